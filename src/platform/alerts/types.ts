// Modal questions: an alert with a title, a message and buttons, and an action
// sheet that offers a list of choices.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside (or Escape, or back) may close the alert without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ActionSheetOptions = {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

export type Alerts = {
  /** Without buttons the alert has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** `onChoose` gets the index of the chosen option; closing the sheet counts as the cancel option. */
  actionSheet(options: ActionSheetOptions, onChoose: (index: number) => void): void;
};
