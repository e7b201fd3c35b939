// Credentials and bank details never leave the device in a report, even when a
// whole record is attached to one: values under such keys are replaced.
const SENSITIVE_KEY =
  /token|password|passwd|secret|authorization|cookie|account_number|bsb|iban|swift|routing|sort_code|abn|superannuation|member_number|spin_number/i;

export const REDACTED = '[redacted]';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of `value` with sensitive keys redacted in its plain objects and arrays, at any depth. */
export function redactCredentials<T>(value: T): T {
  const seen = new WeakSet<object>();
  function walk(node: unknown): unknown {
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
