/*
 * Checks the values an opportunity card shows: its badge, NEW mark, date, place, price, event
 * types and duration. Most cases are table rows that lay a few fields over the record from aRecord
 * and compare one result. The code under test takes its translations and device country from
 * shared app state, not from arguments, so a fresh fake platform and store are installed before
 * every test. A test that needs other settings changes them after that setup.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { configInitialState } from '../../../app/config/ConfigReducer';
import { setAppStore } from '../../../app/store/appStore';
import { createAppStore } from '../../../app/store/createAppStore';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { isNewRecord, opportunityCellParams, statusBadge } from './opportunityCellParams';

/**
 * Kept at file level so that a test can alter the device after setup, as the US date case does.
 */
let fakes: FakePlatform;

/**
 * The defaults include a place, so cases about a missing place must set suburb and state to null
 * or empty themselves. Overrides are spread last and win.
 */
function aRecord(fields: Record<string, unknown> = {}): BookingRecord {
  return { id: 1, name: 'Keynote', timezone: 'Australia/Adelaide', suburb: 'Glenelg', state: 'SA', ...fields };
}

/**
 * The viewer's zone equals the record's, so only a case with a UTC start can move the day.
 */
const auth = { lastActiveTime: '2026-12-10 00:00:00', activeTimezone: 'Australia/Adelaide' };

// Replaces both the platform and the store each time; otherwise the US device or the changed
// translation would leak into later tests.
beforeEach(() => {
  fakes = installFakePlatform();
  const { store, persistor } = createAppStore({ config: configInitialState });
  setAppStore(store, persistor);
});

describe('the status badge', () => {
  // "applied" reads ACCEPTED only with package 2, and "pending" reads SHORTLISTED only with a
  // non-empty talent list. The rows without a type expect no badge at all, including the one whose
  // status is undefined.
  it.each([
    ['applied', {}, 'success', 'APPLIED'],
    ['applied', { package_id: 2 }, 'success', 'ACCEPTED'],
    ['booked', {}, 'success', 'BOOKED'],
    ['completed', {}, 'success', 'COMPLETED'],
    ['scheduled', {}, 'success', 'SCHEDULED'],
    ['withdrawn', {}, 'error', 'WITHDRAWN'],
    ['cancelled', {}, 'error', 'CANCELLED'],
    ['declined', {}, 'error', 'DECLINED'],
    ['vetting', {}, 'primary', 'VETTING'],
    ['pending', { talent: [{ id: 101 }] }, 'primary', 'SHORTLISTED'],
    ['pending', { talent: [] }, 'primary', 'GOOD FIT'],
    ['pending', {}, 'primary', 'GOOD FIT'],
    ['saving', {}, undefined, undefined],
    ['pending_payment', {}, undefined, undefined],
    ['hold', {}, undefined, undefined],
    ['hidden', {}, undefined, undefined],
    [undefined, {}, undefined, undefined],
  ])('%s %o reads %s %s', (contextual_status, fields, statusType, status) => {
    expect(statusBadge(aRecord({ contextual_status, ...fields }))).toEqual(statusType ? { statusType, status } : {});
  });

  it('upper-cases the translation of "Applied"', () => {
    // Takes the place of the store from beforeEach for this test only. It must be set before
    // statusBadge runs, since the translation is looked up at that call.
    const { store, persistor } = createAppStore({ config: { ...configInitialState, translations: { Applied: 'Interested' } } });
    setAppStore(store, persistor);
    expect(statusBadge(aRecord({ contextual_status: 'applied' })).status).toBe('INTERESTED');
  });
});

describe('the NEW mark', () => {
  // Passed in so the result does not depend on the real clock. Only the row without a
  // `vetted_date` field uses it: December 20 is after the last visit on the 10th, so the record is
  // new.
  const now = DateTime.fromISO('2026-12-20T00:00:00Z');
  // Last visits are in SQL form and most offers in ISO form; both are read as UTC. The comparison
  // is strict, so an offer at the very moment of the visit is not new. "soon" fits neither form
  // and counts as not offered.
  it.each([
    ['offered after the last visit', { vetted_date: '2026-12-11T08:00:00Z' }, '2026-12-10 00:00:00', true],
    ['offered before it', { vetted_date: '2026-12-09T23:59:59Z' }, '2026-12-10 00:00:00', false],
    ['offered in the same second', { vetted_date: '2026-12-10 00:00:00' }, '2026-12-10 00:00:00', false],
    ['with no vetted_date field (counts as now)', {}, '2026-12-10 00:00:00', true],
    ['with a null vetted_date (never)', { vetted_date: null }, '2026-12-10 00:00:00', false],
    ['with no last visit', { vetted_date: '2026-12-11T08:00:00Z' }, null, false],
    ['with an unreadable vetted_date', { vetted_date: 'soon' }, '2026-12-10 00:00:00', false],
  ])('%s', (_case, fields, lastActive, expected) => {
    expect(isNewRecord(aRecord(fields), lastActive, now)).toBe(expected);
  });
});

