// The open and the archived requests, each paged with its own sort and filters; a new
// request from the wizard; and the removal of a star's comment.
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { CaptureException, getUserRole, HandleResponseError, ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { ModalDismissal } from '../../app/navigation/ModalDismissal';
import { failureBody } from '../../app/profile/failureBody';
import { asRecord } from '../../app/profile/profileRequests';
import type { AppThunk } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { BookingRecord } from '../BookingRecord';
import { setRequestProperty } from '../propertySetters';
import { pathId } from '../pathId';
import type { TalentEntry } from '../TalentEntry';
import { Mutations } from '../../app/store/Mutations';
import { fetchListPage, pageOrFirst, storeThenReload } from '../fetchListPage';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

/**
 * The action types fetchListPage is given for the open list; they must be the three that the
 * reducer ties to that list, or a page would land in the wrong rows.
 */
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

/**
 * Sort and filters are read from the store when the thunk runs, so a change stored just before the
 * dispatch already shapes the query.
 */
function fetchActive(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { sortBy, filterBy } = getState().requests;
    const query = FilterConfig.sortAndFiltersQuery(sortBy, filterBy);
    const status = FilterConfig.statusUrlParam(query);
    // `status` and `query` are joined without a separator, so a non-empty status has to end with
    // '&' and a non-empty query has to begin with one. With both empty and n = 2 the path is
    // requests?page_size=10&page=2.
    return dispatch(fetchListPage(activeTypes, pageOrFirst(page), (n) => `requests?${status}page_size=10&page=${n}${query}`));
  };
}

function fetchArchived(page?: number): AppThunk {
  return (dispatch, getState) => {
    // The archive has a sort and filters of its own, so changing those of the open list does not
    // affect it. Its status is fixed in the path instead of being taken from the filters.
    const { archivedSortBy, archivedFilterBy } = getState().requests;
    const query = FilterConfig.sortAndFiltersQuery(archivedSortBy, archivedFilterBy);
    return dispatch(fetchListPage(archivedTypes, pageOrFirst(page), (n) => `requests?status=archived&page_size=10&page=${n}${query}`));
  };
}

/**
 * Not awaited: a failed log call is reported through CaptureException and cannot turn a finished
 * action into a failed one.
 */
function appEvent(name: string, params: Record<string, unknown>): void {
  platform.appAnalytics.logEvent(name, { event_category: 'request', ...params }).catch((failure: unknown) => CaptureException(failure));
}

/** Sends a new request for approval; the wizard's screen closes when the server took it. */
function createRequest(fields: Record<string, unknown> = {}, screenId?: string): AppThunk {
  return async (dispatch, getState) => {
    // Raised before the call; the success or the error action below lowers it again, so each way
    // out of the try has to dispatch one of the two.
    dispatch({ type: Mutations.REQUEST_CREATING, payload: true });
    try {
      // The reason stands before the spread, so a reason among the fields replaces 'app'.
      const reply = await fetch(`${endpointUrl()}requests/`, {
        method: 'POST',
        headers: authHeader(getState().auth.access_token),
        body: JSON.stringify({ reason: 'app', ...fields }),
      });
      // A refusal throws here and goes to the catch, which skips the success action, the pop and
      // the message.
      const created = asRecord<BookingRecord>(await handleResponse(reply), 'new request');
      dispatch({ type: Mutations.REQUEST_CREATE_SUCCESS, payload: created });
      // Without a screen id nothing is popped. The pop has its own catch and is not awaited, so a
      // navigation failure is not shown as a failed request when the server has already taken it.
      if (screenId) platform.navigation.pop(screenId).catch((failure: unknown) => CaptureException(failure));
      appEvent('create_request', { requestId: created.id, requestName: created.name });
      ShowSuccess('Submitted request for approval successfully.');
      ModalDismissal.dismissAllModals().catch((failure: unknown) => CaptureException(failure));
    } catch (failure) {
      dispatch({ type: Mutations.REQUEST_CREATE_ERROR, payload: failure });
      HandleResponseError(failure);
    }
  };
}

