// The chat message view: messages newest at the bottom with the sender's name on other
// people's messages and a day line between days, the typing line, and the composer
// with its attachment and send buttons.
import { DateTime } from 'luxon';
import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { formatWithPattern } from '../../app/locale/DateFormats';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { platform } from '../../platform';
import { ActionButton } from '../../ui/components/ActionButton';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { SendIcon } from '../../ui/icons';
import { Glyph } from '../../ui/icons/Glyph';
import { Fonts } from '../../ui/theme/Fonts';
import { readableOn, type ColorName, type Theme } from '../../ui/theme';
import type { ChatMessage } from './ChatRecords';

const COMPOSER_MIN_HEIGHT = 28;
/**
 * The composer's height follows its content between the two limits: a content height of 10 gives
 * 28, 50 gives 50, and 300 gives 106, beyond which the text no longer enlarges the field.
 */
const COMPOSER_MAX_HEIGHT = 106;
const TOOLBAR_MIN_HEIGHT = 82;
const BOTTOM_OFFSET = 22;
/**
 * Distance from the newest message, in layout units, beyond which the button back to the bottom
 * appears. In the inverted list offset 0 is the bottom, so the offset grows as the user scrolls to
 * older messages.
 */
const SCROLL_CONTROL_AFTER = 240;
// Material Design Icons' paperclip (Apache-2.0), on a 24-unit grid.
const PAPERCLIP =
  'M16.5,6V17.5A4,4 0 0,1 12.5,21.5A4,4 0 0,1 8.5,17.5V5A2.5,2.5 0 0,1 11,2.5A2.5,2.5 0 0,1 13.5,5V15.5A1,1 0 0,1 12.5,16.5A1,1 0 0,1 11.5,15.5V6H10V15.5A2.5,2.5 0 0,0 12.5,18A2.5,2.5 0 0,0 15,15.5V5A4,4 0 0,0 11,1A4,4 0 0,0 7,5V17.5A5.5,5.5 0 0,0 12.5,23A5.5,5.5 0 0,0 18,17.5V6H16.5Z';
/**
 * The capturing group matters: it makes `split` keep the addresses in its result. A match runs up
 * to the next whitespace, so punctuation directly after an address belongs to it.
 */
const LINK = /(https?:\/\/[^\s]+)/g;

type Props = {
  /**
   * Newest first: index 0 is drawn at the bottom of the inverted list, and the day lines rely on
   * index + 1 being the next older message.
   */
  messages: readonly ChatMessage[];
  /** The signed-in user's `_id`: their messages sit on the right. */
  userId: number | string | null;
  typingLine: string;
  onSend(text: string): void;
  onTextChanged(text: string): void;
  onAttach(): void;
  renderAttachment(message: ChatMessage): ReactNode;
  /** What the composer starts with: the text of a send that failed. */
  draft?: string;
  testID?: string;
};

// Each message's day and time in the device's zone, and its day line, kept per record:
// every new message redraws the rows, and each row compares its day with the one of the
// row below it.
type MessageDay = { zone: string; day: string; time: string; label?: { format: string; text: string } };

/**
 * Keyed by the record object, not by its id. A changed message must therefore arrive as a new
 * object, since editing `created_at` in place would keep the old day and time. Entries vanish with
 * their records.
 */
const daysOfMessages = new WeakMap<ChatMessage, MessageDay>();

function dayEntry(message: ChatMessage): MessageDay {
  const zone = platform.device.getTimeZone();
  const held = daysOfMessages.get(message);
  // A change of the device's zone makes the held entry useless, so a new one is built; the cached
  // label goes with the old entry.
  if (held?.zone === zone) return held;
  // A missing or unreadable date leaves day and time as empty strings, and the bubble then shows
  // no time. For a valid one the day is the local day: 23:30 UTC in a zone two hours ahead falls
  // on the next day, at 1:30 AM.
  const created = typeof message.created_at === 'string' ? DateTime.fromISO(message.created_at) : null;
  const local = created?.isValid ? created.setZone(zone) : null;
  const entry: MessageDay = { zone, day: local?.toISODate() ?? '', time: local?.toFormat('h:mm a') ?? '' };
  daysOfMessages.set(message, entry);
  return entry;
}

