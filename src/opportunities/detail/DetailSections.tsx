// The first cards of the request and booking detail: header, applicants or request
// status, chat threads, booked stars, the application comment, the in-person and
// online schedule, and the place.
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { BoxContainer, ProfileImage, RequestStatus, UserPreview, type PreviewPerson } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { ApplicantIcon, CalendarIcon, ClockIcon, LocationIcon } from '../../ui/icons';
import { Glyph } from '../../ui/icons/Glyph';
import { BookingConfig } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { BookingStatuses } from '../BookingStatuses';
import { ApplicantsView } from '../manager/ApplicantsView';
import { RequestConfig } from '../requests/RequestConfig';
import type { DetailActionParams, ViewerRole } from './detailButtons';
import { getDates, handleSecondaryDate, timeLines } from './detailDates';
import { detailStyles } from './detailStyles';

/**
 * Everything the first cards need, passed whole to most of them. params holds values already
 * worked out for the viewer, such as amount, category, opportunities and comment, while record is
 * the raw booking.
 */
export type DetailViewContext = {
  readonly record: BookingRecord;
  readonly params: DetailActionParams;
  readonly role: ViewerRole;
  /** "request" or "booking". */
  readonly viewType: string;
  /**
   * Handed to the date and time helpers, which use it for the optional second line in the user's
   * own zone. It may be null, so the cards must cope without that line.
   */
  readonly userZone: string | null;
  readonly bookingFormat: string;
  readonly ulvex: boolean;
  /**
   * Allows the fee line in the header. The line also needs a non-empty params.amount.
   */
  readonly costReferences: boolean;
  readonly appName: string;
  /**
   * Capitalised word by word for the request status text. An empty string makes that text use
   * "Talent".
   */
  readonly starLabelPlural: string;
  /**
   * Used as the admin's picture in chat threads, but only when ulvex is true and the path is not
   * empty.
   */
  readonly logoPath: string | null;
  /**
   * While true on a booked record, a spinner takes the place of the PDF button, so a second
   * download cannot be started from here.
   */
  readonly loading: boolean;
  /**
   * Hides the button on the thread rows; the rows themselves still show who takes part.
   */
  readonly hideChat: boolean;
  readonly onDownloadPdf: () => void;
  readonly onOpenMap: () => void;
  readonly onOpenChat: (thread: ChatThreadRow) => void;
};

/**
 * Assumed shape of one entry in record.threads. participants may be missing or null, so threadsOf
 * filters on it before anything is rendered.
 */
export type ChatThreadRow = { readonly id?: number; readonly participants?: readonly (PreviewPerson & { readonly role?: string | null })[] | null };

/**
 * Scheduled counts as booked. Both detail files rely on this one test, so a change here moves the
 * PDF button, the applicants and request status cards, the client card and the terms together.
 */
export function isBooked(record: BookingRecord): boolean {
  return record.status === BookingStatuses.BOOKED || record.status === BookingStatuses.SCHEDULED;
}

/** One card of the detail: the kit's box with the detail's shadow. */
export function DetailCard({ title, secondTitle, children, onPress, testID }: { title?: string; secondTitle?: string; children: ReactNode; onPress?: () => void; testID: string }): ReactElement {
  // All cards go through here, which keeps the shadow style in one place. Without a title or
  // onPress the props are passed as undefined.
  return <BoxContainer testID={testID} title={title} secondTitle={secondTitle} onPress={onPress} boxStyle={detailStyles.card} childElement={children} />;
}

/**
 * Icon on the left, content filling the rest of the width. The date, time, due date and place
 * lines share it so that their texts line up.
 */
function IconLine({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.iconLine}>
      {icon}
      <View style={styles.iconText}>{children}</View>
    </View>
  );
}

/**
 * Raises only the first letter of each word and leaves the rest as it is: 'guest stars' becomes
 * 'Guest Stars'. Double spaces survive, because the empty word between them maps to an empty
 * string and is joined back.
 */
function capitalWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The heading card. The PDF control appears only for a booked record, the fee only when costs may
 * be shown and an amount exists, and the chips only when params lists opportunities.
 */
