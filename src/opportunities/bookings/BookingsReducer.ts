import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord } from '../BookingRecord';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

export type BookingsState = {
  bookingsActiveList: readonly BookingRecord[];
  isLoading: boolean;
  isLoadingNext: boolean;
  currentPage: number;
  totalPages: number;
  filterBy: FilterSet;
  sortBy: SortOption | null;
  /** Booked bookings that have chat threads. */
  bookingsBookedList: readonly BookingRecord[];
  bookingsArchivedList: readonly BookingRecord[];
  isLoadingArchived: boolean;
  isLoadingArchivedNext: boolean;
  currentArchivedPage: number;
  totalArchivedPages: number;
  archivedFilterBy: FilterSet;
  archivedSortBy: SortOption | null;
  error: unknown;
};

export const bookingsInitialState: BookingsState = {
  bookingsActiveList: [],
  isLoading: false,
  isLoadingNext: false,
  currentPage: 0,
  totalPages: 0,
  filterBy: FilterConfig.defaultFilters,
  sortBy: null,
  bookingsBookedList: [],
  bookingsArchivedList: [],
  isLoadingArchived: false,
  isLoadingArchivedNext: false,
  currentArchivedPage: 0,
  totalArchivedPages: 0,
  archivedFilterBy: FilterConfig.defaultFilters,
  archivedSortBy: null,
  error: null,
};

export function BookingsReducer(state: BookingsState = bookingsInitialState, action: AppAction): BookingsState {
  switch (action.type) {
    case Mutations.AUTH_LOGOUT:
      return bookingsInitialState;
    default:
      return state;
  }
}
