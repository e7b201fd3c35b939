// Picking one file: from the camera (a new photo or video), from the photo library,
// or from the device's files (the document picker). Every pick settles once, with
// what was picked, a cancellation or an error; none rejects.

/** What the camera and the library offer: photos, videos or both. */
export type MediaType = 'photo' | 'video' | 'both';

/** One photo or video from the camera or the library. */
export type MediaAsset = {
  /** Where the file's bytes can be read. */
  uri: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
  /** MIME type, for example "image/jpeg". */
  type: string;
  /** Pixels, when known. */
  width?: number;
  height?: number;
};

export type MediaPickerError = { code: 'unavailable' | 'unsupported' | 'failed'; message: string };

export type MediaPickResult =
  | { status: 'picked'; assets: readonly MediaAsset[] }
  | { status: 'cancelled' }
  | { status: 'error'; error: MediaPickerError };

/** A file from the document picker, as the picker describes it. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** MIME type; "application/octet-stream" when unknown. */
  type: string;
  size: number;
  /** The copy made in the app's own documents, when one was asked for and made. */
  fileCopyUri: string | null;
};

export type DocumentPickResult =
  | { status: 'picked'; file: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'error'; error: MediaPickerError };

export type MediaPicker = {
  /** Takes one new photo or video. */
  launchCamera(options: { mediaType: MediaType }): Promise<MediaPickResult>;
  /** Picks up to `selectionLimit` (at least one) items of the library. */
  launchLibrary(options: { mediaType: MediaType; selectionLimit: number }): Promise<MediaPickResult>;
  /** Picks one file of any type; `copyToDocuments` keeps a copy of it in the app's documents. */
  pickDocument(options: { copyToDocuments: boolean }): Promise<DocumentPickResult>;
};
