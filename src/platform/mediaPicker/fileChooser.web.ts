// The browser's file chooser, opened from a hidden file input that stays in the page
// while it is open (so a test can hand it files). Settles with the chosen files, or
// null when the user closes the chooser (the input's "cancel" event). A browser opens
// a chooser only within a few seconds of a tap; when that moment has passed (a slow
// answer to a permission question), `askToContinue` gets a fresh tap first.
export type FileChoice = {
  /** The input's `accept` list, for example "image/*"; none offers every file. */
  accept?: string;
  /** Asks a phone's browser for its camera: "environment" is the back one. */
  capture?: 'user' | 'environment';
  multiple: boolean;
};

export const FILE_INPUT_TEST_ID = 'mediaPicker.input';

/** Asks the user to tap to go on: `proceed` runs inside that tap, `cancel` when they decline. */
export type AskToContinue = (proceed: () => void, cancel: () => void) => void;

let closeOpen: (() => void) | null = null;

function tapIsRecent(): boolean {
  // Browsers without the activation API open the chooser whenever asked.
  return navigator.userActivation?.isActive ?? true;
}

export function chooseFiles(choice: FileChoice, askToContinue: AskToContinue): Promise<File[] | null> {
  // One chooser at a time: a new one ends the one still open, unchosen.
  closeOpen?.();
  return new Promise((settle) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.dataset.testid = FILE_INPUT_TEST_ID;
    input.multiple = choice.multiple;
    if (choice.accept) input.accept = choice.accept;
    if (choice.capture) input.setAttribute('capture', choice.capture);
    input.style.display = 'none';

    function finish(files: File[] | null): void {
      input.remove();
      if (closeOpen === cancel) closeOpen = null;
      settle(files);
    }
    function cancel(): void {
      finish(null);
    }

    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', cancel, { once: true });
    document.body.appendChild(input);
    closeOpen = cancel;
    if (tapIsRecent()) input.click();
    else askToContinue(() => input.click(), cancel);
  });
}
