/*
 * Keeps the snackbars shown, in order, without drawing or timing them.
 */
import type { Snackbar, SnackbarOptions } from './types';

export type FakeSnackbar = Snackbar & {
  readonly shown: SnackbarOptions[];
  /** The latest snackbar shown, if any. */
  last(): SnackbarOptions | undefined;
};

export function createFakeSnackbar(): FakeSnackbar {
  const shown: SnackbarOptions[] = [];
  return {
    shown,
    last: () => shown.at(-1),
    show(options) {
      // Copied, so a caller that changes its object later leaves the record intact.
      shown.push({ ...options });
    },
  };
}
