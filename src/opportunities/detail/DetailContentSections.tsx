// The later cards of the detail: the brief and requirements, the field-set details,
// custom fields, the delivered video, the client, the booking's files and the terms.
// Client-written HTML goes through the kit's sanitising view; addresses from records
// open only when they are web addresses.
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../app/constants/Constants';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { formatWithPattern } from '../../app/locale/DateFormats';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { Validator } from '../../app/validators/Validator';
import { platform } from '../../platform';
import { DisplayInput } from '../../ui/components';
import { HTMLView } from '../../ui/components/inputs/HTMLView';
import { paletteColor } from '../../ui/components/paletteColor';
import { CalendarIcon, PhotoIcon } from '../../ui/icons';
import { Glyph } from '../../ui/icons/Glyph';
import type { BookingRecord, FileRecord } from '../BookingRecord';
import { RequestConfig } from '../requests/RequestConfig';
import { customDateText } from './detailDates';
import { DetailCard, isBooked } from './DetailSections';

/**
 * Input of the later cards. The parent supplies the record, the files and the callbacks, so this
 * file fetches nothing itself. bookingFormat is the date pattern used for both the completed date
 * and custom fields of the date kind.
 */
export type ContentContext = {
  readonly record: BookingRecord;
  readonly files: readonly FileRecord[];
  /**
   * Needed together with a filled record.dress_code. With this flag false the Dress Code card
   * stays hidden even when the record holds a value.
   */
  readonly showDressCode: boolean;
  /**
   * When true, the terms and conditions card at the end is left out, even for a booked record.
   */
  readonly ulvex: boolean;
  readonly bookingFormat: string;
  readonly onDownloadFile: (file: FileRecord) => void;
  /**
   * Receives the custom field's value as text, not its label, because a file field keeps the
   * file's name in value.
   */
  readonly onOpenCustomFile: (name: string) => void;
  /**
   * Passed on as the press handler only when record.video_link is filled, so the handler is never
   * reached from the "Processing Video" or "-" texts.
   */
  readonly onOpenVideo: () => void;
};

/**
 * Each property is optional because the entries are cast straight from the record without a check.
 * dataType picks the rendering: 'file' and 'date' have their own, and anything else is shown as
 * plain text.
 */
export type CustomField = { readonly name?: string; readonly dataType?: string; readonly value?: unknown };

