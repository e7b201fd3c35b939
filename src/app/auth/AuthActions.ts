// The sign-in group: the password and biometric grants and the completion they
// share, authorisation against the tenant's roles, token renewal, the push-permission
// report, the version check, the biometric key on the server, password reset,
// analytics start, sign-out, and the small setters of the auth slice.
import { DateTime } from 'luxon';
import { initAnalytics, toggleUserTrackingTracking } from '../../analytics/initAnalytics';
import { LoginAnalytics } from '../../analytics/LoginAnalytics';
import { platform } from '../../platform';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { ConfigActions } from '../config/ConfigActions';
import { DefaultTenantConfig } from '../config/DefaultTenantConfig';
import { CaptureException, ShowError, ShowSuccess } from '../feedback/Feedback';
import { ModalFunctions } from '../navigation/ModalFunctions';
import { RootNavigation } from '../navigation/RootNavigation';
import { ScreenIds } from '../navigation/ScreenIds';
import { ProfileActions } from '../profile/ProfileActions';
import type { ProfileUserRecord } from '../profile/ProfileReducer';
import type { UserRecord } from '../profile/ProfileRecords';
import { failureBody, failureText, serverMessage } from '../profile/failureBody';
import { accepted } from '../profile/profileRequests';
import { getNextStep } from '../signup/SignUpSteps';
import type { AppDispatch, AppThunk, RootState } from '../store/AppState';
import { appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';
import { BiometricFunctions } from '../utils/BiometricFunctions';
import type { TokenReply } from './AuthReducer';
import { isAllowedRole } from './isAllowedRole';
import { signOut } from './signOut';
import { roleRefusalMessage, signedInMessage, SignInMessages } from './signInMessages';

/** The old-version screen, opened as a basic modal when the server no longer accepts this version. */
export const OLD_VERSION_MODAL = { id: 'old-version', name: ScreenIds.OldVersion, title: 'Update' } as const;

// The step after the account step opens this long after the sign-in that ends a registration.
const SIGN_UP_STEP_DELAY_MS = 100;

// UTC, as the server compares list items against it.
const ACTIVE_TIME_FORMAT = 'yyyy-LL-dd HH:mm:ss';

export type BiometricSignIn = { readonly signature: string; readonly email: string };

export type PublicKeyRegistration = { readonly public_key: string };

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

function asTokenReply(reply: unknown): TokenReply {
  const { access_token, refresh_token } = (reply ?? {}) as Partial<Record<keyof TokenReply, unknown>>;
  if (typeof access_token !== 'string' || typeof refresh_token !== 'string') {
    throw new Error('The token reply holds no token pair');
  }
  return { access_token, refresh_token };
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

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

// A refused grant: the form stays, with the message for the server's reason.
function refuseGrant(dispatch: AppDispatch, failure: unknown, wrongCredentialsText: string): void {
  const body = failureBody(failure);
  const reason = body !== null && typeof body === 'object' && 'error' in body ? body.error : undefined;
  if (reason === 'invalid_credentials' || reason === 'invalid_grant') {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED });
    ShowError(wrongCredentialsText);
  } else if (reason === 'access_denied') {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED });
    ShowError(SignInMessages.accessDenied);
  } else {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: null });
    ShowError(SignInMessages.signInFailed);
  }
}

