// The open and the archived requests, each paged with its own sort and filters.
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { fetchListPage, pageOrFirst, storeThenReload } from '../fetchListPage';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

const activeTypes = {
  fetching: Mutations.REQUESTS_ACTIVE_FETCHING,
  success: Mutations.REQUESTS_ACTIVE_SUCCESS,
  error: Mutations.REQUESTS_ACTIVE_ERROR,
} as const;

const archivedTypes = {
  fetching: Mutations.REQUESTS_ARCHIVED_FETCHING,
  success: Mutations.REQUESTS_ARCHIVED_SUCCESS,
  error: Mutations.REQUESTS_ARCHIVED_ERROR,
} as const;

function fetchActive(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { sortBy, filterBy } = getState().requests;
    const query = FilterConfig.sortAndFiltersQuery(sortBy, filterBy);
    const status = FilterConfig.statusUrlParam(query);
    return dispatch(fetchListPage(activeTypes, pageOrFirst(page), (n) => `requests?${status}page_size=10&page=${n}${query}`));
  };
}

function fetchArchived(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { archivedSortBy, archivedFilterBy } = getState().requests;
    const query = FilterConfig.sortAndFiltersQuery(archivedSortBy, archivedFilterBy);
    return dispatch(fetchListPage(archivedTypes, pageOrFirst(page), (n) => `requests?status=archived&page_size=10&page=${n}${query}`));
  };
}

export const RequestActions = {
  fetchActive,
  fetchArchived,
  setSort: (sort: SortOption) => storeThenReload(Mutations.REQUESTS_SET_SORT_BY, sort, fetchActive),
  setFilters: (filters: FilterSet) => storeThenReload(Mutations.REQUESTS_SET_FILTERS, filters, fetchActive),
  setArchivedSort: (sort: SortOption) => storeThenReload(Mutations.REQUESTS_ARCHIVED_SET_SORT_BY, sort, fetchArchived),
  setArchivedFilters: (filters: FilterSet) => storeThenReload(Mutations.REQUESTS_ARCHIVED_SET_FILTERS, filters, fetchArchived),
};
