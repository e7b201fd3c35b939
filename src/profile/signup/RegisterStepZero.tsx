// The welcome step: the tenant's logo and name, and the button that starts sign-up.
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { CaptureException } from '../../app/feedback/Feedback';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { getLocalizedOnboardingString, safeAreaViewWrapper } from '../../app/signup/SignUpSteps';
import type { RootState } from '../../app/store/AppState';
import { appStore } from '../../app/store/appStore';
import { TenantLogo } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Fonts } from '../../ui/theme';
import { RegistrationStyles } from './RegistrationStyles';

/**
 * The steps run one after another: the heading takes 500 ms, a pause 100, the slide 700 and the
 * button 500. The button therefore starts to appear after 1300 ms and the whole entrance lasts
 * 1800 ms.
 */
const FADE_MS = 500;
const PAUSE_MS = 100;
const SLIDE_MS = 700;

/** The heading's first line: the greeting, one blank and the tenant's prefix (often empty). */
export function welcomeHeading(mainText: string, prefix: unknown, appName: unknown): string {
  // The prefix and name come from config as `unknown`, so anything but a string is printed as
  // nothing. 'Welcome to', 'the' and 'Harbour' give "Welcome to the", a line break and "Harbour";
  // without a prefix the first line keeps its trailing blank.
  return `${mainText} ${typeof prefix === 'string' ? prefix : ''}\n${typeof appName === 'string' ? appName : ''}`;
}

export function RegisterStepZero(): ReactElement {
  const theme = useTheme();
  const styles = RegistrationStyles(theme.appColors);
  // Follows the window, so the logo is resized when the device turns. At a width of 390 it
  // measures 390 / 2.5 = 156.
  const { width } = useWindowDimensions();
  const tenant = useSelector((state: RootState) => state.config.tenantDetails);
  const prefix = useSelector((state: RootState) => state.config.signupConfig?.app_prefix);
  const texts = getLocalizedOnboardingString('RegisterStepZero');
  // The starting values hide the content: the opacities are 0 and the sub-text sits 100 points
  // above its place. Refs keep the same animated values across renders, so a new render does not
  // restart the entrance.
  const heading = useRef(new Animated.Value(0)).current;
  const sub = useRef(new Animated.Value(0)).current;
  const subOffset = useRef(new Animated.Value(-100)).current;
  const button = useRef(new Animated.Value(0)).current;

  // All the dependencies are refs' values that do not change, so the stage is reported and the
  // entrance played once per mount. The analytics state is read from the store directly, which
  // avoids a subscription that would re-render or re-run this.
  useEffect(() => {
    AccountAnalytics.RegistrationStageEvent(appStore().getState().auth.analytics, 'Registration welcome screen');
    // `sequence` starts each part when the one before has finished; `parallel` makes the sub-text
    // slide and fade as one movement. `subOffset` must end at 0, or the text would rest away from
    // its laid-out position.
    Animated.sequence([
      Animated.timing(heading, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(PAUSE_MS),
      Animated.parallel([
        Animated.timing(subOffset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
        Animated.timing(sub, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
      ]),
      Animated.timing(button, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [heading, sub, subOffset, button]);

  // Opening the registration is asynchronous and the press handler does not wait for it, so a
  // failure is caught here and reported instead of becoming an unhandled rejection.
  const start = () => {
    RootNavigation.goToRegister(theme.appColors).catch((failure: unknown) => CaptureException(failure));
  };

  const textColor = paletteColor(theme, 'welcomeScreenTextColor');
  // The logo and heading share one opacity and appear together. Missing texts do not break the
  // screen: the heading falls back to an empty string, and an undefined sub-text or button text
  // renders as nothing.
  return safeAreaViewWrapper(
    <View testID="welcome.screen" style={styles.container}>
      <Animated.View style={[local.band, { opacity: heading }]}>
        <TenantLogo uri={typeof tenant?.path_to_logo === 'string' ? tenant.path_to_logo : null} size={width / 2.5} testID="welcome.logo" />
      </Animated.View>
      <View style={local.band}>
        <Animated.Text testID="welcome.heading" role="heading" style={[local.heading, { color: textColor, opacity: heading }]}>
          {welcomeHeading(texts?.mainText ?? '', prefix, tenant?.mobile_application_name)}
        </Animated.Text>
        <Animated.Text
          testID="welcome.subText"
          style={[local.subText, { color: textColor, opacity: sub, transform: [{ translateY: subOffset }] }]}
        >
          {texts?.subText}
        </Animated.Text>
      </View>
      <Animated.View style={[local.foot, { opacity: button }]}>
        <TouchableOpacity testID="welcome.start" accessibilityRole="button" onPress={start} style={[styles.loginBtn, local.button]}>
          <Text style={[theme.textStyles.title, { color: paletteColor(theme, 'loginBackground') }]}>{texts?.nextButtonText}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>,
  );
}

/**
 * The logo band, the text band and the foot divide the free height 2 : 2 : 1. In a column 800
 * points high that is 320, 320 and 160, with the button held 40 points above the bottom edge.
 */
const local = StyleSheet.create({
  band: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { fontFamily: Fonts.gilroySemiBold, fontWeight: 'bold', textAlign: 'center', fontSize: 40, lineHeight: 40 },
  subText: { fontFamily: Fonts.gilroySemiBold, fontWeight: 'bold', textAlign: 'center', fontSize: 30, lineHeight: 30, marginTop: 16 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  button: { minWidth: 220 },
});
