// Fetching a file into the app's cache with progress, and opening a local file in the
// system's viewer.

/** Bytes written so far, of the reply's announced length (0 when it announces none). */
export type DownloadProgress = { readonly written: number; readonly contentLength: number };

export type DownloadedFile = {
  /** Where the downloaded bytes can be read. */
  readonly uri: string;
  readonly name: string;
  /** The reply's media type, "application/octet-stream" when it gave none. */
  readonly type: string;
  readonly size: number;
};

/** Why a download failed; `status` is the reply's error status, null when no reply came. */
export type DownloadFailure = { readonly kind: 'download'; readonly status: number | null; readonly detail: string };

export type DownloadResult = { readonly status: 'downloaded'; readonly file: DownloadedFile } | { readonly status: 'failed'; readonly error: DownloadFailure };

export type DownloadOptions = {
  /** Lets the system schedule the transfer. */
  readonly discretionary?: boolean;
  /**
   * The bearer token and the API base address (as the app holds it, perhaps relative to
   * the page): the token is sent only when the file lies on that origin.
   */
  readonly bearer?: { readonly token: string; readonly apiBase: string } | null;
};

export type OpenFileOptions = { readonly type?: string; readonly showOpenWithDialog?: boolean; readonly name?: string };

export type Downloads = {
  /**
   * Fetches `url` (http or https, absolute or relative to the app's page) into the file
   * `fileName` of the app's cache. A reply with an error status is a failure, and nothing
   * of it is kept. Never rejects.
   */
  downloadToCache(url: string, fileName: string, onProgress: (progress: DownloadProgress) => void, options?: DownloadOptions): Promise<DownloadResult>;
  /** Opens a local file in the system's viewer (or its open-with chooser); resolves when the viewer is left. */
  openFile(uri: string, options?: OpenFileOptions): Promise<void>;
};
