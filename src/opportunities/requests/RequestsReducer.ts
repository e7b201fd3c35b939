import { Mutations } from '../../app/store/Mutations';
import type { PaginationResult } from '../../app/api/ApiHelpers';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord, RequestCategory } from '../BookingRecord';
import { mergePage, pagingOf } from '../mergePage';
import { FilterConfig } from '../filters/FilterConfig';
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

export const requestsInitialState: RequestsState = {
  requestsActiveList: [],
  isLoading: false,
  isLoadingNext: false,
  currentPage: 0,
  totalPages: 0,
  filterBy: FilterConfig.defaultFilters,
  sortBy: null,
  requestsArchivedList: [],
  isLoadingArchived: false,
  isLoadingArchivedNext: false,
  currentArchivedPage: 0,
  totalArchivedPages: 0,
  archivedFilterBy: FilterConfig.defaultFilters,
  archivedSortBy: null,
  error: null,
  categories: [],
  allStars: [],
  createRequestInProgress: false,
};

type RequestPropertyChange = { readonly requestId: number | string; readonly property: string; readonly value: unknown };

function withProperty(list: readonly BookingRecord[], { requestId, property, value }: RequestPropertyChange): readonly BookingRecord[] {
  return list.map((record) => (String(record.id) === String(requestId) ? { ...record, [property]: value } : record));
}

export function RequestsReducer(state: RequestsState = requestsInitialState, action: AppAction): RequestsState {
  switch (action.type) {
    // The active list when it holds the request, else the archive.
    case Mutations.SET_REQUESTS_LIST_REQUEST_PROPERTY: {
      const change = action.payload as RequestPropertyChange;
      const held = (record: BookingRecord) => String(record.id) === String(change.requestId);
      if (state.requestsActiveList.some(held)) return { ...state, requestsActiveList: withProperty(state.requestsActiveList, change) };
      if (state.requestsArchivedList.some(held)) return { ...state, requestsArchivedList: withProperty(state.requestsArchivedList, change) };
      return state;
    }
    case Mutations.REQUESTS_ACTIVE_FETCHING:
      return { ...state, isLoading: action.payload === true, isLoadingNext: action.payload !== true, error: null };
    case Mutations.REQUESTS_ACTIVE_SUCCESS: {
      const result = action.payload as PaginationResult<BookingRecord>;
      return {
        ...state,
        requestsActiveList: mergePage(state.requestsActiveList, result),
        ...pagingOf(result),
        isLoading: false,
        isLoadingNext: false,
        error: null,
      };
    }
    case Mutations.REQUESTS_ACTIVE_ERROR:
      return { ...state, requestsActiveList: [], isLoading: false, isLoadingNext: false, error: action.payload ?? null };
    case Mutations.REQUESTS_ARCHIVED_FETCHING:
      return { ...state, isLoadingArchived: action.payload === true, isLoadingArchivedNext: action.payload !== true, error: null };
    case Mutations.REQUESTS_ARCHIVED_SUCCESS: {
      const result = action.payload as PaginationResult<BookingRecord>;
      const { currentPage, totalPages } = pagingOf(result);
      return {
        ...state,
        requestsArchivedList: mergePage(state.requestsArchivedList, result),
        currentArchivedPage: currentPage,
        totalArchivedPages: totalPages,
        isLoadingArchived: false,
        isLoadingArchivedNext: false,
        error: null,
      };
    }
    case Mutations.REQUESTS_ARCHIVED_ERROR:
      return { ...state, requestsArchivedList: [], isLoadingArchived: false, isLoadingArchivedNext: false, error: action.payload ?? null };
    case Mutations.REQUESTS_SET_FILTERS:
      return { ...state, filterBy: action.payload as FilterSet };
    case Mutations.REQUESTS_SET_SORT_BY:
      return { ...state, sortBy: action.payload as SortOption };
    case Mutations.REQUESTS_ARCHIVED_SET_FILTERS:
      return { ...state, archivedFilterBy: action.payload as FilterSet };
    case Mutations.REQUESTS_ARCHIVED_SET_SORT_BY:
      return { ...state, archivedSortBy: action.payload as SortOption };
    case Mutations.SET_ALL_STARS:
      return { ...state, allStars: action.payload as StarSummary[] };
    case Mutations.AUTH_LOGOUT:
      return requestsInitialState;
    default:
      return state;
  }
}
