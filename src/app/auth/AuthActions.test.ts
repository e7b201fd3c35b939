/*
 * Runs the AuthActions thunks on a real store against a running sandbox server, while navigation,
 * modals, screen registration and the sign-up steps are mocks. A test opens the app through
 * atSignIn or signedInAs, dispatches a thunk, and reads the outcome from the auth state, the
 * snackbar texts, the device fakes, the mocks and the requests recorded in sent. Before each test
 * the sandbox is reset and fetch is routed to it, with the recorder on top. After each test late
 * replies are awaited before the store closes.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/http/faults';
import { anAccount, buildSeed } from '../../../sandbox/seed/seed';
import { aUser } from '../../../sandbox/seed/users';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { FAKE_PUBLIC_KEY } from '../../platform/biometrics/fake';
import { fetchesSettled, routeFetchTo, storeForTests, type TestStore } from '../api/storeForTests';
import { BuildSettings } from '../config/BuildSettings';
import { ConfigActions } from '../config/ConfigActions';
import { GENERIC_ERROR_TEXT } from '../feedback/Feedback';
import { ProfileActions } from '../profile/ProfileActions';
import { chatInitialState } from '../../messaging/chat/ChatReducer';
import type { AppThunk, PreloadedAppState } from '../store/AppState';
import { appStore } from '../store/appStore';
import { authInitialState, type AuthState } from './AuthReducer';
import { AuthActions, OLD_VERSION_MODAL } from './AuthActions';
import { SignInMessages } from './signInMessages';

/**
 * These mocks are shared by the whole file. vi.clearAllMocks in beforeEach empties their recorded
 * calls but keeps these implementations, so a call count in a test covers that test alone.
 */
const navigation = vi.hoisted(() => ({
  goToAuth: vi.fn(async (..._args: unknown[]) => 'Login'),
  goToLoading: vi.fn(async (..._args: unknown[]) => 'Loading'),
  goToWelcome: vi.fn(async (..._args: unknown[]) => 'MyStack'),
  goToVetting: vi.fn(async (..._args: unknown[]) => 'Vetting'),
  goHome: vi.fn(async (..._args: unknown[]) => 'BottomTabs'),
}));
const modals = vi.hoisted(() => ({ dismissModal: vi.fn(), dismissAllModals: vi.fn(), openBasicModal: vi.fn(async () => 'old-version') }));
const signUp = vi.hoisted(() => ({ getNextStep: vi.fn() }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
vi.mock('../navigation/ModalFunctions', () => ({ ModalFunctions: modals }));
vi.mock('../navigation/ModalDismissal', () => ({ ModalDismissal: modals }));
vi.mock('../../composition/ScreenRegistry', () => ({ registerScreens: vi.fn() }));
vi.mock('../signup/SignUpSteps', () => signUp);

const PASSWORD = 'Demo1234';
const STAR_ID = 101;

// A device key pair as the biometrics screen makes one, and its signature of the sign-in text.
const keyPair = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The public key travels as base64 of its DER form. The matching private key stays in this file,
 * so signatureOf can produce signatures that the server accepts for this key.
 */
const PUBLIC_KEY = keyPair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const signatureOf = (text: string) => sign('sha256', Buffer.from(text), keyPair.privateKey).toString('base64');

let sandbox: RunningSandbox;
let app: TestStore;

/**
 * The token a call carried and the token in the store are kept apart because they differ during a
 * sign-in: the first calls use the granted token before it is stored. answeredAt stays undefined
 * when no reply comes.
 */
type Sent = { call: string; authorization: string | null; storedToken: string | null; formFields?: string[]; answeredAt?: number };
let sent: Sent[];

beforeAll(async () => {
  const seed = buildSeed();
  seed.accounts.push(
    anAccount(aUser({ id: 900, email: 'closed@demo.test', first_name: 'Closed', last_name: 'Account' }), { closed: true }),
    anAccount(aUser({ id: 901, email: 'newadmin@demo.test', first_name: 'New', last_name: 'Admin', role: 'admin', status: 'inactive' })),
    anAccount(aUser({ id: 902, email: 'newclient@demo.test', first_name: 'New', last_name: 'Client', role: 'client', status: 'inactive', self_verified: false })),
  );
  // One sandbox serves the whole file, so whatever a test changes on the server, such as faults,
  // settings or public keys, has to be undone by the reset in beforeEach.
  sandbox = await startSandbox({ seed });
});

afterAll(() => sandbox.close());

// Every call the app sends (to its relative API base; the tests' own calls name the
// stand-in's origin), with the token it carried, the one stored at that moment and
// when the reply was in.
function recordCalls(): void {
  const routed = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string | URL | Request, init: RequestInit = {}) => {
    // Control calls such as the reset or the faults name the full origin, so they pass through
    // here unrecorded and cannot disturb the order or the count in sent.
    if (typeof input !== 'string' || !input.startsWith('/')) return routed(input, init);
    const url = new URL(input, sandbox.origin);
    const entry: Sent = {
      call: `${init.method ?? 'GET'} ${url.pathname.replace(/^\/api\//, '')}`,
      authorization: new Headers(init.headers).get('Authorization'),
      storedToken: appStore().getState().auth.access_token,
      formFields: init.body instanceof FormData ? [...init.body.keys()] : undefined,
    };
    // The entry is added before the request goes out, so sent follows the order of sending, not
    // that of the replies. A dropped call is listed too.
    sent.push(entry);
    return routed(input, init).then((reply) => {
      entry.answeredAt = performance.now();
      return reply;
    });
  });
}

