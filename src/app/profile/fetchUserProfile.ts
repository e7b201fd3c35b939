// The user fetch: the one road that reads the signed-in user's record back from the
// server, shared by the profile screens, the sign-in and the start-up.
import { LoginAnalytics } from '../../analytics/LoginAnalytics';
import { handleResponse } from '../api/ApiHelpers';
import { ShowError } from '../feedback/Feedback';
import type { AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { failureText, serverMessage } from './failureBody';
import { PackageActions } from './PackageActions';
import type { UserRecord } from './ProfileRecords';
import { asRecord, jsonHeaders, ownPath, send } from './profileRequests';

function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** What a user fetch came to: the record, or the failure (shown already when the server explained it). */
export type UserFetchResult = { readonly user: UserRecord } | { readonly failure: unknown };

/** Fetches the signed-in user (with `token` when given, else the stored one). */
export function fetchUserProfile(token?: string | null): AppThunk {
  return async (dispatch) => {
    await dispatch(fetchUserProfileResult(token));
  };
}

/** The user fetch, completing with what it came to, for a caller that must tell a failure apart. */
export function fetchUserProfileResult(token?: string | null): AppThunk<Promise<UserFetchResult>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.PROFILE_FETCH_PROCESSING });
    let user: UserRecord;
    try {
      const reply = await send(ownPath(getState), { method: 'GET', headers: jsonHeaders(getState, token) });
      user = asRecord<UserRecord>(await handleResponse(reply), 'user');
    } catch (failure) {
      const message = serverMessage(failure);
      if (message) ShowError(message, failure);
      // Without a server body the held record stays; either way loading stops.
      dispatch(message ? { type: Mutations.PROFILE_FETCH_ERROR, payload: failureText(failure) } : { type: Mutations.PROFILE_FETCH_ERROR });
      return { failure };
    }
    // The analytics functions do nothing while no service is held.
    LoginAnalytics.identify(getState().auth.analytics, user);
    dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: user });
    if (isOn(getState().config.profileConfig?.package)) void dispatch(PackageActions.fetchAllPackages(token));
    return { user };
  };
}
