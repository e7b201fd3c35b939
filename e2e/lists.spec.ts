// The paged list, the opportunity cell and the notification bell as Chromium draws
// them, against the stand-in: a Discover list of the demo star's thirty seeded
// opportunities on a page of the stand-in's own origin, and the kit gallery.
import { drag } from './support/gestures';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/http/requestLog';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { harnessRunner, pageErrors } from './support/harness';
import { scrollListToEnd, scrollListToTop } from './support/lists';
import { grantTokens, type TokenPair } from './support/signIn';

/**
 * Describes window.harness, which the entry below builds. The entry is a string, so the type
 * checker cannot compare the two: change both together. Results cross from the page to the test,
 * so they must be plain data.
 */
type Harness = {
  start(tokens: TokenPair): Promise<unknown>;
  rows(): number[];
  paging(): { currentPage: number; totalPages: number; isLoading: boolean };
  seen: { tapped: number[]; declined: number[] };
};

/**
 * Bundled and run in the page. The screen is registered before start makes it the root, and start
 * signs the store in first, so that the fetch Discover sends on mounting already has the tokens.
 * Row callbacks only push record ids into seen, which the tests read back; nothing is removed from
 * the list or opened.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { platform } from './src/platform';
import { DefaultTenantConfig } from './src/app/config/DefaultTenantConfig';
import { Constants } from './src/app/constants/Constants';
import { Mutations } from './src/app/store/Mutations';
import { registerScreen, ScreenIds } from './src/composition/ScreenRegistry';
import { signInStore } from './e2e/support/pageStore';
import { BillboardActions } from './src/opportunities/discover/BillboardActions';
import { PaginationList } from './src/ui/components/lists/PaginationList';

const { store, persistor } = startApp();

const seen = { tapped: [], declined: [] };

// The Discover list as its screen will hold it: the billboard slice and its actions.
function Discover() {
  const billboard = useSelector((state) => state.billboard);
  const auth = useSelector((state) => state.auth);
  const dispatch = useDispatch();
  useEffect(() => void dispatch(BillboardActions.fetch()), [dispatch]);
  return (
    <PaginationList
      model={billboard}
      listName="billboardList"
      fetch={(page) => dispatch(BillboardActions.fetch(page))}
      sortAction={(sort) => dispatch(BillboardActions.setSort(sort))}
      filterAction={(filters) => dispatch(BillboardActions.setFilters(filters))}
      showFilters
      showSwipeable
      declineAction={(record) => seen.declined.push(record.id)}
      actionOnRow={(record) => seen.tapped.push(record.id)}
      openModals={auth.openModals}
      auth={auth}
    />
  );
}
registerScreen('e2e.Discover', Discover, store, persistor);

window.harness = {
  start(tokens) {
    signInStore(store, tokens, { id: 101, name: 'Riley Hart' });
    // Back since the 7th: what was offered later is new.
    store.dispatch({ type: Mutations.AUTH_UPDATE_LAST_ACTIVE_TIME, payload: '2026-12-07 12:00:00' });
    return platform.navigation.setRoot({
        stack: {
          children: [
            {
              component: {
                id: 'e2e.Discover',
                name: 'e2e.Discover',
                options: {
                  topBar: {
                    title: { text: 'Discover', color: 'white', alignment: 'center' },
                    background: { color: '#FF6138' },
                    rightButtons: [{ id: Constants.notificationList, component: { name: ScreenIds.NotificationButton, id: Constants.notificationList } }],
                  },
                },
              },
            },
          ],
        },
    });
  },
  rows: () => store.getState().billboard.billboardList.map((row) => row.id),
  paging: () => {
    const { currentPage, totalPages, isLoading } = store.getState().billboard;
    return { currentPage, totalPages, isLoading };
  },
  seen,
};
mountApp();
`;

// Kept for a person to look at (git-ignored); nothing compares them.
const shot = (name: string) => `artifacts/kit/${name}.png`;

/**
 * Built once per worker in beforeAll and used by each test that goes through openDiscover. The
 * gallery test bundles an entry of its own.
 */
let bundle: BrowserBundle;

test.beforeAll(async () => {
  bundle = await bundleForBrowser(entry);
});

// The paging tests compare the full sequence of page requests, which holds only if the log starts
// empty and no delay set by an earlier test is left over.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});


const run = harnessRunner<Harness>();

async function billboardPages(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
  // Keeps the order of arrival and any repeats, so a reload shows up as 1, 2, 1. A request without
  // a page parameter would appear as the text "undefined" and fail the comparison instead of
  // vanishing.
  return log.filter((entry) => entry.path === '/api/billboard').map((entry) => String((entry.query as { page?: string }).page));
}

/**
 * Errors are collected from before the page opens, and the caller compares the returned list at
 * its end. Tokens are requested directly, so the sign-in screen plays no part. Once cell 6030, the
 * top row, is visible, page 1 has loaded and the test may scroll or drag.
 */