function postGrant(path: string, headers: HeadersInit, body: Record<string, unknown>): Promise<TokenReply> {
  return fetch(`${endpointUrl()}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
    .then((reply) => handleResponse(reply))
    .then(asTokenReply);
}

/** The password sign-in; `signUpProfile` is the new record when it ends a registration. */
function login(username: string, password: string, signUpProfile?: UserRecord | null): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.AUTH_LOGGING_IN });
    const { client_id, client_secret } = getState().config.apiConfig;
    let tokenReply: TokenReply;
    try {
      tokenReply = await postGrant(
        'oauth/token',
        { 'Content-Type': 'application/json', Accept: 'application/json' },
        { username, password, client_secret, client_id, grant_type: 'password', app: true },
      );
    } catch (failure) {
      refuseGrant(dispatch, failure, SignInMessages.wrongCredentials);
      return;
    }
    // A password sign-in replaces whatever biometric key this device held for someone.
    void BiometricFunctions.deleteAllKeys();
    LoginAnalytics.loginCompleteEvent(getState().auth.analytics);
    await handleLoginSuccess(tokenReply, dispatch, signUpProfile);
  };
}

/** The biometric sign-in: `signature` is the device key's signature of the sign-in text. */
function fingerPrintLogin({ signature, email }: BiometricSignIn): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.AUTH_LOGGING_IN });
    const { client_id, client_secret } = getState().config.apiConfig;
    let tokenReply: TokenReply;
    try {
      tokenReply = await postGrant('oauth/token/', authHeader(), {
        username: email,
        client_secret,
        client_id,
        grant_type: 'public_key',
        signature,
      });
    } catch (failure) {
      refuseGrant(dispatch, failure, SignInMessages.biometricRefused);
      return;
    }
    const completion = handleLoginSuccess(tokenReply, dispatch);
    ShowSuccess(SignInMessages.biometricSignedIn);
    await completion;
  };
}

function reportPushPermission(dispatch: AppDispatch, token: string): void {
  platform.push
    .getDeviceState()
    .then((state) => dispatch(updatePushNotifications(state.hasNotificationPermission, token)))
    .catch((failure: unknown) => CaptureException(failure));
}

/**
 * The completion both grants share. Every call before the tokens are stored carries
 * the token just granted; the user then goes home, to the sign-up steps, or stays
 * on the sign-in screen with the reason.
 */
async function handleLoginSuccess(tokenReply: TokenReply, dispatch: AppDispatch, signUpProfile?: UserRecord | null): Promise<void> {
  const token = tokenReply.access_token;
  const state = (): RootState => appStore().getState();
  reportPushPermission(dispatch, token);

  let authorised: ProfileUserRecord;
  try {
    authorised = await dispatch(fetchAuthorize(token));
  } catch {
    return; // signed out and reported by the authorisation
  }
  // The role first, whatever the status: the authorisation has signed a refused role out.
  if (!isAllowedRole(authorised.role, state().config.tenantDetails)) {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: null });
    ShowError(roleRefusalMessage(state().config.tenantDetails));
    return;
  }

  const fetched = await dispatch(ProfileActions.fetchUserProfileResult(token));
  if ('failure' in fetched) {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: null });
    // The fetch has shown the server's own message; without one the user still learns it failed.
    if (serverMessage(fetched.failure) === undefined) ShowError(null, fetched.failure);
    return;
  }

  const user = state().profile.user ?? fetched.user;
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokenReply });
  if (user.status === 'active') {
    await dispatch(ConfigActions.fetchConfig(state().config.workspace));
    ShowSuccess(signedInMessage(user.role, state().config.tenantDetails));
    return;
  }

  await dispatch(ConfigActions.loadConfig());
  if (signUpProfile) {
    await pause(SIGN_UP_STEP_DELAY_MS);
    dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: signUpProfile });
    ShowSuccess(SignInMessages.profileCreated);
    getNextStep('RegisterStepOne');
  } else {
    const palette = state().config.colorConfig;
    try {
      await (isOn(user.self_verified) ? RootNavigation.goToVetting() : RootNavigation.goToWelcome(palette));
    } catch (failure) {
      CaptureException(failure);
    }
  }
  // The sign-in button must be usable again when the user comes back to the sign-in screen.
  dispatch({ type: Mutations.AUTH_AUTHENTICATING, payload: false });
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
  dispatch({ type: Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME, payload: DateTime.utc().toFormat(ACTIVE_TIME_FORMAT) });
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: user, meta: { deviceTimezone: platform.device.getTimeZone() } });
  dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: user });
  dispatch(ConfigActions.fetchTranslations(token)).catch(() => undefined); // reported inside
  if (isOn(getState().config.profileConfig?.package)) void dispatch(ProfileActions.fetchAllPackages(token));
}

/**
 * Authorises the signed-in user (with `token`, else the stored one) and completes
 * with the user record; a role the tenant does not allow is signed out. A failure
 * signs out too and rejects, so the caller's road stops there.
 */
function fetchAuthorize(token?: string | null): AppThunk<Promise<ProfileUserRecord>> {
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

/** Opens the old-version screen unless the server says this version is still accepted; a failure is only reported. */
function checkVersion(): AppThunk {
  return async (_dispatch, getState) => {
    const version = encodeURIComponent(platform.device.getVersionName());
    const platformName = encodeURIComponent(platform.device.getPlatformName());
    try {
      const reply = await fetch(`${endpointUrl()}check_version?version=${version}&platform=${platformName}`, {
        headers: authHeader(getState().auth.access_token),
      });
      const answer = await handleResponse(reply);
      const okay = answer !== null && typeof answer === 'object' && 'okay' in answer ? answer.okay : undefined;
      if (okay !== true) await ModalFunctions.openBasicModal(OLD_VERSION_MODAL);
    } catch (failure) {
      CaptureException(failure);
    }
  };
}

/** Asks the server to mail a password-reset link to `email`. */
function resetPassword(email: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: Mutations.AUTH_RESETTING_PASSWORD });
    try {
      const reply = await fetch(`${endpointUrl()}auth/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ email }),
      });
      dispatch({ type: Mutations.AUTH_RESET_PASSWORD_SUCCESS, payload: await handleResponse(reply) });
    } catch (failure) {
      const message = serverMessage(failure);
      if (message) {
        dispatch({ type: Mutations.AUTH_RESET_PASSWORD_ERROR, payload: failureText(failure) });
        ShowError(message);
      } else {
        dispatch({ type: Mutations.AUTH_RESET_PASSWORD_ERROR, payload: null });
        ShowError(null, failure);
      }
    }
  };
}

