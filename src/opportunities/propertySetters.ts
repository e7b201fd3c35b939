// The property setters through which an answer, a comment removal or a manager's action
// changes one field of a record in the open detail and in one list family at once.
import type { AppThunk } from '../app/store/AppState';
import { Mutations } from '../app/store/Mutations';

export function setBookingProperty(id: unknown, property: string, value: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
    dispatch({ type: Mutations.SET_BOOKINGS_LIST_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
  };
}

export function setRequestProperty(id: unknown, property: string, value: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
    dispatch({ type: Mutations.SET_REQUESTS_LIST_REQUEST_PROPERTY, payload: { requestId: id, property, value } });
  };
}

export function setBillboardProperty(id: unknown, property: string, value: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
    dispatch({ type: Mutations.SET_BILLBOARD_LIST_REQUEST_PROPERTY, payload: { requestId: id, property, value } });
  };
}
