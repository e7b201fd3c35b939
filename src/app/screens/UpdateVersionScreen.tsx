// Shown as a modal when the server no longer accepts the installed version: the one
// way on is the app's store page.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { ButtonBlock } from '../../ui/components/ButtonBlock';
import { CaptureException } from '../feedback/Feedback';
import { ModalFunctions } from '../navigation/ModalFunctions';
import { useTheme } from '../navigation/ThemeProvider';
import { storePageUrl } from './storePageUrl';

export const UPDATE_NOTICE =
  "We've released some major enhancements to the app. Get the best experience by updating to the latest version in the app store.";

/**
 * The modals close first and the store page opens after, so a failed dismissal skips the rest and
 * rejects to the caller.
 */
async function updateNow(): Promise<void> {
  await ModalFunctions.dismissAllModals();
  const address = storePageUrl(platform.device.getPlatformName());
  // storePageUrl gives null when the build settings lack a usable listing: on iOS an id such as
  // "12a" fails its digits-only test. The modals are already closed by then, and nothing is
  // opened.
  if (!address) return;
  // A store page that will not open leaves the user where they are, without a message.
  await platform.url.openURL(address).catch(() => undefined);
}

export function UpdateVersionScreen(_props: ScreenProps): ReactElement {
  const { textStyles } = useTheme();

  // The empty dependency list ties the screen view to mounting, so a re-render, say after a theme
  // change, logs nothing more. A failed log is reported and leaves the screen as it is.
  useEffect(() => {
    platform.appAnalytics
      .logScreenView({ screen_name: 'UpdateVersionScreen', screen_class: 'UpdateVersionScreen' })
      .catch((failure: unknown) => CaptureException(failure));
  }, []);

  return (
    <View testID="oldVersion.screen" style={styles.page}>
      <View style={styles.column}>
        <Text testID="oldVersion.notice" style={[textStyles.paragraph, styles.notice]}>
          {UPDATE_NOTICE}
        </Text>
        <ButtonBlock
          testID="oldVersion.update"
          primaryBtnText="UPDATE NOW"
          primaryBtnAction={() => {
            // The press handler does not wait for the promise, so this catch is what keeps a
            // failed dismissal from becoming an unhandled rejection. A rejected openURL does not
            // arrive here, since updateNow swallows it.
            updateNow().catch((failure: unknown) => CaptureException(failure));
          }}
          showSecondaryBtn={false}
          containerBackground="transparent"
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { margin: 40, alignItems: 'stretch' },
  notice: { textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 0 },
});
