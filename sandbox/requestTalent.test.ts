// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './startSandbox';

/**
 * One server serves every test here, so nothing but the reset before each test keeps one test's
 * writes out of the next.
 */
let sandbox: RunningSandbox;
/**
 * Keyed by the part of the demo address before the @. The keys are `star`, `manager` and `client`;
 * another name given as `who` finds no token.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  sandbox = await startSandbox();
});

// The order matters: the reset is posted without `keepSignIns`, so tokens issued before it can't
// be counted on afterwards. Signing in first would leave the calls with stale tokens.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  for (const who of ['star', 'manager', 'client']) tokens[who] = (await sandbox.signIn(`${who}@demo.test`)).access_token;
});

afterAll(() => sandbox.close());

type Json = Record<string, unknown>;
/**
 * Just the fields these tests read. `response` stays loose because its contents differ between an
 * applied, a declined and a pending star.
 */
type Star = { id: number; name: string; response: Json };

/**
 * A refusal comes back as a plain status and body rather than an exception, so tests can check
 * 403, 404 and 422 directly. The body is read as text first because `JSON.parse` throws on an
 * empty one; that case gives `{}` instead.
 */
async function call(path: string, who = 'manager', init: { method?: string; body?: unknown } = {}): Promise<{ status: number; json: Json }> {
  const reply = await sandbox.api(path, { token: tokens[who], method: init.method, body: init.body });
  const text = await reply.text();
  return { status: reply.status, json: text ? (JSON.parse(text) as Json) : {} };
}

const put = (path: string, body: unknown, who = 'manager') => call(path, who, { method: 'PUT', body });
/**
 * A reply without `talent`, such as a refusal, gives an empty list, so a failed read shows up as a
 * mismatch in the assertion instead of a crash inside it.
 */
const starsOn = async (id: number, who = 'manager') => ((await call(`requests/${id}`, who)).json.talent ?? []) as Star[];

