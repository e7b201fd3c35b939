// One page of a paged list from the server, the same way for the Discover feed, the
// requests and the bookings: a fetching action, the GET, then success or error.
import { authHeader, endpointUrl, handlePagination, handleResponse, type PagedReply } from '../app/api/ApiHelpers';
import { HandleResponseError } from '../app/feedback/Feedback';
import { UnusableData } from '../app/profile/UnusableData';
import { failureText } from '../app/profile/failureBody';
import type { AppThunk } from '../app/store/AppState';
import type { MutationType } from '../app/store/Mutations';
import type { BookingRecord } from './BookingRecord';

export type ListActionTypes = { fetching: MutationType; success: MutationType; error: MutationType };

/** A page number as asked for: a whole number from 1, else page 1. */
export function pageOrFirst(page: unknown): number {
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

function pagedReply(reply: unknown): PagedReply<BookingRecord> {
  if (reply === null || typeof reply !== 'object' || !Array.isArray((reply as { data?: unknown }).data)) {
    throw new UnusableData('The list reply has no list of records');
  }
  return reply as PagedReply<BookingRecord>;
}

/**
 * Loads `page` from `path(page)` into a list slice. Settles once the load has ended,
 * either way; a failure empties the rows and is shown. Without a token nothing is
 * sent and nothing set loading, so no flag is left raised by a load that never runs.
 */
export function fetchListPage(types: ListActionTypes, page: number, path: (page: number) => string): AppThunk {
  return async (dispatch, getState) => {
    const { access_token } = getState().auth;
    if (!access_token) return;
    dispatch({ type: types.fetching, payload: page === 1 });
    try {
      const reply = pagedReply(await handleResponse(await fetch(`${endpointUrl()}${path(page)}`, { headers: authHeader(access_token) })));
      dispatch({ type: types.success, payload: handlePagination(reply, getState().auth, page) });
    } catch (failure) {
      dispatch({ type: types.error, payload: failureText(failure) });
      HandleResponseError(failure);
    }
  };
}

/** Stores a list's new sort or filters, then reloads its page 1 with them. */
export function storeThenReload<Payload>(type: MutationType, payload: Payload, reload: (page?: number) => AppThunk): AppThunk {
  return (dispatch) => {
    dispatch({ type, payload });
    return dispatch(reload(1));
  };
}
