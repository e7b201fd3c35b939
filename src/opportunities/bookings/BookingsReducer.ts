import { Mutations } from '../../app/store/Mutations';
import type { PaginationResult } from '../../app/api/ApiHelpers';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord } from '../BookingRecord';
import { mergePage, pagingOf } from '../mergePage';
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

/** A thread's change of unread messages: +1 for a new message, minus the number read. */
export type UnreadChange = { readonly id: unknown; readonly bookingId: unknown; readonly response: number };

function withUnread(list: readonly BookingRecord[], bookingId: unknown, response: number): BookingRecord[] {
  return list.map((entry) =>
    String(entry.id) === String(bookingId) ? { ...entry, unread_count: (Number.isFinite(entry.unread_count) ? entry.unread_count! : 0) + response } : entry,
  );
}

function addUnread(state: BookingsState, { bookingId, response }: UnreadChange): BookingsState {
  if (!Number.isFinite(response) || bookingId === null || bookingId === undefined) return state;
  const holds = (list: readonly BookingRecord[]) => list.some((entry) => String(entry.id) === String(bookingId));
  if (holds(state.bookingsActiveList)) return { ...state, bookingsActiveList: withUnread(state.bookingsActiveList, bookingId, response) };
  if (holds(state.bookingsArchivedList)) return { ...state, bookingsArchivedList: withUnread(state.bookingsArchivedList, bookingId, response) };
  return state;
}

export function BookingsReducer(state: BookingsState = bookingsInitialState, action: AppAction): BookingsState {
  switch (action.type) {
    case Mutations.BOOKINGS_ACTIVE_FETCHING:
      return { ...state, isLoading: action.payload === true, isLoadingNext: action.payload !== true, error: null };
    case Mutations.BOOKINGS_ACTIVE_SUCCESS: {
      const result = action.payload as PaginationResult<BookingRecord>;
      return {
        ...state,
        bookingsActiveList: mergePage(state.bookingsActiveList, result),
        ...pagingOf(result),
        isLoading: false,
        isLoadingNext: false,
        error: null,
      };
    }
    case Mutations.BOOKINGS_ACTIVE_ERROR:
      return { ...state, bookingsActiveList: [], isLoading: false, isLoadingNext: false, error: action.payload ?? null };
    case Mutations.BOOKINGS_ARCHIVED_FETCHING:
      return { ...state, isLoadingArchived: action.payload === true, isLoadingArchivedNext: action.payload !== true, error: null };
    case Mutations.BOOKINGS_ARCHIVED_SUCCESS: {
      const result = action.payload as PaginationResult<BookingRecord>;
      const { currentPage, totalPages } = pagingOf(result);
      return {
        ...state,
        bookingsArchivedList: mergePage(state.bookingsArchivedList, result),
        currentArchivedPage: currentPage,
        totalArchivedPages: totalPages,
        isLoadingArchived: false,
        isLoadingArchivedNext: false,
        error: null,
      };
    }
    case Mutations.BOOKINGS_ARCHIVED_ERROR:
      return { ...state, bookingsArchivedList: [], isLoadingArchived: false, isLoadingArchivedNext: false, error: action.payload ?? null };
    case Mutations.BOOKINGS_BOOKED_FETCHING:
      return { ...state, isLoading: true, isLoadingNext: false, error: null };
    case Mutations.BOOKINGS_BOOKED_SUCCESS:
      return { ...state, bookingsBookedList: action.payload as BookingRecord[], isLoading: false, error: null };
    case Mutations.BOOKINGS_BOOKED_ERROR:
      return { ...state, bookingsBookedList: [], isLoading: false, error: action.payload ?? null };
    case Mutations.UPDATE_BOOKING_UNREAD_COUNT:
      return addUnread(state, action.payload as UnreadChange);
    case Mutations.BOOKINGS_SET_FILTERS:
      return { ...state, filterBy: action.payload as FilterSet };
    case Mutations.BOOKINGS_SET_SORT_BY:
      return { ...state, sortBy: action.payload as SortOption };
    case Mutations.BOOKINGS_ARCHIVED_SET_FILTERS:
      return { ...state, archivedFilterBy: action.payload as FilterSet };
    case Mutations.BOOKINGS_ARCHIVED_SET_SORT_BY:
      return { ...state, archivedSortBy: action.payload as SortOption };
    case Mutations.AUTH_LOGOUT:
      return bookingsInitialState;
    default:
      return state;
  }
}
