import { buttonsOrDefault } from './buttonsOrDefault';
import type { ActionSheetOptions, AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  open: boolean;
};

export type ShownActionSheet = ActionSheetOptions & {
  onChoose: (index: number) => void;
  open: boolean;
};

export type FakeAlerts = Alerts & {
  /** Every alert shown, oldest first. */
  readonly alerts: ShownAlert[];
  readonly actionSheets: ShownActionSheet[];
  /** The newest alert that is still open. */
  current(): ShownAlert | undefined;
  /** Presses a button of the newest open alert, by its text or position, as the user would. */
  press(button: string | number): void;
  /** Closes the newest open alert without a choice (a tap outside); only a cancelable one. */
  dismiss(): void;
  /** Chooses an option of the newest open action sheet. */
  choose(index: number): void;
};

export function createFakeAlerts(): FakeAlerts {
  const alerts: ShownAlert[] = [];
  const actionSheets: ShownActionSheet[] = [];

  function current(): ShownAlert | undefined {
    return alerts.findLast((alert) => alert.open);
  }

  function openAlert(): ShownAlert {
    const alert = current();
    if (!alert) throw new Error('No alert is open');
    return alert;
  }

  return {
    alerts,
    actionSheets,
    current,
    alert(title, message, buttons, options = {}) {
      alerts.push({ title, message, buttons: buttonsOrDefault(buttons), options, open: true });
    },
    actionSheet(options, onChoose) {
      actionSheets.push({ ...options, onChoose, open: true });
    },
    press(which) {
      const alert = openAlert();
      const button = typeof which === 'number' ? alert.buttons[which] : alert.buttons.find((b) => b.text === which);
      if (!button) {
        throw new Error(`Alert "${alert.title}" has no button ${JSON.stringify(which)}: ${alert.buttons.map((b) => b.text).join(', ')}`);
      }
      alert.open = false;
      button.onPress?.();
    },
    dismiss() {
      const alert = openAlert();
      if (!alert.options.cancelable) throw new Error(`Alert "${alert.title}" cannot be dismissed`);
      alert.open = false;
      alert.options.onDismiss?.();
    },
    choose(index) {
      const sheet = actionSheets.findLast((s) => s.open);
      if (!sheet) throw new Error('No action sheet is open');
      if (index < 0 || index >= sheet.options.length) throw new Error(`Action sheet has no option ${index}`);
      sheet.open = false;
      sheet.onChoose(index);
    },
  };
}
