import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { CaptureException } from '../feedback/Feedback';
import type { AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';

/** Tells the server whether this device may show notifications; a failure is only reported. */
export function updatePushNotifications(enabled: boolean, token?: string | null): AppThunk {
  return async (dispatch, getState) => {
    try {
      const reply = await fetch(`${endpointUrl()}user/push_notifications`, {
        method: 'PUT',
        headers: authHeader(token ?? getState().auth.access_token),
        body: JSON.stringify({ enabled }),
      });
      await handleResponse(reply);
      dispatch({ type: Mutations.PUSH_NOTIFICATION_UPDATE, payload: enabled });
    } catch (failure) {
      CaptureException(failure);
    }
  };
}
