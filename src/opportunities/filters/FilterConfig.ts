import type { FilterSet } from './FilterSet';
import { calendarThemeObject } from './calendarThemeObject';
import { createFilterChipArray, handleDateString, handlePriceString } from './createFilterChipArray';
import { bookingQuerify, sortAndFiltersQuery, statusUrlParam } from './sortAndFiltersQuery';

export type FilterOption = { readonly id: string; readonly name: string };

const appearanceTypeOptions: readonly FilterOption[] = Object.freeze([
  Object.freeze({ id: 'event', name: 'In Person Events' }),
  Object.freeze({ id: 'campaign', name: 'Online Opportunities' }),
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
