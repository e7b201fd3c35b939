// Device key-value storage: plain text values under text keys, asynchronous.
// Holds what may be read by anyone with the device (never tokens: see secureStorage).
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
};
