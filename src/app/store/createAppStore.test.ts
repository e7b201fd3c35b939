// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Persistor } from 'redux-persist';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakeStorage, type FakeStorage } from '../../platform/storage/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { authInitialState } from '../auth/AuthReducer';
import { apiConfigOfBuild } from '../config/ApiConfig';
import { BuildSettings } from '../config/BuildSettings';
import { configInitialState } from '../config/ConfigReducer';
import { profileInitialState } from '../profile/ProfileReducer';
import { billboardInitialState } from '../../opportunities/discover/BillboardReducers';
import { bookingInitialState } from '../../opportunities/detail/BookingReducers';
import { requestsInitialState } from '../../opportunities/requests/RequestsReducer';
import { bookingsInitialState } from '../../opportunities/bookings/BookingsReducer';
import { chatInitialState } from '../../messaging/chat/ChatReducer';
import { notificationsInitialState } from '../../messaging/notifications/NotificationsReducer';
import { filtersInitialState } from '../../opportunities/filters/FilterReducer';
import { filesInitialState } from '../../opportunities/files/FileReducer';
import { managerInitialState } from '../../opportunities/manager/ManagerReducer';
import { tagsInitialState } from '../../profile/tagging/TaggingReducer';
import type { AppStore, PreloadedAppState, SliceStates } from './AppState';
import { createAppStore } from './createAppStore';
import { Mutations } from './Mutations';

/**
 * Long, distinctive values, so that finding one in the stored text cannot be a coincidence.
 */
const ACCESS = 'access-token-0123456789';
const REFRESH = 'refresh-token-9876543210';

let storage: FakeStorage;
let secureStorage: FakeSecureStorage;
/**
 * Persistors of all launches in the current test. A test may launch more than once over the same
 * fakes, and each persistor has to be settled afterwards.
 */
let launched: Persistor[] = [];

beforeEach(() => {
  storage = createFakeStorage();
  secureStorage = createFakeSecureStorage();
  installPlatform({ storage, secureStorage });
});

// Let each store finish its writes before the next test installs other fakes.
afterEach(async () => {
  // Flushing comes before pausing, because a paused persistor no longer takes up state changes.
  // Both come before resetPlatform(), since the storage engines look the platform up at each call
  // and a late write would miss this test's fakes.
  for (const persistor of launched) {
    await persistor.flush();
    persistor.pause();
  }
  launched = [];
  resetPlatform();
});

/**
 * Resolves once the records of root, auth and config have all reported back, whether or not they
 * could be read.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The gate may already be open, in which case no further notification might come, so the state
    // is also checked once by hand. This runs after the subscription because check() uses
    // unsubscribe.
    check();
  });
}

// One launch of the app: build the store and wait for the persistence gate to open.
async function launch(preloadedState?: PreloadedAppState): Promise<{ store: AppStore; persistor: Persistor }> {
  const built = createAppStore(preloadedState);
  // Registered before the wait, so that cleanup also covers a launch whose restore does not
  // finish.
  launched.push(built.persistor);
  await restored(built.persistor);
  return built;
}

/**
 * Fills auth and config with a mix of stored fields (tokens, id, e-mail, last active time) and
 * fields that last only for the session (analytics, open modals, translations). The restart tests
 * rely on both kinds being set.
 */
async function signIn(store: AppStore): Promise<void> {
  store.dispatch({ type: Mutations.AUTH_LOGGING_IN });
  store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: ACCESS, refresh_token: REFRESH } });
  // The region arrives as an object, but the slice keeps its short name, 'au'. The device's time
  // zone differs from the user's on purpose, so a mix-up of the two would show in the restored
  // timezone.
  store.dispatch({
    type: Mutations.AUTH_PERSIST_USER,
    payload: {
      id: 57,
      name: 'Ada Star',
      email: 'ada@example.test',
      has_biometrics: true,
      timezone: 'Australia/Sydney',
      profile_image_url: 'https://img.test/ada.png',
      region: { shortname: 'au', currency_code: 'AUD' },
    },
    meta: { deviceTimezone: 'Europe/London' },
  });
  store.dispatch({ type: Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME, payload: '2024-03-05 10:00:00' });
  store.dispatch({ type: Mutations.DID_SHOW_PROFILE_SHARE_MODAL, payload: true });
  // The payload holds a function, which JSON cannot carry; after a restart analytics is expected
  // to be null.
  store.dispatch({ type: Mutations.INIT_ANALYTICS, payload: { track() {} } });
  store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'comment-modal', action: 'open' } });
  store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { Client: 'Client' } });
}

