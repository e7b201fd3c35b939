// The manager sign-up step: whether a manager is kept in the loop, and their details.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ShowError, yesNoButtonOptions } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import { getLocalizedOnboardingString, getNextStep } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { Validator } from '../../app/validators/Validator';
import { FilterActions } from '../../opportunities/filters/FilterActions';
import type { ScreenProps } from '../../platform/navigation/types';
import { BoxContainer, ButtonGroup, FormInput } from '../../ui/components';
import { initialAnswer, MANDATORY_FIELDS, managerUpdate, NO_MANAGER, storedManager, YES, type ManagerDetails } from './managerDetails';
import { FormStepLayout } from './FormStepLayout';
import { RegistrationStyles } from './RegistrationStyles';
import { useStepScreen } from './useStepScreen';

const FADE_MS = 300;

type Field = keyof ManagerDetails;
/**
 * Keyed by every name in `ManagerDetails`, so a detail added to that type will not compile until
 * it has a check here. The inputs use the same names as their `stateLabel`, which lets `edit` look
 * up the check directly.
 */
const validators: Record<Field, (text: string) => boolean> = {
  manager: Validator.required,
  agency: Validator.required,
  manager_phone: Validator.validatePhone,
  manager_email: Validator.validateEmail,
};

type Props = ScreenProps & { currentScreen?: string };

export function RegisterStepFour({ componentId, currentScreen = 'RegisterStepFour' }: Props): ReactElement {
  const theme = useTheme();
  const styles = RegistrationStyles(theme.appColors);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  // Read from the store once, in the state initialiser, rather than through a selector: a later
  // change to the stored user then cannot overwrite what is being typed.
  const [details, setDetails] = useState<ManagerDetails>(() => storedManager(store.getState().profile.user));
  const [answer, setAnswer] = useState(() => initialAnswer(details));
  // Name and agency start out invalid when nothing is stored for them, so an untouched empty form
  // gives `managerUpdate` a false flag in `submit`. The phone starts out valid and is judged from
  // its first edit on. The email has no entry because its validity is worked out from the text at
  // each render.
  const [valid, setValid] = useState(() => ({ manager: details.manager !== '', agency: details.agency !== '', manager_phone: true }));
  const fade = useRef(new Animated.Value(0)).current;

  useStepScreen({ componentId, stage: 'Registration manager details information screen' });

  useEffect(() => {
    void dispatch(FilterActions.fetchLocations());
  }, [dispatch]);

  // The details fade in each time "Yes" is chosen.
  useEffect(() => {
    if (answer !== YES) return;
    // After an earlier fade the value rests at 1, so without this reset a second "Yes" would show
    // the details at once. Pressing "Yes" while it is already chosen leaves `answer` unchanged and
    // does not replay the fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [answer, fade]);

  // Shared by the four inputs; `field` tells it which detail changed. Both setters build on the
  // held state, so edits that arrive before the next render do not lose each other's changes.
  const edit = (text: string, field: string) => {
    const key = field as Field;
    setDetails((held) => ({ ...held, [key]: text }));
    if (key !== 'manager_email') setValid((held) => ({ ...held, [key]: validators[key](text) }));
  };

  const submit = async () => {
    // The answer and the texts are turned into the request first. An empty result means the
    // mandatory details are not met: the message is shown and nothing is sent.
    const update = managerUpdate(answer, details, valid.manager && valid.agency);
    if (!update) {
      ShowError(MANDATORY_FIELDS);
      return;
    }
    // `update` is already built, so emptying the form here does not alter what is sent. The spread
    // gives the state its own object instead of the shared `NO_MANAGER` constant.
    if (answer !== YES) setDetails({ ...NO_MANAGER });
    try {
      await dispatch(ProfileActions.updateUser(update));
    } catch {
      return; // the refusal is on screen; the step stays with what was typed
    }
    // Reached when the save has gone through; both the missing-details case and a refused save
    // return earlier.
    getNextStep(currentScreen);
  };

  const texts = getLocalizedOnboardingString(currentScreen);
  // A plain function called during render, not a component. A component declared in here would be
  // a new type at each render, and React would remount the field and drop its focus at every
  // keystroke.
  const input = (field: Field, title: string, placeholder: string, errorMessage: string, isValid: boolean, keyboard?: 'phone-pad' | 'email-address') => (
    <BoxContainer
      testID={`managerDetails.${field}`}
      title={title}
      boxStyle={styles.shadow}
      childElement={
        <FormInput
          testID={`managerDetails.${field}.input`}
          {...(field === 'manager_email' ? { label: 'Email' } : {})}
          stateLabel={field}
          value={details[field]}
          placeholder={placeholder}
          {...(keyboard ? { keyboardType: keyboard } : {})}
          {...(field === 'manager' ? { autoCapitalize: 'words' as const } : {})}
          isValid={isValid}
          errorMessage={errorMessage}
          onChangeText={edit}
        />
      }
    />
  );

  // The detail inputs are mounted for "Yes" alone, but their text lives in this component's state,
  // so switching the answer back and forth before submitting does not lose it.
  return (
    <FormStepLayout
      place="managerDetails"
      title={texts?.mainText}
      nextText={texts?.nextButtonText}
      onNext={() => void submit()}
      busy={isUpdating}
    >
      <BoxContainer
        testID="managerDetails.question"
        title="Do you need to keep your manager in the loop?"
        boxStyle={styles.shadow}
        childElement={
          <ButtonGroup testID="managerDetails.answer" buttons={yesNoButtonOptions(answer)} selectedIndex={answer} onPress={setAnswer} />
        }
      />
      {answer === YES ? (
        <Animated.View testID="managerDetails.details" style={{ opacity: fade }}>
          <BoxContainer
            title="Their details"
            boxStyle={[styles.shadow, local.details]}
            childElement={
              <View style={local.fill}>
                {input('manager', 'Name', 'Alex Morgan', 'Name cannot be empty', valid.manager)}
                {input('agency', 'Manager Company Name', 'Enter Manager Company Name', 'Company Name cannot be empty', valid.agency)}
                {input(
                  'manager_phone',
                  'Phone Number',
                  '+61 412 345 678',
                  'Invalid phone number entered, ensure you have added your country code.',
                  valid.manager_phone,
                  'phone-pad',
                )}
                {input('manager_email', 'Email', 'alex@agency.com', 'Invalid email entered', Validator.validateEmail(details.manager_email), 'email-address')}
              </View>
            }
          />
        </Animated.View>
      ) : null}
    </FormStepLayout>
  );
}

/**
 * These styles do not depend on the theme, so they are created once at load. `details` comes after
 * `styles.shadow` in its array, so its background wins if both set one.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  details: { backgroundColor: '#f2f3f5' },
});
