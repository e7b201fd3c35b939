/*
 * Checks that switching biometric sign-in on and off keeps the device's key and the server's
 * record in step. Each test first calls `open`, which sets up the fake sensor, key and prompt
 * answer before the screen reads them, and stores the handle in `opened`. `press` then works the
 * toggle, and the test compares the key on the fake device, the flag in the store, the button and
 * the snackbars. The last tests cover the drawn glyph and the extra button of the sign-up step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import type { SensorAvailability } from '../../platform/biometrics/types';
import { platform } from '../../platform';
import type { FakeBiometrics } from '../../platform/biometrics/fake';
import { openProfileScreen, profileSandboxPerFile, type OpenedScreen } from '../profileScreenForTests';
import { UpdateBiometricsScreen } from './UpdateBiometricsScreen';

/**
 * Made once for the whole file, since generating a 2048-bit RSA pair is slow. The form is base64
 * of the DER-encoded SPKI structure, without PEM header lines.
 */
const RSA_PUBLIC_KEY = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

const sandbox = profileSandboxPerFile();
let opened: OpenedScreen;

type Device = { sensor?: SensorAvailability; keys?: boolean; confirms?: boolean };

/**
 * With no arguments the device keeps the fake's own sensor, gets no key from here, and the user
 * confirms the prompt. `props` go to the screen, which is how a test passes a step name.
 */
async function open({ sensor, keys = false, confirms = true }: Device = {}, props: Record<string, unknown> = {}): Promise<void> {
  opened = await openProfileScreen(sandbox, UpdateBiometricsScreen, {
    props,
    before: async () => {
      // The fake platform is installed by now; the device is set up before the screen reads it.
      const { biometrics } = platform as unknown as { biometrics: FakeBiometrics };
      // The stand-in takes only a real public key.
      const makeKeys = biometrics.createKeys.bind(biometrics);
      // Still calls the fake's own method, so the fake knows that a key exists, and swaps just the
      // returned public key. The original was bound first because it is called here without its
      // object.
      biometrics.createKeys = async () => {
        await makeKeys();
        return { publicKey: RSA_PUBLIC_KEY };
      };
      if (sensor) biometrics.setSensor(sensor);
      // Makes a key on the device alone. No opt-in is sent, so the server knows nothing of it. It
      // must run after the replacement above and before the screen mounts, because the screen asks
      // for the key once, on mount.
      if (keys) await biometrics.createKeys();
      biometrics.setPromptAnswer(confirms);
    },
  });
}

/**
 * These are functions so that each use finds the element and texts of the moment; values taken
 * before a press could be out of date after it.
 */
const toggle = () => screen.getByTestId('biometrics.toggle.primary');
const glyph = () => screen.getByTestId('biometrics.glyph');
const snackbars = () => opened.fakes.snackbar.shown.map((shown) => shown.text);

/**
 * Enabling runs through a prompt, key creation and a request, so the helper settles before the
 * caller checks anything.
 */
async function press(): Promise<void> {
  await act(async () => fireEvent.click(toggle()));
  await opened.settle();
}

describe('UpdateBiometricsScreen', () => {
  it('enables: confirms, makes a key pair, registers it, and turns green once the server says so', async () => {
    await open();
    expect(toggle().textContent).toBe('Enable Biometrics');
    await press();
    expect(opened.fakes.biometrics.prompts).toEqual(['Confirm fingerprint']);
    expect(opened.fakes.biometrics.keysExist()).toBe(true);
    // The flag comes from the store, not from the fake device. The button needs both this flag and
    // the key before it offers to disable.
    expect(opened.store.getState().auth.has_biometrics).toBe(true);
    expect(toggle().textContent).toBe('Disable Biometrics');
    expect(glyph().getAttribute('aria-label')).toBe('Biometrics enabled');
    expect(snackbars()).toEqual(['Biometric opt-in successful.']);
    expect(opened.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'UpdateBiometricsScreen', screen_class: 'UpdateBiometricsScreen' }]);
  });

  it('disables: deletes the key pair and the server forgets the public key', async () => {
    await open();
    await press();
    // Empties the fake's log in place, so the check below sees the opt-out message without the
    // opt-in message from the first press.
    opened.fakes.snackbar.shown.length = 0;
    await press();
    expect(opened.fakes.biometrics.keysExist()).toBe(false);
    expect(opened.store.getState().auth.has_biometrics).toBe(false);
    expect(toggle().textContent).toBe('Enable Biometrics');
    expect(snackbars()).toEqual(['Biometric opt-out successful.']);
  });

  // Refusing the prompt ends the attempt before any key is made, which is why both the device and
  // the store are checked.
  it('changes nothing when the user does not confirm', async () => {
    await open({ confirms: false });
    await press();
    expect(snackbars()).toEqual(["Couldn't confirm biometrics"]);
    expect(opened.fakes.biometrics.keysExist()).toBe(false);
    expect(opened.store.getState().auth.has_biometrics).toBe(false);
  });

  // A key alone does not count as enabled. Pressing goes through the whole opt-in and brings
  // device and server together.
  it('offers to enable again when the device holds a key the server does not know', async () => {
    await open({ keys: true });
    expect(toggle().textContent).toBe('Enable Biometrics');
    await press();
    expect(opened.store.getState().auth.has_biometrics).toBe(true);
  });

  // Both 'TouchID' and 'Biometrics' draw a fingerprint. The last row has no type at all and shows
  // that the face is the fallback.
  it.each([
    [{ available: true, biometryType: 'TouchID' }, 'fingerprint'],
    [{ available: true, biometryType: 'Biometrics' }, 'fingerprint'],
    [{ available: true, biometryType: 'FaceID' }, 'face'],
    [{ available: false }, 'face'],
  ] as const)('draws the %o sensor as a %s', async (sensor, drawn) => {
    await open({ sensor });
    // The face glyph is stroked, the fingerprint glyph filled.
    const stroked = glyph().querySelector('path[stroke]') !== null;
    expect(stroked ? 'face' : 'fingerprint').toBe(drawn);
  });

  it('has a next-step button only as a sign-up step of a user not yet verified', async () => {
    // A step name alone is not enough: the button stays away until the user is also pending.
    await open({}, { currentScreen: 'profile.Biometrics' });
    expect(screen.queryByTestId('biometrics.screen.buttons.primary')).toBeNull();
    // Changes the user while the screen is open, so the button must appear from the store update
    // without a new mount.
    await act(async () => opened.store.dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: { status: 'pending' } }));
    expect(screen.getByTestId('biometrics.screen.buttons.primary').textContent).toBe('Save & Continue');
  });
});
