// The Discover tab as the demo star meets it in Chromium, against the built app and
// the stand-in: the introduction sheets once only, NEW marks for what was offered since
// the last visit, the featured-package banner, three pages of opportunities, and a
// swipe that declines one on the server.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { closeDiscoverIntroductions, drag, still } from './support/gestures';
import { pageErrors } from './support/harness';
import { wheelOver } from './support/lists';
import { submitSignIn } from './support/signIn';
import { requestsReceived } from './support/standIn';

// A star who has not yet seen the introduction sheets.
test.use({ viewport: { width: 390, height: 844 }, storageState: { cookies: [], origins: [] } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

async function discoverPages(request: APIRequestContext): Promise<string[]> {
  return (await requestsReceived(request))
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/billboard')
    .map((entry) => (entry.query as Record<string, string>).page ?? '');
}

const sheet = (page: Page) => page.getByTestId('bottomSlidingAlert.sheet');
const list = (page: Page) => page.getByTestId('discover.list.list');

// The Requests tab lists some of the same records: rows are looked for in Discover only.
const discover = (page: Page) => page.getByTestId('discover');
const row = (page: Page, id: number) => discover(page).getByTestId(`opportunityCell.${id}`);

// The introduction sheets come up over the home tabs: nothing is waited for after the press.
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, 'star@demo.test');
}

test('the star sees the introduction sheets once, pages through Discover and swipes one opportunity away', async ({ page, request }) => {
  const problems = pageErrors(page);
  await signIn(page);

  // The star has a profile link to share and the tenant offers the tagging screens; no video was vetted.
  await closeDiscoverIntroductions(page);
  await expect(row(page, 6030).getByTestId('opportunityCell.status')).toHaveText('ACCEPTED');
  await expect(row(page, 6027).getByTestId('opportunityCell.status')).toHaveText('APPLIED');

  // Two opportunities offered after this sign-in are new on the next visit; the sheets are not shown again.
  const offered = await request.post('/__sandbox/opportunities', { data: { count: 2, fresh: true } });
  expect(offered.ok()).toBe(true);
  await page.reload();
  await expect(row(page, 100000)).toBeVisible({ timeout: 15_000 });
  await expect(row(page, 100000).getByTestId('opportunityCell.new')).toHaveText('NEW');
  await expect(row(page, 6030).getByTestId('opportunityCell.new')).toHaveCount(0);
  await expect(page.getByTestId('discover.banner')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await still(row(page, 100000));
  await page.screenshot({ path: 'artifacts/screens/discover.png' });

  // Three pages, ten at a time, each asked for once as the end of the list comes into view.
  for (const [pageNumber, lastOfPage] of [
    [2, 6013],
    [3, 6003],
  ] as const) {
    await expect
      .poll(async () => {
        await wheelOver(list(page), 2500);
        return discoverPages(request);
      })
      .toContain(String(pageNumber));
    await expect(row(page, lastOfPage)).toBeAttached();
  }
  await row(page, 6010).scrollIntoViewIfNeeded();

  // Swiped away: declined on the server with the swipe's reason, gone from the list a moment later.
  await drag(page, row(page, 6010), -260);
  await discover(page).getByTestId('opportunityCell.6010.swipe').getByTestId('opportunityCell.remove').click();
  await expect(page.getByTestId('snackbar')).toContainText('declined.');
  await expect(row(page, 6010)).toHaveCount(0);
  const decline = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/requests/6010/decline');
  expect(decline.map((entry) => entry.body)).toEqual([{ reason: 'app' }]);
  expect(problems).toEqual([]);
});
