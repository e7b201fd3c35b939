// Storage engines of the persisted records, over the platform's storage facilities
// (looked up at each call, so tests can install fakes before building a store).
import type { Storage } from 'redux-persist';
import { platform } from '../../platform';

type SerializedRecord = Record<string, string>;

// Async throughout, so that a failing facility gives a rejected write that the
// persistence layer handles, never an exception thrown into its timer.
export const persistStorage: Storage = {
  getItem: async (key: string) => platform.storage.getItem(key),
  setItem: async (key: string, value: string) => platform.storage.setItem(key, value),
  removeItem: async (key: string) => platform.storage.removeItem(key),
};

// The persistence layer writes a record as a JSON object of its fields, each field
// JSON-encoded on its own.
function parseRecord(text: string): SerializedRecord {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('A stored record is not an object');
  }
  return parsed as SerializedRecord;
}

/**
 * An engine for a record some of whose fields are secrets: those go, as one entry
 * under the record's key, to secure storage; the other fields to plain storage. Reading
 * puts them back together, so the persistence layer sees the record it wrote.
 */
export function persistStorageWithSecrets(secretFields: readonly string[]): Storage {
  const isSecret = (field: string) => secretFields.includes(field);
  // Each write is two steps; running writes one after another keeps a later
  // record from being half-overwritten by an earlier one.
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, value: string): Promise<void> {
    const record = parseRecord(value);
    const secrets: SerializedRecord = {};
    const rest: SerializedRecord = {};
    for (const [field, serialized] of Object.entries(record)) {
      (isSecret(field) ? secrets : rest)[field] = serialized;
    }
    await platform.secureStorage.setItem(key, JSON.stringify(secrets));
    await platform.storage.setItem(key, JSON.stringify(rest));
  }

  // Secrets that cannot be read are left out: the rest of the record still comes
  // back (the e-mail, the tracking choice) and the user signs in again.
  async function readSecrets(key: string): Promise<SerializedRecord> {
    try {
      const stored = await platform.secureStorage.getItem(key);
      if (stored === null) return {};
      const record = parseRecord(stored);
      return Object.fromEntries(Object.entries(record).filter(([field]) => isSecret(field)));
    } catch {
      return {};
    }
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const stored = await platform.storage.getItem(key);
      if (stored === null) return null;
      // A secret is only ever taken from secure storage.
      const plain = Object.fromEntries(Object.entries(parseRecord(stored)).filter(([field]) => !isSecret(field)));
      return JSON.stringify({ ...plain, ...(await readSecrets(key)) });
    },
    setItem(key: string, value: string): Promise<void> {
      const written = writes.then(() => write(key, value));
      writes = written.catch(() => undefined);
      return written;
    },
    async removeItem(key: string): Promise<void> {
      await platform.secureStorage.removeItem(key);
      await platform.storage.removeItem(key);
    },
  };
}
