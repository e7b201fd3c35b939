// Crash and error reports to the crash-reporting service.
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashInitOptions = {
  /** The project address of the service; empty: reporting stays off. */
  dsn: string;
  /** How deep attached data is copied into a report. */
  normalizeDepth?: number;
  /** Out-of-memory tracking, where the platform has it. */
  enableOutOfMemoryTracking?: boolean;
};

export type CrashUser = { id: string | number };

export type CrashContext = {
  level?: CrashLevel;
  extra?: Record<string, unknown>;
};

export type CrashReporting = {
  init(options: CrashInitOptions): void;
  /** The signed-in user reports are tied to; null after sign-out. */
  setUser(user: CrashUser | null): void;
  setExtra(key: string, value: unknown): void;
  /** `extra` is attached to this report only. */
  captureMessage(message: string, level?: CrashLevel, extra?: Record<string, unknown>): void;
  captureException(error: unknown, context?: CrashContext): void;
};
