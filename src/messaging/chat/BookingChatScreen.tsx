// A booking's conversations: its name and description, a call, the booking detail and
// a chat with the workspace's admin, the members of the thread it was opened for, and
// that thread's files.
import { useEffect, useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, AppStore, RootState } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import type { BookingRecord, FileRecord } from '../../opportunities/BookingRecord';
import { BookingConfig } from '../../opportunities/BookingConfig';
import { BookingActions } from '../../opportunities/detail/BookingActions';
import type { ScreenProps } from '../../platform/navigation/types';
import { ActionButton } from '../../ui/components/ActionButton';
import { BoxContainer } from '../../ui/components/BoxContainer';
import { RoundPhoto } from '../../ui/components/cells/RoundPhoto';
import { File } from '../../ui/components/inputs/File';
import { LoadingSpinner } from '../../ui/components/LoadingSpinner';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { readableOn } from '../../ui/theme';
import { InPerson, PhoneIcon, ShortlistIcon } from '../../ui/icons';
import { Glyph } from '../../ui/icons/Glyph';
import { ChatActions } from './ChatActions';
import { BOOKING_CHAT_MODAL_ID, CHAT_MODAL_ID, ChatConfig } from './ChatConfig';
import type { ChatThread } from './ChatRecords';
import { ChatScreenStyles } from './ChatScreenStyles';
import { useCloseModalButton } from '../../app/navigation/useCloseModalButton';

/**
 * Shown by contactAdmin when adminThreadId finds no thread to open; the reason goes to ShowError
 * as a separate Error.
 */
export const ADMIN_CHAT_FAILED = 'Could not initialze the chat. Please try again.';
const DETAIL_MODAL_ID = 'chat-booking-details-modal';
/**
 * Roles drawn in the Members box straight from the thread. The admin is left out because the
 * screen draws that participant separately, under the configured admin name.
 */
const MEMBER_ROLES = ['talent', 'client', 'manager'];

/**
 * The threadId picks which of the booking's threads supplies the members and files; the booking's
 * own texts do not depend on it.
 */
type Props = ScreenProps & { booking?: BookingRecord; threadId?: number | string | null; modalOpen?: boolean };

/**
 * The part of booking.client read here. The record is cast to this shape unchecked, so the name
 * goes through textOf and the phone is tested before it is offered.
 */
type Client = { name?: string; phone?: string | null };

/**
 * Flags count as on when they are true or the number 1; anything else, such as the text '1' or
 * undefined, is off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * Compares ids as text, so 12 and '12' match. Null and undefined both turn into the same text and
 * so match each other, which the file filter below relies on when threadId is null.
 */
function sameId(first: unknown, second: unknown): boolean {
  return String(first ?? '') === String(second ?? '');
}

/**
 * Gives a Text child something it can render: a value that is not a string becomes blank, where a
 * plain object would make React throw.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The admin's thread to open: the admin participant of the booking's active thread. */
export function adminThreadId(threads: readonly ChatThread[]): number | null {
  // Looks only at the first thread whose active is the number 1. If that thread has no admin the
  // result is null, even when a later thread has one.
  const active = threads.find((thread) => thread.active === 1);
  const admin = active?.participants?.find((participant) => participant.role === 'admin');
  // The participant's own thread_id wins over the id of the thread it was found in: active thread
  // 7 with an admin whose thread_id is 9 gives 9, and with no thread_id it gives 7. An admin can
  // only come from a found active thread, so the assertion holds.
  return admin ? (admin.thread_id ?? active!.id) : null;
}

/**
 * Renders from the store, which the effect below fills, so the boxes fill in as each reply lands.
 * A missing booking becomes an empty record: its texts are blank and openDetail does nothing.
 */
