// Sign-out, token renewal, authorisation and the push-permission report. The
// sign-in grants and the rest of the authorisation's bookkeeping come with the
// sign-in screens.
import { platform } from '../../platform';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { CaptureException } from '../feedback/Feedback';
import { RootNavigation } from '../navigation/RootNavigation';
import type { ProfileUserRecord } from '../profile/ProfileReducer';
import type { AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import type { TokenReply } from './AuthReducer';
import { isAllowedRole } from './isAllowedRole';

function asTokenReply(reply: unknown): TokenReply {
  const { access_token, refresh_token } = (reply ?? {}) as Partial<Record<keyof TokenReply, unknown>>;
  if (typeof access_token !== 'string' || typeof refresh_token !== 'string') {
    throw new Error('The token reply holds no token pair');
  }
  return { access_token, refresh_token };
}

function asUserRecord(reply: unknown): ProfileUserRecord {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Error('The authorisation reply is not a user record');
  }
  return reply as ProfileUserRecord;
}

/** Every sign-out goes through here: a menu entry, an account deletion, a 401, a refused authorisation. */
function signOut(): AppThunk {
  return async (dispatch) => {
    platform.crash.setUser(null);
    try {
      await RootNavigation.goToAuth();
    } catch (failure) {
      // The tokens go whatever the screen does: a 401 must never leave the user signed in.
      CaptureException(failure);
    }
    await Promise.all([platform.appAnalytics.setUserId(null), platform.appAnalytics.resetAnalyticsData()]).catch(
      (failure: unknown) => CaptureException(failure),
    );
    dispatch({ type: Mutations.AUTH_LOGOUT });
  };
}

/**
 * Renews both tokens with the refresh grant. Always completes, so the configuration
 * load goes on whether or not the renewal worked.
 */
function refreshToken(): AppThunk {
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

/**
 * Authorises the signed-in user (with `token`, else the stored one) and completes
 * with the user record; a role the tenant does not allow is signed out. A failure
 * signs out too and rejects, so the caller's road stops there.
 */
function fetchAuthorize(token?: string | null): AppThunk<Promise<ProfileUserRecord>> {
  return async (dispatch, getState) => {
    try {
      const reply = await fetch(`${endpointUrl()}authorize`, {
        method: 'POST',
        headers: authHeader(token ?? getState().auth.access_token),
        body: JSON.stringify({ os: platform.device.getPlatformName(), version: platform.device.getVersionName() }),
      });
      const user = asUserRecord(await handleResponse(reply));
      if (!isAllowedRole(user.role, getState().config.tenantDetails)) await dispatch(signOut());
      return user;
    } catch (failure) {
      await dispatch(signOut());
      CaptureException(failure);
      throw failure;
    }
  };
}

/** Tells the server whether this device may show notifications; a failure is only reported. */
function updatePushNotifications(enabled: boolean, token?: string | null): AppThunk {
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

export const AuthActions = {
  signOut,
  refreshToken,
  fetchAuthorize,
  updatePushNotifications,
};
