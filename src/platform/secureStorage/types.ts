// Secrets (access and refresh tokens) kept at rest so that only this app can
// read them: the key store on a device, WebCrypto-encrypted storage in a browser.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
