// The bell at the right of every tab's top bar: the unread count in a badge, a shake
// every ten seconds or so while any are unread, and the notification list on a press.
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { AppAnimations } from '../../app/navigation/AppAnimations';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { NotificationActions } from '../../messaging/notifications/NotificationActions';
import { NotificationConfig } from '../../messaging/notifications/NotificationConfig';
import { Glyph } from '../icons/Glyph';
import { readableOn } from '../theme';
import { paletteColor } from './paletteColor';

const SHAKE_STEP_MS = 15;
const SHAKE_PAUSE_MS = 10_000;
/**
 * Targets for the rotation value, where 1 is 20 degrees one way and -1 is 20 degrees the other.
 * Eleven steps of 15 ms make a shake of 165 ms, and with the pause a round takes 10,165 ms. The
 * last target must be 0, since the bell holds that position through the pause.
 */
const SHAKE_STEPS = [-1, -0.5, 0.5, 1, 0.5, -0.5, -1, -0.5, 0.5, 1, 0] as const;

/**
 * Accepts just true and the number 1. Other truthy values, such as the string "true", count as
 * off, and so does undefined when the config has not arrived.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/** One endless loop: eleven quick steps of the rotation, then a long pause (native driver where there is one). */
function shakeLoop(rotation: Animated.Value): Animated.CompositeAnimation {
  // All the steps drive the same value, so they have to run in sequence; each one starts from
  // where the one before it ended.
  return Animated.loop(
    Animated.sequence([
      ...SHAKE_STEPS.map((toValue) => AppAnimations.timingAnimation(rotation, toValue, SHAKE_STEP_MS)),
      Animated.delay(SHAKE_PAUSE_MS),
    ]),
  );
}

export function NotificationButton(): ReactElement | null {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Selecting the boolean, not the whole config, means a replaced config object redraws the bell
  // only if the switch itself flips.
  const notificationsOn = useSelector((state: RootState) => isOn(state.config.appConfig?.notifications_module));
  const unreadFound = useSelector((state: RootState) => state.notifications.unreadFound);
  const analytics = useSelector((state: RootState) => state.auth.analytics);
  // The value from the first render is kept for the component's life. The loop and the
  // interpolation below must share it, and its stable identity keeps the shake effect from
  // restarting on each redraw.
  const rotation = useRef(new Animated.Value(0)).current;
  const shaking = unreadFound > 0;

  useEffect(() => {
    // Asks for the count when the bell mounts. Nothing waits for the result here; the bell redraws
    // when unreadFound changes in the store.
    void dispatch(NotificationActions.checkUnreadCount());
  }, [dispatch]);

  // Keyed on whether any are unread, not on the count: a new count keeps the running loop.
  useEffect(() => {
    // With nothing unread no loop is started, so there is nothing to clean up either.
    if (!shaking) return undefined;
    const loop = shakeLoop(rotation);
    loop.start();
    // Runs when the count falls to 0 and when the bell unmounts. Stopping leaves the value
    // wherever the current step had got to, so the reset is needed for the next shake to begin
    // upright.
    return () => {
      loop.stop();
      rotation.setValue(0);
    };
  }, [shaking, rotation]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!notificationsOn) return null;
  // Values between the listed points are interpolated in a straight line, so 0 gives 0 degrees and
  // 0.25 gives 5.
  const rotate = rotation.interpolate({ inputRange: [-1, -0.5, 0.5, 1], outputRange: ['-20deg', '-10deg', '10deg', '20deg'] });
  return (
    <Pressable
      testID="notificationButton"
      role="button"
      aria-label={shaking ? `Notifications, ${unreadFound} unread` : 'Notifications'}
      onPress={() => {
        // Reports the count as it stood at the press, before the list is opened.
        Analytics.NotificationAnalytics.notificationBellClickEvent(analytics, unreadFound);
        NotificationConfig.openNotificationList();
      }}
      style={styles.target}
    >
      <Animated.View testID="notificationButton.bell" style={shaking ? { transform: [{ rotate }] } : undefined}>
        <Glyph name="bell" size={30} color={paletteColor(theme, 'navBtnColor')} />
      </Animated.View>
      {shaking && (
        <View
          testID="notificationButton.badge"
          style={[styles.badge, { backgroundColor: paletteColor(theme, 'errorColor'), borderColor: paletteColor(theme, 'badgeTextColor') }]}
        >
          <Text style={[theme.textStyles.action, styles.count, { color: readableOn(paletteColor(theme, 'badgeTextColor'), paletteColor(theme, 'errorColor')) }]}>
            {unreadFound}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the bell. A minimum
 * width equal to the height, with a radius of half that, makes a short count a circle; a longer
 * one stretches it into a pill.
 */
const styles = StyleSheet.create({
  target: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 12 },
});
