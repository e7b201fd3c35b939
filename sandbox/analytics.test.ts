// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsLog } from './routes/analytics';
import { startSandbox, type RunningSandbox } from './startSandbox';

/**
 * One server is shared by the tests of the first group, and its log is emptied before each test.
 */
let sandbox: RunningSandbox;

// The body the browser library posts: a form field `data` holding JSON, base64-encoded by default.
function post(path: string, payload: unknown, { base64 = true, query = 'ip=1&_=1700000000000' } = {}) {
  const json = JSON.stringify(payload);
  // Encoding through UTF-8 bytes keeps names such as `Zoë` intact. Base64 can contain `+`, `/` and
  // `=`, so the value is also percent-encoded below; a bare `+` in a form body would be read as a
  // space.
  const data = base64 ? Buffer.from(json, 'utf8').toString('base64') : json;
  return fetch(`${sandbox.origin}/${path}/?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://localhost:5173' },
    body: `data=${encodeURIComponent(data)}`,
  });
}

/**
 * Reads back what the server recorded, through its test control, so the tests check what was
 * understood and not just the reply.
 */
async function received(): Promise<AnalyticsLog> {
  return (await fetch(`${sandbox.origin}/__sandbox/analytics`)).json() as Promise<AnalyticsLog>;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});

// Checking for 204 here makes a failed clean-up show itself at once, not later as stray events in
// another test.
beforeEach(async () => {
  expect((await fetch(`${sandbox.origin}/__sandbox/analytics`, { method: 'DELETE' })).status).toBe(204);
});

afterAll(() => sandbox.close());

describe('the product-analytics intake', () => {
  it('records tracked events, one or a batch, base64 or plain JSON, and answers as the library expects', async () => {
    const one = await post('track', { event: 'Job Open', properties: { token: 't', distinct_id: '57', jobId: 301 } });
    expect(one.status).toBe(200);
    // The plain text `1` means accepted; the refusals below get `0`.
    expect(await one.text()).toBe('1');
    // The caller's own origin has to come back, because browsers reject the wildcard `*` on
    // requests sent with credentials.
    expect(one.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(one.headers.get('access-control-allow-credentials')).toBe('true');
    await post(
      'track',
      [
        { event: 'Login Start', properties: { distinct_id: '57' } },
        { event: 'Ünïcode Event', properties: { name: 'Zoë' } },
      ],
      { base64: false },
    );
    // The batch is flattened into the same list, in order of arrival: one event from the first
    // post and two from the second make three.
    expect((await received()).events).toEqual([
      { event: 'Job Open', properties: { token: 't', distinct_id: '57', jobId: 301 } },
      { event: 'Login Start', properties: { distinct_id: '57' } },
      { event: 'Ünïcode Event', properties: { name: 'Zoë' } },
    ]);
  });

  // `people` holds the merged result and `engage` the raw updates. Four posts leave one profile,
  // since 57 gains a name and then an e-mail while 9 is created and deleted, yet all four stay in
  // `engage`.
  it('merges people updates into each profile and forgets a deleted one', async () => {
    await post('engage', { $token: 't', $distinct_id: '57', $set: { name: 'Ann' } });
    await post('engage', { $token: 't', $distinct_id: '57', $set: { email: 'ann@example.test' } });
    await post('engage', { $token: 't', $distinct_id: '9', $set: { name: 'Bo' } });
    await post('engage', { $token: 't', $distinct_id: '9', $delete: '' });
    const log = await received();
    expect(log.people).toEqual({ '57': { name: 'Ann', email: 'ann@example.test' } });
    expect(log.engage).toHaveLength(4);
  });

  // The bodies go out through `fetch` directly because `post` can only build well-formed ones. The
  // last case is valid JSON, so it is refused for its missing event name and not for its encoding.
  it.each([
    ['no data', ''],
    ['data that is not JSON', 'data=bm90IGpzb24='],
    ['an event without a name', `data=${encodeURIComponent(JSON.stringify({ properties: {} }))}`],
  ])('refuses %s and records nothing', async (_name, body) => {
    const reply = await fetch(`${sandbox.origin}/track/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(reply.status).toBe(400);
    expect(await reply.text()).toBe('0');
    expect((await received()).events).toEqual([]);
  });

  // The general reset must clear the analytics too, both the lists and the merged profiles. This
  // is a different route from the DELETE used before each test.
  it('forgets what arrived at a reset of the stand-in', async () => {
    await post('track', { event: 'Login Start', properties: { distinct_id: '57' } });
    await post('engage', { $token: 't', $distinct_id: '57', $set: { name: 'Ann' } });
    expect((await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' })).status).toBe(204);
    expect(await received()).toEqual({ events: [], engage: [], people: {} });
  });

  it('answers in JSON in verbose mode', async () => {
    // The given query replaces the default one, and `verbose=1` turns the bare `1` into an object
    // with a status and an error.
    const reply = await post('track', { event: 'Login Start', properties: {} }, { query: 'verbose=1&ip=1' });
    expect(await reply.json()).toEqual({ status: 1, error: null });
  });
});

it('shows what arrived only in test mode', async () => {
  // The mode is fixed at start, so this test needs a server of its own. In `dev` mode the event is
  // still accepted, but the route that shows the log answers 404.
  const plain = await startSandbox({ mode: 'dev' });
  try {
    const reply = await fetch(`${plain.origin}/track/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(JSON.stringify({ event: 'Login Start', properties: {} }))}`,
    });
    expect(await reply.text()).toBe('1');
    expect((await fetch(`${plain.origin}/__sandbox/analytics`)).status).toBe(404);
  } finally {
    // Closing in `finally` stops this extra server even when an expectation fails.
    await plain.close();
  }
});
