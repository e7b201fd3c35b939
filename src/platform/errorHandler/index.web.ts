// Uncaught errors in the browser: the window's 'error' event (a thrown error,
// fatal like an uncaught native error) and 'unhandledrejection' (a promise nobody
// waited on, not fatal). The browser still logs them to the console as usual.
import type { GlobalErrorHandler, GlobalErrorListener } from './types';

export type WebGlobalErrorHandler = GlobalErrorHandler & {
  /** Stops listening to the window. */
  dispose(): void;
};

export function createWebGlobalErrorHandler(): WebGlobalErrorHandler {
  let handler: GlobalErrorListener | null = null;

  function deliver(error: unknown, isFatal: boolean): void {
    if (!handler) return;
    try {
      handler(error, isFatal);
    } catch (failure) {
      // A failing handler must not feed itself another uncaught error.
      console.error('The global error handler failed', failure);
    }
  }

  function onError(event: ErrorEvent): void {
    // Errors of cross-origin scripts come without the error object.
    deliver(event.error ?? new Error(event.message || 'Script error'), true);
  }

  function onRejection(event: PromiseRejectionEvent): void {
    deliver(event.reason, false);
  }

  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);

  return {
    setGlobalHandler(next) {
      handler = next;
    },
    getGlobalHandler: () => handler,
    dispose() {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    },
  } satisfies WebGlobalErrorHandler;
}
