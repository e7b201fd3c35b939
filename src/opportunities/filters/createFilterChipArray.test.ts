/*
 * Runs `createFilterChipArray` over a table of filter sets and compares the chip texts exactly,
 * order included. A case names only the fields it changes, and a helper lays them over the empty
 * default set. Each case starts with a fake platform and a new store built from the initial
 * config.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configInitialState } from '../../app/config/ConfigReducer';
import { setAppStore } from '../../app/store/appStore';
import { createAppStore } from '../../app/store/createAppStore';
import { installFakePlatform } from '../../platform/fakes';
import { createFilterChipArray } from './createFilterChipArray';
import { FilterConfig } from './FilterConfig';
import type { FilterSet } from './FilterSet';

beforeEach(() => {
  installFakePlatform();
  const { store, persistor } = createAppStore({ config: configInitialState });
  setAppStore(store, persistor);
});

function filters(fields: Partial<FilterSet>): FilterSet {
  return { ...FilterConfig.defaultFilters, ...fields };
}

// The first full case lists its fields out of order on purpose of proof: chip order comes from the
// code, not from the object. An end date alone yields no chip, and the text "250" is formatted
// like a number.
describe('the chips of the filters in force', () => {
  it.each([
    ['none', {}, []],
    [
      'list entries in the order of the set, then the dates, then the price',
      {
        amount_low: 100,
        amount_high: 500,
        date_from: '2027-02-01',
        status: [{ key: 'event', label: 'In Person Events', type: 'status' as const }],
        locations: [{ key: 11, label: 'Adelaide', type: 'locations' as const }],
        opportunities: [{ key: 3, label: 'Corporate', type: 'opportunities' as const }],
      },
      ['Corporate', 'Adelaide', 'In Person Events', 'From 1-Feb-2027', 'Between $100-$500'],
    ],
    ['a whole date range', { date_from: '2027-02-01', date_to: '2027-02-28' }, ['1-Feb-2027 to 28-Feb-2027']],
    ['an end date alone', { date_to: '2027-02-28' }, []],
    ['a lower bound', { amount_low: 100 }, ['Atleast $100']],
    ['an upper bound', { amount_high: '250' }, ['Maximum of $250']],
    ['amounts of 0', { amount_low: 0, amount_high: 0 }, []],
  ])('%s', (_case, fields, chips) => {
    expect(createFilterChipArray(filters(fields))).toEqual(chips);
  });
});
