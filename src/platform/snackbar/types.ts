// A short message in a bar at the top of the screen that goes away by itself.
export type SnackbarDuration = 'long' | 'short';

export type SnackbarOptions = {
  text: string;
  duration: SnackbarDuration;
  textColor: string;
  backgroundColor: string;
  /** The app shows every snackbar at the top. */
  position?: 'top';
};

export type Snackbar = {
  /** Shows `text`, replacing a snackbar that is still showing. */
  show(options: SnackbarOptions): void;
};
