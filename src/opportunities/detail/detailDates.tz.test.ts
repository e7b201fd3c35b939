// Runs under several device zones: the lines depend on the record's and the user's zones only.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { Mutations } from '../../app/store/Mutations';
import type { BookingRecord } from '../BookingRecord';
import { customDateText, getDates, timeLines } from './detailDates';

const FORMAT = 'D-MMM-YYYY';
const LA = 'America/Los_Angeles';

function inSydney(fields: Partial<BookingRecord> = {}): BookingRecord {
  return { id: 6042, timezone: 'Australia/Sydney', date: '2027-02-04', utc_date: '2027-02-03T22:00:00Z', arrival_time: '09:00:00', ...fields };
}

let app: TestStore;
beforeAll(async () => {
  app = await storeForTests();
  app.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { international_module: true } });
});
afterAll(() => app.close());

const dates = (record: BookingRecord, userZone: string | null, status = '') => getDates(record, { status, isManager: false, userZone, format: FORMAT });

describe('the date card', () => {
  it('shows a Sydney morning on a Los Angeles device on both days, the zone names without their underscore', () => {
    expect(dates(inSydney(), LA)).toEqual({ options: [], date: '4-Feb-2027 (Australia/Sydney)', secondary: '3-Feb-2027 (America/Los Angeles)' });
    expect(timeLines(inSydney(), 'arrival_time', LA)).toEqual({ own: '9:00 am (Australia/Sydney)', user: '2:00 pm (America/Los Angeles)' });
  });

  it('shows one date but two times when both zones see the same day', () => {
    const evening = inSydney({ utc_date: '2027-02-04T09:00:00Z', arrival_time: '20:00:00' });
    expect(dates(evening, LA)).toEqual({ options: [], date: '4-Feb-2027 (Australia/Sydney)', secondary: undefined });
    expect(timeLines(evening, 'arrival_time', LA)).toEqual({ own: '8:00 pm (Australia/Sydney)', user: '1:00 am (America/Los Angeles)' });
  });

  it('shows no second line for a user in the record’s own zone', () => {
    expect(dates(inSydney(), 'Australia/Sydney').secondary).toBeUndefined();
    expect(timeLines(inSydney(), 'arrival_time', 'Australia/Sydney')?.user).toBeUndefined();
  });

  it('lists the offered dates in the record’s zone, the one applied for marked, with no second line', () => {
    const record = inSydney({
      date: null,
      date_options: ['2027-03-11T08:30:00Z', '2027-03-12T13:30:00Z', '2027-03-18T08:30:00Z'],
      talent: [{ id: 101, response: { status: 'applied', date_applied_for: '2027-03-13' } }],
    });
    expect(dates(record, LA)).toEqual({
      options: [
        { text: '11-Mar-2027', chosen: false },
        { text: '13-Mar-2027', chosen: true },
        { text: '18-Mar-2027', chosen: false },
      ],
      secondary: undefined,
    });
    expect(dates(record, LA, 'declined').options.some((option) => option.chosen)).toBe(false);
  });
});

describe('a custom date field', () => {
  it.each([
    ['a calendar day', '2024-03-05'],
    ['midnight UTC of that day', '2024-03-05T00:00:00Z'],
    ['a day and time', '2024-03-05 00:00:00'],
  ])('shows %s as the day it names', (_case, value) => {
    expect(customDateText(value, FORMAT)).toBe('5-Mar-2024');
    expect(customDateText(value, 'MMM-D-YYYY')).toBe('Mar-5-2024');
  });
});
