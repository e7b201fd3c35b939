import { CaptureException } from '../../app/feedback/Feedback';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import type { ImagePickerProps } from './ImagePickerOverlay';

/** Opens the image picker above whatever shows, an open sheet included. */
export function showImagePickerModal(options: ImagePickerProps): void {
  RootNavigation.showImagePickerOptions({ ...options }).catch((failure: unknown) => CaptureException(failure));
}
