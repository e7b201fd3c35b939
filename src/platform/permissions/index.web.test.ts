import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAlerts } from '../alerts/fake';
import { createWebPermissions } from './index.web';
import type { PermissionRationale } from './types';

type CameraState = 'granted' | 'denied' | 'prompt';

// A browser whose camera permission reads `state` and whose camera answers `answer`.
function browser(state: CameraState, answer: 'allow' | DOMException, stateAfterRefusal: CameraState = state) {
  // Read afresh by each query, so the state looked up after a refusal can differ from the one
  // before it.
  let current = state;
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    if (answer === 'allow') {
      current = 'granted';
      return { getTracks: () => [{ stop }] } as unknown as MediaStream;
    }
    current = stateAfterRefusal;
    throw answer;
  });
  // Must be configurable, or the cleanup could not delete it and the camera would leak into later
  // tests.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: { query: async () => ({ state: current }) }, configurable: true });
  return { getUserMedia, stop };
}

function setUp() {
  const alerts = createFakeAlerts();
  return { alerts, permissions: createWebPermissions({ alerts }) };
}

const rationale: PermissionRationale = { title: 'Camera', message: 'To record your video', buttonNegative: 'Cancel', buttonPositive: 'OK' };

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('web permissions', () => {
  it('grants the photo library and storage, which the file chooser needs no permission for', async () => {
    const { permissions } = setUp();
    for (const name of ['photoLibrary', 'readStorage', 'writeStorage'] as const) {
      expect([await permissions.check(name), await permissions.request(name, rationale)]).toEqual(['granted', 'granted']);
    }
  });

  it('has no camera where the browser offers none', async () => {
    const { permissions } = setUp();
    expect([await permissions.check('camera'), await permissions.request('camera')]).toEqual(['unavailable', 'unavailable']);
  });

  // Each row gives the case name, the browser, the status checked, the status requested and how
  // often the camera is asked for. The browser is a function so that it is installed inside its
  // own test. For a refusal for good, the state goes from prompt to denied while asking, so the
  // check says `denied` and the request `blocked`.
  it.each([
    ['remembered as allowed', () => browser('granted', 'allow'), 'granted', 'granted', 0],
    ['remembered as refused', () => browser('denied', 'allow'), 'blocked', 'blocked', 0],
    ['allowed when asked', () => browser('prompt', 'allow'), 'denied', 'granted', 1],
    ['refused when asked, for now', () => browser('prompt', new DOMException('', 'NotAllowedError')), 'denied', 'denied', 1],
    ['refused when asked, for good', () => browser('prompt', new DOMException('', 'NotAllowedError'), 'denied'), 'denied', 'blocked', 1],
    ['missing when asked', () => browser('prompt', new DOMException('', 'NotFoundError')), 'denied', 'unavailable', 1],
  ])('reads a camera %s', async (_case, makeBrowser, checked, requested, asked) => {
    const { getUserMedia, stop } = makeBrowser();
    const { permissions } = setUp();
    expect(await permissions.check('camera')).toBe(checked);
    expect(await permissions.request('camera')).toBe(requested);
    expect(getUserMedia).toHaveBeenCalledTimes(asked);
    // The camera is let go at once after asking.
    expect(stop).toHaveBeenCalledTimes(requested === 'granted' ? asked : 0);
  });

  it('shows the rationale before the browser’s question and does not ask when it is declined', async () => {
    const { getUserMedia } = browser('prompt', 'allow');
    const { alerts, permissions } = setUp();
    const declined = permissions.request('camera', rationale);
    // The alert appears only after the camera state has been read asynchronously, so it has to be
    // waited for.
    await vi.waitFor(() => expect(alerts.current()?.title).toBe('Camera'));
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    alerts.press('Cancel');
    expect(await declined).toBe('denied');
    expect(getUserMedia).not.toHaveBeenCalled();

    // Declining left the browser's state at prompt, so the same request shows the rationale again.
    const agreed = permissions.request('camera', rationale);
    await vi.waitFor(() => expect(alerts.current()).toBeDefined());
    alerts.press('OK');
    expect(await agreed).toBe('granted');
  });

  it('tells where the browser keeps the site’s permissions when asked to open the settings', async () => {
    const { alerts, permissions } = setUp();
    await permissions.openSettings();
    expect(alerts.current()?.title).toBe('Site permissions');
  });
});
