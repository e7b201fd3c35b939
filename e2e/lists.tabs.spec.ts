// The Discover, Requests and Bookings tabs of the built app against the stand-in: their
// lists, the Filters modal with its chips and the exact queries, the Bookings calendar bar,
// and the placeholder a client of the marketplace's own workspace sees.
import { still as stopped } from './support/gestures';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { pageErrors } from './support/harness';
import { signIn as signInThroughForm } from './support/signIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The greeting has gone: nothing lies over the top bar in the pictures.
const signIn = (page: Page, email: string) => signInThroughForm(page, email, { quiet: true });

// The list calls as the page sent them, each from after "/api/", query as written.
function recordCalls(page: Page): (list: string) => Promise<string[]> {
  // The listener stays on for the life of the page and the returned function filters the growing
  // array afresh on each call, so `expect.poll` can see requests that arrive later. Call this
  // before signing in: the Bookings list is requested as the home tabs come up, before its tab is
  // pressed, and an earlier request would not be recorded.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is decoded. The query is added as the page wrote it, so an expected
    // `locations[]=11` matches only when the brackets were sent unescaped. A GET of
    // `/api/requests?status=active` is kept as `requests?status=active`.
    if (request.method() === 'GET' && url.pathname.startsWith('/api/')) sent.push(decodeURI(url.pathname.slice('/api/'.length)) + url.search);
  });
  // The question mark ends the name, so `bookings` does not pick up a call such as
  // `bookings/12/files`. A list call with no query at all is left out too.
  return async (list) => sent.filter((call) => call.startsWith(`${list}?`));
}

// Once the modals have slid into place and nothing moves.
async function still(page: Page, target: Locator): Promise<void> {
  // The matrix is the identity, which means the slide has no offset left. `all()` takes the
  // dialogs present at that moment without waiting for one, so call this after a dialog is known
  // to be open; with none open the loop does nothing.
  for (const modal of await page.getByRole('dialog').all()) await expect(modal).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await stopped(target);
}

const rowTitles = (list: Locator) => list.getByTestId('opportunityCell.title');

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

