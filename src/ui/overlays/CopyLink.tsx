/*
 * Reads the user's link from the store, shows it in a field that can't be edited and puts it on
 * the clipboard when the button is pressed. A successful copy shows a message and then calls
 * buttonAction with false, the value that closes a sheet. A failed copy shows the error and stops
 * there, so the caller is not told and its sheet stays open.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import { paletteColor, textColor } from '../components/paletteColor';
import { Colors } from '../theme';

type Props = {
  /** Called with false once the link is on the clipboard. */
  buttonAction?: (keepOpen: false) => void;
  /**
   * Applied after the bar's own style, so the caller's values win.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The signed-in user's public profile link with a button that copies it; nothing while
 * no user is signed in. A user without a link gets nothing to copy.
 */
export function CopyLink({ buttonAction, styles: extra, testID = 'copyLink' }: Props): ReactElement | null {
  const user = useSelector((state: RootState) => state.profile.user);
  const theme = useTheme();
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // signed in or not.
  if (!user) return null;
  // A missing link becomes an empty string, which disables and dims the button.
  const link = user.bitly_url ?? '';

  // A clipboard failure is caught in here, which is why the press handler can drop the promise
  // with void.
  async function copy(): Promise<void> {
    try {
      await platform.clipboard.setString(link);
    } catch (failure) {
      ShowError(null, failure);
      return;
    }
    ShowSuccess('Link copied successfully.');
    buttonAction?.(false);
  }

  return (
    <View testID={testID} style={[styles.bar, extra]}>
      <TextInput
        testID={`${testID}.link`}
        style={[theme.textStyles.medium, styles.field]}
        value={link}
        editable={false}
        numberOfLines={1}
        aria-label="Your profile link"
      />
      <TouchableOpacity
        testID={`${testID}.button`}
        accessibilityRole="button"
        disabled={link === ''}
        onPress={() => void copy()}
        style={[styles.button, { backgroundColor: paletteColor(theme, 'primaryColor') }, link === '' && styles.dimmed]}
      >
        <Text style={[theme.textStyles.label, { color: textColor(theme, 'white', paletteColor(theme, 'primaryColor')) }]}>Copy</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.btnOutline,
  },
  field: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.greyBackground },
  button: { paddingHorizontal: 22, paddingVertical: 12, borderRadius: 8 },
  dimmed: { opacity: 0.4 },
});
