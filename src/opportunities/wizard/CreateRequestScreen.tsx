// A client's new request, in six steps (four for an online one): details, dates, times,
// location, shortlist and description. The form lives here and nowhere else until it is
// submitted; closing the wizard loses it, after asking.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ProfileActions } from '../../app/actions';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions, type ModalDescriptor } from '../../app/navigation/ModalFunctions';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, Chip } from '../../ui/components';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { hasPickerKey } from '../../ui/pickers/PickerItem';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { BookingActions } from '../detail/BookingActions';
import { useScreenView } from '../lists/useRecordOpener';
import { RequestActions } from '../requests/RequestActions';
import { RequestConfig } from '../requests/RequestConfig';
import { applyFormChange, initialRequestForm, wizardSteps, type WizardForm, type WizardStep } from './newRequestForm';
import type { StepOperations } from './StepOperations';
import { Step1 } from './steps/Step1';
import { Step2 } from './steps/Step2';
import { Step3 } from './steps/Step3';
import { Step4 } from './steps/Step4';
import { Step5 } from './steps/Step5';
import { Step6 } from './steps/Step6';
import { stepStyles } from './steps/stepStyles';

/**
 * Collects a request in one form object and submits it. Each step view receives the form plus one
 * memoised set of operations; its changes go through applyFormChange, and the new form decides
 * which steps exist, which page shows and whether the main button moves on or submits. Pickers
 * open as modals and answer through callbacks, so they read the form from a ref rather than from
 * the render that opened them. Opening the screen also requests the categories, stars and request
 * types.
 */
export const REQUEST_TYPES_PATH = 'opportunities/show?types[]=appearance_type&types[]=theme&types[]=event_type&types[]=opportunity_type';
export const PLEASE_SELECT: PickerItem = { key: null, label: 'Please Select' };
export const EXIT_TITLE = 'Exit request creation?';
export const EXIT_MESSAGE = 'Are you sure you want to cancel the request creation? All unsaved data will be lost.';

/**
 * Keyed by step number, not by page position. The Record type makes the compiler demand a view for
 * each member of WizardStep.
 */
const STEP_VIEWS: Record<WizardStep, typeof Step1> = { 1: Step1, 2: Step2, 3: Step3, 4: Step4, 5: Step5, 6: Step6 };

/**
 * Callers don't wait for the modal, so a rejected open is caught here and reported instead of
 * becoming an unhandled rejection.
 */
function open(descriptor: ModalDescriptor): void {
  ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props).catch((failure: unknown) => CaptureException(failure));
}

/**
 * Pickers may answer with one entry or several, while the form holds lists; a lone entry becomes a
 * list of one. The cast is there because Array.isArray does not narrow a readonly array.
 */
const asList = (choice: PickerItem | readonly PickerItem[]): readonly PickerItem[] => (Array.isArray(choice) ? choice : [choice as PickerItem]);

