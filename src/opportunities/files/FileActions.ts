// Files between the device, the object storage and the server: the video message and
// the onboarding video go straight to the storage and their address to the server; the
// verification video comes back into the gallery; other files travel through
// short-lived addresses the server hands out. The one progress value is files.progress.
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { BuildSettings } from '../../app/config/BuildSettings';
import { CaptureException, GENERIC_ERROR_TEXT, HandleResponseError, ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { serverMessage } from '../../app/profile/failureBody';
import type { PickedFile } from '../../app/profile/filePart';
import { UnusableData } from '../../app/profile/UnusableData';
import type { AppDispatch, AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { platform } from '../../platform';
import type { PermissionRationale } from '../../platform/permissions/types';
import type { StorageSettings, StorageUploadFailure } from '../../platform/upload/types';
import { Overlays } from '../../ui/overlays/Overlays';
import { BookingActions } from '../detail/BookingActions';
import { pathId } from '../pathId';
import { UPLOAD_MODAL_ID } from '../video/VideoMessageConfig';
import type { TransferProgress } from './FileReducer';

/** The content type every upload to the storage is sent with. */
export const STORAGE_UPLOAD_TYPE = 'video/mpeg';
export const STORAGE_KEY_PREFIX = 'video-upload/';
const STORAGE_REGION = 'ap-southeast-2';

export const STORAGE_WRITE_RATIONALE: PermissionRationale = {
  title: 'Write to external storage',
  message: 'App needs to access your storage so that you can download files',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Deny',
  buttonPositive: 'OK',
};

/** Object names after the key prefix; id and text are joined without a separator. */
export const StorageObjectNames = {
  videoMessage: (bookingId: number | string) => `${bookingId}tandrell_video_message.mp4`,
  onboardingVideo: (userId: number | string) => `${userId}_ONBOARDING`,
};

/** The storage settings of the build; the key pair is never logged, shown or reported. */
export function storageSettings(): StorageSettings {
  return {
    bucket: BuildSettings.storageBucket,
    region: BuildSettings.storageRegion || STORAGE_REGION,
    endpoint: BuildSettings.storageEndpoint,
    accessKeyId: BuildSettings.storageAccessKeyId,
    secretAccessKey: BuildSettings.storageSecretAccessKey,
    keyPrefix: STORAGE_KEY_PREFIX,
    successActionStatus: 201,
  };
}

function setProgress(progress: TransferProgress) {
  return { type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: progress };
}

// A fraction of exactly 1 is dropped: files.progress reads 1 only once the server has taken the result.
function progressReporter(dispatch: AppDispatch) {
  return (done: number, total: number): void => {
    if (!(total > 0)) return;
    const fraction = done / total;
    if (fraction !== 1) dispatch(setProgress(fraction));
  };
}

const namedNoObject: StorageUploadFailure = {
  kind: 'storage-upload',
  status: 201,
  code: null,
  detail: 'The storage reply names no stored object.',
};

/** Sends the file to the storage as `name`; resolves with the stored object's address, or rejects. */
async function storeVideo(dispatch: AppDispatch, uri: string, name: string): Promise<string> {
  const report = progressReporter(dispatch);
  const stored = await platform.upload.upload({ uri, name, type: STORAGE_UPLOAD_TYPE }, storageSettings(), ({ loaded, total }) => report(loaded, total));
  if (!stored.location) throw namedNoObject;
  return stored.location;
}

async function putJson(path: string, body: unknown, token: string | null): Promise<unknown> {
  const reply = await fetch(`${endpointUrl()}${path}`, { method: 'PUT', headers: authHeader(token), body: JSON.stringify(body) });
  return handleResponse(reply);
}

/**
 * Uploads the recorded or picked video message of booking `bookingId`, hands its address
 * to the server and marks the booking complete. The outcome shows in files.progress, the
 * booking and snackbars; the result settles when all is done, never fails, and tells
 * whether the server has the video. A failure closes every modal, except for a video
 * `recorded` on the record screen: only the upload modal closes then, so that the
 * recording, which lives only on that screen, can be sent again.
 */
function uploadVideoMessage(videoUri: string, bookingId: number | string, recorded = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const closing = recorded ? UPLOAD_MODAL_ID : null;
    dispatch(setProgress(0));
    let location: string;
    try {
      const id = pathId(bookingId, 'booking');
      location = await storeVideo(dispatch, videoUri, StorageObjectNames.videoMessage(id));
    } catch (failure) {
      HandleResponseError(failure, closing);
      return false;
    }
    try {
      await putJson(`packages/process/${pathId(bookingId, 'booking')}`, { s3_url: location }, getState().auth.access_token);
    } catch (failure) {
      ShowError(serverMessage(failure) ?? null, failure, closing);
      return false;
    }
    // The completion shows its own failure.
    await dispatch(BookingActions.completeAction(bookingId, 'online', false)).catch(() => undefined);
    return true;
  };
}

/**
 * Uploads a pending star's verification video and hands its address to the server;
 * files.progress then holds the video's local address for the review sheet.
 */
function uploadOnboardingVideoMessage(file: Pick<PickedFile, 'uri'>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const link = platform.device.getPlatformName() === 'ios' ? `file://${file.uri}` : file.uri;
    dispatch(setProgress(0));
    let location: string;
    let userId: string;
    try {
      userId = pathId(getState().auth.id, 'user');
      location = await storeVideo(dispatch, link, StorageObjectNames.onboardingVideo(userId));
    } catch (failure) {
      HandleResponseError(failure);
      return;
    }
    try {
      await putJson(`onboarding/upload/${userId}`, { s3_url: location }, getState().auth.access_token);
    } catch (failure) {
      ShowError(serverMessage(failure) ?? null, failure);
      return;
    }
    dispatch({ type: Mutations.DID_SHOW_ONBOARDING_VIDEO_UPLOAD_MODAL, payload: true });
    dispatch(setProgress({ progress: 1, link }));
  };
}

