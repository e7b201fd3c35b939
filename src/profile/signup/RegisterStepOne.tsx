// The first sign-up step, the account form: a new visitor creates the talent account
// and is signed in; a signed-in user who is not yet active confirms and updates theirs.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { signOut } from '../../app/auth/signOut';
import { Constants } from '../../app/constants/Constants';
import { CaptureException, ShowError, yesNoButtonOptions } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import { getLocalizedOnboardingString, getNextStep } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { Agreements, BoxContainer, ButtonGroup, FormInput, LoadingSpinner, NativeDatePicker, type FormInputProps } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import {
  accountBody,
  fieldValidators,
  initialAccountDetails,
  phonePlaceholder,
  submitProblem,
  type AccountDetails,
  type AccountField,
} from './accountForm';
import { FormStepLayout } from './FormStepLayout';
import { RegistrationStyles } from './RegistrationStyles';
import { useStepScreen } from './useStepScreen';

/**
 * Selects both this step's texts and the place in the sequence from which `getNextStep` continues.
 */
const STEP = 'RegisterStepOne';
// The next step opens this long after a signed-in user's details were saved, so the confirmations can be read.
const NEXT_STEP_DELAY_MS = 1000;
/**
 * The question about the Olympic Games appears when the configured workspace equals this value
 * exactly.
 */
const OLYMPIC_WORKSPACE = 'kiv';
/**
 * These are positions in the yes/no button row: `olympian` is handed to the group as its
 * `selectedIndex`, so the numbers must follow the order of the buttons.
 */
const YES = 0;
const NO = 1;

/**
 * A missing key means the field has not been edited yet, which `isValid` treats differently from a
 * stored `false`.
 */
type Validity = Partial<Record<AccountField, boolean>>;

/**
 * Config flags count as on when they are `true` or the number 1. Anything else, including the
 * string "1", is off.
 */
const isOn = (value: unknown) => value === true || value === 1;
/**
 * Keeps "null" and "undefined" out of the contact sentence. Other values are printed as they are,
 * so 0 becomes "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * `openURL` returns a promise that can fail, for instance when no app handles the link. The
 * failure is reported and the form carries on.
 */
function openLink(address: string): void {
  platform.url.openURL(address).catch((failure: unknown) => CaptureException(failure));
}

/**
 * The first ten characters of the ISO string are the year, month and day in UTC, not in the
 * device's zone. At 08:00 on the 2nd in a zone ten hours ahead of UTC, this gives the 1st. It is
 * the picker's starting value while no date of birth is held.
 */
function todayUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

type Props = ScreenProps & { currentScreen?: string };

/**
 * The omitted props are the ones `textField` derives from `id` and `field` or binds to `edit`, so
 * a caller cannot set them and break the link between an input and its detail.
 */
type TextFieldProps = Omit<FormInputProps, 'testID' | 'stateLabel' | 'value' | 'onChangeText'> & { id: string; field: AccountField };

