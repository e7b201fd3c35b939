// The query tail the list fetches append to their paths: the sort, then the filters
// in the key order of FilterSet. Every part starts with "&"; values are encoded.
import type { FilterSet } from './FilterSet';
import type { SortOption } from './SortOption';

const SCALARS = ['date_from', 'date_to', 'amount_low', 'amount_high'] as const;
const LISTS = ['opportunities', 'locations', 'status'] as const;

function param(name: string, value: unknown): string {
  return `&${name}=${encodeURIComponent(String(value))}`;
}

export function sortAndFiltersQuery(sort: SortOption | null | undefined, filters: FilterSet | null | undefined): string {
  let query = '';
  if (sort) query += param('sort', sort.sort) + param('order', sort.order);
  if (!filters) return query;
  // "Set" is truthy: null, an empty text and the number 0 add nothing.
  for (const key of SCALARS) if (filters[key]) query += param(key, filters[key]);
  for (const key of LISTS) for (const entry of filters[key] ?? []) query += param(`${key}[]`, entry.key);
  return query;
}

/** The implicit restriction to active records, unless the query names a status itself. */
export function statusUrlParam(query: string): string {
  return query.includes('status') ? '' : 'status=active&';
}

/** The bookings list sorts by when a booking was scheduled where others sort by vetting. */
export function bookingQuerify(sort: SortOption | null | undefined): SortOption | null {
  if (!sort) return null;
  return sort.sort === 'vetted_date' ? { ...sort, sort: 'scheduled_date' } : { ...sort };
}
