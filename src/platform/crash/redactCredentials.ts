// Credentials and bank details never leave the device in a report, even when a
// whole record is attached to one, or a server's reply is quoted in its text: values
// under such keys are replaced, in records and in text alike.
const SENSITIVE_KEY_PATTERN =
  'token|password|passwd|secret|authorization|cookie|account_number|bsb|iban|swift|routing|sort_code|abn|superannuation|member_number|spin_number';
const SENSITIVE_KEY = new RegExp(SENSITIVE_KEY_PATTERN, 'i');

// In text that is not JSON as a whole: "key": value pairs of quoted JSON, key=value pairs of
// forms and queries, and bearer tokens.
const JSON_PAIR = new RegExp(`("[^"]*(?:${SENSITIVE_KEY_PATTERN})[^"]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const FORM_PAIR = new RegExp(`(\\b[\\w.[\\]-]*(?:${SENSITIVE_KEY_PATTERN})[\\w.[\\]-]*=)[^&\\s"']*`, 'gi');
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;

export const REDACTED = '[redacted]';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** `text` with the values of sensitive keys redacted, whether it is a JSON reply or holds one. */
export function redactText(text: string): string {
  const json = parsedJson(text);
  if (json !== undefined && json !== null && typeof json === 'object') return JSON.stringify(redactCredentials(json));
  return text
    .replace(JSON_PAIR, `$1"${REDACTED}"`)
    .replace(FORM_PAIR, `$1${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`);
}

/** A copy of `value` with sensitive keys redacted in its plain objects and arrays, and in its texts, at any depth. */
export function redactCredentials<T>(value: T): T {
  const seen = new WeakSet<object>();
  function walk(node: unknown): unknown {
    if (typeof node === 'string') return redactText(node);
    if (Array.isArray(node)) {
      if (seen.has(node)) return node;
      seen.add(node);
      return node.map(walk);
    }
    if (!isPlainObject(node)) return node;
    if (seen.has(node)) return node;
    seen.add(node);
    const copy: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      copy[key] = SENSITIVE_KEY.test(key) && child !== null && child !== undefined ? REDACTED : walk(child);
    }
    return copy;
  }
  return walk(value) as T;
}