/**
 * Everything in plain storage as one text, whatever the key, so a secret is found even if it ends
 * up in another record.
 */
function plainText(): string {
  return [...storage.data.values()].join('\n');
}

describe('restoring the persisted records', () => {
  it('first launch with empty storage: auth and config hold their initial values', async () => {
    const { store } = await launch();
    const { auth, config } = store.getState();
    // A partial match is needed here, because the persisted slice also carries its _persist field.
    expect(auth).toMatchObject(authInitialState);
    expect(auth.trackingEnabled).toBe(true);
    expect(config).toMatchObject(configInitialState);
    expect(config.apiConfig.client_secret).toBe(BuildSettings.oauthClientSecret);
  });

  it('restart after a sign-in: the stored fields come back, the rest starts afresh', async () => {
    const first = await launch();
    await signIn(first.store);
    // Writes are spread over a timer. Without the flush, the second launch could read storage
    // before the sign-in has reached it.
    await first.persistor.flush();

    const { auth, config } = (await launch()).store.getState();
    // Tokens come back but isAuthenticated stays false: holding restored tokens does not by itself
    // count as being signed in. The fields from isAuthenticated down to activeTimezone, apart from
    // the restored ones above them, are back at their initial values.
    expect(auth).toMatchObject({
      access_token: ACCESS,
      refresh_token: REFRESH,
      id: 57,
      name: 'Ada Star',
      email: 'ada@example.test',
      has_biometrics: true,
      region: 'au',
      timezone: 'Australia/Sydney',
      lastActiveTime: '2024-03-05 10:00:00',
      currentLoginTime: '2024-03-05 10:00:00',
      didShowShareprofileModal: true,
      isAuthenticated: false,
      isAuthenticating: false,
      openModals: [],
      analytics: null,
      _id: null,
      avatar: null,
      currency: null,
      activeTimezone: null,
    });
    expect(config.translations).toBeNull();
  });

  it('keeps the tokens out of plain storage and in one secure entry', async () => {
    const { store, persistor } = await launch();
    await signIn(store);
    await persistor.flush();

    expect(plainText()).not.toContain(ACCESS);
    expect(plainText()).not.toContain(REFRESH);
    // Shows that the auth record really was written. With empty storage the two checks before it
    // would pass without proving anything.
    expect(plainText()).toContain('ada@example.test');
    // Both tokens share one entry, stored under the same key as the plain record.
    expect([...secureStorage.data.keys()]).toEqual(['persist:auth']);
    expect(secureStorage.data.get('persist:auth')).toContain(ACCESS);
  });

  it('restart after a sign-out: the e-mail comes back, tokens and id do not', async () => {
    const first = await launch();
    await signIn(first.store);
    // Signing out clears the fields in memory, and the flush then carries the cleared values to
    // both stores. The restart therefore finds null tokens rather than the earlier ones.
    first.store.dispatch({ type: Mutations.AUTH_LOGOUT });
    await first.persistor.flush();

    const { auth } = (await launch()).store.getState();
    expect(auth).toMatchObject({ email: 'ada@example.test', access_token: null, refresh_token: null, id: null, name: null });
  });

  it('restart after tracking was turned off: it stays off', async () => {
    const first = await launch();
    first.store.dispatch({ type: Mutations.TOGGLE_USER_TRACKING, payload: false });
    await first.persistor.flush();

    // The initial value is true, so false can only have come from storage.
    expect((await launch()).store.getState().auth.trackingEnabled).toBe(false);
  });

  it('a stored colorConfig comes back whole, not merged with the initial palette', async () => {
    const first = await launch();
    first.store.dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: { primaryColor: '#FF6138' } });
    await first.persistor.flush();

    const { config } = (await launch()).store.getState();
    // Guards the next check: if the initial palette had a single colour, replacing it and merging
    // into it could give the same result.
    expect(Object.keys(configInitialState.colorConfig).length).toBeGreaterThan(1);
    expect(config.colorConfig).toEqual({ primaryColor: '#FF6138' });
  });

  it('never writes the client secret, and after a restart it is the build setting', async () => {
    const first = await launch();
    // The secret in memory is made different from the build's, so the test can tell whether the
    // restored value was read from storage or taken from the build.
    first.store.dispatch({
      type: Mutations.SET_API_CONFIG,
      payload: { ...apiConfigOfBuild('tandrell'), client_secret: 'secret-in-memory' },
    });
    await first.persistor.flush();
    expect(plainText()).not.toContain('secret-in-memory');
    expect(plainText()).not.toContain(BuildSettings.oauthClientSecret);

    const { apiConfig } = (await launch()).store.getState().config;
    expect(apiConfig).toEqual({ ...apiConfigOfBuild('tandrell'), client_secret: BuildSettings.oauthClientSecret });
  });

  it('takes the API address and client from the build, never from a stored record', async () => {
    // All four fields are planted, but only the workspace may have an effect. The transform reads
    // 'tandrell' from the record and rebuilds address, client id and secret from the build.
    const forged = { workspace: 'tandrell', baseUrl: 'https://evil.test/api/', client_id: '666', client_secret: 'forged' };
    storage.data.set('persist:config', JSON.stringify({ workspace: '"tandrell"', apiConfig: JSON.stringify(forged) }));

    const { apiConfig } = (await launch()).store.getState().config;
    expect(apiConfig).toEqual(apiConfigOfBuild('tandrell'));
    expect(apiConfig.baseUrl).toBe(`${BuildSettings.apiOrigin}/api/`);
  });

  it('restores only the listed fields, whatever a record holds', async () => {
    // Each field is encoded on its own and then again as part of the record, so the string needs
    // its inner quotes while true is just the text 'true'. Of these fields only email is on the
    // auth list; the other three must be ignored.
    storage.data.set(
      'persist:auth',
      JSON.stringify({ email: '"ada@example.test"', isAuthenticated: 'true', openModals: '["x"]', avatar: '"a.png"' }),
    );
    storage.data.set('persist:config', JSON.stringify({ workspace: '"tandrell"', translations: '{"a":"b"}', loading: 'true' }));
    // The root record restores no slice at all, so a profile planted in it must leave isTalent at
    // false.
    storage.data.set('persist:root', JSON.stringify({ profile: '{"isTalent":true}' }));

    const state = (await launch()).store.getState();
    expect(state.auth).toMatchObject({ email: 'ada@example.test', isAuthenticated: false, openModals: [], avatar: null });
    expect(state.config).toMatchObject({ workspace: 'tandrell', translations: null, loading: false });
    expect(state.profile.isTalent).toBe(false);
  });

  // The first case breaks the outer JSON. The second has a sound outer object whose email text,
  // ada@, does not parse as a field. The third fails before there is any text to parse.
  it.each([
    ['corrupt JSON', () => storage.data.set('persist:auth', '{"email":"\\"ada@')],
    ['a field that is not JSON', () => storage.data.set('persist:auth', JSON.stringify({ email: 'ada@' }))],
    ['a storage read that throws', () => storage.failReads('persist:auth')],
  ])('a record that cannot be read (%s) restores nothing and the gate still opens', async (_case, breakStorage) => {
    // Valid records go in first and only auth is then broken. The workspace coming back shows that
    // each record is restored independently of the others.
    storage.data.set('persist:auth', JSON.stringify({ email: '"ada@example.test"' }));
    storage.data.set('persist:config', JSON.stringify({ workspace: '"tandrell"' }));
    breakStorage();

    const { auth, config } = (await launch()).store.getState();
    expect(auth).toMatchObject(authInitialState);
    expect(config.workspace).toBe('tandrell');
  });

  it('restores the rest of the sign-in when the secure entry cannot be read', async () => {
    const first = await launch();
    await signIn(first.store);
    await first.persistor.flush();
    // Copies the fake and replaces only its read, so the tokens are still there but cannot be
    // fetched.
    const unreadable: SecureStorage = {
      ...secureStorage,
      getItem: () => Promise.reject(new Error('key store unavailable')),
    };
    // Only the secure facility is swapped. Plain storage stays as the first launch left it, which
    // is where the e-mail and id come from.
    installPlatform({ secureStorage: unreadable });

    const { auth } = (await launch()).store.getState();
    expect(auth).toMatchObject({ email: 'ada@example.test', id: 57, access_token: null, refresh_token: null });
  });
});

