import { platform } from '../../platform';
import type { AlertButton } from '../../platform/alerts/types';

/** A native alert with the given buttons; the user may also close it without choosing. */
function createAlertPrompt(title: string, message: string, buttons: readonly AlertButton[]): void {
  platform.alerts.alert(title, message, [...buttons], { cancelable: true });
}

export const AlertFunctions = Object.freeze({ createAlertPrompt });
