/*
 * Draws one option as an outlined row whose look depends on the selected flag alone. The flag
 * picks the border colour and adds the filled box before the title. The row holds no state and
 * handles no press, so a parent has to do both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { CheckIcon } from '../../icons';
import { paletteColor } from '../paletteColor';

type Props = { title: string; selected?: boolean; testID?: string };

/** An outlined row with a filled check box at its left while selected; it draws only. */
export function CheckboxListItem({ title, selected = false, testID = 'checkboxListItem' }: Props): ReactElement {
  const theme = useTheme();
  const primary = paletteColor(theme, 'primaryColor');
  return (
    <View
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.row, { borderColor: selected ? primary : paletteColor(theme, 'greyBackground') }]}
    >
      {selected && (
        <View testID={`${testID}.box`} style={[styles.box, { backgroundColor: primary }]}>
          <CheckIcon size={32} />
        </View>
      )}
      <Text style={[theme.textStyles.title, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * The box's left corners have radius 7, the row's 8 less its 1 wide border, so the fill follows
 * the inside of the outline.
 */
const styles = StyleSheet.create({
  row: { height: 65, borderRadius: 8, margin: 8, borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  box: {
    height: '100%',
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
  },
  title: { marginLeft: 16, flex: 1 },
});
