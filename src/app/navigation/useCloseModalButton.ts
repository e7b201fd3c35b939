/*
 * Listens for top-bar button presses under one component id while the screen is mounted, and binds
 * again when the id changes.
 */
import { useEffect } from 'react';
import { Constants } from '../constants/Constants';
import { CaptureException } from '../feedback/Feedback';
import { platform } from '../../platform';
import { ModalFunctions } from './ModalFunctions';

/** The top-bar close button of a screen shown as a modal dismisses it. */
export function useCloseModalButton(componentId: string): void {
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          // Presses of other buttons arrive here too and are ignored; a failed dismissal is
          // reported, not left as an unhandled rejection.
          if (buttonId === Constants.closeModal) ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure));
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}