export function RegisterStepOne({ componentId }: Props): ReactElement {
  const theme = useTheme();
  const styles = RegistrationStyles(theme.appColors);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  const tenant = useSelector((state: RootState) => state.config.tenantDetails);
  const appConfig = useSelector((state: RootState) => state.config.appConfig);
  const signupConfig = useSelector((state: RootState) => state.config.signupConfig);

  // Taken from the store once, when the form mounts. Later changes to the user or tenant do not
  // replace the visitor's typing.
  const [details, setDetails] = useState<AccountDetails>(() => initialAccountDetails(store.getState().profile.user, store.getState().config.tenantDetails));
  const [valid, setValid] = useState<Validity>({});
  const [tocAccepted, setTocAccepted] = useState(false);
  const [promotionsAccepted, setPromotionsAccepted] = useState(false);
  // Starting at `NO` means that, where the question is shown, the next button stays disabled until
  // "Yes" is pressed.
  const [olympian, setOlympian] = useState(NO);
  const [olympicQuestion, setOlympicQuestion] = useState(false);
  // One ref for each field that another field can hand focus to; the first name has none because
  // nothing moves focus to it. These are hook calls, so their number and order must stay the same
  // at every render.
  const inputs = {
    last_name: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    password_confirmation: useRef<TextInput>(null),
  };

  // The workspace is read once after the first render and is not followed afterwards, so the
  // question is hidden in that first render and can appear in the next.
  useEffect(() => {
    setOlympicQuestion(store.getState().config.workspace === OLYMPIC_WORKSPACE);
  }, [store]);

  // Leaving the form, by the close button or back, ends whatever session it was opened in.
  useStepScreen({
    componentId,
    stage: 'Registration basic information screen',
    onBack: () => void dispatch(signOut()).catch((failure: unknown) => CaptureException(failure)),
  });

  // Serves the text inputs and the date picker alike, each passing its own `stateLabel` as
  // `field`. A field without a validator is marked valid whatever it holds.
  const edit = (value: string, field: string) => {
    const key = field as AccountField;
    setDetails((held) => ({ ...held, [key]: value }));
    const check = fieldValidators[key];
    setValid((held) => ({ ...held, [key]: check ? check(value) : true }));
  };
  // An untouched field is `undefined` here and counts as valid, so a fresh form shows no errors.
  // An error appears once an edit has stored `false`.
  const isValid = (field: AccountField) => valid[field] !== false;
  // Moves the keyboard on to the next input when the current one is acceptable. If that input is
  // not mounted, the call does nothing.
  const focusIf = (ok: boolean, next: keyof typeof inputs) => {
    if (ok) inputs[next].current?.focus();
  };

  // One button serves two cases, told apart by the access token. With a token the existing account
  // is updated and the next step is opened from here; without one the account is created, and this
  // method does not move on itself.
  const submit = async () => {
    // Gives the message for whatever blocks the form, or an empty result when it may be sent. The
    // check comes first, so a blocked form sends no request in either case.
    const problem = submitProblem(details, tocAccepted);
    if (problem) {
      ShowError(problem);
      return;
    }
    // Read from the store at the moment of the press, so the choice rests on the current session
    // and not on the one seen at the last render.
    if (store.getState().auth.access_token) {
      try {
        await dispatch(ProfileActions.updateUser(accountBody(details, false)));
      } catch {
        return; // the refusal is on screen; the form stays
      }
      // Scheduled after the update has succeeded; a refused update has already returned from the
      // `catch`.
      setTimeout(() => getNextStep(STEP), NEXT_STEP_DELAY_MS);
      return;
    }
    await dispatch(ProfileActions.signUpUser(accountBody(details, true)));
  };

  // Must stay below all the hooks, because returning earlier would change how many run between
  // renders. Past this point the three configs are known to be present, so the code below reads
  // them without null checks.
  if (!signupConfig || !appConfig || !tenant) {
    return (
      <View testID="accountForm.loading" style={styles.loadingPage}>
        <LoadingSpinner visibility size={50} />
      </View>
    );
  }

  const texts = getLocalizedOnboardingString(STEP);
  // Switches the wording of both consent rows, and for the terms also the component that renders
  // them.
  const ulvexMode = isOn(appConfig.ulvex_mode);
  const primary = paletteColor(theme, 'primaryColor');
  // Both parts are needed: `olympian` is `NO` from the start, so without the first test the form
  // would be blocked in workspaces that do not ask the question. When true, the consent rows give
  // way to the contact text and the next button is disabled.
  const refusedOlympian = olympicQuestion && olympian === NO;
  const box = (testID: string, title: string | undefined, child: ReactNode) => (
    <BoxContainer testID={testID} {...(title ? { title } : {})} boxStyle={styles.shadow} childElement={<View style={local.fill}>{child}</View>} />
  );

  // A text field of the form in its own box: `accountForm.<id>` and its input, bound to `field`.
  const textField = ({ id, field, ...input }: TextFieldProps) =>
    box(`accountForm.${id}`, undefined, <FormInput testID={`accountForm.${id}.input`} stateLabel={field} value={details[field]} onChangeText={edit} {...input} />);

  // The icon alone toggles; the label stays outside the touchable, so links inside it keep their
  // own presses. `hitSlop` widens the 24-point icon by 8 on each side, to 40 points. The label's
  // `nativeID` must match `aria-labelledby`, so both are derived from `testID`, which has to be
  // unique on the screen.
  const checkBox = (testID: string, checked: boolean, toggle: () => void, label: ReactNode) => (
    <View style={styles.checkRow}>
      {/* Named by the text beside it. */}
      <TouchableOpacity testID={testID} role="checkbox" aria-checked={checked} aria-labelledby={`${testID}.label`} onPress={toggle} hitSlop={8}>
        <Glyph name={checked ? 'check-circle' : 'checkbox-blank-circle-outline'} size={24} color={paletteColor(theme, 'brandGreen')} />
      </TouchableOpacity>
      <View nativeID={`${testID}.label`} style={local.fill}>
        {label}
      </View>
    </View>
  );

  // Shown in place of the consent rows when the Olympic question is answered "No". A tenant detail
  // that is absent leaves a gap in the sentence instead of failing.
  const contact = () => {
    const phone = text(tenant.ulvex_admin_phone);
    const email = text(tenant.ulvex_admin_email);
    return (
      <Text testID="accountForm.contact" style={styles.checkLabel}>
        {`Please contact ${text(tenant.ulvex_admin_name)} on `}
        <Text role="link" style={styles.linkText} onPress={() => openLink(`tel:${phone}`)}>
          {phone}
        </Text>
        {' or '}
        <Text role="link" style={styles.linkText} onPress={() => openLink(`mailto:${email}`)}>
          {email}
        </Text>
        {` to discuss the use of ${text(tenant.mobile_application_name)} App.`}
      </Text>
    );
  };

  // The blanks at the start of the link texts separate the words, since nested `Text` runs join
  // without spacing. Each link opens on its own press.
  const terms = ulvexMode ? (
    <Agreements textColor={paletteColor(theme, 'black')} linkColor={primary} />
  ) : (
    <Text style={styles.checkLabel}>
      {'I have read and agree to the following'}
      <Text role="link" testID="accountForm.terms.link" style={styles.linkText} onPress={() => openLink(Constants.tnc_link)}>
        {' terms of use'}
      </Text>
      {' and'}
      <Text role="link" testID="accountForm.privacy.link" style={styles.linkText} onPress={() => openLink(Constants.privacy_link)}>
        {' privacy policy'}
      </Text>
      {'.'}
    </Text>
  );

  const promotions = ulvexMode
    ? 'I allow ULVEX to communicate with me with advice and tips.'
    : 'I allow Tandrell to communicate with me with advice, tips and other promotions.';

  return (
    <FormStepLayout
      place="accountForm"
      title={texts?.mainText}
      nextText={texts?.nextButtonText}
      onNext={() => void submit()}
      busy={isUpdating}
      nextDisabled={refusedOlympian}
    >
      {textField({
        id: 'firstName',
        field: 'first_name',
        label: 'First Name',
        placeholder: 'Jane',
        autoCapitalize: 'words',
        returnKeyType: 'next',
        isValid: isValid('first_name'),
        errorMessage: 'You must enter a first name',
        // `isValid` alone would let an untouched empty field through, since its entry is still
        // `undefined`. The test for an empty string stops the focus from leaving it.
        onSubmitEditing: () => focusIf(isValid('first_name') && details.first_name !== '', 'last_name'),
      })}
      {textField({
        id: 'lastName',
        field: 'last_name',
        ref: inputs.last_name,
        label: 'Last Name',
        placeholder: 'Citizen',
        autoCapitalize: 'words',
        returnKeyType: 'next',
        isValid: isValid('last_name'),
        errorMessage: 'You must enter a last name',
        // Looks at the text itself, so an untouched empty last name keeps the focus where it is.
        onSubmitEditing: () => focusIf(details.last_name !== '', 'email'),
      })}
      {isOn(signupConfig.date_of_birth_field)
        ? box(
            'accountForm.dateOfBirth',
            undefined,
            <NativeDatePicker
              testID="accountForm.dateOfBirth.picker"
              stateLabel="date_of_birth"
              date={details.date_of_birth || todayUtc()}
              maximumDate={new Date()}
              onlyPicks
              onChangeDate={edit}
              childElement={
                <FormInput
                  testID="accountForm.dateOfBirth.input"
                  label="Date of Birth"
                  value={details.date_of_birth}
                  placeholder="1990-01-01"
                  editable={false}
                  inputStyle={local.readOnly}
                />
              }
            />,
          )
        : null}
      {textField({
        id: 'email',
        field: 'email',
        ref: inputs.email,
        label: 'Email',
        placeholder: 'jane.citizen@example.com',
        keyboardType: 'email-address',
        returnKeyType: 'next',
        isValid: isValid('email'),
        errorMessage: 'Invalid email entered',
        // Runs the validator on the current text instead of asking `isValid`, which would accept
        // an untouched field. Comparing with `true` also covers a missing validator: the optional
        // call then gives `undefined` and the focus stays. Phone and password work the same way.
        onSubmitEditing: () => focusIf(fieldValidators.email?.(details.email) === true, 'phone'),
      })}
      {textField({
        id: 'phone',
        field: 'phone',
        ref: inputs.phone,
        label: 'Phone Number',
        placeholder: phonePlaceholder(tenant),
        keyboardType: 'phone-pad',
        returnKeyType: 'next',
        isValid: isValid('phone'),
        errorMessage: 'Invalid phone number entered, ensure you have added your country code.',
        onSubmitEditing: () => focusIf(fieldValidators.phone?.(details.phone) === true, 'password'),
      })}
      {textField({
        id: 'password',
        field: 'password',
        ref: inputs.password,
        label: 'Password',
        placeholder: 'Set a password',
        secureTextEntry: true,
        returnKeyType: 'next',
        isValid: isValid('password'),
        errorMessage: 'Password must contain at least 6 characters, at least 1 upper case letter and one number',
        onSubmitEditing: () => focusIf(fieldValidators.password?.(details.password) === true, 'password_confirmation'),
      })}
      {textField({
        id: 'confirmation',
        field: 'password_confirmation',
        ref: inputs.password_confirmation,
        label: 'Confirm Password',
        placeholder: 'Confirm password',
        secureTextEntry: true,
        isValid: details.password === details.password_confirmation,
        errorMessage: 'Passwords do not match',
        // The last field closes the keyboard instead of passing focus on. Match is compared afresh
        // at each render rather than kept in `valid`, so changing the password after confirming it
        // marks the confirmation as wrong straight away.
        onSubmitEditing: () => {
          if (details.password === details.password_confirmation) Keyboard.dismiss();
        },
      })}
      {olympicQuestion
        ? box(
            'accountForm.olympian',
            'Have you competed at an Olympic Games?',
            <ButtonGroup
              testID="accountForm.olympian.choice"
              buttons={yesNoButtonOptions(olympian)}
              selectedIndex={olympian}
              onPress={(index) => {
                // Has to come before the state change, because it animates the next layout pass:
                // the swap between the contact text and the consent rows.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
                // Any position other than that of "Yes" is stored as `NO`.
                setOlympian(index === YES ? YES : NO);
              }}
            />,
          )
        : null}
      <BoxContainer
        testID="accountForm.consent"
        boxStyle={styles.shadow}
        childElement={
          <View style={local.fill}>
            {refusedOlympian ? (
              contact()
            ) : (
              <>
                {checkBox('accountForm.terms', tocAccepted, () => setTocAccepted((held) => !held), terms)}
                {checkBox(
                  'accountForm.promotions',
                  promotionsAccepted,
                  () => setPromotionsAccepted((held) => !held),
                  <Text style={styles.checkLabel}>{promotions}</Text>,
                )}
              </>
            )}
          </View>
        }
      />
    </FormStepLayout>
  );
}

/**
 * `readOnly` greys the date of birth, whose input cannot be typed into; the value changes through
 * the picker wrapped around it.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  readOnly: { color: 'rgb(130,130,130)' },
});
