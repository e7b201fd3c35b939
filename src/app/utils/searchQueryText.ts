// A search box keeps whatever is pasted into it, but the server is asked about the start
// of it only: no name or tag is longer, and the query stays well inside the address
// length a server takes (a 10,000-character paste would be refused by most).

export const MAX_SEARCH_LENGTH = 100;

/** The search text as sent: its first `MAX_SEARCH_LENGTH` characters, never half of one. */
export function searchQueryText(text: string): string {
  if (text.length <= MAX_SEARCH_LENGTH) return text;
  return Array.from(text).slice(0, MAX_SEARCH_LENGTH).join('');
}
