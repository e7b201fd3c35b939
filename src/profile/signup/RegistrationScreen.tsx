// The registration-under-review screen of a self-verified user who waits for approval:
// build the profile meanwhile, sign in as someone else, or close the app.
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { signOut } from '../../app/auth/signOut';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { AppAnimations } from '../../app/navigation/AppAnimations';
import { NavIcons } from '../../app/navigation/NavIcons';
import { LayoutIds, ScreenIds } from '../../app/navigation/ScreenIds';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import { TenantLogo } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Fonts } from '../../ui/theme';
import { RegistrationStyles } from './RegistrationStyles';

export const UNDER_REVIEW_TEXT =
  'Thank you for registering, your registration is now under review and you’ll be notified when an Admin has approved it.';

/**
 * Takes a flag stored as a boolean or as a number: `true` and `1` turn it on. Anything else leaves
 * it off, including undefined, 0 and the strings 'true' and '1', because both comparisons are
 * strict.
 */
const isOn = (value: unknown) => value === true || value === 1;

export function RegistrationScreen(): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const styles = RegistrationStyles(theme.appColors);
  // The hook re-renders on a rotation or resize, so the logo follows the window: at a width of 400
  // it gets the size 400 / 2.5 = 160.
  const { width } = useWindowDimensions();
  const tenant = useSelector((state: RootState) => state.config.tenantDetails);
  // The flag becomes a boolean inside the selector, so a change elsewhere in the config does not
  // re-render the screen through this line. With no `appConfig` the optional chain yields
  // undefined and the button stays hidden.
  const canSwitchUser = useSelector((state: RootState) => isOn(state.config.appConfig?.skip_vetting_screen_button));
  const btnColor = paletteColor(theme, 'btnColor');
  const navColour = paletteColor(theme, 'navBtnColor');

  // Back leaves the app here: there is nothing behind this screen.
  useEffect(
    () =>
      platform.backButton.addListener(() => {
        // Runs on each back press while the screen is mounted. The empty dependency list registers
        // the listener once, and whatever `addListener` returns is what React calls as the cleanup
        // on unmount.
        platform.backButton.exitApp();
        return true;
      }),
    [],
  );

  // Sets the navigation defaults first and pushes second, so the pushed profile opens after the
  // call that gives it a visible, tenant-coloured top bar.
  const buildProfile = () => {
    // The spread of `navigationDefaultOptions` comes last and is shallow: a top-level key it
    // shares with this object, such as `topBar`, would replace the whole entry above it and not
    // merge with it. Keep that in mind when adding keys on either side.
    void platform.navigation.setDefaultOptions({
      topBar: {
        visible: true,
        background: { color: paletteColor(theme, 'primaryColor') },
        title: { fontSize: 17, color: navColour, fontFamily: Fonts.gilroyMedium },
      },
      statusBar: { visible: true, style: 'light' },
      animations: AppAnimations.stackPushPopAnimation,
      ...Constants.navigationDefaultOptions,
    });
    // Pushes onto the stack with the id `LayoutIds.Vetting`, so this screen stays underneath. The
    // left button carries the `popStep` id, by which a press handler can recognise it. A rejected
    // push is reported and the user stays here.
    platform.navigation
      .push(LayoutIds.Vetting, {
        component: {
          name: ScreenIds.Profile,
          options: {
            topBar: {
              visible: true,
              leftButtons: [{ id: Constants.popStep, icon: NavIcons.backArrow }],
              leftButtonColor: navColour,
              backButton: { color: navColour },
            },
          },
        },
      })
      .catch((failure: unknown) => CaptureException(failure));
  };

  // Through the one sign-out, so that no one else's tokens stay behind on the device.
  const signInAsAnother = () => {
    // The screen does not navigate by itself after this. The catch keeps a failed sign-out from
    // ending as an unhandled rejection.
    dispatch(signOut()).catch((failure: unknown) => CaptureException(failure));
  };

  // In a style array later entries win, so `local.button` adds its stretch to the shared button
  // style without changing the sheet that other sign-up screens may use.
  const outlined = [styles.registerActionButton, local.button];
  const label = [theme.textStyles.title, { color: btnColor }];
  return (
    <View testID="underReview.screen" style={styles.container}>
      <ScrollView contentContainerStyle={local.column}>
        <View style={styles.transparentCard}>
          <TenantLogo uri={typeof tenant?.path_to_logo === 'string' ? tenant.path_to_logo : null} size={width / 2.5} testID="underReview.logo" />
        </View>
        <Text testID="underReview.text" style={[theme.textStyles.medium, local.text, { color: paletteColor(theme, 'labelColor') }]}>
          {UNDER_REVIEW_TEXT}
        </Text>
        <TouchableOpacity testID="underReview.buildProfile" accessibilityRole="button" onPress={buildProfile} style={outlined}>
          <Text style={label}>Build Profile</Text>
        </TouchableOpacity>
        {canSwitchUser ? (
          <TouchableOpacity testID="underReview.anotherUser" accessibilityRole="button" onPress={signInAsAnother} style={outlined}>
            <Text style={label}>Log in as another user</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="underReview.close"
          accessibilityRole="button"
          onPress={() => platform.backButton.exitApp()}
          style={[styles.loginBtn, local.button]}
        >
          <Text style={[theme.textStyles.title, { color: paletteColor(theme, 'loginBackground') }]}>Close Application</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the column fill a tall window, which gives `justifyContent` room to centre
 * it, while content taller than the window still scrolls. A fixed `flex: 1` would tie the column
 * to the window's height.
 */
const local = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 7 * 3 },
  text: { fontWeight: '600', textAlign: 'center', marginVertical: 12, lineHeight: 22 },
  button: { alignSelf: 'stretch' },
});
