/*
 * Keeps the one open record, its files and two progress flags for the detail screens. A fetch
 * empties the record before the new one arrives, and workflow results then change single
 * properties of it in place. Files run through their own actions, so fetching a record leaves the
 * files list as it was.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord, FileRecord } from '../BookingRecord';

export type BookingState = {
  /** The record open in the detail; `{}` while none is loaded. */
  booking: BookingRecord;
  /**
   * An empty list stands for no files, files still being fetched and a failed fetch alike.
   */
  files: readonly FileRecord[];
  /** The record is being fetched, or its PDF prepared. */
  loading: boolean;
  /** A workflow call is in flight. */
  processing: boolean;
};

export const bookingInitialState: BookingState = {
  booking: {},
  files: [],
  loading: false,
  processing: false,
};

/**
 * A change without a bookingId matches no record and is dropped.
 */
export type PropertyChange = { readonly bookingId?: unknown; readonly property: string; readonly value: unknown };

// The change names a record; a delayed change that arrives after another record was
// opened must not land on that one.
function isOpenRecord(record: BookingRecord, id: unknown): boolean {
  // An id of digits in a string also matches a numeric record id: '6012' becomes 6012, while
  // '6012a' fails the pattern. The undefined check keeps an empty record from matching a change
  // that has no id.
  return record.id !== undefined && (record.id === id || (typeof id === 'string' && /^\d+$/.test(id) && record.id === Number(id)));
}

export function BookingReducers(state: BookingState = bookingInitialState, action: AppAction): BookingState {
  switch (action.type) {
    case Mutations.BOOKING_FETCHING:
      return { ...state, booking: {}, loading: true };
    case Mutations.SET_BOOKING:
      // A null payload becomes {}, so readers can take keys from booking without a null check.
      return { ...state, booking: (action.payload as BookingRecord | null) ?? {}, loading: false };
    case Mutations.BOOKING_FETCH_ERROR:
      return { ...state, booking: {}, loading: false };
    case Mutations.SET_BOOKING_PROPERTY: {
      const { bookingId, property, value } = action.payload as PropertyChange;
      // Returning the same state object means subscribers see no change.
      if (!isOpenRecord(state.booking, bookingId)) return state;
      return { ...state, booking: { ...state.booking, [property]: value } };
    }
    case Mutations.REQUEST_ACTION_PROCESSING:
    case Mutations.CONFIRM_ACTION_PROCESSING:
      return { ...state, processing: true };
    // Success and failure both end the call; the record itself is changed through the other
    // actions.
    case Mutations.REQUEST_ACTION_SUCCESS:
    case Mutations.CONFIRM_ACTION_SUCCESS:
    case Mutations.REQUEST_ACTION_ERROR:
    case Mutations.CONFIRM_ACTION_ERROR:
      return { ...state, processing: false };
    case Mutations.BOOKING_FILES_FETCHING:
    case Mutations.BOOKING_FILES_FETCH_ERROR:
      return { ...state, files: [] };
    case Mutations.SET_BOOKING_FILES:
      // A payload that is not an array counts as no files.
      return { ...state, files: Array.isArray(action.payload) ? (action.payload as FileRecord[]) : [] };
    case Mutations.DOWNLOADING_BOOKING:
      return { ...state, loading: action.payload === true };
    case Mutations.AUTH_LOGOUT:
      // Logging out drops the record and files, so the next user does not start with them.
      return bookingInitialState;
    default:
      return state;
  }
}
