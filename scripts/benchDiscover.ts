// The Discover figures: the longest main-thread task while a list of 1000 opportunities
// scrolls from top to bottom, and the shared paged-list merge of the 100th page.
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildSandbox } from '../sandbox/server';
import { Mutations } from '../src/app/store/Mutations';
import { pagedList } from '../src/opportunities/pagedList';
import { CHROMIUM_ARGS, findChromium } from './chromium';
const DISCOVER_ROWS = 1000;
const SEEDED_FEED = 30;
const MERGE_RUNS = 2000;

// The shared paged-list merge as the Discover slice runs it, for page 100 of 100.
function pageMergeMs(): number {
  // The first argument says which state field plays each part of a paged list, the second which
  // mutation types drive it.
  const feed = pagedList<Record<string, unknown>>(
    { items: 'billboardList', refreshing: 'isLoading', loading: 'isLoadingNext', page: 'currentPage', lastPage: 'totalPages', error: 'error' },
    { fetching: Mutations.BILLBOARD_FETCHING, success: Mutations.BILLBOARD_FETCH_SUCCESS, error: Mutations.BILLBOARD_FETCH_ERROR },
  );
  const aRow = (id: number) => ({ id, name: `Opportunity ${id}`, contextual_status: 'pending', vetted_date: '2026-12-01T09:00:00Z' });
  // The state just before the last page: rows 1 to 990 with page 99 current. The action below
  // brings rows 991 to 1000, so no id repeats.
  const held = { ...feed.initialState, billboardList: Array.from({ length: 990 }, (_, n) => aRow(n + 1)), currentPage: 99, totalPages: 100 };
  const action = {
    type: Mutations.BILLBOARD_FETCH_SUCCESS,
    payload: { data: Array.from({ length: 10 }, (_, n) => aRow(991 + n)), lastActiveTime: null, currentPage: 100, totalPages: 100 },
  };
  const times: number[] = [];
  for (let run = 0; run < MERGE_RUNS; run += 1) {
    const start = performance.now();
    // The result is dropped and the same `held` goes in again, so the runs are alike only as long
    // as the reducer leaves its input unchanged.
    feed.reduce(held, action);
    times.push(performance.now() - start);
  }
  // The median, at index 1000 of 2000, keeps a few slow runs, such as a garbage collection, out of
  // the figure. Rounding is to a thousandth of a millisecond: 0.01234 becomes 0.012.
  const sorted = [...times].sort((a, b) => a - b);
  return Math.round((sorted[Math.floor(sorted.length / 2)] ?? 0) * 1000) / 1000;
}

// Closes the introduction sheets that greet a first sign-in, by a tap above each.
async function closeIntroSheets(page: Page): Promise<void> {
  const sheet = page.getByTestId('bottomSlidingAlert.sheet');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // An absent sheet ends the loop only from the sixth look on, which gives a late one about two
    // seconds (five waits of 400 ms) to appear.
    if ((await sheet.count()) === 0 && attempt > 4) return;
    // A sheet may go away between the count and the tap; the failed click is ignored and the next
    // round looks again.
    if ((await sheet.count()) > 0) await page.getByTestId('bottomSlidingAlert.tapArea').click({ position: { x: 20, y: 20 } }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
}

// Every page of the feed, by scrolling to the end until the last page has arrived.
async function loadEveryPage(page: Page, lastPage: number): Promise<void> {
  // Starts at 1 because the first page can arrive before the listener below is attached.
  let arrived = 1;
  page.on('response', (reply) => {
    const url = new URL(reply.url());
    // The maximum keeps the count from falling when replies come out of order. A request without a
    // `page` parameter counts as 0 and changes nothing.
    if (url.pathname === '/api/billboard') arrived = Math.max(arrived, Number(url.searchParams.get('page')));
  });
  const list = page.getByTestId('discover.list.list');
  await list.waitFor();
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list first.
  await list.hover();
  // The step limit ends the loop after at least 160 seconds (4000 waits of 40 ms) if the pages
  // stop coming; the check after it tells that case from success.
  for (let step = 0; step < 4000 && arrived < lastPage; step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(40);
  }
  if (arrived < lastPage) throw new Error(`only ${arrived} of ${lastPage} Discover pages arrived`);
}

// The longest main-thread task while the list scrolls from its top to its bottom, one step a frame.
const SCROLL_AND_WATCH = `(async () => {
  const node = document.querySelector('[data-testid="discover.list.list"]');
  node.scrollTo(0, 0);
  await new Promise((done) => setTimeout(done, 500));
  let longest = 0;
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  await new Promise((done) => {
    const step = () => {
      node.scrollTop += 400;
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((done) => setTimeout(done, 500));
  observer.disconnect();
  return Math.round(longest);
})()`;

async function discoverMaxTaskMs(repo: string): Promise<number> {
  const sandbox = await buildSandbox({ mode: 'test', distDir: join(repo, 'dist'), logger: false });
  // Port 0 lets the system pick a free port, which is read back for the origin.
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // Seeded before the sign-in, so that the feed's first request already sees the full list.
    const seeded = await fetch(`${origin}/__sandbox/opportunities`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: DISCOVER_ROWS - SEEDED_FEED }),
    });
    if (!seeded.ok) throw new Error(`the stand-in refused to seed the feed: ${seeded.status}`);
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(origin);
    await page.getByTestId('login.email.input').fill('star@demo.test', { timeout: 20_000 });
    await page.getByTestId('login.password.input').fill('Demo1234');
    await page.getByTestId('login.signIn.primary').click();
    await closeIntroSheets(page);
    await loadEveryPage(page, DISCOVER_ROWS / 10);
    // The string evaluates to a promise, which `evaluate` waits for. The result is 0 when the
    // browser reported no long task during the scroll.
    return Number(await page.evaluate(SCROLL_AND_WATCH));
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

export type DiscoverFigures = { maxTaskMs: number; pageMergeMs: number };

/** Against the built app in `repo`/dist, on a stand-in of its own with the test controls. */
export async function discoverBench(repo: string): Promise<DiscoverFigures> {
  // The browser run is awaited first, so the merge is timed after Chromium has closed and does not
  // compete with it.
  return { maxTaskMs: await discoverMaxTaskMs(repo), pageMergeMs: pageMergeMs() };
}
