import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, TouchableHighlight, View, type LayoutChangeEvent } from 'react-native';
import { CaptureException } from '../../../app/feedback/Feedback';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { PackageRecord } from '../../../app/profile/ProfileRecords';
import { ProfileConfig } from '../../../profile/ProfileConfig';
import { paletteColor } from '../paletteColor';

type Props = {
  package: PackageRecord;
  /** The screen the opt-in flow is pushed on. */
  componentId: string;
  testID?: string;
};

export const DEFAULT_FEATURE_BLURB = 'Looking for a meaningful way to connect with big brands? - Opt in now to our latest package.';

const PASS_MS = 13_500;
const START_DELAY_MS = 1500;

/**
 * The text stands at the banner's start, then, after a pause, leaves to the left and
 * runs in from the right edge across the banner again and again, each pass at one
 * speed. Nothing moves until both widths are known.
 */
function useTicker(bannerWidth: number, textWidth: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (bannerWidth === 0 || textWidth === 0) return undefined;
    const perPoint = PASS_MS / (bannerWidth + textWidth);
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    offset.setValue(0);
    const run = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      move(-textWidth, textWidth * perPoint),
      move(bannerWidth, 0),
      Animated.loop(move(-textWidth, PASS_MS)),
    ]);
    run.start();
    return () => run.stop();
  }, [offset, bannerWidth, textWidth]);
  return offset;
}

/** The featured package's banner: its blurb scrolls across it, and a press opens the opt-in flow. */
export function StickyCell({ package: pkg, componentId, testID = 'stickyCell' }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const [bannerWidth, setBannerWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useTicker(bannerWidth, textWidth);
  const blurb = typeof pkg.feature_blurb === 'string' && pkg.feature_blurb !== '' ? pkg.feature_blurb : DEFAULT_FEATURE_BLURB;

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={blurb}
      underlayColor={paletteColor(theme, 'lightGray')}
      onPress={() => ProfileConfig.goToPackage(componentId, pkg, theme).catch((failure: unknown) => CaptureException(failure))}
      style={[styles.banner, { backgroundColor: paletteColor(theme, 'stickyBannerColor') }]}
    >
      <View style={styles.window} onLayout={(event: LayoutChangeEvent) => setBannerWidth(event.nativeEvent.layout.width)}>
        <Animated.Text
          testID={`${testID}.text`}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
          style={[textStyles.medium, styles.text, { color: paletteColor(theme, 'bannerTextColor'), transform: [{ translateX: offset }] }]}
        >
          {blurb}
        </Animated.Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 10 },
  // The text keeps its one-line width and is clipped at the banner's edges.
  window: { flexDirection: 'row', overflow: 'hidden' },
  text: { flexShrink: 0 },
});
