import { CaptureException } from '../app/feedback/Feedback';
import { ModalFunctions, type ModalDescriptor } from '../app/navigation/ModalFunctions';
import type { AppStore } from '../app/store/AppState';
import { Mutations } from '../app/store/Mutations';
import { platform } from '../platform';

/**
 * Opens the modal of `descriptor` unless auth.openModals already holds its id, and
 * keeps the list in step however the modal goes (its own button, the back button).
 * Returns whether it opened.
 */
export function openModalOnce(store: AppStore, descriptor: ModalDescriptor): boolean {
  if (store.getState().auth.openModals.includes(descriptor.id)) return false;
  store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: descriptor.id, action: 'open' } });
  const dismissed = platform.navigation.registerModalDismissedListener((event) => {
    if (event.componentId !== descriptor.id) return;
    dismissed.remove();
    store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: descriptor.id, action: 'close' } });
  });
  ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props).catch((failure: unknown) => {
    dismissed.remove();
    store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: descriptor.id, action: 'close' } });
    CaptureException(failure);
  });
  return true;
}
