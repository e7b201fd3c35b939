// What the event-type and club-tag screens share: the screen view, the top-bar buttons,
// the refetch after a save, and the next button they show as a sign-up step.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ProfileActions } from '../../app/profile/ProfileActions';
import { getLocalizedOnboardingString } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { appStore } from '../../app/store/appStore';
import { platform } from '../../platform';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';

type Options = {
  componentId: string;
  /** The name the screen view is recorded under. */
  screenName: string;
  /** The sign-up step this screen stands for, when it is one. */
  currentScreen?: string;
  /** The top bar's "Save". */
  onSave?: () => void;
};

/** The step's next-button text while the user still has to sign up or be verified; none otherwise. */
export function stepButtonText(currentScreen: string | undefined, user: RootState['profile']['user']): string | null {
  if (!currentScreen) return null;
  const texts = getLocalizedOnboardingString(currentScreen);
  if (!texts || !user) return null;
  const unverified = user.self_verified === false || user.self_verified === 0;
  return unverified || user.status === 'pending' ? texts.nextButtonText : null;
}

export function useSectionScreen({ componentId, screenName, currentScreen, onSave }: Options): string | null {
  const dispatch = useDispatch<AppDispatch>();
  const needsUpdate = useSelector((state: RootState) => state.profile.needsUpdate);
  const user = useSelector((state: RootState) => state.profile.user);
  const save = useRef(onSave);
  useEffect(() => {
    save.current = onSave;
  });

  useEffect(() => {
    platform.appAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName }).catch((failure: unknown) => CaptureException(failure));
    if (currentScreen) AccountAnalytics.RegistrationStageEvent(appStore().getState().auth.analytics, currentScreen);
  }, [screenName, currentScreen]);

  // A save has just succeeded: the screen shows the record as the server now holds it.
  useEffect(() => {
    if (needsUpdate) void dispatch(ProfileActions.fetchUserProfile());
  }, [dispatch, needsUpdate]);

  usePickerButtons(componentId, (buttonId) => {
    if (buttonId === Constants.closeScreen || buttonId === Constants.popStep) void platform.navigation.pop(componentId);
    else if (buttonId === Constants.confirmButton) save.current?.();
  });

  return stepButtonText(currentScreen, user);
}
