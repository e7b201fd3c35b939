// Crash reporting in the browser through the service's browser SDK, fetched once the
// first screen is drawn. Until the SDK is there, reports, the user and extras wait in
// order, and so do errors nobody caught (the SDK catches those itself once started);
// without a DSN nothing is kept, fetched or sent. Out-of-memory tracking does not
// exist in browsers. Reports pass through redactCredentials before they leave.
import type { ErrorEvent } from '@sentry/react';
import { holdCall, lateLibrary } from '../lateLibrary';
import { redactCredentials, redactText } from './redactCredentials';
import type { CrashSdk } from './sentrySdk';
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

export type WebCrashOptions = {
  /** Fetches the SDK (tests hand in their own). */
  readonly loadSdk?: () => Promise<CrashSdk>;
  /** When the SDK may be fetched: once the first screen is drawn. */
  readonly allowed?: Promise<void>;
};

export function createWebCrashReporting(options: WebCrashOptions = {}): CrashReporting {
  const fetchSdk = lateLibrary(options.loadSdk ?? (() => import('./sentrySdk').then((m) => m.crashSdk)), options.allowed);
  let sdk: CrashSdk | null = null;
  // Nothing known until init says whether there is a DSN; off without one.
  let state: 'unknown' | 'starting' | 'on' | 'off' = 'unknown';
  let held: ((s: CrashSdk) => void)[] = [];

  // Sent at once when the SDK has started, held until then, dropped without a DSN.
  function send(call: (s: CrashSdk) => void): void {
    if (state === 'on' && sdk) call(sdk);
    else if (state !== 'off') holdCall(held, call);
  }

  const stopWaitingForErrors = listenForUncaught((error, level) => send((s) => s.captureException(error, { level })));

  function stop(): void {
    state = 'off';
    held = [];
    stopWaitingForErrors();
  }

  return {
    init({ dsn, normalizeDepth }) {
      if (state === 'starting' || state === 'on') return;
      if (!dsn) {
        stop();
        return;
      }
      state = 'starting';
      fetchSdk().then(
        (s) => {
          s.init({
            dsn,
            normalizeDepth,
            // Request headers carry the bearer token and bodies carry sign-in forms: keep both out.
            dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
            beforeSend: scrub,
          });
          sdk = s;
          state = 'on';
          // From here the SDK catches uncaught errors itself.
          stopWaitingForErrors();
          const calls = held;
          held = [];
          for (const call of calls) call(s);
        },
        // Without the SDK (offline at start-up) nothing can be reported: nothing is kept either.
        () => stop(),
      );
    },
    setUser(user) {
      send((s) => s.setUser(user ? { id: String(user.id) } : null));
    },
    setExtra(key, value) {
      send((s) => s.setExtra(key, value));
    },
    captureMessage(message, level = 'error', extra) {
      send((s) => s.captureMessage(message, { level, extra }));
    },
    captureException(error, context = {}) {
      send((s) => s.captureException(error, { level: context.level ?? 'error', extra: context.extra }));
    },
  } satisfies CrashReporting;
}

// Uncaught errors and unwaited rejections of the page, until the returned stop is called.
function listenForUncaught(report: (error: unknown, level: 'fatal' | 'error') => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: globalThis.ErrorEvent) => report(event.error ?? new Error(event.message || 'Script error'), 'fatal');
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, 'error');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
