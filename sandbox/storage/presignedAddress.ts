// Short-lived addresses the API hands out for one object: a download (GET) or an upload
// (PUT of the raw bytes with one content type). The stand-in signs them with the bucket's
// secret key; only the address, never the key, leaves the server.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { StorageSettings } from '../settings';
import type { StorageRefusal } from './postPolicy';

export const PRESIGNED_LIFETIME_SECONDS = 15 * 60;

export type PresignedMethod = 'GET' | 'PUT';

/** The address an object is read at, each key segment percent-encoded. */
export function objectAddress(origin: string, bucket: string, key: string): string {
  // Splitting before encoding keeps the slashes between segments: a b/c#.pdf becomes
  // a%20b/c%23.pdf.
  return `${origin}/storage/${encodeURIComponent(bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

function signature(storage: StorageSettings, method: PresignedMethod, bucket: string, key: string, expires: number, contentType: string): string {
  // presignedAddress and verifyPresigned both sign through here, so the parts and their order
  // agree. As the method is among them, a download address cannot be used for an upload.
  return createHmac('sha256', storage.secretAccessKey).update([method, bucket, key, String(expires), contentType].join('\n'), 'utf8').digest('hex');
}

export function presignedAddress(
  origin: string,
  storage: StorageSettings,
  access: { method: PresignedMethod; key: string; contentType?: string },
  now: Date,
): string {
  // Whole seconds, rounded down: at 1000.9 seconds the address gets 1000 + 900 = 1900, so it lasts
  // 899.1 seconds.
  const expires = Math.floor(now.getTime() / 1000) + PRESIGNED_LIFETIME_SECONDS;
  const contentType = access.contentType ?? '';
  const query = new URLSearchParams({ 'X-Sandbox-Expires': String(expires) });
  if (access.method === 'PUT') query.set('X-Sandbox-Type', contentType);
  query.set('X-Sandbox-Signature', signature(storage, access.method, storage.bucket, access.key, expires, contentType));
  return `${objectAddress(origin, storage.bucket, access.key)}?${query.toString()}`;
}

export type PresignedVerdict = { ok: true; contentType: string } | StorageRefusal;

export function verifyPresigned(
  query: Readonly<Record<string, unknown>>,
  method: PresignedMethod,
  bucket: string,
  key: string,
  storage: StorageSettings,
  now: Date,
): PresignedVerdict {
  // A query parser may turn a repeated parameter into an array; a value that is not a string
  // counts as missing.
  const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  const given = text('X-Sandbox-Signature');
  const expiresText = text('X-Sandbox-Expires');
  // A GET is checked with an empty type, so a type added to a download address has no effect.
  const contentType = method === 'PUT' ? text('X-Sandbox-Type') : '';
  // At most twelve digits keep the number exact. With no secret configured, every address is
  // refused.
  if (!given || !/^\d{1,12}$/.test(expiresText) || !storage.secretAccessKey) {
    return { ok: false, status: 403, code: 'AccessDenied', message: 'Access Denied' };
  }
  const expires = Number(expiresText);
  const expected = signature(storage, method, bucket, key, expires, contentType);
  const matches = /^[0-9a-f]{64}$/.test(given) && timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(expected, 'hex'));
  if (!matches) return { ok: false, status: 403, code: 'SignatureDoesNotMatch', message: 'The request signature we calculated does not match the signature you provided.' };
  // Checked after the signature, so the expiry is known to be the one that was signed. An expiry
  // of 1900 is already refused at exactly 1900 seconds.
  if (expires * 1000 <= now.getTime()) return { ok: false, status: 403, code: 'AccessDenied', message: 'Request has expired' };
  // The type returned is the signed one; comparing it with the Content-Type of the request is left
  // to the caller.
  return { ok: true, contentType };
}
