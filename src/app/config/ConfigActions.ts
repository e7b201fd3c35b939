// Loads the tenant configuration into the config slice, fetches the terms links and
// the server's translations, and runs the road every start-up and sign-in ends with.
import { platform } from '../../platform';
import { mergeTenantColours } from '../../ui/theme/mergeTenantColours';
import type { Palette } from '../../ui/theme/Colors';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { AuthActions } from '../auth/AuthActions';
import { endSession } from '../auth/endSession';
import { isAllowedRole } from '../auth/isAllowedRole';
import { CaptureException, getUserRole, type UserRole } from '../feedback/Feedback';
import { registerScreens } from '../navigation/ScreenRegistry';
import { RootNavigation } from '../navigation/RootNavigation';
import { ProfileActions } from '../profile/ProfileActions';
import { HelperFunctions } from '../utils/HelperFunctions';
import type { AppDispatch, AppThunk, RootState } from '../store/AppState';
import { appPersistor, appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';
import { apiConfigOfBuild } from './ApiConfig';
import type { TermsLinks, Translations } from './ConfigReducer';
import { DefaultTenantConfig, type TenantConfig } from './DefaultTenantConfig';
import { ClientRoleOverrides, ClientTranslationOverrides, ManagerRoleOverrides, type RoleOverrides } from './RoleOverrides';

export type ConfigResult = { config: TenantConfig };

/** A copy of the built-in configuration that the role overlays may change. */
type WorkingConfig = { -readonly [Part in keyof TenantConfig]: TenantConfig[Part] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

function setWorkspace(name: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: name });
  };
}

const TERMS_LINK_FIELDS = ['tnc_link', 'privacy_link', 'collection_statement'] as const;

function asTermsLinks(reply: unknown): TermsLinks {
  if (!isRecord(reply)) throw new Error('The public settings are not a record');
  const links: Record<string, string> = {};
  for (const field of TERMS_LINK_FIELDS) {
    const link = reply[field];
    if (typeof link === 'string') links[field] = link;
  }
  return links;
}

/** The terms, privacy and collection-statement links; a failure is only reported. */
function fetchTnCs(): AppThunk {
  return async (dispatch, getState) => {
    try {
      const reply = await fetch(`${endpointUrl()}public_settings`, { headers: authHeader(getState().auth.access_token) });
      dispatch({ type: Mutations.SET_APP_TNCS, payload: asTermsLinks(await handleResponse(reply)) });
    } catch (failure) {
      CaptureException(failure);
    }
  };
}

function flatTranslations(table: Record<string, unknown>): Translations {
  const flat: Record<string, string> = {};
  for (const [key, text] of Object.entries(HelperFunctions.flattenObject(table))) {
    if (typeof text === 'string') flat[key] = text;
  }
  return flat;
}

/**
 * The server's translations for the user's role, flattened to "Outer.Inner" keys.
 * A failure is reported and rejects; the table shown so far stays.
 */
function fetchTranslations(token?: string | null): AppThunk {
  return async (dispatch, getState) => {
    try {
      const reply = await fetch(`${endpointUrl()}translations`, { headers: authHeader(token ?? getState().auth.access_token) });
      const table = await handleResponse(reply);
      if (!isRecord(table)) throw new Error('The translations are not a table');
      const role = getUserRole();
      const forRole = role === 'client' || role === 'manager' ? { ...table, ...ClientTranslationOverrides } : role === 'talent' ? table : {};
      dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: flatTranslations(forRole) });
    } catch (failure) {
      CaptureException(failure);
      throw failure;
    }
  };
}

/** Puts the built-in configuration into the slice, merges its colours and registers the screens again. */
function loadConfig(): AppThunk<Promise<ConfigResult>> {
  return async (dispatch) => {
    const config = DefaultTenantConfig;
    dispatch({ type: Mutations.APP_INITIALIZATION_STATUS, payload: true });
    void dispatch(fetchTnCs());
    // Into the shared palette in place, so every reader of Colors sees the tenant's colours from now on.
    const palette = mergeTenantColours(config.app_colours);
    const workspace = String(config.tenant_details.client_domain);
    dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: palette });
    dispatch({ type: Mutations.SET_APP_CONFIG, payload: config.modules });
    dispatch({ type: Mutations.SET_SIGNUP_CONFIG, payload: config.app_signup_config });
    dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: config.app_profile_config });
    dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: config.tenant_details });
    dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: workspace });
    dispatch({ type: Mutations.SET_API_CONFIG, payload: apiConfigOfBuild(workspace) });
    dispatch({ type: Mutations.APP_INITIALIZATION_STATUS, payload: false });
    // The entry's own store and persistor: a configuration load never builds another.
    registerScreens(appStore(), appPersistor(), palette);
    return { config };
  };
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
    .then((state) => dispatch(AuthActions.updatePushNotifications(state.hasNotificationPermission)))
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
    dispatch(AuthActions.signOut()).catch((failure: unknown) => CaptureException(failure));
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
  dispatch(AuthActions.fetchAuthorize())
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
function fetchConfig(_workspace = 'spaces', reset = false, newWorkspace?: string): AppThunk<Promise<ConfigResult>> {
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
      await dispatch(AuthActions.refreshToken());
      reportPushPermission(dispatch);
      dispatch(ProfileActions.fetchUserProfile())
        .then(() => afterUserFetch(working, palette, dispatch, getState))
        .catch((failure: unknown) => CaptureException(failure));
    }
    return { config: working };
  };
}

/** Switches workspace: the user is signed out and the Loading screen starts again with the new name. */
function resetConfig(newWorkspace?: string): AppThunk<Promise<ConfigResult>> {
  return async (dispatch) => {
    await dispatch(endSession());
    return dispatch(fetchConfig(undefined, true, newWorkspace));
  };
}

export const ConfigActions = {
  setWorkspace,
  fetchTnCs,
  fetchTranslations,
  loadConfig,
  fetchConfig,
  resetConfig,
};
