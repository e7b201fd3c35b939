// Closing modals, with their entries in auth.openModals: kept apart from the modal
// roads (which know the features' screens) so that the feedback helpers can close
// modals without importing them.
import { platform } from '../../platform';
import { appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';

function dismissModal(componentId: string): Promise<string> {
  appStore().dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: componentId, action: 'close' } });
  return platform.navigation.dismissModal(componentId);
}

/** Empties auth.openModals, even when no modal is shown, and dismisses every modal. */
function dismissAllModals(): Promise<void> {
  appStore().dispatch({ type: Mutations.RESET_MODALS });
  return platform.navigation.dismissAllModals();
}

export const ModalDismissal = { dismissModal, dismissAllModals };
