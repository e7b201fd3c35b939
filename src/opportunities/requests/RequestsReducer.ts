import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord, RequestCategory } from '../BookingRecord';
import { holdsRecord, pagedList, recordOf, reduceLists, withoutRecord, withRecordProperty } from '../pagedList';
import { defaultFilters } from '../filters/defaultFilters';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import type { StarSummary } from '../manager/StarSummary';

export type RequestsState = {
  requestsActiveList: readonly BookingRecord[];
  isLoading: boolean;
  isLoadingNext: boolean;
  currentPage: number;
  totalPages: number;
  filterBy: FilterSet;
  sortBy: SortOption | null;
  requestsArchivedList: readonly BookingRecord[];
  isLoadingArchived: boolean;
  isLoadingArchivedNext: boolean;
  currentArchivedPage: number;
  totalArchivedPages: number;
  archivedFilterBy: FilterSet;
  archivedSortBy: SortOption | null;
  error: unknown;
  categories: readonly RequestCategory[];
  /** The stars the create-request shortlist offers. */
  allStars: readonly StarSummary[];
  createRequestInProgress: boolean;
};

const active = pagedList<RequestsState>(
  { items: 'requestsActiveList', refreshing: 'isLoading', loading: 'isLoadingNext', page: 'currentPage', lastPage: 'totalPages', error: 'error' },
  { fetching: Mutations.REQUESTS_ACTIVE_FETCHING, success: Mutations.REQUESTS_ACTIVE_SUCCESS, error: Mutations.REQUESTS_ACTIVE_ERROR },
);

const archived = pagedList<RequestsState>(
  {
    items: 'requestsArchivedList',
    refreshing: 'isLoadingArchived',
    loading: 'isLoadingArchivedNext',
    page: 'currentArchivedPage',
    lastPage: 'totalArchivedPages',
    error: 'error',
  },
  { fetching: Mutations.REQUESTS_ARCHIVED_FETCHING, success: Mutations.REQUESTS_ARCHIVED_SUCCESS, error: Mutations.REQUESTS_ARCHIVED_ERROR },
);

export const requestsInitialState: RequestsState = {
  requestsActiveList: [],
  isLoading: false,
  isLoadingNext: false,
  currentPage: 0,
  totalPages: 0,
  requestsArchivedList: [],
  isLoadingArchived: false,
  isLoadingArchivedNext: false,
  currentArchivedPage: 0,
  totalArchivedPages: 0,
  error: null,
  ...active.initialState,
  ...archived.initialState,
  filterBy: defaultFilters,
  sortBy: null,
  archivedFilterBy: defaultFilters,
  archivedSortBy: null,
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
      if (holdsRecord(state.requestsActiveList, requestId)) {
        return { ...state, requestsActiveList: withRecordProperty(state.requestsActiveList, requestId, property, value) };
      }
      if (holdsRecord(state.requestsArchivedList, requestId)) {
        return { ...state, requestsArchivedList: withRecordProperty(state.requestsArchivedList, requestId, property, value) };
      }
      return state;
    }
    // An open request moves to the end of the archive.
    case Mutations.ARCHIVE_ACTIVE_REQUEST: {
      const { requestId } = (action.payload ?? {}) as { requestId?: unknown };
      const record = recordOf(state.requestsActiveList, requestId);
      if (!record) return state;
      return {
        ...state,
        requestsActiveList: withoutRecord(state.requestsActiveList, requestId),
        requestsArchivedList: [...state.requestsArchivedList, record],
      };
    }
    case Mutations.REQUESTS_SET_FILTERS:
      return { ...state, filterBy: action.payload as FilterSet };
    case Mutations.REQUESTS_SET_SORT_BY:
      return { ...state, sortBy: action.payload as SortOption };
    case Mutations.REQUESTS_ARCHIVED_SET_FILTERS:
      return { ...state, archivedFilterBy: action.payload as FilterSet };
    case Mutations.REQUESTS_ARCHIVED_SET_SORT_BY:
      return { ...state, archivedSortBy: action.payload as SortOption };
    case Mutations.SET_REQUEST_CATEGORIES:
      return { ...state, categories: Array.isArray(action.payload) ? (action.payload as RequestCategory[]) : [] };
    case Mutations.SET_ALL_STARS:
      return { ...state, allStars: action.payload as StarSummary[] };
    case Mutations.REQUEST_CREATING:
      return { ...state, createRequestInProgress: action.payload === true };
    // The new request heads the open ones: the client sees it on going back to the list.
    case Mutations.REQUEST_CREATE_SUCCESS: {
      const created = action.payload as BookingRecord | undefined;
      const listed = created && created.id !== undefined && !holdsRecord(state.requestsActiveList, created.id);
      return { ...state, createRequestInProgress: false, ...(listed && { requestsActiveList: [created, ...state.requestsActiveList] }) };
    }
    case Mutations.REQUEST_CREATE_ERROR:
      return { ...state, createRequestInProgress: false };
    case Mutations.AUTH_LOGOUT:
      return requestsInitialState;
    default:
      return reduceLists([active, archived], state, action);
  }
}
