// Permissions in the browser. A file chosen in the browser's own file chooser needs
// no permission (choosing it is the consent), so the photo library and storage are
// always granted. The camera is the browser's to grant: its Permissions API state is
// read ("prompt" counts as denied, a refusal the browser remembers as blocked), and
// asking means asking for the camera stream. A rationale is shown, as an alert, before
// the browser's question. A page has no settings page of its own: `openSettings`
// tells the user where the browser keeps the site's permissions.
import type { Alerts } from '../alerts/types';
import type { PermissionName, PermissionRationale, PermissionStatus, Permissions } from './types';

export type WebPermissionsOptions = {
  /** Draws the rationale and the settings note. */
  alerts: Alerts;
};

const SETTINGS_TITLE = 'Site permissions';
const SETTINGS_MESSAGE =
  "This browser keeps what the app may use in its site settings: open them from the icon beside the page's address, allow access there, then try again.";

type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown';

async function cameraState(): Promise<BrowserState> {
  try {
    // 'camera' is a permission name Chromium and Firefox know, though not every DOM typing does.
    const status = await navigator.permissions.query({ name: 'camera' as globalThis.PermissionName });
    return status.state;
  } catch {
    return 'unknown';
  }
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function statusOfState(state: BrowserState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

function errorName(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : '';
}

export function createWebPermissions({ alerts }: WebPermissionsOptions): Permissions {
  function agrees(rationale: PermissionRationale): Promise<boolean> {
    return new Promise((resolve) => {
      const buttons = [
        ...(rationale.buttonNeutral ? [{ text: rationale.buttonNeutral, onPress: () => resolve(false) }] : []),
        ...(rationale.buttonNegative ? [{ text: rationale.buttonNegative, style: 'cancel' as const, onPress: () => resolve(false) }] : []),
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ];
      alerts.alert(rationale.title, rationale.message, buttons, { cancelable: true, onDismiss: () => resolve(false) });
    });
  }

  async function requestCamera(rationale: PermissionRationale | undefined): Promise<PermissionStatus> {
    if (!hasCamera()) return 'unavailable';
    const before = await cameraState();
    if (before === 'granted' || before === 'denied') return statusOfState(before);
    if (rationale && !(await agrees(rationale))) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const after = await cameraState();
      // A camera that is there but busy was still allowed; recording will report the fault.
      if (after === 'granted' || after === 'denied') return statusOfState(after);
      const name = errorName(error);
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'denied';
    }
  }

  return {
    async check(permission: PermissionName) {
      if (permission !== 'camera') return 'granted';
      if (!hasCamera()) return 'unavailable';
      return statusOfState(await cameraState());
    },
    async request(permission, rationale) {
      if (permission !== 'camera') return 'granted';
      return requestCamera(rationale);
    },
    async openSettings() {
      alerts.alert(SETTINGS_TITLE, SETTINGS_MESSAGE);
    },
  } satisfies Permissions;
}
