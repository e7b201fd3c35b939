// @vitest-environment node
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { receive, type Fault } from './http/faults';
import type { LoggedRequest } from './http/requestLog';
import { loadSettings } from './settings';
import { startSandbox, type RunningSandbox } from './startSandbox';

/**
 * One running sandbox serves the tests below, apart from the two that start their own, so whatever
 * a test changes stays in it until the next reset.
 */
let sandbox: RunningSandbox;

/**
 * Sends a GET only for 'requests' without a body; every other call is a POST. Calls such as a
 * DELETE or reading the settings therefore go through fetch directly. With no body the content
 * type is left out too, so control('reset') is a bare POST.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Takes partial faults so a test states only the fields it needs. Checking for 200 here makes a
 * refused list fail at the setup, not later as a route that oddly behaves normally.
 */
const addFaults = async (faults: Partial<Fault>[]) => expect((await control('faults', faults)).status).toBe(200);

beforeAll(async () => {
  sandbox = await startSandbox();
});

beforeEach(async () => {
  // Clears what the previous test left: faults, changed settings, edited users, logged requests
  // and tokens. Tests that need an account must therefore sign in themselves, and the log tests
  // can count entries exactly.
  expect((await control('reset')).status).toBe(204);
});

afterAll(() => sandbox.close());