/**
 * Gives the server the public key of the key pair the biometrics screen has just
 * made. Completes with whether the server took it; when it did not, the key pair is
 * deleted again, so the device holds no key the server cannot check.
 */
function fingerPrintOptIn({ public_key }: PublicKeyRegistration): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await accepted(
        await fetch(`${endpointUrl()}user/update_public_key`, {
          method: 'PUT',
          headers: authHeader(getState().auth.access_token),
          body: JSON.stringify({ public_key }),
        }),
      );
    } catch (failure) {
      await BiometricFunctions.deleteAllKeys();
      ShowError(SignInMessages.optInFailed, failure);
      return false;
    }
    ShowSuccess(SignInMessages.optInDone);
    // has_biometrics comes back with the authorised record; a failure has signed out and reported.
    await dispatch(fetchAuthorize()).catch(() => undefined);
    return true;
  };
}

/** Removes the user's public key from the server; completes with whether the server agreed. */
function fingerPrintOptOut(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await accepted(
        await fetch(`${endpointUrl()}user/update_public_key`, {
          method: 'DELETE',
          headers: authHeader(getState().auth.access_token),
        }),
      );
    } catch (failure) {
      ShowError(SignInMessages.optOutFailed, failure);
      return false;
    }
    ShowSuccess(SignInMessages.optOutDone);
    await dispatch(fetchAuthorize()).catch(() => undefined);
    return true;
  };
}

/** Identifies `user` on the held analytics service; nothing while tracking is off. */
function updateUserDetails(user: UserRecord): AppThunk<void> {
  return (_dispatch, getState) => {
    LoginAnalytics.identify(getState().auth.analytics, user);
  };
}

function setter<Argument>(type: string): (argument: Argument) => AppThunk<void> {
  return (argument) => (dispatch) => {
    dispatch({ type, payload: argument });
  };
}

function modalStatus(action: 'open' | 'close'): (name: string) => AppThunk<void> {
  return (name) => (dispatch) => {
    dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name, action } });
  };
}

function clearAll(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.AUTH_CLEAR_ALL });
  };
}

function resetModals(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.RESET_MODALS });
  };
}

export const AuthActions = {
  login,
  fingerPrintLogin,
  handleLoginSuccess,
  fetchAuthorize,
  refreshToken,
  updatePushNotifications,
  checkVersion,
  resetPassword,
  fingerPrintOptIn,
  fingerPrintOptOut,
  signOut,
  initAnalytics,
  toggleUserTrackingTracking,
  updateUserDetails,
  updateLastActiveTime: setter<string>(Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME),
  clearAll,
  openModal: modalStatus('open'),
  closeModal: modalStatus('close'),
  resetModals,
  setDidshowShareProfileModal: setter<boolean>(Mutations.DID_SHOW_PROFILE_SHARE_MODAL),
  setDidShowProfileVerifiedModal: setter<boolean>(Mutations.DID_SHOW_PROFILE_VERIFIED_MODAL),
  setDidShowIndustriesFeatureModal: setter<boolean>(Mutations.DID_SHOW_INDUSTRIES_FEATURE_MODAL),
};