async function openDiscover(page: Page, request: APIRequestContext): Promise<string[]> {
  const problems = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const tokens = await grantTokens(request, 'star@demo.test');
  await openWithBundle(page, bundle, { url: new URL('/__e2e/lists', test.info().project.use.baseURL).toString(), body: appPage });
  await run(page, 'start', tokens);
  await expect(page.getByTestId('opportunityCell.6030')).toBeVisible();
  return problems;
}

const list = (page: Page) => page.getByTestId('pagedList.list');

const scrollToEnd = (page: Page) => scrollListToEnd(list(page));
const scrollToTop = (page: Page) => scrollListToTop(list(page));

test('a list of 30 seeded opportunities scrolls and pages in, ten at a time, and stops at the last page', async ({ page, request }) => {
  const problems = await openDiscover(page, request);
  const card = page.getByTestId('opportunityCell.6030');
  await expect(card.getByTestId('opportunityCell.new')).toHaveText('NEW');
  await expect(page.getByTestId('opportunityCell.6022').getByTestId('opportunityCell.status')).toHaveText('SHORTLISTED');
  await expect(page.getByTestId('sortFilter.caption')).toHaveText('Showing all opportunities');
  // Text drawn before the web fonts arrive would appear in a fallback font in the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shot('lists-discover') });

  // A slow page 2: the small loader shows below the rows meanwhile.
  await request.post('/__sandbox/faults', { data: [{ method: 'GET', path: '/api/billboard', delayMs: 1500 }] });
  await scrollToEnd(page);
  await expect(page.getByTestId('pagedList.footerLoader')).toBeInViewport();
  // The 800 ms pause ends well within the 1500 ms delay of page 2, so the picture catches the
  // loader while the request is still open.
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('lists-next-page-loading') });
  // Waits on the store rather than the screen: currentPage becomes 2 when the delayed answer has
  // been taken in, and only then should the loader be gone.
  await expect.poll(() => run(page, 'paging').then((paging) => paging.currentPage)).toBe(2);
  await expect(page.getByTestId('pagedList.footerLoader')).toHaveCount(0);
  await scrollToEnd(page);
  await expect.poll(() => run(page, 'paging').then((paging) => paging.currentPage)).toBe(3);
  // Three pages of ten make 30 only if each page is added to the rows already held. A page that
  // replaced them would leave 10.
  expect((await run(page, 'rows')).length).toBe(30);
  await scrollToEnd(page);
  await expect(page.getByTestId('opportunityCell.6001')).toBeInViewport();
  await expect(page.getByTestId('opportunityCell.6001').getByTestId('opportunityCell.status')).toHaveText('GOOD FIT');
  await page.screenshot({ path: shot('lists-last-page') });
  // The list was scrolled to its end once more after page 3, so this exact sequence shows that no
  // fourth page was asked for and none was fetched twice.
  expect(await billboardPages(request)).toEqual(['1', '2', '3']);
  expect(problems).toEqual([]);
});

test('a pull down at the top reloads page 1', async ({ page, request }) => {
  const problems = await openDiscover(page, request);
  // Page 2 is loaded first so that the reload leaves a trace: the rows go from 20 back to 10 and
  // currentPage from 2 to 1.
  await scrollToEnd(page);
  await expect.poll(() => run(page, 'paging').then((paging) => paging.currentPage)).toBe(2);
  await scrollToTop(page);
  // The pull must begin at the very top. The sort and filter bar stands above the rows, so seeing
  // it confirms that the list is back there.
  await expect(page.getByTestId('sortFilter')).toBeInViewport();

  await drag(page, page.getByTestId('opportunityCell.6030'), 0, 240);
  await expect.poll(() => billboardPages(request)).toEqual(['1', '2', '1']);
  // Comparing the whole object also waits for isLoading to turn false, so the row count below is
  // read after the reload has settled.
  await expect.poll(() => run(page, 'paging')).toEqual({ currentPage: 1, totalPages: 3, isLoading: false });
  expect((await run(page, 'rows')).length).toBe(10);
  // The pull is no tap.
  expect((await run(page, 'seen')).tapped).toEqual([]);
  expect(problems).toEqual([]);
});

