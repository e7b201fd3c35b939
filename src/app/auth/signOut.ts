// The one sign-out: a menu entry, an account deletion, a 401, a refused or failed
// authorisation. Kept apart from the rest of the sign-in group so that the request
// helpers can sign out on a 401 without importing everything the sign-in touches.
import { platform } from '../../platform';
import { CaptureException } from '../feedback/Feedback';
import { RootNavigation } from '../navigation/RootNavigation';
import type { AppThunk } from '../store/AppState';
import { endSession } from './endSession';

/** Clears the crash-report user, makes the sign-in screen the root, then ends the session. */
export function signOut(): AppThunk {
  return async (dispatch) => {
    platform.crash.setUser(null);
    try {
      await RootNavigation.goToAuth();
    } catch (failure) {
      // The tokens go whatever the screen does: a 401 must never leave the user signed in.
      CaptureException(failure);
    }
    await dispatch(endSession());
  };
}
