// The app's date patterns, written with moment-style tokens as the rest of the app
// and the server's texts speak of them. Each pattern is translated once into luxon
// tokens; rendering then only walks the translated parts.
import type { DateTime } from 'luxon';

export const DateFormats = {
  bookingDayFirst: 'D-MMM-YYYY',
  bookingMonthFirst: 'MMM-D-YYYY',
  chatDayFirst: 'dddd DD MMMM',
  chatMonthFirst: 'dddd MMMM DD',
  fileDayFirst: 'D MMM. h:mm a',
  fileMonthFirst: 'MMM D. h:mm a',
  timeOfDay: 'h:mm a',
} as const;

type Part =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'luxon'; readonly token: string }
  | { readonly kind: 'meridiem'; readonly upper: boolean };

const LUXON_TOKEN_OF: Readonly<Record<string, string>> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
};

// Longest tokens first, so "MMMM" is not read as four "M"s.
const MOMENT_TOKEN = /YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|a|A/g;

function toLuxonParts(pattern: string): readonly Part[] {
  const parts: Part[] = [];
  let last = 0;
  for (const match of pattern.matchAll(MOMENT_TOKEN)) {
    const token = match[0];
    if (match.index > last) parts.push({ kind: 'literal', text: pattern.slice(last, match.index) });
    // luxon's meridiem is "AM"/"PM" in English; the app writes "am"/"pm" for `a`.
    if (token === 'a' || token === 'A') parts.push({ kind: 'meridiem', upper: token === 'A' });
    else parts.push({ kind: 'luxon', token: LUXON_TOKEN_OF[token] ?? token });
    last = match.index + token.length;
  }
  if (last < pattern.length) parts.push({ kind: 'literal', text: pattern.slice(last) });
  return parts;
}

const translated = new Map<string, readonly Part[]>(Object.values(DateFormats).map((p) => [p, toLuxonParts(p)]));

/** The date and time in the pattern, with English month and weekday names whatever the device's language. */
export function formatWithPattern(dateTime: DateTime, pattern: string): string {
  const english = dateTime.setLocale('en-US');
  const parts = translated.get(pattern) ?? toLuxonParts(pattern);
  return parts
    .map((part) => {
      if (part.kind === 'literal') return part.text;
      if (part.kind === 'luxon') return english.toFormat(part.token);
      const meridiem = english.hour < 12 ? 'am' : 'pm';
      return part.upper ? meridiem.toUpperCase() : meridiem;
    })
    .join('');
}
