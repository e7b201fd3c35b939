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

export function BookingReducers(state: BookingState = bookingInitialState, action: AppAction): BookingState {
  switch (action.type) {
    case Mutations.AUTH_LOGOUT:
      return bookingInitialState;
    default:
      return state;
  }
}
