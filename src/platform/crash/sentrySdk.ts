// The parts of the crash-reporting SDK the app uses, in a chunk of their own: named
// functions, not the namespace, which would pull in the whole SDK.
import { captureException, captureMessage, init, setExtra, setUser } from '@sentry/react';

export const crashSdk = { captureException, captureMessage, init, setExtra, setUser };

export type CrashSdk = typeof crashSdk;
