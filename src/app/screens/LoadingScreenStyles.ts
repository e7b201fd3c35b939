import { StyleSheet } from 'react-native';
import { Colors, type PaletteInput } from '../../ui/theme';

/** The Loading screen's styles, in the colours of `palette`. */
export function LoadingScreenStyles(palette: PaletteInput) {
  return StyleSheet.create({
    fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    brand: { backgroundColor: palette.loginBackground ?? Colors.loginBackground },
    indicator: { position: 'absolute', left: 0, right: 0, bottom: 300 },
    offline: { backgroundColor: palette.white ?? Colors.white, paddingHorizontal: 32 },
    offlinePicture: { width: 80, height: 80, marginBottom: 24 },
    offlineTitle: { fontWeight: '600', fontSize: 17, textAlign: 'center' },
    offlineText: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  });
}
