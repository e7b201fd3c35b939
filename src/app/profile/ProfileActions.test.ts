// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/http/faults';
import type { LoggedRequest } from '../../../sandbox/http/requestLog';
import { sandboxPerFile } from '../../../sandbox/testSandbox';
import { storeForTests, type TestStore } from '../api/storeForTests';
import { apiConfigOfBuild } from '../config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../feedback/Feedback';
import { Mutations } from '../store/Mutations';
import { ProfileActions } from './ProfileActions';
import type { PackageRecord, UserRecord } from './ProfileRecords';

/**
 * Vitest moves `vi.mock` above the imports, and the factory runs as soon as an import reaches the
 * mocked module. A plain constant would not be initialised by then, so `vi.hoisted` creates this
 * object first. The tests count sign-outs by the calls of `goToAuth`.
 */
const navigation = vi.hoisted(() => ({ goToAuth: vi.fn(async () => 'Login') }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
// These stubs return undefined and not a promise. Code under test may await them, but chaining
// `.catch` on the result would throw.
vi.mock('../navigation/ModalFunctions', () => ({ ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
vi.mock('../navigation/ModalDismissal', () => ({ ModalDismissal: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
// The form's button options draw icons, which do not load outside a DOM.
vi.mock('../feedback/ButtonOptions', () => ({}));
// So do the screens and sign-up steps that the sign-in after a registration reaches.
vi.mock('../../composition/ScreenRegistry', () => ({ registerScreens: vi.fn() }));
vi.mock('../signup/SignUpSteps', () => ({ getNextStep: vi.fn() }));

const sandbox = sandboxPerFile();
/**
 * Set by `signedIn` and closed after each test. A test that skips `signedIn` would read the store
 * of the test before it and close it a second time; one that calls it twice would leave its first
 * store open.
 */
let app: TestStore;

beforeEach(async () => {
  // The mock lives as long as the file, so without this the exact call counts below would include
  // sign-outs of earlier tests. `mockClear` forgets the calls but keeps the implementation, so
  // `goToAuth` still resolves to 'Login'.
  navigation.goToAuth.mockClear();
});

afterEach(() => app.close());

/**
 * Talks to the sandbox's control path, beside the API the app calls. Whether a body is given
 * decides the method: none means GET, while an empty list is still a body and is posted.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The status is checked here so that a fault the sandbox does not accept fails the test at once,
 * instead of letting it run against a server that answers normally.
 */
const addFaults = async (...faults: Partial<Fault>[]) => expect((await control('faults', faults)).status).toBe(200);

/**
 * The path is compared whole, so asking for 'users/101' matches '/api/users/101' but not
 * '/api/users/101/packages'. Tests that expect no request to the user record, while one to a path
 * below it was made, depend on this.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === method && entry.path === `/api/${path}`);
}

/**
 * The ids have to agree with the server's records, because `signedIn` stores them as the user's
 * identity and the tests look for requests under paths such as users/101. The keys also type the
 * parameter of `signedIn`, so an account not listed here does not compile.
 */
const ids = { 'star@demo.test': 101, 'manager@demo.test': 102, 'client@demo.test': 103, 'admin@demo.test': 106 } as const;

// A signed-in user as the sign-in road leaves them: tokens and identity in auth, the
// API base pointing at the stand-in, packages switched on, a recording analytics service.
async function signedIn(email: keyof typeof ids = 'star@demo.test') {
  app = await storeForTests();
  const { dispatch } = app.store;
  // `baseUrl` comes after the spread so that it replaces the address of the build's configuration;
  // the other settings, client credentials included, stay as the build has them.
  dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: { package: 1 } });
  // The tokens come from a real sign-in at the sandbox, so later requests pass its authentication,
  // and tests can reuse the stored access token to ask the server directly.
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn(email) });
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: ids[email], email }, meta: { deviceTimezone: 'UTC' } });
  const analytics = { track: vi.fn(), identify: vi.fn() };
  dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics });
  // `state` is a function because each read must see the store after the latest dispatch; a state
  // object taken here would stay as it was at sign-in.
  return { app, analytics, state: () => app.store.getState(), dispatch: app.store.dispatch };
}

/**
 * Reads `app` at the moment of the call. The tests compare the full list, so an additional message
 * or another order fails them as surely as a wrong text.
 */
const snackbarTexts = () => app.fakes.snackbar.shown.map((shown) => shown.text);

