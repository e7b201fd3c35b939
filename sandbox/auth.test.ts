// @vitest-environment node
import { generateKeyPairSync, sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { anAccount, buildSeed } from './seed/seed';
import { aUser } from './seed/users';
import { loadSettings } from './settings';
import { startSandbox, type RunningSandbox } from './startSandbox';

/**
 * Supplies the client id and secret the grants must carry, and the text a public-key sign-in has
 * to sign.
 */
const settings = loadSettings('test');
const client = { client_id: settings.oauthClientId, client_secret: settings.oauthClientSecret };

/**
 * A new key pair is made for each run. The public half is registered with the server as base64 of
 * its DER form, while the private half stays here to sign.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicKeyBase64 = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const signatureOf = (text: string) => sign('sha256', Buffer.from(text), privateKey).toString('base64');

let sandbox: RunningSandbox;

beforeAll(async () => {
  // The closed account has to be in the seed before the server starts with it. It is given the
  // usual account shape with only `closed` set, so its refusal can be put down to that.
  const seed = buildSeed();
  seed.accounts.push(anAccount(aUser({ id: 900, email: 'closed@demo.test', first_name: 'Closed', last_name: 'Account' }), { closed: true }));
  sandbox = await startSandbox({ seed });
  const { access_token } = await sandbox.signIn('star@demo.test');
  const registered = await sandbox.api('user/update_public_key', {
    method: 'PUT',
    token: access_token,
    body: { public_key: publicKeyBase64 },
  });
  expect(registered.status).toBe(200);
});

afterAll(() => sandbox.close());

// The app sends the refresh grant as multipart form data, fields in this order.
function refreshForm(refreshToken: string): FormData {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('refresh_token', refreshToken);
  form.append('client_secret', client.client_secret);
  form.append('client_id', client.client_id);
  return form;
}

/**
 * A form is passed to `fetch` as it is, so that `fetch` writes the multipart header with its
 * boundary. Plain objects go through the sandbox's own helper instead.
 */
function postGrant(body: FormData | Record<string, unknown>, path = 'oauth/token'): Promise<Response> {
  if (body instanceof FormData) return fetch(`${sandbox.origin}/api/${path}`, { method: 'POST', body });
  return sandbox.api(path, { body });
}

const password = (username: string, pass: string) => ({ grant_type: 'password', username, password: pass, app: true, ...client });
const biometric = (username: string, signature: string) => ({ grant_type: 'public_key', username, signature, ...client });

describe('token grants', () => {
  // Requests are functions because this table is built while tests are being collected, before
  // `beforeAll` has started the server. A case without `error` is one that must succeed.
  const cases: { name: string; request: () => Promise<Response>; status: number; error?: string }[] = [
    { name: 'right password', request: () => postGrant(password('star@demo.test', 'Demo1234')), status: 200 },
    { name: 'e-mail in another case', request: () => postGrant(password(' Star@Demo.test', 'Demo1234')), status: 200 },
    {
      name: 'wrong password',
      // Differs from the right password only in the case of its first letter, so passwords are
      // compared exactly. The e-mail in the case before is accepted despite its leading space and
      // capitals.
      request: () => postGrant(password('star@demo.test', 'demo1234')),
      status: 400,
      error: 'invalid_credentials',
    },
    {
      name: 'unknown user',
      // The same status and error code as a wrong password, so this reply does not tell a caller
      // which of the two was wrong.
      request: () => postGrant(password('nobody@demo.test', 'Demo1234')),
      status: 400,
      error: 'invalid_credentials',
    },
    {
      name: 'closed account with the right password',
      // With the right password the reply is 401 `access_denied`, which sets a closed account
      // apart from mistyped details.
      request: () => postGrant(password('closed@demo.test', 'Demo1234')),
      status: 401,
      error: 'access_denied',
    },
    {
      name: 'wrong client secret',
      // The override comes after the spread, so it replaces the good secret while the user's
      // details stay right.
      request: () => postGrant({ ...password('star@demo.test', 'Demo1234'), client_secret: 'x'.repeat(40) }),
      status: 401,
      error: 'invalid_client',
    },
    { name: 'missing password', request: () => postGrant({ grant_type: 'password', username: 'star@demo.test', ...client }), status: 400, error: 'invalid_request' },
    { name: 'unknown grant type', request: () => postGrant({ grant_type: 'magic', ...client }), status: 400, error: 'unsupported_grant_type' },
    {
      name: 'refresh with a fresh token, as multipart form',
      // Signs in first to get a refresh token that has not been used yet, since one can be
      // redeemed only once.
      request: async () => postGrant(refreshForm((await sandbox.signIn('star@demo.test')).refresh_token)),
      status: 200,
    },
    {
      name: 'refresh as JSON',
      request: async () =>
        postGrant({ grant_type: 'refresh_token', refresh_token: (await sandbox.signIn('star@demo.test')).refresh_token, ...client }),
      status: 200,
    },
    {
      name: 'refresh with a stale token',
      // The first use must succeed before the second is tried. That shows the token was good and
      // is refused because it has been spent.
      request: async () => {
        const { refresh_token } = await sandbox.signIn('star@demo.test');
        expect((await postGrant(refreshForm(refresh_token))).status).toBe(200);
        return postGrant(refreshForm(refresh_token));
      },
      status: 400,
      error: 'invalid_grant',
    },
    { name: 'refresh with a made-up token', request: () => postGrant(refreshForm('not-a-token')), status: 400, error: 'invalid_grant' },
    {
      name: 'public key with a good signature',
      // The public-key cases use the path with a trailing slash, so they also show that the server
      // accepts both spellings.
      request: () => postGrant(biometric('star@demo.test', signatureOf(settings.biometricPayload)), 'oauth/token/'),
      status: 200,
    },
    {
      name: 'public key with a signature over another text',
      // The signature is made with the registered key and is valid for its own text. The refusal
      // shows that the server checks it against the agreed payload.
      request: () => postGrant(biometric('star@demo.test', signatureOf('something else')), 'oauth/token/'),
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'public key with a signature that is not base64',
      // Malformed input must end in an ordinary 400 and not in a server error.
      request: () => postGrant(biometric('star@demo.test', '%%%'), 'oauth/token/'),
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'public key for a user without a registered key',
      request: () => postGrant(biometric('client@demo.test', signatureOf(settings.biometricPayload)), 'oauth/token/'),
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'public key for an unknown user',
      // The error is `invalid_credentials` here, unlike the `invalid_grant` given to a known user
      // with no key.
      request: () => postGrant(biometric('nobody@demo.test', signatureOf(settings.biometricPayload)), 'oauth/token/'),
      status: 400,
      error: 'invalid_credentials',
    },
  ];

  it.each(cases)('$name', async ({ request, status, error }) => {
    const reply = await request();
    const body = (await reply.json()) as Record<string, unknown>;
    expect(reply.status).toBe(status);
    // A refusal must explain itself in `message` and must not carry an access token; a success
    // must carry both tokens.
    if (error) {
      expect(body).toMatchObject({ error, message: expect.any(String) });
      expect(body).not.toHaveProperty('access_token');
    } else {
      expect(body).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    }
  });

  // Follows a renewed token to its user: it must differ from the first access token and still
  // authorise as user 102, the manager who signed in.
  it('issues tokens that authorise as the user who signed in, and a refresh pair that works', async () => {
    const first = await sandbox.signIn('manager@demo.test');
    const renewed = (await (await postGrant(refreshForm(first.refresh_token))).json()) as { access_token: string };
    expect(renewed.access_token).not.toBe(first.access_token);
    const reply = await sandbox.api('authorize', { token: renewed.access_token, body: { os: 'android', version: '0.1.0' } });
    expect(await reply.json()).toMatchObject({ id: 102, email: 'manager@demo.test', role: 'manager' });
  });

  it('refuses the public-key grant once the key is removed', async () => {
    const { access_token } = await sandbox.signIn('star@demo.test');
    expect((await sandbox.api('user/update_public_key', { method: 'DELETE', token: access_token })).status).toBe(200);
    const reply = await postGrant(biometric('star@demo.test', signatureOf(settings.biometricPayload)), 'oauth/token/');
    expect(reply.status).toBe(400);
    // Puts the key back because the server is shared. Without it, a later public-key sign-in as
    // this user would be refused.
    await sandbox.api('user/update_public_key', { method: 'PUT', token: access_token, body: { public_key: publicKeyBase64 } });
  });
});

describe('revocation', () => {
  type Pair = { access_token: string; refresh_token: string };
  const renew = async (pair: Pair) => (await postGrant(refreshForm(pair.refresh_token))).json() as Promise<Pair>;
  const works = async (token: string) => (await sandbox.api('authorize', { token, body: {} })).status === 200;

  // A chain is a sign-in and the pairs renewed from it. Here `signIn` leads to `renewed`, and
  // replaying the spent token of `signIn` also ends the newer pair, which had not been misused
  // itself.
  it('revokes, when a redeemed refresh token comes again, every token of the chain it started', async () => {
    const signIn = await sandbox.signIn('client@demo.test');
    const renewed = await renew(signIn);
    // This sign-in has to happen before the replay, so that its survival shows the revocation
    // stops at the one chain.
    const elsewhere = await sandbox.signIn('client@demo.test');

    const replayed = await postGrant(refreshForm(signIn.refresh_token));
    expect(await replayed.json()).toMatchObject({ error: 'invalid_grant' });

    expect(await works(renewed.access_token)).toBe(false);
    expect(await works(signIn.access_token)).toBe(false);
    expect((await postGrant(refreshForm(renewed.refresh_token))).status).toBe(400);
    // Another sign-in of the same user is another chain.
    expect(await works(elsewhere.access_token)).toBe(true);
    expect((await postGrant(refreshForm(elsewhere.refresh_token))).status).toBe(200);
  });

  it('keeps, after a password change, only the session that changed it', async () => {
    const sandboxed = await startSandbox();
    try {
      // `postGrant` is tied to the shared server, so grants for this one need their own helper.
      const grant = (body: FormData) => fetch(`${sandboxed.origin}/api/oauth/token`, { method: 'POST', body });
      // Two sessions of the same user: `here` makes the change and `other` should be cut off by
      // it. The manager is a third, unrelated session.
      const [here, other] = [await sandboxed.signIn('star@demo.test'), await sandboxed.signIn('star@demo.test')];
      const manager = await sandboxed.signIn('manager@demo.test');
      const change = await sandboxed.api('users/101/update_password', {
        method: 'PUT',
        token: here.access_token,
        body: { password: 'Changed99', password_confirmation: 'Changed99' },
      });
      expect(change.status).toBe(200);

      const status = async (token: string) => (await sandboxed.api('users/101', { token })).status;
      expect(await status(here.access_token)).toBe(200);
      expect(await status(other.access_token)).toBe(401);
      // The other session must lose its refresh token as well as its access token, or it could
      // simply renew itself after the change.
      expect((await grant(refreshForm(other.refresh_token))).status).toBe(400);
      expect((await grant(refreshForm(here.refresh_token))).status).toBe(200);
      // A password change affects one user, so the manager's session goes on working.
      expect((await sandboxed.api('users/102', { token: manager.access_token })).status).toBe(200);
    } finally {
      await sandboxed.close();
    }
  });
});

describe('authorize', () => {
  // A missing token and an unknown one get the very same reply; `toEqual` also rules out extra
  // fields in the body.
  it.each([
    { name: 'no token', token: null },
    { name: 'a wrong token', token: 'not-a-token' },
  ])('answers 401 "Unauthenticated." with $name', async ({ token }) => {
    const reply = await sandbox.api('authorize', { token, body: { os: 'android', version: '0.1.0' } });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses a malformed Authorization header', async () => {
    // The header is present but uses another scheme, so the server has to check for a bearer token
    // and not just for any header.
    const reply = await sandbox.api('authorize', { headers: { Authorization: 'Basic abc' }, body: {} });
    expect(reply.status).toBe(401);
  });
});

describe('password reset', () => {
  // Unknown, malformed and blank addresses all answer 422, and only a known account gets 200. The
  // wording of the message is left open.
  it.each([
    { email: 'star@demo.test', status: 200 },
    { email: 'nobody@demo.test', status: 422 },
    { email: 'not an e-mail', status: 422 },
    { email: '', status: 422 },
  ])('$email answers $status with a message', async ({ email, status }) => {
    const reply = await sandbox.api('auth/reset', { body: { email } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ message: expect.any(String) });
  });
});
