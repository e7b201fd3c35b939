import { describe, expect, it } from 'vitest';
import { MAX_SEARCH_LENGTH, searchQueryText } from './searchQueryText';

describe('searchQueryText', () => {
  it.each([
    ['a short text, as typed', 'coach', 'coach'],
    ['a text at the limit, whole', 'x'.repeat(MAX_SEARCH_LENGTH), 'x'.repeat(MAX_SEARCH_LENGTH)],
    ['a pasted page, cut to the limit', 'word '.repeat(2_000), 'word '.repeat(20)],
    // Cut by code units, the last emoji would be half a pair, which no query can carry.
    ['emoji, whole characters only', '🏃'.repeat(150), '🏃'.repeat(MAX_SEARCH_LENGTH)],
  ])('sends %s', (_case, typed, sent) => {
    expect(searchQueryText(typed)).toBe(sent);
    expect(() => encodeURIComponent(searchQueryText(typed))).not.toThrow();
  });
});
