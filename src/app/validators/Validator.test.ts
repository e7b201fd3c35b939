// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Validator, passwordMatch, passwordValidation, required, validateEmail, validatePhone, validateURL } from './Validator';

/**
 * The type argument to it.each keeps each row a pair of input and verdict, where plain arrays
 * would widen to a mix of both.
 */
type Case<T> = readonly [input: T, expected: boolean];

describe('passwordValidation', () => {
  // A password needs six characters, a capital A-Z and a digit 0-9. Accented capitals and other
  // scripts' digits do not count, and a lower-case letter is not required: "123456Z" passes.
  it.each<Case<string | null | undefined>>([
    ['Abcde1', true],
    ['aBcdef9xyz', true],
    ['123456Z', true],
    ['abcde1', false], // no upper-case letter
    ['ABCDEF', false], // no digit
    ['Ab1', false], // too short
    ['Abcd1', false], // five characters
    ['Ébcde1', false], // the only capital is accented
    ['Abcde١', false], // the only digit is not 0-9
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (input, expected) => {
    expect(passwordValidation(input)).toBe(expected);
  });
});

describe('passwordMatch', () => {
  // The comparison is exact, down to a trailing blank. Two missing or two empty values match, so
  // this check alone does not demand that a password was entered.
  it.each<readonly [string | null | undefined, string | null | undefined, boolean]>([
    ['Abcde1', 'Abcde1', true],
    [undefined, undefined, true],
    ['', '', true],
    ['Abcde1', 'abcde1', false],
    ['Abcde1', 'Abcde1 ', false],
    ['Abcde1', undefined, false],
    [undefined, 'Abcde1', false],
  ])('%j and %j → %s', (password, confirmation, expected) => {
    expect(passwordMatch(password, confirmation)).toBe(expected);
  });
});

describe('required', () => {
  // Undefined passes, so a field that was never set is not reported, while one cleared to an empty
  // text or null is. Blanks are not trimmed, and 0 counts as a value.
  it.each<Case<unknown>>([
    ['', false],
    [null, false],
    [undefined, true], // never set
    [' ', true],
    ['a', true],
    [0, true],
  ])('%j → %s', (input, expected) => {
    expect(required(input)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The part before the at sign may be quoted, which is what allows a blank in it, but not a line
  // break or empty quotes. The domain must end in at least two letters or be four number groups in
  // square brackets. Blanks around the address are not trimmed away, so they fail it.
  it.each<Case<string | null | undefined>>([
    ['ada@example.com', true],
    ['ada.lovelace@mail.example.co.uk', true],
    ['first+tag@ex-ample.io', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ADA@EXAMPLE.COM', true],
    ['ada.example.com', false], // no at sign
    ['ada..lovelace@example.com', false], // two dots in a row
    ['.ada@example.com', false],
    ['ada.@example.com', false],
    ['ada@example.c', false], // last part has one letter
    ['ada@example', false],
    ['ada@example.c0m', false],
    ['ada lovelace@example.com', false],
    ['ada@exa mple.com', false],
    ['ada@@example.com', false],
    ['ada(x)@example.com', false],
    ['"ada\nlovelace"@example.com', false], // a line break inside the quotes
    ['""@example.com', false],
    ['ada@[192.168.0]', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (input, expected) => {
    expect(validateEmail(input)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // Digits are counted, not characters: nine pass and eight fail. Blanks and hyphens may stand
  // between them and blanks at either end, but a plus sign may appear only once, ahead of the
  // digits.
  it.each<Case<string | null | undefined>>([
    ['123456789', true], // nine digits
    ['+61 412 345 678', true],
    [' + 123-456 789', true],
    ['0412-345-678', true],
    ['123456789 ', true],
    ['123 456 789\t', true],
    ['12345678', false], // eight digits
    ['(02) 9876 5432', false], // brackets round the area code
    ['02.9876.5432', false],
    ['123456789x', false],
    ['++123456789', false],
    ['-123456789', false],
    ['123456789+', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (input, expected) => {
    expect(validatePhone(input)).toBe(expected);
  });
});

describe('validateURL', () => {
  // A missing value passes, but an empty text fails. A host needs a label followed by two more
  // letters, and the dot between them is optional: "abc" reads as "a" plus "bc", while "ab" leaves
  // one letter too few. In the same way "ab-cde" splits into "ab-c" and "de", but "ab-cd" has no
  // such split, as a label cannot end in a hyphen.
  it.each<Case<string | null | undefined>>([
    [undefined, true], // never filled in
    [null, true],
    ['localhost', true],
    ['abc', true], // a bare word of three letters is a host
    ['example.com', true],
    ['https://www.example.com', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ab-cde', true],
    ['sub.ex-ample.co.uk', true],
    ['192.168.0.1', true],
    ['999.999.999.999', true], // group values are not checked
    ['example.com:8080', true],
    ['https://example.com/a/b-c/d%20e_f.g~h+i', true],
    ['example.com/path?x=1&y=a-b;c#top_1', true],
    ['example.com/', true],
    ['example.com?', true],
    ['ab', false], // two-letter host
    ['ab-cd', false], // after the last hyphen a label must end and two letters follow
    ['ab-.com', false],
    ['-ab.com', false],
    ['example..com', false],
    ['example.com.', false],
    ['exa mple.com', false], // a blank in the host
    ['ftp://example.com', false],
    ['https:/example.com', false],
    ['example.com:', false],
    ['example.com:80a', false],
    ['1.2.3', false],
    ['example.com/a b', false],
    ['example.com#a.b', false],
    ['example.com/?q=<script>', false],
    ['', false],
  ])('%j → %s', (input, expected) => {
    expect(validateURL(input)).toBe(expected);
  });

  // The rules as first written, one pattern with nested repetition: correct, but
  // exponential on failing text, so usable only on short inputs.
  const RULES_AS_WRITTEN =
    /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.?)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

  // Yields every text over the alphabet up to maxLength, shortest first, starting with the empty
  // one. Each level is built by adding every character to every text of the level before: "a" and
  // "1" give "aa", "a1", "1a" and "11". The count multiplies by the alphabet's size at each step,
  // so raising maxLength is costly.
  function* texts(alphabet: readonly string[], maxLength: number): Generator<string> {
    let level = [''];
    yield '';
    for (let length = 1; length <= maxLength; length++) {
      level = level.flatMap((text) => alphabet.map((c) => text + c));
      yield* level;
    }
  }

  it('accepts exactly the host names the rules describe', () => {
    const disagreements: string[] = [];
    // One character of each kind that matters to a host, up to seven long: 97,656 hosts, each
    // tried bare and again between a scheme and a path. The texts are short enough for the nested
    // pattern to finish.
    for (const host of texts(['a', 'B', '1', '-', '.'], 7)) {
      for (const text of [host, `http://${host}/p`]) {
        // Differences are collected and compared once at the end, so a failure lists all the texts
        // in dispute and not just the first.
        if (validateURL(text) !== RULES_AS_WRITTEN.test(text)) disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('accepts exactly the ports, paths, queries and fragments the rules describe', () => {
    const disagreements: string[] = [];
    // Eight characters up to five long give 37,449 tails after a host that is valid by itself. A
    // tail starting with a letter, digit or dot lengthens the host instead, so the border between
    // host and port or path is covered too.
    for (const tail of texts([':', '1', '/', '?', '#', 'a', '=', '.'], 5)) {
      const text = `a.bc${tail}`;
      if (validateURL(text) !== RULES_AS_WRITTEN.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });
});

describe('on long failing text', () => {
  // Divisible by both 2 and 3, so the repeat counts below are whole numbers.
  const long = 30_000;
  // Each text is a long run of acceptable characters that is spoilt only at its end or by
  // something missing there. This is where a pattern with nested repetition would retry every way
  // of splitting the run before giving up.
  it.each([
    ['validateURL', validateURL, `${'a'.repeat(long)}!`],
    ['validateURL', validateURL, `${'a1-'.repeat(long / 3)}!`],
    ['validateURL', validateURL, `${'ab.'.repeat(long / 3)}-`],
    ['validateURL', validateURL, `https://example.com${'/a'.repeat(long / 2)} `],
    ['validatePhone', validatePhone, `${' '.repeat(long)}x`],
    ['validatePhone', validatePhone, `${'1 -'.repeat(long / 3)}x`],
    ['validateEmail', validateEmail, `${'a.'.repeat(long / 2)}@`],
    ['validateEmail', validateEmail, `ada@${'ab.'.repeat(long / 3)}c`],
    ['validateEmail', validateEmail, `"${'a'.repeat(long)}`],
  ] as const)('%s fails at once', (_name, check, text) => {
    const started = performance.now();
    expect(check(text)).toBe(false);
    // The limit is generous for work that grows in step with 30,000 characters, but far too short
    // for work that grows exponentially.
    expect(performance.now() - started).toBeLessThan(250);
  });
});

// Functions are compared by identity, so each member has to be the very function exported by name.
// A further check added to Validator has to be listed here as well.
it('offers every check as a member of Validator too', () => {
  expect(Validator).toEqual({ passwordValidation, passwordMatch, required, validateEmail, validatePhone, validateURL });
});
