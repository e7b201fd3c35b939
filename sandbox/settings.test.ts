// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings, parseEnvFile, REPO_ROOT } from './settings';
import { startSandbox, type RunningSandbox } from './startSandbox';

describe('settings', () => {
  it('parses KEY=VALUE lines, skipping comments and blanks', () => {
    // Each line is one rule: padding is trimmed, "C=" gives an empty string rather than no key,
    // quotes come off and protect the #, and only the first equals sign splits, so E becomes
    // "x=y". A line without an equals sign is dropped.
    const text = ['# a comment', '', 'A=1', '  B = two words ', 'C=', "D='quoted # not a comment'", 'E=x=y', 'not a line'].join('\n');
    expect(parseEnvFile(text)).toEqual({ A: '1', B: 'two words', C: '', D: 'quoted # not a comment', E: 'x=y' });
  });

  it('reads the mode’s env file, with the environment winning', () => {
    // A temporary directory stands in for the repository root, so a developer's own env files
    // cannot change the result.
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-settings-'));
    const lines = [
      'APP_OAUTH_CLIENT_ID=7',
      'APP_OAUTH_CLIENT_SECRET=fileSecret',
      'APP_BIOMETRIC_PAYLOAD=filePayload',
      'APP_REALTIME_KEY=fileKey',
      'SANDBOX_REALTIME_SECRET=fileRealtimeSecret',
    ];
    writeFileSync(join(dir, '.env.test'), lines.join('\n'));
    // The two files differ only in the client id, 7 against 8, which shows which one a mode reads.
    writeFileSync(join(dir, '.env.development'), lines.join('\n').replace('=7', '=8'));
    // The environment is passed in rather than taken from process.env. The whole object is
    // compared, so a new setting with a default has to be added here as well.
    expect(loadSettings('test', { APP_OAUTH_CLIENT_SECRET: 'envSecret' }, dir)).toEqual({
      oauthClientId: '7',
      oauthClientSecret: 'envSecret',
      biometricPayload: 'filePayload',
      marketingOrigin: '',
      minVersion: '0.1.0',
      publicOrigin: '',
      corsOrigins: [],
      storage: { bucket: '', region: '', accessKeyId: '', secretAccessKey: '' },
      realtimeKey: 'fileKey',
      realtimeSecret: 'fileRealtimeSecret',
      placesKey: '',
    });
    expect(loadSettings('dev', {}, dir).oauthClientId).toBe('8');
  });

  it('reads the public origin and the CORS origins, refusing what is not an origin', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-settings-'));
    // Holds the five required settings; without them loadSettings would throw before the origins
    // could be compared.
    writeFileSync(join(dir, '.env.test'), 'APP_OAUTH_CLIENT_ID=7\nAPP_OAUTH_CLIENT_SECRET=s\nAPP_BIOMETRIC_PAYLOAD=p\nAPP_REALTIME_KEY=k\nSANDBOX_REALTIME_SECRET=r');
    const read = (env: NodeJS.ProcessEnv) => loadSettings('test', env, dir);
    // A trailing slash is dropped, and commas and spaces both separate entries.
    expect(read({ SANDBOX_PUBLIC_ORIGIN: 'https://dev.tandrell.test/', SANDBOX_CORS_ORIGINS: 'https://a.test, http://b.test:8080' })).toMatchObject({
      publicOrigin: 'https://dev.tandrell.test',
      corsOrigins: ['https://a.test', 'http://b.test:8080'],
    });
    // They fail at different points: "*" and "a.test" do not parse as URLs, the third differs from
    // its own origin because of the path, and the last has the wrong protocol.
    for (const bad of ['*', 'a.test', 'https://a.test/path', 'javascript:alert(1)']) {
      expect(() => read({ SANDBOX_CORS_ORIGINS: bad })).toThrow(/SANDBOX_CORS_ORIGINS/);
    }
  });

  // Vite reads .env.local and .env.<mode>.local too: real values put there never get committed.
  it.skipIf(!existsSync(join(REPO_ROOT, '.git')))('keeps the local env files out of git', () => {
    const names = ['.env.local', '.env.production.local', '.env.development.local', '.env.test.local'];
    // git prints the ignored names in the order given, so one that is not ignored is missing from
    // the list. If none is ignored, git exits with 1 and execFileSync throws.
    const ignored = execFileSync('git', ['check-ignore', ...names], { cwd: REPO_ROOT, encoding: 'utf8' });
    expect(ignored.trim().split('\n')).toEqual(names);
  });

  it('names a missing setting and the file it was looked for in', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-settings-'));
    // The client id is the first required setting read, so it is the one named when all are
    // missing.
    expect(() => loadSettings('dev', {}, dir)).toThrow('APP_OAUTH_CLIENT_ID is not set: set it in the environment or in .env.development');
  });
});

describe('app settings routes', () => {
  let sandbox: RunningSandbox;
  let token: string;

  beforeAll(async () => {
    // The version floor and the marketing origin are set here so that the results below do not
    // depend on the env file.
    sandbox = await startSandbox({ settings: { minVersion: '2.3.0', marketingOrigin: 'https://www.tandrell.test' } });
    token = (await sandbox.signIn('star@demo.test')).access_token;
  });

  afterAll(() => sandbox.close());

  it('serves the terms links without a token', async () => {
    const reply = await sandbox.api('public_settings');
    expect(await reply.json()).toEqual({
      tnc_link: 'https://www.tandrell.test/au/policies/terms-conditions',
      privacy_link: 'https://www.tandrell.test/au/policies/privacy',
      collection_statement: 'https://www.tandrell.test/au/policies/collection-statement',
    });
  });

  it('serves a nested translation table to a signed-in user only', async () => {
    // The same call without a token has to fail, which keeps the route in the guarded scope.
    expect((await sandbox.api('translations')).status).toBe(401);
    const table = (await (await sandbox.api('translations', { token })).json()) as Record<string, unknown>;
    // Profile arrives as a nested object; the server does not flatten the table.
    expect(table).toMatchObject({ 'Client Name': 'Client Name', Profile: { Title: expect.any(String) } });
  });

  // Parts compare as numbers: 2.10.0 is above 2.3.0, though as text it would sort below. A missing
  // part counts as zero, so 2.3 equals the floor, and the suffix of 3.0.0-beta does not get it
  // refused.
  it.each([
    { version: '2.2.9', okay: false },
    { version: '1.10.0', okay: false },
    { version: '2.3', okay: true },
    { version: '2.3.0', okay: true },
    { version: '2.10.0', okay: true },
    { version: '3.0.0-beta', okay: true },
  ])('version $version is okay: $okay', async ({ version, okay }) => {
    const reply = await sandbox.api(`check_version?version=${encodeURIComponent(version)}&platform=android`, { token });
    expect(await reply.json()).toEqual({ okay });
  });

  // Text without a version number is a bad request, not an outdated app, so it gets 422 rather
  // than okay: false.
  it.each(['', 'latest'])('refuses the version "%s" with 422', async (version) => {
    const reply = await sandbox.api(`check_version?version=${version}&platform=android`, { token });
    expect(reply.status).toBe(422);
  });
});
