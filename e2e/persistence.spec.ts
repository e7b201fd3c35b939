// The sign-in record survives a reload of the real app, with its tokens only in
// encrypted storage. A page on the app's own origin runs the app's store modules
// to sign in and, after the app has been reloaded, to read what comes back.
import { expect, test } from '@playwright/test';
import { openStoreHarness } from './storeHarness';
import { grantTokens } from './support/signIn';

test('a stored sign-in comes back after the app reloads, and its tokens are never in plain storage', async ({ page, request, baseURL }) => {
  await request.post('/__sandbox/reset');
  const tokens = await grantTokens(request, 'star@demo.test');
  const harness = await openStoreHarness(page, baseURL ?? '');
  await harness.storeSignIn(
    { access_token: tokens.access_token, refresh_token: tokens.refresh_token },
    { id: 101, name: 'Demo Star', email: 'star@demo.test', timezone: 'Australia/Sydney' },
  );

  await page.goto('/');
  await page.reload();
  await expect(page.getByTestId('nav.root')).toBeVisible();

  const restoredBy = await openStoreHarness(page, baseURL ?? '');
  const auth = await restoredBy.restored();
  // Start-up may have renewed the pair; either way a pair is back.
  expect(auth.access_token).toEqual(expect.any(String));
  expect(auth.refresh_token).toEqual(expect.any(String));

  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).toContain('star@demo.test');
  for (const token of [tokens.access_token, tokens.refresh_token, auth.access_token, auth.refresh_token]) {
    expect(plain).not.toContain(String(token));
  }
  expect(auth).toMatchObject({ id: 101, email: 'star@demo.test', isAuthenticating: false, openModals: [], trackingEnabled: true });
});

test('a stored API address that was tampered with never receives the token: the app calls the address it was built with', async ({ page, request, baseURL }) => {
  await request.post('/__sandbox/reset');
  const tokens = await grantTokens(request, 'star@demo.test');
  const harness = await openStoreHarness(page, baseURL ?? '');
  await harness.storeSignIn(tokens, { id: 101, name: 'Demo Star', email: 'star@demo.test', timezone: 'Australia/Sydney' });

  // Someone who can write plain storage, but not read the encrypted tokens, points the app elsewhere.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('persist:config') ?? '{}') as Record<string, string>;
    record.apiConfig = JSON.stringify({ workspace: 'tandrell', baseUrl: 'https://collector.test/api/', client_id: '1', client_secret: '' });
    localStorage.setItem('persist:config', JSON.stringify(record));
  });
  const elsewhere: string[] = [];
  await page.route('https://collector.test/**', async (route) => {
    elsewhere.push(`${route.request().method()} ${route.request().url()} ${route.request().headers().authorization ?? ''}`);
    await route.fulfill({ status: 200, json: {} });
  });
  const authorised = page.waitForResponse((reply) => reply.url() === new URL('/api/authorize', baseURL).toString() && reply.ok());

  await page.goto('/');
  await authorised;
  await expect(page.getByTestId('nav.tabs.BottomTabs')).toBeVisible();
  expect(elsewhere).toEqual([]);
});