/**
 * Downloads the verification video at `address` and saves it to the gallery. A failed
 * download (an error status included) is only reported: nothing is saved or shown.
 */
function downloadFile(address: string): AppThunk<Promise<void>> {
  const android = platform.device.getPlatformName() === 'android';
  // Asked when the action is made; the download does not wait for the answer.
  if (android) void platform.permissions.request('writeStorage', STORAGE_WRITE_RATIONALE);
  return async (dispatch, getState) => {
    const fileName = `${getState().auth.id}_ONBOARDING.mp4`;
    const report = progressReporter(dispatch);
    const result = await platform.downloads.downloadToCache(address, fileName, ({ written, contentLength }) => report(written, contentLength), {
      discretionary: true,
    });
    if (result.status === 'failed') {
      CaptureException(result.error);
      return;
    }
    const saving = platform.gallery.save(result.file.uri, { type: 'video', fileName });
    dispatch(setProgress(1));
    try {
      await saving;
    } catch {
      return;
    }
    ShowSuccess(`Video saved to ${platform.device.getPlatformName() === 'ios' ? 'Camera Roll' : 'Gallery'}`);
    Overlays.showVideoSaved().catch((failure: unknown) => CaptureException(failure));
  };
}

function addressIn(reply: unknown): string {
  const uri = reply !== null && typeof reply === 'object' ? (reply as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || uri === '') throw new UnusableData('The pre-signed reply holds no address');
  return uri;
}

/**
 * The short-lived download address of the stored file `name`, or nothing when the
 * server gives none (its message, when it sends one, is shown).
 */
function fetchFileDownloadUrl(name: string): AppThunk<Promise<string | undefined>> {
  return async (_dispatch, getState) => {
    try {
      const reply = await fetch(`${endpointUrl()}downloads/pre-sign-cloud?name=${encodeURIComponent(name)}`, {
        headers: authHeader(getState().auth.access_token),
      });
      return addressIn(await handleResponse(reply));
    } catch (failure) {
      const message = serverMessage(failure);
      if (message) ShowError(message, failure);
      else CaptureException(failure);
      return undefined;
    }
  };
}

/** The short-lived upload address for `name` of `type` (both already URI-encoded); rejects with the failure, showing nothing. */
function fetchFileUploadUrl(name: string, type: string): AppThunk<Promise<string>> {
  return async (_dispatch, getState) => {
    const token = getState().auth.access_token;
    const reply = await fetch(`${endpointUrl()}uploads/pre-sign-cloud?name=${name}&type=${type}`, {
      headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
    return addressIn(await handleResponse(reply));
  };
}

export type UploadFileFailure = { readonly message: string; readonly status: number | null };

/**
 * Uploads a local file through a pre-signed address: its raw bytes with its own content
 * type. Resolves with the file's name; a failed upload is shown and rejects with the message.
 */
function uploadFile({ file }: { file: PickedFile }): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const address = await dispatch(fetchFileUploadUrl(encodeURIComponent(file.name), encodeURIComponent(file.type)));
    let status: number | null = null;
    try {
      const bytes = await (await fetch(file.uri)).blob();
      const reply = await fetch(address, { method: 'PUT', headers: { Accept: '*/*', 'Content-Type': file.type }, body: bytes });
      status = reply.status;
      if (!reply.ok) throw new UnusableData(`The upload was answered ${reply.status}`);
    } catch (failure) {
      ShowError(null, failure);
      const refused: UploadFileFailure = { message: GENERIC_ERROR_TEXT, status };
      throw refused;
    }
    return file.name;
  };
}

export const FileActions = {
  uploadVideoMessage,
  uploadOnboardingVideoMessage,
  downloadFile,
  fetchFileDownloadUrl,
  fetchFileUploadUrl,
  uploadFile,
};
