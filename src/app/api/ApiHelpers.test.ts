/*
 * Runs the helpers that the app's server calls share on hand-built Response objects, so no request
 * leaves the test. Before each test storeForTests makes a fresh store holding a signed-in user and
 * installs the start-up hooks, and through those hooks a 401 given to handleResponse reaches the
 * sign-out. Navigation is mocked, so a sign-out shows in the goToAuth count and in the emptied
 * auth state. A failed call is caught by failureOf, which lets a test check several properties of
 * the same failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authInitialState } from '../auth/AuthReducer';
import { configInitialState } from '../config/ConfigReducer';
import { Mutations } from '../store/Mutations';
import { GENERIC_ERROR_TEXT } from '../feedback/genericErrorText';
import { ApiError, authHeader, endpointUrl, handleError, handlePagination, handleResponse, UnreadableReply } from './ApiHelpers';
import { storeForTests, type TestStore } from './storeForTests';

/**
 * Vitest moves vi.mock calls above the imports, so a factory can use this object only because
 * vi.hoisted creates it just as early.
 */
const navigation = vi.hoisted(() => ({ goToAuth: vi.fn(async (..._args: unknown[]) => undefined) }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
vi.mock('../navigation/ModalFunctions', () => ({
  ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() },
}));
vi.mock('../navigation/ModalDismissal', () => ({ ModalDismissal: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));

const signedIn = { ...authInitialState, access_token: 'access-1', refresh_token: 'refresh-1', id: 7, email: 'star@demo.test' };

let app: TestStore;

beforeEach(async () => {
  navigation.goToAuth.mockClear();
  app = await storeForTests({ auth: signedIn });
});

afterEach(() => app.close());

/**
 * The Response constructor throws when a 204 is given a body, even an empty string, hence the
 * null. The text/plain type is harmless for JSON bodies, since handleResponse parses the text
 * without looking at the header.
 */
function reply(status: number, body: string, statusText = ''): Response {
  return new Response(status === 204 ? null : body, { status, statusText, headers: { 'Content-Type': 'text/plain' } });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // This throw stands outside the try block. Inside it, the catch would return the error as if it
  // were the failure under test, and a call that wrongly succeeded could go unnoticed.
  throw new Error('the call succeeded');
}

describe('authHeader', () => {
  it('has exactly the two JSON headers without a token, and the bearer with one', () => {
    const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
    expect(authHeader()).toEqual(json);
    expect(authHeader(null)).toEqual(json);
    expect(authHeader('abc')).toEqual({ ...json, Authorization: 'Bearer abc' });
  });
});

describe('endpointUrl', () => {
  it('reads the API base from the store at each call', () => {
    // The base changes after ApiHelpers was loaded, so an address remembered at import would not
    // pass.
    app.store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...configInitialState.apiConfig, baseUrl: 'https://api.test/api/' } });
    expect(endpointUrl()).toBe('https://api.test/api/');
  });
});

describe('handleResponse', () => {
  it('gives the parsed body of a success', async () => {
    await expect(handleResponse(reply(200, '{"data":[1,2]}'))).resolves.toEqual({ data: [1, 2] });
  });

  it.each([
    ['an empty body', 200, ''],
    ['a text body', 201, 'Created'],
    ['no body at all', 204, ''],
    ['a body cut short', 200, '{"data": [{"id": 1, "name": "unfinished'],
  ])('fails a success with %s, as the body is not JSON, in words fit for the user', async (_case, status, body) => {
    // The 204 row fails like the others: its text is empty, and JSON.parse throws a SyntaxError on
    // empty text. That parser error is what the cause check below finds.
    const failure = await failureOf(handleResponse(reply(status, body)));
    expect(failure).toBeInstanceOf(UnreadableReply);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect((failure as Error).message).toBe(GENERIC_ERROR_TEXT);
    expect((failure as Error).cause).toBeInstanceOf(SyntaxError);
  });

  // The expected body is the parsed value written out again by JSON.stringify, so it equals the
  // input here only because the input has no spare spaces. The HTML and the empty body do not
  // parse and leave body undefined.
  it.each([
    { status: 422, body: '{"message":"The email is taken."}', expectedBody: '{"message":"The email is taken."}' },
    { status: 500, body: '<html><body>Server Error</body></html>', expectedBody: undefined },
    { status: 404, body: '', expectedBody: undefined },
  ])('rejects a $status with an ApiError, its body only when JSON', async ({ status, body, expectedBody }) => {
    const failure = await failureOf(handleResponse(reply(status, body, 'Status Text')));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, statusText: 'Status Text' });
    expect((failure as ApiError).body).toBe(expectedBody);
    expect(navigation.goToAuth).not.toHaveBeenCalled();
    expect(app.store.getState().auth.access_token).toBe('access-1');
  });

  it.each([
    ['a JSON body', '{"message":"Unauthenticated."}', '{"message":"Unauthenticated."}'],
    ['an HTML body', '<html><body>401 Unauthorized</body></html>', undefined],
  ])('signs out once on a 401 with %s and still fails the call with status 401', async (_case, body, expectedBody) => {
    const failure = await failureOf(handleResponse(reply(401, body)));
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(401);
    expect((failure as ApiError).body).toBe(expectedBody);
    // The handler is awaited before the ApiError is thrown, so by the time the failure is caught
    // the sign-out has finished and the store can be read without waiting.
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
    const { auth } = app.store.getState();
    expect(auth).toMatchObject({ access_token: null, refresh_token: null, id: null, email: 'star@demo.test' });
    expect(app.fakes.appAnalytics.resetCount()).toBe(1);
  });
});

describe('ApiError', () => {
  it('carries the reply’s status, status text, body and headers, and nothing else', () => {
    const served = reply(400, '{"error":"invalid_grant"}', 'Bad Request');
    const failure = handleError(served, { error: 'invalid_grant' });
    // The body key is set only when there is a body, so the same check on a reply without JSON
    // would find three keys.
    expect(Object.keys(failure).sort()).toEqual(['body', 'headers', 'status', 'statusText']);
    expect(failure).toMatchObject({ status: 400, statusText: 'Bad Request', body: '{"error":"invalid_grant"}', headers: served.headers });
  });
});

describe('handlePagination', () => {
  // The first row holds both 4 and 9 to show which one wins. The presence of meta decides, not the
  // presence of a last_page inside it.
  it.each([
    ['meta.last_page when the reply has meta', { data: ['a'], meta: { last_page: 4 }, last_page: 9 }, 4],
    ['the reply’s own last_page without meta', { data: ['a'], last_page: 9 }, 9],
  ])('takes %s', (_case, paged, totalPages) => {
    expect(handlePagination(paged, { lastActiveTime: '2024-03-05 10:00:00' }, 2)).toEqual({
      data: ['a'],
      lastActiveTime: '2024-03-05 10:00:00',
      currentPage: 2,
      totalPages,
    });
  });
});
