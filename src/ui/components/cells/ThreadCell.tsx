/*
 * Draws one inbox row from a chat thread whose fields are treated as unchecked data. The small
 * readers (recordOf, textOf, instantText, personOf) turn each value into a known shape or an empty
 * one, so the drawing code needs no type checks. peopleListed then supplies the title and the
 * picture, and lastMessageLine the text below. Both compare ids with the viewer's through sameId,
 * and both take the admin's display name from BookingConfig. Nothing is kept between draws.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../../app/utils/HelperFunctions';
import type { ChatThread } from '../../../messaging/chat/ChatReducer';
import { BookingConfig } from '../../../opportunities/BookingConfig';
import { Glyph } from '../../icons/Glyph';
import { paletteColor, textColor } from '../paletteColor';
import { RoundPhoto } from './RoundPhoto';

/**
 * The id may be a number or a string, and the whole viewer may be missing; sameId copes with each
 * of these.
 */
type Viewer = { readonly id?: number | string | null } | null | undefined;

type Props = { thread: ChatThread; auth?: Viewer; testID?: string };

/**
 * A participant after cleaning: `role` and `name` are empty strings when unreadable, and `avatar`
 * is null rather than empty.
 */
type Person = { readonly id: unknown; readonly role: string; readonly name: string; readonly avatar: string | null };

/**
 * Admins are left out on purpose, since peopleListed adds one separately at the end. A participant
 * with any role outside these and "admin" is not listed.
 */
const LISTED_ROLES = ['client', 'manager', 'talent'];

/**
 * Null and arrays need their own checks because typeof reports "object" for both.
 */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * Non-strings become empty instead of being converted: a name of 12 gives "", not "12".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lets strings and numbers through unchanged, 0 and "" included; everything else becomes
 * undefined.
 */
function instantText(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Returns undefined only when the entry is not an object, and peopleListed filters those out. An
 * object with missing fields still becomes a person.
 */
function personOf(value: unknown): Person | undefined {
  const entry = recordOf(value);
  if (!entry) return undefined;
  const avatar = textOf(entry.avatar);
  return { id: entry.id, role: textOf(entry.role), name: textOf(entry.name), avatar: avatar === '' ? null : avatar };
}

/**
 * Compares as text, so 5 and "5" are the same person. A missing id matches nothing; without those
 * checks two undefined ids would count as equal.
 */
function sameId(first: unknown, second: unknown): boolean {
  return first !== null && first !== undefined && second !== null && second !== undefined && String(first) === String(second);
}

/** The other people of the thread, in its order, then its first admin under the workspace's admin name. */
function peopleListed(thread: ChatThread, viewerId: unknown): Person[] {
  const participants = (Array.isArray(thread.participants) ? thread.participants : []).map(personOf).filter((p) => p !== undefined);
  // With no viewer id sameId is false for everybody, so nobody is removed here.
  const people = participants.filter((person) => LISTED_ROLES.includes(person.role) && !sameId(person.id, viewerId));
  // Searches all participants, because the filter above has already removed admins from `people`.
  // The viewer is not excluded here.
  const admin = participants.find((person) => person.role === 'admin');
  // The copy keeps the admin's own avatar, which becomes the row's picture when no one else is
  // listed.
  if (admin) people.push({ ...admin, name: `${BookingConfig.assignedAdmin()} Admin` });
  return people;
}

function lastMessageLine(message: Record<string, unknown> | undefined, viewerId: unknown): string {
  if (!message) return 'No Messages';
  // `||` rather than `??`, so an empty text also reads as an attachment.
  const text = textOf(message.text) || '[Attachment]';
  const sender = recordOf(message.user);
  // Tested before the viewer's id, so an admin who is the viewer sees the workspace's admin name,
  // not "You".
  if (sender?.role === 'admin') return `${BookingConfig.assignedAdmin()} Admin: ${text}`;
  if (sameId(sender?.id, viewerId)) return `You: ${text}`;
  return `${textOf(sender?.name)}: ${text}`;
}

/** One chat thread of the inbox: who takes part, the booking, the last message and its age. */
export function ThreadCell({ thread, auth, testID = 'threadCell' }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const viewerId = auth?.id;
  const people = peopleListed(thread, viewerId);
  // Undefined when nobody is listed. The picture then falls back to "default", whereas a listed
  // person without a photo gets "empty".
  const first = people[0];
  const message = recordOf(thread.latest_message);
  const bookingName = textOf(recordOf(thread.booking)?.name);
  const light = paletteColor(theme, 'lightTextColor');
  // A missing or null count is 0, and a numeric string such as "2" is converted. Text that is not
  // a number gives NaN, which differs from 0 and so counts as unread.
  const unread = Number(thread.unread_count ?? 0) !== 0;

  // The dot is drawn even with nothing unread, only transparent, so the photo stays in the same
  // place. Its test id exists only while it is visible, which lets a test tell the two states
  // apart.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: paletteColor(theme, 'white') }]}>
      <View style={styles.pictureBlock}>
        <View
          testID={unread ? `${testID}.unread` : undefined}
          style={[styles.dot, { backgroundColor: unread ? (theme.colors.primary ?? paletteColor(theme, 'primaryColor')) : 'transparent' }]}
        />
        <RoundPhoto uri={first?.avatar} size={48} fallback={first ? 'empty' : 'default'} testID={`${testID}.picture`} />
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text testID={`${testID}.title`} numberOfLines={1} style={[textStyles.title, styles.title]}>
            {people.map((person) => person.name).join(', ')}
          </Text>
          {message && (
            <Text testID={`${testID}.age`} numberOfLines={1} style={[textStyles.small, { color: textColor(theme, 'lightTextColor') }]}>
              {HelperFunctions.timeAgo(instantText(message.created_at))}
            </Text>
          )}
          <Glyph name="chevron-right" size={20} color={light} />
        </View>
        {bookingName !== '' && (
          <Text testID={`${testID}.booking`} numberOfLines={1} style={textStyles.medium}>
            {bookingName}
          </Text>
        )}
        <Text testID={`${testID}.lastMessage`} numberOfLines={2} style={textStyles.medium}>
          {lastMessageLine(message, viewerId)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row's height is fixed, so the texts carry line limits. `title` takes the spare width of the
 * heading, which pushes the age and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 122, flexDirection: 'row', alignItems: 'center' },
  pictureBlock: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  body: { flex: 1, paddingRight: 12, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
});