export function BookingChatScreen({ componentId, booking = {}, threadId = null }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Handlers ask the store directly because they must see the state at the moment they run, not
  // the values captured by the last render.
  const store = useStore<RootState>() as unknown as AppStore;
  const bookingThreads = useSelector((state: RootState) => state.chat.bookingThreads);
  const isLoading = useSelector((state: RootState) => state.chat.isLoading);
  const files = useSelector((state: RootState) => state.booking.files);
  const activeClientModule = useSelector((state: RootState) => isOn(state.config.appConfig?.active_client_module));
  const adminPhone = useSelector((state: RootState) => state.config.tenantDetails?.ulvex_admin_phone);
  const isClient = useSelector((state: RootState) => state.profile.isClient);
  const white = paletteColor(theme, 'white');
  const primary = paletteColor(theme, 'primaryColor');
  // Rebuilt only when the theme or one of the two colours changes, so an ordinary store update
  // keeps the same style objects.
  const styles = useMemo(
    () => ChatScreenStyles({ primaryColor: primary, greyBackground: paletteColor(theme, 'greyBackground'), white, textColor: paletteColor(theme, 'textColor') }),
    [theme, primary, white],
  );
  const adminName = BookingConfig.assignedAdmin();
  const client = (booking.client ?? null) as Client | null;

  // Marks the modal open, then starts four fetches together without waiting for them. The cleanup
  // marks it closed, so a change of booking.id runs close, open and the fetches again for the new
  // booking.
  useEffect(() => {
    dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: BOOKING_CHAT_MODAL_ID, action: 'open' } });
    void dispatch(ChatActions.fetchBookingThreads(booking.id));
    void dispatch(BookingActions.fetchFiles(booking.id));
    void dispatch(ChatActions.fetchThreads());
    void dispatch(ChatActions.fetchUnreadCount());
    // Read right after the fetches start, so the event reports the participants already in the
    // store, not those the pending replies may bring.
    const { auth, chat } = store.getState();
    Analytics.ChatAnalytics.chatOverviewViewEvent(auth.analytics, booking.id, chat.participants);
    return () => {
      dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: BOOKING_CHAT_MODAL_ID, action: 'close' } });
    };
  }, [dispatch, store, booking.id]);

  useCloseModalButton(componentId);

  // The click is recorded whether or not the call goes through, since its result is not awaited.
  const dial = (phone: string | number) => {
    void HelperFunctions.call(phone);
    const { auth, chat } = store.getState();
    Analytics.ChatAnalytics.chatCallClickEvent(auth.analytics, booking.id, chat.participants);
  };

  // Only numbers that exist are offered.
  const callChoices = [
    ...(adminPhone ? [{ text: `Contact ${adminName}`, onPress: () => dial(adminPhone) }] : []),
    ...(activeClientModule && client?.phone ? [{ text: `Contact ${textOf(client.name)}`, onPress: () => dial(client.phone!) }] : []),
  ];

  // The choices come first, so Cancel stays last. With both an admin and a client number the
  // prompt has three buttons, with one number it has two. The header offers this prompt only to
  // users who are not clients, and only when there is at least one number.
  const makeCall = () => AlertFunctions.createAlertPrompt('Make Call', 'Who did you need to contact?', [...callChoices, { text: 'Cancel', style: 'cancel' }]);

  // Shared by the header button and Read more. Without a booking id there is nothing to look up,
  // so the press is ignored.
  const openDetail = () => {
    if (booking.id === undefined) return;
    // The promise is not awaited, so a rejection has to be caught here; it is reported and the
    // chat screen stays as it is.
    ModalFunctions.openRequestModal(BookingConfig.formatModalPayload(booking.id, 'booking', 'bookings'), false, true, DETAIL_MODAL_ID).catch(
      (failure: unknown) => CaptureException(failure),
    );
  };

  // Swaps this modal for the admin's chat. The id is settled before anything closes, so when there
  // is no thread the message appears with this screen still in place.
  const contactAdmin = async () => {
    const id = adminThreadId(store.getState().chat.bookingThreads);
    if (id === null) {
      ShowError(ADMIN_CHAT_FAILED, new Error('The booking has no active thread with an admin'));
      return;
    }
    // What follows the dismissal uses only the id, the dispatcher and the store, so it does not
    // depend on this component still being mounted.
    await ModalFunctions.dismissModal(componentId);
    await dispatch(ChatActions.activateThread(id));
    // The state is read afresh because modals may have opened or closed during the two awaits; if
    // the chat modal is already open, a second one is not stacked on it.
    const { auth, profile } = store.getState();
    if (auth.openModals.includes(CHAT_MODAL_ID)) return;
    ModalFunctions.openThreadModal(ChatConfig.formatModalPayload(id), false, true, !auth.openModals.includes('booking-modal'), profile.isClient);
  };

  // Chosen when nothing is loading and neither source has a thread; an empty list in the booking
  // counts the same as no list. While loading, or with threads in the booking record, the full
  // screen renders with what is there. This return must stay below the hooks, as React needs the
  // same hooks to run on every render.
  if (!isLoading && !(Array.isArray(booking.threads) && booking.threads.length > 0) && bookingThreads.length === 0) {
    return (
      <View testID="bookingChat.empty" style={[screen.fill, { backgroundColor: white }]}>
        <LoadingSpinner />
      </View>
    );
  }

  // A null threadId, or one that matches no loaded thread, leaves this undefined; the member list
  // is then empty and no admin is drawn.
  const thread = threadId === null ? undefined : bookingThreads.find((entry) => sameId(entry.id, threadId));
  const members = thread?.participants?.filter((participant) => MEMBER_ROLES.includes(participant.role)) ?? [];
  const admin = thread?.participants?.find((participant) => participant.role === 'admin');
  // With a null threadId this keeps the files that have no thread_id, because sameId treats
  // missing ids as equal.
  const threadFiles = files.filter((file: FileRecord) => sameId(file.thread_id, threadId));

  // The header's white texts sit on the primary colour: in a shade that reads there.
  const onHeader = { color: readableOn(white, primary) };
  const caption = [screen.caption, onHeader];
  return (
    <ScrollView testID="bookingChat" style={{ backgroundColor: primary }} contentContainerStyle={screen.scroll}>
      <View style={styles.header}>
        <Text testID="bookingChat.name" style={[theme.textStyles.title, styles.headerTitle, onHeader]}>
          {textOf(booking.name)}
        </Text>
        <View style={styles.headerButtons}>
          {!isClient && callChoices.length > 0 ? (
            <ActionButton testID="bookingChat.call" label="MAKE A CALL" background={white} icon={<PhoneIcon size={22} logoColor={primary} />} onPress={makeCall} style={screen.headerButton} labelStyle={caption} />
          ) : null}
          <ActionButton
            testID="bookingChat.details"
            label="VIEW BOOKING DETAILS"
            background={white}
            icon={<ShortlistIcon size={22} logoColor={primary} />}
            onPress={openDetail}
            style={screen.headerButton}
            labelStyle={caption}
          />
          {activeClientModule ? (
            <ActionButton
              testID="bookingChat.contactAdmin"
              label={`CONTACT ${adminName.toUpperCase()}`}
              background={white}
              icon={<InPerson size={22} logoColor={primary} />}
              onPress={() => void contactAdmin()}
              style={screen.headerButton}
              labelStyle={caption}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.content}>
        <BoxContainer
          testID="bookingChat.booking"
          title="View Your Booking"
          childElement={
            <View style={screen.wide}>
              <Text numberOfLines={3} style={[theme.textStyles.medium, { color: paletteColor(theme, 'textColor') }]}>
                {textOf(booking.description)}
              </Text>
              <Pressable testID="bookingChat.readMore" accessibilityRole="button" onPress={openDetail} style={screen.readMore}>
                <Text style={[theme.textStyles.action, { color: textColor(theme, 'primaryColor') }]}>Read more</Text>
                <Glyph name="chevron-right" size={18} color={primary} />
              </Pressable>
            </View>
          }
        />
        {activeClientModule && bookingThreads.length > 0 ? (
          <BoxContainer
            testID="bookingChat.members"
            title="Members"
            childElement={
              <View style={screen.members}>
                {members.map((member) => (
                  <Member key={`${member.role}.${member.id}`} name={member.name ?? ''} avatar={member.avatar ?? null} />
                ))}
                {admin ? <Member name={`${adminName} Admin`} avatar={admin.avatar ?? null} /> : null}
              </View>
            }
          />
        ) : null}
        <BoxContainer
          testID="bookingChat.files"
          title="Files/Videos"
          childElement={
            threadFiles.length > 0 ? (
              <View style={screen.wide}>
                {threadFiles.map((file, index) => (
                  <File
                    key={`${textOf(file.file_url)}.${index}`}
                    testID={`bookingChat.file.${index}`}
                    file={file}
                    onPress={() => void dispatch(BookingActions.downloadFile(booking.id, file))}
                  />
                ))}
              </View>
            ) : (
              <Text style={[theme.textStyles.medium, { color: paletteColor(theme, 'lightTextColor') }]}>No Files or Videos Uploaded</Text>
            )
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; defined inside,
 * it would be a new type each time and React would remount every member. A null avatar is passed
 * on along with the default fallback.
 */
function Member({ name, avatar }: { name: string; avatar: string | null }): ReactElement {
  const theme = useTheme();
  return (
    <View testID="bookingChat.member" accessibilityRole="button" style={screen.member}>
      <RoundPhoto uri={avatar} size={44} fallback="default" testID="bookingChat.member.picture" />
      <Text numberOfLines={2} style={[theme.textStyles.small, screen.memberName, { color: paletteColor(theme, 'textColor') }]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Layout that does not depend on the theme; coloured styles come from ChatScreenStyles or are set
 * inline. The components above can use this constant although it is defined last, because they
 * read it only when they render, after the module has loaded.
 */
const screen = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  headerButton: { flex: 1, maxWidth: 120 },
  caption: { maxWidth: 110, marginTop: 6 },
  wide: { width: '100%' },
  readMore: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  members: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  member: { width: 72, alignItems: 'center' },
  memberName: { textAlign: 'center', marginTop: 6 },
});
