/*
 * Checks `generateBookingCost` against a table of records, from no fee through points to plain and
 * converted currencies. Each case overrides fields of a minimal record in Australian dollars and
 * compares the whole result, so an absent conversion note and an empty one count as different.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRecord } from './BookingRecord';
import { generateBookingCost } from './generateBookingCost';

const aFee = (fields: Partial<BookingRecord>): BookingRecord => ({ id: 1, currency: 'AUD', ...fields });

// A fee of 0 reads like no fee. Amounts appear in whole units, so 1980.4 becomes £1,980, and one
// point alone takes the singular.
describe('the fee of a record', () => {
  it.each<[string, Partial<BookingRecord>, { amount: string; localCurrencyString?: string }]>([
    ['no fee', { budget_per_star_as_user_rate: null }, { amount: '' }],
    ['a fee of 0', { budget_per_star_as_user_rate: 0 }, { amount: '' }],
    ['exactly one point', { currency: 'points', budget_per_star_as_user_rate: 1 }, { amount: '1 Point' }],
    ['points, grouped', { currency: 'points', budget_per_star_as_user_rate: 1200 }, { amount: '1,200 Points' }],
    ['Australian dollars, in whole dollars', { budget_per_star_as_user_rate: 1500 }, { amount: '$1,500', localCurrencyString: '' }],
    [
      'a fee converted to the local currency',
      { currency: 'USD', budget_per_star_as_user_rate: 2500, local_currency: 'GBP', local_currency_budget_per_star_as_user_rate: 1980.4 },
      { amount: '£1,980', localCurrencyString: 'Estimated conversion from USD $2,500' },
    ],
  ])('%s', (_case, fields, cost) => {
    expect(generateBookingCost(aFee(fields))).toEqual(cost);
  });
});
