import type { ObjectStorageUpload, StorageFile, StorageSettings, StorageUploadFailure, StoredObject, UploadProgress } from './types';

export type FakeUploadCall = {
  readonly file: StorageFile;
  readonly settings: StorageSettings;
  readonly onProgress: (progress: UploadProgress) => void;
};

export type FakeObjectStorageUpload = ObjectStorageUpload & {
  readonly calls: FakeUploadCall[];
  /** The newest upload reports `loaded` of `total` bytes sent. */
  progress(loaded: number, total: number): void;
  /** The newest upload is answered with this post reply (by default one naming its object). */
  succeed(reply?: Partial<StoredObject>): Promise<void>;
  fail(failure?: Partial<StorageUploadFailure>): Promise<void>;
};

type Pending = { resolve(reply: StoredObject): void; reject(failure: StorageUploadFailure): void };

// Records every upload and leaves it open until a test answers it.
export function createFakeObjectStorageUpload(): FakeObjectStorageUpload {
  const calls: FakeUploadCall[] = [];
  const pending: Pending[] = [];
  const newest = () => {
    const call = calls.at(-1);
    if (!call) throw new Error('no upload was started');
    return call;
  };
  // Lets the caller's continuation run before the test looks.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    calls,
    upload(file, settings, onProgress) {
      calls.push({ file, settings, onProgress });
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    progress(loaded, total) {
      newest().onProgress({ loaded, total });
    },
    async succeed(reply = {}) {
      const { file, settings } = newest();
      const key = `${settings.keyPrefix}${file.name}`;
      pending.at(-1)?.resolve({ location: `https://storage.test/${settings.bucket}/${key}`, bucket: settings.bucket, key, etag: '"tag"', ...reply });
      await settle();
    },
    async fail(failure = {}) {
      pending.at(-1)?.reject({ kind: 'storage-upload', status: 403, code: 'AccessDenied', detail: 'Access Denied', ...failure });
      await settle();
    },
  };
}
