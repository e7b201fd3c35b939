// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './startSandbox';

let sandbox: RunningSandbox;
let starToken: string;

beforeAll(async () => {
  sandbox = await startSandbox();
});

beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  starToken = (await sandbox.signIn('star@demo.test')).access_token;
});

afterAll(() => sandbox.close());

describe('demo users', () => {
  it.each([
    { email: 'star@demo.test', id: 101, role: 'talent', status: 'active', self_verified: true },
    { email: 'manager@demo.test', id: 102, role: 'manager', status: 'active', self_verified: true },
    { email: 'client@demo.test', id: 103, role: 'client', status: 'active', self_verified: true },
    { email: 'newstar@demo.test', id: 104, role: 'talent', status: 'inactive', self_verified: false },
    { email: 'pending@demo.test', id: 105, role: 'talent', status: 'pending', self_verified: true },
    { email: 'admin@demo.test', id: 106, role: 'admin', status: 'active', self_verified: true },
  ])('$email signs in and authorises as $role, $status', async ({ email, ...expected }) => {
    const { access_token } = await sandbox.signIn(email);
    const user = (await (await sandbox.api('authorize', { token: access_token, body: {} })).json()) as Record<string, unknown>;
    expect(user).toMatchObject({ ...expected, email, has_biometrics: false, region: { shortname: 'au', currency_code: 'AUD' } });
    expect(user).toHaveProperty('timezone');
    expect(user).toHaveProperty('profile.gender');
    expect(JSON.stringify(user)).not.toMatch(/password|Demo1234|scrypt/i);
  });
});

describe('users/<id>', () => {
  it('answers the signed-in user their own record', async () => {
    const reply = await sandbox.api('users/101', { token: starToken });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ id: 101, name: 'Riley Hart' });
  });

  it.each([
    { path: 'users/102', status: 403 },
    { path: 'users/999', status: 403 },
    { path: 'users/abc', status: 404 },
    { path: 'users/101.5', status: 404 },
    { path: 'users/-101', status: 404 },
    { path: 'users/1e2', status: 404 },
  ])('refuses $path with $status on GET and PUT', async ({ path, status }) => {
    expect((await sandbox.api(path, { token: starToken })).status).toBe(status);
    expect((await sandbox.api(path, { method: 'PUT', token: starToken, body: { first_name: 'X' } })).status).toBe(status);
  });

  it('needs a token', async () => {
    expect((await sandbox.api('users/101')).status).toBe(401);
  });

  it('merges profile member by member, replaces other keys, and answers the whole record', async () => {
    const reply = await sandbox.api('users/101', {
      method: 'PUT',
      token: starToken,
      body: { first_name: 'Rae', profile: { tagline: 'New tagline', instagram_link: '' }, self_verified: true },
    });
    expect(reply.status).toBe(200);
    const user = (await reply.json()) as { first_name: string; email: string; profile: Record<string, unknown> };
    expect(user.first_name).toBe('Rae');
    expect(user.email).toBe('star@demo.test');
    expect(user.profile).toMatchObject({ tagline: 'New tagline', instagram_link: '', gender: 'female', retired: 'active' });
    expect(await (await sandbox.api('users/101', { token: starToken })).json()).toEqual(user);
  });

  it('keeps what the server decides: role, status, id and biometrics, and never the password', async () => {
    const reply = await sandbox.api('users/101', {
      method: 'PUT',
      token: starToken,
      body: { id: 1, role: 'admin', status: 'pending', has_biometrics: true, password: 'Other123', password_confirmation: 'Other123' },
    });
    const user = (await reply.json()) as Record<string, unknown>;
    expect(user).toMatchObject({ id: 101, role: 'talent', status: 'active', has_biometrics: false });
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('password_confirmation');
    await sandbox.signIn('star@demo.test', 'Demo1234'); // the password is as it was
  });

  it('takes a region by its short name', async () => {
    const reply = await sandbox.api('users/101', { method: 'PUT', token: starToken, body: { region: 'gb' } });
    expect(await reply.json()).toMatchObject({ region: { shortname: 'gb', currency_code: 'GBP' } });
  });

  it('signs the user in under a changed e-mail', async () => {
    await sandbox.api('users/101', { method: 'PUT', token: starToken, body: { email: 'riley@demo.test' } });
    await sandbox.signIn('riley@demo.test');
    await expect(sandbox.signIn('star@demo.test')).rejects.toThrow(/refused/);
  });

  it.each([
    { name: 'an e-mail another user has', body: { email: 'client@demo.test' }, field: 'email' },
    { name: 'an e-mail that is not one', body: { email: 'riley' }, field: 'email' },
    { name: 'an unknown region', body: { region: 'zz' }, field: 'region' },
    { name: 'a profile that is not an object', body: { profile: 'x' }, field: 'profile' },
  ])('refuses $name with 422 and changes nothing', async ({ body, field }) => {
    const before = await (await sandbox.api('users/101', { token: starToken })).json();
    const reply = await sandbox.api('users/101', { method: 'PUT', token: starToken, body: { first_name: 'Changed', ...body } });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({ message: expect.any(String), errors: { [field]: [expect.any(String)] } });
    expect(await (await sandbox.api('users/101', { token: starToken })).json()).toEqual(before);
  });
});

describe('user settings', () => {
  it('registers and removes the biometric key, which the record reports', async () => {
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const key = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const hasBiometrics = async () =>
      ((await (await sandbox.api('authorize', { token: starToken, body: {} })).json()) as { has_biometrics: boolean }).has_biometrics;

    expect((await sandbox.api('user/update_public_key', { method: 'PUT', token: starToken, body: { public_key: key } })).status).toBe(200);
    expect(await hasBiometrics()).toBe(true);
    expect((await sandbox.api('user/update_public_key', { method: 'DELETE', token: starToken, headers: { 'Content-Type': 'application/json' } })).status).toBe(200);
    expect(await hasBiometrics()).toBe(false);
  });

  it.each([
    { name: 'a public key that is not a key', path: 'user/update_public_key', body: { public_key: 'bm90IGEga2V5' } },
    { name: 'no public key', path: 'user/update_public_key', body: {} },
    { name: 'a push flag that is not true or false', path: 'user/push_notifications', body: { enabled: 'yes' } },
  ])('refuses $name with 422', async ({ path, body }) => {
    const reply = await sandbox.api(path, { method: 'PUT', token: starToken, body });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({ message: expect.any(String) });
  });

  it('records the push permission', async () => {
    const reply = await sandbox.api('user/push_notifications', { method: 'PUT', token: starToken, body: { enabled: true } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ enabled: true });
  });
});