describe('the store', () => {
  it('holds the thirteen slices in order', async () => {
    const { store } = await launch();
    // Compared as a list, so order counts as well as names. The root's own _persist key is
    // filtered out because it is not a slice.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'auth', 'billboard', 'booking', 'requests', 'bookings', 'profile', 'chat',
      'notifications', 'filters', 'files', 'manager', 'tags', 'config',
    ]);
  });

  it('runs a deferred action with dispatch and state and hands back its result', async () => {
    const { store } = await launch();
    // The inner dispatch is synchronous, so getState() already sees isAuthenticating as true on
    // the next line. The promise is handed back through the store's dispatch to the caller.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: Mutations.AUTH_AUTHENTICATING, payload: true });
      return Promise.resolve(getState().auth.isAuthenticating);
    });
    await expect(result).resolves.toBe(true);
  });

  it('puts the tagging value in the action, and the tags slice reacts to it', async () => {
    const { store } = await launch();
    const action = { type: Mutations.TAGGING_ATTACH_NODE, payload: { id: 3, name: 'Coach' } };
    // The key and its value differ for this action. The literal pins the value, and the dispatch
    // below shows that the slice listens for the same one.
    expect(action.type).toBe('ATTACH_NODE');
    store.dispatch(action);
    expect(store.getState().tags.talentNodes).toEqual([{ id: 3, name: 'Coach', current: true }]);
  });

  it.each([
    Mutations.BILLBOARD_ADD_ARCHIVED,
    Mutations.REQUESTS_ADD_ARCHIVED,
    Mutations.REQUEST_CATEGORIES_FETCHING,
    Mutations.REQUEST_CATEGORIES_FETCH_ERROR,
    Mutations.ALL_STARS_FETCHING,
    Mutations.ALL_STARS_FETCH_ERROR,
  ])('%s leaves every slice unchanged', async (type) => {
    const { store } = await launch();
    const before = store.getState();
    store.dispatch({ type, payload: { id: 1 } });
    // Identity is checked, not equality: a reducer that returned an equal copy would fail here,
    // and would make subscribers see a change where there is none.
    expect(store.getState()).toBe(before);
  });

  it("a sign-out returns every slice but config to its initial state, keeping what auth keeps", async () => {
    // Typed as the full SliceStates, so a new slice does not compile until it is listed here. Each
    // slice differs from its initial state in at least one field; otherwise its reset would go
    // untested.
    const dirty: SliceStates = {
      auth: { ...authInitialState, id: 57, access_token: ACCESS, email: 'ada@example.test', isAuthenticated: true },
      billboard: { ...billboardInitialState, billboardList: [{ id: 1 }], showPackage: true },
      booking: { ...bookingInitialState, booking: { id: 1 } },
      requests: { ...requestsInitialState, requestsActiveList: [{ id: 2 }] },
      bookings: { ...bookingsInitialState, bookingsArchivedList: [{ id: 3 }] },
      profile: { ...profileInitialState, user: { id: 57 }, isTalent: true },
      chat: { ...chatInitialState, threads: [{ id: 4 }], pusher: {} },
      notifications: { ...notificationsInitialState, unreadFound: 2 },
      filters: { ...filtersInitialState, locations: [{ id: 5, name: 'Sydney' }] },
      files: { progress: { progress: 1, link: 'file:///57_ONBOARDING' } },
      manager: { ...managerInitialState, managedTalent: [{ id: 6, name: 'Bo', profile_image_url: null }] },
      tags: { ...tagsInitialState, section: 'hobbies', hobbies: [{ id: 7, name: 'Chess' }] },
      config: { ...configInitialState, workspace: 'tandrell' },
    };
    // Storage is empty here, so restoring has nothing to put over the preloaded values.
    const { store } = await launch(dirty);
    store.dispatch({ type: Mutations.AUTH_LOGOUT });

    // Takes out auth and config, which keep something across a sign-out, and the root bookkeeping.
    // What remains must equal the initial states exactly, so a slice missing from the list below
    // also fails.
    const { auth, config, _persist: _root, ...others } = store.getState();
    expect(others).toEqual({
      billboard: billboardInitialState,
      booking: bookingInitialState,
      requests: requestsInitialState,
      bookings: bookingsInitialState,
      profile: profileInitialState,
      chat: chatInitialState,
      notifications: notificationsInitialState,
      filters: filtersInitialState,
      files: filesInitialState,
      manager: managerInitialState,
      tags: tagsInitialState,
    });
    expect(auth).toMatchObject({ id: null, access_token: null, isAuthenticated: false, email: 'ada@example.test' });
    expect(config.workspace).toBe('tandrell');
  });
});
