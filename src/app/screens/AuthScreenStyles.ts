import { StyleSheet } from 'react-native';
import { Colors, Fonts, type ColorName, type PaletteInput } from '../../ui/theme';

/** The styles of the sign-in-area screens, in the colours of `palette`. */
export function AuthScreenStyles(palette: PaletteInput) {
  const colour = (name: ColorName) => palette[name] ?? Colors[name];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colour('loginBackground') },
    footer: { marginTop: 'auto', backgroundColor: colour('loginBackground'), alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
    logoBand: { alignItems: 'center', justifyContent: 'center' },
    loginCard: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 24, gap: 4 },
    registerCard: { width: '100%', maxWidth: 480, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 16 },
    inputRow: { paddingHorizontal: 6 },
    inputBlock: { paddingVertical: 0 },
    inputContainer: {
      borderWidth: 1,
      borderBottomWidth: 1,
      borderColor: colour('inputColor'),
      borderBottomColor: colour('inputColor'),
      backgroundColor: colour('inputContainerColor'),
      borderRadius: 6,
      height: 50,
      minHeight: 50,
      marginVertical: 5,
    },
    inputText: { paddingLeft: 8, paddingRight: 8, color: colour('inputColor') },
    buttonRow: { paddingHorizontal: 0, height: 'auto', paddingTop: 12, paddingBottom: 8 },
    linkText: {
      color: colour('labelColor'),
      fontFamily: Fonts.gilroyMedium,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      textDecorationLine: 'underline',
      paddingVertical: 8,
    },
    outlineButton: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colour('btnColor'),
      borderRadius: 6,
      marginHorizontal: 6,
      paddingVertical: 10,
    },
    agreementsBand: { paddingHorizontal: 30, justifyContent: 'center' },
  });
}
