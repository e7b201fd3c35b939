// @vitest-environment node
// Texts longer than the server keeps are refused with its own message, and nothing of
// the refused call is kept; a text at the limit is kept.
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from './settings';
import { sandboxPerFile } from './testSandbox';

/**
 * Checks the text length limits of the API over HTTP, driven by one table of calls. An entry of
 * `calls` holds a route, a function that builds the body for a given length, the limit and the
 * exact refusal text; `send` turns an entry and a length into a request. Two parameterized tests
 * run the whole table, once far over the limit and once exactly at it. Both go through the same
 * `sandbox` and look up its tokens by the entry's `who`.
 */
const sandbox = sandboxPerFile({ signedIn: ['star', 'manager', 'client'] });
const tokens: Record<string, string> = sandbox.tokens;
/**
 * Only the OAuth client id and secret are taken from here, for the registration bodies.
 */
const settings = loadSettings('test');

const text = (length: number) => 'x'.repeat(length);
const email = (length: number) => `${text(length - '@demo.test'.length)}@demo.test`;

/**
 * A complete registration with `fields` spread last, so an override wins. Only the overridden
 * field is too long, which lets the test expect a single field in the errors.
 */
const registration = (fields: Record<string, unknown>) => ({
  first_name: 'Sam',
  last_name: 'Reyes',
  email: 'sam@demo.test',
  phone: '+61 400 777 888',
  region: 'gb',
  password: 'Welcome1',
  password_confirmation: 'Welcome1',
  terms_and_conditions: true,
  client_id: settings.oauthClientId,
  client_secret: settings.oauthClientSecret,
  ...fields,
});

/**
 * `who` is left out for routes called without a token. `body` is a function because the same entry
 * is sent at two lengths, and `message` must be the full text, since it is compared for equality.
 */
type Call = { who?: string; method: string; path: string; body: (length: number) => unknown; limit: number; message: string };

const calls: Record<string, Call> = {
  'a first name': { who: 'star', method: 'PUT', path: 'users/101', body: (n) => ({ first_name: text(n) }), limit: 255, message: 'The first name may not be greater than 255 characters.' },
  'a phone number': { who: 'star', method: 'PUT', path: 'users/101', body: (n) => ({ phone: text(n) }), limit: 255, message: 'The phone may not be greater than 255 characters.' },
  'an e-mail address': { who: 'star', method: 'PUT', path: 'users/101', body: (n) => ({ email: email(n) }), limit: 255, message: 'The email may not be greater than 255 characters.' },
  'a biography': { who: 'star', method: 'PUT', path: 'users/101', body: (n) => ({ profile: { description: text(n) } }), limit: 5000, message: 'The description may not be greater than 5000 characters.' },
  'a social link': { who: 'star', method: 'PUT', path: 'users/101', body: (n) => ({ profile: { facebook_link: `https://facebook.com/${text(n - 21)}` } }), limit: 255, message: 'The facebook link may not be greater than 255 characters.' },
  "a manager's name": { who: 'star', method: 'PUT', path: 'users/101', body: (n) => ({ profile: { manager: text(n) } }), limit: 255, message: 'The manager may not be greater than 255 characters.' },
  'an account name': { who: 'star', method: 'POST', path: 'users/101/payment_details', body: (n) => ({ account_name: text(n) }), limit: 255, message: 'The account name may not be greater than 255 characters.' },
  "a workspace's own field": {
    who: 'star',
    method: 'POST',
    path: 'users/101/custom_field',
    // This route takes a list of fields rather than an object; only `value` grows with n.
    body: (n) => [{ field: 'dietary_requirements', name: 'Dietary Requirements', dataType: 'text', value: text(n) }],
    limit: 5000,
    message: 'The dietary requirements may not be greater than 5000 characters.',
  },
  "a new star's last name": { method: 'POST', path: 'register-talent', body: (n) => registration({ last_name: text(n) }), limit: 255, message: 'The last name may not be greater than 255 characters.' },
  "a new star's e-mail address": { method: 'POST', path: 'register-talent', body: (n) => registration({ email: email(n) }), limit: 255, message: 'The email may not be greater than 255 characters.' },
  'the e-mail address of a password reset': { method: 'POST', path: 'auth/reset', body: (n) => ({ email: email(n) }), limit: 255, message: 'The email may not be greater than 255 characters.' },
  "a request's name": { who: 'client', method: 'POST', path: 'requests', body: (n) => ({ name: text(n) }), limit: 200, message: 'The name may not be greater than 200 characters.' },
  "a request's brief": { who: 'client', method: 'POST', path: 'requests', body: (n) => ({ name: 'Sports Day', description: text(n) }), limit: 5000, message: 'The description may not be greater than 5000 characters.' },
  "a request's street address": { who: 'client', method: 'POST', path: 'requests', body: (n) => ({ name: 'Sports Day', street_address: text(n) }), limit: 200, message: 'The street address may not be greater than 200 characters.' },
  "a manager's comment for a star": { who: 'manager', method: 'PUT', path: 'requests/6023/change_comment/101', body: (n) => ({ comment: text(n) }), limit: 2000, message: 'The comment may not be greater than 2000 characters.' },
};

const send = ({ who, method, path, body }: Call, length: number) => sandbox.api(path, { method, body: body(length), ...(who ? { token: tokens[who] } : {}) });

describe('a text over the limit', () => {
  beforeEach(async () => {
    // Runs before each row of both tests. The status is asserted so that a failed setup shows up
    // here and not as an odd answer further down.
    const reply = await fetch(`${sandbox.origin}/__sandbox/settings`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ createBookings: true }) });
    expect(reply.status).toBe(200);
  });

  it.each(Object.entries(calls))('in %s is refused with the field named, and nothing changes', async (_name, call) => {
    const before = (await sandbox.requests()).length;
    // 10,000 exceeds the largest limit in the table, 5000, so one length serves all the entries.
    const refused = await send(call, 10_000);
    expect(refused.status).toBe(422);
    const body = (await refused.json()) as { message: string; errors: Record<string, string[]> };
    expect(body.message).toBe(call.message);
    // The key is ignored, but the values must be exactly one field with exactly one message. A
    // second validation error caused by the same body would fail here.
    expect(Object.values(body.errors)).toEqual([[call.message]]);
    // The refused call itself adds the one entry. This has to be counted before the star's record
    // is read back below, because that read is a call to the server as well.
    expect((await sandbox.requests()).length).toBe(before + 1);
    if (call.who === 'star') {
      const held = JSON.stringify(await (await sandbox.api('users/101', { token: tokens['star'] })).json());
      // A run of 256 letters is one more than the 255 limit, so a stored overlong text would
      // contain it. The check needs a star record without long texts from elsewhere: a biography
      // accepted at its limit of 5000 would contain the run too.
      expect(held).not.toContain(text(256));
    }
  });

  // The reset of an unknown address is refused too, for not naming a user.
  it.each(Object.entries(calls))('in %s is not refused for its length at the limit', async (_name, call) => {
    // The wording is checked and not the status, so a call refused for some other reason still
    // passes. The reply must be JSON in either case, or parsing it throws.
    const reply = await send(call, call.limit);
    expect(JSON.stringify(await reply.json())).not.toContain('may not be greater than');
  });
});
