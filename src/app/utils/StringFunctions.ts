// Text helpers shared by the first screens and the rest of the app, kept apart from
// the date helpers so that reaching them does not bring in the date library.

// A run of blanks or opening characters, then the character that starts a word.
const WORD_START = /(^|[\s"'([{]+)([^\s"'([{])/g;

export function capitaliseString(text: string): string {
  if (text.length <= 1) return text.toUpperCase();
  return text.toLowerCase().replace(WORD_START, (_match, boundary: string, first: string) => boundary + first.toUpperCase());
}

export function stripPlural(text: string): string {
  return text.length > 1 && text.endsWith('s') ? text.slice(0, -1) : text;
}
