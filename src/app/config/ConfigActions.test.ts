import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerFile } from '../../../sandbox/testSandbox';
import { Colors } from '../../ui/theme/Colors';
import { fetchesSettled, routeFetchTo, storeForTests, type TestStore } from '../api/storeForTests';
import { authInitialState } from '../auth/AuthReducer';
import { profileInitialState, type ProfileUserRecord } from '../profile/ProfileReducer';
import type { AppAction, PreloadedAppState } from '../store/AppState';
import { appStore } from '../store/appStore';
import { Mutations } from '../store/Mutations';
import { BuildSettings } from './BuildSettings';
import { ConfigActions } from './ConfigActions';
import { configInitialState } from './ConfigReducer';
import { DefaultTenantConfig } from './DefaultTenantConfig';

const navigation = vi.hoisted(() => ({
  goToAuth: vi.fn(async (..._args: unknown[]) => undefined),
  goToLoading: vi.fn(async (..._args: unknown[]) => undefined),
  goToWelcome: vi.fn(async (..._args: unknown[]) => undefined),
  goToVetting: vi.fn(async (..._args: unknown[]) => undefined),
  goHome: vi.fn(async (..._args: unknown[]) => undefined),
}));
const screens = vi.hoisted(() => ({ registerScreens: vi.fn() }));
const profile = vi.hoisted(() => ({ fetchUserProfile: vi.fn(), fetchAllPackages: vi.fn(() => async () => undefined) }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
vi.mock('../../composition/ScreenRegistry', () => screens);
vi.mock('../navigation/ModalFunctions', () => ({ ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
vi.mock('../navigation/ModalDismissal', () => ({ ModalDismissal: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
vi.mock('../profile/fetchUserProfile', () => profile);
vi.mock('../profile/PackageActions', () => ({ PackageActions: profile }));

const builtIn = structuredClone(DefaultTenantConfig);

const sandbox = sandboxPerFile();
let app: TestStore;

async function requestsReceived(): Promise<string[]> {
  const entries = await sandbox.requests();
  return entries.map(({ method, path }) => `${method} ${path}`);
}

function aUser(fields: Partial<ProfileUserRecord> = {}): ProfileUserRecord {
  return { id: 1, role: 'talent', status: 'active', self_verified: true, ...fields };
}

// What the user fetch of the road ends with.
function userFetchEndsWith(action: AppAction): void {
  profile.fetchUserProfile.mockImplementation(() => async (dispatch: (action: AppAction) => void) => {
    dispatch(action);
  });
}

async function signedInAs(email: string, preloaded: PreloadedAppState = {}): Promise<TestStore> {
  const tokens = await sandbox.signIn(email);
  app = await storeForTests({ ...preloaded, auth: { ...authInitialState, ...tokens, id: 1, email } });
  return app;
}

beforeEach(async () => {
  vi.clearAllMocks();
  routeFetchTo(sandbox.origin);
});

afterEach(async () => {
  await fetchesSettled();
  await app.close();
  vi.unstubAllGlobals();
  // The built-in configuration is never changed by a road, whichever role ran it.
  expect(DefaultTenantConfig).toEqual(builtIn);
});

describe('loadConfig and fetchConfig without a signed-in user', () => {
  it('fill the slice from the built-in configuration and fetch nothing but the terms links', async () => {
    app = await storeForTests();
    await expect(app.store.dispatch(ConfigActions.fetchConfig('spaces'))).resolves.toEqual({ config: builtIn });

    const config = app.store.getState().config;
    expect(config).toMatchObject({
      workspace: 'tandrell',
      appConfig: builtIn.modules,
      signupConfig: builtIn.app_signup_config,
      profileConfig: builtIn.app_profile_config,
      tenantDetails: builtIn.tenant_details,
      ulvex_mode: false,
      loading: false,
      apiConfig: { workspace: 'tandrell', baseUrl: '/api/', client_id: BuildSettings.oauthClientId, client_secret: BuildSettings.oauthClientSecret },
    });
    expect(config.colorConfig).toEqual({ ...Colors });
    expect(config.colorConfig.greyBackground).toBe('rgb(242,242,242)');
    expect(Colors.greyBackground).toBe('rgb(242,242,242)');
    expect(config.colorConfig.dangerRed).toBe('#DC2626');

    await vi.waitFor(() => expect(app.store.getState().config.tncs).not.toBeNull());
    expect(app.store.getState().config.tncs).toEqual({
      tnc_link: 'https://www.tandrell.test/au/policies/terms-conditions',
      privacy_link: 'https://www.tandrell.test/au/policies/privacy',
      collection_statement: 'https://www.tandrell.test/au/policies/collection-statement',
    });
    expect(await requestsReceived()).toEqual(['GET /api/public_settings']);
    expect(profile.fetchUserProfile).not.toHaveBeenCalled();
  });

  it('register the screens again after each load, always with the one store and persistor', async () => {
    app = await storeForTests();
    await app.store.dispatch(ConfigActions.loadConfig());
    await app.store.dispatch(ConfigActions.loadConfig());
    expect(screens.registerScreens).toHaveBeenCalledTimes(2);
    for (const [store, persistor] of screens.registerScreens.mock.calls) {
      expect(store).toBe(app.store);
      expect(persistor).toBe(app.persistor);
    }
    expect(appStore()).toBe(app.store);
    expect(screens.registerScreens.mock.lastCall?.[2]).toEqual(app.store.getState().config.colorConfig);
  });

  it('keep the stored terms links when they cannot be fetched, with a crash report', async () => {
    const tncs = { tnc_link: 'https://stored.test/terms' };
    app = await storeForTests({ config: { ...configInitialState, tncs } });
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: 'public_settings', status: 503 }]),
    });
    await app.store.dispatch(ConfigActions.loadConfig());
    await vi.waitFor(() => expect(app.fakes.crash.messages).toHaveLength(1));
    expect(app.store.getState().config.tncs).toEqual(tncs);
  });
});

describe('fetchConfig with stored tokens', () => {
  it('renews the stored token pair before it completes', async () => {
    await signedInAs('star@demo.test');
    userFetchEndsWith({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aUser() });
    const stored = app.store.getState().auth;

    await app.store.dispatch(ConfigActions.fetchConfig('tandrell'));
    const renewed = app.store.getState().auth;
    expect(renewed.access_token).not.toBe(stored.access_token);
    expect(renewed.refresh_token).not.toBe(stored.refresh_token);
    // The stand-in redeems a refresh token once: the stored one is the one it took.
    const again = await sandbox.api('oauth/token', {
      body: { grant_type: 'refresh_token', refresh_token: stored.refresh_token, client_id: '1', client_secret: BuildSettings.oauthClientSecret },
    });
    expect(again.status).toBe(400);
    expect(await requestsReceived()).toContain('POST /api/oauth/token');
  });

  it.each([
    {
      email: 'client@demo.test',
      role: 'client',
      switches: { billboard_module: false, requests_module: true },
      menu: { payment: false, industries: true, bookings: true },
      texts: { 'Client Name': 'My Name', Client: 'My Details', 'Profile.Title': 'My Profile' },
    },
    {
      email: 'manager@demo.test',
      role: 'manager',
      switches: { billboard_module: true },
      menu: { 'manage-stars': true, payment: true, bio: false },
      texts: { 'Client Name': 'My Name' },
    },
    {
      email: 'star@demo.test',
      role: 'talent',
      switches: { billboard_module: true },
      menu: { payment: true, bio: true },
      texts: { 'Client Name': 'Client Name', 'Profile.Title': 'My Profile', 'Onboarding.Welcome': 'Welcome to Tandrell' },
    },
  ])('gives an active $role the overlay, the translations and the home layout', async ({ email, role, switches, menu, texts }) => {
    await signedInAs(email);
    userFetchEndsWith({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aUser({ role }) });
    await app.store.dispatch(ConfigActions.fetchConfig('tandrell'));

    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledTimes(1));
    const { config } = app.store.getState();
    expect(config.appConfig).toMatchObject(switches);
    expect(config.profileConfig).toMatchObject(menu);
    expect(navigation.goHome.mock.calls[0]).toEqual([expect.objectContaining(switches), config.colorConfig]);
    await vi.waitFor(() => expect(app.store.getState().config.translations).toMatchObject(texts));
    // The road tags the stored id; the authorisation then the id of the record it returned.
    const tagged = app.fakes.push.calls.filter(({ method }) => method === 'sendTags').map(({ args }) => args[0]);
    expect(tagged).toEqual([
      { user_id: 1, tenant: 'tandrell' },
      { user_id: app.store.getState().auth.id, tenant: 'tandrell' },
    ]);
  });

  it('gives a client whose user fetch failed the client’s tabs, from the role the authorisation established', async () => {
    await signedInAs('client@demo.test');
    userFetchEndsWith({ type: Mutations.PROFILE_FETCH_ERROR, payload: '{"message":"Server Error"}' });
    let tabsAtHome: unknown;
    navigation.goHome.mockImplementation(async () => {
      tabsAtHome = app.store.getState().config.appConfig;
    });
    await app.store.dispatch(ConfigActions.fetchConfig('tandrell'));

    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledTimes(1));
    expect(navigation.goHome.mock.calls[0]?.[0]).toMatchObject({ billboard_module: false });
    expect(tabsAtHome).toMatchObject({ billboard_module: false });
    expect(app.store.getState().config.profileConfig).toMatchObject({ payment: false });
  });

  it.each([
    [false, 'goToWelcome'],
    [true, 'goToVetting'],
  ] as const)('sends a user who is not active and self_verified %s to %s, without authorising', async (selfVerified, layout) => {
    await signedInAs('pending@demo.test');
    userFetchEndsWith({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aUser({ status: 'pending', self_verified: selfVerified }) });
    await app.store.dispatch(ConfigActions.fetchConfig('tandrell'));

    await vi.waitFor(() => expect(navigation[layout]).toHaveBeenCalledTimes(1));
    expect(navigation.goHome).not.toHaveBeenCalled();
    expect(await requestsReceived()).not.toContain('POST /api/authorize');
    // The renewal raised it; left so, the sign-in button would stay disabled.
    expect(app.store.getState().auth.isAuthenticating).toBe(false);
  });

  it.each(['active', 'inactive'])('signs out a role the tenant does not allow whose status is %s, and sets no layout', async (status) => {
    await signedInAs('admin@demo.test');
    userFetchEndsWith({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aUser({ role: 'admin', status, self_verified: false }) });
    await app.store.dispatch(ConfigActions.fetchConfig('tandrell'));

    await vi.waitFor(() => expect(app.store.getState().auth.access_token).toBeNull());
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(navigation.goHome).not.toHaveBeenCalled();
    expect(navigation.goToWelcome).not.toHaveBeenCalled();
  });
});

describe('fetchTranslations', () => {
  it('keeps the previous table when the fetch fails, and reports and rejects', async () => {
    const translations = { Discover: 'Explore' };
    await signedInAs('star@demo.test', {
      config: { ...configInitialState, translations },
      profile: { ...profileInitialState, isTalent: true },
    });
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: 'translations', status: 500, body: { message: 'Server Error' } }]),
    });
    await expect(app.store.dispatch(ConfigActions.fetchTranslations())).rejects.toMatchObject({ status: 500 });
    expect(app.store.getState().config.translations).toBe(translations);
    expect(app.fakes.crash.messages).toEqual([{ message: '{"message":"Server Error"}', level: 'error' }]);
  });

  it('with no known role sets an empty table', async () => {
    await signedInAs('star@demo.test');
    await app.store.dispatch(ConfigActions.fetchTranslations());
    expect(app.store.getState().config.translations).toEqual({});
  });
});

describe('resetConfig', () => {
  it('signs out, loads again and makes the Loading screen the root with the new workspace kept', async () => {
    await signedInAs('star@demo.test');
    await app.store.dispatch(ConfigActions.resetConfig('otherspace'));
    expect(navigation.goToLoading).toHaveBeenCalledTimes(1);
    expect(app.store.getState().auth).toMatchObject({ access_token: null, newWorkspace: 'otherspace' });
    expect(app.store.getState().config.workspace).toBe('tandrell');
    expect(app.fakes.appAnalytics.resetCount()).toBe(1);
    expect(profile.fetchUserProfile).not.toHaveBeenCalled();
  });
});
