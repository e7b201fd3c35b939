import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { BookingRecord, FileRecord } from '../BookingRecord';

export type BookingState = {
  /** The record open in the detail; `{}` while none is loaded. */
  booking: BookingRecord;
  files: readonly FileRecord[];
  loading: boolean;
  processing: boolean;
};

export const bookingInitialState: BookingState = {
  booking: {},
  files: [],
  loading: false,
  processing: false,
};

export type PropertyChange = { readonly property: string; readonly value: unknown };

export function BookingReducers(state: BookingState = bookingInitialState, action: AppAction): BookingState {
  switch (action.type) {
    // The open record takes the change whatever its id.
    case Mutations.SET_BOOKING_PROPERTY: {
      const { property, value } = action.payload as PropertyChange;
      return { ...state, booking: { ...state.booking, [property]: value } };
    }
    case Mutations.AUTH_LOGOUT:
      return bookingInitialState;
    default:
      return state;
  }
}
