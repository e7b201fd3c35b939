import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

/** Shared look of the gallery's sample grids. */
export const galleryStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 124,
    minHeight: 96,
    padding: 8,
    gap: 6,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.btnOutline,
  },
  wideTile: { width: 256 },
  darkTile: { backgroundColor: Colors.loginBackground },
  sample: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  darkCaption: { color: Colors.labelColor },
});
