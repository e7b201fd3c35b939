// Where a user signs in with e-mail and password or with biometrics, and the way
// to the forgotten-password screen and to the sign-up.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { LoginAnalytics } from '../../analytics/LoginAnalytics';
import { platform } from '../../platform';
import type { BiometryType } from '../../platform/biometrics/types';
import type { ScreenProps } from '../../platform/navigation/types';
import { Agreements } from '../../ui/components/Agreements';
import { ButtonBlock } from '../../ui/components/ButtonBlock';
import { TenantLogo } from '../../ui/components/TenantLogo';
import { FormInput, type FormInputChange } from '../../ui/components/inputs/FormInput';
import { FaceIdIcon } from '../../ui/icons/FaceIdIcon';
import { Glyph } from '../../ui/icons/Glyph';
import { Colors } from '../../ui/theme';
import { AuthActions } from '../auth/AuthActions';
import { CaptureException, ShowError } from '../feedback/Feedback';
import { RootNavigation } from '../navigation/RootNavigation';
import { ScreenIds } from '../navigation/ScreenIds';
import { useTheme } from '../navigation/ThemeProvider';
import type { AppStore, RootState } from '../store/AppState';
import { BiometricFunctions } from '../utils/BiometricFunctions';
import { passwordValidation, validateEmail } from '../validators/Validator';
import { AuthScreenStyles } from './AuthScreenStyles';

/**
 * The reset screen imports this text too and shows it under its own e-mail input, so a change here
 * shows on both screens.
 */
export const INVALID_EMAIL = 'Please enter a valid email address';
export const INVALID_PASSWORD = 'Please enter at least 6 characters';
export const BIOMETRICS_NOT_SET_UP = 'Please set up biometrics in My Profile > Account Details > Security';

/**
 * In this workspace the agreements band is drawn, and the sign-up link stays even while ulvex_mode
 * is on.
 */
const AGREEMENTS_WORKSPACE = 'kiv';

type Field = 'email' | 'password';

/**
 * onChange builds the name of a flag from the name of its field, as in "email" and "emailValid".
 * Renaming a field therefore means renaming its flag in the same way.
 */
type Form = { email: string; password: string; emailValid: boolean; passwordValid: boolean };

type SensorState = { biometryType: BiometryType | undefined; available: boolean };

// The e-mail of the password sign-in under way, per store. A sign-in refused after the
// grant signs out, which draws a new sign-in screen: it starts from this e-mail, so the
// user need not type it again. Forgotten once a sign-in has stored its tokens.
const emailOfSignIn = new WeakMap<AppStore, string>();

/**
 * A flag counts when it is a boolean or the number 1 or 0. This is not the opposite of isOff:
 * undefined, null and the string "1" are neither on nor off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * Used where only an explicit "no" should stop the user. A has_biometrics that was never set is
 * not off, so it does not block the biometric sign-in by itself.
 */
function isOff(value: unknown): boolean {
  return value === false || value === 0;
}

/**
 * Narrows a free-form label to a key of the form, so that onChange cannot write a property the
 * form does not have.
 */
function isField(label: string): label is Field {
  return label === 'email' || label === 'password';
}

/**
 * Both ways of signing in end in a dispatch to the store, and this component does not navigate on
 * success. It follows the store through selectors: isAuthenticating drives the spinner and
 * disables the biometric button, and a non-null access token clears the remembered e-mail.
 */