export function CreateRequestScreen({ componentId }: ScreenProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.profile.user);
  const inProgress = useSelector((state: RootState) => state.requests.createRequestInProgress);
  // The initialiser runs on the first render only, so a later change of user in the store does not
  // alter the form's client or region.
  const [form, setForm] = useState<WizardForm>(() => initialRequestForm(user?.id ?? null, user?.region?.id ?? null));
  // Pickers answer after the form has moved on: they read the latest one.
  const latest = useRef(form);
  latest.current = form;
  useScreenView('CreateRequestScreen');

  useEffect(() => {
    void dispatch(BookingActions.fetchCategories());
    void dispatch(BookingActions.fetchAllStars());
    void dispatch(ProfileActions.fetchAllOpportunities(REQUEST_TYPES_PATH));
  }, [dispatch]);

  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== Constants.closeScreen) return;
          Keyboard.dismiss();
          platform.alerts.alert(EXIT_TITLE, EXIT_MESSAGE, [
            { text: 'Yes', onPress: () => platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure)) },
            { text: 'Cancel', style: 'cancel' },
          ]);
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);

  // The functional update applies each change to the newest form, so two changes made in one go
  // both survive. It also needs no dependencies, which keeps the callback stable.
  const handleStateChange = useCallback((value: unknown, key: string) => setForm((held) => applyFormChange(held, value, key)), []);

  const operations = useMemo<StepOperations>(() => {
    // A null, missing or empty list gives the placeholder entry, so a picker has one entry to show
    // as selected.
    const getSelectedData = (key: string): readonly PickerItem[] => {
      const held = (latest.current as Record<string, unknown>)[key];
      return Array.isArray(held) && held.length > 0 ? (held as PickerItem[]) : [PLEASE_SELECT];
    };
    // Reads the store at the moment of the call, without subscribing the screen, so a second tap
    // while that modal is listed as open does nothing.
    const isOpen = (id: string) => store.getState().auth.openModals.includes(id);
    return {
      getSelectedData,
      handleStateChange,
      prepareArrayForPicker: (items) => RequestConfig.prepareArrayForPicker(items ?? []).filter((entry): entry is PickerItem => entry !== undefined),
      selectedChips: (list) =>
        (list ?? []).map((entry, index) => <Chip key={`${String(entry.key)}-${index}`} testID="wizard.chip" text={(entry.label ?? '').toUpperCase()} />),
      showSinglePicker(key, all = [], id, title, placeholder) {
        if (isOpen(id)) return;
        open(ProfileConfig.pickerModal(getSelectedData(key), all, id, title, placeholder, (picked) => handleStateChange(asList(picked), key)));
      },
      showMultiPicker(key, all = [], id, title, placeholder) {
        // The shortlist differs from the other keys: it gets an empty list instead of `all`, plus
        // a search callback that fetches stars by text and the state path 'requests.allStars'.
        if (key !== 'shortlist') {
          if (isOpen(id)) return;
          open(ProfileConfig.multiPickerModal(getSelectedData(key), all, id, title, placeholder, (picked) => handleStateChange(asList(picked), key)));
          return;
        }
        // The "Please Select" entry is never a star on the shortlist.
        const chosen = (picked: PickerItem | readonly PickerItem[]) => handleStateChange(asList(picked).filter(hasPickerKey), key);
        const search = (text: string) => dispatch(BookingActions.fetchAllStars(text));
        open(ProfileConfig.multiPickerModal(getSelectedData(key), [], id, title, placeholder, chosen, false, true, search, 'requests.allStars'));
      },
    };
  }, [dispatch, handleStateChange, store]);

  const steps = wizardSteps(form);
  // Choosing other types can shorten the list, so the held step is capped: currentStep 5 with the
  // four online steps gives page 3.
  const page = Math.min(form.currentStep, steps.length - 1);
  // Before a type is chosen step 1 is the only step, and so also the last; requiring page > 0
  // keeps its button at "Next".
  const lastPage = page === steps.length - 1 && page > 0;
  // Translates position into step: online steps are [1, 2, 5, 6], so page 2 shows Step5.
  const StepView = STEP_VIEWS[steps[page] ?? 1];

  const moveTo = (next: number) => {
    Keyboard.dismiss();
    setForm((held) => ({ ...held, currentStep: next }));
  };

  const forward = () => {
    if (!lastPage) {
      moveTo(page + 1);
      return;
    }
    // Using || rather than ?? makes an empty region timezone fall back to the device's as well.
    const timezone = user?.region?.timezone || platform.device.getTimeZone();
    void dispatch(RequestActions.createRequest({ ...RequestConfig.prepareForSubmint(latest.current, timezone) }, componentId));
  };

  return (
    <BaseLayout
      testID="wizard"
      containerStyle={styles.page}
      body={
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View testID={`wizard.page.${page}`} style={stepStyles.pagerView}>
            <StepView key={steps[page]} form={form} helpers={operations} />
          </View>
        </TouchableWithoutFeedback>
      }
      primaryBtnText={lastPage ? 'Submit Request' : 'Next'}
      primaryBtnAction={forward}
      primaryBtnDisabled={RequestConfig.validateBookingFlowStep(page, form)}
      loading={inProgress}
      secondaryBtnText="Previous"
      secondaryBtnAction={() => moveTo(page - 1)}
      secondaryBtnDisabled={page === 0}
      buttonContainerStyle={styles.buttons}
    />
  );
}

/**
 * The buttons are positioned absolutely, 10 above the bottom edge, so they take no room in the
 * layout and lie over the page.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 0 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 10, backgroundColor: 'transparent' },
});
