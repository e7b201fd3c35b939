// The personal-details sign-up step: gender, where the talent is based and the
// sub-region (saved as soon as picked), a website for vetting and the tenant's own fields.
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { genderButtonOptions, genderValue, ShowError } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { CustomField } from '../../app/profile/ProfileRecords';
import { getLocalizedOnboardingString, getNextStep } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { Validator } from '../../app/validators/Validator';
import { FilterActions } from '../../opportunities/filters/FilterActions';
import type { ScreenProps } from '../../platform/navigation/types';
import { BoxContainer, ButtonGroup, Chip, CustomFields, FormInput, LoadingSpinner } from '../../ui/components';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { ProfileConfig } from '../ProfileConfig';
import { customFieldsOf, initialGender, pickerEntry, subRegionsOf } from './personalDetails';
import { FormStepLayout } from './FormStepLayout';
import { RegistrationStyles } from './RegistrationStyles';
import { useStepScreen } from './useStepScreen';

/**
 * Each picker has its own id, which `openPicker` looks for among the open modals before opening
 * it. The two must differ, or one picker would block the other.
 */
export const BASED_IN_MODAL_ID = 'bio-location-modal';
export const SUB_REGIONS_MODAL_ID = 'sub-regions-modal';
/**
 * Shown when submitting is stopped by the address; the input has a separate, shorter message for
 * while it is being typed.
 */
export const INVALID_WEBSITE = 'Invalid website. Please check the website address and try again.';

/**
 * `true` and the number 1 switch a field on; a missing flag, 0 or a string leaves it out of the
 * form.
 */
const isOn = (value: unknown) => value === true || value === 1;

type Props = ScreenProps & { currentScreen?: string };

