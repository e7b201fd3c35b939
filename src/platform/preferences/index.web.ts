// Preferences in the browser: localStorage on this origin, under a prefix of their
// own so they never meet the keys of the persisted app state. A full or blocked
// storage rejects the call instead of throwing at the caller.
import type { PreferenceStore } from './types';

export type WebPreferenceStoreOptions = { keyPrefix?: string };

export function createWebPreferenceStore(options: WebPreferenceStoreOptions = {}): PreferenceStore {
  const prefix = options.keyPrefix ?? '@preferences/';
  return {
    async get(key) {
      return window.localStorage.getItem(prefix + key);
    },
    async set(key, value) {
      window.localStorage.setItem(prefix + key, value);
    },
  } satisfies PreferenceStore;
}
