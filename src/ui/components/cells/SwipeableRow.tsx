// A row that slides aside to uncover an action area at its trailing edge (its right,
// or its left in a right-to-left layout), built on the gesture kit's pan gesture and
// the core animation driver. A drag past the threshold opens it; it stays open until
// dragged back.
import { useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, I18nManager, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

type Props = {
  children: ReactNode;
  /** The uncovered area; it slides in with the row. */
  actions: ReactNode;
  actionWidth: number;
  /** How much slower than the finger the row moves. */
  friction?: number;
  /** Travel (after friction) that opens the row in a left-to-right layout, or closes it. */
  rightThreshold?: number;
  /** The same in a right-to-left layout, where the row slides the other way. */
  leftThreshold?: number;
  /** A swipe begins and ends: the release of a drag is no tap on the row. */
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  testID?: string;
};

export function SwipeableRow({
  children,
  actions,
  actionWidth,
  friction = 1,
  rightThreshold = actionWidth / 2,
  leftThreshold = actionWidth / 2,
  onSwipeStart,
  onSwipeEnd,
  testID = 'swipeableRow',
}: Props): ReactElement {
  const rtl = I18nManager.isRTL;
  // The row's offset: 0 closed, -actionWidth open (mirrored in right-to-left).
  const direction = rtl ? 1 : -1;
  const threshold = rtl ? leftThreshold : rightThreshold;
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);

  const travel = (translationX: number) => (translationX / friction) * direction;
  const positionFor = (translationX: number) => {
    const start = open.current ? actionWidth : 0;
    return Math.min(Math.max(start + travel(translationX), 0), actionWidth) * direction;
  };

  const gesture = usePanGesture({
    // Sideways only, so the list still scrolls under a vertical drag.
    activeOffsetX: [-10, 10],
    failOffsetY: [-10, 10],
    disableReanimated: true,
    runOnJS: true,
    onActivate: () => onSwipeStart?.(),
    onUpdate: (event) => offset.setValue(positionFor(event.translationX)),
    onDeactivate: (event) => {
      const moved = travel(event.translationX);
      open.current = open.current ? moved > -threshold : moved > threshold;
      Animated.spring(offset, { toValue: open.current ? actionWidth * direction : 0, bounciness: 0, useNativeDriver: false }).start();
      onSwipeEnd?.();
    },
  });

  // The area comes in from a whole width off to its place as the row opens.
  const areaShift = offset.interpolate({
    inputRange: rtl ? [0, actionWidth] : [-actionWidth, 0],
    outputRange: rtl ? [-actionWidth, 0] : [0, actionWidth],
    extrapolate: 'clamp',
  });

  return (
    <View testID={testID} style={styles.row}>
      <Animated.View
        testID={`${testID}.actions`}
        style={[styles.area, rtl ? styles.left : styles.right, { width: actionWidth, transform: [{ translateX: areaShift }] }]}
      >
        {actions}
      </Animated.View>
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <Animated.View testID={`${testID}.content`} style={{ transform: [{ translateX: offset }] }}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  area: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
});
