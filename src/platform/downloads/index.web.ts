// The browser has no cache folder of the app's own nor a file viewer: a download is read
// into memory (its bytes counted as they arrive) and handed out as an object address, and
// a file is opened in a new tab of the browser, which shows what it can of it. The tab is
// the user's to close; the viewer counts as left once it is open.
import type { DownloadFailure, DownloadResult, Downloads } from './types';

function failed(status: number | null, detail: string): DownloadResult {
  const error: DownloadFailure = { kind: 'download', status, detail };
  return { status: 'failed', error };
}

async function downloadToCache(url: string, fileName: string, onProgress: (progress: { written: number; contentLength: number }) => void): Promise<DownloadResult> {
  let reply: Response;
  try {
    reply = await fetch(url);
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

async function openFile(uri: string): Promise<void> {
  const tab = window.open(uri, '_blank');
  if (!tab) throw new Error('The browser did not open the file.');
}

export function createWebDownloads(): Downloads {
  return { downloadToCache, openFile } satisfies Downloads;
}
