/*
 * Holds the sign-in state and computes its next value from each dispatched action, copying the
 * state rather than changing it. Starting a sign-in raises a progress flag; the token reply stores
 * the tokens but leaves that flag up, and a separate action, a failure or a reset lowers it. The
 * user record is copied in by its own action, which also settles the zone that dates are shown in.
 * Two field lists decide what outlives a restart and what outlives a sign-out, and they differ.
 * Payloads are cast, not checked, so the dispatching code must send the right shape.
 */
import { Mutations } from '../store/Mutations';
import type { AppAction } from '../store/AppAction';
import { pick } from '../store/pick';

// The product-analytics service object; its shape belongs to the tracking service.
export type AnalyticsService = object;

export type AuthState = {
  /**
   * Not a persisted field, so a restored access_token does not by itself make this true; a login
   * or refresh success does.
   */
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  access_token: string | null;
  refresh_token: string | null;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the authorisation before the latest one. */
  lastActiveTime: string | null;
  /**
   * Time of the latest authorisation, in the same format; the next one moves it into
   * lastActiveTime.
   */
  currentLoginTime: string | null;
  id: number | null;
  /**
   * Set together with id and to the same value, but absent from authPersistedFields, so after a
   * restart id can be filled while this is still null.
   */
  _id: number | null;
  name: string | null;
  email: string | null;
  region: string | null;
  currency: string | null;
  timezone: string | null;
  /** The zone dates are shown in: the device's, or the profile's when useDeviceLocale is off. */
  activeTimezone: string | null;
  avatar: string | null;
  passwordResetting: boolean;
  passwordResetSuccess: boolean;
  /**
   * Also null after a failure that came without a server message, so read passwordResetSuccess to
   * learn whether the reset worked.
   */
  passwordResetError: string | null;
  /**
   * Starts as '' and is cleared to null later, so test for a falsy value rather than for null.
   */
  error: string | null;
  /**
   * Names in the order they were opened, each at most once.
   */
  openModals: readonly string[];
  notificationActive: boolean;
  useDeviceLocale: boolean;
  didShowShareprofileModal: boolean;
  didShowOnboardingVideoUploadModal: boolean;
  didShowTandrellVerifiedModal: boolean;
  didShowIndustriesFeatureModal: boolean;
  has_biometrics: boolean;
  analytics: AnalyticsService | null;
  trackingEnabled: boolean;
  /**
   * Written only by a sign-out that carries a payload; the key is absent otherwise.
   */
  newWorkspace?: string;
  dashboard_completed_bookings_hours?: string | null;
};

/**
 * Sign-out resets to these values as well, so a new field's default here is also what the next
 * user starts with unless keptAtSignOut lists it.
 */
export const authInitialState: AuthState = {
  isAuthenticated: false,
  isAuthenticating: false,
  access_token: null,
  refresh_token: null,
  lastActiveTime: null,
  currentLoginTime: null,
  id: null,
  _id: null,
  name: null,
  email: null,
  region: null,
  currency: null,
  timezone: null,
  activeTimezone: null,
  avatar: null,
  passwordResetting: false,
  passwordResetSuccess: false,
  passwordResetError: null,
  error: '',
  openModals: [],
  notificationActive: false,
  useDeviceLocale: true,
  didShowShareprofileModal: false,
  didShowOnboardingVideoUploadModal: false,
  didShowTandrellVerifiedModal: false,
  didShowIndustriesFeatureModal: false,
  has_biometrics: false,
  analytics: null,
  trackingEnabled: true,
};

// The fields of auth that survive a restart.
export const authPersistedFields = [
  'access_token',
  'refresh_token',
  'id',
  'name',
  'email',
  'has_biometrics',
  'region',
  'timezone',
  'lastActiveTime',
  'currentLoginTime',
  'notificationActive',
  'useDeviceLocale',
  'didShowShareprofileModal',
  'didShowOnboardingVideoUploadModal',
  'didShowTandrellVerifiedModal',
  'didShowIndustriesFeatureModal',
  'trackingEnabled',
] as const satisfies readonly (keyof AuthState)[];

