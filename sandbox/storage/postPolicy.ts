// The object storage's browser-form POST upload, checked as the storage service checks
// it: the policy's SigV4 signature with the bucket's key pair, its expiry, and every
// condition against the form's fields. On top of that the stand-in's bucket takes only
// videos under video-upload/ and answers only with status 201, as the app asks.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { StorageSettings } from '../settings';

export const WRITABLE_PREFIX = 'video-upload/';

export type StorageRefusal = { ok: false; status: 400 | 403; code: string; message: string };

export type AcceptedPost = {
  ok: true;
  key: string;
  contentType: string;
  // From the policy's content-length-range, when it has one.
  minBytes: number;
  /**
   * Null means the policy sets no upper limit. verifyPostForm does not see the file, so its caller
   * has to compare the size with both bounds.
   */
  maxBytes: number | null;
};

export type PostVerdict = AcceptedPost | StorageRefusal;

// Fields the policy does not have to name.
const UNSIGNED_FIELDS = new Set(['policy', 'x-amz-signature', 'file']);

function refusal(status: 400 | 403, code: string, message: string): StorageRefusal {
  return { ok: false, status, code, message };
}

const accessDenied = (message: string) => refusal(403, 'AccessDenied', message);

function hmac(key: Buffer | string, text: string): Buffer {
  return createHmac('sha256', key).update(text, 'utf8').digest();
}

/** The SigV4 signing key of one day, region and service. */
export function signingKey(secretAccessKey: string, day: string, region: string, service = 's3'): Buffer {
  // The raw digest of each step is the key of the next, so the order of day, region, service and
  // closing word is fixed. The result is good for that one day and region.
  return hmac(hmac(hmac(hmac(`AWS4${secretAccessKey}`, day), region), service), 'aws4_request');
}

function sameHex(given: string, expected: string): boolean {
  // timingSafeEqual throws on buffers of different length, so anything but 64 lowercase hex digits
  // is turned away first.
  if (!/^[0-9a-f]{64}$/.test(given)) return false;
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(expected, 'hex'));
}

/** A stored object's entity tag, as the service quotes it. */
export function entityTag(data: Buffer): string {
  return `"${createHash('md5').update(data).digest('hex')}"`;
}

// A key the bucket can hold: no empty, "." or ".." segment, no control character.
export function isSafeKey(key: string): boolean {
  if (key.length === 0 || key.length > 1024 || /[\u0000-\u001f\u007f\\]/.test(key)) return false;
  // A leading, trailing or doubled slash yields an empty segment and is refused: a//b splits into
  // a, an empty segment and b.
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

type Policy = { expiration: string; conditions: unknown[] };

/**
 * Null stands for text that is not JSON or has the wrong shape. Base64 decoding does not throw on
 * bad input, so the catch serves JSON.parse.
 */
function decodePolicy(text: string): Policy | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { expiration, conditions } = parsed as Record<string, unknown>;
    if (typeof expiration !== 'string' || !Array.isArray(conditions)) return null;
    return { expiration, conditions };
  } catch {
    return null;
  }
}

type Rule =
  | { kind: 'eq' | 'starts-with'; field: string; value: string }
  | { kind: 'content-length-range'; min: number; max: number };

/**
 * Brings the two ways of writing a condition into one form: an object with key set to x and the
 * list eq, $key, x both become an eq rule on key. Null means a condition it does not know, and the
 * caller then refuses the whole policy rather than skip a limit it cannot read.
 */
function ruleOf(condition: unknown): Rule | null {
  if (Array.isArray(condition)) {
    const [operator, first, second] = condition as unknown[];
    if (operator === 'content-length-range' && Number.isInteger(first) && Number.isInteger(second)) {
      return { kind: 'content-length-range', min: first as number, max: second as number };
    }
    if ((operator === 'eq' || operator === 'starts-with') && typeof first === 'string' && first.startsWith('$') && typeof second === 'string') {
      return { kind: operator, field: first.slice(1).toLowerCase(), value: second };
    }
    return null;
  }
  if (typeof condition === 'object' && condition !== null) {
    const entries = Object.entries(condition);
    const [entry] = entries;
    if (entries.length !== 1 || !entry || typeof entry[1] !== 'string') return null;
    return { kind: 'eq', field: entry[0].toLowerCase(), value: entry[1] };
  }
  return null;
}

/**
 * Checks a form POST to `bucket` whose text fields are `fields` (names in any case),
 * at `now`. The bucket's own name and key pair come from `storage`.
 */
