// Loads the tenant configuration into the config slice and fetches the terms links
// and the server's translations.
import { mergeTenantColours } from '../../ui/theme/mergeTenantColours';
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import { CaptureException, getUserRole } from '../feedback/Feedback';
import { registerScreensAgain } from '../navigation/screenRegistration';
import { flattenObject } from '../utils/flattenObject';
import type { AppThunk } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { apiConfigOfBuild } from './ApiConfig';
import type { TermsLinks, Translations } from './ConfigReducer';
import { DefaultTenantConfig, type TenantConfig } from './DefaultTenantConfig';
import { ClientTranslationOverrides } from './RoleOverrides';

export type ConfigResult = { config: TenantConfig };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function setWorkspace(name: string): AppThunk<void> {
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
export function fetchTnCs(): AppThunk {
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
  for (const [key, text] of Object.entries(flattenObject(table))) {
    if (typeof text === 'string') flat[key] = text;
  }
  return flat;
}

/**
 * The server's translations for the user's role, flattened to "Outer.Inner" keys.
 * A failure is reported and rejects; the table shown so far stays.
 */
export function fetchTranslations(token?: string | null): AppThunk {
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
export function loadConfig(): AppThunk<Promise<ConfigResult>> {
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
    registerScreensAgain(palette);
    return { config };
  };
}
