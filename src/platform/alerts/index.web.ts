// Alerts and action sheets in the browser. react-native-web's Alert does nothing,
// so we draw a small modal dialog of our own. Texts are set as text, never markup.
import { buttonsOrDefault } from './buttonsOrDefault';
import type { AlertButtonStyle, Alerts } from './types';

/**
 * A button in the form shared by alerts and action sheets: both are turned into choices, so
 * openDialog needn't know which of the two it draws.
 */
type Choice = { label: string; style: AlertButtonStyle; testId: string; onChoose?: () => void };

type DialogContent = {
  testId: string;
  title?: string;
  message?: string;
  choices: Choice[];
  /** Set when the dialog may be closed without a choice. */
  onDismiss?: () => void;
};

const COLOR_OF_STYLE: Readonly<Record<AlertButtonStyle, string>> = {
  default: '#1a73e8',
  cancel: '#5f6368',
  destructive: '#d93025',
};

/**
 * Grows by one for each dialog and is never reset, so the ids that tie a title and message to
 * their dialog stay unique even when several are open.
 */
let nextId = 0;
// Escape closes only the dialog on top.
const openDialogs: HTMLElement[] = [];

/**
 * Builds the dialog, registers it and returns at once; the outcome arrives later through a
 * choice's onChoose or through onDismiss. Both ways go through close, which undoes the three
 * things set up at the end: the element in the page, the key listener and the entry in
 * openDialogs.
 */
function openDialog(content: DialogContent): void {
  const id = `platform-dialog-${(nextId += 1)}`;
  const overlay = document.createElement('div');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483001',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.dataset.testid = content.testId;
  Object.assign(dialog.style, {
    background: '#fff',
    color: '#202124',
    borderRadius: '8px',
    padding: '20px 24px 12px',
    minWidth: '260px',
    maxWidth: 'min(90vw, 420px)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  });

  // An empty title adds no heading and no aria-labelledby, so the attribute never points to a
  // missing element. The message below is treated the same way, and its pre-wrap style keeps line
  // breaks in the text.
  if (content.title) {
    const title = document.createElement('h2');
    title.id = `${id}-title`;
    title.textContent = content.title;
    Object.assign(title.style, { margin: '0 0 8px', fontSize: '18px', fontWeight: '600' });
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.appendChild(title);
  }
  if (content.message) {
    const message = document.createElement('p');
    message.id = `${id}-message`;
    message.textContent = content.message;
    Object.assign(message.style, { margin: '0 0 12px', fontSize: '15px', whiteSpace: 'pre-wrap' });
    dialog.setAttribute('aria-describedby', message.id);
    dialog.appendChild(message);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });
  dialog.appendChild(row);

  function close(): void {
    overlay.remove();
    // Must be given the same function that was added, or the listener would outlive its dialog.
    document.removeEventListener('keydown', onKeyDown);
    const index = openDialogs.indexOf(overlay);
    // Removes this overlay wherever it stands in the list, as it need not be the last. The check
    // matters because splice with -1 would take out the last entry, which belongs to another
    // dialog.
    if (index >= 0) openDialogs.splice(index, 1);
  }

  function dismiss(): void {
    // Without onDismiss the dialog stays open, and only its buttons can close it.
    if (!content.onDismiss) return;
    // Closing comes first, so a callback that opens another dialog finds this one already off the
    // page and out of the list.
    close();
    content.onDismiss();
  }

  function onKeyDown(event: KeyboardEvent): void {
    // Listeners on the document run in the order they were added, so an older dialog makes this
    // check while the newer one is still on top. One press therefore closes one dialog: with A
    // below B, A sees B on top and does nothing, then B closes.
    if (event.key === 'Escape' && openDialogs.at(-1) === overlay) dismiss();
  }

  for (const choice of content.choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.label;
    button.dataset.testid = choice.testId;
    Object.assign(button.style, {
      border: 'none',
      background: 'transparent',
      color: COLOR_OF_STYLE[choice.style],
      fontSize: '15px',
      fontWeight: choice.style === 'cancel' ? '400' : '600',
      padding: '10px 12px',
      cursor: 'pointer',
    });
    // As in dismiss, the dialog is closed before the callback runs. A choice without a callback
    // just closes it.
    button.addEventListener('click', () => {
      close();
      choice.onChoose?.();
    });
    row.appendChild(button);
  }

  overlay.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to the overlay too; comparing the target keeps them from
    // counting as a tap outside.
    if (event.target === overlay) dismiss();
  });
  document.addEventListener('keydown', onKeyDown);

  overlay.appendChild(dialog);
  document.body.appendChild(overlay);
  openDialogs.push(overlay);
  // Has to come after the overlay is in the page, since a detached element can't take focus. The
  // first button gets it, so the keyboard works at once; an action sheet with no options has no
  // button, hence the optional call.
  row.querySelector('button')?.focus();
}

export function createWebAlerts(): Alerts {
  return {
    // The presence of onDismiss is what makes a dialog dismissable, so a cancelable alert gets a
    // wrapper function even if the caller gave no onDismiss. Without cancelable, a caller's
    // onDismiss isn't used.
    alert(title, message, buttons, options = {}) {
      openDialog({
        testId: 'alert',
        title,
        message,
        choices: buttonsOrDefault(buttons).map((button, index) => ({
          label: button.text,
          style: button.style ?? 'default',
          testId: `alert.button.${index}`,
          onChoose: button.onPress,
        })),
        onDismiss: options.cancelable ? () => options.onDismiss?.() : undefined,
      });
    },
    actionSheet(sheet, onChoose) {
      // An option whose index is both the destructive and the cancel one is styled as destructive,
      // because that test comes first.
      const { cancelButtonIndex } = sheet;
      openDialog({
        testId: 'actionSheet',
        title: sheet.title,
        message: sheet.message,
        choices: sheet.options.map((label, index) => ({
          label,
          style: index === sheet.destructiveButtonIndex ? 'destructive' : index === cancelButtonIndex ? 'cancel' : 'default',
          testId: `actionSheet.option.${index}`,
          onChoose: () => onChoose(index),
        })),
        // A sheet can always be dismissed, unlike an alert.
        onDismiss: () => {
          // Compared with undefined because 0 is a valid index: a sheet whose first option is the
          // cancel one still reports it. Without a cancel index the sheet closes and onChoose
          // isn't called.
          if (cancelButtonIndex !== undefined) onChoose(cancelButtonIndex);
        },
      });
    },
  } satisfies Alerts;
}