// The list calls the stand-in received for `path`, in order, with their parsed queries.
async function received(request: APIRequestContext, path: string): Promise<Record<string, string>[]> {
  // Unlike `listCalls`, this wants the full path with its `/api/` prefix. The log is read once per
  // call, so callers wrap it in a poll to wait for a request that is still on its way.
  const entries = (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
  return entries.filter((entry) => entry.method === 'GET' && entry.path === path).map((entry) => entry.query);
}

/**
 * One row drives one whole run of the filter test. `filtered` is compared as text, so the order of
 * its parameters counts, while `filteredQuery` is compared as an object, where key order does not
 * matter.
 */
type FilteredTab = {
  name: string;
  tabButton: string;
  screen: string;
  list: string;
  /** The first page's call with no sort and the default filters. */
  unfiltered: string;
  /** The call once the list is narrowed to Adelaide between $1,000 and $2,000. */
  filtered: string;
  /** What the stand-in parsed of that call. */
  filteredQuery: Record<string, string>;
  /** The stand-in's records in that place and price range, newest offer first. */
  narrowed: string[];
  /**
   * `tab` may be left out, and then no picture of the unnarrowed list is taken.
   */
  screens: { tab?: string; modal: string; filtered: string };
};

const filteredTabs: FilteredTab[] = [
  {
    name: 'Requests',
    tabButton: 'SECOND_TAB_BAR_BUTTON',
    screen: 'requests.screen',
    list: 'requests.list',
    unfiltered: 'requests?status=active&page_size=10&page=1',
    filtered: 'requests?status=active&page_size=10&page=1&amount_low=1000&amount_high=2000&locations[]=11',
    filteredQuery: { status: 'active', page_size: '10', page: '1', amount_low: '1000', amount_high: '2000', 'locations[]': '11' },
    narrowed: ['Festival Family Zone', 'Bowls Club Centenary', 'Youth Mentoring Evening', 'Corporate Relay Challenge'],
    screens: { tab: 'requests-tab', modal: 'filters', filtered: 'requests-filtered' },
  },
  {
    name: 'Discover',
    tabButton: 'FIRST_TAB_BAR_BUTTON',
    screen: 'discover',
    list: 'discover.list',
    unfiltered: 'billboard?page_size=10&page=1&response=none',
    filtered: 'billboard?page_size=10&page=1&response=none&amount_low=1000&amount_high=2000&locations[]=11',
    filteredQuery: { page_size: '10', page: '1', response: 'none', amount_low: '1000', amount_high: '2000', 'locations[]': '11' },
    narrowed: ['Youth Mentoring Evening', 'Corporate Relay Challenge', 'High School Graduation Address', 'Junior Athletics Clinic', 'Harbourline Staff Conference Keynote'],
    screens: { modal: 'filters-modal', filtered: 'discover-filtered' },
  },
];

// The loop runs while the file loads and registers one test per row. The name goes into the test
// title, so two rows must not share one.
for (const tab of filteredTabs) {
  test(`the ${tab.name} tab lists its records; the Filters modal narrows them by a location and a price, its chips show, and Clear brings the whole list back`, async ({
    page,
    request,
  }) => {
    const errors = pageErrors(page);
    const listCalls = recordCalls(page);
    // The part before the question mark names the list:
    // `billboard?page_size=10&page=1&response=none` gives `billboard`. The same word serves
    // `listCalls` directly and `received` once `/api/` is put in front.
    const path = tab.unfiltered.split('?')[0]!;
    await signIn(page, 'star@demo.test');
    await page.getByTestId(tab.tabButton).click();
    const screen = page.getByTestId(tab.screen);
    await expect(screen.getByTestId(`${tab.list}.list`)).toBeVisible();
    await expect.poll(() => listCalls(path)).toContain(tab.unfiltered);
    await expect(screen.getByTestId(`${tab.list}.empty`)).toHaveCount(0);
    // A count of zero for the empty state also holds while the list is still loading. The visible
    // first row is what shows that records have arrived, and it must come before the titles are
    // read.
    await expect(rowTitles(screen).first()).toBeVisible();
    // `allTextContents` reads at once, without waiting. The copy is what the list must return to
    // after Clear.
    const wholeList = await rowTitles(screen).allTextContents();
    await still(page, screen);
    if (tab.screens.tab) await page.screenshot({ path: `artifacts/screens/${tab.screens.tab}.png` });

    await screen.getByTestId('sortFilter.filter').click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByTestId('filters.screen')).toBeVisible();
    await modal.getByTestId('filters.locations').click();
    // Locators are looked up again at each use. Until the picker opens, the last dialog is still
    // the Filters modal, and the wait for Melbourne bridges that moment before Adelaide is
    // clicked.
    const picker = page.getByRole('dialog').last();
    await expect(picker.getByText('Melbourne')).toBeVisible();
    await picker.getByText('Adelaide').click();
    await picker.getByTestId('nav.topbar.button.confirmButton').click();
    // One dialog left means that the picker has closed and the Filters modal beneath it is still
    // open.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Matching is case-sensitive: this row spells the place in capitals, while the chip further
    // down reads `Adelaide`.
    await expect(modal.getByTestId('filters.locations')).toContainText('ADELAIDE');

    await modal.getByTestId('filters.priceRange').click();
    await modal.getByTestId('filters.amountLow').fill('1000');
    await modal.getByTestId('filters.amountHigh').fill('2000');
    await modal.getByTestId('filters.priceButtons.primary').click();
    await expect(modal.getByTestId('filters.priceRange.subtitle')).toHaveText('Between $1,000-$2,000');
    await still(page, modal);
    await page.screenshot({ path: `artifacts/screens/${tab.screens.modal}.png` });

    await modal.getByTestId('filters.buttons.primary').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const chips = screen.getByTestId('sortFilter.chips').locator('[data-testid^="sortFilter.chip."]');
    // An array asks for exactly these chips in this order, the location before the price.
    await expect(chips).toHaveText(['Adelaide', 'Between $1,000-$2,000']);
    await expect.poll(() => listCalls(path)).toContain(tab.filtered);
    await expect.poll(async () => (await received(request, `/api/${path}`)).at(-1)).toEqual(tab.filteredQuery);
    await expect(rowTitles(screen)).toHaveText(tab.narrowed);
    await still(page, screen);
    await page.screenshot({ path: `artifacts/screens/${tab.screens.filtered}.png` });

    // Pressing a chip opens the Filters modal again. Its secondary button clears the filters and
    // closes the modal without a further press on the primary one.
    await chips.first().click();
    await page.getByRole('dialog').getByTestId('filters.buttons.secondary').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chips).toHaveCount(0);
    // The unfiltered call was already recorded when the tab first loaded, so only the latest entry
    // can prove that Clear sent it again.
    await expect.poll(async () => (await listCalls(path)).at(-1)).toBe(tab.unfiltered);
    await expect(rowTitles(screen)).toHaveText(wholeList);
    expect(errors).toEqual([]);
  });
}

