// The start-up road, which every start-up and sign-in ends with: the configuration
// load, the token renewal, the user fetch and the layout the user belongs in.
import { platform } from '../../platform';
import type { Palette } from '../../ui/theme/Colors';
import { fetchAuthorize } from '../auth/fetchAuthorize';
import { endSession } from '../auth/endSession';
import { isAllowedRole } from '../auth/isAllowedRole';
import { refreshToken } from '../auth/refreshToken';
import { signOut } from '../auth/signOut';
import { updatePushNotifications } from '../auth/updatePushNotifications';
import { fetchTranslations, loadConfig, type ConfigResult } from '../config/loadConfig';
import { DefaultTenantConfig, type TenantConfig } from '../config/DefaultTenantConfig';
import { ClientRoleOverrides, ManagerRoleOverrides, type RoleOverrides } from '../config/RoleOverrides';
import { CaptureException, getUserRole, type UserRole } from '../feedback/Feedback';
import { RootNavigation } from '../navigation/RootNavigation';
import { fetchUserProfile } from '../profile/fetchUserProfile';
import type { AppDispatch, AppThunk, RootState } from '../store/AppState';
import { Mutations } from '../store/Mutations';

/** A copy of the built-in configuration that the role overlays may change. */
type WorkingConfig = { -readonly [Part in keyof TenantConfig]: TenantConfig[Part] };

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

function overridesFor(role: unknown): RoleOverrides | null {
  if (role === 'client') return ClientRoleOverrides;
  if (role === 'manager') return ManagerRoleOverrides;
  return null;
}

// Always from the tenant's own switches, so overlays never pile up.
function applyRoleOverlay(working: WorkingConfig, role: UserRole | string | undefined, dispatch: AppDispatch): void {
  const overrides = overridesFor(role);
  working.modules = { ...DefaultTenantConfig.modules, ...overrides?.modules };
  working.app_profile_config = { ...DefaultTenantConfig.app_profile_config, ...overrides?.app_profile_config };
  dispatch({ type: Mutations.SET_APP_CONFIG, payload: working.modules });
  dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: working.app_profile_config });
}

function reportPushPermission(dispatch: AppDispatch): void {
  platform.push
    .getDeviceState()
    .then((state) => dispatch(updatePushNotifications(state.hasNotificationPermission)))
    .catch((failure: unknown) => CaptureException(failure));
}

// What follows the user fetch on the road of a signed-in user: push tags, role
// switches, translations and the layout the user belongs in.
function afterUserFetch(working: WorkingConfig, palette: Palette, dispatch: AppDispatch, getState: () => RootState): void {
  const { id } = getState().auth;
  platform.push.sendTags({ ...(id !== null ? { user_id: id } : {}), tenant: working.slug });
  dispatch({ type: Mutations.APP_INITIALIZATION_STATUS, payload: false });
  applyRoleOverlay(working, getUserRole(), dispatch);
  dispatch(fetchTranslations()).catch(() => undefined); // reported inside

  const { user } = getState().profile;
  // The role first, whatever the status: a role the tenant does not allow goes nowhere but out.
  if (user && !isAllowedRole(user.role, getState().config.tenantDetails)) {
    dispatch(signOut()).catch((failure: unknown) => CaptureException(failure));
    return;
  }
  if (user && user.status !== 'active') {
    (isOn(user.self_verified) ? RootNavigation.goToVetting() : RootNavigation.goToWelcome(palette)).catch((failure: unknown) =>
      CaptureException(failure),
    );
    // The renewal raised it; the sign-in button must be usable if the user goes back there.
    dispatch({ type: Mutations.AUTH_AUTHENTICATING, payload: false });
    return;
  }
  dispatch(fetchAuthorize())
    .then(
      (authorised) => {
        if (!isAllowedRole(authorised.role, getState().config.tenantDetails)) return;
        // The role the authorisation established, not the profile's flags: a failed
        // user fetch leaves those unset, and a client must not get the talent's tabs.
        applyRoleOverlay(working, authorised.role, dispatch);
        return RootNavigation.goHome(working.modules, palette);
      },
      () => undefined, // a failed authorisation has signed out and reported
    )
    .catch((failure: unknown) => CaptureException(failure));
}

/**
 * The start-up and post-sign-in road. With stored tokens it renews them, then (not
 * waited for) fetches the user and routes; the result completes right after the
 * renewal, or at once without tokens. Every load is the built-in configuration,
 * whatever `workspace` names.
 */
export function fetchConfig(_workspace = 'spaces', reset = false, newWorkspace?: string): AppThunk<Promise<ConfigResult>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.APP_INITIALIZATION_STATUS, payload: true });
    await dispatch(loadConfig());
    const working: WorkingConfig = structuredClone(DefaultTenantConfig);
    const palette = { ...getState().config.colorConfig } as Palette;

    if (reset) {
      dispatch({ type: Mutations.AUTH_LOGOUT, payload: newWorkspace });
      await RootNavigation.goToLoading();
      return { config: working };
    }

    const { access_token, refresh_token } = getState().auth;
    if (access_token && refresh_token) {
      await dispatch(refreshToken());
      reportPushPermission(dispatch);
      dispatch(fetchUserProfile())
        .then(() => afterUserFetch(working, palette, dispatch, getState))
        .catch((failure: unknown) => CaptureException(failure));
    }
    return { config: working };
  };
}

/** Switches workspace: the user is signed out and the Loading screen starts again with the new name. */
export function resetConfig(newWorkspace?: string): AppThunk<Promise<ConfigResult>> {
  return async (dispatch) => {
    await dispatch(endSession());
    return dispatch(fetchConfig(undefined, true, newWorkspace));
  };
}
