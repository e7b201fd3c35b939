/*
 * Draws a row from the caller's icon element, placed as given, and a label styled by the current
 * theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';

type Props = { icon: ReactElement; label: string; testID?: string };

/** One row of a sheet's list: the icon, then the label. */
export function ModalListItem({ icon, label, testID }: Props): ReactElement {
  const { textStyles } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      {icon}
      <Text style={[textStyles.medium, styles.label]}>{label}</Text>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width the icon leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flex: 1 },
});
