import type { GlobalErrorHandler, GlobalErrorListener } from './types';

export type FakeGlobalErrorHandler = GlobalErrorHandler & {
  /** Hands `error` to the installed handler, as an uncaught error would; false when none is set. */
  raise(error: unknown, isFatal?: boolean): boolean;
};

export function createFakeGlobalErrorHandler(): FakeGlobalErrorHandler {
  let handler: GlobalErrorListener | null = null;
  return {
    setGlobalHandler(next) {
      handler = next;
    },
    getGlobalHandler: () => handler,
    raise(error, isFatal = true) {
      if (!handler) return false;
      handler(error, isFatal);
      return true;
    },
  };
}
