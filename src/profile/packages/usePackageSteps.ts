// The step count of a package flow: on with a step, back with the top bar's back
// button, which leaves the screen from the first step.
import { useState } from 'react';
import { Constants } from '../../app/constants/Constants';
import { platform } from '../../platform';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';
import { animateStep } from './packageFlow';

export type PackageSteps = { currentStep: number; next(): void; leave(): void };

export function usePackageSteps(componentId: string): PackageSteps {
  const [currentStep, setCurrentStep] = useState(0);
  const leave = () => void platform.navigation.pop(componentId);
  usePickerButtons(componentId, (buttonId) => {
    if (buttonId !== Constants.popStep) return;
    if (currentStep > 0) {
      animateStep();
      setCurrentStep(currentStep - 1);
    } else {
      leave();
    }
  });
  const next = () => {
    animateStep();
    setCurrentStep((step) => step + 1);
  };
  return { currentStep, next, leave };
}
