import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord, RequestCategory } from '../BookingRecord';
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

export function RequestsReducer(state: RequestsState = requestsInitialState, action: AppAction): RequestsState {
  switch (action.type) {
    case Mutations.SET_ALL_STARS:
      return { ...state, allStars: action.payload as StarSummary[] };
    case Mutations.AUTH_LOGOUT:
      return requestsInitialState;
    default:
      return state;
  }
}
