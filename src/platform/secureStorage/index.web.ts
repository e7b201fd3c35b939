// Secrets at rest in the browser: each value is encrypted with AES-GCM under one
// non-extractable key that is generated on first use and kept in IndexedDB; only
// the ciphertext (and its IV) goes to localStorage. Script on this origin can still
// ask the key to decrypt, so this protects against reading the stored data (disk,
// storage dumps, extensions that read localStorage), not against code running here.
import { base64ToBytes, bytesToBase64 } from '../base64';
import { openCryptoKeyStore } from '../cryptoKeyStore';
import type { SecureStorage } from './types';

export type WebSecureStorageOptions = {
  /** Prefix of the localStorage keys that hold the ciphertexts. */
  keyPrefix?: string;
  /** IndexedDB database that holds the encryption key. */
  databaseName?: string;
};

const KEY_NAME = 'secureStorage.aesKey';
const FORMAT = 'v1';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isAesKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Secure storage needs WebCrypto, which browsers offer only over https or on localhost');
  return subtle;
}

export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureStorage {
  const prefix = options.keyPrefix ?? '@secure/';
  const keyStore = openCryptoKeyStore(options.databaseName ?? 'app.secureStorage');
  let encryptionKey: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const subtle = subtleCrypto();
    const stored = await keyStore.get(KEY_NAME);
    if (isAesKey(stored)) return stored;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return keyStore.keepFirst(KEY_NAME, created, isAesKey);
  }

  // One key per instance and one creation in flight: two first writes at once
  // must not each make a key and leave one value unreadable.
  function key(): Promise<CryptoKey> {
    encryptionKey ??= loadOrCreateKey().catch((error: unknown) => {
      encryptionKey = null;
      throw error;
    });
    return encryptionKey;
  }

  // The item's name is bound in as additional data, so a ciphertext copied under
  // another name (the refresh token over the access token) does not decrypt.
  async function decrypt(name: string, stored: string): Promise<string> {
    const [format, iv, data] = stored.split('.');
    if (format !== FORMAT || iv === undefined || data === undefined) throw new Error('unknown format');
    const plain = await subtleCrypto().decrypt(
      { name: 'AES-GCM', iv: base64ToBytes(iv), additionalData: encoder.encode(name) },
      await key(),
      base64ToBytes(data),
    );
    return decoder.decode(plain);
  }

  return {
    async getItem(name) {
      const stored = localStorage.getItem(prefix + name);
      if (stored === null) return null;
      // A missing or broken key store is an error to report, not a reason to drop the value.
      await key();
      try {
        return await decrypt(name, stored);
      } catch {
        // Tampered, truncated or written under a key that no longer exists: unreadable for good.
        localStorage.removeItem(prefix + name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtleCrypto().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      localStorage.setItem(prefix + name, [FORMAT, bytesToBase64(iv), bytesToBase64(data)].join('.'));
    },
    async removeItem(name) {
      localStorage.removeItem(prefix + name);
    },
  } satisfies SecureStorage;
}