test('the Bookings tab lists the current bookings over the calendar bar, and sorts them by scheduling', async ({ page }) => {
  const errors = pageErrors(page);
  // Recording starts before sign-in so that the early Bookings request, made before the tab is
  // opened, is caught.
  const listCalls = recordCalls(page);
  await signIn(page, 'star@demo.test');
  // The tab asked for its list as the home tabs came up.
  await expect.poll(() => listCalls('bookings')).toContain('bookings?status=active&page_size=10&page=1');
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  const tab = page.getByTestId('bookings.screen');
  await expect(rowTitles(tab).first()).toBeVisible();
  const bar = tab.getByTestId('bookings.calendar');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('bookings.calendar.toggle')).toBeVisible();
  await still(page, bar);
  await page.screenshot({ path: 'artifacts/screens/bookings-tab.png' });

  await bar.getByTestId('bookings.calendar.toggle').click();
  await expect(bar.getByTestId('bookings.calendar.month')).toBeVisible();
  // The wait is on the calendar inside the bar, so the picture is not taken while the month is
  // still unfolding.
  await still(page, bar.getByTestId('bookings.calendar.calendar'));
  await page.screenshot({ path: 'artifacts/screens/bookings-calendar.png' });
  await bar.getByTestId('bookings.calendar.toggle').click();

  await tab.getByTestId('sortFilter.sort').click();
  await page.getByRole('dialog').getByText('Newest Opportunities').click();
  // The label speaks of the newest, but the query orders by `scheduled_date`, descending. Paging
  // starts at page 1 and the status filter stays.
  await expect.poll(async () => (await listCalls('bookings')).at(-1)).toBe(
    'bookings?status=active&page_size=10&page=1&sort=scheduled_date&order=desc',
  );
  // Selecting the tab again refetches the page it last asked for.
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
  // The count is taken after leaving the tab and before coming back. A refetch may repeat a call
  // already in the record, so its text alone would prove nothing; one more entry does.
  const before = (await listCalls('bookings')).length;
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await expect.poll(async () => (await listCalls('bookings')).length).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('a client of the marketplace\'s own workspace sees "Coming Soon" on the Requests tab, with the way to the web app', async ({ page, context, baseURL }) => {
  const errors = pageErrors(page);
  await signIn(page, 'client@demo.test');
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  const placeholder = page.getByTestId('requests.comingSoon');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.getByTestId('requests.comingSoon.title')).toHaveText('Coming Soon');
  await expect(placeholder.getByTestId('requests.comingSoon.subtitle')).toHaveText(
    'We are working hard to bring this feature to you. For now, to view or manage requests, you can do so via the website',
  );
  // The list must be absent from the document, not merely hidden behind the placeholder.
  await expect(page.getByTestId('requests.list')).toHaveCount(0);
  await still(page, placeholder);
  await page.screenshot({ path: 'artifacts/screens/client-coming-soon.png' });

  // The wait is set up before the click and awaited after it; otherwise the new page could open
  // before anyone was listening.
  const opened = context.waitForEvent('page');
  await placeholder.getByText('View on web').click();
  const webApp = await opened;
  await webApp.waitForLoadState();
  // The web app is the API's origin without its path: here the stand-in's own.
  expect(new URL(webApp.url()).origin).toBe(new URL(baseURL!).origin);
  expect(errors).toEqual([]);
});