// What a sign-out leaves for the next sign-in on this device (the e-mail for the
// biometric sign-in, the device's own flags); everything else of the user goes.
const keptAtSignOut = [
  'email',
  'didShowShareprofileModal',
  'didShowOnboardingVideoUploadModal',
  'didShowTandrellVerifiedModal',
  'didShowIndustriesFeatureModal',
  'useDeviceLocale',
  'trackingEnabled',
  'has_biometrics',
  'notificationActive',
  'lastActiveTime',
  'currentLoginTime',
  'openModals',
  'analytics',
] as const satisfies readonly (keyof AuthState)[];

export type TokenReply = { access_token: string; refresh_token: string };

/**
 * Words other than 'open' and 'close' are accepted by the type and leave the state as it is.
 */
export type ModalStatus = { name: string; action: string };

/** The part of the user record that the sign-in state copies. */
export type AuthUserRecord = {
  id: number;
  name?: string | null;
  email?: string | null;
  has_biometrics?: boolean;
  dashboard_completed_bookings_hours?: string | null;
  timezone?: string | null;
  profile_image_url?: string | null;
  region?: { shortname?: string | null; currency_code?: string | null } | null;
};

export type RegistrationReply = { id: number; token: string; refresh: string };

/**
 * AUTH_PERSIST_USER, AUTH_UPDATE_TIMEZONE and AUTH_UPDATE_TIMEZONE_DEVICE_DEFAULT
 * carry the device's time zone, read from the device facility when dispatched.
 */
export type DeviceZoneMeta = { deviceTimezone: string };

function deviceZoneOf(action: AppAction): string | null {
  const meta = action.meta as Partial<DeviceZoneMeta> | undefined;
  return typeof meta?.deviceTimezone === 'string' ? meta.deviceTimezone : null;
}

// An action sent without the device's zone shows the profile's rather than none.
function shownZone(useDeviceLocale: boolean, profileZone: string | null, action: AppAction): string | null {
  // With the flag on, device Europe/London and profile Australia/Sydney give Europe/London;
  // without a device zone, or with the flag off, they give Australia/Sydney.
  return useDeviceLocale ? (deviceZoneOf(action) ?? profileZone) : profileZone;
}

function signedOut(state: AuthState, newWorkspace: unknown): AuthState {
  // The kept fields are spread last so that they win over the starting values.
  const next: AuthState = { ...authInitialState, ...pick(state, keptAtSignOut) };
  // The check keeps the key absent when no payload came; an earlier newWorkspace is already gone,
  // as it is not a kept field.
  if (newWorkspace !== undefined) next.newWorkspace = newWorkspace as string;
  return next;
}

