import type { DownloadProgress, DownloadResult, Downloads } from './types';

export type FakeDownloadCall = {
  readonly url: string;
  readonly fileName: string;
  readonly onProgress: (progress: DownloadProgress) => void;
  readonly options: { readonly discretionary?: boolean } | undefined;
};

export type FakeDownloads = Downloads & {
  readonly downloads: FakeDownloadCall[];
  readonly opened: { uri: string; options: { type?: string; showOpenWithDialog?: boolean } | undefined }[];
  /** The newest download reports bytes written. */
  progress(written: number, contentLength: number): void;
  /** The newest download ends; by default with a file in the cache. */
  finish(result?: DownloadResult): Promise<void>;
  /** The newest opened file's viewer is left. */
  closeViewer(): Promise<void>;
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Records downloads and opened files; each stays open until a test ends it.
export function createFakeDownloads(): FakeDownloads {
  const downloads: FakeDownloadCall[] = [];
  const endings: ((result: DownloadResult) => void)[] = [];
  const opened: FakeDownloads['opened'] = [];
  const viewers: (() => void)[] = [];
  return {
    downloads,
    opened,
    downloadToCache(url, fileName, onProgress, options) {
      downloads.push({ url, fileName, onProgress, options });
      return new Promise((resolve) => endings.push(resolve));
    },
    openFile(uri, options) {
      opened.push({ uri, options });
      return new Promise((resolve) => viewers.push(resolve));
    },
    progress(written, contentLength) {
      downloads.at(-1)?.onProgress({ written, contentLength });
    },
    async finish(result) {
      const call = downloads.at(-1);
      endings.at(-1)?.({ status: 'downloaded', file: { uri: `cache://${call?.fileName}`, name: call?.fileName ?? '', type: 'video/mp4', size: 10 }, ...result } as DownloadResult);
      await settle();
    },
    async closeViewer() {
      viewers.at(-1)?.();
      await settle();
    },
  };
}
