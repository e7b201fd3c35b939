// One chat thread in its modal: the messages with typing and read events over the
// thread's realtime channel, the composer with attachments, and for a client thread
// the chat terms until the user accepts them.
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { UnsentMessages } from './unsentMessages';
import type { AppDispatch, AppStore, RootState } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { AppCopy } from '../../app/utils/AppCopy';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import type { PickedFile } from '../../app/profile/filePart';
import type { BookingRecord, FileRecord } from '../../opportunities/BookingRecord';
import { BookingConfig } from '../../opportunities/BookingConfig';
import { BookingActions } from '../../opportunities/detail/BookingActions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { ButtonBlock } from '../../ui/components/ButtonBlock';
import { File } from '../../ui/components/inputs/File';
import { LoadingSpinner } from '../../ui/components/LoadingSpinner';
import { NoDataView } from '../../ui/components/NoDataView';
import { paletteColor } from '../../ui/components/paletteColor';
import { showImagePickerModal } from '../../ui/overlays/showImagePickerModal';
import { ChatChannels, TyperExpiry, TypingAnnouncer } from '../realtime/ChatChannels';
import { ChatActions } from './ChatActions';
import { BOOKING_CHAT_MODAL_ID, CHAT_MODAL_ID, ChatConfig } from './ChatConfig';
import { ChatMessageView } from './ChatMessageView';
import type { ChatMessage, ThreadParticipant, TypingUser } from './ChatRecords';
import { ChatScreenStyles } from './ChatScreenStyles';
import { leadingPress } from './leadingPress';

/**
 * Ids may be numbers or text, which the store's comparisons allow for. Without a booking the chat
 * still works, but the booking details do not open and the call event is not recorded.
 */
type Props = ScreenProps & {
  threadId?: number | string;
  bookingId?: number | string;
  hideChat?: boolean;
  booking?: BookingRecord;
};

/**
 * Accepts the flag as true or as the number 1; text such as '1' or 'true' counts as off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/** Who the title names: the people the viewer deals with, by the viewer's role. */
export function threadTitle(participants: readonly ThreadParticipant[], viewer: { isClient: boolean; isManager: boolean }, adminName: string): string {
  // The client flag wins if both are set. Admins are in none of the lists, so a thread of one
  // viewer and an admin falls through to adminName.
  const roles = viewer.isClient ? ['talent', 'manager'] : viewer.isManager ? ['talent', 'client'] : ['talent', 'client', 'manager'];
  const names = participants.filter((participant) => roles.includes(participant.role)).map((participant) => participant.name ?? '');
  // Names the first match in participant order and counts the rest: Ann, Max and Bob seen by the
  // star give 'Ann and 2 other(s)'.
  if (names.length >= 2) return `${names[0]} and ${names.length - 1} other(s)`;
  return names[0] ?? adminName;
}

export function typingLine(typers: readonly TypingUser[]): string {
  if (typers.length === 0) return '';
  if (typers.length === 1) return `${typers[0]!.name} is typing...`;
  return `${typers.map((typer) => typer.name).join(', ')} are typing...`;
}

