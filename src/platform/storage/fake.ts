import type { KeyValueStorage } from './types';

export type FakeStorage = KeyValueStorage & {
  readonly data: Map<string, string>;
  readonly calls: { method: string; key?: string }[];
  /** Makes the next reads of `key` fail, as a broken or locked store would. */
  failReads(key: string): void;
};

// An in-memory key-value store that records every call.
export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const calls: { method: string; key?: string }[] = [];
  const failing = new Set<string>();
  return {
    data,
    calls,
    failReads(key) {
      failing.add(key);
    },
    async getItem(key) {
      calls.push({ method: 'getItem', key });
      if (failing.has(key)) throw new Error(`read of ${key} failed`);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ method: 'setItem', key });
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push({ method: 'removeItem', key });
      data.delete(key);
    },
    async getAllKeys() {
      calls.push({ method: 'getAllKeys' });
      return [...data.keys()];
    },
  };
}