function Header({ context }: { context: DetailViewContext }): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const { record, params } = context;
  const primary = paletteColor(theme, 'primaryColor');
  // A category from params wins. An empty one falls through to the record's segment, and with
  // neither the line is an empty text.
  const categoryLine = params.category || (record.segment ? RequestConfig.getSegmentType(record) : '');
  // An opportunity named "other" in any letter case gets its text from
  // RequestConfig.handleOtherText; the rest show their own name in upper case, so 'Gala' reads
  // GALA. Chips are keyed by id, or by position when an entry has none.
  return (
    <DetailCard testID="detail.heading">
      <View style={styles.full}>
        <View style={styles.titleRow}>
          <Text testID="detail.heading.name" role="heading" numberOfLines={2} style={[textStyles.title, styles.stretch]}>
            {record.name}
          </Text>
          {isBooked(record) ? (
            context.loading ? (
              <ActivityIndicator aria-label="Loading" testID="detail.pdf.loading" color={primary} />
            ) : (
              <TouchableOpacity testID="detail.pdf" accessibilityRole="button" onPress={context.onDownloadPdf} style={styles.pdf}>
                <Glyph name="download" size={16} color={primary} />
                <Text style={[textStyles.small, { color: primary }]}> Download as PDF</Text>
              </TouchableOpacity>
            )
          ) : null}
        </View>
        <Text testID="detail.heading.category" style={textStyles.action}>
          {categoryLine}
        </Text>
        <Text testID="detail.heading.type" style={textStyles.medium}>
          {RequestConfig.getBookingType(record)}
        </Text>
        {context.costReferences && params.amount !== '' ? (
          <Text testID="detail.heading.fee" style={textStyles.small}>
            <Text style={textStyles.title}>{params.amount}</Text> {params.localCurrencyString}
          </Text>
        ) : null}
        {params.opportunities.length > 0 ? (
          <View testID="detail.heading.opportunities" style={styles.chips}>
            {params.opportunities.map((opportunity, index) => (
              <View key={opportunity.id ?? index} style={[styles.chip, { backgroundColor: paletteColor(theme, 'greyBackground') }]}>
                <Text style={textStyles.small}>
                  {String(opportunity.name ?? '').toLowerCase() === 'other' ? RequestConfig.handleOtherText(opportunity) : String(opportunity.name ?? '').toUpperCase()}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </DetailCard>
  );
}

/**
 * Progress list for a client whose request is not booked yet. The first step is fixed at success,
 * since a request that can be viewed has been submitted; the others are derived from the record.
 */
function RequestStatusCard({ context }: { context: DetailViewContext }): ReactElement {
  const { record, ulvex } = context;
  // The fallback has to be chosen before capitalising, because capitalWords on an empty string
  // would return an empty string and leave the sentence without a subject.
  const stars = context.starLabelPlural ? capitalWords(context.starLabelPlural) : 'Talent';
  // The vetting step is in progress only while the status is VETTING, and any other status counts
  // it as done. The last step, choosing from the applicants, is left out when ulvex is true.
  return (
    <DetailCard testID="detail.requestStatus" title="REQUEST STATUS">
      <View style={styles.full}>
        <RequestStatus testID="detail.requestStatus.submitted" status="success" text={`${ulvex ? '' : 'Congrats! '}Your request has been submitted`} />
        <RequestStatus
          testID="detail.requestStatus.vetting"
          status={record.status === BookingStatuses.VETTING ? 'in-progress' : 'success'}
          text={`Your request is being vetted by the ${context.appName} team, we’ll be in touch shortly`}
        />
        <RequestStatus testID="detail.requestStatus.review" status={RequestConfig.bookingReviewStatus(record)} text={`${stars} are reviewing your request`} />
        {ulvex ? null : (
          <RequestStatus testID="detail.requestStatus.choose" status={RequestConfig.alertClassTalentChosen(record)} text="Choose your talent from list of applicants" />
        )}
      </View>
    </DetailCard>
  );
}

function ApplicantsCard({ record }: { record: BookingRecord }): ReactElement {
  const theme = useTheme();
  // A missing, non-array or empty talent list gives the explanatory box instead of ApplicantsView,
  // so that view is only mounted with at least one entry.
  const hasTalent = Array.isArray(record.talent) && record.talent.length > 0;
  return (
    <DetailCard testID="detail.applicants" title="Applicants">
      {hasTalent ? (
        <ApplicantsView booking={record} />
      ) : (
        <View testID="detail.applicants.empty" style={[styles.infoBox, { backgroundColor: paletteColor(theme, 'infoBoxBackgroundColor') }]}>
          <ApplicantIcon size={60} />
          <Text style={[theme.textStyles.medium, styles.iconText]}>Your stars will appear here once they’ve applied or declined. </Text>
        </View>
      )}
    </DetailCard>
  );
}

/**
 * Lists, for each viewer, the participant roles worth showing, which are the other sides of the
 * chat. The viewer's own role is absent, so a client sees talent and managers but not clients.
 * Typing it by ViewerRole makes the compiler ask for an entry when a role is added.
 */
const SHOWN_ROLES: Readonly<Record<ViewerRole, readonly string[]>> = {
  talent: ['client', 'manager'],
  client: ['talent', 'manager'],
  manager: ['talent', 'client'],
};

/**
 * Picture for the admin entry that MessagingCard puts in when a thread has no participant to show.
 */
function adminPhoto(context: DetailViewContext): string {
  if (context.ulvex && context.logoPath) return context.logoPath;
  // The picture lies on the site without the app. part, so that part is cut from the web app link.
  // A string pattern in replace removes the first occurrence only and leaves the link unchanged
  // when there is none.
  return `${HelperFunctions.generateWebAppLink().replace('app.', '')}/img/tandrell-avatar-128.png`;
}

/**
 * Narrows the untyped record.threads to threads with at least one participant. Null entries and
 * entries without a participants array are dropped, and a record without a thread array gives an
 * empty list.
 */
function threadsOf(record: BookingRecord): ChatThreadRow[] {
  // The order of the tests matters: null and non-objects must be ruled out before participants is
  // read. The type predicate then gives the result its ChatThreadRow type.
  return (Array.isArray(record.threads) ? record.threads : []).filter(
    (thread): thread is ChatThreadRow => thread !== null && typeof thread === 'object' && Array.isArray((thread as ChatThreadRow).participants) && ((thread as ChatThreadRow).participants ?? []).length > 0,
  );
}

/**
 * Shows one row per usable thread, naming the other side as seen by the viewer. Opening a chat
 * passes the whole thread to the parent, including participants that were filtered out of the row.
 */
function MessagingCard({ context }: { context: DetailViewContext }): ReactElement | null {
  const threads = threadsOf(context.record);
  // No messaging card for a record whose threads are missing or empty.
  if (!Array.isArray(context.record.threads) || context.record.threads.length === 0) return null;
  return (
    <DetailCard testID="detail.messaging" title="Messaging">
      <View style={styles.full}>
        {threads.map((thread, index) => {
          // A participant without a role becomes an empty string, which is in none of the lists,
          // and is therefore left out. For a client, a thread of one client and one talent shows
          // just the talent.
          const shown = (thread.participants ?? []).filter((person) => SHOWN_ROLES[context.role].includes(String(person.role ?? '')));
          // When nobody is left after filtering, for example in a thread holding only the viewer,
          // the row would have no person to show. A made-up admin entry, named after the booking's
          // assigned admin, fills it.
          const people: PreviewPerson[] =
            shown.length > 0 ? shown : [{ role: 'admin', name: `${BookingConfig.assignedAdmin(context.record)} Admin`, profile_image_url: adminPhoto(context) }];
          // The thread's id is the key, with the position as fallback. The testID uses the
          // position among the filtered threads, not the one in record.threads.
          return (
            <UserPreview
              key={thread.id ?? index}
              testID={`detail.thread.${index}`}
              user={people}
              hideButton={context.hideChat}
              buttonAction={() => context.onOpenChat(thread)}
            />
          );
        })}
      </View>
    </DetailCard>
  );
}

/**
 * Card for the client role listing stars with their answer: name, a SHORTLISTED mark when set, and
 * their comment in a bubble when they left one.
 */
function BookedStarsCard({ record }: { record: BookingRecord }): ReactElement | null {
  const theme = useTheme();
  const { textStyles } = theme;
  // The attending talent only decides whether the card appears. The rows come from the separate
  // filter on the applied status below.
  if (RequestConfig.bookingAttendingTalent(record).length === 0) return null;
  // talent may be missing and an entry may have no response, hence the fallback list and the
  // optional chaining. An entry without a response is simply not listed.
  const applied = (record.talent ?? []).filter((entry) => entry.response?.status === BookingStatuses.APPLIED);
  const primary = paletteColor(theme, 'primaryColor');
  return (
    <DetailCard testID="detail.bookedStars" title="Booked Stars">
      <View style={styles.full}>
        {applied.map((entry) => (
          <View key={entry.id} style={styles.star}>
            <View style={styles.iconLine}>
              <ProfileImage profileUrl={entry.profile_image_url} scale={0.4} />
              <View style={styles.iconText}>
                <Text style={textStyles.title}>{entry.name}</Text>
                {entry.response?.shortlisted ? <Text style={[textStyles.small, { color: primary }]}>SHORTLISTED</Text> : null}
              </View>
            </View>
            {entry.response?.comment ? (
              <View style={[styles.bubble, { backgroundColor: primary }]}>
                <Text style={[textStyles.medium, { color: paletteColor(theme, 'white') }]}>{entry.response.comment}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </DetailCard>
  );
}

/**
 * Has three outcomes: a fixed "FLEXIBLE DATE" text, no card at all, or the dates worked out by
 * getDates.
 */
function DateCard({ context }: { context: DetailViewContext }): ReactElement | null {
  const theme = useTheme();
  const { textStyles } = theme;
  const { record } = context;
  const iconColor = paletteColor(theme, 'textColor');
  // An empty date_options array counts as having no options, so the card then depends on
  // record.date alone.
  const hasOptions = Array.isArray(record.date_options) && record.date_options.length > 0;
  // Flexible wording needs all of these at once: a request view, the flexible flag, no fixed date
  // and no options. A flexible request that already has a date shows that date instead.
  if (context.viewType === 'request' && record.date_flexible_or_unconfirmed && !record.date && !hasOptions) {
    return (
      <DetailCard testID="detail.date" title="Date">
        <IconLine icon={<CalendarIcon size={21.5} logoColor={iconColor} />}>
          <Text style={textStyles.medium}>FLEXIBLE DATE</Text>
        </IconLine>
      </DetailCard>
    );
  }
  // Must follow the flexible case, which also has neither date nor options. Placed earlier, this
  // return would swallow it. A booking view without any date ends here.
  if (!hasOptions && !record.date) return null;
  // getDates receives the status, whether the viewer is a manager, the user's zone and the format,
  // and returns the texts. This card only lays them out.
  const lines = getDates(record, { status: context.params.status, isManager: context.role === 'manager', userZone: context.userZone, format: context.bookingFormat });
  const primary = paletteColor(theme, 'primaryColor');
  // Options are joined into one sentence with a comma before each but the first, and the chosen
  // one gets the primary colour and its own testID. With no options returned, the single date text
  // is used. The secondary line appears only when getDates supplies one.
  return (
    <DetailCard testID="detail.date" title={hasOptions ? 'Date Options' : 'Date'}>
      <View style={styles.full}>
        <IconLine icon={<CalendarIcon size={21.5} logoColor={iconColor} />} testID="detail.date.own">
          <Text style={textStyles.medium}>
            {lines.options.length > 0
              ? lines.options.map((option, index) => (
                  <Text key={index} testID={option.chosen ? 'detail.date.chosen' : undefined} style={{ color: option.chosen ? primary : paletteColor(theme, 'textColor') }}>
                    {index > 0 ? ', ' : ''}
                    {option.text}
                  </Text>
                ))
              : lines.date}
          </Text>
        </IconLine>
        {lines.secondary ? (
          <IconLine icon={<CalendarIcon size={21.5} logoColor={iconColor} />} testID="detail.date.user">
            <Text style={textStyles.medium}>{lines.secondary}</Text>
          </IconLine>
        ) : null}
      </View>
    </DetailCard>
  );
}

/**
 * Each entry holds the record field, the card title and the short id used in testIDs, in display
 * order. With 'as const' the field names stay literal types, so the comparison with 'arrival_time'
 * and the call to timeLines are checked by the compiler.
 */
const TIME_CARDS = [
  ['arrival_time', 'Arrival Time', 'arrival'],
  ['athlete_start_time', 'Start Time', 'start'],
  ['athlete_leave_time', 'Leave Time', 'leave'],
] as const;

/**
 * Draws up to three cards, one for each time in TIME_CARDS that the record can fill.
 */
function TimeCards({ context }: { context: DetailViewContext }): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const iconColor = paletteColor(theme, 'textColor');
  const { record } = context;
  return (
    <>
      {TIME_CARDS.map(([field, title, id]) => {
        // Supplies the record's own time text and, where there is one, a second text for the
        // user's zone.
        const lines = timeLines(record, field, context.userZone);
        // A time without lines gives no card, so a record with just a start time shows a single
        // card.
        if (!lines) return null;
        // The note about flexible times is limited to the arrival card of a request view, so it
        // appears once and not above every time. It also depends on the arrival card itself being
        // shown.
        return (
          <DetailCard key={field} testID={`detail.time.${id}`} title={title}>
            <View style={styles.full}>
              {field === 'arrival_time' && context.viewType === 'request' && record.time_flexible_or_unconfirmed ? (
                <Text style={[textStyles.small, { color: paletteColor(theme, 'lightTextColor') }]}>(TIMES ARE FLEXIBLE)</Text>
              ) : null}
              <IconLine icon={<ClockIcon size={20} logoColor={iconColor} />} testID={`detail.time.${id}.own`}>
                <Text style={textStyles.medium}>{lines.own}</Text>
              </IconLine>
              {lines.user ? (
                <IconLine icon={<ClockIcon size={20} logoColor={iconColor} />} testID={`detail.time.${id}.user`}>
                  <Text style={textStyles.medium}>{lines.user}</Text>
                </IconLine>
              ) : null}
            </View>
          </DetailCard>
        );
      })}
    </>
  );
}

/**
 * A titled card that removes itself when there is no text, which lets callers pass record fields
 * directly without a condition of their own.
 */
function TextCard({ title, text, testID }: { title: string; text: unknown; testID: string }): ReactElement | null {
  const theme = useTheme();
  // Only undefined, null and the empty string hide the card. A 0 would still be shown as "0".
  if (text === undefined || text === null || text === '') return null;
  return (
    <DetailCard testID={testID} title={title}>
      <Text style={theme.textStyles.medium}>{String(text)}</Text>
    </DetailCard>
  );
}

/**
 * Reads the name from a related object such as an opportunity or campaign. It returns undefined
 * for anything unusable, which TextCard then treats as nothing to show.
 */
function nameOf(value: unknown): string | undefined {
  // typeof null is 'object', so null has to be excluded before the name is read.
  const name = value !== null && typeof value === 'object' ? (value as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * Schedule part for every appearance type except 'online'. The single opportunity card appears
 * only when params.opportunities is empty, because otherwise the header already shows them as
 * chips.
 */
function InPersonBlock({ context }: { context: DetailViewContext }): ReactElement {
  const theme = useTheme();
  const { record, params, ulvex } = context;
  // Adds the second title and the second column together, so heading and value stay matched.
  const speaking = RequestConfig.showGuestSpeakingDuration(record);
  // record.duration takes the place of event_duration only when ulvex is true and it is filled.
  // With duration '30 min' and event_duration '2 hours', ulvex gives '30 min' and otherwise '2
  // hours' is used.
  const duration = ulvex && record.duration ? record.duration : record.event_duration;
  // Follows the same rule as the line above, so the card appears exactly when that value is
  // filled. With ulvex false, a record holding only duration gets no card, even for guest
  // speaking.
  const showDuration = Boolean(record.event_duration) || (ulvex && Boolean(record.duration));
  return (
    <>
      {params.opportunities.length === 0 ? <TextCard testID="detail.inPersonOpportunity" title="In Person Opportunity" text={nameOf(record.opportunity)} /> : null}
      {ulvex ? <TextCard testID="detail.campaign" title="Campaign" text={nameOf(record.campaign)} /> : null}
      <DateCard context={context} />
      <TimeCards context={context} />
      {showDuration ? (
        <DetailCard testID="detail.duration" title={LocaleConfig.translateByReplacing('Event Duration', 'Event')} secondTitle={speaking ? 'Speaking Time' : undefined}>
          <View style={styles.durationRow}>
            <Text style={[theme.textStyles.medium, styles.stretch]}>{String(duration ?? '')}</Text>
            {speaking ? <Text style={[theme.textStyles.medium, styles.stretch]}>{String(record.duration ?? '')}</Text> : null}
          </View>
        </DetailCard>
      ) : null}
    </>
  );
}

/**
 * Online part: the opportunity name, when the header has no chips for it, and the date by which
 * content is due.
 */
function OnlineBlock({ context }: { context: DetailViewContext }): ReactElement {
  const theme = useTheme();
  const { record, params } = context;
  const iconColor = paletteColor(theme, 'textColor');
  const type = record.appearance_type;
  // The type is tested again although DetailSections already excludes 'in_person', because a
  // record with no appearance type also reaches this block. Such a record gets no due date.
  const due = type === 'online' || type === 'both' ? LocaleConfig.handleTzDate(record, 'complete_by_date', context.bookingFormat) : undefined;
  // Computed only when there is a main due date, so the user's line can never stand alone. A falsy
  // result leaves the card with one line.
  const dueUser = due ? handleSecondaryDate(record, 'complete_by_date', context.userZone, context.bookingFormat, true) : undefined;
  return (
    <>
      {params.opportunities.length === 0 ? <TextCard testID="detail.onlineOpportunity" title="Online Opportunity" text={nameOf(record.online_opportunity)} /> : null}
      {due ? (
        <DetailCard testID="detail.contentDue" title="Online Content Due">
          <View style={styles.full}>
            <IconLine icon={<CalendarIcon size={21.5} logoColor={iconColor} />}>
              <Text style={theme.textStyles.medium}>{due}</Text>
            </IconLine>
            {dueUser ? (
              <IconLine icon={<CalendarIcon size={21.5} logoColor={iconColor} />}>
                <Text style={theme.textStyles.medium}>{dueUser}</Text>
              </IconLine>
            ) : null}
          </View>
        </DetailCard>
      ) : null}
    </>
  );
}

/**
 * Pressing the card calls onOpenMap, which is why it insists on coordinates as well as a readable
 * place.
 */
function LocationCard({ context }: { context: DetailViewContext }): ReactElement | null {
  const theme = useTheme();
  const { record } = context;
  const place = RequestConfig.buildLocationString(record);
  // Coordinates are compared with null and undefined instead of tested for truthiness, since 0 is
  // a valid latitude or longitude. A record with an address but no coordinates shows no location
  // card.
  if (record.latitude === undefined || record.latitude === null || record.longitude === undefined || record.longitude === null || place === '') return null;
  return (
    <DetailCard testID="detail.location" title="Location" onPress={context.onOpenMap}>
      <IconLine icon={<LocationIcon size={20} logoColor={paletteColor(theme, 'textColor')} />}>
        <Text style={theme.textStyles.medium}>{place}</Text>
      </IconLine>
    </DetailCard>
  );
}

/** The cards from the header to the place, in their order. */
export function DetailSections({ context }: { context: DetailViewContext }): ReactElement {
  // Picks cards by three things: the viewer's role, whether the record is booked, and its
  // appearance type. The cards receive the context or record unchanged and decide the finer cases
  // themselves.
  const theme = useTheme();
  const { record, role, params } = context;
  // Once booked, the manager's applicants card and the client's request status card both
  // disappear.
  const booked = isBooked(record);
  // The blocks are excluded by the opposite type, not chosen by a matching one. 'both' therefore
  // shows the in-person and online parts, and so does a record without a type.
  const type = record.appearance_type;
  // A video message record skips the online block whatever its type. The application comment is
  // kept from managers and needs a body. The extra location details stand outside the type test,
  // so they can appear for an online record too.
  return (
    <>
      <Header context={context} />
      <TextCard testID="detail.zavEvent" title="ZAV Event" text={record.zav_event_type} />
      {role === 'manager' && !booked ? <ApplicantsCard record={record} /> : null}
      {role === 'client' && !booked ? <RequestStatusCard context={context} /> : null}
      <MessagingCard context={context} />
      {role === 'client' ? <BookedStarsCard record={record} /> : null}
      {role !== 'manager' && params.comment.body ? (
        <DetailCard testID="detail.applicationComment" title={params.comment.title}>
          <Text style={[theme.textStyles.medium, styles.centred]}>{params.comment.body}</Text>
        </DetailCard>
      ) : null}
      {type !== 'online' ? <InPersonBlock context={context} /> : null}
      {type !== 'in_person' && !RequestConfig.showVideoMessage(record) ? <OnlineBlock context={context} /> : null}
      {type !== 'online' ? <LocationCard context={context} /> : null}
      <TextCard testID="detail.additionalLocation" title="Additional Location Details" text={record.additional_location_detail} />
    </>
  );
}

/**
 * Both stretch and iconText use flex: 1, which lets long names and texts shrink beside the button
 * or icon instead of pushing it off the row. The bubble's square top left corner points it at the
 * star above.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  stretch: { flex: 1 },
  pdf: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  iconText: { flex: 1, marginLeft: 8 },
  infoBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, width: '100%' },
  star: { marginVertical: 6 },
  bubble: { width: '85%', borderRadius: 30, borderTopLeftRadius: 0, padding: 12, marginTop: 6 },
  durationRow: { flexDirection: 'row', width: '100%' },
  centred: { textAlign: 'center', width: '100%' },
});
