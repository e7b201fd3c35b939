// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform } from '../../platform';
import { FAKE_PUBLIC_KEY, fakeSignatureOf } from '../../platform/biometrics/fake';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { BuildSettings } from '../config/BuildSettings';
import { AlertFunctions } from './AlertFunctions';
import { BiometricFunctions } from './BiometricFunctions';

/**
 * Replaced by a new install before each test, so a key pair, sensor setting or prompt answer from
 * one test cannot reach the next.
 */
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

// The console.error spy sits on a global object and would outlive the fake platform, so the mocks
// are restored as well as the platform reset.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('BiometricFunctions', () => {
  it('creates, finds and deletes the key pair', async () => {
    expect(await BiometricFunctions.isKeyAvailable()).toBe(false);
    expect(await BiometricFunctions.createPublicKey()).toBe(FAKE_PUBLIC_KEY);
    expect(await BiometricFunctions.isKeyAvailable()).toBe(true);
    expect(await BiometricFunctions.deleteAllKeys()).toBe(true);
    // With the pair already gone, a second deletion answers false. That is a real answer, unlike
    // undefined, which stands for a failed facility.
    expect(await BiometricFunctions.deleteAllKeys()).toBe(false);
  });

  it('names the kind of biometry, and none without a sensor', async () => {
    expect(await BiometricFunctions.isSensorAvailable()).toBe('Biometrics');
    fakes.biometrics.setSensor({ available: false });
    expect(await BiometricFunctions.isSensorAvailable()).toBeUndefined();
  });

  // orNothing turns a rejection into undefined. For isKeyAvailable this keeps "could not tell"
  // apart from false, "there is no key".
  it('yields nothing when the facility fails', async () => {
    vi.spyOn(fakes.biometrics, 'biometricKeysExist').mockRejectedValue(new Error('key store locked'));
    vi.spyOn(fakes.biometrics, 'createKeys').mockRejectedValue(new Error('key store locked'));
    expect(await BiometricFunctions.isKeyAvailable()).toBeUndefined();
    expect(await BiometricFunctions.createPublicKey()).toBeUndefined();
  });

  it('signs the build payload after the "Sign in" prompt is confirmed', async () => {
    // The key pair has to exist before anything can be signed; the next test deletes it to make
    // the signing fail.
    await BiometricFunctions.createPublicKey();
    expect(await BiometricFunctions.createLoginSignature()).toBe(fakeSignatureOf(BuildSettings.biometricPayload));
    expect(fakes.biometrics.prompts).toEqual(['Sign in']);
  });

  it('yields no signature when the user cancels, and writes a failed signing to the console', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await BiometricFunctions.createPublicKey();
    // A cancelled prompt comes back as PROMPT_CANCELLED, which createLoginSignature leaves out of
    // the console. Once the key pair is deleted the result is still undefined, but for another
    // reason, and that one is printed: one call in total.
    fakes.biometrics.setPromptAnswer(false);
    expect(await BiometricFunctions.createLoginSignature()).toBeUndefined();
    expect(printed).not.toHaveBeenCalled();
    await BiometricFunctions.deleteAllKeys();
    expect(await BiometricFunctions.createLoginSignature()).toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(1);
  });

  it('asks "Confirm fingerprint" and tells confirmed from cancelled; a failing prompt fails with false', async () => {
    expect(await BiometricFunctions.showSimplePrompt()).toBe(true);
    fakes.biometrics.setPromptAnswer(false);
    expect(await BiometricFunctions.showSimplePrompt()).toBe(false);
    // The recorded prompts are checked before the spy goes in, because the spy replaces
    // simplePrompt and its call would not be recorded by the fake.
    expect(fakes.biometrics.prompts).toEqual(['Confirm fingerprint', 'Confirm fingerprint']);
    vi.spyOn(fakes.biometrics, 'simplePrompt').mockRejectedValue(new Error('no sensor'));
    // The rejection value is the bare boolean false and not an Error, so it is matched with toBe.
    await expect(BiometricFunctions.showSimplePrompt()).rejects.toBe(false);
  });
});

describe('AlertFunctions.createAlertPrompt', () => {
  it('shows the buttons and lets the user close the alert without choosing', () => {
    const onPress = vi.fn();
    AlertFunctions.createAlertPrompt('Remove photo?', 'This cannot be undone.', [{ text: 'Cancel' }, { text: 'Remove', onPress }]);
    fakes.alerts.press('Remove');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second alert shares onPress with the first. The count staying at 1 shows that dismissing
    // closes the alert without running a button's handler.
    AlertFunctions.createAlertPrompt('Remove photo?', 'This cannot be undone.', [{ text: 'Remove', onPress }]);
    fakes.alerts.dismiss();
    expect(fakes.alerts.current()).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
