/*
 * Dispatches removeComment and createRequest on a test store and checks what was sent, what the
 * state became and what the user was shown. The global fetch is replaced by a stub that records
 * each call in `sent` and replies with whatever `answer` holds at that moment, so a test sets
 * `answer` before it dispatches. The store, the navigation and both variables are set up anew
 * before each test, since the tests change all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { authInitialState } from '../../app/auth/AuthReducer';
import { configInitialState } from '../../app/config/ConfigReducer';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { BookingRecord } from '../BookingRecord';
import { bookingInitialState } from '../detail/BookingReducers';
import type { TalentEntry } from '../TalentEntry';
import { requestsInitialState } from './RequestsReducer';
import { RequestActions } from './RequestActions';

const BASE = 'https://api.example.test/api/';

const aTalent = (id: number, comment: string | null): TalentEntry => ({ id, name: `Star ${id}`, response: { status: 'applied', comment } });
/**
 * Builds a fresh but equal record at each call, so a test can compare the state with a new
 * aRequest() to show that nothing changed.
 */
const aRequest = (fields: Partial<BookingRecord> = {}): BookingRecord => ({ id: 6010, name: 'Gala Dinner', talent: [aTalent(1, 'Keen'), aTalent(2, 'Happy to')], ...fields });

type Sent = { path: string; method: string; body: unknown };

let t: TestStore;
let navigation: FakeNavigation;
let sent: Sent[];
let answer: { status: number; body: unknown };

beforeEach(async () => {
  // The same request is both the open record and an entry of the open list, because removing a
  // comment has to update the two together.
  const open = aRequest();
  t = await storeForTests({
    auth: { ...authInitialState, access_token: 'token-1' },
    config: { ...configInitialState, apiConfig: { ...configInitialState.apiConfig, baseUrl: BASE } },
    booking: { ...bookingInitialState, booking: open },
    requests: { ...requestsInitialState, requestsActiveList: [open] },
  });
  navigation = createFakeNavigation();
  // Must come before the dispatches: createRequest closes the wizard through platform.navigation,
  // and the tests read the commands from this fake.
  installPlatform({ navigation });
  sent = [];
  answer = { status: 200, body: {} };
  // The stub reads `answer` when it is called, not when it is installed, so assigning a new value
  // later in a test takes effect.
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    // The base is cut off by length, leaving a path such as 'requests/'. The body is parsed back
    // from JSON, so the order of its keys does not matter to the checks.
    sent.push({ path: input.slice(BASE.length), method: init.method ?? 'GET', body: init.body ? JSON.parse(String(init.body)) : undefined });
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
});

afterEach(async () => {
  // Puts the real fetch back before the store is closed, so the stub does not outlive the test.
  vi.unstubAllGlobals();
  await t.close();
});

const state = () => t.store.getState();

describe('removing a comment', () => {
  it('replaces only the answered talent entry, in the open record and in the list', async () => {
    // The server answers with the talent entry alone, not with the whole request, so the action
    // has to fit it into the held entries itself.
    answer.body = aTalent(2, null);
    await expect(t.store.dispatch(RequestActions.removeComment(6010, 2))).resolves.toBe('');
    expect(sent).toEqual([{ path: 'requests/6010/change_comment/2', method: 'PUT', body: { comment: null } }]);
    // Entry 1 keeps its comment 'Keen'; entry 2 is the server's entry with a null comment.
    const expected = [aTalent(1, 'Keen'), aTalent(2, null)];
    expect(state().booking.booking.talent).toEqual(expected);
    expect(state().requests.requestsActiveList[0]?.talent).toEqual(expected);
    expect(t.fakes.snackbar.last()?.text).toBe('Comment removed successfully.');
    expect(t.fakes.appAnalytics.events.at(-1)).toMatchObject({ name: 'remove_comment', params: { event_category: 'request', requestId: 6010 } });
  });

  it.each([
    ['the server\'s message', { message: 'Too late to change' }, 'Too late to change'],
    ['the generic text without one', {}, GENERIC_ERROR_TEXT],
  ])('shows %s when the server refuses, and still settles', async (_case, body, text) => {
    answer = { status: 422, body };
    // A refusal does not reject: the caller gets the same empty text as after a success, and the
    // user learns of the failure from the snackbar.
    await expect(t.store.dispatch(RequestActions.removeComment(6010, 2))).resolves.toBe('');
    expect(t.fakes.snackbar.last()?.text).toBe(text);
    expect(state().booking.booking.talent).toEqual(aRequest().talent);
  });

  it.each([
    [null, 2],
    [6010, undefined],
  ])('fails without sending when an id is missing (%j, %j)', async (requestId, talentId) => {
    // Here the promise does reject, because the id check runs before the part of the action that
    // turns failures into messages.
    await expect(t.store.dispatch(RequestActions.removeComment(requestId, talentId))).rejects.toThrow('One of the fields are null');
    expect(sent).toEqual([]);
  });
});

describe('creating a request', () => {
  it('sends the fields with the reason "app", closes the wizard and says it went for approval', async () => {
    // Two screens are stacked so that the wizard lies on top of another one and can be popped.
    await navigation.setRoot({ stack: { children: [{ component: { id: 'requests', name: 'requests' } }, { component: { id: 'wizard', name: 'wizard' } }] } });
    answer.body = { id: 6100, name: 'Sports Day' };
    const busy: boolean[] = [];
    // Notes the flag at each store change; the first note must be true, which shows that the flag
    // goes up before anything else is stored.
    t.store.subscribe(() => busy.push(state().requests.createRequestInProgress));
    await t.store.dispatch(RequestActions.createRequest({ name: 'Sports Day' }, 'wizard'));
    expect(busy[0]).toBe(true);
    expect(sent).toEqual([{ path: 'requests/', method: 'POST', body: { reason: 'app', name: 'Sports Day' } }]);
    expect(state().requests.createRequestInProgress).toBe(false);
    expect(navigation.commandsNamed('pop').map(({ params }) => params.componentId)).toEqual(['wizard']);
    expect(t.fakes.snackbar.last()?.text).toBe('Submitted request for approval successfully.');
    expect(t.fakes.appAnalytics.events.at(-1)).toMatchObject({ name: 'create_request', params: { requestId: 6100, requestName: 'Sports Day' } });
  });

  it('an empty field object still sends the reason, and a reason among the fields wins', async () => {
    await t.store.dispatch(RequestActions.createRequest());
    await t.store.dispatch(RequestActions.createRequest({ reason: 'web' }));
    // 'app' is only a default: fields spread after it replace it, so { reason: 'web' } is sent as
    // 'web'. Neither call names a screen.
    expect(sent.map(({ body }) => body)).toEqual([{ reason: 'app' }, { reason: 'web' }]);
  });

  it('a refusal leaves the wizard open and shows the server\'s message', async () => {
    t.store.dispatch({ type: Mutations.REQUEST_CREATING, payload: true });
    answer = { status: 422, body: { message: 'The date is in the past.' } };
    await t.store.dispatch(RequestActions.createRequest({ name: 'x' }, 'wizard'));
    expect(state().requests.createRequestInProgress).toBe(false);
    // The pop comes after the reply has been accepted, so a refused request leaves the user in the
    // wizard with the entered fields.
    expect(navigation.commandsNamed('pop')).toEqual([]);
    expect(t.fakes.snackbar.last()?.text).toBe('The date is in the past.');
  });
});
