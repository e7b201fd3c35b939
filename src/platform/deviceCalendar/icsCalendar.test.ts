// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { icsCalendar } from './icsCalendar';

/**
 * Passed in rather than read from the clock, so the DTSTAMP line can be compared exactly.
 */
const stampedAt = new Date('2024-05-01T08:00:00Z');
const anEvent = (title: string) => ({ id: 'a1b2', title, startDate: '2024-05-10T09:00:00.000Z', endDate: '2024-05-10T11:00:00.000Z', calendarId: 'browser' });

describe('icsCalendar', () => {
  it('writes one event per saved event, in UTC, with CRLF line ends', () => {
    // The last, empty piece shows that the text ends with a line break after END:VCALENDAR.
    expect(icsCalendar([anEvent('Tandrell: Keynote')], stampedAt).split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tandrell//Bookings//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:a1b2',
      'DTSTAMP:20240501T080000Z',
      'DTSTART:20240510T090000Z',
      'DTEND:20240510T110000Z',
      'SUMMARY:Tandrell: Keynote',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('escapes a title so that it cannot add lines or properties of its own', () => {
    // The CRLF pair must come out as one escaped break, not two, and the title's own backslash is
    // doubled.
    const text = icsCalendar([anEvent('Gala; dinner, drinks\\more\r\nEND:VEVENT\nBEGIN:VALARM')], stampedAt);
    expect(text).toContain('SUMMARY:Gala\\; dinner\\, drinks\\\\more\\nEND:VEVENT\\nBEGIN:VALARM\r\n');
    expect(text.match(/^END:VEVENT$/gm)).toHaveLength(1);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each repeat takes 12 octets for 8 characters, as four letters need two octets each, so
    // counting characters instead of octets would let lines grow too long.
    const title = `Tandrell: ${'Ünïcödé '.repeat(20)}`;
    const lines = icsCalendar([anEvent(title)], stampedAt).split('\r\n');
    // SUMMARY is the last property of the event, so everything up to END:VEVENT is its folded
    // pieces.
    const summary = lines.slice(lines.findIndex((line) => line.startsWith('SUMMARY:')), lines.indexOf('END:VEVENT'));
    expect(summary.length).toBeGreaterThan(1);
    for (const line of summary) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Unfolding drops just the one blank that starts each continuation line; blanks of the title
    // itself must survive.
    expect(summary.map((line, index) => (index === 0 ? line : line.slice(1))).join('')).toBe(`SUMMARY:${title}`);
  });

  it('refuses an event whose times are no instants', () => {
    expect(() => icsCalendar([{ ...anEvent('x'), startDate: 'soon' }], stampedAt)).toThrow(RangeError);
  });
});
