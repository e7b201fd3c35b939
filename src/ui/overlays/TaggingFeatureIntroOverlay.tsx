/*
 * Puts a picture, a short text and a single button into a sheet, and ties a promise to that
 * sheet's closing. The sheet hands the button its `close` function; pressing the button closes the
 * sheet and then navigates. The promise is resolved from `onDismiss` alone, so neither the button
 * nor the navigation completes it directly.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { CalendarCheckPicture } from '../../layouts/images/CalendarCheckPicture';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { ButtonBlock } from '../components/ButtonBlock';
import { ChevronRightIcon } from '../icons';
import { showSheet } from './showSheet';

const TEST_ID = 'overlays.taggingIntro';

function IntroBody(): ReactElement {
  const { textStyles } = useTheme();
  return (
    <View testID={`${TEST_ID}.body`} style={styles.body}>
      <Text role="heading" style={[textStyles.title, styles.heading]}>
        We&apos;re making it easier to bring you the RIGHT opportunities.
      </Text>
      <Text style={[textStyles.paragraph, styles.centred]}>Review and update your industries and interests to get more relevant opportunities.</Text>
      <Text style={[textStyles.paragraph, styles.centred]}>It only takes 2 minutes!</Text>
    </View>
  );
}

function IntroButton({ close }: { close: (keepOpen?: boolean) => void }): ReactElement {
  const theme = useTheme();
  return (
    <ButtonBlock
      testID={`${TEST_ID}.buttons`}
      containerBackground="white"
      containerStyle={styles.foot}
      showSecondaryBtn={false}
      primaryBtnText="Update Profile "
      primaryBtnIcon={<ChevronRightIcon size={22} logoColor="white" />}
      primaryBtnAction={() => {
        // The close is requested before the navigation starts, with `keepOpen` false. The theme is
        // read during render, because a hook cannot be called in this handler.
        close(false);
        ProfileConfig.gotoProfileSection(ScreenIds.Billboard, theme, 'my-tags');
      }}
    />
  );
}

/** Invites the star to review their tags; its button opens My Tags on the Discover tab. Completes when the sheet closes. */
export function TaggingFeatureIntroOverlay(): Promise<void> {
  // Nothing here rejects on dismissal, and the promise carries no value, so a caller cannot tell
  // from it whether the button was pressed.
  return new Promise((resolve) => {
    showSheet({
      showWaveBackground: false,
      topIcon: (
        <View testID={`${TEST_ID}.picture`} style={styles.picture}>
          <CalendarCheckPicture size={140} />
        </View>
      ),
      // Rendered as an element rather than called as a function, because `IntroBody` uses a hook
      // and needs to be a component of its own.
      body: () => <IntroBody />,
      bottomAction: (close) => <IntroButton close={close} />,
      onDismiss: () => resolve(),
    });
  });
}

/**
 * The picture's radius of 70 is half its 140 side, which with the hidden overflow clips it to a
 * circle; change the sizes together, along with the picture's `size`.
 */
const styles = StyleSheet.create({
  picture: { width: 140, height: 140, borderRadius: 70, overflow: 'hidden' },
  body: { gap: 12, paddingHorizontal: 32, paddingVertical: 16, maxWidth: 560, alignSelf: 'center' },
  heading: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  centred: { textAlign: 'center' },
  foot: { paddingHorizontal: 24, paddingBottom: 24 },
});
