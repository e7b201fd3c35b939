import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { fetchesSettled, routeFetchTo, storeForTests, type TestStore } from '../api/storeForTests';
import { ConfigActions } from '../config/ConfigActions';
import { authInitialState, type AuthState } from './AuthReducer';
import { AuthActions } from './AuthActions';

const navigation = vi.hoisted(() => ({ goToAuth: vi.fn(async (..._args: unknown[]) => undefined) }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
vi.mock('../navigation/ModalFunctions', () => ({ ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
vi.mock('../navigation/ScreenRegistry', () => ({ registerScreens: vi.fn() }));

let sandbox: RunningSandbox;
let app: TestStore;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  navigation.goToAuth.mockClear();
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  routeFetchTo(sandbox.origin);
});

afterEach(async () => {
  await fetchesSettled();
  await app.close();
  vi.unstubAllGlobals();
});

async function signedInAs(email: string, auth: Partial<AuthState> = {}): Promise<TestStore> {
  const tokens = await sandbox.signIn(email);
  app = await storeForTests({ auth: { ...authInitialState, ...tokens, id: 1, email, ...auth } });
  // The tenant's allowed roles, as every road has them before it authorises.
  await app.store.dispatch(ConfigActions.loadConfig());
  return app;
}

describe('signOut', () => {
  it('clears the crash user, sets the sign-in root, resets app analytics, then empties identity and tokens', async () => {
    await signedInAs('star@demo.test', { name: 'Demo Star' });
    app.fakes.crash.setUser({ id: 1 });
    await app.fakes.appAnalytics.setUserId('1');
    await app.store.dispatch(AuthActions.signOut());
    expect(app.fakes.crash.user()).toBeNull();
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(app.fakes.appAnalytics.userId()).toBeNull();
    expect(app.fakes.appAnalytics.resetCount()).toBe(1);
    expect(app.store.getState().auth).toMatchObject({ access_token: null, refresh_token: null, id: null, name: null, email: 'star@demo.test' });
  });

  it('empties the tokens even when the sign-in root cannot be set', async () => {
    await signedInAs('star@demo.test');
    navigation.goToAuth.mockRejectedValueOnce(new Error('no root'));
    await app.store.dispatch(AuthActions.signOut());
    expect(app.store.getState().auth.access_token).toBeNull();
    expect(app.fakes.crash.messages.map(({ message }) => message)).toContain('no root');
  });
});

describe('refreshToken', () => {
  it('renews both tokens with the stored refresh token', async () => {
    await signedInAs('star@demo.test');
    const before = app.store.getState().auth;
    await app.store.dispatch(AuthActions.refreshToken());
    const after = app.store.getState().auth;
    expect(after.access_token).not.toBe(before.access_token);
    expect(after.refresh_token).not.toBe(before.refresh_token);
    expect((await sandbox.api('authorize', { method: 'POST', token: after.access_token })).status).toBe(200);
  });

  it('keeps the old tokens and reports when the grant is refused', async () => {
    await signedInAs('star@demo.test', { refresh_token: 'stale-refresh-token' });
    const before = app.store.getState().auth;
    await app.store.dispatch(AuthActions.refreshToken());
    expect(app.store.getState().auth).toMatchObject({ access_token: before.access_token, refresh_token: 'stale-refresh-token' });
    expect(app.fakes.crash.messages).toHaveLength(1);
    expect(app.fakes.crash.messages[0]?.message).toContain('invalid_grant');
    expect(JSON.stringify(app.fakes.crash.extras.get('error'))).not.toContain('stale-refresh-token');
  });

  it('without a stored refresh token fails the sign-in state and still completes', async () => {
    await signedInAs('star@demo.test', { refresh_token: null });
    await expect(app.store.dispatch(AuthActions.refreshToken())).resolves.toBeUndefined();
    expect(app.store.getState().auth.error).toBe('refresh_token null');
  });
});

describe('fetchAuthorize', () => {
  it('completes with the user record of an allowed role', async () => {
    await signedInAs('client@demo.test');
    await expect(app.store.dispatch(AuthActions.fetchAuthorize())).resolves.toMatchObject({ role: 'client' });
    expect(navigation.goToAuth).not.toHaveBeenCalled();
  });

  it('signs out a role the tenant does not allow', async () => {
    await signedInAs('admin@demo.test');
    await expect(app.store.dispatch(AuthActions.fetchAuthorize())).resolves.toMatchObject({ role: 'admin' });
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(app.store.getState().auth.access_token).toBeNull();
  });

  it('signs out, reports and rejects when the authorisation fails', async () => {
    await signedInAs('star@demo.test', { access_token: 'revoked-token' });
    await expect(app.store.dispatch(AuthActions.fetchAuthorize())).rejects.toMatchObject({ status: 401 });
    expect(app.store.getState().auth.access_token).toBeNull();
    expect(app.fakes.crash.extras.get('error')).toMatchObject({ status: 401 });
  });
});

describe('updatePushNotifications', () => {
  it('records the permission the server accepted', async () => {
    await signedInAs('star@demo.test');
    await app.store.dispatch(AuthActions.updatePushNotifications(true));
    expect(app.store.getState().auth.notificationActive).toBe(true);
  });
});
