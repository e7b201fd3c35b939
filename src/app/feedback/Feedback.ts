// How the app tells the user about results and reports problems: snackbars at the
// top of the screen, crash reports, and the user's role for both.
import { platform } from '../../platform';
import type { CrashLevel } from '../../platform/crash/types';
import { Colors } from '../../ui/theme/Colors';
import { Constants } from '../constants/Constants';
import { ModalDismissal } from '../navigation/ModalDismissal';
import { appStore } from '../store/appStore';
import { CaptureException, textField } from './CaptureException';
import { GENERIC_ERROR_TEXT } from './genericErrorText';

export { genderButtonOptions, yesNoButtonOptions } from './ButtonOptions';
export { CaptureException } from './CaptureException';

export { GENERIC_ERROR_TEXT } from './genericErrorText';

export type UserRole = 'talent' | 'client' | 'manager';

// Colours are read at each call, so a snackbar follows the tenant's merged palette.
function showSnackbar(text: string, backgroundColor: string): void {
  platform.snackbar.show({ text, duration: 'long', textColor: Colors.white, backgroundColor, position: 'top' });
}

/**
 * Shows a failure: the modals close (only `componentId` when given), the failure is
 * reported, and a red snackbar reads `message` or the generic error text.
 */
export function ShowError(
  message?: string | null,
  error: unknown = null,
  componentId: string | null = null,
  severity: CrashLevel = 'error',
): void {
  const dismissed = componentId ? ModalDismissal.dismissModal(componentId) : ModalDismissal.dismissAllModals();
  Promise.resolve(dismissed).catch((failure: unknown) => CaptureException(failure));
  const text = message || GENERIC_ERROR_TEXT;
  if (error !== null && error !== undefined) CaptureException(error, severity);
  else platform.crash.captureMessage(text);
  showSnackbar(text, Colors.errorColor);
}

export function ShowSuccess(message?: string | null): void {
  showSnackbar(message || 'Success', Colors.brandGreen);
}

function parsedBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

/**
 * Shows a failed call with the server's `message` when its body has one, else the generic
 * text; the modals close as with ShowError (only `componentId` when given).
 */
export function HandleResponseError(error: unknown, componentId: string | null = null): void {
  const body = textField(error, 'body');
  const message = textField(body === undefined ? error : parsedBody(body), 'message');
  ShowError(message ?? null, error, componentId);
}

/** The signed-in user's role from the profile's flags, talent first; none (and a report) when no flag is set. */
export function getUserRole(): UserRole | undefined {
  const { isTalent, isClient, isManager } = appStore().getState().profile;
  if (isTalent) return Constants.userTypes.talent;
  if (isClient) return Constants.userTypes.client;
  if (isManager) return Constants.userTypes.manager;
  platform.crash.captureMessage(`isTalent: ${isTalent}, isManager: ${isManager}, isClient: ${isClient}`);
  return undefined;
}

const GENDERS = ['male', 'female', 'other'] as const;

export type Gender = (typeof GENDERS)[number];

/**
 * Both ways over Male, Female, Other: a position (a number, or a text that reads as
 * one) gives the name; any other text the position of the name it equals ignoring
 * case, or -1.
 */
export function genderValue(value: number | string): Gender | number | undefined {
  const position = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isNaN(position)) return Number.isInteger(position) ? GENDERS[position] : undefined;
  return GENDERS.indexOf(String(value).toLowerCase() as Gender);
}
