import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { TransferProgress } from '../../opportunities/files/FileReducer';
import { paletteColor } from '../components/paletteColor';
import { Colors } from '../theme';

/** One sweep of the bar that runs while a transfer is all but done. */
export const INDETERMINATE_PERIOD_MS = 2000;

// Past this fraction the last bytes and the server's answer take a while of their own.
const INDETERMINATE_FROM = 0.97;

type Props = {
  buttonAction: (keepOpen: false) => void;
  title: string;
  /** A fraction draws the bar under the title; a record (a finished upload) draws none. */
  progress?: TransferProgress;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function RunningBar({ testID }: { testID: string }): ReactElement {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: INDETERMINATE_PERIOD_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return <Animated.View testID={testID} style={[styles.fill, styles.segment, { left }]} />;
}

/** The full-width button at the foot of a sheet, with the progress of a transfer under its title. */
export function BottomActionButton({ buttonAction, title, progress = 0, disabled = false, style, testID = 'bottomActionButton' }: Props): ReactElement {
  const theme = useTheme();
  const fraction = typeof progress === 'number' && progress > 0 ? Math.min(progress, 1) : null;
  const running = fraction !== null && fraction > INDETERMINATE_FROM && fraction < 1;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => buttonAction(false)}
      style={[styles.button, { backgroundColor: paletteColor(theme, 'primaryColor') }, style]}
    >
      <Text testID={`${testID}.title`} style={[theme.textStyles.label, styles.title]}>
        {title}
      </Text>
      {fraction !== null ? (
        <View testID={`${testID}.progress`} style={styles.track}>
          {running ? <RunningBar testID={`${testID}.progress.indeterminate`} /> : <View style={[styles.fill, { width: `${fraction * 100}%` }]} />}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 56, borderRadius: 28, paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: Colors.white, textAlign: 'center' },
  track: { width: '70%', height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 2, backgroundColor: Colors.white },
  segment: { width: '40%' },
});
