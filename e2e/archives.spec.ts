// The archived requests and the completed bookings as the My Profile menu pushes them,
// against the stand-in: their own lists and queries, and the close button that pops them.
import { still } from './support/gestures';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { harnessRunner, pageErrors } from './support/harness';
import { grantTokens, type TokenPair } from './support/signIn';

/**
 * screen is a key of ScreenIds rather than a screen id: the page script looks it up as
 * ScreenIds[screen], so 'ArchiveRequests' has to be a member there. title is handed on unchanged
 * and becomes the top bar text.
 */
type Harness = { open(tokens: TokenPair, screen: string, title: string): Promise<unknown> };

/**
 * The page script is plain text to the type checker, so window.harness must be kept in step with
 * Harness by hand. The order inside open matters: the store is signed in before any screen shows,
 * and the root is set before the push, which names e2e.Profile as the screen it starts from.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { platform } from './src/platform';
import { Constants } from './src/app/constants/Constants';
import { NavIcons } from './src/app/navigation/NavIcons';
import { NavigationFunctions } from './src/app/navigation/NavigationFunctions';
import { registerScreen, ScreenIds } from './src/composition/ScreenRegistry';
import { signInStore } from './e2e/support/pageStore';

const { store, persistor } = startApp();
// The profile tab's place: the screen the menu entries are pushed over.
registerScreen('e2e.Profile', () => null, store, persistor);

window.harness = {
  async open(tokens, screen, title) {
    signInStore(store, tokens, { id: 101, name: 'Riley Hart' });
    await platform.navigation.setRoot({ stack: { children: [{ component: { id: 'e2e.Profile', name: 'e2e.Profile' } }] } });
    // As the profile menu pushes its entries.
    return NavigationFunctions.pushNewScreen('e2e.Profile', { name: ScreenIds[screen], title }, {
      leftButtons: [{ id: Constants.closeScreen, icon: NavIcons.backArrow }],
    });
  },
};
mountApp();
`;

let bundle: BrowserBundle;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeAll(async () => {
  bundle = await bundleForBrowser(entry);
});

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const run = harnessRunner<Harness>();

// The list calls as the page sent them, each from after "/api/", query as written.
function recordCalls(page: Page): string[] {
  // The array is returned at once but stays live, because the listener goes on pushing into it. It
  // has to be set up before the page opens, or the first list call would be missing from the exact
  // comparisons below.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is decoded; the query keeps the encoding the page sent. A GET of
    // /api/requests?status=archived&page=1 is kept as 'requests?status=archived&page=1', while
    // other methods and paths outside /api/ are dropped.
    if (request.method() === 'GET' && url.pathname.startsWith('/api/')) sent.push(decodeURI(url.pathname.slice('/api/'.length)) + url.search);
  });
  return sent;
}

/**
 * Error collection starts before the page loads so that failures during start-up count too. The
 * tokens are fetched through the test's own request context, which raises no page request event
 * and so adds nothing to the recorded calls.
 */
async function openPushed(page: Page, request: APIRequestContext, screen: string, title: string): Promise<string[]> {
  const errors = pageErrors(page);
  const tokens = await grantTokens(request, 'star@demo.test');
  // This helper is not given the baseURL fixture, so it reads the value from the running test.
  // Without a configured baseURL, new URL throws here, since a bare path cannot stand alone.
  await openWithBundle(page, bundle, { url: new URL('/__e2e/archives', test.info().project.use.baseURL).toString(), body: appPage });
  await run(page, 'open', tokens, screen, title);
  return errors;
}

test('the archived requests list their own page, sort on their own, and close', async ({ page, request }) => {
  const calls = recordCalls(page);
  const errors = await openPushed(page, request, 'ArchiveRequests', 'Archived Requests');
  const screen = page.getByTestId('archiveRequests.screen');
  await expect(screen.getByTestId('opportunityCell.title').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('nav.topbar.title').last()).toHaveText('Archived Requests');
  // A visible title means the first page has arrived. Comparing with a one-item list then also
  // rules out a doubled first load or an early fetch of page 2.
  expect(calls.filter((call) => call.startsWith('requests?'))).toEqual(['requests?status=archived&page_size=10&page=1']);
  await still(page.getByTestId('archiveRequests.screen'));
  await page.screenshot({ path: 'artifacts/screens/archive-requests.png' });

  await screen.getByTestId('sortFilter.sort').click();
  await page.getByRole('dialog').getByText('Oldest Opportunities').click();
  // The call follows the tap with some delay, hence the poll on the latest entry. The new order is
  // added to the same query, and the list starts again from page 1.
  await expect.poll(() => calls.filter((call) => call.startsWith('requests?')).at(-1)).toBe(
    'requests?status=archived&page_size=10&page=1&sort=vetted_date&order=asc',
  );

  await page.getByTestId('nav.topbar.button.closeScreen').last().click();
  await expect(screen).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the completed bookings list the archive, and say so when a filter leaves none', async ({ page, request }) => {
  const calls = recordCalls(page);
  const errors = await openPushed(page, request, 'ArchiveBookings', 'Completed Bookings');
  const screen = page.getByTestId('archiveBookings.screen');
  await expect(screen.getByTestId('opportunityCell.title').first()).toBeVisible({ timeout: 15_000 });
  // The question mark in the prefix limits the check to list calls; a call for one booking, such
  // as 'bookings/5', would not match.
  expect(calls.filter((call) => call.startsWith('bookings?'))).toEqual(['bookings?status=archived&page_size=10&page=1']);
  await still(page.getByTestId('archiveBookings.screen'));
  await page.screenshot({ path: 'artifacts/screens/archive-bookings.png' });

  await screen.getByTestId('sortFilter.filter').click();
  const modal = page.getByRole('dialog');
  await modal.getByTestId('filters.dateRange').click();
  await expect(modal.getByTestId('filters.dateSelector')).toBeVisible();
  // A tap beside the calendar closes it unchanged.
  await modal.getByTestId('filters.dateOverlay.outside').click({ position: { x: 8, y: 8 } });
  // The overlay has to be gone from the page before the next tap, which it could otherwise catch.
  await expect(modal.getByTestId('filters.dateOverlay')).toHaveCount(0);
  await modal.getByTestId('filters.priceRange').click();
  await modal.getByTestId('filters.amountLow').fill('99999');
  // Two confirmations follow each other: the first belongs to the price range, the second to the
  // whole filter dialog.
  await modal.getByTestId('filters.priceButtons.primary').click();
  await modal.getByTestId('filters.buttons.primary').click();
  await expect(screen.getByTestId('archiveBookings.list.empty')).toContainText('No completed bookings');
  // The empty text has already waited for the answer, so no poll is needed. Only amount_low is
  // added: the upper amount was left alone, and the calendar closed without setting a date. This
  // reads the last GET of any kind, so a later call to another path would fail it as well.
  expect(calls.at(-1)).toBe('bookings?status=archived&page_size=10&page=1&amount_low=99999');
  expect(errors).toEqual([]);
});
