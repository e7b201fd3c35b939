// The date and time picker in the browser: a modal dialog of our own around the
// browser's date or time input, closed by "OK" (a pick), or by "Cancel", Escape or a
// tap beside it (no pick). The input shows the browser's own calendar and clock, so
// the clock follows the browser's locale; `is24Hour` sets the clock of the dialog's
// header. Days and times are read and written in the browser's local time.
import { DIALOG_ACCENT, element } from '../domElements';
import type { DatePicker, DatePickerRequest, DatePickerResult } from './types';


/**
 * Anchored at both ends and limited to four-digit years, which the text comparison in clampDay
 * depends on.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Open at the end, so a value with seconds also matches: 18:05:30 gives 18 and 05.
 */
const TIME_TEXT = /^(\d{2}):(\d{2})/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of `date` as the date input writes it. */
function localDayText(date: Date): string {
  // Built from the local getters, because toISOString would give the UTC day: 7 May 23:30 at five
  // hours behind UTC would come out as 8 May. Months count from 0, hence the + 1.
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function localTimeText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * Bounds count as whole days, and their time of day is ignored. With a minimum of 5 May 08:00,
 * '1990-05-01' becomes '1990-05-05'. A missing bound limits nothing.
 */
function clampDay(day: string, request: DatePickerRequest): string {
  // Day texts of four-digit years compare in the order of the days.
  const min = request.minimumDate && localDayText(request.minimumDate);
  const max = request.maximumDate && localDayText(request.maximumDate);
  if (min && day < min) return min;
  if (max && day > max) return max;
  return day;
}

/** What the input holds, applied to the starting value; null when it holds nothing usable. */
function pickedValue(request: DatePickerRequest, text: string): Date | null {
  // Works on a copy, so the caller's Date stays as it was.
  const value = new Date(request.value.getTime());
  if (request.mode === 'date') {
    // The format is tested before clamping: an empty text sorts before any minimum and would
    // otherwise be turned into the minimum day, making a pick out of a cleared field.
    const day = DAY_TEXT.test(text) ? DAY_TEXT.exec(clampDay(text, request)) : null;
    if (!day) return null;
    // Year, month and day are set in one call, because setting them singly can overflow on the
    // way: 31 January moved to month 2 would land in March. The time of day is kept.
    value.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return value;
  }
  const time = TIME_TEXT.exec(text);
  if (!time) return null;
  // Seconds and milliseconds are zeroed: 09:15:42 with '18:05' picked gives 18:05:00 on the same
  // day.
  value.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return value;
}

/**
 * Formats in the browser's default locale; an unusable input gives an empty header.
 */
function headerText(request: DatePickerRequest, value: Date | null): string {
  if (!value) return '';
  const format =
    request.mode === 'date'
      ? new Intl.DateTimeFormat(undefined, { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' })
      : new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit', hour12: !request.is24Hour });
  return format.format(value);
}


function actionButton(label: string, accent: string, testId: string): HTMLButtonElement {
  const button = element(
    'button',
    {
      border: 'none',
      background: 'transparent',
      color: accent,
      fontSize: '15px',
      fontWeight: '600',
      letterSpacing: '0.04em',
      padding: '10px 14px',
      borderRadius: '6px',
      cursor: 'pointer',
    },
    testId,
  );
  button.type = 'button';
  button.textContent = label;
  return button;
}

export function createWebDatePicker(): DatePicker {
  // The close function of the dialog now showing, or null. It belongs to this one picker, so two
  // pickers from separate calls don't close each other's dialogs.
  let closeOpen: ((result: DatePickerResult) => void) | null = null;

  // Builds the dialog, wires its events and puts it on the page. Every way out goes through close,
  // which hands the result to settle.
  function show(request: DatePickerRequest, settle: (result: DatePickerResult) => void): void {
    const accent = request.accentColor ?? DIALOG_ACCENT;
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483001',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      fontFamily: 'system-ui, sans-serif',
    });
    const dialog = element(
      'div',
      {
        background: '#fff',
        color: '#202124',
        borderRadius: '12px',
        overflow: 'hidden',
        width: 'min(90vw, 320px)',
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.3)',
      },
      'datePicker',
    );
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');

    const header = element('div', { background: accent, color: '#fff', padding: '16px 20px' });
    const caption = element('div', { fontSize: '12px', fontWeight: '600', letterSpacing: '0.08em', textTransform: 'uppercase', opacity: '0.85' });
    caption.id = 'datePicker-title';
    caption.textContent = request.mode === 'date' ? 'Select date' : 'Select time';
    dialog.setAttribute('aria-labelledby', caption.id);
    const shown = element('div', { fontSize: '26px', fontWeight: '500', marginTop: '6px', minHeight: '32px' }, 'datePicker.shown');
    header.append(caption, shown);

    const input = element(
      'input',
      {
        display: 'block',
        boxSizing: 'border-box',
        width: '100%',
        fontSize: '18px',
        padding: '10px 12px',
        border: '1px solid #dadce0',
        borderRadius: '8px',
        color: '#202124',
        accentColor: accent,
        outlineColor: accent,
      },
      'datePicker.input',
    );
    // The mode names double as input types. The type comes before the value, so the text is
    // checked against the right format.
    input.type = request.mode;
    input.setAttribute('aria-label', caption.textContent);
    if (request.mode === 'date') {
      input.value = localDayText(request.value);
      if (request.minimumDate) input.min = localDayText(request.minimumDate);
      if (request.maximumDate) input.max = localDayText(request.maximumDate);
    } else {
      input.value = localTimeText(request.value);
    }
    const body = element('div', { padding: '20px 20px 8px' });
    body.appendChild(input);

    const actions = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '4px', padding: '8px 12px 12px' });
    const cancel = actionButton('Cancel', accent, 'datePicker.cancel');
    const confirm = actionButton('OK', accent, 'datePicker.confirm');
    actions.append(cancel, confirm);
    dialog.append(header, body, actions);
    overlay.appendChild(dialog);

    const refreshHeader = () => {
      // Shows what OK would return, clamping included: with a minimum of 5 May, a typed 1 May
      // reads as 5 May here while the input still holds 1 May.
      shown.textContent = headerText(request, pickedValue(request, input.value));
    };
    refreshHeader();

    // Undoes everything show set up outside the dialog before reporting the result. The listener
    // is only removed if the capture flag matches the one it was added with.
    function close(result: DatePickerResult): void {
      overlay.remove();
      document.removeEventListener('keydown', onKeyDown, true);
      closeOpen = null;
      settle(result);
    }

    function confirmPick(): void {
      const value = pickedValue(request, input.value);
      // A cleared or incomplete input counts as no pick, even on OK.
      close(value ? { action: 'set', value } : { action: 'dismissed' });
    }

    function onKeyDown(event: KeyboardEvent): void {
      if (event.key === 'Escape') {
        // The listener sits on the document in the capture phase, so stopping here keeps Escape
        // from handlers deeper in the page, which might close something behind the dialog.
        event.stopPropagation();
        close({ action: 'dismissed' });
      } else if (event.key === 'Enter' && event.target === input) {
        // Enter confirms only from the input. On a focused button it is left to the browser, so
        // Enter on Cancel still cancels.
        event.preventDefault();
        confirmPick();
      }
    }

    input.addEventListener('input', refreshHeader);
    input.addEventListener('change', refreshHeader);
    cancel.addEventListener('click', () => close({ action: 'dismissed' }));
    confirm.addEventListener('click', confirmPick);
    // Clicks inside the dialog bubble up to the overlay too; only those that hit the overlay
    // itself close it.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close({ action: 'dismissed' });
    });
    document.addEventListener('keydown', onKeyDown, true);

    document.body.appendChild(overlay);
    closeOpen = close;
    // Focus works only once the input is in the document, so this follows the append.
    input.focus();
  }

  return {
    open(request) {
      // One picker at a time: a new one closes the one showing, unpicked.
      closeOpen?.({ action: 'dismissed' });
      // The promise runs show at once, so the dialog is on the page by the time open returns.
      return new Promise((settle) => show(request, settle));
    },
  } satisfies DatePicker;
}
