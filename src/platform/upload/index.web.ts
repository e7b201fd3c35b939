// The browser's form upload: the fields are signed here (the signing library is fetched
// with the first upload), the file is read from the address the pickers or the camera
// handed out, and XMLHttpRequest sends the form so that its upload progress can be
// followed. The service's XML reply is read for the stored object, or for its error.
import type { ObjectStorageUpload, StorageFile, StorageSettings, StorageUploadFailure, StoredObject, UploadProgress } from './types';

function failure(status: number | null, code: string | null, detail: string): StorageUploadFailure {
  return { kind: 'storage-upload', status, code, detail };
}

async function readFile(uri: string): Promise<Blob> {
  try {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    return await reply.blob();
  } catch {
    throw failure(null, null, 'The file to upload could not be read.');
  }
}

function xmlText(document: Document | null, tag: string): string | null {
  const text = document?.getElementsByTagName(tag)[0]?.textContent?.trim();
  return text ? text : null;
}

function parsedXml(text: string): Document | null {
  if (!text.trim()) return null;
  const document = new DOMParser().parseFromString(text, 'application/xml');
  return document.getElementsByTagName('parsererror').length > 0 ? null : document;
}

// Only an absolute web address names where the object is.
function absoluteAddress(text: string | null): string | null {
  if (!text) return null;
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}

function storedObjectOf(request: XMLHttpRequest): StoredObject {
  const reply = parsedXml(request.responseText);
  return {
    location: absoluteAddress(xmlText(reply, 'Location')) ?? absoluteAddress(request.getResponseHeader('Location')),
    bucket: xmlText(reply, 'Bucket'),
    key: xmlText(reply, 'Key'),
    etag: xmlText(reply, 'ETag') ?? request.getResponseHeader('ETag'),
  };
}

function failureOf(request: XMLHttpRequest): StorageUploadFailure {
  const reply = parsedXml(request.responseText);
  return failure(request.status, xmlText(reply, 'Code'), xmlText(reply, 'Message') ?? `The storage service answered ${request.status}.`);
}

function send(url: string, form: FormData, onProgress: (progress: UploadProgress) => void): Promise<StoredObject> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.upload.addEventListener('progress', (event) => {
      if (event.lengthComputable) onProgress({ loaded: event.loaded, total: event.total });
    });
    request.addEventListener('load', () => {
      if (request.status >= 200 && request.status <= 299) resolve(storedObjectOf(request));
      else reject(failureOf(request));
    });
    request.addEventListener('error', () => reject(failure(null, null, 'The storage service could not be reached.')));
    request.addEventListener('abort', () => reject(failure(null, null, 'The upload was stopped.')));
    request.addEventListener('timeout', () => reject(failure(null, null, 'The storage service did not answer.')));
    request.send(form);
  });
}

async function upload(file: StorageFile, settings: StorageSettings, onProgress: (progress: UploadProgress) => void): Promise<StoredObject> {
  const bytes = await readFile(file.uri);
  let signed: { url: string; fields: Record<string, string> };
  try {
    const { signedPostForm } = await import('./signedPostForm.web');
    signed = await signedPostForm(settings, `${settings.keyPrefix}${file.name}`, file.type, window.location.origin);
  } catch {
    throw failure(null, null, 'The upload could not be signed.');
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(signed.fields)) form.append(name, value);
  // The service reads the fields first: the file comes last.
  form.append('file', bytes, file.name);
  return send(signed.url, form, onProgress);
}

export function createWebObjectStorageUpload(): ObjectStorageUpload {
  return { upload } satisfies ObjectStorageUpload;
}
