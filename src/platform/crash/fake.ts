import type { CrashContext, CrashInitOptions, CrashLevel, CrashReporting, CrashUser } from './types';

export type FakeCrashReporting = CrashReporting & {
  readonly inits: CrashInitOptions[];
  readonly messages: { message: string; level: CrashLevel }[];
  readonly exceptions: { error: unknown; level: CrashLevel; extra?: Record<string, unknown> }[];
  readonly extras: Map<string, unknown>;
  /** The user reports are tied to now. */
  user(): CrashUser | null;
};

// Records reports with the levels the real one would use (error unless told).
export function createFakeCrashReporting(): FakeCrashReporting {
  const inits: CrashInitOptions[] = [];
  const messages: FakeCrashReporting['messages'] = [];
  const exceptions: FakeCrashReporting['exceptions'] = [];
  const extras = new Map<string, unknown>();
  let currentUser: CrashUser | null = null;
  return {
    inits,
    messages,
    exceptions,
    extras,
    user: () => currentUser,
    init(options) {
      inits.push({ ...options });
    },
    setUser(user) {
      currentUser = user ? { ...user } : null;
    },
    setExtra(key, value) {
      extras.set(key, value);
    },
    captureMessage(message, level = 'error', extra) {
      messages.push({ message, level });
      // What a report carries is also readable where attached data is kept.
      for (const [key, value] of Object.entries(extra ?? {})) extras.set(key, value);
    },
    captureException(error, context: CrashContext = {}) {
      exceptions.push({ error, level: context.level ?? 'error', extra: context.extra });
    },
  };
}
