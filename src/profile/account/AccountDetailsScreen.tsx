// Where a signed-in user edits the core of their record (names, date of birth,
// e-mail, phone, gender, retired status, in Ulvex mode a new password), picks the
// time zone, switches tracking, reaches the biometric settings and asks for the
// account's deletion. The form goes to the server on Save; the zone picker, the
// tracking switch and the deletion act at once.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { AuthActions } from '../../app/auth/AuthActions';
import { Constants } from '../../app/constants/Constants';
import { CaptureException, genderButtonOptions, genderValue, ShowError } from '../../app/feedback/Feedback';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { NavIcons } from '../../app/navigation/NavIcons';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions, type PickerOption } from '../../app/profile/ProfileActions';
import type { AppStore, RootState } from '../../app/store/AppState';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import { BiometricFunctions } from '../../app/utils/BiometricFunctions';
import { passwordMatch, passwordValidation, required, validateEmail, validatePhone } from '../../app/validators/Validator';
import { platform } from '../../platform';
import type { BiometryType } from '../../platform/biometrics/types';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, BoxContainer, ButtonGroup, Chip, FormInput, LoadingSpinner, NativeDatePicker } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { BIOMETRICS_TITLE } from '../biometrics/UpdateBiometricsScreen';
import { ProfileConfig } from '../ProfileConfig';
import { ProfileScreenStyles } from '../ProfileScreenStyles';
import { SwitchRow } from '../SwitchRow';
import { popScreen, useUnsavedChanges } from '../useUnsavedChanges';
import { accountDetailsValid, accountRecord, changesPassword, initialAccountDetails, todayUtc, type AccountDetails } from './accountForm';
import { PLEASE_SELECT, selectedZone, zoneChipLabel, zoneOptions } from './timezoneLabels';

/**
 * openTimezones looks for this id in auth.openModals and hands the same id to the picker. The two
 * have to stay equal, or the check would no longer find a picker that is open.
 */
export const TIMEZONE_MODAL_ID = 'timezone-select-modal';
/**
 * The general message of a failed Save; what is wrong with a field is said beside that field.
 */
export const CHECK_FIELDS = 'Please check the highlighted fields';
/**
 * This is only the text. passwordValidation decides, so a change of the rule has to be made in
 * both places.
 */
export const PASSWORD_RULE = 'Password must contain at least 6 characters, at least 1 upper case letter and one number';

/**
 * The fields that sit at the top level of AccountDetails as text. A key picks the value out of the
 * form, marks its error as shown and forms the testID. Gender and retired status are not here
 * because they lie in the nested profile and go through editProfile.
 */
type TextKey = 'first_name' | 'last_name' | 'email' | 'phone' | 'password' | 'password_confirmation';

/**
 * Tenant switches may be a boolean or a number, so true and 1 both count as on. Everything else is
 * off, including the string "1" and the undefined of a config value that is not there.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * The name comes from the tenant's details with no promise about its type. Anything but a
 * non-empty string falls back to the default, so undefined gives "the Tandrell team" and never
 * "the undefined team".
 */
function deletionMessage(applicationName: unknown): string {
  const team = typeof applicationName === 'string' && applicationName !== '' ? applicationName : 'Tandrell';
  return `Your deletion request will be sent to the ${team} team. We will then be in contact to confirm this deletion.`;
}

/**
 * Two kinds of setting meet here and must stay apart. Form fields live in `details`, mark the
 * screen as dirty and wait for submit. The time zone and the tracking switch are read from the
 * store and dispatched when touched, without marking anything, because there would be nothing left
 * to save when the user leaves.
 */
