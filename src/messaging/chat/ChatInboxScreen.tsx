// The Chat tab: the user's activated threads, each opening its chat modal; it owns
// the realtime client and the user's channel while it exists.
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { Constants } from '../../app/constants/Constants';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, AppStore, RootState } from '../../app/store/AppState';
import { BookingsActions } from '../../opportunities/bookings/BookingsActions';
import { NotificationConfig } from '../notifications/NotificationConfig';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { ThreadCell } from '../../ui/components/cells/ThreadCell';
import { ItemSeparator } from '../../ui/components/ItemSeparator';
import { LoadingSpinner } from '../../ui/components/LoadingSpinner';
import { paletteColor } from '../../ui/components/paletteColor';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { ChatChannels } from '../realtime/ChatChannels';
import { ChatActions } from './ChatActions';
import { CHAT_MODAL_ID } from './ChatConfig';
import type { ChatThread } from './ChatRecords';
import { leadingPress } from './leadingPress';

/** The loader follows whichever of the two loading flags of the mount's fetches changed last. */
function useShownLoading(chatLoading: boolean, bookingsLoading: boolean): boolean {
  // The flags as last seen, with the answer they led to. Because `shown` starts false, a flag that
  // is already true at mount does not bring up the loader; only a later change does.
  const [seen, setSeen] = useState({ chat: chatLoading, bookings: bookingsLoading, shown: false });
  if (seen.chat === chatLoading && seen.bookings === bookingsLoading) return seen.shown;
  // This is not an "either is loading" test. If bookings are still loading when the chat flag
  // drops from true to false, the result is false and the loader goes. When both flags change in
  // one render, the chat flag decides.
  const shown = seen.chat !== chatLoading ? chatLoading : bookingsLoading;
  // Setting state during render makes React run the component again at once, before its children
  // are drawn. The equality check above then matches and ends the loop; without it this would
  // repeat forever.
  setSeen({ chat: chatLoading, bookings: bookingsLoading, shown });
  return shown;
}

/**
 * `onPress` takes the thread, so one handler serves all rows and its identity stays stable for the
 * `memo` comparison.
 */
type RowProps = { thread: ChatThread; auth: RootState['auth']; underlayColor: string; onPress(thread: ChatThread): void };

// A message changes its thread alone: the other rows keep their records and are not drawn again.
const InboxRow = memo(function InboxRow({ thread, auth, underlayColor, onPress }: RowProps): ReactElement {
  return (
    <TouchableHighlight
      testID={`inbox.thread.${thread.id}`}
      accessibilityRole="button"
      underlayColor={underlayColor}
      activeOpacity={0.4}
      onPress={() => onPress(thread)}
    >
      <ThreadCell thread={thread} auth={auth} testID={`inbox.thread.${thread.id}.cell`} />
    </TouchableHighlight>
  );
});

export function ChatInboxScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Handlers read the store at the moment of the press. They see the current open modals without
  // the screen subscribing to them or the handlers being rebuilt.
  const store = useStore<RootState>() as unknown as AppStore;
  // Drawn after what is urgent: a message arriving in the open thread (whose modal covers
  // this tab) is shown first, the row's new last line and count right after.
  const threads = useDeferredValue(useSelector((state: RootState) => state.chat.threads));
  const chatLoading = useSelector((state: RootState) => state.chat.isLoading);
  const bookingsLoading = useSelector((state: RootState) => state.bookings.isLoading);
  const auth = useSelector((state: RootState) => state.auth);
  const loading = useShownLoading(chatLoading, bookingsLoading);

  // The promises are dropped on purpose: results reach the screen through the selectors above.
  // `dispatch` keeps its identity, so this runs once per mount, and the cleanup leaves the channel
  // when the tab goes away.
  useEffect(() => {
    void dispatch(ChatActions.fetchThreads());
    void dispatch(BookingsActions.fetchBooked());
    void dispatch(ChatActions.fetchUnreadCount());
    dispatch(ChatChannels.connect());
    return () => dispatch(ChatChannels.leaveChatChannel());
  }, [dispatch]);

  useEffect(() => {
    const subscription = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          // The button's id and the modal's id are two different constants. The check keeps a
          // second press from opening the notification list again while it is listed as open.
          if (buttonId === Constants.notificationList && !store.getState().auth.openModals.includes(Constants.notificationId)) {
            NotificationConfig.openNotificationList();
          }
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, store]);

  // Memoised so that redraws share one wrapped handler. A new wrapper on each render would change
  // `renderItem` and defeat the `memo` of the rows.
  const actionOnRow = useMemo(
    () =>
      leadingPress((thread: ChatThread) => {
        const { auth: signedIn, profile } = store.getState();
        // 0 stands for "no booking", both in the modal payload and in the analytics event.
        const bookingId = thread.booking?.id ?? 0;
        if (!signedIn.openModals.includes(CHAT_MODAL_ID)) {
          ModalFunctions.openThreadModal({ thread_id: thread.id, booking_id: bookingId, booking: thread.booking }, false, true, true, profile.isClient);
        }
        // Outside the check above, so the click is reported even when the chat modal was already
        // open.
        Analytics.ChatAnalytics.chatListingClickEvent(signedIn.analytics, bookingId, thread.participants ?? []);
      }),
    [store],
  );

  const underlayColor = paletteColor(theme, 'greyBackground');
  // A change in `auth` or the theme colour gives a new `renderItem`, hence a new list element, and
  // the rows are drawn again with the new values.
  const renderItem = useCallback(
    ({ item }: { item: ChatThread }) => <InboxRow thread={item} auth={auth} underlayColor={underlayColor} onPress={actionOnRow} />,
    [auth, underlayColor, actionOnRow],
  );
  // The same element while the rows are the same, so that a redraw of the tab leaves the list alone.
  const list = useMemo(
    () => (
      <FlatList
        testID="inbox.list"
        data={threads as ChatThread[]}
        keyExtractor={threadKey}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={renderItem}
      />
    ),
    [threads, renderItem],
  );

  // The loader comes first, so it replaces the list even when threads are already held. The
  // placeholder appears only when nothing is loading and there are no threads.
  let content;
  if (loading) content = <LoadingSpinner visibility testID="inbox.loading" />;
  else if (threads.length === 0) content = <PlaceholderView parentId={componentId} testID="inbox.empty" />;
  else content = list;
  return (
    <View testID="inbox" style={[styles.fill, { backgroundColor: paletteColor(theme, 'white') }]}>
      {content}
    </View>
  );
}

/**
 * The list needs string keys, while thread ids are numbers.
 */
const threadKey = (thread: ChatThread) => String(thread.id);

const styles = StyleSheet.create({ fill: { flex: 1 } });
