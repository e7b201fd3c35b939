import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { TransferProgress } from '../../opportunities/files/FileReducer';
import { paletteColor } from '../components/paletteColor';
import { ProgressBar } from '../components/ProgressBar';
import { Colors, readableOn } from '../theme';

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

/** The full-width button at the foot of a sheet, with the progress of a transfer under its title. */
export function BottomActionButton({ buttonAction, title, progress = 0, disabled = false, style, testID = 'bottomActionButton' }: Props): ReactElement {
  const theme = useTheme();
  const fraction = typeof progress === 'number' && progress > 0 ? Math.min(progress, 1) : null;
  const running = fraction !== null && fraction > INDETERMINATE_FROM && fraction < 1;
  const background = paletteColor(theme, 'primaryColor');
  const ink = readableOn(Colors.white, background);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => buttonAction(false)}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      <Text testID={`${testID}.title`} style={[theme.textStyles.label, styles.title, { color: ink }]}>
        {title}
      </Text>
      {fraction !== null ? (
        <ProgressBar testID={`${testID}.progress`} progress={fraction} indeterminate={running} color={ink} trackColor="rgba(255,255,255,0.35)" label={title} style={styles.track} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 56, borderRadius: 28, paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { textAlign: 'center' },
  track: { width: '70%', height: 4, borderRadius: 2 },
});
