import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebCrashReporting } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

// What the SDK sends to the service, read from the envelopes it posts.
function sentReports(): { texts: () => string } {
  const bodies: string[] = [];
  const send = vi.fn(async (_url: unknown, init?: RequestInit) => {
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
    crash.captureMessage(reply, 'error', { error: { status: 500, body: reply } });
    crash.captureException(new Error('Refused: {"client_secret":"sec-456","password":"pw-789"} with Bearer bearer-000'));
    await vi.waitFor(() => expect(sent.texts()).toContain('Refused'));
    await vi.waitFor(() => expect(sent.texts()).toContain('Saved'));
    const texts = sent.texts();
    for (const secret of ['tok-123', '87654321', 'sec-456', 'pw-789', 'bearer-000']) expect(texts).not.toContain(secret);
    expect(texts).toContain('[redacted]');
  });
});
