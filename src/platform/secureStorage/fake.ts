/*
 * Backs the store with a Map that tests can seed through `initial`. The methods log the call and
 * touch the map at once, before their promise settles, and both are handed out live for
 * inspection.
 */
import type { SecureStorage } from './types';

export type FakeSecureStorage = SecureStorage & {
  readonly data: Map<string, string>;
  readonly calls: { method: string; key: string }[];
};

// An in-memory secret store that records which keys were touched (never the values).
export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const data = new Map(Object.entries(initial));
  const calls: { method: string; key: string }[] = [];
  return {
    data,
    calls,
    async getItem(key) {
      calls.push({ method: 'getItem', key });
      // Only a missing key gives null; a stored empty text comes back as it is.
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
  };
}