describe("a manager's answers for a star on a request", () => {
  it('declines for a pending star with a reason and a suggestion, which every viewer of the request then reads', async () => {
    const before = await starsOn(6058);
    // Pins the seeded starting point, order included: 106 still pending, 105 already applied. The
    // later tests on request 6058 build on this pair.
    expect(before.map((star) => [star.id, star.response.status])).toEqual([[106, 'pending'], [105, 'applied']]);
    const { status, json } = await put('requests/6058/update_talent/106', { comment: 'A smaller budget suits a panel.', status: 'declined', decline_reason: 'budget' });
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: 106, name: 'Sam Okafor', response: { status: 'declined', decline_reason: 'budget', comment: 'A smaller budget suits a panel.' } });
    // Reading again as the client shows the answer was stored on the request, not just echoed in
    // the manager's reply.
    expect((await starsOn(6058, 'client')).find((star) => star.id === 106)?.response).toMatchObject({ status: 'declined' });
  });

  it('applies for a star for one of the request’s dates, keeping the comment it already had', async () => {
    // 23 May is refused while 22 May, sent next with the same status, is taken, so the date alone
    // decides the 422.
    expect((await put('requests/6058/update_talent/105', { dateAppliedFor: '2027-05-23', status: 'applied' })).status).toBe(422);
    const { json } = await put('requests/6058/update_talent/105', { dateAppliedFor: '2027-05-22', status: 'applied' });
    // The update sent no `comment`, so the text matched here has to be the one the star already
    // had.
    expect(json).toMatchObject({ response: { status: 'applied', date_applied_for: '2027-05-22', comment: expect.stringContaining('golf day') } });
  });

  // Each row is the case name, who calls, the path, the body and the expected status. Rows run as
  // separate tests, each on freshly reset data.
  it.each([
    ['a star, who does not see the request', 'star', 'requests/6058/update_talent/106', { status: 'applied' }, 404],
    ['a client', 'client', 'requests/6058/update_talent/106', { status: 'applied' }, 403],
    ['a star not on the request', 'manager', 'requests/6058/update_talent/101', { status: 'applied' }, 404],
    ['a request the manager has no star on', 'manager', 'requests/6038/update_talent/106', { status: 'applied' }, 404],
    ['an unknown status', 'manager', 'requests/6058/update_talent/106', { status: 'booked' }, 422],
    ['a decline without a known reason', 'manager', 'requests/6058/update_talent/106', { status: 'declined', decline_reason: 'mood' }, 422],
    ['a comment that is not text', 'manager', 'requests/6058/update_talent/106', { comment: 7, status: 'pending' }, 422],
    ['accepting an ordinary request', 'manager', 'requests/6058/accept_request/106', { dateAppliedFor: '2027-05-22', status: 'applied' }, 422],
  ])('refuses %s', async (_case, who, path, body, expected) => {
    expect((await put(path, body, who)).status).toBe(expected);
    // Read as the manager whoever made the refused call, since the star can't see the request. The
    // unchanged pair shows that a refusal writes nothing.
    expect((await starsOn(6058)).map((star) => star.response.status)).toEqual(['pending', 'applied']);
  });

  it('accepts a virtual appearance for a star for the chosen option, which books it', async () => {
    const { status } = await put('requests/6059/accept_request/106', { dateAppliedFor: '2027-06-10T08:00:00Z', status: 'applied', previousStatus: 'pending' });
    expect(status).toBe(200);
    // Acceptance moves the item: 6059 stops answering under `requests/` and is found under
    // `bookings/` with the same id.
    expect((await call('requests/6059')).status).toBe(404);
    const booking = (await call('bookings/6059')).json;
    expect(booking).toMatchObject({ status: 'booked', talent: [{ id: 106, response: { status: 'applied', client_accepted: true, date_applied_for: '2027-06-10T08:00:00Z' } }] });
  });

  it('declines a virtual appearance for a star with a reason, which takes it off the active requests', async () => {
    // This path takes the reason as `reason`, while `update_talent` takes `decline_reason`; the
    // stored response uses `decline_reason` for both.
    const { status, json } = await put('requests/6060/cancel/105', { comment: 'Away that week.', reason: 'scheduling' });
    expect(status).toBe(200);
    expect(json).toMatchObject({ response: { status: 'declined', decline_reason: 'scheduling', comment: 'Away that week.' } });
    const active = (await call('requests?page_size=50&page=1&status=active')).json.data as Json[];
    expect(active.map((row) => row.id)).not.toContain(6060);
  });
});

describe('a manager adds stars to a request', () => {
  it('adds a managed star for one of its dates once, and lists the stars the manager sees on it', async () => {
    const { status, json } = await put('requests/6058/add_additional_talent', { talent: [{ id: 101, date: '2027-05-22' }] });
    expect(status).toBe(200);
    // The reply is a bare array although `call` types every body as a record, hence the cast
    // through `unknown`.
    const listed = json as unknown as Star[];
    expect(listed.map((star) => [star.id, star.response.status])).toEqual([[106, 'pending'], [105, 'applied'], [101, 'applied']]);
    // Sending the same star and date again must not add a second entry: two seeded stars plus 101
    // stay at three.
    await put('requests/6058/add_additional_talent', { talent: [{ id: 101, date: '2027-05-22' }] });
    expect(await starsOn(6058)).toHaveLength(3);
  });

  it.each([
    ['a star the manager does not manage', { talent: [{ id: 103, date: '2027-05-22' }] }, 403],
    ['a date the request does not offer', { talent: [{ id: 101, date: '2027-05-30' }] }, 422],
    ['no list', { talent: 'all' }, 422],
  ])('refuses %s', async (_case, body, expected) => {
    expect((await put('requests/6058/add_additional_talent', body)).status).toBe(expected);
    // Still the two seeded stars, so a refused list adds nobody.
    expect(await starsOn(6058)).toHaveLength(2);
  });
});
