// The sign-in group: the password and biometric grants and the completion they
// share, authorisation against the tenant's roles, token renewal, the push-permission
// report, the version check, the biometric key on the server, password reset,
// analytics start, sign-out, and the small setters of the auth slice.
import { initAnalytics, toggleUserTrackingTracking } from '../../analytics/initAnalytics';
import { LoginAnalytics } from '../../analytics/LoginAnalytics';
import { platform } from '../../platform';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { CaptureException, ShowError, ShowSuccess } from '../feedback/Feedback';
import { ModalFunctions } from '../navigation/ModalFunctions';
import { ScreenIds } from '../navigation/ScreenIds';
import type { UserRecord } from '../profile/ProfileRecords';
import { failureText, serverMessage } from '../profile/failureBody';
import { accepted } from '../profile/profileRequests';
import { fingerPrintLogin, handleLoginSuccess, login } from '../session/signInRoad';
import type { AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { BiometricFunctions } from '../utils/BiometricFunctions';
import { fetchAuthorize } from './fetchAuthorize';
import { refreshToken } from './refreshToken';
import { signOut } from './signOut';
import { SignInMessages } from './signInMessages';
import { updatePushNotifications } from './updatePushNotifications';

export type { BiometricSignIn } from '../session/signInRoad';

/** The old-version screen, opened as a basic modal when the server no longer accepts this version. */
export const OLD_VERSION_MODAL = { id: 'old-version', name: ScreenIds.OldVersion, title: 'Update' } as const;

export type PublicKeyRegistration = { readonly public_key: string };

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