/** Only web addresses leave the app from a record's fields. */
export function isWebAddress(text: unknown): text is string {
  // Record fields are untyped, so non-strings are turned away before parsing. The type guard also
  // lets callers use the value as a string afterwards without a cast.
  if (typeof text !== 'string') return false;
  // The URL constructor throws on text it cannot parse, such as a host and path with no scheme.
  // The catch turns that into a plain false, so callers never need their own try.
  try {
    const { protocol } = new URL(text);
    // Parsing alone is not enough, because mailto: and tel: addresses parse as well. The protocol
    // includes its colon, which is why the comparison strings do too.
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function openWebAddress(address: unknown): void {
  // An address that is not http or https is dropped silently, with no message to the user. Callers
  // that want to report it, such as openPresignedFile, have to test the address first.
  if (!isWebAddress(address)) return;
  // Opening is asynchronous and nobody awaits it. The catch sends a failure to CaptureException,
  // as it would otherwise become an unhandled rejection.
  platform.url.openURL(address).catch((failure: unknown) => CaptureException(failure));
}

/** Opens a pre-signed file address, or says the file cannot be opened. */
export function openPresignedFile(address: string | undefined): void {
  // An undefined address ends quietly, without an error message. An empty string is different: it
  // goes on, fails isWebAddress and shows "Invalid File".
  if (address === undefined) return;
  // Both checks must pass. isWebAddress comes first and narrows the value to http or https text,
  // then Validator.validateURL applies its own test. If either says no, the user gets the error.
  if (isWebAddress(address) && Validator.validateURL(address)) openWebAddress(address);
  else ShowError('Invalid File');
}

/**
 * Turns a loosely typed record value into text for display. Null and undefined become an empty
 * string instead of the words "null" or "undefined", while 0 becomes "0" and false becomes
 * "false".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Compares against the three empty values instead of testing truthiness, so a custom field holding
 * 0 or false still counts as filled and keeps its card.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Accepts a mix of plain values and objects with a name. An object shows its name, anything else
 * shows itself, and both end in upper case: 'radio' and { name: 'radio' } each give RADIO. A null
 * item gives an empty chip, since the null test keeps it away from the name lookup. Keys are
 * positions, so duplicate names do not collide.
 */
function Chips({ items }: { items: readonly unknown[] }): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.chips}>
      {items.map((item, index) => (
        <View key={index} style={[styles.chip, { backgroundColor: paletteColor(theme, 'greyBackground') }]}>
          <Text style={theme.textStyles.small}>{textOf(typeof item === 'object' && item !== null ? (item as { name?: unknown }).name : item).toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the video message and social post cards. Any falsy commercial_purposes, including a
 * missing one, reads "Not being used".
 */
function CommercialNote({ record }: { record: BookingRecord }): ReactElement {
  const theme = useTheme();
  return <Text style={[theme.textStyles.small, styles.note]}>{`*${record.commercial_purposes ? 'Being' : 'Not being'} used for Commercial Purposes`}</Text>;
}

/**
 * Body of one custom field card. It is exported and takes its format and file handler as props, so
 * it does not depend on ContentContext.
 */
export function CustomFieldContent({ field, bookingFormat, onOpenFile }: { field: CustomField; bookingFormat: string; onOpenFile: (name: string) => void }): ReactElement {
  const theme = useTheme();
  const color = paletteColor(theme, 'textColor');
  // The whole row is the button, and the value serves both as the label and as the argument to
  // onOpenFile. DetailContentSections gives this kind of card no title.
  if (field.dataType === 'file') {
    return (
      <TouchableOpacity testID="detail.customField.file" accessibilityRole="button" style={styles.row} onPress={() => onOpenFile(textOf(field.value))}>
        <Glyph name="file" size={18} color={color} />
        <Text numberOfLines={1} style={[theme.textStyles.medium, styles.rowText]}>
          {textOf(field.value)}
        </Text>
      </TouchableOpacity>
    );
  }
  // The raw value goes to customDateText together with the booking format, so date reading stays
  // in detailDates and not here.
  if (field.dataType === 'date') {
    return (
      <View style={styles.row}>
        <CalendarIcon size={20} logoColor={color} />
        <Text style={[theme.textStyles.medium, styles.rowText]}>{customDateText(field.value, bookingFormat)}</Text>
      </View>
    );
  }
  // The fallback for every other dataType, including a missing one. The value is rendered as plain
  // text, so markup inside it would show literally.
  return <Text style={theme.textStyles.paragraph}>{textOf(field.value)}</Text>;
}

function fileIcon(file: FileRecord, color: string): ReactElement {
  // file_type is checked before lower-casing, since a record may lack it or hold another type.
  // 'PDF' and 'pdf' then match the same branch, and an unknown or empty type falls through to the
  // generic file glyph.
  const type = typeof file.file_type === 'string' ? file.file_type.toLowerCase() : '';
  if (type === 'pdf') return <Glyph name="filetext1" size={22} color={color} />;
  if (type === 'jpg' || type === 'jpeg' || type === 'png') return <PhotoIcon size={22} logoColor={color} />;
  return <Glyph name="file" size={22} color={color} />;
}

/**
 * Gives the upload time in the device's zone, or an empty string when it cannot be read, so a bad
 * timestamp never stops the file row from showing.
 */
function fileTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  // The utc zone tells Luxon how to read text that carries no offset. Without it such a timestamp
  // would be taken as local time and shown shifted.
  const iso = DateTime.fromISO(createdAt, { zone: 'utc' });
  // Handles both the ISO form and the SQL form with a space. '2024-03-05 22:30:00' is not valid
  // ISO, so it is read again by fromSQL as 22:30 UTC.
  const read = iso.isValid ? iso : DateTime.fromSQL(createdAt, { zone: 'utc' });
  // Moves the same instant to the device's zone, which may change the day: 22:30 UTC on 5 March
  // becomes 09:30 on 6 March at UTC+11.
  const local = read.setZone(platform.device.getTimeZone());
  // An invalid DateTime stays invalid through setZone, so this one check covers text that neither
  // parser could read as well as an unusable zone.
  return local.isValid ? formatWithPattern(local, LocaleConfig.dateFormatObject().fileFormat) : '';
}

/**
 * One pressable file line. The index only feeds the testID; the press handler is already bound to
 * its file by the parent.
 */
function FileRow({ file, index, onPress }: { file: FileRecord; index: number; onPress: () => void }): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  return (
    <TouchableOpacity testID={`detail.file.${index}`} accessibilityRole="button" style={styles.fileRow} onPress={onPress}>
      {fileIcon(file, paletteColor(theme, 'textColor'))}
      <View style={styles.rowText}>
        <Text style={textStyles.medium}>{textOf(file.file_name)}</Text>
        <View style={styles.spread}>
          <Text style={textStyles.small}>{fileTime(file.created_at)}</Text>
          <Text style={textStyles.small}>{textOf(file.file_size)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Assumed shape of record.client, applied by a cast. Nothing verifies the properties, which is why
 * they are optional and mostly shown through textOf.
 */
type Client = { readonly name?: string; readonly company?: string; readonly email?: string; readonly phone?: string | null };

/** The cards from the brief to the terms, each when its record has what it shows. */
export function DetailContentSections({ context }: { context: ContentContext }): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const { record } = context;
  // Decides the Video URL card, which needs 'online' or 'both' and a video_url that is neither
  // null nor undefined.
  const type = record.appearance_type;
  // Gates the client card and the terms card. The client card also needs a client object and no
  // package_id.
  const booked = isBooked(record);
  // Empty fields are removed before mapping, so the index in testIDs and keys counts shown fields
  // only: with the second of three fields empty, the cards are 0 and 1. The optional chaining also
  // drops null entries, whose value reads as undefined.
  const customFields = (Array.isArray(record.custom_fields) ? (record.custom_fields as CustomField[]) : []).filter((field) => hasValue(field?.value));
  // The null test is needed because typeof null is also 'object'. Anything that is not an object
  // leaves client undefined, and the card is then skipped.
  const client = record.client !== null && typeof record.client === 'object' ? (record.client as Client) : undefined;
  // Replaced by an empty list when it is not an array, so the length test and Chips can rely on
  // one.
  const marketingChannels = Array.isArray(record.marketing_channels) ? record.marketing_channels : [];
  const videoPlaces = Array.isArray(record.video_message_places) ? record.video_message_places : [];
  // The date is only formatted when present. Otherwise completed stays undefined and the card
  // shows an empty text for it.
  const completed = record.completed_date ? LocaleConfig.handleTzDate(record, 'completed_date', context.bookingFormat) : undefined;
  // Text for the video link in three steps: the link itself, "Processing Video" once
  // completed_date is set but no link exists, and "-" when neither is there. It is only shown for
  // records whose package_id is 1.
  let videoLinkValue: string;
  if (record.video_link) videoLinkValue = record.video_link;
  else videoLinkValue = record.completed_date ? 'Processing Video' : '-';
  // The order here is the order on screen. Each block yields null when its condition fails, so a
  // sparse record simply produces fewer cards and no empty frames are left for them.
  return (
    <>
      {record.description_formatted ? (
        <DetailCard testID="detail.brief" title="Brief">
          <View style={styles.html95}>
            <HTMLView testID="detail.brief.html" html={textOf(record.description_formatted)} hideMargin />
          </View>
        </DetailCard>
      ) : null}
      {record.dress_code && context.showDressCode ? (
        <DetailCard testID="detail.dressCode" title="Dress Code">
          <Text style={textStyles.medium}>{textOf(record.dress_code)}</Text>
        </DetailCard>
      ) : null}
      {record.requirements ? (
        <DetailCard testID="detail.requirements" title="Requirements">
          <View style={styles.html90}>
            <HTMLView testID="detail.requirements.html" html={textOf(record.requirements_formatted)} />
          </View>
        </DetailCard>
      ) : null}
      {(type === 'online' || type === 'both') && record.video_url !== null && record.video_url !== undefined ? (
        <DetailCard testID="detail.videoUrl" title="Video URL">
          <Text
            testID="detail.videoUrl.link"
            role="link"
            style={[textStyles.medium, styles.link, { color: paletteColor(theme, 'brandBlue') }]}
            onPress={() => openWebAddress(record.video_url)}
          >
            {textOf(record.video_url)}
          </Text>
        </DetailCard>
      ) : null}
      {customFields.map((field, index) => (
        <DetailCard key={`${field.name ?? ''}-${index}`} testID={`detail.customField.${index}`} title={field.dataType === 'file' ? undefined : field.name}>
          <CustomFieldContent field={field} bookingFormat={context.bookingFormat} onOpenFile={context.onOpenCustomFile} />
        </DetailCard>
      ))}
      {RequestConfig.showAmbassadorDetails(record) ? (
        <DetailCard testID="detail.ambassadorship" title="Ambassadorship Details">
          <View style={styles.full}>
            <DisplayInput firstTitle="Details" firstContent={textOf(record.ambassadorship_details_formatted)} html />
            <DisplayInput firstTitle="Target Markets" firstContent={textOf(record.target_market)} secondTitle="Ambassadorship Length" secondContent={textOf(record.ambassador_length)} />
            {RequestConfig.showMarketingCampaignDetails(record) ? (
              <>
                <Text style={textStyles.small}>Marketing Channels</Text>
                {marketingChannels.length > 0 ? <Chips items={marketingChannels} /> : null}
                <Text style={textStyles.medium}>{record.shoot_required ? 'This will require a photo shoot' : 'No photo shoot required'}</Text>
              </>
            ) : null}
          </View>
        </DetailCard>
      ) : null}
      {RequestConfig.showVideoMessage(record) ? (
        <DetailCard testID="detail.videoMessage" title="Video Message Details">
          <View style={styles.full}>
            <DisplayInput firstTitle="Message" firstContent={textOf(record.video_caption_formatted)} html />
            {record.commercial_purposes ? (
              <>
                <Text style={textStyles.small}>Distributed On</Text>
                {videoPlaces.length > 0 ? <Chips items={videoPlaces} /> : null}
                <DisplayInput firstTitle="Right Length" firstContent={textOf(record.video_rights_length)} />
              </>
            ) : (
              <DisplayInput firstTitle={LocaleConfig.translate('Client Name')} firstContent={`${textOf(record.video_message_first_name)} ${textOf(record.video_message_last_name)}`} />
            )}
            <CommercialNote record={record} />
          </View>
        </DetailCard>
      ) : null}
      {RequestConfig.showSocialPostDetails(record) ? (
        <DetailCard testID="detail.socialPost" title="Social Post Details">
          <View style={styles.full}>
            <DisplayInput firstTitle="Social Content" firstContent={textOf(record.post_caption_formatted)} html />
            <DisplayInput firstTitle="Number of Posts" firstContent={textOf(record.number_of_social_media_posts)} />
            {record.paid_advertising ? (
              <DisplayInput firstTitle="Posted on" firstContent="Clients Profile" />
            ) : (
              <DisplayInput firstTitle="Posted on" firstContent="My Profile" secondTitle="Rights Length" secondContent={textOf(record.rights_length)} />
            )}
            <CommercialNote record={record} />
          </View>
        </DetailCard>
      ) : null}
      {record.package_id === 1 ? (
        <DetailCard testID="detail.videoDetails" title="Video Details">
          <View style={styles.full}>
            <DisplayInput testID="detail.videoLink" firstTitle="Video Link" firstContent={videoLinkValue} onPress={record.video_link ? context.onOpenVideo : undefined} />
            <DisplayInput firstTitle="Completed" firstContent={completed ?? ''} />
          </View>
        </DetailCard>
      ) : null}
      {!record.package_id && booked && client ? (
        <DetailCard testID="detail.client" title={LocaleConfig.translate('Client')}>
          <View style={styles.full}>
            <DisplayInput firstTitle="Name" firstContent={textOf(client.name)} secondTitle="Company" secondContent={textOf(client.company)} />
            <DisplayInput testID="detail.client.email" firstTitle="Email" firstContent={textOf(client.email)} onPress={() => void platform.url.openURL(`mailto:${textOf(client.email)}`).catch(() => undefined)} />
            {client.phone ? (
              <DisplayInput testID="detail.client.phone" firstTitle="Phone" firstContent={client.phone} onPress={() => void HelperFunctions.call(textOf(client.phone))} />
            ) : null}
          </View>
        </DetailCard>
      ) : null}
      {context.files.length > 0 ? (
        <DetailCard testID="detail.files" title="Booking Files">
          <View style={styles.full}>
            {context.files.map((file, index) => (
              <FileRow key={`${textOf(file.file_name)}-${index}`} file={file} index={index} onPress={() => context.onDownloadFile(file)} />
            ))}
          </View>
        </DetailCard>
      ) : null}
      {!context.ulvex && booked ? (
        <DetailCard testID="detail.terms">
          <TouchableOpacity testID="detail.terms.link" accessibilityRole="link" style={styles.row} onPress={() => openWebAddress(Constants.tnc_link)}>
            <Glyph name="info" size={18} color={paletteColor(theme, 'primaryColor')} />
            <Text style={[textStyles.medium, styles.bold, { color: paletteColor(theme, 'primaryColor') }]}> Read our terms and conditions here</Text>
          </TouchableOpacity>
        </DetailCard>
      ) : null}
    </>
  );
}

/**
 * The chips wrap onto new lines, and rowText takes the remaining width next to an icon so that
 * long names stay inside the row.
 */
const styles = StyleSheet.create({
  full: { width: '100%', gap: 8 },
  html95: { width: '95%' },
  html90: { width: '90%' },
  link: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  note: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowText: { flex: 1, marginLeft: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, width: '100%' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