test('a row swipes left to reveal its remove action, which names the record', async ({ page, request }) => {
  const problems = await openDiscover(page, request);
  const row = page.getByTestId('opportunityCell.6029.swipe');
  const remove = row.getByTestId('opportunityCell.remove');
  // The remove action is in the document before the swipe, so being out of view is what marks a
  // closed row, not being absent.
  await expect(remove).not.toBeInViewport();

  await drag(page, page.getByTestId('opportunityCell.6029'), -260, 0);
  await expect(remove).toBeInViewport();
  await expect(remove).toHaveText('Remove');
  const rowBox = await row.boundingBox();
  const removeBox = await remove.boundingBox();
  // The button must end where the row ends. Precision 0 allows a difference below half a pixel:
  // for a row from 0 to 390, the button's right edge may lie between 389.5 and 390.5. If either
  // box is null, the value is not a number and the check fails.
  expect(rowBox && removeBox && removeBox.x + removeBox.width).toBeCloseTo((rowBox?.x ?? 0) + (rowBox?.width ?? 0), 0);
  await page.screenshot({ path: shot('lists-swiped-row') });

  await remove.click();
  // The empty tapped list matters as well: neither the swipe nor the press on Remove may count as
  // a tap on the row.
  expect(await run(page, 'seen')).toEqual({ tapped: [], declined: [6029] });

  // A short drag does not open a row, and a tap still opens the record.
  await drag(page, page.getByTestId('opportunityCell.6028'), -40, 0);
  await expect(page.getByTestId('opportunityCell.6028.swipe').getByTestId('opportunityCell.remove')).not.toBeInViewport();
  await page.getByTestId('opportunityCell.6027').click();
  // Holding 6027 alone also shows that the short drag on 6028 was not taken for a tap.
  expect((await run(page, 'seen')).tapped).toEqual([6027]);
  expect(problems).toEqual([]);
});

test('the bell shows the unread count and shakes about every ten seconds', async ({ page, request }) => {
  // Installed before the page opens, so that the timers the app sets at start-up already run on
  // the controlled clock.
  await page.clock.install();
  const problems = await openDiscover(page, request);
  const bell = page.getByTestId('notificationButton');
  await expect(bell.getByTestId('notificationButton.badge')).toHaveText('3');
  await expect(bell).toHaveAccessibleName('Notifications, 3 unread');

  const rotation = () => bell.getByTestId('notificationButton.bell').evaluate((element) => getComputedStyle(element).transform);
  // The computed style of an unrotated element is "none" without a transform and the identity
  // matrix with a rotation of zero, so both count as upright.
  const upright = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];
  // One swing is eleven 15 ms steps, then the bell rests for ten seconds.
  await page.clock.runFor(1_000);
  expect(upright).toContain(await rotation());
  // Still through the pause.
  for (let rest = 0; rest < 4; rest += 1) {
    // Four steps of 2 seconds after the first second reach about 9 seconds, still inside the
    // ten-second rest.
    await page.clock.runFor(2_000);
    expect(upright).toContain(await rotation());
  }
  const swings: string[] = [];
  // Forty steps of 40 ms cover about 9.0 to 10.6 seconds. With a first swing of 165 ms and a rest
  // of 10 seconds, the next begins near 10.2 and lasts long enough for several samples. Most
  // samples are still upright, so one tilted reading is enough.
  for (let tick = 0; tick < 40; tick += 1) {
    await page.clock.runFor(40);
    swings.push(await rotation());
  }
  expect(swings.some((transform) => !upright.includes(transform))).toBe(true);
  // The clip runs from x 250 to 390, the right end of the top bar where the bell sits.
  await page.screenshot({ path: shot('lists-bell'), clip: { x: 250, y: 0, width: 140, height: 60 } });
  expect(problems).toEqual([]);
});

test('the kit gallery draws the lists, cells, sort and filter bar and the bells', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.setViewportSize({ width: 860, height: 1000 });
  // The page lives on a made-up origin, so its API calls are answered here with an empty object.
  // The route has to be set before the page opens.
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  // Bundles the app's own entry with the development flags on, unlike the harness entry used
  // above; the #gallery hash goes with the address below.
  const development = await bundleForBrowser("import './src/index';", { env: { DEV: true, PROD: false, MODE: 'development' } });
  await openWithBundle(page, development, { url: 'https://bundle.test/#gallery', body: '<div id="root" style="height:100vh"></div>' });

  const lists = page.getByTestId('gallery.opportunityLists');
  await lists.scrollIntoViewIfNeeded();
  await expect(lists.getByTestId('opportunityCell.1').getByTestId('opportunityCell.new')).toBeVisible();
  await expect(lists.getByTestId('sortFilter.sort').first()).toHaveText('NEWEST OPPORTUNITIES');
  await page.evaluate(() => document.fonts.ready);
  await lists.screenshot({ path: shot('gallery-opportunity-lists') });

  const notifications = page.getByTestId('gallery.notifications');
  await notifications.scrollIntoViewIfNeeded();
  await expect(notifications.getByTestId('gallery.bell.12').getByTestId('notificationButton.badge')).toHaveText('12');
  // A count of zero must draw no badge at all, rather than one that reads 0.
  await expect(notifications.getByTestId('gallery.bell.0').getByTestId('notificationButton.badge')).toHaveCount(0);
  await notifications.screenshot({ path: shot('gallery-notifications') });
  expect(problems).toEqual([]);
});