export function verifyPostForm(fields: Readonly<Record<string, string>>, bucket: string, storage: StorageSettings, now: Date): PostVerdict {
  // Names are lowered so that X-Amz-Date and x-amz-date are one field; of two names that differ
  // just in case, the later value wins.
  const field = new Map(Object.entries(fields).map(([name, value]) => [name.toLowerCase(), value]));
  const policyText = field.get('policy');
  const signature = field.get('x-amz-signature');
  const credential = field.get('x-amz-credential');
  const amzDate = field.get('x-amz-date');
  const key = field.get('key');
  if (!policyText || !signature || !credential || !amzDate || field.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256') {
    return refusal(400, 'InvalidArgument', 'Bucket POST must contain a signed policy with the AWS4-HMAC-SHA256 algorithm.');
  }
  if (!key) return refusal(400, 'InvalidArgument', 'Bucket POST must contain a field named key.');

  const [accessKeyId, day, region, service, terminator, ...rest] = credential.split('/');
  // The credential must have exactly five parts, and its day must be the one x-amz-date begins
  // with, since the signing key is derived from that day.
  if (rest.length > 0 || service !== 's3' || terminator !== 'aws4_request' || !day || !/^\d{8}$/.test(day) || !amzDate.startsWith(`${day}T`)) {
    return refusal(400, 'AuthorizationQueryParametersError', 'The credential is malformed.');
  }
  // With no key id configured, every upload is refused here.
  if (!storage.accessKeyId || accessKeyId !== storage.accessKeyId) {
    return refusal(403, 'InvalidAccessKeyId', 'The access key Id you provided does not exist in our records.');
  }
  if (region !== storage.region) return refusal(400, 'AuthorizationQueryParametersError', `The region is wrong; expecting '${storage.region}'.`);
  // The signature is over the base64 text exactly as sent, so it is computed from policyText and
  // not from a decoded copy. Nothing in the policy is used before it matches.
  const expected = hmac(signingKey(storage.secretAccessKey, day, region), policyText).toString('hex');
  if (!sameHex(signature, expected)) {
    return refusal(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }

  const policy = decodePolicy(policyText);
  if (!policy) return refusal(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  const expiry = Date.parse(policy.expiration);
  if (!Number.isFinite(expiry)) return refusal(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid expiration.');
  // A policy that ends at this very millisecond counts as expired.
  if (expiry <= now.getTime()) return accessDenied('Invalid according to Policy: Policy expired.');

  const covered = new Set<string>();
  let minBytes = 0;
  let maxBytes: number | null = null;
  for (const condition of policy.conditions) {
    const rule = ruleOf(condition);
    if (!rule) return refusal(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid condition.');
    // The range concerns the file, not a field, so it is passed on in the verdict; if there are
    // several, the last one counts.
    if (rule.kind === 'content-length-range') {
      minBytes = rule.min;
      maxBytes = rule.max;
      continue;
    }
    covered.add(rule.field);
    // The bucket is the one in the address; a form may leave the field out.
    const actual = rule.field === 'bucket' ? bucket : (field.get(rule.field) ?? '');
    // A field missing from the form was read as empty text, so eq with a value fails, while
    // starts-with an empty value accepts anything.
    const holds = rule.kind === 'eq' ? actual === rule.value : actual.startsWith(rule.value);
    if (!holds) return accessDenied(`Invalid according to Policy: Policy Condition failed: ["${rule.kind}", "$${rule.field}", "${rule.value}"]`);
  }
  // Now the check runs the other way: a field that was sent must be named by some condition,
  // unless it is exempt or starts with x-ignore-.
  for (const name of field.keys()) {
    if (!UNSIGNED_FIELDS.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) {
      return accessDenied(`Invalid according to Policy: Extra input fields: ${name}`);
    }
  }

  // The bucket's own rules come last and bind even a correctly signed policy that allows more: one
  // without a starts-with on the key still cannot write other/812.mp4.
  if (!isSafeKey(key) || !key.startsWith(WRITABLE_PREFIX)) return accessDenied(`This bucket takes uploads under ${WRITABLE_PREFIX} only.`);
  const contentType = field.get('content-type') ?? '';
  if (!contentType.startsWith('video/')) return accessDenied('This bucket takes videos only.');
  if (field.get('success_action_status') !== '201') return refusal(400, 'InvalidArgument', 'This bucket answers uploads with status 201 only.');
  return { ok: true, key, contentType, minBytes, maxBytes };
}

const XML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/**
 * A single pass over the text, so the ampersand of an escape just written is not escaped again.
 */
function xml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => XML_ESCAPES[character] ?? character);
}

/**
 * Refusal messages can quote field names and policy values, so they are escaped before they go
 * into the XML.
 */
export function errorXml(code: string, message: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${xml(code)}</Code><Message>${xml(message)}</Message></Error>`;
}

export function postResponseXml(location: string, bucket: string, key: string, etag: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<PostResponse><Location>${xml(location)}</Location><Bucket>${xml(bucket)}</Bucket><Key>${xml(key)}</Key><ETag>${xml(etag)}</ETag></PostResponse>`
  );
}
