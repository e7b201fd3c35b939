// The notification list: the user's notifications, newest first, refreshed on opening
// and by pulling down; once loaded, the server is told they have all been seen.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { NotificationCell } from '../../ui/components/cells/NotificationCell';
import { NoDataView } from '../../ui/components/NoDataView';
import { paletteColor } from '../../ui/components/paletteColor';
import { NotificationActions } from './NotificationActions';
import type { NotificationItem } from './NotificationsReducer';
import { useCloseModalButton } from '../../app/navigation/useCloseModalButton';

/**
 * The list needs string keys, while the ids are numbers.
 */
const keyOf = (entry: NotificationItem) => String(entry.id);

export function NotificationsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector((state: RootState) => state.notifications.notificationsList);
  const analytics = useSelector((state: RootState) => state.auth.analytics);
  // Kept in the screen and not taken from the store's loading flag; it drives both the pull-down
  // spinner and the empty text.
  const [refreshing, setRefreshing] = useState(false);

  // Shared by the opening effect and the pull-down gesture. Both outcomes clear the spinner, and
  // handling the rejection here matters because fetchNotifications rethrows.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(NotificationActions.fetchNotifications()).then(
      () => {
        setRefreshing(false);
        // Runs after a successful load, so a failed one doesn't mark unseen entries as read. It
        // resets the bell's count but leaves each entry's read_at alone, so the list doesn't
        // change under the user. Its own failures are handled inside the thunk, hence the
        // discarded promise.
        void dispatch(NotificationActions.markAsRead());
      },
      // The failure has been shown, and the list closed with the other modals.
      () => setRefreshing(false),
    );
  }, [dispatch]);

  useEffect(() => {
    refresh();
    // Sent without waiting for the list, so a failed load is still counted as a view.
    Analytics.NotificationAnalytics.notificationListingViewEvent(analytics);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCloseModalButton(componentId);

  // The empty text is held back during a refresh, so it isn't shown before the answer is known.
  return (
    <View testID="notifications.screen" style={[styles.page, { backgroundColor: paletteColor(theme, 'white') }]}>
      <FlatList
        testID="notifications.list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationCell notification={item} componentId={componentId} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={refreshing ? null : <NoDataView testID="notifications.empty" text="No new notifications" />}
        contentContainerStyle={list.length === 0 ? styles.empty : undefined}
      />
    </View>
  );
}

/**
 * The `empty` style stretches the content to the list's full height for the empty text; it is
 * applied just when there are no entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flexGrow: 1 },
});
