// Picking files in the browser. The library and the document picker are the
// browser's file chooser; the camera is the file chooser with `capture` (a phone's
// browser opens its camera, a desktop one its file chooser), except for videos,
// which are recorded with MediaRecorder where the browser has it. Picked files are
// read through object addresses that live as long as the page. The chooser's type
// filter is only a hint to the user, so a file of another kind than asked for is
// refused, as a device's library would never offer it.
import type { Alerts } from '../alerts/types';
import { chooseFiles, type AskToContinue, type FileChoice } from './fileChooser.web';
import type { DocumentPickResult, MediaAsset, MediaPickResult, MediaPicker, MediaType } from './types';
import { canRecordVideo, recordVideo } from './videoRecorder.web';

const ACCEPT: Readonly<Record<MediaType, string>> = {
  photo: 'image/*',
  video: 'video/*',
  both: 'image/*,video/*',
};

const KIND_NAME: Readonly<Record<MediaType, string>> = {
  photo: 'a photo',
  video: 'a video',
  both: 'a photo or a video',
};

function isOfKind(file: File, mediaType: MediaType): boolean {
  const image = file.type.startsWith('image/');
  const video = file.type.startsWith('video/');
  return mediaType === 'photo' ? image : mediaType === 'video' ? video : image || video;
}

function assetOf(file: File): MediaAsset {
  return { uri: URL.createObjectURL(file), fileName: file.name, fileSize: file.size, type: file.type };
}

function resultOf(files: File[] | null, mediaType: MediaType, limit: number): MediaPickResult {
  if (!files) return { status: 'cancelled' };
  const chosen = files.slice(0, Math.max(1, limit));
  if (!chosen.every((file) => isOfKind(file, mediaType))) {
    return { status: 'error', error: { code: 'unsupported', message: `Choose ${KIND_NAME[mediaType]}.` } };
  }
  return { status: 'picked', assets: chosen.map(assetOf) };
}

export type WebMediaPickerOptions = {
  /** Asks for the tap a browser needs before it opens a chooser. */
  alerts: Alerts;
};

export function createWebMediaPicker({ alerts }: WebMediaPickerOptions): MediaPicker {
  const askToContinue: AskToContinue = (proceed, cancel) =>
    alerts.alert('Choose a file', 'The browser opens its file chooser once you continue.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Continue', onPress: proceed },
    ]);
  const choose = (choice: FileChoice) => chooseFiles(choice, askToContinue);

  return {
    async launchCamera({ mediaType }) {
      if (mediaType === 'video' && canRecordVideo()) {
        const recording = await recordVideo();
        return recording.status === 'recorded' ? { status: 'picked', assets: [assetOf(recording.file)] } : recording;
      }
      const files = await choose({ accept: ACCEPT[mediaType], capture: 'environment', multiple: false });
      return resultOf(files, mediaType, 1);
    },
    async launchLibrary({ mediaType, selectionLimit }) {
      const files = await choose({ accept: ACCEPT[mediaType], multiple: selectionLimit > 1 });
      return resultOf(files, mediaType, selectionLimit);
    },
    async pickDocument({ copyToDocuments }): Promise<DocumentPickResult> {
      const files = await choose({ multiple: false });
      const file = files?.[0];
      if (!file) return { status: 'cancelled' };
      const type = file.type || 'application/octet-stream';
      try {
        // The app's own copy holds the bytes as they were when picked, whatever then happens to the file.
        const copy = copyToDocuments ? URL.createObjectURL(new Blob([await file.arrayBuffer()], { type })) : null;
        return { status: 'picked', file: { uri: URL.createObjectURL(file), name: file.name, type, size: file.size, fileCopyUri: copy } };
      } catch {
        return { status: 'error', error: { code: 'failed', message: 'The file could not be read.' } };
      }
    },
  } satisfies MediaPicker;
}
