import { endpointUrl, handleResponse } from '../api/ApiHelpers';
import { CaptureException } from '../feedback/Feedback';
import type { AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { asTokenReply } from './asTokenReply';

/**
 * Renews both tokens with the refresh grant. Always completes, so the configuration
 * load goes on whether or not the renewal worked.
 */
export function refreshToken(): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.AUTH_LOGIN_REAUTHENTICATING });
    const { refresh_token } = getState().auth;
    const { client_id, client_secret } = getState().config.apiConfig;
    if (!refresh_token || !client_secret) {
      dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: 'refresh_token null' });
      return;
    }
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', refresh_token);
    form.append('client_secret', client_secret);
    form.append('client_id', client_id);
    try {
      // No Content-Type of our own: the runtime writes multipart/form-data with its boundary.
      const reply = await fetch(`${endpointUrl()}oauth/token`, {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: form,
      });
      dispatch({ type: Mutations.AUTH_REFRESH_SUCCESS, payload: asTokenReply(await handleResponse(reply)) });
    } catch (failure) {
      // The old tokens stay; the next call that gets a 401 signs the user out.
      CaptureException(failure);
    }
  };
}
