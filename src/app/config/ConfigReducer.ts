/*
 * Holds the tenant configuration slice: its types, its starting value, the list of fields kept
 * across a restart and the reducer that fills it. Data arrives as separate actions, mostly from
 * loadConfig, and each handled action replaces its field whole instead of merging into it. The
 * module switches are the one payload that feeds two fields, because one switch is also copied to
 * the top level of the slice. Payloads are cast without a check, so the dispatching code must send
 * the right shape.
 */
import { Mutations } from '../store/Mutations';
import type { AppAction } from '../store/AppAction';
import { DefaultColors } from '../../ui/theme/Colors';
import { apiConfigOfBuild, type ApiConfig } from './ApiConfig';

// A tenant switch counts as on when it is true or 1.
export type Switch = boolean | number;
/**
 * The intersection narrows this one switch to a boolean; the other switches may also be numbers.
 */
export type AppModules = Readonly<Record<string, Switch | undefined>> & { readonly ulvex_mode?: boolean };
export type SignupConfig = Readonly<Record<string, Switch | string | undefined>>;
export type ProfileMenuConfig = Readonly<Record<string, Switch | undefined>>;
export type TenantDetails = Readonly<Record<string, string | number | null | undefined>>;
export type ColorPalette = Readonly<Record<string, string | undefined>>;
export type Translations = Readonly<Record<string, string | undefined>>;
export type TermsLinks = {
  readonly tnc_link?: string;
  readonly privacy_link?: string;
  readonly collection_statement?: string;
};

export type ConfigState = {
  /**
   * Absent, not empty, until SET_WORKSPACE_NAME arrives.
   */
  workspace?: string;
  appConfig: AppModules | null;
  colorConfig: ColorPalette;
  signupConfig: SignupConfig | null;
  tenantDetails: TenantDetails | null;
  profileConfig: ProfileMenuConfig | null;
  /**
   * Not among the persisted fields, so it starts as null after a restart until translations are
   * fetched again.
   */
  translations: Translations | null;
  /**
   * Copy of the switch inside appConfig; null when there is no configuration or it lacks the
   * switch.
   */
  ulvex_mode: boolean | null;
  loading: boolean;
  tncs: TermsLinks | null;
  apiConfig: ApiConfig;
};

export const configInitialState: ConfigState = {
  appConfig: null,
  colorConfig: { ...DefaultColors },
  signupConfig: null,
  tenantDetails: null,
  profileConfig: null,
  translations: null,
  ulvex_mode: null,
  loading: false,
  tncs: null,
  apiConfig: apiConfigOfBuild(''),
};

// The fields of config that survive a restart (apiConfig without its client secret).
export const configPersistedFields = [
  'workspace',
  'appConfig',
  'colorConfig',
  'signupConfig',
  'tenantDetails',
  'profileConfig',
  'tncs',
  'ulvex_mode',
  'apiConfig',
] as const satisfies readonly (keyof ConfigState)[];

/**
 * The default value covers the store's first call, when the state is undefined.
 */
export function ConfigReducer(state: ConfigState = configInitialState, action: AppAction): ConfigState {
  switch (action.type) {
    case Mutations.SET_COLOR_CONFIG:
      return { ...state, colorConfig: action.payload as ColorPalette };
    case Mutations.APP_INITIALIZATION_STATUS:
      return { ...state, loading: action.payload as boolean };
    case Mutations.SET_WORKSPACE_NAME:
      return { ...state, workspace: action.payload as string };
    case Mutations.SET_APP_CONFIG: {
      const appConfig = action.payload as AppModules | null;
      // `??` keeps an explicit false: { ulvex_mode: false } gives false, while {} or a null
      // payload gives null. Both fields change in one step, so no reader sees a new appConfig with
      // the old switch.
      return { ...state, appConfig, ulvex_mode: appConfig?.ulvex_mode ?? null };
    }
    case Mutations.SET_SIGNUP_CONFIG:
      return { ...state, signupConfig: action.payload as SignupConfig };
    case Mutations.SET_TENANT_DETAILS:
      return { ...state, tenantDetails: action.payload as TenantDetails };
    case Mutations.SET_PROFILE_CONFIG:
      return { ...state, profileConfig: action.payload as ProfileMenuConfig };
    case Mutations.SET_APP_TNCS:
      return { ...state, tncs: action.payload as TermsLinks };
    case Mutations.SET_API_CONFIG:
      return { ...state, apiConfig: action.payload as ApiConfig };
    case Mutations.SET_APP_TRANSLATIONS:
      return { ...state, translations: action.payload as Translations };
    default:
      return state;
  }
}
