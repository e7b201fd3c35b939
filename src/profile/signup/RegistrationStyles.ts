// The style sheet of the sign-up screens: the welcome and under-review pages on the
// login background, and the boxes, inputs and buttons of the form steps.
import { StyleSheet } from 'react-native';
import { Colors, readableOn, type ColorName, type PaletteInput } from '../../ui/theme';

/** The sign-up styles in the colours of `appColors` (defaults where it has none). */
export function RegistrationStyles(appColors: PaletteInput) {
  const colour = (name: ColorName) => appColors[name] ?? Colors[name];
  // Texts of the form steps sit on white boxes: each in a shade of its colour that reads there.
  const ink = (name: ColorName) => readableOn(colour(name), colour('white'));
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colour('loginBackground') },
    registrationContainer: { flex: 1, backgroundColor: colour('white') },
    transparentCard: { backgroundColor: 'transparent', borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
    loginBtn: {
      height: 50,
      borderRadius: 25,
      backgroundColor: colour('btnColor'),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    registerActionButton: {
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: colour('btnColor'),
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    inputContainer: { height: 60, borderRadius: 10, backgroundColor: colour('white'), justifyContent: 'center', paddingHorizontal: 10 },
    shadow: {
      shadowColor: colour('black'),
      shadowOffset: { width: 1, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
      elevation: 3,
    },
    scrollContent: { paddingHorizontal: 6, paddingBottom: 24 },
    errorText: { color: ink('dangerRed') },
    noteText: { color: ink('darkGray'), marginBottom: 8 },
    linkText: { fontWeight: 'bold', color: ink('primaryColor') },
    checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
    checkLabel: { flex: 1, color: colour('textColor'), lineHeight: 20 },
    loadingPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colour('greyBackground') },
  });
}
