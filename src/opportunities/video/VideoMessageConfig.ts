// The three modals of a video-message delivery: recording, the upload's progress and the
// preview of a delivered video. Openers open one only while its id is not in auth.openModals.
import { Constants } from '../../app/constants/Constants';
import { ModalFunctions, type ModalDescriptor, type TopBarButtons } from '../../app/navigation/ModalFunctions';
import { NavIcons } from '../../app/navigation/NavIcons';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Colors } from '../../ui/theme';

export const VIDEO_MESSAGE_MODAL_ID = 'video-message-modal';
export const UPLOAD_MODAL_ID = 'upload-modal';
export const VIDEO_PREVIEW_MODAL_ID = 'video-preview-modal';

// Built at each call, so the tenant's merged palette colours the button.
function closeButton(): TopBarButtons {
  return {
    leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
    leftButtonColor: Colors.navBtnColor,
    backButton: { color: Colors.navBtnColor },
  };
}

function recordModal(itemId: number | string, itemName?: string | null): ModalDescriptor {
  return { id: VIDEO_MESSAGE_MODAL_ID, name: ScreenIds.VideoMessage, title: 'Record Video', props: { itemId, itemName }, buttons: closeButton() };
}

function uploadModal(parentId: string): ModalDescriptor {
  return { id: UPLOAD_MODAL_ID, name: ScreenIds.Upload, title: 'Uploading', props: { parentId }, buttons: closeButton() };
}

function previewModal(link: string): ModalDescriptor {
  return { id: VIDEO_PREVIEW_MODAL_ID, name: ScreenIds.VideoPreview, title: 'My Video', props: { link }, buttons: closeButton() };
}

/** Opens the modal unless one of its id is open; resolves whether it was opened. */
async function openUnlessOpen(descriptor: ModalDescriptor, openModals: readonly string[]): Promise<boolean> {
  if (openModals.includes(descriptor.id)) return false;
  await ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  return true;
}

export const VideoMessageConfig = { recordModal, uploadModal, previewModal, openUnlessOpen };
