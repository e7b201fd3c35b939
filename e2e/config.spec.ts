// Start-up loads the tenant configuration into the persisted config record, fetches
// the terms links, and renews a stored token pair.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openStoreHarness } from './storeHarness';
import { testSettings } from './support/bundle';
import { grantTokens } from './support/signIn';

type LoggedRequest = { method: string; path: string; body: unknown };

async function requestsReceived(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

// The persisted config record: a JSON object whose fields are each JSON-encoded.
async function persistedConfig(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('persist:config'));
  if (text === null) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value) as unknown]));
}

// Waits until a stored record reads the same twice, half a second apart.
async function recordSettled(page: Page, key: string): Promise<void> {
  const read = () => page.evaluate((name) => localStorage.getItem(name), key);
  for (let previous = await read(), tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(500);
    const now = await read();
    if (now === previous) return;
    previous = now;
  }
  throw new Error(`${key} kept changing`);
}

function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  return problems;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('a first start loads the built-in configuration and the terms links, and asks for no token', async ({ page, request }) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page.getByTestId('loading.screen')).toBeVisible();

  await expect.poll(async () => (await persistedConfig(page))?.tncs, { timeout: 10_000 }).toEqual({
    tnc_link: 'https://www.tandrell.test/au/policies/terms-conditions',
    privacy_link: 'https://www.tandrell.test/au/policies/privacy',
    collection_statement: 'https://www.tandrell.test/au/policies/collection-statement',
  });
  const config = await persistedConfig(page);
  expect(config).toMatchObject({
    workspace: 'tandrell',
    colorConfig: { greyBackground: 'rgb(242,242,242)', primaryColor: '#FF6138', dangerRed: '#DC2626' },
    appConfig: { billboard_module: true, ulvex_mode: false },
    tenantDetails: { client_domain: 'tandrell', star_label: 'star' },
    apiConfig: { workspace: 'tandrell', baseUrl: '/api/', client_id: testSettings.APP_OAUTH_CLIENT_ID },
  });
  expect(config?.apiConfig).not.toHaveProperty('client_secret');

  const paths = (await requestsReceived(request)).map(({ method, path }) => `${method} ${path}`);
  expect(paths).toContain('GET /api/public_settings');
  expect(paths).not.toContain('POST /api/oauth/token');
  expect(problems).toEqual([]);
});

test('a stored token pair is renewed on start', async ({ page, request, baseURL }) => {
  const stored = await grantTokens(request, 'star@demo.test');
  const harness = await openStoreHarness(page, String(baseURL));
  await harness.storeSignIn(stored, { id: 101, name: 'Riley Hart', email: 'star@demo.test', timezone: 'Australia/Adelaide' });

  await page.goto('/');
  // The road goes on after the renewal to authorise; by then the new pair is stored.
  await expect
    .poll(async () => (await requestsReceived(request)).map(({ method, path }) => `${method} ${path}`), { timeout: 10_000 })
    .toContain('POST /api/authorize');
  const grants = (await requestsReceived(request)).filter(({ path }) => path === '/api/oauth/token');
  expect(grants.map(({ body }) => (body as { grant_type?: string }).grant_type)).toEqual(['password', 'refresh_token']);

  // The tokens are written encrypted, after the renewal and in the background: leave
  // the app only once that record has stopped changing.
  await recordSettled(page, '@secure/auth');
  const restored = await (await openStoreHarness(page, String(baseURL))).restored();
  expect(restored.access_token).toEqual(expect.any(String));
  expect(restored.access_token).not.toBe(stored.access_token);
  expect(restored.refresh_token).not.toBe(stored.refresh_token);
  // The stand-in redeems a refresh token once: the stored one is the one the app sent.
  const reuse = await request.post('/api/oauth/token', {
    multipart: {
      grant_type: 'refresh_token',
      refresh_token: stored.refresh_token,
      client_secret: testSettings.APP_OAUTH_CLIENT_SECRET ?? '',
      client_id: testSettings.APP_OAUTH_CLIENT_ID ?? '',
    },
  });
  expect(reuse.status()).toBe(400);
});
