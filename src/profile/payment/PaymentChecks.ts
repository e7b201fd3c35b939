// The checks of the bank and tax fields, run on each keystroke. They only decide
// which error text shows: the server judges what is saved.

// Australian Business Number: 11 digits whose weighted sum, after taking 1 from the
// first digit, is a multiple of 89 (the Australian Business Register's rule).
const ABN_WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19] as const;

/** An ABN, blanks ignored; the empty text passes (the field is optional). */
export function validAbn(text: string): boolean {
  const digits = text.replace(/\s/g, '');
  if (digits === '') return true;
  if (!/^\d{11}$/.test(digits)) return false;
  const sum = ABN_WEIGHTS.reduce((total, weight, position) => {
    const digit = Number(digits[position]) - (position === 0 ? 1 : 0);
    return total + digit * weight;
  }, 0);
  return sum % 89 === 0;
}

/** Three digits, an optional hyphen, three digits. */
export function validBsb(text: string): boolean {
  return /^\d{3}-?\d{3}$/.test(text);
}

/** 5 to 10 characters of any kind. */
export function validAccountNumber(text: string): boolean {
  const length = [...text].length;
  return length >= 5 && length <= 10;
}

export function notEmpty(text: string): boolean {
  return text.length > 0;
}

/** Whole digits, optionally negative. */
export function validNumber(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/** Reads as a number: the empty text passes; letters, or digits in groups, fail. */
export function validAbaRouting(text: string): boolean {
  return Number.isFinite(Number(text));
}

/** Two letters, two digits, then 15 to 35 letters or digits (given upper-cased). */
export function validIban(text: string): boolean {
  return /^[A-Z]{2}\d{2}[A-Z0-9]{15,35}$/.test(text);
}

/** A BIC anywhere in the text: six letters, two letters or digits, and an optional branch of three. */
export function validSwift(text: string): boolean {
  return /[A-Z]{6}[A-Z0-9]{2}/.test(text);
}
