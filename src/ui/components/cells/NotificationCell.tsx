// One row of the notification list: unread dot, title, text and age, and a chevron
// when it leads somewhere. A press marks it read, then opens its alert or its link.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../analytics/Analytics';
import { ModalFunctions } from '../../../app/navigation/ModalFunctions';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../../app/store/AppState';
import { AlertFunctions } from '../../../app/utils/AlertFunctions';
import { HelperFunctions } from '../../../app/utils/HelperFunctions';
import { NotificationActions } from '../../../messaging/notifications/NotificationActions';
import { NotificationConfig } from '../../../messaging/notifications/NotificationConfig';
import type { NotificationItem } from '../../../messaging/notifications/NotificationsReducer';
import { Glyph } from '../../icons/Glyph';
import { paletteColor, textColor } from '../paletteColor';

/**
 * The screen id is handed on both when following a link and when building the buttons of a custom
 * alert.
 */
type Props = {
  notification: NotificationItem;
  /** The screen showing the list; links are followed from it. */
  componentId: string;
};

/**
 * Zero and false count as values, unlike in a plain truth test, so a link id of 0 still leads
 * somewhere. Null, undefined and the empty string do not.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The row's title: its short label capitalised, else the words of its type. */
export function notificationTitle(notification: NotificationItem): string {
  // A truth test, so an empty label falls through to the type.
  if (notification.short_label) return HelperFunctions.capitaliseString(notification.short_label);
  // A type that yields no words gives an empty title, so the row never prints "undefined".
  return NotificationConfig.transformNotifType(notification.notif_type) ?? '';
}

/**
 * Keeps no state of its own: the dot, the chevron and the press are worked out from the
 * notification on each render, so a read mark shows once the parent passes the updated item.
 */
export function NotificationCell({ notification, componentId }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const dispatch = useDispatch<AppDispatch>();
  const analytics = useSelector((state: RootState) => state.auth.analytics);
  const custom = NotificationConfig.isCustomNotification(notification);
  // A custom notification gets the chevron even without a link, because pressing it opens an
  // alert.
  const leadsSomewhere = hasValue(notification.link_id) || custom;

  const onPress = () => {
    // Comes before the alert or the link, so the notification is marked whichever way the press
    // goes on. Without an id the marking is skipped, but the rest still runs.
    if (hasValue(notification.id)) dispatch(NotificationActions.markAsReadSingle(notification));
    // Tested before the link, since a custom notification may carry both; its alert then takes the
    // place of navigation.
    if (custom) {
      const { title, content, buttons } = NotificationConfig.customNotificationAlert(notification, componentId);
      AlertFunctions.createAlertPrompt(title, content, buttons);
    } else if (hasValue(notification.link_id) && typeof notification.link_type === 'string') {
      // hasValue returns a plain boolean and does not narrow the type, so the compiler still sees
      // a possibly undefined id here; the fallback to null satisfies it.
      ModalFunctions.handleModalOpen(componentId, notification.link_type, notification.link_id ?? null);
    }
    // Stands outside the branches, so a press that opens nothing is reported too.
    Analytics.NotificationAnalytics.notificationTileClickEvent(analytics, notification);
  };

  // The presence of a read time is enough; it is not parsed. A read row keeps its dot as a
  // transparent box, so the text does not shift when the mark goes.
  const read = hasValue(notification.read_at);
  return (
    <Pressable
      testID={`notificationCell.${notification.id}`}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderBottomColor: paletteColor(theme, 'greyBackground') }, pressed && { backgroundColor: paletteColor(theme, 'greyBackground') }]}
    >
      <View
        testID={`notificationCell.${notification.id}.dot`}
        style={[styles.dot, { backgroundColor: read ? 'transparent' : paletteColor(theme, 'primaryColor') }]}
      />
      <View style={styles.body}>
        <Text testID={`notificationCell.${notification.id}.title`} style={textStyles.title}>
          {` ${notificationTitle(notification)}`}
        </Text>
        <View style={styles.details}>
          <Text style={textStyles.medium}>{notification.heading ?? ''}</Text>
          <Text style={[textStyles.small, { color: textColor(theme, 'lightTextColor') }]}>{HelperFunctions.timeAgo(notification.created_at)}</Text>
        </View>
      </View>
      {leadsSomewhere && (
        <View testID={`notificationCell.${notification.id}.chevron`}>
          <Glyph name="chevron-right" size={24} color={paletteColor(theme, 'lightTextColor')} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The dot's radius is half its 5 point side, which makes it a circle. The body takes the width
 * that is left, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 4 },
  body: { flex: 1 },
  details: { marginLeft: 10, marginTop: 2 },
});
