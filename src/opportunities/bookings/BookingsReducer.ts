/*
 * Holds the current, archived and booked bookings in one state slice. BookingsActions dispatches
 * the fetching, success and error actions that fill the lists, and other actions change, remove or
 * append a single booking. This reducer handles the booked list and the single-booking changes
 * itself and leaves the paging, sort and filters of the other two lists to the reducer built by
 * sectionLists. Each change copies the state object, and an action that finds no booking to change
 * returns the same state.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord } from '../BookingRecord';
import { holdsRecord, recordOf, withoutRecord, withRecordProperty } from '../pagedList';
import { sectionLists, type SectionListsState } from '../sectionLists';

export type BookingsState = SectionListsState & {
  bookingsActiveList: readonly BookingRecord[];
  /** Booked bookings that have chat threads. */
  bookingsBookedList: readonly BookingRecord[];
  bookingsArchivedList: readonly BookingRecord[];
};

const lists = sectionLists<BookingsState>(
  { active: 'bookingsActiveList', archived: 'bookingsArchivedList' },
  {
    active: { fetching: Mutations.BOOKINGS_ACTIVE_FETCHING, success: Mutations.BOOKINGS_ACTIVE_SUCCESS, error: Mutations.BOOKINGS_ACTIVE_ERROR },
    archived: { fetching: Mutations.BOOKINGS_ARCHIVED_FETCHING, success: Mutations.BOOKINGS_ARCHIVED_SUCCESS, error: Mutations.BOOKINGS_ARCHIVED_ERROR },
    setFilters: Mutations.BOOKINGS_SET_FILTERS,
    setSort: Mutations.BOOKINGS_SET_SORT_BY,
    setArchivedFilters: Mutations.BOOKINGS_ARCHIVED_SET_FILTERS,
    setArchivedSort: Mutations.BOOKINGS_ARCHIVED_SET_SORT_BY,
  },
);

export const bookingsInitialState: BookingsState = {
  ...lists.initialState,
  bookingsActiveList: [],
  bookingsArchivedList: [],
  bookingsBookedList: [],
};

type ListKey = 'bookingsActiveList' | 'bookingsArchivedList' | 'bookingsBookedList';

// A change by id lands in the first of the three lists that holds the booking.
const LISTS: readonly ListKey[] = ['bookingsActiveList', 'bookingsArchivedList', 'bookingsBookedList'];

/**
 * Gives undefined when no list holds the id; the callers then return the state object untouched,
 * so its subscribers see no change.
 */
function listHolding(state: BookingsState, id: unknown): ListKey | undefined {
  return LISTS.find((key) => holdsRecord(state[key], id));
}

/** A thread's change of unread messages: +1 for a new message, minus the number read. */
export type UnreadChange = { readonly id: unknown; readonly bookingId: unknown; readonly response: number };

// The current list when it holds the booking, else the archive.
function addUnread(state: BookingsState, { bookingId, response }: UnreadChange): BookingsState {
  // A response that is not a finite number would turn the stored count into NaN, so such a change
  // is ignored, as is one without a booking id.
  if (!Number.isFinite(response) || bookingId === null || bookingId === undefined) return state;
  for (const key of ['bookingsActiveList', 'bookingsArchivedList'] as const) {
    const held = recordOf(state[key], bookingId);
    // A missing or non-finite count starts from 0: +1 on a missing count gives 1, and -3 on a
    // count of 3 gives 0.
    if (held) return { ...state, [key]: withRecordProperty(state[key], bookingId, 'unread_count', (Number.isFinite(held.unread_count) ? (held.unread_count as number) : 0) + response) };
  }
  return state;
}

type BookingPropertyChange = { readonly bookingId: unknown; readonly property: string; readonly value: unknown };

export function BookingsReducer(state: BookingsState = bookingsInitialState, action: AppAction): BookingsState {
  switch (action.type) {
    // The booked list is one unpaged reply, loaded under the current list's flag.
    case Mutations.BOOKINGS_BOOKED_FETCHING:
      return { ...state, isLoading: true, isLoadingNext: false, error: null };
    case Mutations.UPDATE_BOOKING_UNREAD_COUNT:
      return addUnread(state, action.payload as UnreadChange);
    case Mutations.BOOKINGS_BOOKED_SUCCESS:
      return { ...state, bookingsBookedList: action.payload as BookingRecord[], isLoading: false, error: null };
    case Mutations.BOOKINGS_BOOKED_ERROR:
      // A failed load empties the booked list instead of keeping the former records, and it has to
      // clear isLoading because the fetching action set it.
      return { ...state, bookingsBookedList: [], isLoading: false, error: action.payload ?? null };
    case Mutations.SET_BOOKINGS_LIST_BOOKING_PROPERTY: {
      const { bookingId, property, value } = action.payload as BookingPropertyChange;
      const key = listHolding(state, bookingId);
      return key ? { ...state, [key]: withRecordProperty(state[key], bookingId, property, value) } : state;
    }
    case Mutations.REMOVE_BOOKING: {
      // An action without a payload is read as an empty object, so taking bookingId from it does
      // not throw.
      const { bookingId } = (action.payload ?? {}) as { bookingId?: unknown };
      const key = listHolding(state, bookingId);
      return key ? { ...state, [key]: withoutRecord(state[key], bookingId) } : state;
    }
    case Mutations.ADD_ARCHIVED_BOOKING: {
      const { booking } = (action.payload ?? {}) as { booking?: BookingRecord };
      // The booking goes to the end of the archive, with no look at its sort or at ids already
      // there. Other lists keep their copy, as taking one out is the work of REMOVE_BOOKING.
      return booking ? { ...state, bookingsArchivedList: [...state.bookingsArchivedList, booking] } : state;
    }
    case Mutations.AUTH_LOGOUT:
      // Sort and filters go back to their starting values along with the three lists, so nothing
      // of one user's session carries into the next.
      return bookingsInitialState;
    default:
      // The fetching, success, error, sort and filter actions of the current and archived lists
      // have no case above and are handled here.
      return lists.reduce(state, action);
  }
}
