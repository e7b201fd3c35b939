/*
 * Runs the real manager actions against a local sandbox server and a real store, then checks the
 * resulting state, snackbars and analytics. One server serves the whole file and is reset before
 * each test, while every test builds its own store through `signedIn`. Who signs in decides what
 * the server allows, so the refusal cases differ mainly in the account or star id used. Spies on
 * `fetch` show when an action stops before sending anything.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { Mutations } from '../../app/store/Mutations';
import { bookingInitialState } from '../detail/BookingReducers';
import { requestsInitialState } from '../requests/RequestsReducer';
import type { TalentEntry } from '../TalentEntry';
import { ManagerActions, UPDATE_TALENT_MISSING } from './ManagerActions';

// Vitest lifts these mocks above the imports, so the actions load with the stubs already in place
// and no test touches real modals.
vi.mock('../../app/navigation/ModalFunctions', () => ({ ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
vi.mock('../../app/navigation/ModalDismissal', () => ({ ModalDismissal: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));

let sandbox: RunningSandbox;
let app: TestStore;

// Started once for the file because the tests can share it; the reset below is what keeps them
// apart.
beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

// Several tests write to the server, for instance by adding star 106. Without the reset a later
// test would start from those changes.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
});

// Closes the store that `signedIn` assigned, so each test has to call `signedIn` before it ends.
afterEach(() => app.close());

/**
 * The spread is shallow: a `response` given in `fields` replaces the default one whole, including
 * its comment.
 */
function aTalent(fields: Partial<TalentEntry> = {}): TalentEntry {
  return { id: 101, name: 'Riley Hart', response: { status: 'applied', comment: 'Old words' }, ...fields };
}

/**
 * Has a response without a comment, so it reads undefined in the assertions and shows whether an
 * update touched the wrong entry.
 */
const otherStar = aTalent({ id: 105, name: 'Jordan Blake', response: { status: 'declined' } });

// Request 5001 open in the detail and listed among the active requests.
async function signedIn(email: string, id: number) {
  // The same record goes into the open detail and the active list, so a test can check that an
  // action updates both places. Each call builds it anew.
  const record = { id: 5001, name: 'Gala dinner', talent: [aTalent(), otherStar] };
  app = await storeForTests({
    booking: { ...bookingInitialState, booking: record },
    requests: { ...requestsInitialState, requestsActiveList: [record] },
  });
  const { dispatch } = app.store;
  // The API configuration is set before any action runs, so that requests go to the sandbox's own
  // origin. The login reply and the user are then stored as a signed-in app would hold them.
  dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn(email) });
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id, email }, meta: { deviceTimezone: 'UTC' } });
  const analytics = { track: vi.fn(), identify: vi.fn() };
  // A fake tracker is put in the store and also returned, which lets a test check the events an
  // action reports.
  dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics });
  // `state` is a function so that each call reads the current store; a value captured here would
  // miss later changes.
  return { dispatch, state: () => app.store.getState(), analytics };
}

const snackbars = () => app.fakes.snackbar.shown.map((shown) => shown.text);

describe('ManagerActions.updateTalent', () => {
  it("saves a managed star's comment and puts the reply in place of their entry", async () => {
    const { dispatch, state, analytics } = await signedIn('manager@demo.test', 102);

    // Left without `await` on purpose: `loading` has to be true as soon as the action is
    // dispatched, and that can be seen only before the reply arrives.
    const saving = dispatch(ManagerActions.updateTalent(5001, 101, { comment: 'New words', status: 'applied' }));
    expect(state().manager.loading).toBe(true);
    const entry = await saving;

    expect(entry.response).toMatchObject({ comment: 'New words', status: 'applied' });
    const talent = state().booking.booking.talent as TalentEntry[];
    // Star 101 gets the new comment and star 105 still has none, so the reply replaced one entry
    // and not the list.
    expect(talent.map((held) => held.response?.comment)).toEqual(['New words', undefined]);
    expect((state().requests.requestsActiveList[0]?.talent as TalentEntry[])[0]?.response?.comment).toBe('New words');
    expect(state().manager.loading).toBe(false);
    expect(snackbars()).toEqual(['Updated successfully.']);
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Job Comment Edit' }));
  });

  it("refused for a star the user does not manage, shows why and fails with the server's message", async () => {
    const { dispatch, state } = await signedIn('star@demo.test', 101);

    // The rejection is the message string itself, not an Error, which is why `toBe` can compare
    // it. The account here is star 101's own user, and still the manager's update is refused.
    await expect(dispatch(ManagerActions.updateTalent(5001, 101, { comment: 'Mine', status: 'applied' }))).rejects.toBe(
      'This action is unauthorized.',
    );

    expect(snackbars()).toEqual(['This action is unauthorized.']);
    expect(state().manager.loading).toBe(false);
    expect((state().booking.booking.talent as TalentEntry[])[0]?.response?.comment).toBe('Old words');
  });

  // One row leaves out the request id and the other the talent id. The first column is there just
  // to fill in the test's title.
  it.each([
    ['request', null, 101],
    ['talent', 5001, undefined],
  ])('without a %s id fails with the missing-parameter text and sends nothing', async (_missing, requestId, talentId) => {
    const { dispatch } = await signedIn('manager@demo.test', 102);
    // The spy is set after `signedIn`, so it counts just what the action itself would send.
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(dispatch(ManagerActions.updateTalent(requestId, talentId, { comment: 'x' }))).rejects.toBe(UPDATE_TALENT_MISSING);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});

describe('ManagerActions.fetchManagedStars', () => {
  it("lists the manager's stars, narrowed by name, and keeps the list when a fetch fails", async () => {
    const { dispatch, state } = await signedIn('manager@demo.test', 102);
    await dispatch(ManagerActions.fetchManagedStars(null, 5001));
    expect(state().manager.managedTalent.map((star) => star.name)).toEqual(['Riley Hart', 'Jordan Blake', 'Sam Okafor']);
    expect(state().manager).toMatchObject({ talentListLoaded: true, loading: false });

    // The search matches part of the name and ignores case: 'sam ok' narrows three stars to one.
    await dispatch(ManagerActions.fetchManagedStars('sam ok', 5001));
    expect(state().manager.managedTalent.map((star) => star.name)).toEqual(['Sam Okafor']);

    // Tells the sandbox to answer the talent request with status 500, so the next fetch fails on
    // the server's side.
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: '/api/talent', status: 500, body: { message: 'Down for a moment' } }]),
    });
    // A failed fetch resolves instead of rejecting, so the search field needs no error handling of
    // its own. The earlier result stays in the store and `loading` is cleared.
    await expect(dispatch(ManagerActions.fetchManagedStars('riley'))).resolves.toBeUndefined();
    expect(state().manager.managedTalent.map((star) => star.name)).toEqual(['Sam Okafor']);
    expect(state().manager.loading).toBe(false);
  });

  it('is refused to a client', async () => {
    const { dispatch, state } = await signedIn('client@demo.test', 103);
    // Called without arguments, which the action allows. The refusal shows as a snackbar, and
    // `talentListLoaded` stays false because no list ever arrived.
    await dispatch(ManagerActions.fetchManagedStars());
    expect(state().manager.talentListLoaded).toBe(false);
    expect(snackbars()).toEqual(['This action is unauthorized.']);
  });
});