export function AccountDetailsScreen({ componentId }: ScreenProps): ReactElement {
  // The handlers below use the store itself to read a value at the moment of the press, not the
  // one from the last render.
  const store = useStore() as AppStore;
  const theme = useTheme();
  const user = useSelector((state: RootState) => state.profile.user);
  const zones = useSelector((state: RootState) => state.profile.allTimezones);
  const timezone = useSelector((state: RootState) => state.auth.timezone);
  const trackingEnabled = useSelector((state: RootState) => state.auth.trackingEnabled);
  const signupConfig = useSelector((state: RootState) => state.config.signupConfig);
  const retiredSwitch = useSelector((state: RootState) => state.config.appConfig?.retired);
  const ulvexMode = useSelector((state: RootState) => Boolean(state.config.ulvex_mode));
  const applicationName = useSelector((state: RootState) => state.config.tenantDetails?.mobile_application_name);

  // Filled once from the user record, and not again when the record changes.
  const [details, setDetails] = useState<AccountDetails | null>(() => (user ? initialAccountDetails(user) : null));
  // Covers a screen that mounts before the user record is there: the form is filled when the
  // record arrives. Once details is set the condition fails, so a later update of the record
  // cannot overwrite what the user is typing.
  useEffect(() => {
    if (!details && user) setDetails(initialAccountDetails(user));
  }, [details, user]);
  const [selectedIndex, setSelectedIndex] = useState(() => {
    const index = genderValue(details?.profile.gender ?? 'male');
    // genderValue works in both directions, from name to button index and from index to name. A
    // stored gender without a button gives no number, and the first button is taken.
    return typeof index === 'number' ? index : 0;
  });
  // A local copy of the stored choice. The switch changes this copy, and submit writes it back, so
  // leaving without saving changes nothing in the store.
  const [deviceLocalize, setDeviceLocalize] = useState(() => store.getState().auth.useDeviceLocale);
  // Stays undefined until the sensor check answers, and the Security box stays hidden for that
  // time.
  const [biometricsAvailable, setBiometricsAvailable] = useState<BiometryType | undefined>();
  // Turned on by an edit of the form or of the device-zone switch and not turned off again here,
  // even when a value is typed back to what it was.
  const [dirty, setDirty] = useState(false);
  // Errors show for fields the user has edited, and for all once Save found a fault.
  const [shownErrors, setShownErrors] = useState<ReadonlySet<TextKey> | 'all'>(new Set());
  // Lets submit read the newest form even when it is called through a function kept from an
  // earlier render.
  const latestDetails = useRef(details);
  // A ref and not state, because a second press can come before the next render, when a state
  // value would still say that no save is running.
  const saving = useRef(false);
  // Renewed on each render, so the ref follows every change of the form.
  latestDetails.current = details;

  useEffect(() => {
    // The sensor check may answer after the screen is gone. The flag then stops the zone request,
    // the state change and the screen view together.
    let mounted = true;
    void BiometricFunctions.isSensorAvailable().then((sensor) => {
      if (!mounted) return;
      // The zones are fetched on each opening. Until they are in the store the picker is given an
      // empty list.
      void store.dispatch(ProfileActions.fetchAllTimezones());
      setBiometricsAvailable(sensor);
      platform.appAnalytics
        .logScreenView({ screen_name: 'AccountDetailsScreen', screen_class: 'AccountDetailsScreen' })
        .catch((failure: unknown) => CaptureException(failure));
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  // Used by the Save button and by the unsaved-changes prompt. The checks come first, then the
  // guard against a second save, then the dispatches; the screen closes only when updateUser has
  // succeeded.
  const submit = () => {
    Keyboard.dismiss();
    const form = latestDetails.current;
    if (!form) return;
    // Nothing is sent while a check fails. Switching to "all" also reveals faults in fields the
    // user never touched, such as a phone number missing from the record.
    if (!accountDetailsValid(form)) {
      setShownErrors('all');
      ShowError(CHECK_FIELDS);
      return;
    }
    // One save at a time, whichever button starts it.
    if (saving.current) return;
    // Set before the dispatch, so that a press during the request finds it set. From here on each
    // path must reach the finally below, or Save would stay dead.
    saving.current = true;
    // An action creator, not a hook, whatever its name says.
    const { useDeviceLocale: followDeviceZone } = ProfileActions;
    // The record goes out first. The device-zone choice and the analytics event follow at once,
    // without waiting for the server's answer.
    const saved = store.dispatch(ProfileActions.updateUser(accountRecord(form)));
    store.dispatch(followDeviceZone(deviceLocalize));
    Analytics.AccountAnalytics.accountSectionEditEvent(store.getState().auth.analytics, 'Account Details');
    // A refused save (its message shown inside) keeps the screen, and what was typed, for another try.
    saved
      .then(
        () => popScreen(componentId),
        () => undefined,
      )
      .finally(() => {
        // Runs after a refusal as well as after a success, which is what makes another try
        // possible.
        saving.current = false;
      });
  };

  // Has to stand above the early return for the loading state, like the hooks after it: React
  // needs the same hooks in the same order on each render.
  useUnsavedChanges({ componentId, dirty, save: submit });

  const retiredOptions = useMemo(() => ProfileConfig.getRetirementStatusOptions(), []);
  const palette = useSelector((state: RootState) => state.config.colorConfig);
  // The styles are built anew only when the tenant's colours change.
  const profileStyles = useMemo(() => ProfileScreenStyles(palette), [palette]);

  // No user record yet. Save is disabled and does nothing, and the code below this block can rely
  // on details being set.
  if (!details) {
    return (
      <BaseLayout
        testID="account.screen"
        primaryBtnText="Save"
        primaryBtnAction={() => undefined}
        primaryBtnDisabled
        loading
        showSecondaryBtn={false}
        body={
          <View style={profileStyles.loadingContainer}>
            <LoadingSpinner visibility size={45} />
          </View>
        }
      />
    );
  }

  // "all" wins over the set of edited fields. The password fields do not ask this; they show their
  // errors as soon as a new password is being entered.
  const shows = (key: TextKey) => shownErrors === 'all' || shownErrors.has(key);
  // Works on the current state, not on the rendered one, so two edits in quick succession both
  // survive.
  const editText = (key: TextKey, text: string) => {
    setDetails((current) => (current ? { ...current, [key]: text } : current));
    // A new Set is made because React ignores a state that is the same object. Once Save has set
    // "all" it stays, so the remaining errors do not vanish when one field is corrected.
    setShownErrors((current) => (current === 'all' ? current : new Set([...current, key])));
    setDirty(true);
  };
  // Merges into the nested profile. Replacing it would lose the retired status when the gender
  // changes, and the other way round.
  const editProfile = (change: Partial<AccountDetails['profile']>) => {
    setDetails((current) => (current ? { ...current, profile: { ...current.profile, ...change } } : current));
    setDirty(true);
  };

  // The caller decides validity and passes it in, since the fields have different rules about when
  // an error may show. The extra props are spread last and so win over the ones set here.
  const textInput = (key: TextKey, label: string, placeholder: string, valid: boolean, error: string, extra: object = {}) => (
    <BoxContainer
      testID={`account.${key}`}
      childElement={
        <FormInput
          testID={`account.${key}.input`}
          label={label}
          stateLabel={key}
          value={details[key]}
          placeholder={placeholder}
          isValid={valid}
          errorMessage={error}
          onChangeText={(text) => editText(key, text)}
          {...extra}
        />
      }
    />
  );

  // The picked zone is dispatched straight from the picker's callback and does not wait for Save,
  // so it leaves dirty alone.
  const openTimezones = () => {
    // Read from the store at the moment of the press, so a quick second press finds the picker
    // already listed and opens no other.
    if (store.getState().auth.openModals.includes(TIMEZONE_MODAL_ID)) return;
    const descriptor = ProfileConfig.pickerModal(
      selectedZone(timezone),
      zoneOptions(zones ?? []),
      TIMEZONE_MODAL_ID,
      'Timezones',
      'Search for your timezone',
      (choice) => store.dispatch(ProfileActions.updateUserTimezone(choice as PickerItem as PickerOption)),
    );
    ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  };

  // The push can fail after the press is over. The failure is reported, and the user stays on this
  // screen.
  const openBiometrics = () => {
    const color = paletteColor(theme, 'navBtnColor');
    NavigationFunctions.pushNewScreen(
      componentId,
      { name: ScreenIds['profile.Biometrics'], title: BIOMETRICS_TITLE },
      { leftButtons: [{ id: Constants.closeScreen, icon: NavIcons.backArrow, color }] },
    ).catch((failure: unknown) => CaptureException(failure));
  };

  // The request goes out only from the "Delete" button of the prompt; "Cancel" does nothing.
  const askDeletion = () => {
    AlertFunctions.createAlertPrompt('Delete your Account?', deletionMessage(applicationName), [
      { text: 'Delete', style: 'destructive', onPress: () => void store.dispatch(ProfileActions.deleteAccount()) },
      { text: 'Cancel', onPress: () => undefined },
    ]);
  };

  // Undefined when the record holds a status that is not among the options. The whole box is then
  // left out, even with the tenant's switch on.
  const retiredOption = retiredOptions.find((option) => option.value === details.profile.retired);
  // The zone of the device itself, shown beside the switch so the user can compare it with the one
  // picked above.
  const deviceZone = platform.device.getTimeZone();
  // While this is false both password fields count as valid, so an empty pair shows no error and
  // does not block Save.
  const newPassword = changesPassword(details);
  const label = theme.textStyles.title;

  return (
    <BaseLayout
      testID="account.screen"
      primaryBtnText="Save"
      primaryBtnAction={submit}
      showSecondaryBtn={false}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {textInput('first_name', 'First Name', 'Jane', !shows('first_name') || required(details.first_name), 'You must enter a first name')}
          {textInput('last_name', 'Last Name', 'Citizen', !shows('last_name') || required(details.last_name), 'You must enter a last name')}
          {isOn(signupConfig?.date_of_birth_field) ? (
            <BoxContainer
              testID="account.date_of_birth"
              childElement={
                <NativeDatePicker
                  testID="account.date_of_birth.picker"
                  date={details.date_of_birth ?? todayUtc()}
                  maximumDate={new Date()}
                  stateLabel="date_of_birth"
                  onChangeDate={(day: string) => {
                    // Until a day is picked the form may hold no date: the picker then opens on
                    // today in UTC, but that day is not written to the form.
                    setDetails((current) => (current ? { ...current, date_of_birth: day } : current));
                    setDirty(true);
                  }}
                  childElement={
                    <FormInput testID="account.date_of_birth.input" label="Date of Birth" placeholder="1990-01-01" value={details.date_of_birth} showSoftInputOnFocus={false} caretHidden />
                  }
                />
              }
            />
          ) : null}
          {textInput('email', 'Email', 'jane@example.com', !shows('email') || validateEmail(details.email), 'Invalid email entered', {
            keyboardType: 'email-address',
          })}
          {ulvexMode ? (
            <>
              {textInput('password', 'New Password', 'New Password', !newPassword || passwordValidation(details.password), PASSWORD_RULE, {
                secureTextEntry: true,
              })}
              {textInput(
                'password_confirmation',
                'Confirm Password',
                'Confirm Password',
                !newPassword || passwordMatch(details.password, details.password_confirmation ?? ''),
                'Passwords do not match',
                { secureTextEntry: true, returnKeyType: 'done' },
              )}
            </>
          ) : null}
          {isOn(retiredSwitch) && retiredOption ? (
            <BoxContainer
              testID="account.retired"
              title={LocaleConfig.translate('Retired Status')}
              chevron
              onPress={() => ProfileConfig.showRetiredStatusOptions({ onPress: (value) => editProfile({ retired: value }) })}
              childElement={
                <View style={profileStyles.chipRow}>
                  <Chip testID="account.retired.chip" text={retiredOption.label} />
                </View>
              }
            />
          ) : null}
          <BoxContainer
            testID="account.gender"
            childElement={
              <ButtonGroup
                testID="account.gender.group"
                buttons={genderButtonOptions(selectedIndex)}
                selectedIndex={selectedIndex}
                onPress={(index) => {
                  // The group works by index and the form by name, so both have to be set here for
                  // the button and the saved value to agree.
                  setSelectedIndex(index);
                  const gender = genderValue(index);
                  // Keeps anything that is not a gender name out of the form, should the index
                  // have none.
                  if (typeof gender === 'string') editProfile({ gender });
                }}
              />
            }
          />
          {textInput(
            'phone',
            'Phone Number',
            '+61 400 000 000',
            !shows('phone') || validatePhone(details.phone),
            'Invalid phone number entered, ensure you have added your country code.',
            { keyboardType: 'phone-pad' },
          )}
          {biometricsAvailable && isOn(signupConfig?.biometrics_screen) ? (
            <BoxContainer
              testID="account.security"
              title="Security"
              chevron
              onPress={openBiometrics}
              childElement={<Text style={theme.textStyles.paragraph}>{BIOMETRICS_TITLE}</Text>}
            />
          ) : null}
          <BoxContainer
            testID="account.timezone"
            title="Your timezone"
            chevron
            onPress={openTimezones}
            childElement={
              <View style={profileStyles.chipRow}>
                <Chip testID="account.timezone.chip" text={timezone ? zoneChipLabel(timezone) : PLEASE_SELECT} />
              </View>
            }
          />
          <BoxContainer
            testID="account.deviceZone"
            childElement={
              <View style={styles.stack}>
                <SwitchRow
                  testID="account.deviceZone.row"
                  titleStyle="medium"
                  title="Always use devices timezone"
                  detail={`Currently: ${zoneChipLabel(deviceZone)}`}
                  value={deviceLocalize}
                  onPress={() => {
                    // Waits for Save and therefore counts as an edit, unlike the tracking switch
                    // further down, which dispatches at once.
                    setDeviceLocalize((current) => !current);
                    setDirty(true);
                  }}
                />
                <Text style={[theme.textStyles.small, { color: paletteColor(theme, 'lightTextColor') }]}>
                  Note: This will not be accurate if you use a proxy or VPN on your device.
                </Text>
              </View>
            }
          />
          {ulvexMode ? null : (
            <BoxContainer
              testID="account.tracking"
              childElement={
                <SwitchRow
                  testID="account.tracking.row"
                  titleStyle="medium"
                  title="Improve My Experience"
                  detail="Track my activity in order to deliver a more personalised and improved experience."
                  value={trackingEnabled}
                  onPress={() => store.dispatch(AuthActions.toggleUserTrackingTracking(!store.getState().auth.trackingEnabled))}
                />
              }
            />
          )}
          <BoxContainer
            testID="account.management"
            title="Account Management"
            childElement={
              <View style={styles.stack}>
                <Text style={theme.textStyles.paragraph}>Deleting your account is a permanent action and cannot be undone.</Text>
                <TouchableOpacity testID="account.delete" accessibilityRole="button" onPress={askDeletion}>
                  <Text style={[label, { color: paletteColor(theme, 'dangerRed') }]}>Delete Account</Text>
                </TouchableOpacity>
              </View>
            }
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Holds only the layout; colours and text styles come from the theme or the tenant's palette,
 * which are known at render time.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  stack: { width: '100%', gap: 8 },
});
