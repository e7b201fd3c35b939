// The styles of the chat thread's terms and of the booking chat details, from the app's colours.
import { StyleSheet } from 'react-native';
import type { Palette } from '../../ui/theme';

/**
 * Takes colours as arguments because they depend on the current theme, so a caller has to build
 * the sheet again when the theme changes and should memoise it between changes.
 */
export function ChatScreenStyles(colors: Pick<Palette, 'primaryColor' | 'greyBackground' | 'white' | 'textColor'>) {
  // In terms, flexGrow on the container and on termsSpacer pushes the accept button to the bottom
  // when the text is short, yet lets long text scroll. A radius of 22 on a 44 square makes
  // memberPicture round.
  return StyleSheet.create({
    terms: { flexGrow: 1, padding: 24, backgroundColor: colors.white },
    termsHeading: { marginBottom: 20 },
    termsLine: { marginBottom: 14, color: colors.textColor },
    termsSpacer: { flexGrow: 1, minHeight: 24 },
    header: { backgroundColor: colors.primaryColor, paddingTop: 16, paddingBottom: 20, paddingHorizontal: 16, alignItems: 'center' },
    headerTitle: { color: colors.white, textAlign: 'center', marginBottom: 16 },
    headerButtons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', width: '100%' },
    content: { backgroundColor: colors.greyBackground, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, flexGrow: 1 },
    memberPicture: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.greyBackground },
  });
}
