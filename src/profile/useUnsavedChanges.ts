// The profile editors that track unsaved changes: they take the hardware back button
// over, and leaving (by it or the close button) with edits asks first.
import { useEffect, useRef } from 'react';
import { Constants } from '../app/constants/Constants';
import { CaptureException } from '../app/feedback/Feedback';
import { AlertFunctions } from '../app/utils/AlertFunctions';
import { platform } from '../platform';

export const UNSAVED_TITLE = 'Unsaved Changes';
export const UNSAVED_MESSAGE = 'Do you wish to save your changes before you exit?';

export function popScreen(componentId: string): void {
  platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure));
}

type Leaving = {
  readonly componentId: string;
  readonly dirty: boolean;
  /** "Save & Exit": the screen's own Save, which decides whether it closes. */
  readonly save: () => void;
};

/** Binds the close and back buttons of `componentId`; other buttons are ignored. */
export function useUnsavedChanges({ componentId, dirty, save }: Leaving): void {
  const latest = useRef({ dirty, save });
  useEffect(() => {
    latest.current = { dirty, save };
  });
  useEffect(() => {
    platform.navigation
      .mergeOptions(componentId, { hardwareBackButton: { popStackOnPress: false } })
      .catch((failure: unknown) => CaptureException(failure));
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== Constants.closeScreen && buttonId !== Constants.androidBackButton) return;
          if (!latest.current.dirty) {
            popScreen(componentId);
            return;
          }
          AlertFunctions.createAlertPrompt(UNSAVED_TITLE, UNSAVED_MESSAGE, [
            { text: 'Exit', style: 'destructive', onPress: () => popScreen(componentId) },
            { text: 'Save & Exit', onPress: () => latest.current.save() },
          ]);
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}

/** Binds the close button of `componentId` to a plain pop (the back button pops by itself). */
export function useCloseButton(componentId: string): void {
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === Constants.closeScreen) popScreen(componentId);
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}

/** Records the app-analytics view of the screen `name` once, when it opens. */
export function useScreenView(name: string | null): void {
  useEffect(() => {
    if (name === null) return;
    platform.appAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch((failure: unknown) => CaptureException(failure));
  }, [name]);
}
