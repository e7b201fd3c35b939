// Asks the server to mail a password-reset link, from the e-mail typed on the
// sign-in screen or a new one.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { ButtonBlock } from '../../ui/components/ButtonBlock';
import { TenantLogo } from '../../ui/components/TenantLogo';
import { FormInput, type FormInputChange } from '../../ui/components/inputs/FormInput';
import { Colors } from '../../ui/theme';
import { AuthActions } from '../auth/AuthActions';
import { CaptureException, ShowError } from '../feedback/Feedback';
import type { AppStore, RootState } from '../store/AppState';
import { AlertFunctions } from '../utils/AlertFunctions';
import { validateEmail } from '../validators/Validator';
import { AuthScreenStyles } from './AuthScreenStyles';
import { INVALID_EMAIL } from './LoginScreen';

export const RESET_SENT_TITLE = 'Your password reset has been sent';
export const RESET_SENT_MESSAGE = 'Please check your email and click on the reset link';
/**
 * Shown both when the request throws and when it ends without the success flag.
 */
export const RESET_FAILED = 'Password reset failed';

/**
 * The e-mail arrives as a navigation prop and is typed unknown, so the component must test for a
 * string before using it. Anything else becomes an empty input.
 */
type Props = ScreenProps & { email?: unknown };

/**
 * The e-mail and its validity live in this component, while the progress and the outcome of the
 * request live in the store's auth state. submit joins the two: it sends the local e-mail, then
 * reads the store to choose between the alert and the error.
 */
export function ResetPasswordScreen({ componentId, email: typedEmail }: Props): ReactElement {
  const store = useStore() as AppStore;
  const palette = useSelector((state: RootState) => state.config.colorConfig);
  const styles = useMemo(() => AuthScreenStyles(palette), [palette]);
  const resetting = useSelector((state: RootState) => state.auth.passwordResetting);
  const workspace = useSelector((state: RootState) => state.config.workspace);
  const logoUri = useSelector((state: RootState) => state.config.tenantDetails?.path_to_logo);
  const { width, height } = useWindowDimensions();
  // What the sign-in screen had is checked only once the user edits it.
  const [email, setEmail] = useState(() => (typeof typedEmail === 'string' ? typedEmail : ''));
  // Starts as true without a check, so a prefilled "star@demo" shows no error and can be sent as
  // it came. The first edit replaces this with a real result.
  const [emailValid, setEmailValid] = useState(true);

  useEffect(() => {
    platform.appAnalytics
      .logScreenView({ screen_name: 'ResetPasswordScreen', screen_class: 'ResetPasswordScreen' })
      .catch((failure: unknown) => CaptureException(failure));
  }, []);

  // The form has a single field, so the label is not needed. As on the sign-in screen, only an
  // exact false counts as invalid.
  const onChange: FormInputChange = (text, _stateLabel, validate) => {
    setEmail(text);
    setEmailValid(validate(text) !== false);
  };

  // Runs from the "Ok" button alone. clearAll also resets passwordResetSuccess; an alert closed in
  // another way leaves that flag set and this screen open.
  const backToSignIn = () => {
    store.dispatch(AuthActions.clearAll());
    platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure));
  };

  // Sends one reset at a time and always waits for the dispatch to settle before it judges the
  // outcome.
  const submit = async () => {
    Keyboard.dismiss();
    // passwordResetting is read from the store at the time of the press, since the value of the
    // last render may be out of date.
    if (!emailValid || store.getState().auth.passwordResetting) return;
    let answered = true;
    try {
      await store.dispatch(AuthActions.resetPassword(email));
    } catch (failure) {
      // Never taken for a success, whatever an earlier reset left in the flags.
      answered = false;
      CaptureException(failure);
    }
    // Both conditions are needed. A throw after an earlier success has the flag still true but
    // answered false, and a refusal that does not throw has answered true but the flag false.
    // Either case shows the failure text.
    if (answered && store.getState().auth.passwordResetSuccess) {
      AlertFunctions.createAlertPrompt(RESET_SENT_TITLE, RESET_SENT_MESSAGE, [{ text: 'Ok', onPress: backToSignIn }]);
    } else {
      ShowError(RESET_FAILED);
    }
  };

  // Gives the button and the keyboard a handler that returns nothing, and catches what submit
  // itself does not, such as an error while opening the alert.
  const send = () => {
    submit().catch((failure: unknown) => CaptureException(failure));
  };

  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View testID="reset.screen" style={styles.page}>
        <View style={[styles.logoBand, { height: height / 4 }]}>
          <TenantLogo
            workspace={workspace}
            uri={logoUri === undefined || logoUri === null ? null : String(logoUri)}
            size={width / 2.5}
          />
        </View>
        <View style={styles.loginCard}>
          <FormInput
            testID="reset.email.input"
            placeholder="Email"
            stateLabel="email"
            value={email}
            keyboardType="email-address"
            returnKeyType="done"
            validationFunction={validateEmail}
            isValid={emailValid}
            errorMessage={INVALID_EMAIL}
            onChangeText={onChange}
            onSubmitEditing={() => {
              // submit checks the flag too, but closes the keyboard first. Checking here leaves an
              // invalid e-mail without that call.
              if (emailValid) send();
            }}
            mainContainerStyle={styles.inputRow}
            containerStyle={styles.inputBlock}
            inputContainerStyle={styles.inputContainer}
            inputStyle={styles.inputText}
          />
          <ButtonBlock
            testID="reset.submit"
            primaryBtnText="RESET"
            primaryBtnAction={send}
            primaryBtnColor={palette.btnColor ?? Colors.btnColor}
            loading={resetting}
            showSecondaryBtn={false}
            containerBackground="transparent"
            containerStyle={styles.buttonRow}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
