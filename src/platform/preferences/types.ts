// The device's preference store: small texts under keys, kept by the app across runs
// and sign-ins (not app state, which the store persists through key-value storage).
export type PreferenceStore = {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
};
