/*
 * Listens for a screen's top-bar buttons while it is mounted, and drops the listener on unmount or
 * when the component id changes.
 */
import { useEffect } from 'react';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { platform } from '../../platform';

/** The top-bar close button of a pushed list screen pops it. */
export function useCloseScreenButton(componentId: string): void {
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          // Other buttons are ignored, and a failed pop is reported instead of becoming an
          // unhandled rejection.
          if (buttonId === Constants.closeScreen) platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure));
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}
