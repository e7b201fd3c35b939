import { StyleSheet } from 'react-native';

/** The shared layout of the sheets' bodies and of the bars at their foot. */
export const sheetStyles = StyleSheet.create({
  list: { gap: 14, paddingHorizontal: 32, paddingVertical: 12, width: '100%', maxWidth: 560, alignSelf: 'center' },
  // Raised over the wave art at the foot of the sheet; the space above it keeps the
  // wave's crest off the body.
  foot: { zIndex: 1, marginHorizontal: 24, marginTop: 112, marginBottom: 32 },
});