function dayOf(message: ChatMessage): string {
  return dayEntry(message).day;
}

function dayLabel(message: ChatMessage, format: string): string {
  const entry = dayEntry(message);
  // One label is kept per record. Asking with another format replaces it, and a zone change has
  // already discarded it because `dayEntry` returned a fresh entry.
  if (entry.label?.format === format) return entry.label.text;
  const created = typeof message.created_at === 'string' ? DateTime.fromISO(message.created_at) : null;
  // Without a valid date the label is empty, which the bubble treats like null and draws no day
  // line.
  const text = created?.isValid ? formatWithPattern(created.setZone(entry.zone), format) : '';
  // The entry is the very object held in the map, so writing to it is enough to cache the label.
  entry.label = { format, text };
  return text;
}

type BubbleInks = { bubble: string; body: string; link: string; sender: string; time: string };

// A bubble's colours, worked out once per theme and side: every text in a shade of its
// colour that reads on the bubble.
const inksOfThemes = new WeakMap<Theme, { own: BubbleInks; other: BubbleInks }>();

/**
 * The cache goes by the theme's identity: a theme changed in place would keep its old colours
 * here, while a new theme object gets its own pair.
 */
function bubbleInks(theme: Theme, own: boolean): BubbleInks {
  let held = inksOfThemes.get(theme);
  if (!held) {
    const inks = (bubble: string, mine: boolean): BubbleInks => {
      const ink = (name: ColorName) => readableOn(paletteColor(theme, name), bubble);
      // On the user's own bubble links share the body colour, so only the underline sets them
      // apart there. On other people's bubbles they take the primary colour.
      const body = mine ? ink('white') : ink('textColor');
      return {
        bubble,
        body,
        link: mine ? body : ink('primaryColor'),
        sender: ink('primaryColor'),
        time: mine ? readableOn('rgba(255,255,255,0.8)', bubble) : ink('lightTextColor'),
      };
    };
    // Both sides are worked out on the first call for a theme, whichever was asked for, so later
    // calls only pick one.
    held = { own: inks(paletteColor(theme, 'brandBlue'), true), other: inks(paletteColor(theme, 'greyBackground'), false) };
    inksOfThemes.set(theme, held);
  }
  return own ? held.own : held.other;
}

function isOwn(message: ChatMessage, userId: number | string | null): boolean {
  // `_id` wins, and `id` is used only when `_id` is null or undefined. A sender id of 0 is still
  // an id and is not skipped.
  const sender = message.user?._id ?? message.user?.id;
  // Compared as strings because the user's id may be a number or a string: 12 and "12" are the
  // same person. With a null `userId` no message counts as the user's own.
  return userId !== null && sender !== null && sender !== undefined && String(sender) === String(userId);
}

function openLink(url: string): void {
  // A rejected open is swallowed: the tap then has no effect in the chat and leaves no unhandled
  // rejection.
  platform.url.openURL(url).catch(() => undefined);
}