describe('the date, place and price', () => {
  // The first three rows show that it takes two options, or the flexible flag, to read "Flexible
  // Date"; a single option keeps the plain date. For the UTC start, Adelaide is 10.5 hours ahead
  // in February, so 14:00 on the 4th is 00:30 on the 5th.
  it.each([
    ['two date options', { date: '2027-02-04', date_options: ['a', 'b'] }, 'Flexible Date'],
    ['a flexible date', { date: '2027-02-04', complete_by_date: '2027-01-20', date_is_flexible: true }, 'Flexible Date'],
    ['one date option', { date: '2027-02-04', date_options: ['a'] }, '4-Feb-2027'],
    ['a date from its UTC start, in the viewer zone', { date: '2027-02-04', utc_date: '2027-02-04T14:00:00Z' }, '5-Feb-2027'],
    ['only a complete-by date', { complete_by_date: '2027-01-20' }, '20-Jan-2027'],
    ['no date at all', {}, ''],
  ])('%s', (_case, fields, date) => {
    expect(opportunityCellParams(aRecord(fields), auth).date).toBe(date);
  });

  it('puts a complete-by date on the place line only when there is no place', () => {
    // The nulls remove the default suburb and state, which leaves the place line free for the
    // complete-by date.
    const online = { complete_by_date: '2027-01-20', suburb: null, state: null };
    expect(opportunityCellParams(aRecord(online), auth)).toMatchObject({ date: '20-Jan-2027', showCompleteBy: true });
    expect(opportunityCellParams(aRecord({ complete_by_date: '2027-01-20' }), auth)).toMatchObject({ showCompleteBy: false });
    // A flexible date is decided first and skips the complete-by step, so the flag stays false
    // even without a place.
    expect(opportunityCellParams(aRecord({ ...online, date_is_flexible: true }), auth)).toMatchObject({ date: 'Flexible Date', showCompleteBy: false });
  });

  // A null zone and a null auth differ: the first means the viewer's zone is not known yet, so no
  // date appears; the second falls back to the record's own zone. "Flexible Date" needs no zone
  // and shows in both situations.
  it('shows no date while the viewer zone is unknown, and the record zone without auth', () => {
    const record = aRecord({ date: '2027-02-04' });
    expect(opportunityCellParams(record, { ...auth, activeTimezone: null }).date).toBe('');
    expect(opportunityCellParams(record, null).date).toBe('4-Feb-2027');
    expect(opportunityCellParams(aRecord({ date_is_flexible: true }), { ...auth, activeTimezone: null }).date).toBe('Flexible Date');
  });

  it('uses the month-first format on a US device', () => {
    // Takes effect at once because the date format is worked out on each call, not stored.
    fakes.device.set({ country: 'US' });
    expect(opportunityCellParams(aRecord({ date: '2027-02-04' }), auth).date).toBe('Feb-4-2027');
  });

  // A state can stand alone but a suburb cannot: "Glenelg" without a state gives no place.
  it.each([
    ['suburb and state', { suburb: 'Glenelg', state: 'SA' }, 'Glenelg, SA'],
    ['the state alone', { suburb: null, state: 'SA' }, 'SA'],
    ['a suburb alone', { suburb: 'Glenelg', state: '' }, undefined],
    ['neither', { suburb: null, state: null }, undefined],
  ])('place from %s', (_case, fields, location) => {
    expect(opportunityCellParams(aRecord(fields), auth).location).toBe(location);
  });

  // The last column separates two outcomes: undefined where there is no rate or the price is in
  // points, and an empty string for money that needs no conversion. In the local-currency row the
  // local amount of 3800 is the price shown, and the original 2500 moves into the note.
  it.each([
    ['no rate', { budget_per_star_as_user_rate: null, currency: 'AUD' }, '', undefined],
    ['a rate of 0', { budget_per_star_as_user_rate: 0, currency: 'AUD' }, '', undefined],
    ['one point', { budget_per_star_as_user_rate: 1, currency: 'points' }, '1 Point', undefined],
    ['many points', { budget_per_star_as_user_rate: 1200, currency: 'points' }, '1,200 Points', undefined],
    ['dollars', { budget_per_star_as_user_rate: 1500, currency: 'AUD' }, '$1,500', ''],
    ['pounds', { budget_per_star_as_user_rate: 900, currency: 'GBP' }, '£900', ''],
    [
      'a local currency',
      { budget_per_star_as_user_rate: 2500, currency: 'USD', local_currency: 'AUD', local_currency_budget_per_star_as_user_rate: 3800 },
      '$3,800',
      'Estimated conversion from USD $2,500',
    ],
  ])('price of %s', (_case, fields, amount, localCurrencyString) => {
    const params = opportunityCellParams(aRecord(fields), auth);
    expect(params.amount).toBe(amount);
    expect(params.localCurrencyString).toBe(localCurrencyString);
  });

  it('lists the event types only when there are some, and passes the duration on', () => {
    const types = [{ name: 'Keynote', database_name: 'keynote' }];
    expect(opportunityCellParams(aRecord({ opportunities: types, event_duration: '1 hour' }), auth)).toMatchObject({ nestedTags: types, duration: '1 hour' });
    // Null becomes an empty list, so the card can go through the tags without a check.
    expect(opportunityCellParams(aRecord({ opportunities: null }), auth).nestedTags).toEqual([]);
  });
});
