import { StyleSheet } from 'react-native';
import { Colors, type PaletteInput } from '../theme';

/** The look shared by picker rows, their check mark and the search box, in `palette`'s colours. */
export function PickerRowStyles(palette: PaletteInput) {
  return StyleSheet.create({
    containerStyle: {
      width: '100%',
      padding: 10,
      minHeight: 60,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: palette.greyBackground ?? Colors.greyBackground,
    },
    checkMarkColor: { fontSize: 28, color: palette.primaryColor ?? Colors.primaryColor, marginRight: 10 },
    searchInput: { padding: 16, borderBottomWidth: 1, borderBottomColor: palette.textColor ?? Colors.textColor },
  });
}

export type PickerRowStyleSet = ReturnType<typeof PickerRowStyles>;
