// What the list reducers start from, apart from the Filters modal's helpers (and the
// date library they use), so the store can be built without them.
import type { FilterSet } from './FilterSet';

export type FilterOption = { readonly id: string; readonly name: string };

export const appearanceTypeOptions: readonly FilterOption[] = Object.freeze([
  Object.freeze({ id: 'event', name: 'In Person Events' }),
  Object.freeze({ id: 'campaign', name: 'Online Opportunities' }),
]);

export const defaultFilters: FilterSet = Object.freeze({
  date_from: null,
  date_to: null,
  amount_low: null,
  amount_high: null,
  opportunities: Object.freeze([]),
  locations: Object.freeze([]),
  status: Object.freeze([]),
});
