/*
 * Tests the browser's crash reporter from both ends. One suite uses the default SDK loader with
 * `fetch` replaced, and searches the text that would leave the page. The other passes in a
 * recording SDK and a promise that the test resolves, so it decides when loading may begin and can
 * check what happens to calls made earlier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebCrashReporting } from './index.web';
import type { CrashSdk } from './sentrySdk';

afterEach(() => {
  vi.unstubAllGlobals();
});

// What the SDK sends to the service, read from the envelopes it posts.
function sentReports(): { texts: () => string } {
  const bodies: string[] = [];
  const send = vi.fn(async (_url: unknown, init?: RequestInit) => {
    // Bodies may be strings or bytes; both become text so that one search covers them.
    bodies.push(typeof init?.body === 'string' ? init.body : new TextDecoder().decode(init?.body as Uint8Array));
    return new Response('{}', { status: 200 });
  });
  vi.stubGlobal('fetch', send);
  return { texts: () => bodies.join('\n') };
}

describe('web crash reporting', () => {
  it('redacts credentials in a report’s message, its exception text and the reply bodies it carries', async () => {
    const sent = sentReports();
    const crash = createWebCrashReporting();
    crash.init({ dsn: 'https://public@crash.test/1' });
    const reply = JSON.stringify({ message: 'Saved', access_token: 'tok-123', payment_details: { account_number: '87654321' } });
    // The same reply travels twice, as the message and as a string nested in the extra data, so
    // redaction is checked on both routes.
    crash.captureMessage(reply, 'error', { error: { status: 500, body: reply } });
    crash.captureException(new Error('Refused: {"client_secret":"sec-456","password":"pw-789"} with Bearer bearer-000'));
    // Reports go out asynchronously. Waiting for a harmless word from each one matters, since the
    // checks for absent values would pass if nothing had been sent.
    await vi.waitFor(() => expect(sent.texts()).toContain('Refused'));
    await vi.waitFor(() => expect(sent.texts()).toContain('Saved'));
    const texts = sent.texts();
    for (const secret of ['tok-123', '87654321', 'sec-456', 'pw-789', 'bearer-000']) expect(texts).not.toContain(secret);
    // The marker shows that values were replaced, not that the whole text was dropped.
    expect(texts).toContain('[redacted]');
  });
});

// An SDK that records what reaches it, arriving when the test says so.
function lateSdk() {
  const sent: unknown[][] = [];
  const sdk = {
    init: vi.fn(),
    // Calls from different methods land in one list, with the method's label first, so their order
    // can be compared. `init` is a separate spy and adds no row.
    setUser: (user: unknown) => sent.push(['setUser', user]),
    setExtra: (key: string, value: unknown) => sent.push(['setExtra', key, value]),
    captureMessage: (message: string, context: unknown) => sent.push(['message', message, context]),
    captureException: (error: unknown, context: unknown) => sent.push(['exception', error, context]),
  } as unknown as CrashSdk & { init: ReturnType<typeof vi.fn> };
  let allow: () => void = () => undefined;
  // A promise runs its executor at once, so `allow` is already the real resolver when it is
  // returned below.
  const allowed = new Promise<void>((resolve) => (allow = resolve));
  const loadSdk = vi.fn(async () => sdk);
  return { sdk, sent, loadSdk, allowed, allow };
}

describe('web crash reporting with the SDK fetched late', () => {
  it('holds what is reported before the SDK is there, an uncaught error too, and sends it in order once it has started', async () => {
    const late = lateSdk();
    const crash = createWebCrashReporting({ loadSdk: late.loadSdk, allowed: late.allowed });
    const thrown = new Error('thrown at start-up');
    // Sent before `init`, so it is caught only if the reporter listens from the moment it is
    // created.
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // The numeric id is expected to reach the SDK as the string "7".
    crash.setUser({ id: 7 });
    crash.captureMessage('early', 'warning');
    crash.init({ dsn: 'https://key@crash.test/1', normalizeDepth: 5 });
    crash.captureException('later', { level: 'error' });
    // Lets pending promise callbacks run, so a load that did not wait for `allowed` would have a
    // chance to show.
    await Promise.resolve();
    expect(late.loadSdk).not.toHaveBeenCalled(); // not before the first screen is drawn

    late.allow();
    // Four rows: the uncaught error, the user, the message and the exception.
    await vi.waitFor(() => expect(late.sent).toHaveLength(4));
    expect(late.sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@crash.test/1', normalizeDepth: 5 }));
    expect(late.sent).toEqual([
      ['exception', thrown, { level: 'fatal' }],
      ['setUser', { id: '7' }],
      ['message', 'early', { level: 'warning', extra: undefined }],
      ['exception', 'later', { level: 'error', extra: undefined }],
    ]);

    // Started, the SDK catches uncaught errors itself: ours no longer reports them twice.
    const handledHere = (event: Event) => event.preventDefault();
    // The event must be cancelable for `preventDefault` to take effect.
    window.addEventListener('error', handledHere);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), message: 'after', cancelable: true }));
    window.removeEventListener('error', handledHere);
    crash.setExtra('screen', 'Login');
    // Skips the four rows already checked. A lone `setExtra` row shows that the second uncaught
    // error was not forwarded, and that calls now reach the SDK without waiting.
    expect(late.sent.slice(4)).toEqual([['setExtra', 'screen', 'Login']]);
  });

  it('without a DSN fetches nothing and keeps nothing', async () => {
    const late = lateSdk();
    const crash = createWebCrashReporting({ loadSdk: late.loadSdk, allowed: late.allowed });
    // One report comes before the empty DSN and one after it: the first must be dropped from the
    // queue, the second never kept.
    crash.captureMessage('early');
    crash.init({ dsn: '' });
    crash.captureException(new Error('after'));
    late.allow();
    // A timer fires after the promise callbacks released by `allow`, so a wrongly started load
    // would be seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late.loadSdk).not.toHaveBeenCalled();
    expect(late.sent).toEqual([]);
  });
});
