/*
 * Keeps the state of a paged feed and decides how each action changes it. Actions on a single row,
 * the filters, the sort order, the package flag and logout are answered here; the rest go to a
 * reducer that pagedList builds from a map of field names and action types. Both write to the same
 * state object, so page data and view settings lie side by side, and a renamed field must be
 * renamed in that map too.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord } from '../BookingRecord';
import { defaultFilters } from '../filters/defaultFilters';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { pagedList, withoutRecord, withRecordProperty } from '../pagedList';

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

const feed = pagedList<BillboardState>(
  { items: 'billboardList', refreshing: 'isLoading', loading: 'isLoadingNext', page: 'currentPage', lastPage: 'totalPages', error: 'error' },
  { fetching: Mutations.BILLBOARD_FETCHING, success: Mutations.BILLBOARD_FETCH_SUCCESS, error: Mutations.BILLBOARD_FETCH_ERROR },
);

/**
 * Order matters here: feed.initialState overrides the paged defaults written before it, while the
 * filters, the sort and the package flag come after it and win.
 */
export const billboardInitialState: BillboardState = {
  billboardList: [],
  isLoading: false,
  isLoadingNext: false,
  currentPage: 0,
  totalPages: 0,
  error: null,
  ...feed.initialState,
  filterBy: defaultFilters,
  sortBy: null,
  showPackage: false,
};

type RequestChange = { readonly requestId: unknown; readonly property: string; readonly value: unknown };

export function BillboardReducers(state: BillboardState = billboardInitialState, action: AppAction): BillboardState {
  switch (action.type) {
    case Mutations.BILLBOARD_SET_SHOW_PACKAGE:
      return { ...state, showPackage: action.payload as boolean };
    case Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST: {
      const rows = withoutRecord(state.billboardList, (action.payload as { requestId?: unknown } | undefined)?.requestId);
      // Getting the same array back means no row was changed. Returning the old state object then
      // keeps its reference, so selectors on this slice see no change.
      return rows === state.billboardList ? state : { ...state, billboardList: rows };
    }
    case Mutations.SET_BILLBOARD_LIST_REQUEST_PROPERTY: {
      const { requestId, property, value } = action.payload as RequestChange;
      const rows = withRecordProperty(state.billboardList, requestId, property, value);
      return rows === state.billboardList ? state : { ...state, billboardList: rows };
    }
    case Mutations.BILLBOARD_SET_FILTERS:
      return { ...state, filterBy: action.payload as FilterSet };
    case Mutations.BILLBOARD_SET_SORT_BY:
      return { ...state, sortBy: action.payload as SortOption };
    case Mutations.AUTH_LOGOUT:
      // Logout also drops the filters, the sort and the package flag, so the next user starts
      // without them.
      return billboardInitialState;
    default:
      return feed.reduce(state, action);
  }
}
