// Changes to the open request or booking record: the property setters, through which an
// answer changes a record in the open detail and in one list family at once, and marking
// a booking complete.
import { DateTime } from 'luxon';
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { failureText, serverMessage } from '../../app/profile/failureBody';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { pathId } from '../pathId';

const DISMISS_DELAY_MS = 1000;

/** Sets `property` of the open record, then of the same booking in the booking lists. */
function setBookingProperty(id: number | string, property: string, value: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
    dispatch({ type: Mutations.SET_BOOKINGS_LIST_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
  };
}

/** Sets `property` of the open record, then of the same request in the request lists. */
function setRequestProperty(id: number | string, property: string, value: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: id, property, value } });
    dispatch({ type: Mutations.SET_REQUESTS_LIST_REQUEST_PROPERTY, payload: { requestId: id, property, value } });
  };
}

/**
 * Marks the booking's part `type` complete. On success the booking reads completed
 * everywhere, moves to the archive, the upload progress reads complete, and, when asked,
 * the modals close a second later. A failure is shown and then rejects.
 */
function completeAction(id: number | string, type?: string | null, dismissAfterwards = true): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.CONFIRM_ACTION_PROCESSING });
    let reply: unknown;
    try {
      const response = await fetch(`${endpointUrl()}bookings/${pathId(id, 'booking')}/mark_complete`, {
        method: 'PUT',
        headers: authHeader(getState().auth.access_token),
        ...(type ? { body: JSON.stringify({ type }) } : {}),
      });
      reply = await handleResponse(response);
    } catch (failure) {
      dispatch({ type: Mutations.CONFIRM_ACTION_ERROR, payload: failureText(failure) });
      ShowError(serverMessage(failure) ?? null, failure);
      throw failure;
    }
    dispatch({ type: Mutations.CONFIRM_ACTION_SUCCESS, payload: reply });
    dispatch(setBookingProperty(id, 'status', 'completed'));
    dispatch(setBookingProperty(id, 'contextual_status', 'completed'));
    dispatch(setBookingProperty(id, 'completed_date', DateTime.local().toFormat('yyyy-MM-dd HH:mm:ss')));
    dispatch(setBookingProperty(id, 'vimeo_link', null));
    dispatch({ type: Mutations.REMOVE_BOOKING, payload: { bookingId: id } });
    dispatch({ type: Mutations.ADD_ARCHIVED_BOOKING, payload: { booking: reply } });
    dispatch({ type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: 1 });
    if (dismissAfterwards) {
      setTimeout(() => {
        ModalFunctions.dismissAllModals().catch((failure: unknown) => CaptureException(failure));
      }, DISMISS_DELAY_MS);
    }
    return reply;
  };
}

export const BookingActions = { setBookingProperty, setRequestProperty, completeAction };
