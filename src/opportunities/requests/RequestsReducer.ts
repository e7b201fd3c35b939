/*
 * Keeps the open and archived request lists, the data offered when creating a request, and a flag
 * for a creation under way. Changes to single requests, creation and logout are handled in the
 * reducer's own switch. Other actions fall through to a shared section-list reducer, configured
 * here with the mutations for fetching, filtering and sorting both lists. Updates build new state
 * objects, and an action that names an unknown request returns the state as it was.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord, RequestCategory } from '../BookingRecord';
import { holdsRecord, recordOf, withoutRecord, withRecordProperty } from '../pagedList';
import type { StarSummary } from '../manager/StarSummary';
import { sectionLists, type SectionListsState } from '../sectionLists';

export type RequestsState = SectionListsState & {
  requestsActiveList: readonly BookingRecord[];
  requestsArchivedList: readonly BookingRecord[];
  categories: readonly RequestCategory[];
  /** The stars the create-request shortlist offers. */
  allStars: readonly StarSummary[];
  createRequestInProgress: boolean;
};

/**
 * These mutations are handled through the default branch of the switch. A case added there for one
 * of them would keep it from reaching the shared reducer.
 */
const lists = sectionLists<RequestsState>(
  { active: 'requestsActiveList', archived: 'requestsArchivedList' },
  {
    active: { fetching: Mutations.REQUESTS_ACTIVE_FETCHING, success: Mutations.REQUESTS_ACTIVE_SUCCESS, error: Mutations.REQUESTS_ACTIVE_ERROR },
    archived: { fetching: Mutations.REQUESTS_ARCHIVED_FETCHING, success: Mutations.REQUESTS_ARCHIVED_SUCCESS, error: Mutations.REQUESTS_ARCHIVED_ERROR },
    setFilters: Mutations.REQUESTS_SET_FILTERS,
    setSort: Mutations.REQUESTS_SET_SORT_BY,
    setArchivedFilters: Mutations.REQUESTS_ARCHIVED_SET_FILTERS,
    setArchivedSort: Mutations.REQUESTS_ARCHIVED_SET_SORT_BY,
  },
);

/**
 * Logout returns this very object, so it must never be changed in place.
 */
export const requestsInitialState: RequestsState = {
  ...lists.initialState,
  requestsActiveList: [],
  requestsArchivedList: [],
  categories: [],
  allStars: [],
  createRequestInProgress: false,
};

type RequestPropertyChange = { readonly requestId: unknown; readonly property: string; readonly value: unknown };

export function RequestsReducer(state: RequestsState = requestsInitialState, action: AppAction): RequestsState {
  switch (action.type) {
    // The active list when it holds the request, else the archive.
    case Mutations.SET_REQUESTS_LIST_REQUEST_PROPERTY: {
      const { requestId, property, value } = action.payload as RequestPropertyChange;
      // The active list is searched first, so a request held in both lists would be changed only
      // there.
      if (holdsRecord(state.requestsActiveList, requestId)) {
        return { ...state, requestsActiveList: withRecordProperty(state.requestsActiveList, requestId, property, value) };
      }
      if (holdsRecord(state.requestsArchivedList, requestId)) {
        return { ...state, requestsArchivedList: withRecordProperty(state.requestsArchivedList, requestId, property, value) };
      }
      // Returning the same object lets a comparison by reference see that nothing changed.
      return state;
    }
    // An open request moves to the end of the archive.
    case Mutations.ARCHIVE_ACTIVE_REQUEST: {
      const { requestId } = (action.payload ?? {}) as { requestId?: unknown };
      const record = recordOf(state.requestsActiveList, requestId);
      // Without this guard an unknown id would append undefined to the archive. It also makes a
      // repeated action harmless, since the request has already left the active list.
      if (!record) return state;
      return {
        ...state,
        requestsActiveList: withoutRecord(state.requestsActiveList, requestId),
        requestsArchivedList: [...state.requestsArchivedList, record],
      };
    }
    case Mutations.SET_REQUEST_CATEGORIES:
      // A payload that is not a list empties the categories, so readers can always iterate over
      // them.
      return { ...state, categories: Array.isArray(action.payload) ? (action.payload as RequestCategory[]) : [] };
    case Mutations.SET_ALL_STARS:
      return { ...state, allStars: action.payload as StarSummary[] };
    case Mutations.REQUEST_CREATING:
      return { ...state, createRequestInProgress: action.payload === true };
    // The new request heads the open ones: the client sees it on going back to the list.
    case Mutations.REQUEST_CREATE_SUCCESS: {
      const created = action.payload as BookingRecord | undefined;
      // An answer without a record or an id is not listed, and a request already in the active
      // list is not added twice.
      const listed = created && created.id !== undefined && !holdsRecord(state.requestsActiveList, created.id);
      // Spreading a false or undefined value adds nothing, so the list stays as it was while the
      // progress flag is cleared in either case.
      return { ...state, createRequestInProgress: false, ...(listed && { requestsActiveList: [created, ...state.requestsActiveList] }) };
    }
    case Mutations.REQUEST_CREATE_ERROR:
      return { ...state, createRequestInProgress: false };
    case Mutations.AUTH_LOGOUT:
      return requestsInitialState;
    default:
      return lists.reduce(state, action);
  }
}
