// The current and the archived (completed) bookings, each paged with its own sort and filters.
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { HandleResponseError } from '../../app/feedback/Feedback';
import { failureText } from '../../app/profile/failureBody';
import { UnusableData } from '../../app/profile/UnusableData';
import type { AppThunk } from '../../app/store/AppState';
import type { BookingRecord } from '../BookingRecord';
import { Mutations } from '../../app/store/Mutations';
import { fetchListPage, pageOrFirst, storeThenReload } from '../fetchListPage';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

/**
 * BookingsReducer wires these same three constants to its active section, so a type changed here
 * has to change there too, or the replies reach no case.
 */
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
    // Sort and filters are read when the thunk runs, not when it is created, so a reload that
    // follows a stored change sees the new values.
    const { sortBy, filterBy } = getState().bookings;
    // Current bookings sort by when they were scheduled where the other lists sort by vetting.
    const query = FilterConfig.sortAndFiltersQuery(FilterConfig.bookingQuerify(sortBy), filterBy);
    // The status part stands directly before page_size in the address, so it has to be empty or
    // end with its own "&"; likewise the query follows the page number and has to begin with one.
    const status = FilterConfig.statusUrlParam(query);
    return dispatch(fetchListPage(activeTypes, pageOrFirst(page), (n) => `bookings?${status}page_size=10&page=${n}${query}`));
  };
}

function fetchArchived(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { archivedSortBy, archivedFilterBy } = getState().bookings;
    const query = FilterConfig.sortAndFiltersQuery(archivedSortBy, archivedFilterBy);
    // The status is fixed to archived here, and the sort is passed on as stored, without the
    // bookingQuerify step of the current list.
    return dispatch(fetchListPage(archivedTypes, pageOrFirst(page), (n) => `bookings?status=archived&page_size=10&page=${n}${query}`));
  };
}

function hasThreads(record: BookingRecord): boolean {
  return Array.isArray(record.threads) && record.threads.length > 0;
}

/** The booked bookings that have chat threads. */
function fetchBooked(): AppThunk {
  return async (dispatch, getState) => {
    const { access_token } = getState().auth;
    // Leaves before the fetching action, so a signed-out call never sets a loading flag that
    // nothing would clear.
    if (!access_token) return;
    dispatch({ type: Mutations.BOOKINGS_BOOKED_FETCHING, payload: true });
    try {
      const reply = await handleResponse<{ data?: unknown }>(await fetch(`${endpointUrl()}bookings`, { headers: authHeader(access_token) }));
      // Thrown inside the try, so a reply without a list ends in the error action just as a failed
      // request does.
      if (!Array.isArray(reply?.data)) throw new UnusableData('The bookings reply has no list of records');
      // The request asks for no status or page, so the choice is made here: a booked record whose
      // threads are null or empty is dropped.
      const booked = (reply.data as BookingRecord[]).filter((record) => record.status === 'booked' && hasThreads(record));
      dispatch({ type: Mutations.BOOKINGS_BOOKED_SUCCESS, payload: booked });
    } catch (failure) {
      HandleResponseError(failure);
      dispatch({ type: Mutations.BOOKINGS_BOOKED_ERROR, payload: failureText(failure) });
    }
  };
}

export const BookingsActions = {
  fetchActive,
  fetchBooked,
  fetchArchived,
  // The setters store first and fetch second because the fetch thunks take sort and filters from
  // the state, not as arguments.
  setSort: (sort: SortOption) => storeThenReload(Mutations.BOOKINGS_SET_SORT_BY, sort, fetchActive),
  setFilters: (filters: FilterSet) => storeThenReload(Mutations.BOOKINGS_SET_FILTERS, filters, fetchActive),
  setArchivedSort: (sort: SortOption) => storeThenReload(Mutations.BOOKINGS_ARCHIVED_SET_SORT_BY, sort, fetchArchived),
  setArchivedFilters: (filters: FilterSet) => storeThenReload(Mutations.BOOKINGS_ARCHIVED_SET_FILTERS, filters, fetchArchived),
};
