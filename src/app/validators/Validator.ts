// The checks forms run on what the user types. Each answers yes or no and shows
// nothing: the form decides what to show. They run at every keystroke, so every
// pattern here is written to fail in time linear in the text's length.

/** At least six characters, with an upper-case letter A-Z and a digit. */
export function passwordValidation(text?: string | null): boolean {
  if (text === undefined || text === null) return false;
  return [...text].length >= 6 && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

/** The confirmation is the same text (two values never set match too). */
export function passwordMatch(password?: string | null, confirmation?: string | null): boolean {
  return password === confirmation;
}

/** Neither the empty text nor null; a value never set passes, and so do blanks. */
export function required(value?: unknown): boolean {
  return value !== '' && value !== null;
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function validateEmail(text?: string | null): boolean {
  if (text === undefined || text === null) return false;
  return EMAIL.test(text);
}

// Blanks, an optional "+" and blanks, then nine or more digits, each followed by
// any blanks and hyphens. The blanks after "+" belong to the "+" so that a run of
// blanks has one way to match, not one per split.
const PHONE = /^\s*(?:\+\s*)?(?:[0-9][\s-]*){9,}$/;

export function validatePhone(text?: string | null): boolean {
  if (text === undefined || text === null) return false;
  return PHONE.test(text);
}

// A host name is labels (letters, digits, hyphens; a letter or digit at each end),
// each followed by at most one dot, then two or more letters. Labels may follow one
// another without a dot, so a dot-free stretch is one label however it is split:
// the name is dotted labels, then either a last part of two or more letters (after
// at least one dot) or a label followed by two letters. Written so, each character
// has one place in the match, and a failing text costs linear time instead of one
// try per way of cutting a run of letters into labels.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST_NAME = `(?:${LABEL}\\.)+[a-z]{2,}|(?:${LABEL}\\.)*${LABEL}[a-z]{2}`;
const HOST_IP = '(?:[0-9]{1,3}\\.){3}[0-9]{1,3}';
const URL_PATTERN = new RegExp(
  `^(?:https?://)?(?:${HOST_NAME}|${HOST_IP})(?::[0-9]+)?(?:/[-a-z0-9%_.~+]*)*(?:\\?[;&a-z0-9%_.~+=-]*)?(?:#[-a-z0-9_]*)?$`,
  'i',
);

/** A web address; one never given (not set, or null) counts as valid. */
export function validateURL(text?: string | null): boolean {
  if (text === undefined || text === null) return true;
  return URL_PATTERN.test(text);
}

export const Validator = {
  passwordValidation,
  passwordMatch,
  required,
  validateEmail,
  validatePhone,
  validateURL,
};
