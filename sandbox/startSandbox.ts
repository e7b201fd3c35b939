/*
 * Starts the sandbox app on a real port and wraps it in a small client for tests. The port is
 * known only once listening has begun, so the origin is read after that, and both helpers build on
 * it: signIn posts a password grant through api, and the access token it returns can be passed
 * back to api. The caller must call close when done, or the server keeps listening.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildSandbox, type SandboxOptions } from './server';
import { DEMO_PASSWORD } from './seed/users';
import { loadSettings } from './settings';
import type { TokenPair } from './store';

export type RunningSandbox = {
  app: FastifyInstance;
  // http://127.0.0.1:<port>
  origin: string;
  // fetch of a path under /api/, JSON in and out.
  api(path: string, init?: { method?: string; token?: string | null; body?: unknown; headers?: Record<string, string> }): Promise<Response>;
  // A password grant; fails the test when refused.
  signIn(email: string, password?: string): Promise<TokenPair>;
  close(): Promise<void>;
};

// The stand-in on an ephemeral loopback port, for tests (test mode unless told otherwise).
export async function startSandbox(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  const mode = options.mode ?? 'test';
  const app = buildSandbox({ ...options, mode });
  // Port 0 lets the system pick a free port, so several sandboxes can run side by side.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // Overrides are merged here as well, so that signIn sends the client id and secret the caller
  // asked for.
  const settings = { ...loadSettings(mode), ...options.settings };

  const api: RunningSandbox['api'] = (path, init = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    // A missing, null or empty token sends no bearer header, which is how a test calls without
    // signing in.
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    return fetch(`${origin}/api/${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  };

  return {
    app,
    origin,
    api,
    async signIn(email, password = DEMO_PASSWORD) {
      const reply = await api('oauth/token', {
        body: {
          grant_type: 'password',
          username: email,
          password,
          client_id: settings.oauthClientId,
          client_secret: settings.oauthClientSecret,
        },
      });
      if (!reply.ok) throw new Error(`sign-in of ${email} refused with ${reply.status}`);
      return (await reply.json()) as TokenPair;
    },
    close: () => app.close(),
  };
}
