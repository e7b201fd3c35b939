// Server records nest their settings; the analytics and configuration code want them as one flat table of dotted keys.
export type FlatObject = Record<string, string | number | boolean>;

// Keys are written as own properties, so a key such as "__proto__" in server data
// stays a plain entry.
function flattenInto(target: FlatObject, value: object, prefix: string): void {
  for (const [key, entry] of Object.entries(value)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (entry === null || entry === undefined) continue;
    if (typeof entry === 'object') flattenInto(target, entry as object, path);
    else if (typeof entry === 'string' || typeof entry === 'number' || typeof entry === 'boolean') {
      Object.defineProperty(target, path, { value: entry, enumerable: true, writable: true, configurable: true });
    }
  }
}

export function flattenObject(object: unknown): FlatObject {
  const flat: FlatObject = {};
  if (object !== null && typeof object === 'object') flattenInto(flat, object, '');
  return flat;
}
