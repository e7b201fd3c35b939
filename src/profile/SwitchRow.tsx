import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from '../app/navigation/ThemeProvider';
import { YesNoSwitch } from '../ui/components';
import { paletteColor } from '../ui/components/paletteColor';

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
      <YesNoSwitch testID={`${testID}.switch`} accessibilityLabel={title} value={value} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
