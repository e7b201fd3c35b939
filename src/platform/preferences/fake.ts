import type { PreferenceStore } from './types';

export type FakePreferenceStore = PreferenceStore & {
  readonly data: Map<string, string>;
  /** Makes the next write of `key` fail, as a full store would. */
  failNextWrite(key: string, error?: Error): void;
  /** Makes the next read of `key` fail, as a locked store would. */
  failNextRead(key: string, error?: Error): void;
};

export function createFakePreferenceStore(initial: Record<string, string> = {}): FakePreferenceStore {
  const data = new Map(Object.entries(initial));
  const failingWrites = new Map<string, Error>();
  const failingReads = new Map<string, Error>();
  function takeFailure(failing: Map<string, Error>, key: string): void {
    const error = failing.get(key);
    if (!error) return;
    failing.delete(key);
    throw error;
  }
  return {
    data,
    failNextWrite(key, error = new Error(`write of ${key} failed`)) {
      failingWrites.set(key, error);
    },
    failNextRead(key, error = new Error(`read of ${key} failed`)) {
      failingReads.set(key, error);
    },
    async get(key) {
      takeFailure(failingReads, key);
      return data.get(key) ?? null;
    },
    async set(key, value) {
      takeFailure(failingWrites, key);
      data.set(key, value);
    },
  };
}
