// The sign-in road: the password and biometric grants and the completion they share,
// from the token grant to the home tabs, the sign-up steps or the refusal shown.
import { LoginAnalytics } from '../../analytics/LoginAnalytics';
import { platform } from '../../platform';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { asTokenReply } from '../auth/asTokenReply';
import type { TokenReply } from '../auth/AuthReducer';
import { fetchAuthorize } from '../auth/fetchAuthorize';
import { isAllowedRole } from '../auth/isAllowedRole';
import { roleRefusalMessage, signedInMessage, SignInMessages } from '../auth/signInMessages';
import { updatePushNotifications } from '../auth/updatePushNotifications';
import { loadConfig } from '../config/loadConfig';
import { CaptureException, ShowError, ShowSuccess } from '../feedback/Feedback';
import { RootNavigation } from '../navigation/RootNavigation';
import { failureBody, serverMessage } from '../profile/failureBody';
import { fetchUserProfileResult } from '../profile/fetchUserProfile';
import type { ProfileUserRecord } from '../profile/ProfileReducer';
import type { UserRecord } from '../profile/ProfileRecords';
import { getNextStep } from '../signup/SignUpSteps';
import type { AppDispatch, AppThunk, RootState } from '../store/AppState';
import { appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';
import { BiometricFunctions } from '../utils/BiometricFunctions';
import { fetchConfig } from './startUpRoad';

export type BiometricSignIn = { readonly signature: string; readonly email: string };

// The step after the account step opens this long after the sign-in that ends a registration.
const SIGN_UP_STEP_DELAY_MS = 100;

function isOn(value: unknown): boolean {
  return value === true || value === 1;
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
export function login(username: string, password: string, signUpProfile?: UserRecord | null): AppThunk {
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
export function fingerPrintLogin({ signature, email }: BiometricSignIn): AppThunk {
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
export async function handleLoginSuccess(tokenReply: TokenReply, dispatch: AppDispatch, signUpProfile?: UserRecord | null): Promise<void> {
  const token = tokenReply.access_token;
  const state = (): RootState => appStore().getState();
  reportPushPermission(dispatch, token);

  let authorised: ProfileUserRecord;
  try {
    authorised = await dispatch(fetchAuthorize(token));
  } catch (failure) {
    // Signed out and reported by the authorisation; the user still learns the sign-in failed.
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: null });
    ShowError(serverMessage(failure) ?? SignInMessages.signInFailed);
    return;
  }
  // The role first, whatever the status: the authorisation has signed a refused role out.
  if (!isAllowedRole(authorised.role, state().config.tenantDetails)) {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: null });
    ShowError(roleRefusalMessage(state().config.tenantDetails));
    return;
  }

  const fetched = await dispatch(fetchUserProfileResult(token));
  if ('failure' in fetched) {
    dispatch({ type: Mutations.AUTH_LOGIN_FAILED, payload: null });
    // The fetch has shown the server's own message; without one the user still learns it failed.
    if (serverMessage(fetched.failure) === undefined) ShowError(null, fetched.failure);
    return;
  }

  const user = state().profile.user ?? fetched.user;
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokenReply });
  if (user.status === 'active') {
    await dispatch(fetchConfig(state().config.workspace));
    ShowSuccess(signedInMessage(user.role, state().config.tenantDetails));
    return;
  }

  await dispatch(loadConfig());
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