describe('the signed-in user, their packages and the profile lists', () => {
  it('load into the profile slice from the stand-in', async () => {
    const { dispatch, state, analytics } = await signedIn();
    await dispatch(ProfileActions.fetchUserProfile());
    // The packages have a loading flag of their own, and the end of `fetchUserProfile` is not
    // taken as the end of their fetch. The assertions on packages and billboard below need both.
    await vi.waitFor(() => expect(state().profile.fetchingPackages).toBe(false));
    await Promise.all([
      dispatch(ProfileActions.fetchAllTimezones()),
      dispatch(ProfileActions.fetchAllTags()),
      dispatch(ProfileActions.fetchAllOpportunities()),
    ]);

    const { profile, billboard } = state();
    expect(profile.user).toMatchObject({ id: 101, name: 'Riley Hart', role: 'talent' });
    expect(profile).toMatchObject({ isTalent: true, isClient: false, isManager: false, isLoading: false });
    expect(profile.activePackages.map((entry) => entry.id)).toEqual([2]);
    expect(profile.availablePackages.map((entry) => entry.id)).toEqual([1]);
    expect(profile.featuredPackage?.id).toBe(1);
    // Follows from the two lines on packages above: package 1 is featured and not opted in, so the
    // `some` test in `fetchAllPackages` is true and the billboard is told to advertise. Package 2
    // is opted in already and plays no part in that.
    expect(billboard).toMatchObject({ showPackage: true });
    expect(profile.allTimezones).toContain('Australia/Adelaide');
    expect(profile.processedTagTypes.map((type) => type.name)).toEqual(['Sport', 'Speaking', 'Causes']);
    // `toMatchObject` compares the length of arrays as well, so the last group must hold exactly
    // the events 4, 5 and 6, in that order.
    expect(profile.opportunities.at(-1)).toMatchObject({ name: 'online', children: [{ id: 4 }, { id: 5 }, { id: 6 }] });
    expect(analytics.identify).toHaveBeenCalledWith(expect.objectContaining({ userId: '101', userEmail: 'star@demo.test' }));
  });

  it('sends the token it is given instead of the stored one, to the packages fetch too', async () => {
    const { dispatch, state } = await signedIn();
    const granted = await sandbox.signIn('star@demo.test');
    // The genuine token is taken first and the stored ones are then overwritten with text the
    // server never issued. The record and the active package can therefore arrive only if both
    // fetches use the token passed as argument.
    dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'stale', refresh_token: 'stale' } });
    await dispatch(ProfileActions.fetchUserProfile(granted.access_token));
    await vi.waitFor(() => expect(state().profile.activePackages).toHaveLength(1));
    expect(state().profile.user?.id).toBe(101);
  });

  // The administrator's row has all three flags false, so code that reads them must not assume
  // that one of them is true.
  it.each([
    ['star@demo.test', { isTalent: true, isClient: false, isManager: false }],
    ['manager@demo.test', { isTalent: false, isClient: false, isManager: true }],
    ['client@demo.test', { isTalent: false, isClient: true, isManager: false }],
    ['admin@demo.test', { isTalent: false, isClient: false, isManager: false }],
  ] as const)('%s gets the role flags of their record', async (email, flags) => {
    const { dispatch, state } = await signedIn(email);
    await dispatch(ProfileActions.fetchUserProfile());
    expect(state().profile).toMatchObject(flags);
  });

  it('an update round-trips: the server record comes back into the slice', async () => {
    const { dispatch, state, analytics } = await signedIn();
    await dispatch(ProfileActions.fetchUserProfile());
    const saved = await dispatch(ProfileActions.updateUser({ first_name: 'Rae', profile: { tagline: 'Now coaching' } }));
    // `gender` was not sent. Its presence in the reply shows that the nested `profile` is laid
    // over the stored one, so a caller can send just the fields that change.
    expect(saved).toMatchObject({ first_name: 'Rae', profile: { tagline: 'Now coaching', gender: 'female' } });
    expect(state().profile).toMatchObject({ user: saved, isUpdating: false, needsUpdate: true, updateSuccess: true });
    expect(snackbarTexts()).toEqual(['Profile successfully updated']);
    expect(app.fakes.appAnalytics.events).toContainEqual({ name: 'update_profile', params: { event_category: 'profile', UserType: 'talent' } });
    // The display name is a field apart from `first_name`: changing the latter to 'Rae' leaves
    // 'Riley Hart' in what analytics is told.
    expect(analytics.identify).toHaveBeenLastCalledWith(expect.objectContaining({ userName: 'Riley Hart' }));
    // Fetches once more, so the assertion after it checks what the server stored and not just what
    // the update left in the slice.
    await dispatch(ProfileActions.fetchUserProfile());
    expect(state().profile.user).toMatchObject({ first_name: 'Rae', profile: { tagline: 'Now coaching' } });
  });
});

