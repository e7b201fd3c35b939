// The one way the app reports a problem to crash reporting; it needs nothing but the
// facility, so the lowest helpers can report without the snackbars and modals.
import { platform } from '../../platform';
import type { CrashLevel } from '../../platform/crash/types';

/** A non-empty text field of a failure record (its reply body or message). */
export function textField(value: unknown, field: 'body' | 'message'): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Reports `error`: attached whole as "error", with its body, else its message, else itself as the text. */
export function CaptureException(error: unknown, severity: CrashLevel = 'error'): void {
  platform.crash.captureMessage(textField(error, 'body') ?? textField(error, 'message') ?? describe(error), severity, { error });
}

function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