beforeEach(async () => {
  vi.clearAllMocks();
  sent = [];
  // This runs before fetch is replaced, as afterEach has removed the stubs of the previous test,
  // so the reset goes out through the plain fetch.
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  // Routing has to come before recording. The router turns a relative address into a URL object,
  // so a recorder placed beneath it would see no string starting with a slash and would record
  // nothing.
  routeFetchTo(sandbox.origin);
  recordCalls();
});

afterEach(async () => {
  // Replies still on their way may dispatch to the store, so they are awaited while it is open and
  // fetch is still routed. app.close() needs an app opened by this test, which is why every test
  // goes through atSignIn or signedInAs.
  await fetchesSettled();
  await app.close();
  vi.unstubAllGlobals();
});

async function addFaults(...faults: Partial<Fault>[]): Promise<void> {
  const reply = await fetch(`${sandbox.origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  // A fault the sandbox did not take would let the real answer through, and the test would then
  // fail somewhere misleading, so it stops here instead.
  expect(reply.status).toBe(200);
}

/** The app as the Loading screen leaves it for the sign-in screen: configuration loaded, nobody signed in. */
async function atSignIn(preloaded: PreloadedAppState = {}): Promise<TestStore> {
  app = await storeForTests(preloaded);
  await app.store.dispatch(ConfigActions.loadConfig());
  await fetchesSettled();
  // The calls that loaded the configuration are dropped, so sent[0] is the first call of the
  // action under test.
  sent = [];
  return app;
}

async function signedInAs(email: string, auth: Partial<AuthState> = {}, preloaded: PreloadedAppState = {}): Promise<TestStore> {
  const tokens = await sandbox.signIn(email);
  // The later spreads win: a test can replace a granted token, for example with a stale one, while
  // the other stays valid. The id is 1 unless given, which is not the account's own id, so tests
  // that need the star's record pass STAR_ID.
  await atSignIn({ ...preloaded, auth: { ...authInitialState, ...tokens, id: 1, email, ...auth } });
  return app;
}

/**
 * Both helpers are functions so that each use reads the present state. A result kept in a variable
 * is a snapshot, because the store replaces its state instead of changing it.
 */
const auth = () => app.store.getState().auth;
const snackbarTexts = () => app.fakes.snackbar.shown.map(({ text }) => text);

describe('login', () => {
  it('on a fresh install authorises, reports push and fetches the user with the granted token, then stores and renews the tokens', async () => {
    await atSignIn();
    app.fakes.push.setDeviceState({ hasNotificationPermission: true });
    await app.store.dispatch(AuthActions.login('star@demo.test', PASSWORD));
    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledTimes(1));

    expect(sent[0]).toMatchObject({ call: 'POST oauth/token', authorization: null });
    // The first call sent with a token in the store ends the first round. Everything between the
    // grant at index 0 and this index must have carried the granted token by hand, since the store
    // was still empty then.
    const stored = sent.findIndex((entry) => entry.storedToken !== null);
    const granted = sent[stored]?.storedToken;
    const firstRound = sent.slice(1, stored);
    // arrayContaining ignores order and tolerates further calls, so the order of the first round
    // may change without breaking this test.
    expect(firstRound.map(({ call }) => call)).toEqual(
      expect.arrayContaining(['PUT user/push_notifications', 'POST authorize', `GET users/${STAR_ID}`, 'GET translations', `GET users/${STAR_ID}/packages`]),
    );
    for (const entry of firstRound) expect(entry).toMatchObject({ storedToken: null, authorization: `Bearer ${granted}` });

    // Index 0 of the filtered calls is the password grant and index 1 the renewal. The renewal
    // leaves with the granted token already stored, and the stored token must differ from it
    // afterwards.
    const renewal = sent.filter(({ call }) => call === 'POST oauth/token')[1];
    expect(renewal).toMatchObject({ storedToken: granted, formFields: ['grant_type', 'refresh_token', 'client_secret', 'client_id'] });
    expect(auth().access_token).not.toBe(granted);

    expect(auth()).toMatchObject({ id: STAR_ID, name: 'Riley Hart', notificationActive: true, activeTimezone: app.fakes.device.getTimeZone() });
    expect(auth().currentLoginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(app.fakes.crash.user()).toEqual({ id: STAR_ID });
    expect(app.fakes.push.tags).toEqual({ user_id: STAR_ID, tenant: 'tandrell' });
    expect(app.store.getState().profile.isTalent).toBe(true);
    expect(snackbarTexts()).toEqual(['Logged in successfully as a star']);
  });

  it('sends the password grant with the app client and deletes the device’s biometric keys', async () => {
    await atSignIn();
    await app.fakes.biometrics.createKeys();
    await app.store.dispatch(AuthActions.login('client@demo.test', PASSWORD));
    // The recorder keeps only the names of form fields, so their values are read from the
    // sandbox's own request log, which blanks the password and the client secret.
    const log = (await (await fetch(`${sandbox.origin}/__sandbox/requests`)).json()) as { path: string; bearer: boolean; body: unknown }[];
    expect(log.find(({ path }) => path === '/api/oauth/token')).toMatchObject({
      path: '/api/oauth/token',
      bearer: false,
      body: { username: 'client@demo.test', password: '[redacted]', client_secret: '[redacted]', client_id: '1', grant_type: 'password', app: true },
    });
    // A password sign-in removes the key pair, whereas the fingerprint sign-in further down must
    // leave it in place.
    expect(app.fakes.biometrics.keysExist()).toBe(false);
    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledTimes(1));
    expect(snackbarTexts()).toEqual(['Logged in successfully as a client']);
  });

  // Each fault list holds one entry for the grant call, so the configuration load and the other
  // calls answer as usual.
  const grantFault = (fault: Partial<Fault>): Partial<Fault>[] => [{ method: 'POST', path: 'oauth/token', ...fault }];
  it.each<[string, string, string, Partial<Fault>[], string]>([
    ['a wrong password', 'star@demo.test', 'wrong-password', [], SignInMessages.wrongCredentials],
    ['an expired grant', 'star@demo.test', PASSWORD, grantFault({ status: 400, body: { error: 'invalid_grant' } }), SignInMessages.wrongCredentials],
    ['a closed account', 'closed@demo.test', PASSWORD, [], SignInMessages.accessDenied],
    ['another refusal', 'star@demo.test', PASSWORD, grantFault({ status: 400, body: { error: 'invalid_client' } }), SignInMessages.signInFailed],
    ['a reply that is not JSON', 'star@demo.test', PASSWORD, grantFault({ status: 502, body: '<html>Bad gateway</html>' }), SignInMessages.signInFailed],
    ['a network failure', 'star@demo.test', PASSWORD, grantFault({ drop: true }), SignInMessages.signInFailed],
  ])('refused with %s shows its message and leaves the form usable and the tokens empty', async (_case, email, password, faults, message) => {
    await atSignIn();
    if (faults.length > 0) await addFaults(...faults);
    await app.store.dispatch(AuthActions.login(email, password));
    // An invalid_grant reads the same as a wrong password. A refusal with another error code, a
    // reply that is not JSON and a lost connection share the general sign-in message.
    expect(snackbarTexts()).toEqual([message]);
    expect(app.fakes.crash.messages.map((entry) => entry.message)).toContain(message);
    expect(modals.dismissAllModals).toHaveBeenCalled();
    expect(auth()).toMatchObject({ access_token: null, refresh_token: null, isAuthenticating: false, error: null });
  });

  it.each([
    ['newstar@demo.test', false, 'goToWelcome'],
    ['pending@demo.test', true, 'goToVetting'],
  ] as const)('of %s (self_verified %s) stores the tokens and sets %s with the sign-in button usable again', async (email, _verified, layout) => {
    await atSignIn();
    await app.store.dispatch(AuthActions.login(email, PASSWORD));
    expect(navigation[layout]).toHaveBeenCalledTimes(1);
    // The welcome layout is handed the colours held by the store, so the configuration has to be
    // loaded before this sign-in, as atSignIn does.
    if (layout === 'goToWelcome') expect(navigation.goToWelcome).toHaveBeenCalledWith(app.store.getState().config.colorConfig);
    expect(navigation.goHome).not.toHaveBeenCalled();
    expect(auth().access_token).toEqual(expect.any(String));
    expect(auth().isAuthenticating).toBe(false);
    expect(snackbarTexts()).toEqual([]);
  });

  it.each([
    ['admin@demo.test', 'active'],
    ['newadmin@demo.test', 'inactive'],
  ])('of a role the tenant does not allow (%s, %s) is refused with the allowed roles and signed out', async (email) => {
    await atSignIn();
    await app.store.dispatch(AuthActions.login(email, PASSWORD));
    expect(snackbarTexts()).toEqual(['Only talent, client, manager users can sign into this application']);
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    // The inactive account must not reach the welcome layout either: the refusal by role takes
    // precedence over the routing by status.
    expect(navigation.goToWelcome).not.toHaveBeenCalled();
    expect(auth()).toMatchObject({ access_token: null, id: null, isAuthenticating: false });
    expect(sent.map(({ call }) => call)).not.toContain('GET users/106');
  });

  it.each([
    ['with the server’s message', { status: 503, body: { message: 'Down for maintenance' } }, 'Down for maintenance'],
    ['without a reply', { drop: true }, GENERIC_ERROR_TEXT],
  ])('whose user fetch fails %s shows that failure, not the roles refusal', async (_case, fault, message) => {
    await atSignIn();
    // Only the user fetch is faulted, so the grant and the authorisation succeed first. The tokens
    // must still end up empty, although the server had already granted them.
    await addFaults({ method: 'GET', path: `users/${STAR_ID}`, ...fault });
    await app.store.dispatch(AuthActions.login('star@demo.test', PASSWORD));
    expect(snackbarTexts()).toEqual([message]);
    expect(auth()).toMatchObject({ access_token: null, isAuthenticating: false });
    expect(navigation.goHome).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    ['a 500 without JSON', { status: 500, body: '<html>Internal error</html>' }, SignInMessages.signInFailed],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, SignInMessages.signInFailed],
  ])('whose authorisation answers %s signs out, reports, and says the sign-in failed', async (_case, fault, message) => {
    await atSignIn();
    // The third row answers 200 with plain text, which must count as a failure too. In all three
    // rows the sign-in stops here, so the user fetch further down must not appear among the calls.
    await addFaults({ method: 'POST', path: 'authorize', ...fault });
    await app.store.dispatch(AuthActions.login('star@demo.test', PASSWORD));
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(app.fakes.crash.extras.get('error')).toBeDefined();
    expect(snackbarTexts()).toEqual([message]);
    expect(sent.map(({ call }) => call)).not.toContain(`GET users/${STAR_ID}`);
    expect(auth()).toMatchObject({ access_token: null, isAuthenticating: false });
  });
});

describe('the sign-in that ends a registration', () => {
  const registration = {
    first_name: 'Sam',
    last_name: 'Reyes',
    name: 'Sam Reyes',
    email: 'sam@demo.test',
    phone: '+61 400 777 888',
    date_of_birth: '1999-02-03',
    region: 'au',
    password: 'Welcome1',
    password_confirmation: 'Welcome1',
    terms_and_conditions: true,
  };

  it('100 ms after the user fetch holds the new profile, says so and opens the step after the account step', async () => {
    await atSignIn();
    let stepAt = 0;
    signUp.getNextStep.mockImplementation(() => {
      stepAt = performance.now();
    });
    await app.store.dispatch(
      ProfileActions.signUpUser(registration),
    );
    // The last user fetch counts, and the pattern matches the bare record only, so a call for the
    // user's packages is not mistaken for it.
    const userFetch = sent.filter(({ call }) => /^GET users\/\d+$/.test(call)).at(-1);
    expect(userFetch?.authorization).toMatch(/^Bearer /);
    expect(signUp.getNextStep).toHaveBeenCalledExactlyOnceWith('RegisterStepOne');
    // Both times come from performance.now(). The limit is 99 and not 100 because a timer can fire
    // a fraction of a millisecond early by that clock. If no fetch was found, the difference is 0
    // and the check fails.
    expect(stepAt - (userFetch?.answeredAt ?? stepAt)).toBeGreaterThanOrEqual(99);
    expect(snackbarTexts()).toEqual([SignInMessages.profileCreated]);
    expect(app.store.getState().profile.user).toMatchObject({ email: 'sam@demo.test', first_name: 'Sam' });
    expect(auth()).toMatchObject({ access_token: expect.any(String), isAuthenticating: false });
    expect(navigation.goToWelcome).not.toHaveBeenCalled();
  });
});

describe('fingerPrintLogin', () => {
  it('signs in with the key’s signature: "Logged in successfully." at once, the role once the configuration has loaded', async () => {
    const { access_token } = await sandbox.signIn('star@demo.test');
    // The server can check a signature only against a key it already holds, so the key is
    // registered with a token from a separate sign-in before the app is opened.
    expect((await sandbox.api('user/update_public_key', { method: 'PUT', token: access_token, body: { public_key: PUBLIC_KEY } })).status).toBe(200);
    await atSignIn();
    await app.fakes.biometrics.createKeys();

    const signingIn = app.store.dispatch(AuthActions.fingerPrintLogin({ signature: signatureOf(BuildSettings.biometricPayload), email: 'star@demo.test' }));
    // The thunk is started but not yet awaited, which shows that the message waits for the
    // server's answer instead of appearing on the tap.
    expect(snackbarTexts()).toEqual([]);
    await signingIn;
    expect(snackbarTexts()).toEqual([SignInMessages.biometricSignedIn, 'Logged in successfully as a star']);
    // This grant goes to the path with a closing slash, unlike the password grant, so a filter on
    // the exact call string of one does not match the other.
    expect(sent[0]?.call).toBe('POST oauth/token/');
    expect(app.fakes.biometrics.keysExist()).toBe(true);
    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledTimes(1));
  });

  // The first signature is well formed but covers a different text, so it cannot match. The second
  // is correct, which leaves the dropped connection as the sole reason for the failure.
  it.each([
    ['a signature of another text', () => signatureOf('something else'), [], SignInMessages.biometricRefused],
    ['a network failure', () => signatureOf(BuildSettings.biometricPayload), [{ method: 'POST', path: 'oauth/token', drop: true }], SignInMessages.signInFailed],
  ] as const)('refused for %s shows its message', async (_case, signature, faults, message) => {
    await atSignIn();
    if (faults.length > 0) await addFaults(...faults);
    await app.store.dispatch(AuthActions.fingerPrintLogin({ signature: signature(), email: 'star@demo.test' }));
    expect(snackbarTexts()).toEqual([message]);
    expect(auth()).toMatchObject({ access_token: null, isAuthenticating: false });
  });
});

describe('signOut', () => {
  it('clears the crash user, sets the sign-in root, resets app analytics, then empties identity and tokens but keeps the e-mail', async () => {
    await signedInAs('star@demo.test', { name: 'Demo Star' });
    // The crash and analytics identities are filled first, otherwise the null checks below would
    // pass without the sign-out doing anything.
    app.fakes.crash.setUser({ id: 1 });
    await app.fakes.appAnalytics.setUserId('1');
    await app.store.dispatch(AuthActions.signOut());
    expect(app.fakes.crash.user()).toBeNull();
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(app.fakes.appAnalytics.userId()).toBeNull();
    expect(app.fakes.appAnalytics.resetCount()).toBe(1);
    expect(auth()).toMatchObject({ access_token: null, refresh_token: null, id: null, name: null, email: 'star@demo.test' });
  });

  it('empties the tokens even when the sign-in root cannot be set', async () => {
    await signedInAs('star@demo.test');
    // The rejection applies to one call only. The sign-out has to carry on past it and report it,
    // or the user would keep valid tokens after asking to leave.
    navigation.goToAuth.mockRejectedValueOnce(new Error('no root'));
    await app.store.dispatch(AuthActions.signOut());
    expect(auth().access_token).toBeNull();
    expect(app.fakes.crash.messages.map(({ message }) => message)).toContain('no root');
  });

  // Four different ways out must leave the same clean-up behind. The 401 row passes a revoked
  // token as an argument while the stored one is valid, so the emptied store comes from the reply
  // and not from the set-up.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['the sign-out itself', () => AuthActions.signOut()],
    ['a 401 reply', () => ProfileActions.fetchUserProfile('revoked-token')],
    ['an account deletion', () => ProfileActions.deleteAccount()],
    ['a workspace switch', () => ConfigActions.resetConfig('otherspace')],
  ])('by %s disconnects the realtime client, forgets the product-analytics identity and resets the per-user slices', async (_case, signingOut) => {
    // The test keeps its own reference to the client, because the reset removes it from the chat
    // slice. The unread count of 3 makes that reset visible.
    const realtime = { disconnect: vi.fn() };
    await signedInAs('star@demo.test', { id: STAR_ID }, { chat: { ...chatInitialState, pusher: realtime, unread_count: 3 } });
    app.fakes.productAnalytics.identify(String(STAR_ID));
    await app.store.dispatch(signingOut());
    expect(realtime.disconnect).toHaveBeenCalled();
    expect(app.fakes.productAnalytics.state().distinctId).toBeNull();
    expect(app.store.getState().chat).toEqual(chatInitialState);
    expect(auth().access_token).toBeNull();
  });
});

describe('refreshToken', () => {
  it('renews both tokens with the stored refresh token', async () => {
    await signedInAs('star@demo.test');
    const before = auth();
    await app.store.dispatch(AuthActions.refreshToken());
    const after = auth();
    expect(after.access_token).not.toBe(before.access_token);
    expect(after.refresh_token).not.toBe(before.refresh_token);
    // Different tokens alone would not prove much, so the new access token is also tried on the
    // server.
    expect((await sandbox.api('authorize', { method: 'POST', token: after.access_token })).status).toBe(200);
  });

  it('keeps the old tokens and reports when the grant is refused', async () => {
    await signedInAs('star@demo.test', { refresh_token: 'stale-refresh-token' });
    const before = auth();
    await app.store.dispatch(AuthActions.refreshToken());
    // A refused renewal is not a sign-out: the access token may still work, so both stored values
    // stay as they were.
    expect(auth()).toMatchObject({ access_token: before.access_token, refresh_token: 'stale-refresh-token' });
    expect(app.fakes.crash.messages).toHaveLength(1);
    expect(app.fakes.crash.messages[0]?.message).toContain('invalid_grant');
    // What is reported describes the server's reply. The refresh token belongs to the request and
    // must not reach a crash report.
    expect(JSON.stringify(app.fakes.crash.extras.get('error'))).not.toContain('stale-refresh-token');
  });

  it('without a stored refresh token fails the sign-in state and still completes', async () => {
    await signedInAs('star@demo.test', { refresh_token: null });
    // The thunk resolves even here, so a caller learns of the problem from the error in the auth
    // state and not from a rejection.
    await expect(app.store.dispatch(AuthActions.refreshToken())).resolves.toBeUndefined();
    expect(auth().error).toBe('refresh_token null');
  });
});

describe('fetchAuthorize', () => {
  it('completes with the user record of an allowed role and keeps its identity', async () => {
    await signedInAs('client@demo.test', { currentLoginTime: '2024-01-02 03:04:05' });
    await expect(app.store.dispatch(AuthActions.fetchAuthorize())).resolves.toMatchObject({ role: 'client' });
    expect(navigation.goToAuth).not.toHaveBeenCalled();
    // The id starts as 1 from signedInAs and becomes 103 from the server's record. lastActiveTime
    // takes over the previous currentLoginTime, so it shows when the user was last here.
    expect(auth()).toMatchObject({ id: 103, lastActiveTime: '2024-01-02 03:04:05', region: 'au', currency: 'AUD' });
    expect(app.store.getState().profile).toMatchObject({ isClient: true, user: { email: 'client@demo.test' } });
    // The translations may arrive after the thunk has completed, so they are polled for instead of
    // read at once.
    await vi.waitFor(() => expect(app.store.getState().config.translations).toMatchObject({ 'Client Name': 'My Name' }));
  });

  it('signs out a role the tenant does not allow, and keeps none of it', async () => {
    await signedInAs('admin@demo.test');
    // A refused role still resolves with the user record, so a caller cannot take completion as
    // proof that the user is signed in. A failed authorisation, tested next, rejects.
    await expect(app.store.dispatch(AuthActions.fetchAuthorize())).resolves.toMatchObject({ role: 'admin' });
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(auth().access_token).toBeNull();
    expect(app.fakes.crash.user()).toBeNull();
    expect(app.fakes.push.tags).toEqual({});
  });

  it('signs out, reports and rejects when the authorisation fails', async () => {
    await signedInAs('star@demo.test', { access_token: 'revoked-token' });
    await expect(app.store.dispatch(AuthActions.fetchAuthorize())).rejects.toMatchObject({ status: 401 });
    expect(auth().access_token).toBeNull();
    expect(app.fakes.crash.extras.get('error')).toMatchObject({ status: 401 });
  });
});

describe('updatePushNotifications', () => {
  it('records the permission the server accepted', async () => {
    await signedInAs('star@demo.test');
    await app.store.dispatch(AuthActions.updatePushNotifications(true));
    expect(auth().notificationActive).toBe(true);
  });
});

describe('checkVersion', () => {
  // The app reports version 1.0.0, so a minimum of 99.0.0 is sure to refuse it. The setting lasts
  // until the next sandbox reset.
  const raiseMinimum = async () => {
    const reply = await fetch(`${sandbox.origin}/__sandbox/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ minVersion: '99.0.0' }),
    });
    expect(reply.status).toBe(200);
  };

  // The third row shows that silence is no consent: a successful reply that lacks okay opens the
  // modal just like a refusal.
  it.each([
    ['an accepted version', async () => undefined, false],
    ['a version below the server’s minimum', raiseMinimum, true],
    ['a reply without okay', () => addFaults({ method: 'GET', path: 'check_version', status: 200, body: {} }), true],
  ])('with %s opens the old-version modal only when the version is not accepted', async (_case, arrange, opened) => {
    await signedInAs('star@demo.test');
    await arrange();
    await app.store.dispatch(AuthActions.checkVersion());
    expect(sent.at(-1)?.call).toBe('GET check_version');
    expect(modals.openBasicModal.mock.calls).toEqual(opened ? [[OLD_VERSION_MODAL]] : []);
  });

  it('sends the version and platform names, and a failure only reports', async () => {
    await signedInAs('star@demo.test');
    await addFaults({ method: 'GET', path: 'check_version', status: 500, body: { message: 'Server Error' } });
    await app.store.dispatch(AuthActions.checkVersion());
    const log = (await (await fetch(`${sandbox.origin}/__sandbox/requests`)).json()) as { path: string; query: unknown }[];
    expect(log.find(({ path }) => path === '/api/check_version')?.query).toEqual({ version: '1.0.0', platform: 'android' });
    // A server error says nothing about the version, so it must not block the user with the modal.
    // It leaves one crash message and no more.
    expect(modals.openBasicModal).not.toHaveBeenCalled();
    expect(app.fakes.crash.messages).toHaveLength(1);
  });
});

