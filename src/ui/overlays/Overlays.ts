// Every bottom-sheet flow of the app, and the entry to the image picker. Each sheet
// function completes its result when the user closes its flow's last sheet; a sheet
// removed from outside (another sheet opened, all overlays removed) never completes.
import { showApplicantCommentPreview } from './showApplicantCommentPreview';
import { showCopiedToClipboard } from './showCopiedToClipboard';
import { showGetVerifiedOverlay } from './showGetVerifiedOverlay';
import { showImagePickerModal } from './showImagePickerModal';
import { showProfileShareOverlay } from './showProfileShareOverlay';
import { showTagsListOverlay } from './showTagsListOverlay';
import { showVideoSaved } from './showVideoSaved';
import { showVideoVettedOverlay } from './showVideoVettedOverlay';
import { showVideoVettingOverlay } from './showVideoVettingOverlay';
import { TaggingFeatureIntroOverlay } from './TaggingFeatureIntroOverlay';

export { BottomActionButton } from './BottomActionButton';
export { CopyLink } from './CopyLink';
export { ModalListItem } from './ModalListItem';

export const Overlays = {
  showProfileShareOverlay,
  showCopiedToClipboard,
  showGetVerifiedOverlay,
  showVideoVettingOverlay,
  showVideoVettedOverlay,
  showApplicantCommentPreview,
  TaggingFeatureIntroOverlay,
  showTagsListOverlay,
  showVideoSaved,
  showImagePickerModal,
};
