import { useEffect, useId, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppAnimations } from '../../app/navigation/AppAnimations';

const BASE = '#ebebeb';
const HIGHLIGHT = '#c5c5c5';
const SWEEP_MS = 1000;
const SHIMMER_DEFAULT_WIDTH = 200;
const SHIMMER_DEFAULT_HEIGHT = 15;

type Props = { width?: DimensionValue; height?: DimensionValue; borderRadius?: number; testID?: string };

/**
 * A skeleton bar: a light grey block with a lighter-darker-lighter gradient sweeping
 * across it, over and over, while it is shown.
 */
export function ShimmerBar({
  width = SHIMMER_DEFAULT_WIDTH,
  height = SHIMMER_DEFAULT_HEIGHT,
  borderRadius = 0,
  testID = 'shimmer',
}: Props): ReactElement {
  const [sweep] = useState(() => new Animated.Value(0));
  // The sweep travels the bar's drawn width, known once laid out; a guess until then.
  const [span, setSpan] = useState(typeof width === 'number' ? width : SHIMMER_DEFAULT_WIDTH);
  // Gradient ids are document-wide on the web: one per bar, in characters a url(#id) accepts.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    const loop = Animated.loop(AppAnimations.timingAnimation(sweep, 1, SWEEP_MS, Easing.linear));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setSpan(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.bar, { width, height, borderRadius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { width: span, transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={BASE} />
              <Stop offset="0.5" stopColor={HIGHLIGHT} />
              <Stop offset="1" stopColor={BASE} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { overflow: 'hidden', backgroundColor: BASE } });
