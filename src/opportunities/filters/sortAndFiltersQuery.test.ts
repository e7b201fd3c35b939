// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterConfig } from './FilterConfig';
import type { FilterSet } from './FilterSet';
import { bookingQuerify, sortAndFiltersQuery, statusUrlParam } from './sortAndFiltersQuery';

/**
 * The default set is frozen, so cases spread it into a new object instead of changing it.
 */
const none = FilterConfig.defaultFilters;
/**
 * Only `sort` and `order` reach the query; `key` and `label` must not show up in any expected
 * text.
 */
const newest = { key: 'created_at_asc', label: 'Newest Opportunities', sort: 'vetted_date', order: 'desc' } as const;

function filters(fields: Partial<FilterSet>): FilterSet {
  return { ...none, ...fields };
}

// The cases pin the truthiness rule: the number 0 and an empty text add nothing, while the text
// "0" is truthy and gives `&amount_low=0`. The encoding case shows a typed "&" becoming %26, so it
// can't start a second parameter.
describe('the query tail of a list', () => {
  it.each([
    ['nothing chosen', null, none, ''],
    ['no filter set', null, null, ''],
    ['a sort', newest, none, '&sort=vetted_date&order=desc'],
    ['a date range', null, filters({ date_from: '2027-02-01', date_to: '2027-02-28' }), '&date_from=2027-02-01&date_to=2027-02-28'],
    ['an amount of 0 and an empty one (not set)', null, filters({ amount_low: 0, amount_high: '' }), ''],
    ['an amount typed as the text 0 (set)', null, filters({ amount_low: '0' }), '&amount_low=0'],
    [
      'every kind, in the order of the set',
      newest,
      filters({
        date_from: '2027-02-01',
        amount_high: 500,
        opportunities: [{ key: 3, label: 'Corporate', type: 'opportunities' }],
        locations: [
          { key: 12, label: 'Melbourne', type: 'locations' },
          { key: 15, label: 'Hobart', type: 'locations' },
        ],
        status: [{ key: 'event', label: 'In Person Events', type: 'status' }],
      }),
      '&sort=vetted_date&order=desc&date_from=2027-02-01&amount_high=500&opportunities[]=3&locations[]=12&locations[]=15&status[]=event',
    ],
    ['values that need encoding', null, filters({ amount_low: '10&page=9' }), '&amount_low=10%26page%3D9'],
  ])('with %s', (_case, sort, set, query) => {
    expect(sortAndFiltersQuery(sort, set)).toBe(query);
  });

  // The returned part ends with "&" rather than starting with it, because it stands before the
  // other parameters. An empty query gets the restriction; one that contains `status[]` gets none.
  it('restricts to active records unless a status is chosen', () => {
    expect(statusUrlParam('')).toBe('status=active&');
    expect(statusUrlParam('&status[]=campaign')).toBe('');
  });

  // Three paths are covered: `vetted_date` is swapped for `scheduled_date` with the other fields
  // kept, `date` passes through, and no sort stays null.
  it('sorts current bookings by scheduling where the others sort by vetting', () => {
    expect(bookingQuerify(newest)).toEqual({ ...newest, sort: 'scheduled_date' });
    expect(bookingQuerify({ ...newest, sort: 'date' })).toEqual({ ...newest, sort: 'date' });
    expect(bookingQuerify(null)).toBeNull();
  });
});
