/*
 * Drives the picker sheet against fakes of the media picker, permissions, cropper, alerts and
 * snackbar, and checks what reaches onSelectImage and when the sheet goes. A typical test opens
 * the sheet, presses a button, lets pending promises run and then answers the fake that is
 * waiting. The platforms differ in order: on Android the sheet is removed before permission is
 * asked and onDismiss stays silent, while on iOS it stays open until a file is handed over, then
 * slides out and calls onDismiss.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { PickedFile } from '../../app/profile/filePart';
import { resetPlatform } from '../../platform';
import type { MediaAsset, PickedDocument } from '../../platform/mediaPicker/types';
import type { PermissionStatus } from '../../platform/permissions/types';
import type { ImagePickerProps } from './ImagePickerOverlay';
import { elapse, overlayTestHost, type OverlayTestHost } from './overlayTestHost';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests
// time the real ones on fake timers.
const testEnv = vi.hoisted(() => {
  // Lifted above the imports by vi.hoisted; in a beforeEach the change would come after
  // react-native-web had loaded.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return before;
});
afterAll(() => {
  process.env.NODE_ENV = testEnv;
});

/**
 * The slide's 500 ms plus one frame at 60 a second, since an animation ends on a frame and not
 * between two.
 */
const SLIDE_AND_A_FRAME = 500 + 17;

function aPhoto(asset: Partial<MediaAsset> = {}): MediaAsset {
  // The overrides are spread last, so aPhoto({ fileName: 'second.jpg' }) changes the name and
  // keeps the other defaults.
  return { uri: 'file:///storage/DCIM/IMG_0042.jpg', fileName: 'IMG_0042.jpg', fileSize: 482113, type: 'image/jpeg', ...asset };
}

function aVideo(asset: Partial<MediaAsset> = {}): MediaAsset {
  return { uri: 'file:///storage/DCIM/VID_0007.mp4', fileName: 'VID_0007.mp4', fileSize: 9120334, type: 'video/mp4', ...asset };
}

/**
 * Has two addresses, the picked one and that of the local copy; the test that uses it expects both
 * to come through.
 */
const aDocument: PickedDocument = {
  uri: 'content://downloads/contract.pdf',
  name: 'contract.pdf',
  type: 'application/pdf',
  size: 20480,
  fileCopyUri: 'file:///data/files/contract.pdf',
};

let host: OverlayTestHost;
let onSelectImage: ReturnType<typeof vi.fn<(file: PickedFile) => void>>;
let onDismiss: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // The clock is faked before the host is made, and the mocks are new for each test, so neither
  // timers nor call counts carry over.
  vi.useFakeTimers();
  host = overlayTestHost();
  onSelectImage = vi.fn();
  onDismiss = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

async function openPicker(options: Partial<ImagePickerProps> = {}): Promise<void> {
  await act(() => RootNavigation.showImagePickerOptions({ onSelectImage, onDismiss, ...options }));
  // Waits for the slide in to end, so that a close in a test starts from rest and takes its full
  // 500 ms.
  await elapse(SLIDE_AND_A_FRAME);
}

async function press(button: 'camera' | 'gallery' | 'fileManager' | 'cancel'): Promise<void> {
  fireEvent.click(screen.getByTestId(`imagePicker.${button}`));
  // No time passes on the clock, but promise steps begun by the press, such as the permission
  // request, get to run before the test looks at the fakes.
  await elapse(0);
}

/**
 * Read in document order, so the comparison covers the order of the buttons as well as their
 * captions.
 */
