// Changes to the open request or booking record. For now only the property setter
// the manager's actions use.
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';

/** Sets `property` of the open record, then of the same request in the request lists. */
function setRequestProperty(id: number | string, property: string, value: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
    dispatch({ type: Mutations.SET_REQUESTS_LIST_REQUEST_PROPERTY, payload: { requestId: id, property, value } });
  };
}

export const BookingActions = { setRequestProperty };
