// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import type { AppAction } from '../store/AppAction';
import { Mutations } from '../store/Mutations';
import { AuthReducer, authInitialState, type AuthState, type AuthUserRecord } from './AuthReducer';

/**
 * Lays the given fields over the starting values, so a case names only what it depends on. The
 * result is frozen: a reducer that assigned to a field or pushed onto openModals would throw here
 * instead of passing unnoticed.
 */
function anAuthState(fields: Partial<AuthState> = {}): AuthState {
  return deepFreeze({ ...authInitialState, ...fields });
}

/**
 * A key passed as undefined still replaces the default, because object spread copies such keys.
 * The case without a region relies on this: aUser({ region: undefined }) has no region to read,
 * while leaving the key out would give the Australian one.
 */
function aUser(fields: Partial<AuthUserRecord> = {}): AuthUserRecord {
  return {
    id: 57,
    name: 'Ada Star',
    email: 'ada@example.test',
    has_biometrics: true,
    dashboard_completed_bookings_hours: '12 hours 30 minutes',
    timezone: 'Australia/Sydney',
    profile_image_url: 'https://img.test/ada.png',
    region: { shortname: 'au', currency_code: 'AUD' },
    ...fields,
  };
}

/**
 * Must differ from the record's Australia/Sydney; with equal zones a case would pass whichever of
 * the two the reducer had chosen for activeTimezone.
 */
const deviceZone = { deviceTimezone: 'Europe/London' };
const signedIn = {
  isAuthenticated: true,
  access_token: 'a',
  refresh_token: 'r',
  id: 57,
  _id: 57,
  name: 'Ada Star',
  email: 'ada@example.test',
  region: 'au',
  currency: 'AUD',
  timezone: 'Australia/Sydney',
  activeTimezone: 'Europe/London',
  avatar: 'https://img.test/ada.png',
  lastActiveTime: '2024-03-04 09:00:00',
  currentLoginTime: '2024-03-05 10:00:00',
  has_biometrics: true,
  notificationActive: true,
  useDeviceLocale: false,
  trackingEnabled: false,
  didShowShareprofileModal: true,
  didShowOnboardingVideoUploadModal: true,
  didShowTandrellVerifiedModal: true,
  didShowIndustriesFeatureModal: true,
  openModals: ['chat-modal'],
  analytics: { track() {} },
  passwordResetSuccess: true,
  passwordResetError: 'old failure',
  error: 'old failure',
  dashboard_completed_bookings_hours: '2 hours',
  newWorkspace: 'previous',
} satisfies Partial<AuthState>;

/**
 * Both state parts are partial: the first is laid over authInitialState, the last over that
 * result. An empty first part therefore means the starting values, and an empty last part means
 * that no value may change. Closing 'a' while ['a', 'm'] is open, for instance, lists only
 * openModals: ['m'].
 */
type Case = [name: string, state: Partial<AuthState>, action: AppAction, changed: Partial<AuthState>];

