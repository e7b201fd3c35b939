import { Mutations } from '../../app/store/Mutations';
import type { PaginationResult } from '../../app/api/ApiHelpers';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord } from '../BookingRecord';
import { mergePage, pagingOf } from '../mergePage';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

export type BillboardState = {
  billboardList: readonly BookingRecord[];
  isLoading: boolean;
  isLoadingNext: boolean;
  currentPage: number;
  totalPages: number;
  filterBy: FilterSet;
  sortBy: SortOption | null;
  error: unknown;
  /** A featured package is waiting for the star's opt-in. */
  showPackage: boolean;
};

export const billboardInitialState: BillboardState = {
  billboardList: [],
  isLoading: false,
  isLoadingNext: false,
  currentPage: 0,
  totalPages: 0,
  filterBy: FilterConfig.defaultFilters,
  sortBy: null,
  error: null,
  showPackage: false,
};

export function BillboardReducers(state: BillboardState = billboardInitialState, action: AppAction): BillboardState {
  switch (action.type) {
    case Mutations.BILLBOARD_SET_SHOW_PACKAGE:
      return { ...state, showPackage: action.payload as boolean };
    case Mutations.BILLBOARD_FETCHING:
      return { ...state, isLoading: action.payload === true, isLoadingNext: action.payload !== true, error: null };
    case Mutations.BILLBOARD_FETCH_SUCCESS: {
      const result = action.payload as PaginationResult<BookingRecord>;
      return {
        ...state,
        billboardList: mergePage(state.billboardList, result),
        ...pagingOf(result),
        isLoading: false,
        isLoadingNext: false,
        error: null,
      };
    }
    case Mutations.BILLBOARD_FETCH_ERROR:
      return { ...state, billboardList: [], isLoading: false, isLoadingNext: false, error: action.payload ?? null };
    case Mutations.BILLBOARD_SET_FILTERS:
      return { ...state, filterBy: action.payload as FilterSet };
    case Mutations.BILLBOARD_SET_SORT_BY:
      return { ...state, sortBy: action.payload as SortOption };
    case Mutations.AUTH_LOGOUT:
      return billboardInitialState;
    default:
      return state;
  }
}
