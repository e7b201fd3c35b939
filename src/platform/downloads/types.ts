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

export type Downloads = {
  /**
   * Fetches `url` into the file `fileName` of the app's cache. A reply with an error
   * status is a failure, and nothing of it is kept. `discretionary` lets the system
   * schedule the transfer. Never rejects.
   */
  downloadToCache(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
    options?: { readonly discretionary?: boolean },
  ): Promise<DownloadResult>;
  /** Opens a local file in the system's viewer (or its open-with chooser); resolves when the viewer is left. */
  openFile(uri: string, options?: { readonly type?: string; readonly showOpenWithDialog?: boolean }): Promise<void>;
};