// The failure's own message: the server's when it answered with one, else the error's.
function ownMessage(failure: unknown): string | null {
  // A body of { message: 'Too late to change' } gives that text. An empty or non-text message
  // falls through to the error's own, and null leaves the wording to ShowError.
  const body = failureBody(failure);
  const said = body !== null && typeof body === 'object' && 'message' in body ? body.message : undefined;
  if (typeof said === 'string' && said !== '') return said;
  return failure instanceof Error && failure.message !== '' ? failure.message : null;
}

/**
 * Removes the comment of the talent entry `talentEntryId` on request `requestId`. Settles
 * with an empty text once the call has ended, either way; fails only when an id is missing.
 */
function removeComment(requestId: unknown, talentEntryId: unknown): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    // Stands outside the try so that a missing id rejects; inside it, the failure would be shown
    // and the promise would settle with ''. An id of 0 is not missing and passes.
    if (requestId === undefined || requestId === null || talentEntryId === undefined || talentEntryId === null) {
      throw new Error('One of the fields are null');
    }
    dispatch({ type: Mutations.REQUEST_ACTION_PROCESSING });
    try {
      // pathId throws for an id that is not a whole number, such as '12/x'. That happens inside
      // the try and before the fetch, so nothing is sent and the failure is shown like a refusal.
      const path = `requests/${pathId(requestId, 'request')}/change_comment/${pathId(talentEntryId, 'talent entry')}`;
      const reply = await fetch(`${endpointUrl()}${path}`, {
        method: 'PUT',
        headers: authHeader(getState().auth.access_token),
        body: JSON.stringify({ comment: null }),
      });
      const entry = asRecord<TalentEntry>(await handleResponse(reply), 'talent entry');
      appEvent('remove_comment', { requestId, UserType: getUserRole() });
      // Read after the reply, not before the call, so talent changes made while it was under way
      // are kept.
      const held = getState().booking.booking.talent;
      // Ids are compared as text, so 2 and '2' name the same entry. The entry is replaced whole by
      // the server's; the others stay the same objects in the same order.
      const talent = (Array.isArray(held) ? (held as TalentEntry[]) : []).map((other) => (String(other.id) === String(talentEntryId) ? entry : other));
      // Writes the new talent list to the open record and to the request lists in one go, so the
      // detail and the list do not disagree.
      dispatch(setRequestProperty(requestId as number | string, 'talent', talent));
      dispatch({ type: Mutations.REQUEST_ACTION_SUCCESS, payload: entry });
      ShowSuccess('Comment removed successfully.');
    } catch (failure) {
      dispatch({ type: Mutations.REQUEST_ACTION_ERROR, payload: failure });
      ShowError(ownMessage(failure), failure);
    }
    // Reached after a success and after a caught failure alike, so the caller cannot tell them
    // apart by the value.
    return '';
  };
}

export const RequestActions = {
  fetchActive,
  fetchArchived,
  createRequest,
  removeComment,
  // fetchActive is passed uncalled: it reads the sort from the store when it runs, so the new one
  // has to be stored first.
  setSort: (sort: SortOption) => storeThenReload(Mutations.REQUESTS_SET_SORT_BY, sort, fetchActive),
  setFilters: (filters: FilterSet) => storeThenReload(Mutations.REQUESTS_SET_FILTERS, filters, fetchActive),
  // The archived setters pair the archived mutations with fetchArchived; mixing the pairs would
  // store one list's setting and reload the other.
  setArchivedSort: (sort: SortOption) => storeThenReload(Mutations.REQUESTS_ARCHIVED_SET_SORT_BY, sort, fetchArchived),
  setArchivedFilters: (filters: FilterSet) => storeThenReload(Mutations.REQUESTS_ARCHIVED_SET_FILTERS, filters, fetchArchived),
};