const buttonTitles = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('ImagePickerOptions', () => {
  it.each([
    [undefined, ['Upload with Camera', 'Upload from Gallery', 'Cancel']],
    [false, ['Upload with Camera', 'Upload from Gallery', 'Cancel']],
    [true, ['Upload with Camera', 'Upload from Gallery', 'Upload from File Manager', 'Cancel']],
  ])('with showFileManagerOption %s offers %j', async (showFileManagerOption, titles) => {
    await openPicker({ showFileManagerOption });
    expect(buttonTitles()).toEqual(titles);
  });

  it.each([
    ['Cancel', () => press('cancel')],
    ['a tap above the sheet', async () => fireEvent.click(screen.getByTestId('imagePicker.tapArea'))],
  ])('on %s slides out, dismisses its overlay and calls onDismiss once', async (_how, closeIt) => {
    await openPicker();
    await closeIt();
    // Just before the slide's end the overlay must still be there; the 18 ms that follow complete
    // it.
    await elapse(499);
    expect(host.overlays()).toEqual([ScreenIds.ImagePickerOverlay]);
    await elapse(SLIDE_AND_A_FRAME - 499);
    expect(host.overlays()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(onSelectImage).not.toHaveBeenCalled();
  });
});

describe('ImagePickerOptions on Android', () => {
  it('removes itself before asking, crops a library picture and hands it over with the original name, size and type', async () => {
    const { mediaPicker, permissions, imageCropper } = host.fakes;
    await openPicker();
    await press('gallery');

    // The sheet has already gone, though no picture has been picked yet.
    expect(host.overlays()).toEqual([]);
    expect(permissions.requests).toEqual([{ permission: 'readStorage' }]);
    expect(mediaPicker.current()).toEqual({ source: 'library', mediaType: 'photo', selectionLimit: 1 });
    // Two pictures come back although the limit asked for is one. The cropper then gets the path
    // of the first, and the second is dropped.
    act(() => mediaPicker.pick(aPhoto(), aPhoto({ fileName: 'second.jpg' })));
    await elapse(0);

    expect(imageCropper.current()).toEqual({ path: 'file:///storage/DCIM/IMG_0042.jpg' });
    act(() => imageCropper.crop({ path: 'file:///cache/cropped-1.jpg', width: 1080, height: 1080 }));
    await elapse(0);

    // The record is put together from two sources: name, size and type come from the picked photo,
    // the address and the measures from the crop. The size therefore stays 482113, that of the
    // photo before cropping.
    expect(onSelectImage.mock.calls).toEqual([
      [{ name: 'IMG_0042.jpg', size: 482113, type: 'image/jpeg', uri: 'file:///cache/cropped-1.jpg', width: 1080, height: 1080 }],
    ]);
    // The sheet was removed and not closed by the user, so onDismiss is not called even though the
    // pick succeeded.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Two things skip the cropper in these rows: offering the file manager, even for a plain photo,
  // and asking for a media type other than photo. The first two rows also show that the media type
  // is photo when none is given.
  it.each([
    ['a camera picture with the file manager offered', 'camera', { showFileManagerOption: true }, 'photo', aPhoto()],
    ['a library picture with the file manager offered', 'gallery', { showFileManagerOption: true }, 'photo', aPhoto()],
    ['a camera video', 'camera', { cameraMediaType: 'video' }, 'video', aVideo()],
    ['a library video', 'gallery', { cameraMediaType: 'both' }, 'both', aVideo()],
  ] as const)('hands %s over uncropped', async (_what, button, options, mediaType, asset) => {
    await openPicker(options);
    await press(button);
    expect(host.fakes.mediaPicker.current()).toMatchObject({ mediaType });
    act(() => host.fakes.mediaPicker.pick(asset));
    await elapse(0);

    expect(host.fakes.imageCropper.requests).toEqual([]);
    // Without a crop there are no measures to add, so the record has no width or height.
    expect(onSelectImage.mock.calls).toEqual([[{ name: asset.fileName, size: asset.fileSize, type: asset.type, uri: asset.uri }]]);
  });

  // Takes the flow as far as the cropper, which is then left waiting for its answer.
  const pickAPhoto = async () => {
    act(() => host.fakes.mediaPicker.pick(aPhoto()));
    await elapse(0);
  };

  // The first two endings need a photo first, because the cropper opens only after a pick; the
  // other two end at the camera itself.
  it.each([
    ['the cropper is cancelled', async () => (await pickAPhoto(), host.fakes.imageCropper.cancel())],
    ['the cropper fails', async () => (await pickAPhoto(), host.fakes.imageCropper.fail())],
    ['the camera is cancelled', async () => host.fakes.mediaPicker.cancel()],
    ['the camera returns no items', async () => host.fakes.mediaPicker.pick()],
  ])('hands nothing over and shows nothing when %s', async (_what, endPick) => {
    await openPicker();
    await press('camera');
    await act(endPick);
    // Long enough to catch a late message too, such as the settings alert, which comes 500 ms
    // after a blocked permission.
    await elapse(1000);

    expect(onSelectImage).not.toHaveBeenCalled();
    expect(host.fakes.snackbar.shown).toEqual([]);
    expect(host.fakes.alerts.alerts).toEqual([]);
  });

  it('shows a camera error and hands nothing over', async () => {
    await openPicker();
    await press('camera');
    act(() => host.fakes.mediaPicker.fail('Camera not available on this device'));
    await elapse(0);

    expect(host.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['Camera not available on this device']);
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  it('ends a library error without a message', async () => {
    await openPicker();
    await press('gallery');
    // A library failure ends as quietly as a cancel, whereas a camera failure puts its text in the
    // snackbar.
    act(() => host.fakes.mediaPicker.fail());
    await elapse(1000);
    expect(host.fakes.snackbar.shown).toEqual([]);
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  // Denied and unavailable end the flow silently; blocked leads to the settings alert and has a
  // test of its own. The gallery button asks for readStorage on Android.
  it.each<[string, PermissionStatus, 'camera' | 'gallery', 'camera' | 'readStorage']>([
    ['camera', 'denied', 'camera', 'camera'],
    ['camera', 'unavailable', 'camera', 'camera'],
    ['library', 'denied', 'gallery', 'readStorage'],
  ])('with the %s permission %s leaves no sheet, opens nothing and shows nothing', async (_source, status, button, permission) => {
    // Set before the press, because that is when the permission is asked for.
    host.fakes.permissions.set(permission, status);
    await openPicker();
    await press(button);
    await elapse(2000);

    expect(host.overlays()).toEqual([]);
    expect(host.fakes.mediaPicker.calls).toEqual([]);
    expect(host.fakes.alerts.alerts).toEqual([]);
    expect(host.fakes.snackbar.shown).toEqual([]);
    // A caller on Android can't rely on onDismiss to learn that the picker has gone: a refused
    // permission removes the sheet without calling it.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each<['camera' | 'gallery', 'camera' | 'readStorage']>([
    ['camera', 'camera'],
    ['gallery', 'readStorage'],
  ])('with the %s permission blocked shows the settings alert 500 ms later', async (button, permission) => {
    const { permissions, alerts } = host.fakes;
    permissions.set(permission, 'blocked');
    await openPicker();
    await press(button);

    // 499 ms shows nothing and one more brings the alert, which fixes the delay at 500 ms.
    await elapse(499);
    expect(alerts.current()).toBeUndefined();
    await elapse(1);
    // The settings button is matched by its text alone, since it also carries a press handler. The
    // wording is the same for the camera and the library.
    expect(alerts.current()).toEqual({
      title: 'Allow access to photo library?',
      message: 'App needs to have file permissions to allow you to choose a file.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Go to settings' })],
      options: { cancelable: false },
      open: true,
    });
    expect(host.fakes.mediaPicker.calls).toEqual([]);

    alerts.press('Go to settings');
    await elapse(0);
    expect(permissions.settingsOpened).toBe(1);
  });

  it('writes a line to the console when the settings cannot be opened', async () => {
    // Replacing console.log keeps the line out of the test output and records it; restoreAllMocks
    // puts the real one back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    host.fakes.permissions.set('camera', 'blocked');
    // The picker has to deal with the refused opening itself, as an unhandled rejection would fail
    // the test run.
    host.fakes.permissions.refuseSettings();
    await openPicker();
    await press('camera');
    // The alert has to be up before its button can be pressed, and it takes 500 ms to appear.
    await elapse(500);
    host.fakes.alerts.press('Go to settings');
    await elapse(0);
    expect(log).toHaveBeenCalledWith('cannot open settings');
  });

  it('asks to write storage with its rationale, then hands over the document picker’s record unchanged', async () => {
    const { permissions, mediaPicker } = host.fakes;
    await openPicker({ showFileManagerOption: true, cameraMediaType: 'both' });
    await press('fileManager');

    expect(permissions.requests).toEqual([
      {
        permission: 'writeStorage',
        rationale: { title: 'Allow app to read files?', message: 'Allow app to read files?', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' },
      },
    ]);
    expect(host.overlays()).toEqual([]);
    expect(mediaPicker.current()).toEqual({ source: 'documents', copyToDocuments: true });
    act(() => mediaPicker.chooseDocument(aDocument));
    await elapse(0);

    // A document is not reshaped as photos and videos are: its uri stays the content address, and
    // fileCopyUri travels with it.
    expect(onSelectImage.mock.calls).toEqual([[aDocument]]);
    expect(host.fakes.imageCropper.requests).toEqual([]);
    expect(host.fakes.alerts.alerts).toEqual([]);
  });

  it('opens the document picker even when writing storage is refused, after the console line and with the settings alert', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Denied is enough to bring the settings alert here, while the camera and the library show it
    // only when blocked. It also does not stop the flow: the document picker opens at once and the
    // alert follows 500 ms later.
    host.fakes.permissions.set('writeStorage', 'denied');
    await openPicker({ showFileManagerOption: true });
    await press('fileManager');

    expect(log).toHaveBeenCalledWith('File write permission denied');
    expect(host.fakes.mediaPicker.current()).toEqual({ source: 'documents', copyToDocuments: true });
    await elapse(500);
    expect(host.fakes.alerts.current()?.title).toBe('Allow access to photo library?');

    act(() => host.fakes.mediaPicker.cancel());
    await elapse(1000);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(host.fakes.snackbar.shown).toEqual([]);
  });
});

describe('ImagePickerOptions on iOS', () => {
  // Runs after the outer beforeEach, so it changes the device of the new host before a test opens
  // the picker.
  beforeEach(() => host.fakes.device.set({ platformName: 'ios' }));

  it('stays open through a cancelled pick, then slides out at the hand-over with the address unprefixed', async () => {
    const { permissions, mediaPicker, imageCropper } = host.fakes;
    await openPicker();
    await press('camera');
    expect(host.overlays()).toEqual([ScreenIds.ImagePickerOverlay]);
    act(() => mediaPicker.cancel());
    await elapse(1000);
    expect(host.overlays()).toEqual([ScreenIds.ImagePickerOverlay]);

    // The cancelled camera pick is over, so the same sheet can start another one.
    await press('gallery');
    // The gallery button asks for photoLibrary here, where Android asks for readStorage.
    expect(permissions.requests.map((request) => request.permission)).toEqual(['camera', 'photoLibrary']);
    act(() => mediaPicker.pick(aPhoto({ uri: 'file:///var/mobile/tmp/IMG_0042.jpg' })));
    await elapse(0);
    act(() => imageCropper.crop({ path: 'file:///var/mobile/tmp/crop.jpg', width: 600, height: 600 }));
    await elapse(SLIDE_AND_A_FRAME);

    expect(onSelectImage.mock.calls).toEqual([
      [{ name: 'IMG_0042.jpg', size: 482113, type: 'image/jpeg', uri: '/var/mobile/tmp/crop.jpg', width: 600, height: 600 }],
    ]);
    expect(host.overlays()).toEqual([]);
    // On iOS the hand-over closes the sheet by sliding it out, so onDismiss follows a successful
    // pick as well.
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('hands over one file per pick, however often a button is pressed meanwhile', async () => {
    await openPicker({ cameraMediaType: 'video' });
    await press('camera');
    // The sheet stays up while the picker is open, so its buttons can still be pressed. These
    // presses must be ignored until the first pick ends, or one visit could hand over several
    // files.
    await press('camera');
    await press('gallery');
    expect(host.fakes.mediaPicker.calls).toHaveLength(1);
    act(() => host.fakes.mediaPicker.pick(aVideo()));
    await elapse(SLIDE_AND_A_FRAME);
    expect(onSelectImage).toHaveBeenCalledOnce();
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
