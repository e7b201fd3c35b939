// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './startSandbox';

let sandbox: RunningSandbox;

// outside.txt is written beside dist, not in it, so a path that climbed out of dist would find a
// real file and return its text instead of the page.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, 'outside.txt'), 'not part of the app');
  // In dev mode the controls are not registered, which is why /__sandbox/requests is expected to
  // be missing below.
  sandbox = await startSandbox({ mode: 'dev', distDir: dist });
});

afterAll(() => sandbox.close());

// fetch would tidy the path; this sends it as written.
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // The body arrives in chunks, so the promise settles on 'end', not on the first data. Connection
  // errors reject it, so a test fails at once rather than waiting for its timeout.
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.origin}${path}`, { method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built app', () => {
  // Addresses without a file get the page with status 200, so the body is what tells the cases
  // apart. For example, /..%2foutside.txt decodes to /../outside.txt, which resolves beside dist;
  // appFile returns null and index.html is sent.
  it.each([
    { path: '/', body: '<!doctype html><title>app</title>' },
    { path: '/assets/app.js', body: 'console.log(1)' },
    { path: '/some/page?x=1', body: '<!doctype html><title>app</title>' },
    { path: '/%2e%2e/outside.txt', body: '<!doctype html><title>app</title>' },
    { path: '/../outside.txt', body: '<!doctype html><title>app</title>' },
    { path: '/..%2foutside.txt', body: '<!doctype html><title>app</title>' },
  ])('GET $path', async ({ path, body }) => {
    const reply = await rawGet(path);
    expect(reply).toEqual({ status: 200, body });
  });

  it.each(['/api/nothing/here', '/api', '/__sandbox/requests'])('keeps %s out of the app fallback', async (path) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toEqual({ message: 'Not found.' });
  });
});

describe('CORS', () => {
  const preflight = (server: RunningSandbox, origin: string) =>
    fetch(`${server.origin}/api/authorize`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });

  it.each(['http://localhost:5173', 'http://127.0.0.1:8080', 'https://127.0.0.2', 'http://[::1]:3000'])(
    'answers a preflight from the loopback origin %s, echoing it with credentials',
    async (origin) => {
      const reply = await preflight(sandbox, origin);
      expect(reply.status).toBe(204);
      // The exact origin is expected because browsers reject "*" on calls made with credentials.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
      expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
      expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    },
  );

  // Two of these hosts merely begin with a loopback name, which a prefix comparison would let
  // through. "null" is what browsers send for opaque origins, such as sandboxed frames.
  it.each(['https://evil.test', 'http://localhost.evil.test', 'http://127.0.0.1.evil.test', 'null'])(
    'gives the page at %s no CORS answer, on preflights and on calls',
    async (origin) => {
      expect((await preflight(sandbox, origin)).headers.get('access-control-allow-origin')).toBeNull();
      const reply = await sandbox.api('public_settings', { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
      expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it('answers the origins named in the settings', async () => {
    // Settings are merged when the server is built, so this case needs a server of its own. It
    // makes API calls only, so the missing dist directory does not matter.
    const named = await startSandbox({ mode: 'dev', distDir: '/nonexistent', settings: { corsOrigins: ['https://app.tandrell.test'] } });
    try {
      expect((await preflight(named, 'https://app.tandrell.test')).headers.get('access-control-allow-origin')).toBe('https://app.tandrell.test');
      expect((await preflight(named, 'https://other.tandrell.test')).headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // Closed in finally, so a failed expectation does not leave the second server listening.
      await named.close();
    }
  });

  it('echoes the origin on refusals too, so the app can read them', async () => {
    // An empty body is enough to be refused, which puts the CORS headers to the test on an error
    // reply.
    const reply = await sandbox.api('authorize', { body: {}, headers: { Origin: 'http://localhost:5173' } });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