describe('updateUser and the password', () => {
  it('changes the password first, then saves the fields', async () => {
    const { dispatch } = await signedIn();
    await dispatch(ProfileActions.updateUser({ first_name: 'Rae', password: 'Changed99', password_confirmation: 'Changed99' }));
    expect(snackbarTexts()).toEqual(['Password successfully updated', 'Profile successfully updated']);
    // This is the check that the password really changed: a refused sign-in rejects and fails the
    // test, so no `expect` is needed.
    await sandbox.signIn('star@demo.test', 'Changed99');
  });

  // Empty text and null are both falsy, yet the field is present, so the password step must run. A
  // plain truthiness test in `updateUser` would skip it and save the other fields without telling
  // the user that the password was refused.
  it.each([
    ['the empty text', '', 'The password field is required.'],
    ['null', null, 'The password field is required.'],
    ['one the server refuses', 'short', 'The password must be at least 8 characters.'],
  ])('with a password of %s still asks the password endpoint, and on its refusal sends no update and fails with false', async (_case, password, message) => {
    const { dispatch, state } = await signedIn();
    await expect(dispatch(ProfileActions.updateUser({ first_name: 'Rae', password, password_confirmation: password }))).rejects.toBe(false);
    expect(await requests('PUT', 'users/101/update_password')).toHaveLength(1);
    // The exact path match keeps the password request, also a PUT, out of this count. Zero here
    // proves that the order is password first and that a refusal stops the rest.
    expect(await requests('PUT', 'users/101')).toHaveLength(0);
    expect(snackbarTexts()).toEqual([message]);
    // The slice keeps the refusal as JSON text, so the comparison depends on key order: `message`
    // before `errors`. The promise itself rejects with the bare value `false`, not with an Error.
    expect(state().profile).toMatchObject({ isUpdating: false, updateSuccess: false, error: JSON.stringify({ message, errors: { password: [message] } }) });
  });

  it('shows the refusal of the update itself and fails with false', async () => {
    const { dispatch, state } = await signedIn();
    await expect(dispatch(ProfileActions.updateUser({ email: 'client@demo.test' }))).rejects.toBe(false);
    expect(snackbarTexts()).toEqual(['The email has already been taken.']);
    expect(state().profile.isUpdating).toBe(false);
  });

  it('updatePassword completes with {success: true} and fails with {success: false}', async () => {
    const { dispatch } = await signedIn();
    await expect(dispatch(ProfileActions.updatePassword({ password: 'Changed99', password_confirmation: 'Changed99' }))).resolves.toEqual({ success: true });
    await expect(dispatch(ProfileActions.updatePassword({ password: 'Changed99', password_confirmation: 'x' }))).rejects.toEqual({ success: false });
  });
});

describe('sections saved whole', () => {
  // The dispatch is not awaited; the confirmation in the snackbar marks the end of the whole
  // chain. `signedIn` fetches no user, so the single GET counted below is the refetch after the
  // save, and it brings the name into the slice beside the new location.
  it('saveBasedIn reports the section edit, saves, refetches the user and confirms', async () => {
    const { dispatch, state, analytics } = await signedIn();
    dispatch(ProfileActions.saveBasedIn({ key: 13, label: 'Sydney' }));
    await vi.waitFor(() => expect(snackbarTexts()).toEqual(['Profile successfully updated']));
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ sectionName: 'Based in' }));
    expect(state().profile.user).toMatchObject({ based_in: { id: 13 }, name: 'Riley Hart' });
    expect(await requests('GET', 'users/101')).toHaveLength(1);
    expect(app.fakes.appAnalytics.events.map((event) => event.name)).toEqual(['update_locations']);
  });

  it('saveTags sends the picked keys under their tag type', async () => {
    const { dispatch, state, analytics } = await signedIn();
    await dispatch(ProfileActions.saveTags([{ key: 4, label: 'Swimming' }], 'Sport'));
    expect((await requests('PUT', 'users/101/talent_tags'))[0]?.body).toEqual({ tags: { Sport: [4] } });
    // One tag was sent, under 'Sport', but the slice must end with 1, 5 and 4. After a save it
    // holds the user's whole tag list, not just the type that was saved.
    expect(state().profile.user?.tags?.map((tag) => tag.id)).toEqual([1, 5, 4]);
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ sectionName: 'What I Am Known For' }));
  });

  it('updateUserPayment sends only the details that are set', async () => {
    const { dispatch, state } = await signedIn();
    // `JSON.stringify` would leave out the undefined `bsb_number` by itself but would send `abn`
    // as null, so the action has to drop null details too. Otherwise saving one account number
    // could clear a detail the user never touched.
    await dispatch(ProfileActions.updateUserPayment({ account_number: '87654321', swift_code: 'WPACAU2S', abn: null, bsb_number: undefined }));
    // The stand-in's log hides bank details, so only which ones were sent shows there.
    expect(Object.keys(((await requests('POST', 'users/101/payment_details'))[0]?.body ?? {}) as object).sort()).toEqual(['account_number', 'swift_code']);
    expect(state().profile.user?.payment_details).toMatchObject({ account_number: '87654321', abn: null });
  });

  it('updateCustomFields completes with true and holds the saved list', async () => {
    const { dispatch, state } = await signedIn();
    const field = { field: 'shirt_size', name: 'Shirt size', dataType: 'dropdown', value: 'L', listOptions: 'S,M,L' } as const;
    await expect(dispatch(ProfileActions.updateCustomFields([field]))).resolves.toBe(true);
    expect(state().profile.user?.custom_fields).toEqual([field]);
    // The same field twice makes a list the server refuses, which shows the failing end of the
    // contract: the promise rejects with `false` where a success resolves to `true`.
    await expect(dispatch(ProfileActions.updateCustomFields([field, field]))).rejects.toBe(false);
  });

  // The empty body gives no text to show, so the generic one is used and `error` stays undefined,
  // where a refusal with a message leaves JSON text. Unlike `updateUser`, this save resolves even
  // when it fails, so a caller learns the outcome from the slice.
  it('a save refused without a message shows the generic error', async () => {
    const { dispatch, state } = await signedIn();
    await addFaults({ method: 'PUT', path: 'users/101/talent_opportunities', status: 500, body: {} });
    await dispatch(ProfileActions.saveOpportunities([{ key: 3 }]));
    expect(snackbarTexts()).toEqual([GENERIC_ERROR_TEXT]);
    expect(state().profile).toMatchObject({ isUpdating: false, updateSuccess: false, error: undefined });
  });
});

