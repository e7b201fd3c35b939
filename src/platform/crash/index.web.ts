// Crash reporting in the browser through the service's browser SDK. Without a DSN
// nothing is set up and every call does nothing. Out-of-memory tracking does not
// exist in browsers. Reports pass through redactCredentials before they leave.
import { captureException, captureMessage, init, setExtra, setUser, type ErrorEvent } from '@sentry/react';
import { redactCredentials, redactText } from './redactCredentials';
import type { CrashReporting } from './types';

// The message of a captured server failure is the reply's body: it is redacted like the
// records, and so is every exception's text.
function scrub(event: ErrorEvent): ErrorEvent {
  return {
    ...event,
    ...(event.message === undefined ? {} : { message: redactText(event.message) }),
    ...(event.logentry === undefined ? {} : { logentry: redactCredentials(event.logentry) }),
    ...(event.exception?.values === undefined
      ? {}
      : { exception: { ...event.exception, values: event.exception.values.map((value) => ({ ...value, ...(value.value === undefined ? {} : { value: redactText(value.value) }) })) } }),
    extra: redactCredentials(event.extra),
    contexts: redactCredentials(event.contexts),
    request: redactCredentials(event.request),
    breadcrumbs: redactCredentials(event.breadcrumbs),
  };
}

export function createWebCrashReporting(): CrashReporting {
  let enabled = false;
  return {
    init({ dsn, normalizeDepth }) {
      if (!dsn || enabled) return;
      init({
        dsn,
        normalizeDepth,
        // Request headers carry the bearer token and bodies carry sign-in forms: keep both out.
        dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
        beforeSend: scrub,
      });
      enabled = true;
    },
    setUser(user) {
      if (enabled) setUser(user ? { id: String(user.id) } : null);
    },
    setExtra(key, value) {
      if (enabled) setExtra(key, value);
    },
    captureMessage(message, level = 'error', extra) {
      if (enabled) captureMessage(message, { level, extra });
    },
    captureException(error, context = {}) {
      if (enabled) captureException(error, { level: context.level ?? 'error', extra: context.extra });
    },
  } satisfies CrashReporting;
}