// Each case lists the fields that change; every other field must keep its value.
const cases: Case[] = [
  ['open a modal', {}, { type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'm', action: 'open' } }, { openModals: ['m'] }],
  ['open a modal that is open', { openModals: ['m'] }, { type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'm', action: 'open' } }, {}],
  ['close a modal', { openModals: ['a', 'm'] }, { type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'a', action: 'close' } }, { openModals: ['m'] }],
  ['close a modal that is not open', { openModals: ['m'] }, { type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'x', action: 'close' } }, {}],
  ['another modal word', { openModals: ['m'] }, { type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'x', action: 'toggle' } }, {}],
  ['reset modals', { openModals: ['a', 'b'] }, { type: Mutations.RESET_MODALS }, { openModals: [] }],
  ['keep the analytics service', {}, { type: Mutations.INIT_ANALYTICS, payload: { id: 'svc' } }, { analytics: { id: 'svc' } }],
  ...[Mutations.AUTH_LOGGING_IN, Mutations.AUTH_LOGIN_REAUTHENTICATING, Mutations.AUTH_LOGGING_OUT].map(
    (type): Case => [
      type,
      { isAuthenticated: true, passwordResetSuccess: true, passwordResetError: 'x', error: 'x' },
      { type },
      { isAuthenticating: true, isAuthenticated: false, passwordResetSuccess: false, passwordResetError: null, error: null },
    ],
  ),
  ['sign-in refused', { isAuthenticating: true }, { type: Mutations.AUTH_LOGIN_FAILED, payload: 'refresh_token null' }, { isAuthenticating: false, error: 'refresh_token null' }],
  ['sign-in refused without payload', { isAuthenticating: true, error: '' }, { type: Mutations.AUTH_LOGIN_FAILED }, { isAuthenticating: false, error: null }],
  ...[Mutations.AUTH_LOGIN_SUCCESS, Mutations.AUTH_REFRESH_SUCCESS].map(
    (type): Case => [
      `${type} keeps the progress flag`,
      { isAuthenticating: true },
      { type, payload: { access_token: 'a2', refresh_token: 'r2', expires_in: 3600 } },
      { isAuthenticated: true, access_token: 'a2', refresh_token: 'r2' },
    ],
  ),
  ['password reset under way', { isAuthenticating: true }, { type: Mutations.AUTH_RESETTING_PASSWORD }, { isAuthenticating: false, passwordResetting: true }],
  ['password reset done', { passwordResetting: true, passwordResetError: 'x' }, { type: Mutations.AUTH_RESET_PASSWORD_SUCCESS }, { passwordResetting: false, passwordResetSuccess: true, passwordResetError: null }],
  ['password reset failed', { passwordResetting: true, passwordResetSuccess: true }, { type: Mutations.AUTH_RESET_PASSWORD_ERROR, payload: '{"message":"no"}' }, { passwordResetting: false, passwordResetSuccess: false, passwordResetError: '{"message":"no"}' }],
  ['clear all', { isAuthenticating: true, passwordResetting: true, passwordResetSuccess: true, isAuthenticated: true, passwordResetError: 'x', error: 'x' }, { type: Mutations.AUTH_CLEAR_ALL }, { isAuthenticating: false, passwordResetting: false, passwordResetSuccess: false, isAuthenticated: false, passwordResetError: null, error: null }],
  [
    'the user, shown in the device zone',
    {},
    { type: Mutations.AUTH_PERSIST_USER, payload: aUser(), meta: deviceZone },
    {
      id: 57, _id: 57, name: 'Ada Star', email: 'ada@example.test', has_biometrics: true,
      dashboard_completed_bookings_hours: '12 hours 30 minutes', timezone: 'Australia/Sydney',
      avatar: 'https://img.test/ada.png', region: 'au', currency: 'AUD', activeTimezone: 'Europe/London',
    },
  ],
  [
    'a user without region, shown in the profile zone',
    { useDeviceLocale: false, region: 'gb', currency: 'GBP' },
    { type: Mutations.AUTH_PERSIST_USER, payload: aUser({ region: undefined, has_biometrics: false }), meta: deviceZone },
    {
      id: 57, _id: 57, name: 'Ada Star', email: 'ada@example.test', dashboard_completed_bookings_hours: '12 hours 30 minutes',
      timezone: 'Australia/Sydney', avatar: 'https://img.test/ada.png', region: null, currency: null, activeTimezone: 'Australia/Sydney',
    },
  ],
  ['a registration', {}, { type: Mutations.AUTH_PERSIST_REGISTRATION, payload: { id: 9, token: 't', refresh: 'r' } }, { id: 9, _id: 9, access_token: 't', refresh_token: 'r' }],
  ['first activity time after install', {}, { type: Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME, payload: '2024-03-05 10:00:00' }, { lastActiveTime: '2024-03-05 10:00:00', currentLoginTime: '2024-03-05 10:00:00' }],
  ['next activity time', { lastActiveTime: '2024-03-01 08:00:00', currentLoginTime: '2024-03-05 10:00:00' }, { type: Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME, payload: '2024-03-06 11:00:00' }, { lastActiveTime: '2024-03-05 10:00:00', currentLoginTime: '2024-03-06 11:00:00' }],
  ['push permission', {}, { type: Mutations.PUSH_NOTIFICATION_UPDATE, payload: true }, { notificationActive: true }],
  ['new profile zone, device zone shown', { activeTimezone: 'Europe/London' }, { type: Mutations.AUTH_UPDATE_TIMEZONE, payload: 'Asia/Tokyo', meta: deviceZone }, { timezone: 'Asia/Tokyo' }],
  ['new profile zone, profile zone shown', { useDeviceLocale: false }, { type: Mutations.AUTH_UPDATE_TIMEZONE, payload: 'Asia/Tokyo', meta: deviceZone }, { timezone: 'Asia/Tokyo', activeTimezone: 'Asia/Tokyo' }],
  ['device zone turned off', { timezone: 'Asia/Tokyo', activeTimezone: 'Europe/London' }, { type: Mutations.AUTH_UPDATE_TIMEZONE_DEVICE_DEFAULT, payload: false, meta: deviceZone }, { useDeviceLocale: false, activeTimezone: 'Asia/Tokyo' }],
  ['device zone turned on', { useDeviceLocale: false, timezone: 'Asia/Tokyo', activeTimezone: 'Asia/Tokyo' }, { type: Mutations.AUTH_UPDATE_TIMEZONE_DEVICE_DEFAULT, payload: true, meta: deviceZone }, { useDeviceLocale: true, activeTimezone: 'Europe/London' }],
  ['tracking off', {}, { type: Mutations.TOGGLE_USER_TRACKING, payload: false }, { trackingEnabled: false }],
  ['share overlay shown', {}, { type: Mutations.DID_SHOW_PROFILE_SHARE_MODAL, payload: true }, { didShowShareprofileModal: true }],
  ['onboarding video handled', {}, { type: Mutations.DID_SHOW_ONBOARDING_VIDEO_UPLOAD_MODAL, payload: true }, { didShowOnboardingVideoUploadModal: true }],
  ['verified overlay shown', {}, { type: Mutations.DID_SHOW_PROFILE_VERIFIED_MODAL, payload: true }, { didShowTandrellVerifiedModal: true }],
  ['tagging introduction shown', {}, { type: Mutations.DID_SHOW_INDUSTRIES_FEATURE_MODAL, payload: true }, { didShowIndustriesFeatureModal: true }],
  ['progress flag cleared', { isAuthenticating: true }, { type: Mutations.AUTH_AUTHENTICATING, payload: false }, { isAuthenticating: false }],
];

