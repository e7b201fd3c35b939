/*
 * Plays the key pair and the confirmation prompt in memory. A test sets the sensor and the
 * prompt's answer first, then reads which prompts were shown and which payloads were signed. Both
 * settings, and whether keys exist, last until changed.
 */
import { NO_KEY_PAIR, PROMPT_CANCELLED, type Biometrics, type SensorAvailability } from './types';

export type FakeBiometrics = Biometrics & {
  /** Prompt messages shown, in order. */
  readonly prompts: string[];
  readonly signedPayloads: string[];
  keysExist(): boolean;
  setSensor(sensor: SensorAvailability): void;
  /** Whether the user confirms the next prompts (true at first). */
  setPromptAnswer(confirmed: boolean): void;
};

/** The fake's public key and its signature of a payload, for tests to compare with. */
export const FAKE_PUBLIC_KEY = 'ZmFrZS1wdWJsaWMta2V5';
/**
 * Encoding first keeps the text within what `btoa` accepts, as it throws above U+00FF: "é" goes in
 * as "%C3%A9".
 */
export function fakeSignatureOf(payload: string): string {
  return btoa(`signed:${encodeURIComponent(payload)}`);
}

export function createFakeBiometrics(): FakeBiometrics {
  const prompts: string[] = [];
  const signedPayloads: string[] = [];
  let sensor: SensorAvailability = { available: true, biometryType: 'Biometrics' };
  let hasKeys = false;
  let promptAnswer = true;
  return {
    prompts,
    signedPayloads,
    keysExist: () => hasKeys,
    setSensor(next) {
      sensor = { ...next };
    },
    setPromptAnswer(confirmed) {
      promptAnswer = confirmed;
    },
    async isSensorAvailable() {
      return { ...sensor };
    },
    async biometricKeysExist() {
      return hasKeys;
    },
    async createKeys() {
      hasKeys = true;
      return { publicKey: FAKE_PUBLIC_KEY };
    },
    async deleteKeys() {
      // Read before clearing, so a second delete in a row reports false.
      const keysDeleted = hasKeys;
      hasKeys = false;
      return { keysDeleted };
    },
    async simplePrompt({ promptMessage }) {
      prompts.push(promptMessage);
      return promptAnswer ? { success: true } : { success: false, error: PROMPT_CANCELLED };
    },
    async createSignature({ promptMessage, payload }) {
      // The key check comes before the prompt: with no keys, `prompts` stays unchanged. A declined
      // prompt is listed in `prompts`, but its payload never reaches `signedPayloads`.
      if (!hasKeys) return { success: false, error: NO_KEY_PAIR };
      prompts.push(promptMessage);
      if (!promptAnswer) return { success: false, error: PROMPT_CANCELLED };
      signedPayloads.push(payload);
      return { success: true, signature: fakeSignatureOf(payload) };
    },
  };
}