export function AuthReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case Mutations.RESET_MODALS:
      return { ...state, openModals: [] };
    case Mutations.INIT_ANALYTICS:
      return { ...state, analytics: action.payload as AnalyticsService };
    case Mutations.UPDATE_MODAL_STATUS: {
      const { name, action: change } = action.payload as ModalStatus;
      const isOpen = state.openModals.includes(name);
      // Adding a name only when it is missing means a single close is enough to remove it.
      if (change === 'open' && !isOpen) return { ...state, openModals: [...state.openModals, name] };
      if (change === 'close' && isOpen) return { ...state, openModals: state.openModals.filter((id) => id !== name) };
      return state;
    }
    case Mutations.AUTH_LOGGING_IN:
    case Mutations.AUTH_LOGIN_REAUTHENTICATING:
    case Mutations.AUTH_LOGGING_OUT:
      // The tokens stay in place here; only the flags and old messages are reset.
      return {
        ...state,
        isAuthenticating: true,
        isAuthenticated: false,
        passwordResetSuccess: false,
        passwordResetError: null,
        error: null,
      };
    case Mutations.AUTH_LOGIN_FAILED:
      return { ...state, isAuthenticated: false, isAuthenticating: false, error: (action.payload as string | undefined) ?? null };
    case Mutations.AUTH_LOGIN_SUCCESS:
    case Mutations.AUTH_REFRESH_SUCCESS: {
      const reply = action.payload as TokenReply;
      return { ...state, isAuthenticated: true, access_token: reply.access_token, refresh_token: reply.refresh_token };
    }
    case Mutations.AUTH_RESETTING_PASSWORD:
      return { ...state, isAuthenticating: false, passwordResetting: true };
    case Mutations.AUTH_RESET_PASSWORD_SUCCESS:
      return { ...state, isAuthenticating: false, passwordResetting: false, passwordResetSuccess: true, passwordResetError: null };
    case Mutations.AUTH_RESET_PASSWORD_ERROR:
      return {
        ...state,
        isAuthenticating: false,
        passwordResetting: false,
        passwordResetSuccess: false,
        passwordResetError: (action.payload as string | undefined) ?? null,
      };
    case Mutations.AUTH_CLEAR_ALL:
      // Unlike AUTH_LOGOUT, this leaves the tokens and the user's fields in the state.
      return {
        ...state,
        isAuthenticating: false,
        passwordResetting: false,
        passwordResetSuccess: false,
        isAuthenticated: false,
        passwordResetError: null,
        error: null,
      };
    case Mutations.AUTH_PERSIST_USER: {
      const user = action.payload as AuthUserRecord;
      // A field missing from the record becomes null instead of keeping its old value: region 'gb'
      // followed by a record without a region ends as null.
      const timezone = user.timezone ?? null;
      return {
        ...state,
        id: user.id,
        _id: user.id,
        name: user.name ?? null,
        email: user.email ?? null,
        has_biometrics: user.has_biometrics ?? false,
        dashboard_completed_bookings_hours: user.dashboard_completed_bookings_hours ?? null,
        timezone,
        avatar: user.profile_image_url ?? null,
        region: user.region?.shortname ?? null,
        currency: user.region?.currency_code ?? null,
        activeTimezone: shownZone(state.useDeviceLocale, timezone, action),
      };
    }
    case Mutations.AUTH_PERSIST_REGISTRATION: {
      const { id, token, refresh } = action.payload as RegistrationReply;
      return { ...state, id, _id: id, access_token: token, refresh_token: refresh };
    }
    case Mutations.AUTH_LOGOUT:
      return signedOut(state, action.payload);
    case Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME: {
      const time = action.payload as string;
      // The stored login time must move to lastActiveTime before the new one replaces it; the
      // first time ever has no predecessor and fills both.
      return state.currentLoginTime === null
        ? { ...state, lastActiveTime: time, currentLoginTime: time }
        : { ...state, lastActiveTime: state.currentLoginTime, currentLoginTime: time };
    }
    case Mutations.PUSH_NOTIFICATION_UPDATE:
      return { ...state, notificationActive: action.payload as boolean };
    case Mutations.AUTH_UPDATE_TIMEZONE: {
      const timezone = action.payload as string;
      // Passes the new zone, since state.timezone still holds the old one.
      return { ...state, timezone, activeTimezone: shownZone(state.useDeviceLocale, timezone, action) };
    }
    case Mutations.AUTH_UPDATE_TIMEZONE_DEVICE_DEFAULT: {
      const useDeviceLocale = action.payload as boolean;
      // Uses the new flag for the same reason: turning it off with profile zone Asia/Tokyo shows
      // Asia/Tokyo at once.
      return { ...state, useDeviceLocale, activeTimezone: shownZone(useDeviceLocale, state.timezone, action) };
    }
    case Mutations.TOGGLE_USER_TRACKING:
      return { ...state, trackingEnabled: action.payload as boolean };
    case Mutations.DID_SHOW_PROFILE_SHARE_MODAL:
      return { ...state, didShowShareprofileModal: action.payload as boolean };
    case Mutations.DID_SHOW_ONBOARDING_VIDEO_UPLOAD_MODAL:
      return { ...state, didShowOnboardingVideoUploadModal: action.payload as boolean };
    case Mutations.DID_SHOW_PROFILE_VERIFIED_MODAL:
      return { ...state, didShowTandrellVerifiedModal: action.payload as boolean };
    case Mutations.DID_SHOW_INDUSTRIES_FEATURE_MODAL:
      return { ...state, didShowIndustriesFeatureModal: action.payload as boolean };
    case Mutations.AUTH_AUTHENTICATING:
      // Touches the progress flag alone; isAuthenticated keeps its value.
      return { ...state, isAuthenticating: action.payload as boolean };
    default:
      return state;
  }
}
