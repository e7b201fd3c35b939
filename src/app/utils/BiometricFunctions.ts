// The biometric prompt and the device key pair behind the biometric sign-in. The
// key pair lives in the device key store and outlives the app's own state.
import { platform } from '../../platform';
import { PROMPT_CANCELLED, type BiometryType } from '../../platform/biometrics/types';
import { BuildSettings } from '../config/BuildSettings';

// A failing facility yields nothing: the callers then stop.
async function orNothing<Result>(read: () => Promise<Result>): Promise<Result | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

function isSensorAvailable(): Promise<BiometryType | undefined> {
  return orNothing(async () => {
    const sensor = await platform.biometrics.isSensorAvailable();
    return sensor.available ? sensor.biometryType : undefined;
  });
}

function isKeyAvailable(): Promise<boolean | undefined> {
  return orNothing(() => platform.biometrics.biometricKeysExist());
}

function deleteAllKeys(): Promise<boolean | undefined> {
  return orNothing(async () => (await platform.biometrics.deleteKeys()).keysDeleted);
}

function createPublicKey(): Promise<string | undefined> {
  return orNothing(async () => (await platform.biometrics.createKeys()).publicKey);
}

/** Whether the user confirmed; fails with false when the prompt itself fails. */
async function showSimplePrompt(): Promise<boolean> {
  try {
    const result = await platform.biometrics.simplePrompt({ promptMessage: 'Confirm fingerprint', cancelButtonText: 'Cancel' });
    return result.success;
  } catch {
    // The caller shows its own message for a failed prompt.
    throw false;
  }
}

/** The payload signed after the user confirms; nothing when they cancel or signing fails. */
async function createLoginSignature(): Promise<string | undefined> {
  try {
    const result = await platform.biometrics.createSignature({
      promptMessage: 'Sign in',
      cancelButtonText: 'Cancel',
      payload: BuildSettings.biometricPayload,
    });
    if (result.success) return result.signature;
    if (result.error !== PROMPT_CANCELLED) console.error('Biometric signature failed:', result.error);
    return undefined;
  } catch (error) {
    console.error('Biometric signature failed:', error);
    return undefined;
  }
}

export const BiometricFunctions = Object.freeze({
  isSensorAvailable,
  isKeyAvailable,
  deleteAllKeys,
  createPublicKey,
  showSimplePrompt,
  createLoginSignature,
});
