import type { FilterEntry, FilterSet } from './FilterSet';
import { calendarThemeObject } from './calendarThemeObject';
import { createFilterChipArray, handleDateString, handlePriceString } from './createFilterChipArray';
import { bookingQuerify, sortAndFiltersQuery, statusUrlParam } from './sortAndFiltersQuery';

export type FilterOption = { readonly id: string; readonly name: string };

const appearanceTypeOptions: readonly FilterOption[] = Object.freeze([
  Object.freeze({ id: 'event', name: 'In Person Events' }),
  Object.freeze({ id: 'campaign', name: 'Online Opportunities' }),
]);

export type FilterPickerOption = { readonly key: FilterEntry['type']; readonly name: string };

// The list filters of the Filters modal, in the order it shows them.
const filterPickerOptions: readonly FilterPickerOption[] = Object.freeze([
  Object.freeze({ key: 'locations', name: 'Location' } as const),
  Object.freeze({ key: 'opportunities', name: 'Request Type' } as const),
  Object.freeze({ key: 'status', name: 'Appearance Type' } as const),
]);

const defaultFilters: FilterSet = Object.freeze({
  date_from: null,
  date_to: null,
  amount_low: null,
  amount_high: null,
  opportunities: Object.freeze([]),
  locations: Object.freeze([]),
  status: Object.freeze([]),
});

export const FilterConfig = {
  appearanceTypeOptions,
  filterPickerOptions,
  calendarThemeObject,
  /** The empty set: every list's filters at launch, and what "Clear" applies. */
  defaultFilters,
  sortAndFiltersQuery,
  statusUrlParam,
  bookingQuerify,
  createFilterChipArray,
  handleDateString,
  handlePriceString,
} as const;