// The table checks one action at a time by value; the two tests after it check what that
// comparison cannot show, namely object identity and absent keys.
describe('AuthReducer', () => {
  // Each tuple is spread into the four arguments, and %s prints its first element as the title.
  // The activity-time rows show the shift: from null, both fields become 2024-03-05 10:00:00; a
  // later action with 2024-03-06 11:00:00 moves the stored 5 March time into lastActiveTime, and
  // the 1 March time is dropped.
  it.each(cases)('%s', (_name, fields, action, changed) => {
    const state = anAuthState(fields);
    // Building the expectation from the input state makes a field that changes without being
    // listed fail the case. This is how the token rows prove that isAuthenticating stays true: it
    // is set beforehand and missing from the changes. The action is frozen too, so the reducer may
    // not write to its payload either.
    expect(AuthReducer(state, deepFreeze(action))).toEqual({ ...state, ...changed });
  });

  // An equal copy would satisfy the table above but fails here: toBe demands the very same object,
  // which lets a caller tell by reference that nothing happened.
  it('returns the same state for an action it does not handle, or a modal change that changes nothing', () => {
    const state = anAuthState({ openModals: ['m'] });
    // The reducer has no branch for this type, so it reaches the default one.
    expect(AuthReducer(state, { type: Mutations.SET_BOOKING, payload: {} })).toBe(state);
    // This type is handled, but 'm' is already open, so neither the open nor the close condition
    // holds and the input state comes back.
    expect(AuthReducer(state, { type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'm', action: 'open' } })).toBe(state);
  });

  it('a sign-out keeps only what the next sign-in on this device needs', () => {
    // Starting from authInitialState requires each field not named below to be back at its first
    // value: the tokens, id and name at null, error at '' and not null. The named fields must keep
    // the values of signedIn, which differ from the defaults (useDeviceLocale is false there, true
    // at the start), so a lost field cannot pass by coincidence. A field added to the kept list
    // needs an entry here.
    const expected = {
      ...authInitialState,
      email: 'ada@example.test',
      has_biometrics: true,
      notificationActive: true,
      useDeviceLocale: false,
      trackingEnabled: false,
      didShowShareprofileModal: true,
      didShowOnboardingVideoUploadModal: true,
      didShowTandrellVerifiedModal: true,
      didShowIndustriesFeatureModal: true,
      lastActiveTime: '2024-03-04 09:00:00',
      currentLoginTime: '2024-03-05 10:00:00',
      openModals: ['chat-modal'],
      analytics: signedIn.analytics,
    };
    // With the progress flag raised, as AUTH_LOGGING_OUT leaves it, the test also shows that
    // AUTH_LOGOUT lowers it.
    const state = anAuthState({ ...signedIn, isAuthenticating: true });

    // toStrictEqual tells a missing key from one holding undefined. signedIn carries newWorkspace
    // 'previous' and a booking-hours text, and both keys must be gone entirely.
    expect(AuthReducer(state, { type: Mutations.AUTH_LOGOUT })).toStrictEqual(expected);
    // A payload adds newWorkspace and changes nothing else in the result.
    expect(AuthReducer(state, { type: Mutations.AUTH_LOGOUT, payload: 'acme' })).toStrictEqual({ ...expected, newWorkspace: 'acme' });
  });
});
