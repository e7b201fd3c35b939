// Date code: run again under other zones (see scripts/test.sh).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { Colors } from '../../ui/theme/Colors';
import { storeForTests, type TestStore } from '../api/storeForTests';
import { HelperFunctions } from './HelperFunctions';

let app: TestStore;

beforeEach(async () => {
  app = await storeForTests();
});

// Real time is restored here and not in the test, so the clock is released even when an assertion
// fails.
afterEach(async () => {
  await app.close();
  vi.useRealTimers();
});

describe('dates', () => {
  const now = DateTime.fromISO('2024-06-15T12:00:00Z');

  // A text without an offset is read as UTC: "2024-06-15 09:00:00" is three hours before the fixed
  // noon in every zone. An empty value and an unreadable one differ, the first giving "Moments
  // Ago" and the second an empty text.
  it.each([
    ['', 'Moments Ago'],
    [null, 'Moments Ago'],
    [undefined, 'Moments Ago'],
    ['2024-06-12T12:00:00Z', '3 days ago'],
    ['2024-06-15 09:00:00', '3 hours ago'],
    ['2024-06-15T14:00:00+00:00', 'in 2 hours'],
    ['not a date', ''],
  ])('timeAgo(%j) is %j', (date, expected) => {
    // Just the clock is faked. Timers stay real, as the store is closed before real time returns.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toJSDate());
    expect(HelperFunctions.timeAgo(date)).toBe(expected);
  });

  // The day is both read and written in the device's zone, so the 5th cannot slip to the 4th west
  // of UTC. The country is looked up at each call, and a given format overrides it.
  it('formats a picked day as that day, in the booking format by default', () => {
    expect(HelperFunctions.formatDate('2024-03-05')).toBe('5-Mar-2024');
    app.fakes.device.set({ country: 'US' });
    expect(HelperFunctions.formatDate('2024-03-05')).toBe('Mar-5-2024');
    expect(HelperFunctions.formatDate('2024-03-05', 'dddd DD MMMM')).toBe('Tuesday 05 March');
    expect(HelperFunctions.formatDate('')).toBe('');
  });

  it('writes dateToText upper-cased, the day without a leading zero', () => {
    expect(HelperFunctions.dateToText('2024-03-05')).toBe('5 MAR 2024');
  });

  // Both ends are cut to the start of their day and left out of the result. From 23:30 on the 1st
  // to 00:10 on the 3rd, only the 2nd remains. Steps are calendar days, not 24 hours, so a clock
  // change neither skips nor repeats one.
  it.each([
    ['consecutive days', '2024-03-01', '2024-03-02', []],
    ['the same day', '2024-03-01', '2024-03-01', []],
    ['the 1st and the 4th', '2024-03-01', '2024-03-04', ['2024-03-02', '2024-03-03']],
    ['a change of clocks', '2024-03-09', '2024-03-12', ['2024-03-10', '2024-03-11']],
    ['times within the days', '2024-03-01 23:30:00', '2024-03-03 00:10:00', ['2024-03-02']],
    ['dates the wrong way round', '2024-03-04', '2024-03-01', []],
  ])('enumerateDaysBetweenDates of %s', (_name, from, to, days) => {
    const marking = HelperFunctions.enumerateDaysBetweenDates(from, to);
    expect(Object.keys(marking)).toEqual(days);
    for (const day of days) expect(marking[day]).toEqual({ color: Colors.fadedPrimary });
  });
});
