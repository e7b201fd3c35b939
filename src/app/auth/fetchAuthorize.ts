// The authorisation: who the signed-in user is, whether the tenant allows their role,
// and what an allowed user leaves behind on the device.
import { platform } from '../../platform';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { fetchTranslations } from '../config/loadConfig';
import { DefaultTenantConfig } from '../config/DefaultTenantConfig';
import { CaptureException } from '../feedback/Feedback';
import { PackageActions } from '../profile/PackageActions';
import type { ProfileUserRecord } from '../profile/ProfileReducer';
import type { AppDispatch, AppThunk, RootState } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { isAllowedRole } from './isAllowedRole';
import { signOut } from './signOut';

// "YYYY-MM-DD HH:mm:ss" in UTC, as the server compares list items against it.
function activeTimeNow(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

// Everything after the authorisation addresses the user by id, so a record without one is unusable.
function asUserRecord(reply: unknown): ProfileUserRecord & { readonly id: number } {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new Error('The authorisation reply is not a user record');
  }
  const { id } = reply as { id?: unknown };
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new Error('The authorisation reply holds no user id');
  return reply as ProfileUserRecord & { readonly id: number };
}

// What an authorised user of an allowed role leaves behind: the crash and push
// identities, the activity times, the identity in auth and profile, translations
// and packages.
function keepAuthorisedUser(
  user: ProfileUserRecord & { readonly id: number },
  token: string | null,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  platform.crash.setUser({ id: user.id });
  platform.push.sendTags({ user_id: user.id, tenant: DefaultTenantConfig.slug });
  dispatch({ type: Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME, payload: activeTimeNow() });
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: user, meta: { deviceTimezone: platform.device.getTimeZone() } });
  dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: user });
  dispatch(fetchTranslations(token)).catch(() => undefined); // reported inside
  if (isOn(getState().config.profileConfig?.package)) void dispatch(PackageActions.fetchAllPackages(token));
}

/**
 * Authorises the signed-in user (with `token`, else the stored one) and completes
 * with the user record; a role the tenant does not allow is signed out. A failure
 * signs out too and rejects, so the caller's road stops there.
 */
export function fetchAuthorize(token?: string | null): AppThunk<Promise<ProfileUserRecord>> {
  return async (dispatch, getState) => {
    const sent = token ?? getState().auth.access_token;
    let user: ProfileUserRecord & { readonly id: number };
    try {
      const reply = await fetch(`${endpointUrl()}authorize`, {
        method: 'POST',
        headers: authHeader(sent),
        body: JSON.stringify({ os: platform.device.getPlatformName(), version: platform.device.getVersionName() }),
      });
      user = asUserRecord(await handleResponse(reply));
    } catch (failure) {
      await dispatch(signOut());
      CaptureException(failure);
      throw failure;
    }
    if (isAllowedRole(user.role, getState().config.tenantDetails)) keepAuthorisedUser(user, sent, dispatch, getState);
    else await dispatch(signOut());
    return user;
  };
}
