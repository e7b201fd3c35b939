// Sending one file straight to cloud object storage by the storage service's browser-form
// POST upload, signed on the device with the access key pair of the build, with progress.

/** Where the file goes and the key pair the form is signed with (settings of the build). */
export type StorageSettings = {
  readonly bucket: string;
  readonly region: string;
  /** The storage service's address when it is not the region's own; a path is taken on the page's origin. */
  readonly endpoint: string;
  readonly accessKeyId: string;
  readonly secretAccessKey: string;
  /** The start of every key the form may write, e.g. "video-upload/". */
  readonly keyPrefix: string;
  readonly successActionStatus: 201;
};

/** The file to send: where its bytes are read, the object's name after the key prefix, and its content type. */
export type StorageFile = { readonly uri: string; readonly name: string; readonly type: string };

/** Bytes of the form sent so far, of all of it. */
export type UploadProgress = { readonly loaded: number; readonly total: number };

/** What the service's post reply names; `location` is the stored object's absolute address, when the reply gives one. */
export type StoredObject = {
  readonly location: string | null;
  readonly bucket: string | null;
  readonly key: string | null;
  readonly etag: string | null;
};

/**
 * Why an upload failed. It carries nothing of the form (no key id, policy or signature)
 * and no `message` of its own, so it can be reported as it is.
 */
export type StorageUploadFailure = {
  readonly kind: 'storage-upload';
  /** The service's status, or null when no reply came (no network, the file unreadable). */
  readonly status: number | null;
  /** The service's error code, e.g. "AccessDenied". */
  readonly code: string | null;
  readonly detail: string;
};

export type ObjectStorageUpload = {
  /** Resolves with the post reply of a 2xx answer; rejects with a StorageUploadFailure otherwise. */
  upload(file: StorageFile, settings: StorageSettings, onProgress: (progress: UploadProgress) => void): Promise<StoredObject>;
};

export function isStorageUploadFailure(value: unknown): value is StorageUploadFailure {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'storage-upload';
}
