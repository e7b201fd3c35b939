// What every sign-out ends with, whichever way it came (the profile menu, a 401, a
// refused authorisation, an account deletion, a workspace switch): app analytics and
// the product-analytics client forget the user, the realtime client is disconnected, and AUTH_LOGOUT resets the
// per-user slices (the chat slice drops the client with its channels).
import { platform } from '../../platform';
import { CaptureException } from '../feedback/Feedback';
import type { AppThunk, RootState } from '../store/AppState';
import { Mutations } from '../store/Mutations';

type Disconnectable = { disconnect(): void };

function isDisconnectable(client: unknown): client is Disconnectable {
  return typeof client === 'object' && client !== null && 'disconnect' in client && typeof client.disconnect === 'function';
}

// The chat slice holds the realtime client once chat has connected.
function disconnectRealtime(state: RootState): void {
  const client = state.chat.pusher;
  if (!isDisconnectable(client)) return;
  try {
    client.disconnect();
  } catch (failure) {
    // The sign-out goes on: a stuck socket must not keep the user signed in.
    CaptureException(failure);
  }
}

/** Ends the signed-in user's session; `newWorkspace` is kept for the Loading screen after a workspace switch. */
export function endSession(newWorkspace?: string): AppThunk {
  return async (dispatch, getState) => {
    await Promise.all([platform.appAnalytics.setUserId(null), platform.appAnalytics.resetAnalyticsData()]).catch(
      (failure: unknown) => CaptureException(failure),
    );
    // The next user's events must not be filed under this user's analytics identity.
    platform.productAnalytics.reset();
    disconnectRealtime(getState());
    dispatch(newWorkspace === undefined ? { type: Mutations.AUTH_LOGOUT } : { type: Mutations.AUTH_LOGOUT, payload: newWorkspace });
  };
}