/** The text with its web addresses as links. */
function MessageText({ text, color, linkColor }: { text: string; color: string; linkColor: string }): ReactElement {
  // Splitting on a pattern with one group alternates plain text and matches, so addresses sit at
  // the odd indexes. "see", an address and "now" give three parts with the address at 1. A text
  // that begins with an address gets an empty part at 0, which keeps the parity.
  const parts = text.split(LINK);
  return (
    <Text testID="chat.message.text" style={[styles.text, { color }]}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} style={[styles.link, { color: linkColor }]} onPress={() => openLink(part)}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * `memo` compares these shallowly. `dayLine` is a plain string or null and `own` a boolean, so
 * both compare by value, but `renderAttachment` must keep its identity or every bubble is drawn
 * again.
 */
type BubbleProps = { message: ChatMessage; own: boolean; dayLine: string | null; renderAttachment: Props['renderAttachment'] };

const Bubble = memo(function Bubble({ message, own, dayLine, renderAttachment }: BubbleProps): ReactElement {
  const theme = useTheme();
  const inks = bubbleInks(theme, own);
  // Read from the cached entry, which the day comparison in `renderItem` has usually filled
  // already.
  const time = dayEntry(message).time;
  return (
    <View>
      {dayLine ? (
        <Text testID="chat.day" style={[theme.textStyles.action, styles.day, { color: textColor(theme, 'lightTextColor') }]}>
          {dayLine}
        </Text>
      ) : null}
      <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
        <View
          testID={own ? 'chat.message.own' : 'chat.message.other'}
          style={[
            styles.bubble,
            own ? styles.bubbleOwn : styles.bubbleOther,
            { backgroundColor: inks.bubble },
            message.loading ? styles.sending : null,
          ]}
        >
          {own ? null : <Text style={[theme.textStyles.small, styles.sender, { color: inks.sender }]}>{message.user?.name ?? ''}</Text>}
          {message.file ? renderAttachment(message) : null}
          {message.text ? <MessageText text={message.text} color={inks.body} linkColor={inks.link} /> : null}
          {time ? <Text style={[styles.time, { color: inks.time }]}>{time}</Text> : null}
        </View>
      </View>
    </View>
  );
});

type ComposerProps = Pick<Props, 'onTextChanged' | 'onAttach'> & { draft: string; onSend(text: string): void; testID: string };

// The composer with its buttons keeps its own text: a new message in the list does not draw it again.
const Composer = memo(function Composer({ draft, onSend, onTextChanged, onAttach, testID }: ComposerProps): ReactElement {
  const theme = useTheme();
  // `draft` is only the initial value. A different draft passed later does not replace what is in
  // the field; that takes a fresh mount.
  const [text, setText] = useState(draft);
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);
  const primary = paletteColor(theme, 'primaryColor');

  // Typing and clearing both go through here, so the parent also hears the empty text after a
  // send.
  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };

  const send = () => {
    const message = text.trim();
    // Blank input is not sent, and the spaces stay in the field. Otherwise the trimmed text goes
    // out: "  hi " is sent as "hi".
    if (message === '') return;
    onSend(message);
    // Cleared without waiting for the outcome of the send; a failed text can come back only
    // through `draft`.
    change('');
  };

  // Kept the same across redraws: the browser's text input measures itself again (a
  // forced layout of the page) whenever this handler changes.
  const fitComposer = useCallback(
    (event: { nativeEvent: { contentSize: { height: number } } }) =>
      setHeight(Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, event.nativeEvent.contentSize.height))),
    [],
  );

  return (
    <View style={[styles.toolbar, { shadowColor: paletteColor(theme, 'shadowColor') }]}>
      <ActionButton
        testID={`${testID}.attach`}
        size={40}
        background={primary}
        defaultContainer={false}
        icon={
          <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Attach a file">
            <Path d={PAPERCLIP} fill={paletteColor(theme, 'white')} />
          </Svg>
        }
        onPress={() => {
          // The keyboard is dismissed before the attachment handler runs, so that whatever the
          // handler shows does not open with the keyboard still up.
          Keyboard.dismiss();
          onAttach();
        }}
      />
      <TextInput
        testID={`${testID}.composer`}
        value={text}
        onChangeText={change}
        placeholder="Message"
        placeholderTextColor={paletteColor(theme, 'lightTextColor')}
        multiline
        onContentSizeChange={fitComposer}
        onKeyPress={(event) => {
          // The cast adds `shiftKey`, which a browser's key event carries. Where it is missing it
          // reads as undefined, and Enter counts as pressed alone.
          const key = event.nativeEvent as { key?: string; shiftKey?: boolean };
          // Enter sends, while Shift+Enter falls through and adds a line break. Preventing the
          // default keeps the browser from also inserting a line break into the field after it has
          // been cleared.
          if (key.key === 'Enter' && !key.shiftKey) {
            (event as { preventDefault?: () => void }).preventDefault?.();
            send();
          }
        }}
        style={[styles.composer, { height, color: paletteColor(theme, 'textColor'), backgroundColor: paletteColor(theme, 'greyBackground') }]}
      />
      <ActionButton
        testID={`${testID}.send`}
        size={40}
        background={primary}
        defaultContainer={false}
        accessibilityLabel="Send"
        icon={<SendIcon size={32} logoColor={paletteColor(theme, 'white')} />}
        onPress={send}
      />
    </View>
  );
});

