import type { FilterEntry } from './FilterSet';
import { calendarThemeObject } from './calendarThemeObject';
import { createFilterChipArray, handleDateString, handlePriceString } from './createFilterChipArray';
import { bookingQuerify, sortAndFiltersQuery, statusUrlParam } from './sortAndFiltersQuery';
import { appearanceTypeOptions, defaultFilters } from './defaultFilters';

export type { FilterOption } from './defaultFilters';

export type FilterPickerOption = { readonly key: FilterEntry['type']; readonly name: string };

// The list filters of the Filters modal, in the order it shows them.
const filterPickerOptions: readonly FilterPickerOption[] = Object.freeze([
  Object.freeze({ key: 'locations', name: 'Location' } as const),
  Object.freeze({ key: 'opportunities', name: 'Request Type' } as const),
  Object.freeze({ key: 'status', name: 'Appearance Type' } as const),
]);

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
