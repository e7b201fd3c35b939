// Biometrics in the browser. There is no sensor to read: a confirmation dialog
// stands in for it, and the user must accept it before anything is signed. The
// key pair is a WebCrypto RSA-2048 pair whose private key is non-extractable and
// kept in IndexedDB, so it never exists as bytes that script could read.
import type { Alerts } from '../alerts/types';
import { bytesToBase64 } from '../base64';
import { openCryptoKeyStore } from '../cryptoKeyStore';
import { NO_KEY_PAIR, PROMPT_CANCELLED, type Biometrics, type PromptRequest } from './types';

export type WebBiometricsOptions = {
  /** Draws the confirmation prompt. */
  alerts: Alerts;
  /** IndexedDB database that holds the key pair. */
  databaseName?: string;
};

const KEY_PAIR_NAME = 'biometrics.keyPair';
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' };

function isKeyPair(value: unknown): value is CryptoKeyPair {
  if (typeof value !== 'object' || value === null || typeof CryptoKey === 'undefined') return false;
  const { privateKey, publicKey } = value as Partial<Record<keyof CryptoKeyPair, unknown>>;
  return privateKey instanceof CryptoKey && publicKey instanceof CryptoKey;
}

function webCryptoAvailable(): boolean {
  return globalThis.crypto?.subtle !== undefined && typeof indexedDB !== 'undefined';
}

export function createWebBiometrics(options: WebBiometricsOptions): Biometrics {
  const keyStore = openCryptoKeyStore(options.databaseName ?? 'app.biometrics');

  function confirm({ promptMessage, cancelButtonText }: PromptRequest): Promise<boolean> {
    return new Promise((resolve) => {
      options.alerts.alert(
        promptMessage,
        undefined,
        [
          { text: cancelButtonText ?? 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Confirm', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  }

  async function keyPair(): Promise<CryptoKeyPair | null> {
    const stored = await keyStore.get(KEY_PAIR_NAME);
    return isKeyPair(stored) ? stored : null;
  }

  return {
    async isSensorAvailable() {
      return webCryptoAvailable() ? { available: true, biometryType: 'Biometrics' } : { available: false };
    },
    async biometricKeysExist() {
      return (await keyPair()) !== null;
    },
    async createKeys() {
      const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      await keyStore.put(KEY_PAIR_NAME, pair);
      return { publicKey: bytesToBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
    },
    async deleteKeys() {
      return { keysDeleted: await keyStore.delete(KEY_PAIR_NAME) };
    },
    async simplePrompt(request) {
      return (await confirm(request)) ? { success: true } : { success: false, error: PROMPT_CANCELLED };
    },
    async createSignature({ payload, ...prompt }) {
      const pair = await keyPair();
      if (!pair) return { success: false, error: NO_KEY_PAIR };
      if (!(await confirm(prompt))) return { success: false, error: PROMPT_CANCELLED };
      try {
        const signature = await crypto.subtle.sign(ALGORITHM.name, pair.privateKey, new TextEncoder().encode(payload));
        return { success: true, signature: bytesToBase64(signature) };
      } catch (error) {
        return { success: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
  } satisfies Biometrics;
}
