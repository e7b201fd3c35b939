import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** One sweep of the bar while the end of a transfer cannot be measured. */
export const INDETERMINATE_PERIOD_MS = 2000;

type Props = {
  /** The fraction done, from 0 to 1. */
  progress: number;
  /** Sweeps a segment across the track in place of the fill. */
  indeterminate?: boolean;
  color: string;
  trackColor?: string;
  /** What is in progress, for assistive technology: the text shown beside the bar. */
  label?: string;
  /** The track's size and shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Sweep({ color, testID }: { color: string; testID: string | undefined }): ReactElement {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: INDETERMINATE_PERIOD_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return <Animated.View testID={testID} style={[styles.fill, styles.segment, { left, backgroundColor: color }]} />;
}

/** A horizontal bar filled to `progress`, or sweeping while `indeterminate`. */
export function ProgressBar({ progress, indeterminate = false, color, trackColor = 'transparent', label, style, testID }: Props): ReactElement {
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-label={label}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.trunc(fraction * 100) }}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      {indeterminate ? (
        <Sweep color={color} testID={testID ? `${testID}.indeterminate` : undefined} />
      ) : (
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 2 },
  segment: { width: '40%' },
});
