import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import { appearanceTypeOptions, type FilterOption } from './defaultFilters';
import type { LocationRecord } from './LocationRecords';

export type { LocationRecord, LocationRegion, RegionRecord } from './LocationRecords';
export type RequestTypeOption = { readonly id: number; readonly name: string; readonly [field: string]: unknown };

// The option lists of the Filters modal.
export type FiltersState = {
  isLoading: boolean;
  locations: readonly LocationRecord[];
  opportunities: readonly RequestTypeOption[];
  status: readonly FilterOption[];
};

export const filtersInitialState: FiltersState = {
  isLoading: false,
  locations: [],
  opportunities: [],
  status: appearanceTypeOptions,
};

export function FilterReducer(state: FiltersState = filtersInitialState, action: AppAction): FiltersState {
  switch (action.type) {
    case Mutations.AUTH_LOGOUT:
      return filtersInitialState;
    case Mutations.FILTER_LOCATIONS_FETCHING:
    case Mutations.FILTER_REQUEST_TYPE_FETCHING:
      return { ...state, isLoading: true };
    case Mutations.FILTER_LOCATIONS_SUCCESS:
      return { ...state, isLoading: false, locations: action.payload as LocationRecord[] };
    case Mutations.FILTER_LOCATIONS_ERROR:
      return { ...state, isLoading: false, locations: [] };
    case Mutations.FILTER_REQUEST_TYPE_SUCCESS:
      return { ...state, isLoading: false, opportunities: action.payload as RequestTypeOption[] };
    case Mutations.FILTER_REQUEST_TYPE_ERROR:
      return { ...state, isLoading: false, opportunities: [] };
    default:
      return state;
  }
}
