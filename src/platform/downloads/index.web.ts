// The browser has no cache folder of the app's own nor a file viewer: a download is read
// into memory (its bytes counted as they arrive) and handed out as an object address, and
// a file is opened in a new tab of the browser, which shows what it can of it. The tab is
// the user's to close; the viewer counts as left once it is open. An object address
// belongs to the app's own origin, so only kinds of file that cannot run script are shown
// in a tab; any other (a web page, an SVG picture) is handed to the browser's downloads,
// its open-with. The bearer token goes only to the API's origin.
import { bearerHeaders, downloadUrl } from './downloadRules';
import type { DownloadFailure, DownloadOptions, DownloadResult, Downloads, OpenFileOptions } from './types';

// What a tab of the app's origin may show: pictures without script, PDF (the browser's own
// sandboxed viewer), plain text, audio and video.
const SHOWN_TYPES = /^(image\/(png|jpeg|gif|webp|bmp|avif)|application\/pdf|text\/plain|audio\/[\w.+-]+|video\/[\w.+-]+)$/i;

function failed(status: number | null, detail: string): DownloadResult {
  const error: DownloadFailure = { kind: 'download', status, detail };
  return { status: 'failed', error };
}

async function downloadToCache(
  url: string,
  fileName: string,
  onProgress: (progress: { written: number; contentLength: number }) => void,
  options: DownloadOptions = {},
): Promise<DownloadResult> {
  let address: URL;
  try {
    address = downloadUrl(url, window.location.href);
  } catch {
    return failed(null, 'The address is not one the app downloads from.');
  }
  let reply: Response;
  try {
    reply = await fetch(address, { headers: bearerHeaders(address, options.bearer, window.location.href), credentials: 'omit' });
  } catch {
    return failed(null, 'The file could not be fetched.');
  }
  if (!reply.ok) return failed(reply.status, `The download answered ${reply.status}.`);
  const announced = Number(reply.headers.get('Content-Length'));
  const contentLength = Number.isFinite(announced) && announced > 0 ? announced : 0;
  const type = reply.headers.get('Content-Type')?.split(';')[0]?.trim() || 'application/octet-stream';
  const chunks: Uint8Array[] = [];
  let written = 0;
  try {
    const reader = reply.body?.getReader();
    if (reader) {
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        chunks.push(read.value);
        written += read.value.length;
        onProgress({ written, contentLength });
      }
    }
  } catch {
    return failed(reply.status, 'The download broke off.');
  }
  const blob = new Blob(chunks as BlobPart[], { type });
  return { status: 'downloaded', file: { uri: URL.createObjectURL(blob), name: fileName, type, size: blob.size } };
}

function saveWithBrowser(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function openFile(uri: string, options: OpenFileOptions = {}): Promise<void> {
  if (!SHOWN_TYPES.test(options.type ?? '')) {
    saveWithBrowser(uri, options.name || 'download');
    return;
  }
  const tab = window.open(uri, '_blank');
  if (!tab) throw new Error('The browser did not open the file.');
  tab.opener = null;
}

export function createWebDownloads(): Downloads {
  return { downloadToCache, openFile } satisfies Downloads;
}
