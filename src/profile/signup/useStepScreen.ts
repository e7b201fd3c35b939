// What every sign-up step does around its form: the registration stage is recorded
// when it opens, and the top-bar back (or close) button takes the step's way back. A
// pushed step leaves the hardware back to the navigation kit, which pops it; a step
// with a way back of its own (the stack's root) takes the hardware back over too.
import { useEffect, useRef } from 'react';
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { Constants } from '../../app/constants/Constants';
import { appStore } from '../../app/store/appStore';
import { platform } from '../../platform';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';

type Options = {
  componentId: string;
  /** The stage sent to product analytics when the step opens. */
  stage: string;
  /** Leaves the step; by default it is popped off the sign-up stack. */
  onBack?: () => void;
};

export function useStepScreen({ componentId, stage, onBack }: Options): void {
  const back = useRef<() => void>(() => undefined);
  useEffect(() => {
    back.current = onBack ?? (() => void platform.navigation.pop(componentId));
  });

  useEffect(() => {
    AccountAnalytics.RegistrationStageEvent(appStore().getState().auth.analytics, stage);
  }, [stage]);

  usePickerButtons(componentId, (buttonId) => {
    if (buttonId === Constants.popStep || buttonId === Constants.closeScreen) back.current();
  });

  const ownBack = onBack !== undefined;
  useEffect(() => {
    if (!ownBack) return undefined;
    return platform.backButton.addListener(() => {
      back.current();
      return true;
    });
  }, [ownBack]);
}
