import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from '../app/navigation/ThemeProvider';
import { TextSwitch } from '../ui/components/choices/TextSwitch';
import { paletteColor } from '../ui/components/paletteColor';

// The profile forms' switches slide more slowly than the kit's default.
const SLIDE_MS = 500;

type Props = {
  title: string;
  /** A small line under the title. */
  detail?: string;
  value: boolean;
  onPress: () => void;
  /** The title's text style: "title" on the payment screen, "medium" on the account screen. */
  titleStyle?: 'title' | 'medium';
  testID: string;
};

/** A titled row with the YES/NO switch on its right. */
export function SwitchRow({ title, detail, value, onPress, titleStyle = 'title', testID }: Props): ReactElement {
  const theme = useTheme();
  const titleText: TextStyle = theme.textStyles[titleStyle];
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={titleText}>{title}</Text>
        {detail ? <Text style={[theme.textStyles.small, { color: paletteColor(theme, 'lightTextColor') }]}>{detail}</Text> : null}
      </View>
      <TextSwitch testID={`${testID}.switch`} accessibilityLabel={title} value={value} onValueChange={onPress} duration={SLIDE_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
