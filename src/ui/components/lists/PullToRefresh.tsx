// Pull-to-refresh for the paged lists. The browser has no native refresh control (the
// web list draws none and never overscrolls), so the list takes the nearest honest
// thing: while it is scrolled to its top, dragging it down past a threshold (mouse or
// finger) asks for a refresh, and the indicator shows while the list says it loads.
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

const PULL_FRICTION = 2;
const PULL_THRESHOLD = 60;
const PULL_MAX = 90;

type Props = {
  /** The list's own loading flag: the indicator follows it. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The list is scrolled to its top; only then does a drag down pull. */
  atTop: boolean;
  color?: string;
  /** A pull begins and ends: the release of a drag is no tap on a row. */
  onPullStart?: () => void;
  onPullEnd?: () => void;
  children: ReactNode;
  testID?: string;
};

export function PullToRefresh({ refreshing, onRefresh, atTop, color, onPullStart, onPullEnd, children, testID = 'pullToRefresh' }: Props): ReactElement {
  const pull = useRef(new Animated.Value(0)).current;
  const [pulling, setPulling] = useState(false);
  const distance = (translationY: number) => Math.min(Math.max(translationY, 0) / PULL_FRICTION, PULL_MAX);

  const gesture = usePanGesture({
    enabled: atTop,
    // Down only: a drag up scrolls, and a sideways drag belongs to the rows.
    activeOffsetY: 10,
    failOffsetX: [-20, 20],
    disableReanimated: true,
    runOnJS: true,
    onActivate: () => {
      setPulling(true);
      onPullStart?.();
    },
    onUpdate: (event) => pull.setValue(distance(event.translationY)),
    onDeactivate: (event) => {
      setPulling(false);
      Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      if (!event.canceled && distance(event.translationY) >= PULL_THRESHOLD) onRefresh();
      onPullEnd?.();
    },
  });

  const indicatorOpacity = pull.interpolate({ inputRange: [0, PULL_THRESHOLD], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View testID={testID} style={styles.fill}>
      {refreshing && (
        <View testID={`${testID}.indicator`} style={styles.indicator}>
          <ActivityIndicator aria-label="Loading" color={color} />
        </View>
      )}
      {pulling && !refreshing && (
        <Animated.View testID={`${testID}.pull`} style={[styles.pullIndicator, { opacity: indicatorOpacity }]}>
          <ActivityIndicator aria-label="Loading" color={color} animating={false} hidesWhenStopped={false} />
        </Animated.View>
      )}
      {/* Touch screens scroll themselves unless at the top, where a pull down is ours. */}
      <GestureDetector gesture={gesture} touchAction={atTop ? 'pan-down' : 'pan-y'}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: pull }] }]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', paddingVertical: 12 },
  pullIndicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