describe('faults', () => {
  it('answers the scripted status and body for `times` requests, then the route runs again', async () => {
    // The lower-case method and the leading /api/ are deliberate variations: parseFaults
    // upper-cases the method and reduces the path to "public_settings". Each match lowers `times`,
    // 2 to 1 to 0, and at 0 the fault leaves the table, so the third request reaches the route.
    await addFaults([{ method: 'get', path: '/api/public_settings', status: 503, body: { message: 'Down for maintenance' }, times: 2 }]);
    for (let i = 0; i < 2; i += 1) {
      const reply = await sandbox.api('public_settings');
      expect(reply.status).toBe(503);
      expect(await reply.json()).toEqual({ message: 'Down for maintenance' });
    }
    expect((await sandbox.api('public_settings')).status).toBe(200);
  });

  it('matches by method and path only', async () => {
    await addFaults([{ method: 'POST', path: 'oauth/token', status: 500 }]);
    expect((await sandbox.api('public_settings')).status).toBe(200);
    // The trailing slash still matches, because take() normalises the request's URL the same way
    // as the fault's path.
    expect((await sandbox.api('oauth/token/', { body: {} })).status).toBe(500);
  });

  it('applies before the token check, and lasts until a reset', async () => {
    // No token is sent, so the route's own answer would also be a 401. The HTML body is what shows
    // that the fault answered and not the bearer check. Without `times` the fault is never counted
    // down, hence three rounds with the same answer.
    await addFaults([{ method: 'POST', path: 'authorize', status: 401, body: '<html>Session expired</html>' }]);
    for (let i = 0; i < 3; i += 1) {
      const reply = await sandbox.api('authorize', { body: {} });
      expect(await reply.text()).toBe('<html>Session expired</html>');
    }
    await control('reset');
    // With the fault gone, the same request gets the JSON refusal of the bearer check.
    expect(await (await sandbox.api('authorize', { body: {} })).json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('drops the connection', async () => {
    await addFaults([{ method: 'GET', path: 'public_settings', drop: true, times: 1 }]);
    // The socket is destroyed without any response, so fetch rejects and there is no status to
    // read. The fault was counted as used when it was taken, before the cut, so the next request
    // gets through.
    await expect(sandbox.api('public_settings')).rejects.toThrow();
    expect((await sandbox.api('public_settings')).status).toBe(200);
  });

  it('delays a route that then answers normally', async () => {
    await addFaults([{ method: 'GET', path: 'public_settings', delayMs: 300, times: 1 }]);
    const started = Date.now();
    const reply = await sandbox.api('public_settings');
    // The 10 ms below the scripted delay allow for rounding between the timer and Date.now().
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it.each<{ name: string; fault: Partial<Fault>; outcome: 'cut' | number }>([
    { name: 'cuts the connection once part of the body has come in', fault: { cutAfterBytes: 4_096 }, outcome: 'cut' },
    { name: 'cuts the connection after a body shorter than the limit', fault: { cutAfterBytes: 10_000_000 }, outcome: 'cut' },
    { name: 'answers its status once the whole body has come in', fault: { status: 500, body: { message: 'Disk full' }, afterBody: true }, outcome: 500 },
  ])('$name, and the route runs again after it', async ({ fault, outcome }) => {
    // The fault acts before the token is checked, but the follow-up request at the end needs a
    // valid token to get its 200.
    const { access_token } = await sandbox.signIn('star@demo.test');
    await addFaults([{ method: 'PUT', path: 'users/101', times: 1, ...fault }]);
    // The text is 262,144 characters: well over the 4,096-byte cut, so that case stops partway,
    // and well under 10,000,000, so that case ends only when the body does.
    const body = { first_name: 'Riley', about: 'x'.repeat(256 * 1024) };
    // Left unawaited, because a cut makes this promise reject while the third case resolves with a
    // status.
    const sent = sandbox.api('users/101', { method: 'PUT', token: access_token, body });
    if (outcome === 'cut') await expect(sent).rejects.toThrow();
    else expect((await sent).status).toBe(outcome);
    expect((await sandbox.api('users/101', { method: 'PUT', token: access_token, body: { first_name: 'Riley' } })).status).toBe(200);
  });

  it('reads a body up to the limit, leaving the rest unread, or to its end', async () => {
    // A PassThrough plays the request's raw stream, so the test decides when each chunk arrives.
    const body = new PassThrough();
    let read: number | null = null;
    // Not awaited: `read` stays null until receive() resolves, which lets the test see that it is
    // still waiting after the first chunk.
    void receive(body, 1_000).then((count) => (read = count));
    body.write(Buffer.alloc(600));
    // Gives the stream's data event and the promise callback a turn to run; without it `read`
    // would be null whether or not the limit had been reached.
    await new Promise((resolve) => setImmediate(resolve));
    expect(read).toBeNull();
    body.write(Buffer.alloc(600));
    await new Promise((resolve) => setImmediate(resolve));
    // Whole chunks are counted, so the result can pass the limit: 600 is below 1,000, and the
    // second chunk takes it to 1,200.
    expect(read).toBe(1_200);
    body.write(Buffer.alloc(600));
    // On stopping, receive() removes its listeners and pauses the stream, so the third chunk stays
    // in the buffer.
    expect(body.readableLength).toBe(600);

    // Without a limit the byte count never stops the reading; only the end of the stream, an error
    // or a close does.
    const whole = new PassThrough();
    const all = receive(whole);
    whole.end(Buffer.alloc(3_000));
    expect(await all).toBe(3_000);
  });

  it('sends a text body as the content type given, so a success can carry broken JSON', async () => {
    await addFaults([{ method: 'GET', path: 'public_settings', status: 200, body: '{"data": [', contentType: 'application/json' }]);
    const reply = await sandbox.api('public_settings');
    expect(reply.status).toBe(200);
    // Only the start is matched, so a charset parameter after the media type would not fail the
    // test.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.text()).toBe('{"data": [');
  });

  it('ends on a clear, leaving the sign-ins, and lets a held request go on at once', async () => {
    const { access_token } = await sandbox.signIn('star@demo.test');
    // Neither fault has `times`, so both would go on applying if the clear did not remove them.
    await addFaults([
      { method: 'GET', path: 'users/101', delayMs: 60_000 },
      { method: 'GET', path: 'public_settings', status: 500 },
    ]);
    const held = sandbox.api('users/101', { token: access_token });
    // Waits for two entries, the sign-in and the held request, so the clear comes after the server
    // has received the request. Clearing sooner could remove the fault before it was ever taken,
    // and nothing would have been held.
    await expect.poll(async () => ((await (await control('requests')).json()) as LoggedRequest[]).length).toBe(2);
    expect((await fetch(`${sandbox.origin}/__sandbox/faults`, { method: 'DELETE' })).status).toBe(204);
    // Releasing the hold ends the wait early; as the fault has no status or cut, the route then
    // runs normally. Otherwise this would wait out the 60 seconds.
    expect((await held).status).toBe(200);
    expect((await sandbox.api('public_settings')).status).toBe(200);
    // The old token still works, which is where a clear differs from a plain reset.
    expect((await sandbox.api('users/101', { token: access_token })).status).toBe(200);
  });

  // Each body breaks a different rule of parseFaults and is otherwise acceptable, so the intended
  // check is the one that refuses it. For example, the afterBody case carries a delayMs to get
  // past the "does nothing" check.
  it.each([
    { name: 'not a list', body: { method: 'GET', path: 'x', status: 500 } },
    { name: 'no method', body: [{ path: 'x', status: 500 }] },
    { name: 'a status out of range', body: [{ method: 'GET', path: 'x', status: 999 }] },
    { name: 'nothing to do', body: [{ method: 'GET', path: 'x' }] },
    { name: 'times of zero', body: [{ method: 'GET', path: 'x', status: 500, times: 0 }] },
    { name: 'a content type that is no media type', body: [{ method: 'GET', path: 'x', status: 200, body: '{', contentType: 'json\r\nX: 1' }] },
    { name: 'a content type for a JSON body', body: [{ method: 'GET', path: 'x', status: 200, body: { a: 1 }, contentType: 'text/html' }] },
    { name: 'a cut of no bytes', body: [{ method: 'PUT', path: 'x', cutAfterBytes: 0 }] },
    { name: 'a cut and an answer', body: [{ method: 'PUT', path: 'x', cutAfterBytes: 100, status: 500 }] },
    { name: 'a drop and a cut', body: [{ method: 'PUT', path: 'x', cutAfterBytes: 100, drop: true }] },
    { name: 'afterBody without a status', body: [{ method: 'PUT', path: 'x', afterBody: true, delayMs: 10 }] },
    { name: 'a service of its own', body: [{ method: 'PUT', path: 'x', service: 'mail', status: 500 }] },
  ])('refuses a fault list with $name', async ({ body }) => {
    const reply = await control('faults', body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ message: expect.any(String) });
  });
});

describe('request log', () => {
  it('records API requests with credentials redacted and only whether a bearer came', async () => {
    const settings = loadSettings('test');
    const { access_token, refresh_token } = await sandbox.signIn('star@demo.test');
    // Sent as multipart, whose fields arrive as a plain record, so redaction is checked for a form
    // as well as for the sign-in.
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', refresh_token);
    form.append('client_secret', settings.oauthClientSecret);
    form.append('client_id', settings.oauthClientId);
    await fetch(`${sandbox.origin}/api/oauth/token`, { method: 'POST', body: form });
    await sandbox.api('check_version?version=0.1.0&platform=android', { token: access_token });

    const log = (await (await control('requests')).json()) as LoggedRequest[];
    const text = JSON.stringify(log);
    // Searches the whole serialised log, so a secret left in any field, header or query fails
    // here.
    for (const secret of ['Demo1234', settings.oauthClientSecret, access_token, refresh_token]) expect(text).not.toContain(secret);
    // The exact list also shows that control calls are not logged, that paths leave out the query
    // string, and that the bearer appears only as true or false.
    expect(log.map((entry) => [entry.method, entry.path, entry.bearer])).toEqual([
      ['POST', '/api/oauth/token', false],
      ['POST', '/api/oauth/token', false],
      ['GET', '/api/check_version', true],
    ]);
    expect(log[0]?.body).toMatchObject({ grant_type: 'password', username: 'star@demo.test', password: '[redacted]' });
    expect(log[1]?.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: '[redacted]', client_id: '1' });
    expect(log[2]?.query).toEqual({ version: '0.1.0', platform: 'android' });
    expect(log[2]?.headers).not.toHaveProperty('authorization');
  });
});

describe('reset', () => {
  it('returns to the seed and forgets every token', async () => {
    const { access_token } = await sandbox.signIn('star@demo.test');
    await sandbox.api('users/101', { method: 'PUT', token: access_token, body: { first_name: 'Changed' } });
    await control('reset');
    expect((await sandbox.api('users/101', { token: access_token })).status).toBe(401);
    const fresh = await sandbox.signIn('star@demo.test');
    expect(await (await sandbox.api('users/101', { token: fresh.access_token })).json()).toMatchObject({ first_name: 'Riley' });
  });

  it('can keep the sign-ins while the data returns to the seed', async () => {
    const { access_token, refresh_token } = await sandbox.signIn('star@demo.test');
    await sandbox.api('users/101', { method: 'PUT', token: access_token, body: { first_name: 'Changed' } });
    // This fault would turn the read below into a 500, so that read also proves that keeping the
    // sign-ins does not keep the faults.
    await addFaults([{ method: 'GET', path: 'users/101', status: 500 }]);
    expect((await control('reset', { keepSignIns: true })).status).toBe(204);
    expect(await (await sandbox.api('users/101', { token: access_token })).json()).toMatchObject({ first_name: 'Riley' });
    const form = new FormData();
    const settings = loadSettings('test');
    for (const [key, value] of Object.entries({ grant_type: 'refresh_token', refresh_token, client_id: settings.oauthClientId, client_secret: settings.oauthClientSecret })) {
      form.append(key, value);
    }
    // The refresh token must survive as well as the access token.
    expect((await fetch(`${sandbox.origin}/api/oauth/token`, { method: 'POST', body: form })).status).toBe(200);
  });
});

describe('settings', () => {
  const versionCheck = async (token: string) =>
    (await (await sandbox.api('check_version?version=0.1.0&platform=android', { token })).json()) as unknown;

  it('raises the lowest accepted version until a reset, and refuses what is not a version', async () => {
    const { access_token } = await sandbox.signIn('star@demo.test');
    expect(await versionCheck(access_token)).toEqual({ okay: true });

    for (const minVersion of ['', 'latest', '1.x', null]) {
      expect((await control('settings', { minVersion })).status).toBe(400);
    }
    // The reply holds only the settings that were sent, not the full set that a GET returns.
    expect(await (await control('settings', { minVersion: '99.0.0' })).json()).toEqual({ minVersion: '99.0.0' });
    expect(await versionCheck(access_token)).toEqual({ okay: false });

    await control('reset');
    // Needs a new sign-in, since the plain reset made the earlier token invalid.
    expect(await versionCheck((await sandbox.signIn('star@demo.test')).access_token)).toEqual({ okay: true });
  });

  it('lets clients of the tenant create requests until a reset, keeping the lowest version', async () => {
    const read = async () => (await (await fetch(`${sandbox.origin}/__sandbox/settings`)).json()) as unknown;
    expect(await read()).toEqual({ minVersion: '0.1.0', createBookings: false });
    // 'yes' and 1 are truthy but not booleans, so they are refused instead of converted.
    for (const createBookings of ['yes', 1, null]) {
      expect((await control('settings', { createBookings })).status).toBe(400);
    }
    expect(await (await control('settings', { createBookings: true })).json()).toEqual({ createBookings: true });
    expect(await read()).toEqual({ minVersion: '0.1.0', createBookings: true });
    // A bad version changes neither setting.
    expect((await control('settings', { createBookings: false, minVersion: 'latest' })).status).toBe(400);
    expect(await read()).toEqual({ minVersion: '0.1.0', createBookings: true });
    await control('reset');
    expect(await read()).toEqual({ minVersion: '0.1.0', createBookings: false });
  });
});

describe('who may use the controls', () => {
  const call = (method: string, path: string, headers: Record<string, string>) => fetch(`${sandbox.origin}/__sandbox/${path}`, { method, headers });

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'a page on another site', headers: { Origin: 'https://evil.test' } },
    { name: 'a page whose origin only looks local', headers: { Origin: 'http://127.0.0.1.evil.test' } },
    { name: 'a cross-site call that sends no Origin', headers: { 'Sec-Fetch-Site': 'cross-site' } },
  ])('refuses $name: no reset, no faults, no request log, no analytics', async ({ headers }) => {
    // The edit is a marker: had any refused call below reset the data, the name would be back to
    // the seed's "Riley".
    await sandbox.api('users/101', { method: 'PUT', token: (await sandbox.signIn('star@demo.test')).access_token, body: { first_name: 'Kept' } });
    for (const [method, path] of [['POST', 'reset'], ['POST', 'faults'], ['DELETE', 'faults'], ['GET', 'requests'], ['GET', 'analytics'], ['DELETE', 'analytics'], ['POST', 'settings']]) {
      const reply = await call(method!, path!, headers);
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    const user = await (await sandbox.api('users/101', { token: (await sandbox.signIn('star@demo.test')).access_token })).json();
    expect(user).toMatchObject({ first_name: 'Kept' });
  });

  it.each([
    { name: 'a loopback page', headers: () => ({ Origin: 'http://localhost:5173' }) },
    { name: 'a caller without an Origin (a script or test runner)', headers: () => ({}) },
  ])('answers $name', async ({ headers }) => {
    expect((await call('GET', 'requests', headers())).status).toBe(200);
    expect((await call('POST', 'reset', headers())).status).toBe(204);
  });

  it('answers a page of the server’s configured origin, which need not be loopback', async () => {
    // Needs its own sandbox, because the public origin is given at the start.
    const proxied = await startSandbox({ settings: { publicOrigin: 'https://dev.tandrell.test' } });
    try {
      const ask = (origin: string) => fetch(`${proxied.origin}/__sandbox/requests`, { headers: { Origin: origin } });
      expect((await ask('https://dev.tandrell.test')).status).toBe(200);
      // The parent domain of the configured origin is refused, so sharing a domain suffix is not
      // enough.
      expect((await ask('https://tandrell.test')).status).toBe(403);
    } finally {
      await proxied.close();
    }
  });
});

describe('in dev mode', () => {
  it('has no test controls, and ignores faults', async () => {
    const dev = await startSandbox({ mode: 'dev' });
    try {
      for (const [method, path] of [
        ['POST', 'reset'],
        ['POST', 'faults'],
        ['GET', 'requests'],
      ] as const) {
        // The POST body is a well-formed fault list, so the 404 cannot come from its contents.
        const reply = await fetch(`${dev.origin}/__sandbox/${path}`, {
          method,
          headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
          body: method === 'POST' ? JSON.stringify([{ method: 'GET', path: 'public_settings', status: 500 }]) : undefined,
        });
        expect(reply.status).toBe(404);
      }
      // Had the fault been taken up, this would answer 500.
      expect((await dev.api('public_settings')).status).toBe(200);
    } finally {
      await dev.close();
    }
  });
});
