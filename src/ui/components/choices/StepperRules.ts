// The number rules of the Stepper. A value is a number after a button press and
// the typed text after typing.

export type StepperValue = number | string | null | undefined;

/** Not set, the number 0, or a text that is empty, blank or reads as 0. */
function countsAsZero(value: StepperValue): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  return value.trim() === '' || Number(value) === 0;
}

/** The whole number the value begins with; 0 when it begins with none. */
function leadingWhole(value: StepperValue): number {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

function plus(value: StepperValue, step: number): number {
  return leadingWhole(value) + step;
}

/** The value one step down, or undefined when that would not stay above `min`. */
function minus(value: StepperValue, step: number, min: number): number | undefined {
  const current = Number(value ?? 0);
  if (!(current - step > min)) return undefined;
  return Math.trunc(current) - step;
}

// Only digits make a price: "12abc" or "1.5" must not reach a budget as typed.
function typed(text: string): string {
  return text.replace(/\D/g, '');
}

function display(value: StepperValue): string {
  return value === null || value === undefined ? '0' : String(value);
}

export const StepperRules = { countsAsZero, plus, minus, typed, display };
