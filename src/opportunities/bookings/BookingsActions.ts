// The current and the archived (completed) bookings, each paged with its own sort and filters.
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { fetchListPage, pageOrFirst, storeThenReload } from '../fetchListPage';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

const activeTypes = {
  fetching: Mutations.BOOKINGS_ACTIVE_FETCHING,
  success: Mutations.BOOKINGS_ACTIVE_SUCCESS,
  error: Mutations.BOOKINGS_ACTIVE_ERROR,
} as const;

const archivedTypes = {
  fetching: Mutations.BOOKINGS_ARCHIVED_FETCHING,
  success: Mutations.BOOKINGS_ARCHIVED_SUCCESS,
  error: Mutations.BOOKINGS_ARCHIVED_ERROR,
} as const;

function fetchActive(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { sortBy, filterBy } = getState().bookings;
    // Current bookings sort by when they were scheduled where the other lists sort by vetting.
    const query = FilterConfig.sortAndFiltersQuery(FilterConfig.bookingQuerify(sortBy), filterBy);
    const status = FilterConfig.statusUrlParam(query);
    return dispatch(fetchListPage(activeTypes, pageOrFirst(page), (n) => `bookings?${status}page_size=10&page=${n}${query}`));
  };
}

function fetchArchived(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { archivedSortBy, archivedFilterBy } = getState().bookings;
    const query = FilterConfig.sortAndFiltersQuery(archivedSortBy, archivedFilterBy);
    return dispatch(fetchListPage(archivedTypes, pageOrFirst(page), (n) => `bookings?status=archived&page_size=10&page=${n}${query}`));
  };
}

export const BookingsActions = {
  fetchActive,
  fetchArchived,
  setSort: (sort: SortOption) => storeThenReload(Mutations.BOOKINGS_SET_SORT_BY, sort, fetchActive),
  setFilters: (filters: FilterSet) => storeThenReload(Mutations.BOOKINGS_SET_FILTERS, filters, fetchActive),
  setArchivedSort: (sort: SortOption) => storeThenReload(Mutations.BOOKINGS_ARCHIVED_SET_SORT_BY, sort, fetchArchived),
  setArchivedFilters: (filters: FilterSet) => storeThenReload(Mutations.BOOKINGS_ARCHIVED_SET_FILTERS, filters, fetchArchived),
};
