// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import { Mutations } from '../store/Mutations';
import { BuildSettings } from './BuildSettings';
import { ConfigReducer, configInitialState } from './ConfigReducer';

describe('ConfigReducer', () => {
  // The cases share this one state, so none may depend on an earlier case having changed it.
  const state = deepFreeze({ ...configInitialState });

  it('starts with the API settings of the build and no workspace', () => {
    // The empty workspace matches the empty name the initial state passes to apiConfigOfBuild.
    expect(configInitialState.apiConfig).toEqual({
      workspace: '',
      baseUrl: `${BuildSettings.apiOrigin}/api/`,
      client_id: BuildSettings.oauthClientId,
      client_secret: BuildSettings.oauthClientSecret,
    });
    // Uses `in` because toEqual treats a missing key and a key holding undefined as equal.
    expect('workspace' in configInitialState).toBe(false);
  });

  // One row for each action that sets a single field; SET_APP_CONFIG sets two and has its own case
  // below.
  it.each([
    [Mutations.SET_COLOR_CONFIG, 'colorConfig', { primaryColor: '#FF6138' }],
    [Mutations.APP_INITIALIZATION_STATUS, 'loading', true],
    [Mutations.SET_WORKSPACE_NAME, 'workspace', 'tandrell'],
    [Mutations.SET_SIGNUP_CONFIG, 'signupConfig', { app_prefix: '' }],
    [Mutations.SET_TENANT_DETAILS, 'tenantDetails', { client_name: 'Tandrell' }],
    [Mutations.SET_PROFILE_CONFIG, 'profileConfig', { share: true }],
    [Mutations.SET_APP_TNCS, 'tncs', { tnc_link: 'https://www.tandrell.test/terms' }],
    [Mutations.SET_API_CONFIG, 'apiConfig', { workspace: 'tandrell', baseUrl: '/api/', client_id: '1', client_secret: 's' }],
    [Mutations.SET_APP_TRANSLATIONS, 'translations', { 'Profile.Title': 'Profile' }],
  ])('%s sets %s', (type, field, payload) => {
    // Comparing the whole state also catches a case that changes a field other than its own.
    expect(ConfigReducer(state, { type, payload })).toEqual({ ...state, [field]: payload });
  });

  it('SET_APP_CONFIG also copies the sister-product switch', () => {
    const modules = { ulvex_mode: true, billboard_module: 1 };
    // The numeric switch must come through as 1, since the reducer stores the modules without
    // turning them into booleans.
    expect(ConfigReducer(state, { type: Mutations.SET_APP_CONFIG, payload: modules })).toEqual({ ...state, appConfig: modules, ulvex_mode: true });
  });

  it('is left alone by a sign-out', () => {
    // toBe checks identity: an unhandled action must return the same object, so readers comparing
    // references see no change.
    expect(ConfigReducer(state, { type: Mutations.AUTH_LOGOUT })).toBe(state);
  });
});
