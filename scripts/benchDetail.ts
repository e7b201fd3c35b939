// The detail's two figures, in Chromium against the stand-in (which answers at once):
// the time from a tap on a feed row to the detail's first card painted, and the longest
// interaction of the apply road as the Event Timing API reports it (press to next paint).
import { chromium } from 'playwright-core';
import { bundleForBrowser } from '../e2e/support/bundle';
import { CHROMIUM_ARGS, findChromium } from './chromium';

/**
 * With ten samples the 95th percentile is the slowest open: its rank, ceil(0.95 * 10), is 10, the
 * last of the sorted times. The median is the fifth smallest.
 */
const OPENS = 10;
// The detail opens this long after the tap on purpose (the app's modal open delay);
// the figure reported is the time the app itself takes around it.
const OPEN_DELAY_MS = 700;

/**
 * The page's program as source text, bundled at run time; its relative paths start at the folder
 * above this one. `start` waits for the persisted state before it dispatches anything, and calls
 * `check` once by hand because that restoring may be over before it subscribes. Config, sign-in,
 * profile and three feed pages then load one after another, so the feed has its rows when it
 * becomes the root. `interactions` empties its list as it returns it, so each call gives only what
 * came since the last.
 */
const ENTRY = `
import { createElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { startApp, mountApp } from './e2e/support/startApp';
import { AuthActions } from './src/app/auth/AuthActions';
import { ConfigActions } from './src/app/config/ConfigActions';
import { ProfileActions } from './src/app/profile/ProfileActions';
import { ModalFunctions } from './src/app/navigation/ModalFunctions';
import { platform } from './src/platform';
import { registerScreen } from './src/composition/ScreenRegistry';
import { BillboardActions } from './src/opportunities/discover/BillboardActions';
import { BookingConfig } from './src/opportunities/BookingConfig';
import { OpportunityCell } from './src/ui/components';

const { store, persistor } = startApp();

// The feed's rows as Discover draws them: the kit's cell, opening the detail on a tap.
function Feed() {
  const list = useSelector((state) => state.billboard.billboardList);
  // The request with three dates first: the apply road runs on it.
  const rows = [...list.filter((item) => item.id === 6012), ...list.filter((item) => item.id !== 6012).slice(0, 3)];
  return createElement(View, { style: { flex: 1 } }, rows.map((item) =>
    createElement(OpportunityCell, {
      key: item.id,
      booking: item,
      item,
      openModals: [],
      actionOnRow: (record) => ModalFunctions.openRequestModal(BookingConfig.formatModalPayload(record.id, 'request', 'billboard')),
    })));
}
registerScreen('bench.Feed', Feed, store, persistor);

const interactions = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (entry.interactionId) interactions.push({ name: entry.name, duration: entry.duration });
}).observe({ type: 'event', durationThreshold: 16, buffered: true });

window.bench = {
  async start(email, password) {
    await new Promise((resolve) => { const check = () => persistor.getState().bootstrapped && resolve(); persistor.subscribe(check); check(); });
    await store.dispatch(ConfigActions.fetchConfig(store.getState().config.workspace));
    await store.dispatch(AuthActions.login(email, password));
    await store.dispatch(ProfileActions.fetchUserProfile());
    for (const page of [1, 2, 3]) await store.dispatch(BillboardActions.fetch(page));
    await platform.navigation.setRoot({ component: { id: 'bench.feed', name: 'bench.Feed' } });
  },
  // Resolves with the time from the press to the frame after the detail's first card is in the page.
  timeOpen(testId) {
    return new Promise((resolve) => {
      const row = document.querySelector('[data-testid="' + testId + '"]');
      row.addEventListener('click', (event) => {
        const pressed = event.timeStamp;
        const watch = () => {
          if (document.querySelector('[data-testid="detail.heading"]')) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed)));
          else requestAnimationFrame(watch);
        };
        watch();
      }, { once: true });
    });
  },
  interactions: () => interactions.splice(0),
  dismissAll: () => ModalFunctions.dismissAllModals(),
};
mountApp();
`;

