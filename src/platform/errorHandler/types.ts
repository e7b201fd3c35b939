// The one handler of errors that nothing else caught.
export type GlobalErrorListener = (error: unknown, isFatal: boolean) => void;

export type GlobalErrorHandler = {
  /** Replaces the handler. */
  setGlobalHandler(handler: GlobalErrorListener): void;
  getGlobalHandler(): GlobalErrorListener | null;
};