export function RegisterStepThree({ componentId, currentScreen = 'RegisterStepThree' }: Props): ReactElement {
  const theme = useTheme();
  const styles = RegistrationStyles(theme.appColors);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Followed through a selector, unlike the form values below, because the two location chips show
  // the stored user and must change when a pick has been saved.
  const user = useSelector((state: RootState) => state.profile.user);
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  const locations = useSelector((state: RootState) => state.filters.locations);
  const signupConfig = useSelector((state: RootState) => state.config.signupConfig);
  // Gender, website and custom fields are copied from the store once and edited locally. A
  // location saved in the meantime updates `user` but leaves these unsaved edits alone.
  const [choice, setChoice] = useState(() => initialGender(store.getState().profile.user));
  const [website, setWebsite] = useState(() => {
    // The stored value is not certain to be a string, so anything else becomes an empty text,
    // which the input and the check in `submit` can both handle.
    const stored = store.getState().profile.user?.profile?.talent_website;
    return typeof stored === 'string' ? stored : '';
  });
  const [customFieldsList, setCustomFieldsList] = useState<CustomField[]>(() => customFieldsOf(store.getState().profile.user));

  useStepScreen({ componentId, stage: 'Registration gender and location information screen' });

  useEffect(() => {
    void dispatch(FilterActions.fetchLocations());
  }, [dispatch]);

  // Placed after the hooks so that their order is the same whether or not the data has arrived.
  // The code below reads `user` and `signupConfig` directly and relies on this return.
  if (!signupConfig || !user) {
    return (
      <View testID="personalDetails.loading" style={styles.loadingPage}>
        <LoadingSpinner visibility size={50} />
      </View>
    );
  }

  // Shared by both location pickers: `current` is the entry shown as picked, `all` the entries to
  // choose from and `save` what to do with the choice. The choice is not kept in local state; it
  // goes to the store through `save`, and the chip follows from `user`.
  const openPicker = (id: string, title: string, placeholder: string, current: PickerItem, all: PickerItem[], save: (entry: PickerItem) => void) => {
    // Asks the store at the time of the tap, not the last render, so a second tap does not open
    // the same picker again once its id is listed.
    if (store.getState().auth.openModals.includes(id)) return;
    const descriptor = ProfileConfig.pickerModal([current], all, id, title, placeholder, (picked) => {
      const entry = picked as PickerItem;
      // Compared with null and undefined explicitly, so an entry with key 0 is still saved; a
      // plain truth test would drop it. An entry without a key saves nothing.
      if (entry.key !== null && entry.key !== undefined) save(entry);
    });
    void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  };

  // Worked out from the stored user at each render. An entry may lack a label, which is why the
  // chips fall back to an empty text before calling `toUpperCase`.
  const basedIn = pickerEntry(user.based_in);
  const subRegion = pickerEntry(user.location_region);
  // The sub-regions depend on the user's `location_id`, not on the `based_in` value shown in the
  // first chip. When the list is empty, the sub-region box is left out even if its flag is on.
  const subRegions = subRegionsOf(locations, user.location_id);
  // The record's id becomes the picker key, and that key is what `saveBasedIn` and `saveSubRegion`
  // receive. For example, { id: 7, name: 'North' } becomes { key: 7, label: 'North' }.
  const asEntries = (list: readonly { id: number; name: string }[]): PickerItem[] => list.map(({ id, name }) => ({ key: id, label: name }));

  const submit = async () => {
    // The website is optional: an empty text skips the check and is sent as an empty string. Any
    // other text must pass before either save starts.
    if (website !== '' && !Validator.validateURL(website)) {
      ShowError(INVALID_WEBSITE);
      return;
    }
    // Dispatching starts the requests at once, so the profile and the custom fields are saved side
    // by side. Without custom fields the array holds the profile save alone.
    const saves: Promise<unknown>[] = [dispatch(ProfileActions.updateUser({ profile: { gender: choice.gender, talent_website: website } }))];
    if (customFieldsList.length > 0) saves.push(dispatch(ProfileActions.updateCustomFields(customFieldsList)));
    // Waits for both saves and does not reject, whereas `Promise.all` would stop at the first
    // failure with the other still running. If the profile is saved but the custom fields are
    // refused, the step stays, and the next press sends both again.
    const results = await Promise.allSettled(saves);
    // A failed save has shown its error; the step stays for another try.
    if (results.every((result) => result.status === 'fulfilled')) getNextStep(currentScreen);
  };

  const texts = getLocalizedOnboardingString(currentScreen);
  // Gender, website and custom fields wait for the next button, while the two pickers save by
  // themselves. Picking a gender sets the button position and the value to send together, so the
  // highlighted button and the saved gender cannot drift apart.
  return (
    <FormStepLayout
      place="personalDetails"
      title={texts?.mainText}
      subtitle={texts?.subText}
      nextText={texts?.nextButtonText}
      onNext={() => void submit()}
      busy={isUpdating}
    >
      <BoxContainer
        testID="personalDetails.gender"
        title="Gender"
        boxStyle={styles.shadow}
        childElement={
          <ButtonGroup
            testID="personalDetails.gender.choice"
            buttons={genderButtonOptions(choice.selectedIndex)}
            selectedIndex={choice.selectedIndex}
            onPress={(index) => setChoice({ selectedIndex: index, gender: String(genderValue(index)) })}
          />
        }
      />
      {isOn(signupConfig.based_in_field) ? (
        <BoxContainer
          testID="personalDetails.basedIn"
          title="I am based in"
          boxStyle={styles.shadow}
          chevron
          onPress={() =>
            openPicker(BASED_IN_MODAL_ID, 'Based In', 'Search for location', basedIn, asEntries(locations), (entry) =>
              dispatch(ProfileActions.saveBasedIn({ key: entry.key as number | string })),
            )
          }
          childElement={<Chip testID="personalDetails.basedIn.chip" text={(basedIn.label ?? '').toUpperCase()} />}
        />
      ) : null}
      {isOn(signupConfig.subregions_field) && subRegions.length > 0 ? (
        <BoxContainer
          testID="personalDetails.subRegion"
          title="Select Subregion"
          boxStyle={styles.shadow}
          chevron
          onPress={() =>
            openPicker(SUB_REGIONS_MODAL_ID, 'Sub Regions', 'Search for region', subRegion, asEntries(subRegions), (entry) =>
              dispatch(ProfileActions.saveSubRegion({ key: entry.key as number | string })),
            )
          }
          childElement={<Chip testID="personalDetails.subRegion.chip" text={(subRegion.label ?? '').toUpperCase()} />}
        />
      ) : null}
      {isOn(signupConfig.website_field) ? (
        <BoxContainer
          testID="personalDetails.website"
          title="Do you have a website?"
          boxStyle={styles.shadow}
          childElement={
            <View style={local.fill}>
              <Text style={styles.noteText}>This will not be public. It will simply help us vet your profile and get you live quicker.</Text>
              <FormInput
                testID="personalDetails.website.input"
                label="Website"
                stateLabel="talent_website"
                value={website}
                placeholder="www.janecitizen.com"
                keyboardType="url"
                isValid={Validator.validateURL(website)}
                errorMessage="Invalid URL format"
                onChangeText={(text) => setWebsite(text)}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </View>
          }
        />
      ) : null}
      <CustomFields customFieldsList={customFieldsList} onChange={setCustomFieldsList} />
    </FormStepLayout>
  );
}

/**
 * Lets the note and the website input fill the width of their box.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
});