export function ChatMessageView({ messages, userId, typingLine, onSend, onTextChanged, onAttach, renderAttachment, draft = '', testID = 'chat' }: Props): ReactElement {
  const theme = useTheme();
  // Scroll events set a boolean, and React skips the redraw when it is unchanged, so scrolling
  // redraws the view only when the threshold is crossed.
  const [scrolledUp, setScrolledUp] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const primary = paletteColor(theme, 'primaryColor');

  // One look-up of the day format a redraw, not one a row.
  const dayFormat = LocaleConfig.dateFormatObject().chatFormat;

  // Wrapped so that the memoised composer keeps its props across redraws, which holds only as long
  // as the parent passes a stable `onSend`.
  const send = useCallback(
    (message: string) => {
      onSend(message);
      // Offset 0 is the newest end, so the user sees the message just sent even after scrolling
      // up.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [onSend],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const older = messages[index + 1];
      // The line belongs to the oldest message of each day, which is drawn topmost for that day.
      // With days Tuesday, Tuesday, Monday at indexes 0 to 2, indexes 1 and 2 get a line. The last
      // index has no older neighbour and gets one if its date is valid.
      const dayLine = !older || dayOf(older) !== dayOf(item) ? dayLabel(item, dayFormat) : null;
      return <Bubble message={item} own={isOwn(item, userId)} dayLine={dayLine} renderAttachment={renderAttachment} />;
    },
    [messages, userId, renderAttachment, dayFormat],
  );

  // Kept the same too: the list then skips the redraws of the typing line and read marks.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolledUp(event.nativeEvent.contentOffset.y > SCROLL_CONTROL_AFTER),
    [],
  );

  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.column}>
        <FlatList
          ref={list}
          testID={`${testID}.messages`}
          inverted
          data={messages as ChatMessage[]}
          keyExtractor={messageKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="never"
          onScroll={onScroll}
          scrollEventThrottle={100}
          // Inverted: the end of the content is the top, so a short thread starts at the top.
          contentContainerStyle={styles.listContent}
        />
        {scrolledUp ? (
          <Pressable
            testID={`${testID}.scrollToBottom`}
            accessibilityRole="button"
            accessibilityLabel="Scroll to the newest message"
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            style={[styles.scrollControl, { backgroundColor: paletteColor(theme, 'white') }]}
          >
            <Glyph name="chevron-down" size={22} color={primary} />
          </Pressable>
        ) : null}
      </View>
      <Text testID={`${testID}.typing`} style={[theme.textStyles.small, styles.typing, { color: paletteColor(theme, 'lightTextColor') }]}>
        {typingLine}
      </Text>
      <Composer draft={draft} onSend={send} onTextChanged={onTextChanged} onAttach={onAttach} testID={testID} />
    </View>
  );
}

/**
 * An optimistic copy and the server's record have different `_id` values, so the row is mounted
 * anew when one replaces the other.
 */
const messageKey = (message: ChatMessage) => String(message._id);

/**
 * `flexGrow` on the list content lets a short thread fill the viewport, which `justifyContent`
 * needs to have an effect. The typing line's minimum height keeps its place while it is empty, so
 * the list does not jump when someone starts typing.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  day: { textAlign: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6, borderRadius: 16 },
  bubbleOwn: { borderBottomRightRadius: 4 },
  bubbleOther: { borderBottomLeftRadius: 4 },
  sending: { opacity: 0.7 },
  sender: { marginBottom: 2, fontWeight: '600' },
  text: { fontFamily: Fonts.gilroyMedium, fontSize: 16, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
  time: { fontSize: 11, marginTop: 2, alignSelf: 'flex-end' },
  typing: { minHeight: 20, paddingHorizontal: 16, paddingVertical: 2 },
  scrollControl: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  toolbar: {
    minHeight: TOOLBAR_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: BOTTOM_OFFSET,
    paddingTop: 12,
    backgroundColor: 'transparent',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    gap: 10,
  },
  composer: { flex: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 4, fontFamily: Fonts.gilroyMedium, fontSize: 16 },
});