export function LoginScreen({ componentId }: ScreenProps): ReactElement {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const palette = useSelector((state: RootState) => state.config.colorConfig);
  const styles = useMemo(() => AuthScreenStyles(palette), [palette]);
  const isAuthenticating = useSelector((state: RootState) => state.auth.isAuthenticating);
  const signedIn = useSelector((state: RootState) => state.auth.access_token !== null);
  const workspace = useSelector((state: RootState) => state.config.workspace);
  const ulvexMode = useSelector((state: RootState) => isOn(state.config.ulvex_mode));
  const logoUri = useSelector((state: RootState) => state.config.tenantDetails?.path_to_logo);
  const biometricsOffered = useSelector((state: RootState) => isOn(state.config.signupConfig?.biometrics_screen));
  const { width, height } = useWindowDimensions();
  // Both flags start as true so that an untouched form shows no error. They say nothing about
  // whether the empty password is acceptable, which is why signIn validates again.
  const [form, setForm] = useState<Form>(() => ({ email: emailOfSignIn.get(store) ?? '', password: '', emailValid: true, passwordValid: true }));
  const [sensor, setSensor] = useState<SensorState>({ biometryType: undefined, available: false });
  const passwordInput = useRef<TextInput>(null);

  // Ties three things to the life of the screen: the navigation listener, the sensor query and the
  // back handler. The local flags are plain variables, since they steer callbacks and need no
  // redraw.
  useEffect(() => {
    let mounted = true;
    let shown = true;
    // Set once the sensor query has answered. Until then an appearance does not add the back
    // handler, because the answer itself calls leaveOnBack.
    let ready = false;
    let removeBackHandler: (() => void) | undefined;
    // Back leaves the app only while this screen shows: above it, back returns here.
    const leaveOnBack = () => {
      // The second check keeps it to one handler at a time. Both an appearance and the sensor
      // answer lead here, and a second registration would overwrite the only reference for
      // removing the first.
      if (!shown || removeBackHandler) return;
      removeBackHandler = platform.backButton.addListener(() => {
        platform.backButton.exitApp();
        return true;
      });
    };
    const binding = platform.navigation.bindComponent(
      {
        componentDidAppear: () => {
          shown = true;
          if (ready) leaveOnBack();
        },
        componentDidDisappear: () => {
          shown = false;
          removeBackHandler?.();
          // Cleared as well as called, or leaveOnBack would take the handler as still present and
          // add none at the next appearance.
          removeBackHandler = undefined;
        },
      },
      componentId,
    );

    LoginAnalytics.loginStartEvent(store.getState().auth.analytics);
    void BiometricFunctions.isSensorAvailable().then((biometryType) => {
      // The answer can arrive after the cleanup has run. Going on would then register a back
      // handler that nothing removes.
      if (!mounted) return;
      setSensor({ biometryType, available: biometryType !== undefined });
      platform.appAnalytics
        .logScreenView({ screen_name: 'LoginScreen', screen_class: 'LoginScreen' })
        .catch((failure: unknown) => CaptureException(failure));
      ready = true;
      // If another screen has covered this one in the meantime, shown is false and this call does
      // nothing. The next appearance adds the handler instead.
      leaveOnBack();
    });

    return () => {
      mounted = false;
      binding.remove();
      removeBackHandler?.();
    };
  }, [store, componentId]);

  // Waits for the token rather than for the dispatch in signIn to settle, so the e-mail survives
  // any attempt that leaves the store without one.
  useEffect(() => {
    if (signedIn) emailOfSignIn.delete(store);
  }, [store, signedIn]);

  const onChange: FormInputChange = (text, stateLabel, validate) => {
    if (!isField(stateLabel)) return;
    // With the label "email" and the text "a", this sets email to "a" and emailValid to the
    // outcome of validate("a"). Only an exact false marks the field as invalid. The updater form
    // keeps the other field as it is in the latest state.
    setForm((current) => ({ ...current, [stateLabel]: text, [`${stateLabel}Valid`]: validate(text) !== false }));
  };

  // Runs from the button and from the keyboard's "go" key. Both fields are checked and their flags
  // stored before any early return, so pressing the button on an empty form brings up the errors.
  const signIn = () => {
    Keyboard.dismiss();
    const emailValid = validateEmail(form.email);
    const passwordValid = passwordValidation(form.password);
    setForm((current) => ({ ...current, emailValid, passwordValid }));
    // A sign-in already on its way is not sent twice.
    if (!emailValid || !passwordValid || store.getState().auth.isAuthenticating) return;
    // Must come before the dispatch: a screen drawn anew during the sign-in reads this entry once,
    // when its form state is created.
    emailOfSignIn.set(store, form.email);
    store.dispatch(AuthActions.login(form.email, form.password)).catch((failure: unknown) => CaptureException(failure));
  };

  // Signs in with the e-mail kept in the store, not the one typed in the form. It needs a key on
  // the device, a stored e-mail and a has_biometrics that is not explicitly off; otherwise the
  // user is told where to set biometrics up. A rejection passes to the caller, which reports it.
  const biometricSignIn = async () => {
    const keyExists = await BiometricFunctions.isKeyAvailable();
    const { email, has_biometrics } = store.getState().auth;
    if (!keyExists || !email || isOff(has_biometrics)) {
      ShowError(BIOMETRICS_NOT_SET_UP);
      return;
    }
    const signature = await BiometricFunctions.createLoginSignature();
    if (signature === undefined) return; // cancelled, or the signing failed
    await store.dispatch(AuthActions.fingerPrintLogin({ signature, email }));
  };

  // Hands over the e-mail as typed, valid or not. The reset screen uses it as its starting value.
  const openResetPassword = () => {
    RootNavigation.pushNewScreen({
      from: componentId,
      to: ScreenIds.ForgotPassword,
      title: 'Reset Password',
      props: { email: form.email },
    }).catch((failure: unknown) => CaptureException(failure));
  };

  // A user who already holds an access token goes to vetting, anyone else to the welcome screen.
  const createAccount = () => {
    const opened = store.getState().auth.access_token
      ? RootNavigation.goToVetting()
      : RootNavigation.goToWelcome(theme.appColors);
    opened.catch((failure: unknown) => CaptureException(failure));
  };

  const labelColor = palette.labelColor ?? Colors.labelColor;
  // With ulvexMode off the link shows in every workspace. With it on, "kiv" still shows it and
  // other workspaces do not.
  const showAccountLink = !ulvexMode || workspace === AGREEMENTS_WORKSPACE;
  const inputStyles = {
    mainContainerStyle: styles.inputRow,
    containerStyle: styles.inputBlock,
    inputContainerStyle: styles.inputContainer,
    inputStyle: styles.inputText,
  };

  // Bands and icons scale with the window. At 400 by 800 the logo band is 200 high, the logo size
  // 160, the agreements band about 178 and the fingerprint glyph 50.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View testID="login.screen" style={styles.page}>
        <View style={[styles.logoBand, { height: height / 4 }]}>
          <TenantLogo workspace={workspace} uri={logoUri === undefined || logoUri === null ? null : String(logoUri)} size={width / 2.5} />
        </View>

        <View style={styles.loginCard}>
          <FormInput
            {...inputStyles}
            testID="login.email.input"
            placeholder="Email"
            stateLabel="email"
            value={form.email}
            keyboardType="email-address"
            returnKeyType="next"
            validationFunction={validateEmail}
            isValid={form.emailValid}
            errorMessage={INVALID_EMAIL}
            onChangeText={onChange}
            onSubmitEditing={() => {
              // Focus moves on to the password only when the e-mail passes.
              if (validateEmail(form.email)) passwordInput.current?.focus();
            }}
          />
          <FormInput
            {...inputStyles}
            ref={passwordInput}
            testID="login.password.input"
            placeholder="Password"
            stateLabel="password"
            value={form.password}
            secureTextEntry
            returnKeyType="go"
            validationFunction={passwordValidation}
            isValid={form.passwordValid}
            errorMessage={INVALID_PASSWORD}
            onChangeText={onChange}
            onSubmitEditing={() => {
              // Stops short of signIn on a password that fails, so the "go" key then neither
              // closes the keyboard through signIn nor sets the flags.
              if (passwordValidation(form.password)) signIn();
            }}
          />
          <ButtonBlock
            testID="login.signIn"
            primaryBtnText="SIGN IN"
            primaryBtnAction={signIn}
            primaryBtnColor={palette.btnColor ?? Colors.btnColor}
            primaryBtnTextColor={palette.loginBackground ?? Colors.loginBackground}
            loading={isAuthenticating}
            showSecondaryBtn={false}
            containerBackground="transparent"
            containerStyle={styles.buttonRow}
          />
          <Text testID="login.forgotPassword" role="link" style={styles.linkText} onPress={openResetPassword}>
            Forgotten your password?
          </Text>
        </View>

        {workspace === AGREEMENTS_WORKSPACE ? (
          <View style={[styles.agreementsBand, { height: height / 4.5 }]}>
            <Agreements />
          </View>
        ) : null}

        <View style={styles.registerCard}>
          {sensor.available && biometricsOffered ? (
            <TouchableOpacity
              testID="login.biometrics"
              accessibilityRole="button"
              aria-label="Sign in with biometrics"
              disabled={isAuthenticating}
              onPress={() => {
                // The press handler does not wait for the promise, so a failure has to be caught
                // here.
                biometricSignIn().catch((failure: unknown) => CaptureException(failure));
              }}
              style={styles.outlineButton}
            >
              {sensor.biometryType === 'FaceID' ? (
                <FaceIdIcon size={100} logoColor="white" />
              ) : (
                <Glyph name="fingerprint" size={height / 16} color={labelColor} />
              )}
            </TouchableOpacity>
          ) : null}
        </View>

        <View style={styles.footer}>
          {showAccountLink ? (
            <Text testID="login.createAccount" role="link" style={styles.linkText} onPress={createAccount}>
              {`Create ${ulvexMode ? '' : 'talent '}account`}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