export function ChatThreadScreen({ componentId, threadId, bookingId = 0, booking }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Used by the callbacks and effects to read the state of the moment they run, without making
  // each state change rebuild them.
  const store = useStore<RootState>() as unknown as AppStore;
  const chat = useSelector((state: RootState) => state.chat);
  const auth = useSelector((state: RootState) => state.auth);
  const activeClientModule = useSelector((state: RootState) => isOn(state.config.appConfig?.active_client_module));
  const isClient = useSelector((state: RootState) => state.profile.isClient);
  const isManager = useSelector((state: RootState) => state.profile.isManager);
  const styles = useMemo(
    () =>
      ChatScreenStyles({
        primaryColor: paletteColor(theme, 'primaryColor'),
        greyBackground: paletteColor(theme, 'greyBackground'),
        white: paletteColor(theme, 'white'),
        textColor: paletteColor(theme, 'textColor'),
      }),
    [theme],
  );

  // The initialiser form of useState creates each helper once per mounted screen, so their timers
  // and state survive redraws. A plain new in the body would make another on every render and
  // leave the cleanup stopping the wrong one.
  const [announcer] = useState(() => new TypingAnnouncer(store.getState));
  // When a typer expires, this dispatches the same change as a stop event, so someone whose stop
  // never arrives does not stay in the typing line.
  const [expiry] = useState(() => new TyperExpiry((typer) => dispatch(ChatActions.setTyping(typer, false))));

  // Open: fetch, then join the thread's channel and mark it read. Closed in any way:
  // leave the channel and forget the open thread, so nothing is marked read unseen.
  useEffect(() => {
    // Set by the cleanup, and checked after the fetch: a modal closed while the fetch runs must
    // not join a channel that nothing would leave again.
    let gone = false;
    dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: CHAT_MODAL_ID, action: 'open' } });
    void (async () => {
      await dispatch(ChatActions.fetchThread(threadId));
      // Read from the store after the await, because the chat value captured by this render is
      // from before the fetch.
      const { chat: now, auth: signedIn } = store.getState();
      if (gone || !now.thread) return;
      Analytics.OpportunityAnalytics.opportunityChatOpenEvent(signedIn.analytics, booking ?? null, now.participants);
      // Without a realtime client the thread is shown from the fetch alone: no channel is joined
      // and no read mark is sent.
      if (!now.pusher || threadId === undefined) return;
      dispatch(ChatChannels.joinThreadChannel(threadId, expiry));
      // Falls back from the thread's latest message to the first of the list, which is the newest,
      // and to null for an empty thread.
      const latest = now.thread.latest_message?.id ?? now.messages?.[0]?.id ?? null;
      void dispatch(ChatActions.readMessages(threadId, latest, bookingId));
    })();
    // Runs on unmount and also whenever a dependency changes, so a parent passing a new booking
    // object on each render would leave, reset and fetch the thread every time. Timers are stopped
    // before the reset so that none of them writes to a thread already forgotten.
    return () => {
      gone = true;
      expiry.clear();
      announcer.stop();
      if (threadId !== undefined) dispatch(ChatChannels.leaveThreadChannel(threadId));
      dispatch(ChatActions.resetMessages());
      dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: CHAT_MODAL_ID, action: 'close' } });
    };
  }, [dispatch, store, threadId, bookingId, booking, expiry, announcer]);

  // The title names the people of the thread.
  const participants = chat.participants;
  // Waits for the thread, then runs again when the participants or the viewer's role change. A
  // failure to set the title is reported and leaves the chat usable.
  useEffect(() => {
    if (!chat.thread) return;
    const text = threadTitle(participants ?? [], { isClient, isManager }, BookingConfig.assignedAdmin());
    platform.navigation
      .mergeOptions(componentId, { topBar: { title: { text, color: paletteColor(theme, 'navBtnColor') } } })
      .catch((failure: unknown) => CaptureException(failure));
  }, [chat.thread, participants, isClient, isManager, componentId, theme]);

  // Memoised because the button listener below depends on it; a new function on each render would
  // remove and bind the listener every time.
  const openBookingInfo = useMemo(
    () =>
      leadingPress(() => {
        // Looks in the store at the moment of the press, so a details modal that is already open
        // is not stacked a second time.
        if (!booking || store.getState().auth.openModals.includes(BOOKING_CHAT_MODAL_ID)) return;
        const descriptor = ChatConfig.bookingChatModal(booking, threadId ?? null);
        ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props).catch((failure: unknown) => CaptureException(failure));
      }),
    [booking, store, threadId],
  );

  // The listener is bound to this component's id, and removed on cleanup so that a press is not
  // handled twice after a rebind.
  useEffect(() => {
    const subscription = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === Constants.closeModal) {
            ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure));
          } else if (buttonId === Constants.callContact) {
            const { config, auth: signedIn, chat: now } = store.getState();
            const number = config.tenantDetails?.contact_number;
            // With no contact number the press does nothing, and no call event is recorded either.
            if (!number) return;
            void HelperFunctions.call(number);
            if (booking) Analytics.ChatAnalytics.chatCallClickEvent(signedIn.analytics, booking.id, now.participants);
          } else if (buttonId === Constants.bookingInfo) {
            openBookingInfo();
          }
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, store, booking, openBookingInfo]);

  // The file is fetched through the message's own booking_id, not the screen's bookingId, which
  // may be the default 0. Participants for the event are read at press time, so the callback need
  // not change with them.
  const download = useCallback(
    (message: ChatMessage, file: FileRecord) => {
      void dispatch(BookingActions.downloadFile(message.booking_id, file));
      Analytics.ChatAnalytics.chatFileDownloadEvent(store.getState().auth.analytics, message.booking_id, store.getState().chat.participants, file);
    },
    [dispatch, store],
  );

  // A message without a file renders nothing here; the assertion inside the press handler rests on
  // that same check.
  const renderAttachment = useCallback(
    (message: ChatMessage) => (message.file ? <File testID="chat.attachment" file={message.file} onPress={() => download(message, message.file!)} /> : null),
    [download],
  );

  // The same handlers from one message to the next, so that the composer is not drawn again.
  const attach = useCallback(
    () =>
      showImagePickerModal({
        onSelectImage: (file: PickedFile) => void dispatch(ChatActions.uploadFile({ file, threadId })),
        showFileManagerOption: true,
        cameraMediaType: Constants.cameraMediaTypes.BOTH,
      }),
    [dispatch, threadId],
  );
  const send = useCallback((text: string) => void dispatch(ChatActions.sendMessage({ threadId, text })), [dispatch, threadId]);
  // Passes no text on: the announcer is told only that something changed.
  const textChanged = useCallback(() => announcer.changed(), [announcer]);

  // The returns from here on are ordered and must stay below all hooks, which React needs to run
  // in the same order on each render. Loading comes first because the thread is also null before
  // the first fetch, and the empty view would flash up otherwise.
  if (chat.isLoadingThread) return <LoadingSpinner visibility testID="chat.loading" />;
  if (!chat.thread) return <NoDataView text=" No messages" testID="chat.empty" />;

  // Admin threads skip the terms altogether. For client threads only the value true opens the
  // chat; a missing or null flag leads on to the terms.
  if (chat.threadType === 'admin' || chat.thread.terms_accepted === true) {
    return (
      <View testID="chat.thread" style={[screen.fill, { backgroundColor: paletteColor(theme, 'white') }]}>
        <ChatMessageView
          messages={chat.messages ?? []}
          userId={auth._id}
          typingLine={typingLine(chat.typers)}
          onSend={send}
          onTextChanged={textChanged}
          onAttach={attach}
          renderAttachment={renderAttachment}
          draft={UnsentMessages.of(threadId)}
        />
      </View>
    );
  }

  // Reached only by a client thread whose terms are not accepted. The thread's id comes from the
  // loaded record, so accepting works even if the threadId prop is absent.
  if (activeClientModule && chat.threadType !== null) {
    const terms = AppCopy.chatTerms;
    return (
      <ScrollView testID="chat.terms" contentContainerStyle={styles.terms}>
        <Text style={[theme.textStyles.title, styles.termsHeading]}>{terms.heading}</Text>
        {[terms.lineOne, terms.lineTwo, terms.lineThree, terms.lineFour].map((line) => (
          <Text key={line} style={[theme.textStyles.medium, styles.termsLine]}>
            {`•\u00a0 ${line}`}
          </Text>
        ))}
        <View style={styles.termsSpacer} />
        <ButtonBlock
          testID="chat.terms.accept"
          primaryBtnText="Accept Terms"
          primaryBtnAction={() => void dispatch(ChatActions.acceptTerms(chat.thread!.id, booking ?? null))}
          containerBackground="transparent"
        />
      </ScrollView>
    );
  }

  // A client thread not yet accepted stays on the spinner while the client module is off, since
  // neither the chat nor the terms may be shown.
  return <LoadingSpinner visibility testID="chat.loading" />;
}

/**
 * Kept outside the component because it depends on no colour and so needs building only once.
 */
const screen = StyleSheet.create({ fill: { flex: 1 } });
