// The three ways the image picker gets one file (camera, photo library, file
// manager), with their permissions, the cropping of pictures and the hand-over. On
// Android the sheet is removed before the permission question, so the system's
// dialogs show over the screen beneath; on iOS it stays up while the user picks.
import type { Constants } from '../../app/constants/Constants';
import { ShowError } from '../../app/feedback/Feedback';
import type { PickedFile } from '../../app/profile/filePart';
import { platform } from '../../platform';
import type { MediaAsset } from '../../platform/mediaPicker/types';
import type { PermissionName } from '../../platform/permissions/types';

export type CameraMediaType = (typeof Constants.cameraMediaTypes)[keyof typeof Constants.cameraMediaTypes];

/** What the picker screen hands the picks: its options and its sheet. */
export type PickContext = {
  readonly cameraMediaType: CameraMediaType;
  readonly showFileManagerOption: boolean;
  readonly onSelectImage: (file: PickedFile) => void;
  /** Slides the sheet out; it then calls the screen's `onDismiss`. */
  readonly closeSheet: () => void;
  /** Removes the sheet at once, without `onDismiss`. */
  readonly removeSheet: () => Promise<void>;
};

/** The settings alert waits this long after the permission answer. */
const SETTINGS_ALERT_DELAY_MS = 500;

const storageRationale = {
  title: 'Allow app to read files?',
  message: 'Allow app to read files?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const isIOS = () => platform.device.getPlatformName() === 'ios';

function showSettingsAlert(): void {
  platform.alerts.alert(
    'Allow access to photo library?',
    'App needs to have file permissions to allow you to choose a file.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Go to settings',
        onPress: () => {
          platform.permissions.openSettings().catch(() => console.log('cannot open settings'));
        },
      },
    ],
    { cancelable: false },
  );
}

function showSettingsAlertLater(): void {
  setTimeout(showSettingsAlert, SETTINGS_ALERT_DELAY_MS);
}

/** Asks for `permission`; true when the pick may go on. A blocked one leads to the settings alert. */
async function allowed(permission: PermissionName): Promise<boolean> {
  const status = await platform.permissions.request(permission);
  if (status === 'granted' || status === 'limited') return true;
  if (status === 'blocked') showSettingsAlertLater();
  return false;
}

async function handOver(asset: MediaAsset, context: PickContext): Promise<void> {
  if (isIOS()) context.closeSheet();
  // Name, size and type stay those of the picked file, cropped or not.
  let file: PickedFile = { name: asset.fileName, size: asset.fileSize, type: asset.type, uri: asset.uri };
  if (file.type.includes('image') && !context.showFileManagerOption) {
    const crop = await platform.imageCropper.openCropper({ path: asset.uri });
    if (crop.status !== 'cropped') return;
    file = { ...file, uri: crop.image.path, width: crop.image.width, height: crop.image.height };
  }
  if (isIOS()) file = { ...file, uri: file.uri.replace(/^file:\/\//, '') };
  context.onSelectImage(file);
}

export async function pickFromCamera(context: PickContext): Promise<void> {
  if (!isIOS()) await context.removeSheet();
  if (!(await allowed('camera'))) return;
  const result = await platform.mediaPicker.launchCamera({ mediaType: context.cameraMediaType });
  if (result.status === 'cancelled') return;
  if (result.status === 'error') {
    ShowError(result.error.message, result.error);
    return;
  }
  const first = result.assets[0];
  if (first) await handOver(first, context);
}

export async function pickFromLibrary(context: PickContext): Promise<void> {
  if (!isIOS()) await context.removeSheet();
  if (!(await allowed(isIOS() ? 'photoLibrary' : 'readStorage'))) return;
  const result = await platform.mediaPicker.launchLibrary({ mediaType: context.cameraMediaType, selectionLimit: 1 });
  // A library error ends the pick without a message.
  const first = result.status === 'picked' ? result.assets[0] : undefined;
  if (first) await handOver(first, context);
}

export async function pickFromFileManager(context: PickContext): Promise<void> {
  if (!isIOS()) {
    const status = await platform.permissions.request('writeStorage', storageRationale);
    if (status !== 'granted') {
      console.log('File write permission denied');
      showSettingsAlertLater();
    }
    await context.removeSheet();
  }
  const result = await platform.mediaPicker.pickDocument({ copyToDocuments: true });
  context.closeSheet();
  if (result.status === 'picked') context.onSelectImage(result.file);
}