describe('ManagerActions.addAdditionalTalent', () => {
  it("adds a managed star for a date and the open record's talent becomes the reply", async () => {
    const { dispatch, state } = await signedIn('manager@demo.test', 102);
    // The reply carries the full talent list, so the open record goes from ids 101 and 105 to 101,
    // 105 and 106. The added star comes back as applied for the date that was sent.
    await dispatch(ManagerActions.addAdditionalTalent(5001, [{ id: 106, date: '2026-03-14' }]));
    const talent = state().booking.booking.talent as TalentEntry[];
    expect(talent.map((held) => held.id)).toEqual([101, 105, 106]);
    expect(talent[2]?.response).toMatchObject({ status: 'applied', date_applied_for: '2026-03-14' });
    expect(snackbars()).toEqual(['Talent added successfully.']);
    expect(state().manager.loading).toBe(false);
  });

  it('is refused for a star the manager does not manage, and rejects', async () => {
    const { dispatch, state } = await signedIn('manager@demo.test', 102);
    // Unlike a failed star fetch, this one rejects, and the apply screen depends on that to stay
    // open. The talent list keeps its two stars and `loading` is cleared.
    await expect(dispatch(ManagerActions.addAdditionalTalent(5001, [{ id: 104, date: '2026-03-14' }]))).rejects.toBeDefined();
    expect((state().booking.booking.talent as TalentEntry[]).map((held) => held.id)).toEqual([101, 105]);
    expect(state().manager.loading).toBe(false);
  });

  // An empty string counts as a missing id. The action then resolves quietly, where `updateTalent`
  // rejects with a text.
  it('without a request id sends nothing', async () => {
    const { dispatch } = await signedIn('manager@demo.test', 102);
    const sent = vi.spyOn(globalThis, 'fetch');
    await dispatch(ManagerActions.addAdditionalTalent('', []));
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});

describe('ManagerActions on behalf of a star on a virtual appearance', () => {
  it('accepting shows the Bookings tab once the lists are asked again', async () => {
    const { dispatch, state } = await signedIn('manager@demo.test', 102);
    // Navigation is stubbed to resolve at once, so the test can check that the tab change was
    // asked for without a navigator running.
    const toBookings = vi.spyOn(NavigationFunctions, 'goToBookings').mockResolvedValue(undefined);
    await dispatch(ManagerActions.acceptVirtualAppearanceOnBehalfAction(5001, 105, { dateAppliedFor: '2026-03-14', status: 'applied', previousStatus: 'pending' }));
    expect(snackbars()).toEqual(['Request Accepted Successfully.']);
    expect(toBookings).toHaveBeenCalled();
    expect(state().manager.loading).toBe(false);
    toBookings.mockRestore();
  });

  it('declining marks the request declined and files it away', async () => {
    const { dispatch, state } = await signedIn('manager@demo.test', 102);
    // The effect is read from `contextual_status` on the open record, which the starting record
    // does not have, so the value must come from the action.
    await dispatch(ManagerActions.cancelVirtualAppearanceOnBehalfAction(5001, 105, { comment: 'Not this time', reason: 'scheduling' }));
    expect(state().booking.booking.contextual_status).toBe('declined');
    expect(snackbars()).toEqual(['Request declined successfully.']);
  });

  it('refused for a star the manager does not manage, rejects with the message', async () => {
    const { dispatch } = await signedIn('manager@demo.test', 102);
    // Star 104 is not one of this manager's stars, while 105 in the test above is; the request is
    // the same in both.
    await expect(dispatch(ManagerActions.cancelVirtualAppearanceOnBehalfAction(5001, 104, { comment: '', reason: 'budget' }))).rejects.toBeDefined();
  });

  // Either a null request id or null data is enough to stop the action. It resolves without a
  // request, so callers get no error for a missing argument.
  it.each([
    ['request', null, 105, {}],
    ['data', 5001, 105, null],
  ])('without the %s sends nothing', async (_missing, requestId, talentId, data) => {
    const { dispatch } = await signedIn('manager@demo.test', 102);
    const sent = vi.spyOn(globalThis, 'fetch');
    await dispatch(ManagerActions.acceptVirtualAppearanceOnBehalfAction(requestId, talentId, data));
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});
