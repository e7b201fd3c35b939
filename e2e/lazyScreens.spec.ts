// Screens fetched when first shown, in the built app: the first script carries no late
// library, and a screen whose chunk does not arrive says so and comes on a retry.
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('crash reporting, analytics and the later screens are fetched only after the first screen is drawn', async ({ page }) => {
  // Stamps the moment the first screen has content. The selector asks for a marked element inside
  // the screen's wrapper, so an empty wrapper does not count, and disconnecting keeps later
  // changes from moving the stamp.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('#root [data-testid^="nav.screen."] [data-testid]')) return;
      (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  const early = await page.evaluate(() => {
    // performance.now() and a resource's startTime count from the same origin, so they compare
    // directly.
    const at = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname);
  });
  // Guards the next check. Had the stamp never been set, every comparison with undefined would be
  // false, and the empty list would pass the filter unnoticed.
  expect(early.length).toBeGreaterThan(0);
  expect(early.filter((path) => /sentry|mixpanel|Screen-|KitGallery|NotificationButton/.test(path))).toEqual([]);
});

test('a screen whose chunk does not arrive shows the notice, and comes on a retry', async ({ page }) => {
  const unreachable = '**/assets/ResetPasswordScreen-*.js';
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Forgotten your password?').click();

  const notice = page.getByTestId(/^nav\.loadFailed\./);
  await expect(notice).toContainText('This screen could not be loaded.');
  // Once the pushed screen has slid in: the notice has stopped moving and sits on the page.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await notice.boundingBox();
        const now = JSON.stringify(box);
        // Two equal readings in a row are needed, and last starts empty, so the first never
        // passes: x at 210, 0, 0 succeeds on the third.
        const still = now === last && box !== null && box.x >= 0;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await page.screenshot({ path: 'artifacts/screens/screen-not-loaded.png' });

  // The block must be lifted before the retry, or the chunk would fail again.
  await page.unroute(unreachable);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('reset.screen')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
