/*
 * Shows the notification bell at three unread counts, and a list of notification cells, without
 * touching the app's own store. NotificationSample wraps its children in a small Redux store and a
 * theme, and the unread count it is given becomes part of that store's starting state. The bells
 * read their count from there, while the cells are handed their items as props.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { authInitialState, AuthReducer } from '../../app/auth/AuthReducer';
import { configInitialState, ConfigReducer } from '../../app/config/ConfigReducer';
import { ThemeProvider } from '../../app/navigation/ThemeProvider';
import { notificationsInitialState, NotificationsReducer, type NotificationItem } from '../../messaging/notifications/NotificationsReducer';
import { NotificationButton, NotificationCell } from '../components';
import { buildTheme, Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';

/**
 * Gives a UTC time in ISO form, counted back from now: hoursAgo(2) is 7,200,000 ms ago. The list
 * below calls it while the module loads, so its stamps don't move while the gallery stays open.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Three are unread and the last is read: it was created 600 hours, or 25 days, ago and read a day
 * later. The third carries its own content and a response button.
 */
const notifications: NotificationItem[] = [
  { id: 1, notif_type: 'new_request', heading: 'You have been offered Harbourline Staff Conference Keynote.', created_at: hoursAgo(2), read_at: null, link_type: 'billboard', link_id: 6001 },
  { id: 2, notif_type: 'booking_confirmed', short_label: 'BOOKING CONFIRMED', heading: 'Leadership Retreat Keynote is booked.', created_at: hoursAgo(30), read_at: null, link_type: 'bookings', link_id: 6040 },
  {
    id: 3,
    notif_type: 'custom_notification',
    heading: 'Summer campaign: tell us if you are in.',
    created_at: hoursAgo(80),
    read_at: null,
    notification: { id: 8001, title: 'Summer campaign', content: 'Brands are booking for January.', responses: [{ id: 9001, button_label: 'Count me in' }] },
  },
  { id: 4, notif_type: 'profile_reminder', heading: 'Add a photo to your profile to be seen by more clients.', created_at: hoursAgo(24 * 25), read_at: hoursAgo(24 * 24) },
];

// A store of the slices the bell and cells read; no one is signed in, so the bell asks
// the server nothing.
function NotificationSample({ unread = 0, children }: { unread?: number; children: ReactNode }): ReactElement {
  // The initialiser form of useState builds the store once, so re-rendering keeps its state, and a
  // later change of unread would not reach it. The preloaded keys must match those given to
  // combineReducers. The thunk middleware lets components dispatch functions as well as plain
  // actions.
  const [store] = useState(() =>
    createStore(
      combineReducers({ config: ConfigReducer, notifications: NotificationsReducer, auth: AuthReducer }),
      {
        config: { ...configInitialState, appConfig: { notifications_module: true } },
        notifications: { ...notificationsInitialState, unreadFound: unread },
        auth: authInitialState,
      },
      applyMiddleware(thunk),
    ),
  );
  return (
    <Provider store={store}>
      <ThemeProvider createTheme={() => buildTheme(Colors, Colors)}>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * Each bell needs a store of its own, since one shared store could not show 0, 3 and 12 side by
 * side. The store around the cells keeps the default count of 0, although three of the items are
 * unread.
 */
function Samples(): ReactElement {
  return (
    <View style={styles.column}>
      <View style={styles.bells}>
        {[0, 3, 12].map((unread) => (
          <View key={unread} style={styles.bellTile}>
            <NotificationSample unread={unread}>
              <View testID={`gallery.bell.${unread}`} style={styles.bar}>
                <NotificationButton />
              </View>
            </NotificationSample>
            <Text style={TextStyles.small}>{unread === 0 ? 'All read' : `${unread} unread, shaking`}</Text>
          </View>
        ))}
      </View>
      <NotificationSample>
        <View testID="gallery.notificationCells" style={styles.list}>
          {notifications.map((notification) => (
            <NotificationCell key={notification.id} notification={notification} componentId="gallery" />
          ))}
        </View>
      </NotificationSample>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  bells: { flexDirection: 'row', gap: 12 },
  bellTile: { alignItems: 'center', gap: 6 },
  bar: { width: 96, height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: Colors.navUIColor },
  list: { maxWidth: 420, borderWidth: 1, borderColor: Colors.btnOutline, borderRadius: 12, overflow: 'hidden' },
});

export const NotificationsSection: GallerySection = {
  key: 'notifications',
  title: 'Notification bell and cells',
  render: () => <Samples />,
};
