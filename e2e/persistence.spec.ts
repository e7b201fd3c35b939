// The sign-in record survives a reload of the real app, with its tokens only in
// encrypted storage. A page on the app's own origin runs the app's store modules
// to sign in and, after the app has been reloaded, to read what comes back.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build, type Plugin } from 'esbuild';
import { parseEnvFile } from '../sandbox/settings';

const repo = fileURLToPath(new URL('..', import.meta.url));
const HARNESS = '/__harness/store';

type Harness = {
  signIn(tokens: { access_token: string; refresh_token: string }): Promise<void>;
  restored(): Promise<Record<string, unknown>>;
};

const reactNativeWeb: Plugin = {
  name: 'react-native-web',
  setup(b) {
    b.onResolve({ filter: /^react-native$/ }, () => ({ path: `${repo}src/platform/ReactNativeWeb.ts` }));
  },
};

let bundle = '';
const settings = parseEnvFile(readFileSync(`${repo}.env.test`, 'utf8'));

test.beforeAll(async () => {
  const env = { ...settings, DEV: false, PROD: true, MODE: 'test' };
  const result = await build({
    stdin: {
      contents: `
        import { createAppStore } from './src/app/store/createAppStore';
        import { installWebPlatform } from './src/platform/web';
        import { Mutations } from './src/app/store/Mutations';
        installWebPlatform({ versionName: '0.1.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
        function started() {
          const made = createAppStore();
          return new Promise((resolve) => {
            const check = () => made.persistor.getState().bootstrapped && resolve(made);
            made.persistor.subscribe(check);
            check();
          });
        }
        window.harness = {
          async signIn(tokens) {
            const { store, persistor } = await started();
            store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokens });
            store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101, name: 'Demo Star', email: 'star@demo.test', timezone: 'Australia/Sydney' } });
            await persistor.flush();
          },
          async restored() {
            const { store } = await started();
            return store.getState().auth;
          },
        };
      `,
      resolveDir: repo,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    plugins: [reactNativeWeb],
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['module', 'main'],
    define: { 'import.meta.env': JSON.stringify(env), global: 'globalThis', __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  bundle = result.outputFiles[0]?.text ?? '';
});

async function openHarness(page: Page): Promise<void> {
  await page.route(`**${HARNESS}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>harness</title>' }));
  await page.goto(HARNESS);
  await page.addScriptTag({ content: bundle });
}

const harness = (page: Page) => ({
  signIn: (tokens: { access_token: string; refresh_token: string }) =>
    page.evaluate((t) => (window as unknown as { harness: Harness }).harness.signIn(t), tokens),
  restored: () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.restored()),
});

test('a stored sign-in comes back after the app reloads, and its tokens are never in plain storage', async ({ page, request }) => {
  const grant = await request.post('/api/oauth/token', {
    data: {
      grant_type: 'password',
      username: 'star@demo.test',
      password: 'Demo1234',
      client_id: settings.APP_OAUTH_CLIENT_ID,
      client_secret: settings.APP_OAUTH_CLIENT_SECRET,
    },
  });
  const tokens = (await grant.json()) as { access_token: string; refresh_token: string };
  await openHarness(page);
  await harness(page).signIn({ access_token: tokens.access_token, refresh_token: tokens.refresh_token });

  await page.goto('/');
  await expect(page.getByTestId('loading.screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('loading.screen')).toBeVisible();

  await openHarness(page);
  const auth = await harness(page).restored();
  // Start-up may have renewed the pair; either way a pair is back.
  expect(auth.access_token).toEqual(expect.any(String));
  expect(auth.refresh_token).toEqual(expect.any(String));

  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).toContain('star@demo.test');
  for (const token of [tokens.access_token, tokens.refresh_token, auth.access_token, auth.refresh_token]) {
    expect(plain).not.toContain(String(token));
  }
  expect(auth).toMatchObject({
    id: 101,
    email: 'star@demo.test',
    isAuthenticating: false,
    openModals: [],
    trackingEnabled: true,
  });
});