describe('the profile photo', () => {
  const pngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
  // `size` has to equal the nine bytes in `pngBytes`, since the test below expects the server to
  // report a received file of size 9.
  const photo = { uri: `data:image/png;base64,${pngBytes.toString('base64')}`, name: 'me.png', type: 'image/png', size: 9 };

  // With 1200 by 800 the side is min(1200, 800) = 800, and the offset of 0, 0 keeps the left 800
  // pixels and drops the 400 on the right. The crop values are expected as text because they
  // travel as form fields.
  it('is sent square from the top left corner, its side the shorter of width and height', async () => {
    const { dispatch, state } = await signedIn();
    await dispatch(ProfileActions.updateProfileImage({ ...photo, width: 1200, height: 800 }));
    const [sent] = await requests('POST', 'users/101/profile_image');
    expect(sent?.body).toEqual({
      profile_image: { filename: 'me.png', mimetype: 'image/png', size: 9 },
      'profile_image_crop[width]': '800',
      'profile_image_crop[height]': '800',
      'profile_image_crop[x]': '0',
      'profile_image_crop[y]': '0',
      'profile_image_crop[scaleX]': '1',
      'profile_image_crop[scaleY]': '1',
    });
    await vi.waitFor(() => expect(snackbarTexts()).toEqual(['Profile photo updated successfully.']));
    expect(state().profile.user?.profile_image_url).toMatch(/\/api\/media\//);
  });
});

describe('the time zone', () => {
  it('is saved on a 200 reply and becomes the profile zone', async () => {
    const { dispatch, state } = await signedIn();
    // The device zone is switched off first because `activeTimezone` follows the device while it
    // is on; the saved zone would then reach `timezone` but not the zone in use.
    dispatch(ProfileActions.useDeviceLocale(false));
    await dispatch(ProfileActions.updateUserTimezone({ key: 'Europe/London' }));
    expect(state().auth).toMatchObject({ timezone: 'Europe/London', activeTimezone: 'Europe/London', useDeviceLocale: false });
    expect(snackbarTexts()).toEqual(['Timezone successfully updated']);
  });

  // The faked reply even carries the new zone, so the status alone decides. The zone stays null,
  // and `error` holds an object with the status, not the JSON text that other refusals leave.
  it('counts any other status, a 201 included, as a failure', async () => {
    const { dispatch, state } = await signedIn();
    await addFaults({ method: 'POST', path: 'users/101/date_time_options', status: 201, body: { timezone: 'Europe/London' } });
    await dispatch(ProfileActions.updateUserTimezone({ key: 'Europe/London' }));
    expect(state().auth.timezone).toBeNull();
    expect(snackbarTexts()).toEqual([GENERIC_ERROR_TEXT]);
    expect(state().profile.error).toMatchObject({ status: 201 });
  });

  it('a 401 on the zone save signs the user out and keeps the zone', async () => {
    const { dispatch, state } = await signedIn();
    await addFaults({ method: 'POST', path: 'users/101/date_time_options', status: 401, body: { message: 'Unauthenticated.' } });
    await dispatch(ProfileActions.updateUserTimezone({ key: 'Europe/London' }));
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(state().auth).toMatchObject({ access_token: null, timezone: null });
  });

  it('useDeviceLocale shows dates in the device zone', async () => {
    const { dispatch, state } = await signedIn();
    // The device moves to another zone after a sign-in that recorded UTC, so the expected
    // 'Asia/Tokyo' proves that the zone is read when the choice is made.
    app.fakes.device.set({ timeZone: 'Asia/Tokyo' });
    dispatch(ProfileActions.useDeviceLocale(true));
    expect(state().auth).toMatchObject({ useDeviceLocale: true, activeTimezone: 'Asia/Tokyo' });
  });
});

describe('failed list fetches', () => {
  // Each row holds a function that makes the thunk, so nothing is created before its test runs.
  // The last column names the loading flag in the profile slice, and `as const` keeps it a literal
  // that can index the slice.
  const fetches = [
    ['the user', 'GET', 'users/101', () => ProfileActions.fetchUserProfile(), 'isLoading'],
    ['the event types', 'GET', 'opportunities/v2', () => ProfileActions.fetchAllOpportunities(), 'fetchingOpportunities'],
    ['the tags', 'GET', 'tags', () => ProfileActions.fetchAllTags(), 'fetchingTags'],
  ] as const;

  // Adds the expected messages to each row: none for the user, whose fetch the app makes by
  // itself, and the generic text for the two lists.
  it.each(fetches.map(([name, ...rest]) => [name, ...rest, name === 'the user' ? [] : [GENERIC_ERROR_TEXT]] as const))(
    'of %s without a server message stop loading; a list the user opened says it failed',
    async (_case, method, path, thunk, flag, shown) => {
      const { dispatch, state } = await signedIn();
      // The user is loaded before the fault is set, so that there is a record to lose. A dropped
      // connection must leave it in place, unlike the server's refusal with a message further
      // down, which clears it.
      await dispatch(ProfileActions.fetchUserProfile());
      await addFaults({ method, path, drop: true });
      await dispatch(thunk());
      expect(state().profile[flag]).toBe(false);
      expect(state().profile.user?.id).toBe(101);
      expect(snackbarTexts()).toEqual(shown);
    },
  );

  it.each(fetches)('of %s with a server message show it', async (_case, method, path, thunk, flag) => {
    const { dispatch, state } = await signedIn();
    await addFaults({ method, path, status: 503, body: { message: 'Down for maintenance' } });
    await dispatch(thunk());
    expect(state().profile[flag]).toBe(false);
    expect(snackbarTexts()).toEqual(['Down for maintenance']);
  });

  // The opposite of the dropped connection: here the server has answered with a message, so the
  // held record is no longer kept and screens must cope with `user` being null after a failed
  // refetch.
  it('of the user with a message drop the held record', async () => {
    const { dispatch, state } = await signedIn();
    await dispatch(ProfileActions.fetchUserProfile());
    await addFaults({ method: 'GET', path: 'users/101', status: 500, body: { message: 'Broken' } });
    await dispatch(ProfileActions.fetchUserProfile());
    expect(state().profile).toMatchObject({ user: null, error: '{"message":"Broken"}' });
  });

  it('of the time zones show the generic error without a message', async () => {
    const { dispatch, state } = await signedIn();
    await addFaults({ method: 'GET', path: 'timezones', drop: true });
    await dispatch(ProfileActions.fetchAllTimezones());
    expect(state().profile.fetchingTimezones).toBe(false);
    expect(snackbarTexts()).toEqual([GENERIC_ERROR_TEXT]);
  });
});

// Calls whose reply carries nothing the app reads: done only on a 2xx.
describe('packages, marketing photo deletion and account deletion', () => {
  const photoUrl = 'https://cdn.tandrell.test/photos/riley.jpg?w=800&h=600&fit=crop';

  // Puts the photo on the server directly, past the app, and then fetches the user so that the
  // slice holds it too. The deletion tests thus start with something to delete on both sides.
  async function withPhoto() {
    const signed = await signedIn();
    await sandbox.api('users/101', { method: 'PUT', token: signed.state().auth.access_token, body: { profile: { photos: [{ file_url: photoUrl }] } } });
    await signed.dispatch(ProfileActions.fetchUserProfile());
    return signed;
  }

  // `updatePackages` is called here without its `before` argument, so a failure has nothing to put
  // back and goes straight to the error. The revert is covered by the opt-in and opt-out tests.
  const calls = [
    ['updatePackages', 'POST', 'users/101/packages', () => ProfileActions.updatePackages([])],
    ['deleteMediaImage', 'DELETE', 'users/101/talent_marketing_photo', () => ProfileActions.deleteMediaImage({ id: 101 }, photoUrl)],
    ['deleteAccount', 'PUT', 'users/101/request_deletion', () => ProfileActions.deleteAccount()],
  ] as const;

  it.each(calls)('%s refused by the server shows its message and does not count as done', async (_name, method, path, thunk) => {
    const { dispatch, state } = await withPhoto();
    await addFaults({ method, path, status: 500, body: { message: 'Try again later' } });
    await dispatch(thunk());
    expect(snackbarTexts()).toEqual(['Try again later']);
    expect(state().auth.access_token).not.toBeNull();
    expect(navigation.goToAuth).not.toHaveBeenCalled();
    expect(state().profile).toMatchObject({ marketingMediaUploading: false, updateSuccess: false });
    // Asks the server with the token still in the store: a 200 shows that session and account both
    // survived, which matters most for the refused `deleteAccount`.
    expect((await sandbox.api('users/101', { token: state().auth.access_token })).status).toBe(200);
  });

  it.each(calls)('%s answered 401 signs the user out', async (_name, method, path, thunk) => {
    const { dispatch, state } = await withPhoto();
    await addFaults({ method, path, status: 401, body: { message: 'Unauthenticated.' } });
    await dispatch(thunk());
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(state().auth.access_token).toBeNull();
  });

  it('deleteAccount signs out once the server has accepted the request', async () => {
    const { dispatch, state, analytics } = await signedIn();
    await dispatch(ProfileActions.deleteAccount());
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Account Delete Account Click' }));
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    expect(state().auth.access_token).toBeNull();
    // Signing in again must fail, which proves that the server acted on the request and that the
    // app did not merely sign out.
    await expect(sandbox.signIn('star@demo.test')).rejects.toThrow(/refused/);
  });

  it('deleteMediaImage sends an address holding "?" and "&" unchanged as the photoUrl value, then refetches', async () => {
    const { dispatch, state } = await withPhoto();
    await dispatch(ProfileActions.deleteMediaImage({ id: 101 }, photoUrl));
    // Without encoding, the address would break at its first "&": `photoUrl` would end after
    // w=800, and h and fit would become parameters of their own. Exact equality with a single key
    // rules that out.
    expect((await requests('DELETE', 'users/101/talent_marketing_photo'))[0]?.query).toEqual({ photoUrl });
    expect(state().profile.marketingMediaUploading).toBe(false);
    await vi.waitFor(() => expect(state().profile.user?.profile?.photos).toEqual([]));
  });

  // An id goes into the request path, so '101/../102' would resolve to another user's record. Both
  // actions must refuse such an id before sending and still show a message.
  it.each([
    ['a path inside the id', '101/../102'],
    ['a fraction', 101.5],
    ['no id', undefined],
  ])('a user id that is %s sends nothing', async (_case, id) => {
    const { dispatch, state } = await signedIn();
    await dispatch(ProfileActions.deleteMediaImage({ id } as unknown as UserRecord, photoUrl));
    await dispatch(ProfileActions.uploadMediaFile({ file: { uri: 'data:image/png;base64,AA==', name: 'a.png', type: 'image/png' }, user: { id } as unknown as UserRecord }));
    // Searches the log by part of the path and not through `requests`, because a request built
    // from a bad id could land under a different user and an exact match would miss it.
    expect(((await (await control('requests')).json()) as LoggedRequest[]).filter((entry) => entry.path.includes('talent_marketing_photo'))).toEqual([]);
    expect(snackbarTexts()).toEqual([GENERIC_ERROR_TEXT, GENERIC_ERROR_TEXT]);
    expect(state().profile.marketingMediaUploading).toBe(false);
  });
});

describe('marketing photo upload', () => {
  const jpegBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg bytes')]);
  const file = { uri: `data:image/jpeg;base64,${jpegBytes.toString('base64')}`, name: 'stage.jpg', type: 'image/jpeg' };

  it('adds the photo and refetches the user shortly after', async () => {
    const { dispatch, state, analytics } = await signedIn();
    await dispatch(ProfileActions.fetchUserProfile());
    await dispatch(ProfileActions.uploadMediaFile({ file, user: { id: 101 } }));
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Account Media Image Upload' }));
    expect(state().profile.marketingMediaUploading).toBe(false);
    // The refetch comes after the upload thunk has ended, hence the wait. `vi.waitFor` gives up
    // after one second by default, so the action's delay has to stay well below that.
    await vi.waitFor(() => expect(state().profile.user?.profile?.photos).toHaveLength(1));
  });

  it('shows the first validation text the server gives', async () => {
    const { dispatch } = await signedIn();
    const pdf = { uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`, name: 'cv.pdf', type: 'application/pdf' };
    await dispatch(ProfileActions.uploadMediaFile({ file: pdf, user: { id: 101 } }));
    expect(snackbarTexts()).toEqual(['The new photo file must be a JPEG, PNG, WebP, GIF or HEIC image.']);
  });
});

describe('package opt-in and opt-out', () => {
  async function withPackages() {
    const signed = await signedIn();
    await signed.dispatch(ProfileActions.fetchAllPackages());
    return signed;
  }

  // Reads the server's own list with a separate request, so these checks do not depend on the
  // slice. Package 1 comes first in it, which is why tests can look at index 0.
  const serverPackages = async (token: string | null) =>
    (await (await sandbox.api('users/101/packages', { token })).json()) as PackageRecord[];

  it('opting in to the featured shout-outs stops advertising them and saves the budget', async () => {
    const { dispatch, state } = await withPackages();
    const featured = state().profile.featuredPackage;
    dispatch(ProfileActions.packageOptIn({ id: 1, package_option_id: 11, budget: '150.75' }, featured));
    // Checked without waiting, because `packageOptIn` changes the slice and the billboard before
    // its request is answered. The saved result is checked only after `updateSuccess` turns true.
    expect(state().billboard).toMatchObject({ showPackage: false });
    await vi.waitFor(() => expect(state().profile.updateSuccess).toBe(true));
    expect(state().profile.activePackages.map((entry) => entry.id)).toEqual([2, 1]);
    const saved = await serverPackages(state().auth.access_token);
    // The budget goes out as the text '150.75' and comes back as the number 150, so the server's
    // value can differ from what the user typed.
    expect(saved[0]).toMatchObject({ id: 1, opted_in: 1, package_options: [{ id: 11, opted_in: true, budget: 150 }] });
  });

  it('the virtual appearance applies every option as it stands', async () => {
    const { dispatch, state } = await withPackages();
    // Package 2 starts out active. Opting out moves it to the available packages, from where the
    // next step can opt in to it again.
    dispatch(ProfileActions.packageOptOut(state().profile.activePackages[0] as PackageRecord));
    await vi.waitFor(() => expect(state().profile.updateSuccess).toBe(true));
    const virtual = state().profile.availablePackages.find((entry) => entry.id === 2) as PackageRecord;
    // The id is text on purpose: `packageOptIn` compares `Number(pkg.id)`, so '2' still takes the
    // path for the virtual appearance. Option 22 is the first ticked one and activates the
    // package; then 21 is opted out and 22 gets its budget of 500.
    dispatch(
      ProfileActions.packageOptIn({
        ...virtual,
        id: '2',
        package_options: [
          { id: 21, budget: 300, opted_in: 0 },
          { id: 22, budget: 500, opted_in: true },
        ],
      }),
    );
    await vi.waitFor(() => expect(state().profile.isUpdating).toBe(false));
    const [active] = state().profile.activePackages;
    expect(active).toMatchObject({ id: 2, opted_in: 1, package_options: [{ id: 21, budget: 300 }, { id: 22, budget: 500, opted_in: true }] });
    // `at(-1)` skips the request of the earlier opt-out. The order of the expected list is that of
    // `postPackages`: the available packages first, then the active ones.
    expect((await requests('POST', 'users/101/packages')).at(-1)?.body).toEqual({ packages: [...state().profile.availablePackages, ...state().profile.activePackages] });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a virtual appearance option whose flag is %s counts as not chosen, even ahead of a chosen one', async (_name, flag) => {
    const { dispatch, state } = await withPackages();
    // Opting out keeps the options' flags: the 30-minute option still reads as chosen.
    dispatch(ProfileActions.packageOptOut(state().profile.activePackages[0] as PackageRecord));
    await vi.waitFor(() => expect(state().profile.isUpdating).toBe(false));
    const virtual = state().profile.availablePackages.find((entry) => entry.id === 2) as PackageRecord;
    // Option 21 still carries a true flag in the held record, so leaving it alone would keep it
    // chosen. With null or undefined `isTicked` is false and it must be opted out explicitly,
    // while 22 activates the package and gets 250. Slice and server are then compared with the
    // same expectation.
    dispatch(ProfileActions.packageOptIn({ ...virtual, package_options: [{ id: 21, budget: 300, opted_in: flag }, { id: 22, budget: 250, opted_in: true }] }));
    await vi.waitFor(() => expect(state().profile.isUpdating).toBe(false));
    const expected = { id: 2, opted_in: 1, package_options: [{ id: 21, opted_in: false }, { id: 22, budget: 250, opted_in: true }] };
    expect(state().profile.activePackages).toMatchObject([expected]);
    expect((await serverPackages(state().auth.access_token)).find((entry) => entry.id === 2)).toMatchObject(expected);
  });

  // The rows take `state` as a function because the choice needs packages that are not loaded
  // until the test has run `withPackages`.
  it.each([
    ['an opt-in', (state: () => ReturnType<TestStore['store']['getState']>) => ProfileActions.packageOptIn({ id: 1, package_option_id: 11, budget: 90 }, state().profile.featuredPackage)],
    ['an opt-out', (state: () => ReturnType<TestStore['store']['getState']>) => ProfileActions.packageOptOut(state().profile.activePackages[0] as PackageRecord)],
  ])('%s the server refuses goes back to what the server holds, and says so', async (_name, choice) => {
    const { dispatch, state } = await withPackages();
    // Taken before the choice, as `heldPackages` does inside the action. In the opt-in case
    // `showPackage` goes from true to false at once and must return to true; in the opt-out case
    // package 2 is not the featured one, so it stays true throughout.
    const held = { available: state().profile.availablePackages, active: state().profile.activePackages, billboard: state().billboard.showPackage };
    await addFaults({ method: 'POST', path: 'users/101/packages', status: 500, body: { message: 'Try again later' } });
    dispatch(choice(state));
    await vi.waitFor(() => expect(state().profile.isUpdating).toBe(false));
    expect(snackbarTexts()).toEqual(['Try again later']);
    expect(state().profile).toMatchObject({ availablePackages: held.available, activePackages: held.active, updateSuccess: false });
    expect(state().billboard.showPackage).toBe(held.billboard);
    const server = await serverPackages(state().auth.access_token);
    expect(server.filter((entry) => entry.opted_in).map((entry) => entry.id)).toEqual(held.active.map((entry) => entry.id));
  });

  it('opting out of the featured package advertises it again', async () => {
    const { dispatch, state } = await withPackages();
    dispatch(ProfileActions.packageOptIn({ id: 1, package_option_id: 11, budget: 90 }, state().profile.featuredPackage));
    await vi.waitFor(() => expect(state().profile.updateSuccess).toBe(true));
    // The record is looked up again in the active list, because the opt-in has moved it there. Its
    // `featured_package` flag is what makes `packageOptOut` advertise it again, and that too
    // happens before the server replies.
    dispatch(ProfileActions.packageOptOut(state().profile.activePackages.find((entry) => entry.id === 1) as PackageRecord));
    expect(state().billboard).toMatchObject({ showPackage: true });
    await vi.waitFor(() => expect(state().profile.isUpdating).toBe(false));
    expect((await serverPackages(state().auth.access_token))[0]).toMatchObject({ opted_in: 0, package_budget_id: null });
  });

  it('a fetch whose featured package is already opted in does not advertise it', async () => {
    const { dispatch, state } = await withPackages();
    // Opts in directly on the server, so the app still advertises from its first fetch. The second
    // fetch finds package 1 featured but with `opted_in` 1, no entry passes the `some` test, and
    // the flag turns false.
    await sandbox.api('users/101/packages', { token: state().auth.access_token, body: { packages: [{ id: 1, opted_in: 1 }] } });
    await dispatch(ProfileActions.fetchAllPackages());
    expect(state().billboard).toMatchObject({ showPackage: false });
  });
});

describe('signUpUser', () => {
  const form = {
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

  it('registers with the app client credentials and no bearer token', async () => {
    const { dispatch } = await signedIn();
    await dispatch(ProfileActions.signUpUser(form));
    const [sent] = await requests('POST', 'register-talent');
    // A user is signed in, so a token is in the store and could have been sent; registration must
    // leave it out and identify itself by the client credentials in the body.
    expect(sent?.bearer).toBe(false);
    expect(sent?.body).toMatchObject({ ...form, password: '[redacted]', password_confirmation: '[redacted]', mobile_application: true, client_id: '1', client_secret: '[redacted]', grant_type: 'password' });
    // The log hides the passwords, so signing in is what proves that the chosen one reached the
    // server intact.
    await sandbox.signIn('sam@demo.test', 'Welcome1');
  });

  it('a refused registration shows the reason and never reports the client secret', async () => {
    const { dispatch, state } = await signedIn();
    await dispatch(ProfileActions.signUpUser({ ...form, email: 'star@demo.test' }));
    expect(snackbarTexts()).toEqual(['The email has already been taken.']);
    const secret = state().config.apiConfig.client_secret;
    expect(secret).not.toBe('');
    // Gathers the crash messages, extras and exceptions and the slice's error into one text to
    // search. The extras are spread into pairs because an iterator turns into `{}` in JSON, and
    // their contents would go unchecked.
    const reported = JSON.stringify([app.fakes.crash.messages, [...app.fakes.crash.extras.entries()], app.fakes.crash.exceptions, state().profile.error]);
    expect(reported).not.toContain(secret);
  });
});