describe('resetPassword', () => {
  it('records a success', async () => {
    await atSignIn();
    await app.store.dispatch(AuthActions.resetPassword('star@demo.test'));
    expect(auth()).toMatchObject({ passwordResetting: false, passwordResetSuccess: true, passwordResetError: null });
    expect(sent[sent.length - 1]?.authorization).toBeNull();
  });

  // With a reply, the stored error is text that contains the server's JSON. Without one it is
  // null, the same as after a success, so passwordResetSuccess is the field that tells the two
  // apart.
  it.each([
    ['the server’s message', 'nobody@demo.test', [], "We can't find a user with that email address.", expect.stringContaining('message')],
    ['the generic text without one', 'star@demo.test', [{ method: 'POST', path: 'auth/reset', drop: true }], GENERIC_ERROR_TEXT, null],
  ] as const)('shows %s when refused', async (_case, email, faults, message, stored) => {
    await atSignIn();
    if (faults.length > 0) await addFaults(...faults);
    await app.store.dispatch(AuthActions.resetPassword(email));
    expect(snackbarTexts()).toEqual([message]);
    expect(auth()).toMatchObject({ passwordResetting: false, passwordResetSuccess: false, passwordResetError: stored });
  });
});

describe('biometric opt-in and opt-out', () => {
  it('opt-in hands the key to the server and refreshes has_biometrics', async () => {
    await signedInAs('star@demo.test', { id: STAR_ID });
    await app.fakes.biometrics.createKeys();
    await expect(app.store.dispatch(AuthActions.fingerPrintOptIn({ public_key: PUBLIC_KEY }))).resolves.toBe(true);
    expect(snackbarTexts()).toEqual([SignInMessages.optInDone]);
    expect(auth().has_biometrics).toBe(true);
    expect(app.fakes.biometrics.keysExist()).toBe(true);
  });

  // The first row needs no fault, because the server itself turns the fake key down. The second
  // sends a valid key, so only the lost connection can fail it.
  it.each([
    ['refuses the key', [], FAKE_PUBLIC_KEY],
    ['cannot be reached', [{ method: 'PUT', path: 'user/update_public_key', drop: true }], PUBLIC_KEY],
  ] as const)('opt-in fails when the server %s, and the key pair just made goes again', async (_case, faults, key) => {
    await signedInAs('star@demo.test', { id: STAR_ID });
    await app.fakes.biometrics.createKeys();
    if (faults.length > 0) await addFaults(...faults);
    await expect(app.store.dispatch(AuthActions.fingerPrintOptIn({ public_key: key }))).resolves.toBe(false);
    expect(snackbarTexts()).toEqual([SignInMessages.optInFailed]);
    // Without this removal the device would hold a key pair that the server does not know, and
    // signatures made with it would be refused.
    expect(app.fakes.biometrics.keysExist()).toBe(false);
    expect(auth().has_biometrics).toBe(false);
    expect(app.fakes.crash.extras.get('error')).toBeDefined();
  });

  it.each([
    ['agrees', [], true, SignInMessages.optOutDone],
    ['fails', [{ method: 'DELETE', path: 'user/update_public_key', status: 500, body: { message: 'Server Error' } }], false, SignInMessages.optOutFailed],
  ] as const)('opt-out succeeds only when the server %s', async (_case, faults, done, message) => {
    await signedInAs('star@demo.test', { id: STAR_ID, has_biometrics: true });
    const { access_token } = auth();
    // The key is first registered directly with the sandbox, so the opt-out has something to
    // delete. The stored flag was set by hand in signedInAs and does not put a key on the server.
    await sandbox.api('user/update_public_key', { method: 'PUT', token: access_token, body: { public_key: PUBLIC_KEY } });
    if (faults.length > 0) await addFaults(...faults);
    await expect(app.store.dispatch(AuthActions.fingerPrintOptOut())).resolves.toBe(done);
    expect(snackbarTexts()).toEqual([message]);
    // The flag follows the server: it turns false after an agreed deletion and stays true after a
    // failed one, when the server may still accept the key.
    expect(auth().has_biometrics).toBe(!done);
  });
});
