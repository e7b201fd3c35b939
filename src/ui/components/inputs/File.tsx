/*
 * Draws one tappable row for a file record: a thumbnail or an icon, then the name, upload time,
 * size and a download hint. The record's values may be missing or of another type, so they pass
 * through textOf, or a typeof check for a numeric size, before use. The row holds no state and
 * fetches no download itself; a tap only calls the caller's handler.
 */
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { formatWithPattern } from '../../../app/locale/DateFormats';
import { LocaleConfig } from '../../../app/locale/LocaleConfig';
import type { FileRecord } from '../../../opportunities/BookingRecord';
import { platform } from '../../../platform';
import { Glyph } from '../../icons/Glyph';
import { paletteColor } from '../paletteColor';

type Props = {
  file: FileRecord;
  onPress?: () => void;
  testID?: string;
};

/**
 * Bare extensions in lower case. A type such as 'image/png' therefore doesn't match.
 */
const IMAGE_TYPES: readonly string[] = ['jpg', 'jpeg', 'png'];

/**
 * Null, numbers and '' all become undefined, so callers need just one test or a `??` fallback.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isImageType(type: string | undefined): boolean {
  return type !== undefined && IMAGE_TYPES.includes(type.toLowerCase());
}

/** An image by its type, or by the extension of its stored name (all of the name when it has no dot). */
function isImage(file: FileRecord): boolean {
  // Only the part after the last dot counts: 'scan.final.JPG' gives 'JPG', and 'photo.png.pdf'
  // gives 'pdf'. Without a dot lastIndexOf is -1, so the slice starts at 0.
  const hash = textOf(file.file_hash);
  // Either match is enough, so a file typed 'pdf' whose stored name ends in '.jpg' is still an
  // image.
  return isImageType(textOf(file.file_type)) || isImageType(hash?.slice(hash.lastIndexOf('.') + 1));
}

/** `created_at` is a UTC time; it is shown in the device's zone. */
function uploadTime(createdAt: unknown): string {
  const raw = textOf(createdAt);
  if (raw === undefined) return '';
  // The zone option supplies UTC for text that carries no offset; an offset in the text is still
  // respected.
  const iso = DateTime.fromISO(raw, { zone: 'utc' });
  // '2024-05-09 22:30:00', with a space instead of a 'T', isn't valid ISO for luxon and is read
  // here as SQL.
  const read = iso.isValid ? iso : DateTime.fromSQL(raw, { zone: 'utc' });
  // setZone keeps the instant and changes only the wall clock, so 22:30 UTC becomes 08:30 the next
  // day in Sydney in May.
  const local = read.setZone(platform.device.getTimeZone());
  // An invalid DateTime stays invalid through setZone, and an unknown zone makes one, so this
  // single check covers both and shows an empty time.
  return local.isValid ? formatWithPattern(local, LocaleConfig.dateFormatObject().fileFormat) : '';
}

/** One row for a booking file or a chat attachment; the caller decides what a tap does. */
export function File({ file, onPress, testID = 'file' }: Props): ReactElement {
  const theme = useTheme();
  const { medium, small } = theme.textStyles;
  const textColor = paletteColor(theme, 'textColor');
  // Without an address there is nothing to load, so even an image file falls back to the icon.
  const url = textOf(file.file_url);

  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onPress?.()}>
      <View style={styles.preview}>
        {isImage(file) && url !== undefined ? (
          <Image testID={`${testID}.thumbnail`} source={{ uri: url }} style={styles.thumbnail} resizeMode="cover" />
        ) : (
          <View testID={`${testID}.icon`}>
            <Glyph name="filetext1" size={20} color={textColor} />
          </View>
        )}
      </View>
      <View style={styles.details}>
        <Text style={[medium, { color: textColor }]}>{textOf(file.file_name) ?? ''}</Text>
        <View style={styles.spread}>
          <Text testID={`${testID}.time`} style={[small, { color: textColor }]}>
            {uploadTime(file.created_at)}
          </Text>
          <Text testID={`${testID}.size`} style={[small, { color: textColor }]}>
            {typeof file.file_size === 'number' ? String(file.file_size) : textOf(file.file_size) ?? ''}
          </Text>
        </View>
        <View style={styles.download}>
          <Glyph name="download" size={19} color={textColor} />
          <Text style={[small, { color: textColor }]}>Download</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  preview: { justifyContent: 'center', alignItems: 'center' },
  // As the chat draws an image message.
  thumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  details: { flex: 1, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