/**
 * Nearest-rank percentile, in whole milliseconds, on a sorted copy so that the caller's order
 * stays. For ten values a share of 0.5 gives index ceil(5) - 1 = 4. An empty list gives index -1,
 * raised to 0, where nothing is found, and the result is 0.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return Math.round(sorted[Math.max(0, index)] ?? 0);
}

/**
 * The two open times have the deliberate delay already taken off. The apply figure is the longest
 * single interaction, not the sum of the road's steps.
 */
export type DetailFigures = { openMedianMs: number; openP95Ms: number; applyInteractionMs: number };

/**
 * Describes by hand what ENTRY puts on `window.bench`. The compiler cannot see into that string,
 * so a change to one must be made in the other too.
 */
type BenchWindow = {
  bench: {
    start(email: string, password: string): Promise<void>;
    timeOpen(testId: string): Promise<number>;
    interactions(): { name: string; duration: number }[];
    dismissAll(): Promise<void>;
  };
};

/** Opens the detail from a feed row ten times, then applies once, as the demo star. */
export async function detailFigures(origin: string): Promise<DetailFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const { js, css } = await bundleForBrowser(ENTRY);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const pageUrl = `${origin}/__bench/detail`;
    await page.route(pageUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}${css}</style></head><body><div id="root"></div></body></html>`,
      }),
    );
    await page.goto(pageUrl);
    // Added once the document is there, because the script mounts the app as it runs and `#root`
    // is already in the page.
    await page.addScriptTag({ content: js });
    await page.evaluate(() => (window as unknown as BenchWindow).bench.start('star@demo.test', 'Demo1234'));
    // The feed puts request 6012 first, and the same row serves the timed opens and the apply
    // road.
    const rowId = 'opportunityCell.6012';
    await page.getByTestId(rowId).waitFor();

    const opens: number[] = [];
    for (let i = 0; i < OPENS; i += 1) {
      // Left unawaited on purpose: the promise settles only after the click on the next line, so
      // awaiting it here would wait for ever. The call goes out before the click so that the row's
      // listener is there to catch it.
      const timed = page.evaluate((testId) => (window as unknown as BenchWindow).bench.timeOpen(testId), rowId);
      await page.getByTestId(rowId).click();
      // A measured 760 ms is kept as 60 ms.
      opens.push((await timed) - OPEN_DELAY_MS);
      await page.evaluate(() => (window as unknown as BenchWindow).bench.dismissAll());
      // The next round must not start while the old heading is in the page: `timeOpen` would find
      // it at once and, less the 700 ms, report a time below zero.
      await page.getByTestId('detail.heading').waitFor({ state: 'detached' });
    }

    // The apply road on the request with three dates: Apply, the second date, then Apply without a comment.
    await page.getByTestId(rowId).click();
    await page.getByTestId('detail.heading').waitFor();
    // Throws away the entries gathered by the opens, so that the maximum below is taken over the
    // apply road.
    await page.evaluate(() => (window as unknown as BenchWindow).bench.interactions());
    await page.getByTestId('detail.buttons').getByRole('button', { name: 'Apply' }).click();
    const sheet = page.getByRole('alertdialog');
    // `nth` counts from zero, so 1 is the sheet's second button. When the open dialog does not ask
    // for a date, this step is passed over.
    if ((await sheet.count()) > 0 && (await sheet.textContent())?.includes('Select your preferred date')) await sheet.getByRole('button').nth(1).click();
    // Without `exact`, the name would also match any longer button label that contains "Apply".
    await page.getByRole('alertdialog').getByRole('button', { name: 'Apply', exact: true }).click();
    // Either label will do: the wait is for the button to react to the press, not for the saving
    // to finish.
    await page.getByTestId('detail.buttons').getByRole('button', { name: /Applied|Saving/ }).waitFor();
    // Let the last interaction's entry arrive.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
    const applied = await page.evaluate(() => (window as unknown as BenchWindow).bench.interactions());
    // Durations of 24 and 56 ms give an apply figure of 56. The leading 0 covers an empty list,
    // for which Math.max alone would give -Infinity; the observer asks only for events of 16 ms or
    // more, so that can happen.
    return {
      openMedianMs: percentile(opens, 0.5),
      openP95Ms: percentile(opens, 0.95),
      applyInteractionMs: Math.round(Math.max(0, ...applied.map((entry) => entry.duration))),
    };
  } finally {
    await browser.close();
  }
}
