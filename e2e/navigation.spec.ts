// The root layouts, tabs, modals and overlays as Chromium draws them: the app's
// navigation modules with every screen registered, bundled into a blank page.
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { ModalFunctions } from '../src/app/navigation/ModalFunctions';
import type { RootNavigation } from '../src/app/navigation/RootNavigation';
import { bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';

/**
 * The two navigation modules are imported as types only, so nothing of them runs in the test
 * process. The real ones live in the page, and tests reach them through `run`.
 */
type Harness = {
  RootNavigation: typeof RootNavigation;
  ModalFunctions: typeof ModalFunctions;
  /** What a configuration load leaves behind; returns the merged palette. */
  loadTenant(colours: Record<string, string>): Record<string, string>;
  /**
   * Reads the list of open modals from the store, so a test can check the app's own record as well
   * as what is drawn.
   */
  openModals(): readonly string[];
};

/**
 * Source text for the page, bundled once for the tests that use `openApp`. `loadTenant` fills the
 * store and registers the screens again before it returns, so a root set with its result finds
 * both ready. The store gets the merged palette, while `registerScreens` gets the raw colours.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { DefaultTenantConfig } from './src/app/config/DefaultTenantConfig';
import { Mutations } from './src/app/store/Mutations';
import { registerScreens } from './src/composition/ScreenRegistry';
import { RootNavigation } from './src/app/navigation/RootNavigation';
import { ModalFunctions } from './src/app/navigation/ModalFunctions';
import { mergeTenantColours } from './src/ui/theme';

const { store, persistor } = startApp();

window.harness = {
  RootNavigation,
  ModalFunctions,
  loadTenant(colours) {
    const palette = mergeTenantColours(colours);
    store.dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: palette });
    store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: DefaultTenantConfig.modules });
    store.dispatch({ type: Mutations.SET_SIGNUP_CONFIG, payload: DefaultTenantConfig.app_signup_config });
    // The tenant's own colours alone, as the workspace-switch road registers them.
    registerScreens(store, persistor, colours);
    return palette;
  },
  openModals: () => store.getState().auth.openModals,
};
mountApp();
`;

// A tenant that names only some colours; the rest keep their defaults.
const tenantColours = {
  primaryColor: '#1D4ED8',
  navUIColor: '#1D4ED8',
  navBtnColor: 'rgb(255,255,255)',
  bottomTabs: 'rgb(239,246,255)',
  textColor: 'rgb(51,51,51)',
};
/**
 * The browser reports computed colours in this form, with spaces. `#1D4ED8` splits into 1D, 4E and
 * D8, which are 29, 78 and 216.
 */
const BLUE = 'rgb(29, 78, 216)';

let bundle: BrowserBundle;

// Kept for a person to look at (git-ignored); nothing compares them.
const shot = (name: string) => `artifacts/navigation/${name}.png`;

// Bundling is done once per worker and the result is shared. The gallery tests below build their
// own bundle, because they need another entry and a development environment.
test.beforeAll(async () => {
  bundle = await bundleForBrowser(entry);
});

/**
 * The returned array stays live: the listener goes on adding page errors, so tests compare it with
 * an empty list as their last step. Listener and route are in place before the page opens, so
 * errors and calls from start-up are covered too.
 */
async function openApp(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  // The home tabs check the version as they come up: this one is accepted.
  await page.route('https://bundle.test/api/**', (route) =>
    route.fulfill({ status: 200, json: new URL(route.request().url()).pathname.endsWith('/check_version') ? { okay: true } : {} }),
  );
  await openWithBundle(page, bundle, {
    body: '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style><div id="root"></div>',
  });
  // Asks only that the host is in the document, not that it shows anything yet.
  await expect(page.getByTestId('nav.host')).toBeAttached();
  return problems;
}

/**
 * The action travels to the page as source text, because a function cannot be passed to `evaluate`
 * as an argument. It may therefore use only its two parameters and browser globals: a reference to
 * `BLUE` or `page` inside it would fail there as undefined. Its result has to survive
 * serialisation on the way back.
 */
function run<T>(page: Page, action: (harness: Harness, colours: Record<string, string>) => T | Promise<T>): Promise<T> {
  return page.evaluate(
    ({ source, colours }) => {
      // The brackets round the source let an arrow function be called on the spot: `(h) =>
      // h.openModals()` becomes `return ((h) => h.openModals())(harness, colours);`.
      const call = new Function('harness', 'colours', `return (${source})(harness, colours);`) as (
        harness: unknown,
        colours: Record<string, string>,
      ) => unknown;
      // If the action gives back a promise, `evaluate` waits for it, so `run` resolves only when
      // the navigation call has finished.
      return call((window as unknown as { harness: unknown }).harness, colours);
    },
    { source: action.toString(), colours: tenantColours },
  ) as Promise<T>;
}

async function goHome(page: Page): Promise<void> {
  // `loadTenant` is evaluated as an argument, so the tenant's configuration is in the store before
  // `goHome` itself begins.
  await run(page, (h, colours) => h.RootNavigation.goHome(null, h.loadTenant(colours)));
  await settled(page);
}

// A new root fades in and a modal slides up: wait for both before looking.
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('nav.root')).toHaveCSS('opacity', '1');
  // With no modal open the loop is empty and only the root's fade is awaited.
  for (const modal of await page.getByRole('dialog').all()) await expect(modal).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

// The layer of the kit (root, modal, overlay) that a tap at the middle of `target` reaches.
async function layerAt(page: Page, target: Locator): Promise<string | null | undefined> {
  // The box is null when the element is not visible. Throwing here stops a missing target from
  // being mistaken for one that is covered.
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  // `elementFromPoint` gives the topmost element at the centre, and `closest` climbs from it to
  // the layer that holds it. For a box at x 0 and 390 wide the point is at x 195. The result is
  // undefined when nothing there belongs to a layer.
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="nav.root"], [data-testid^="nav.modal."], [data-testid^="nav.overlay."]')?.getAttribute('data-testid'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Bars that are in the document but hidden are dropped, so a count of one or zero speaks of what
 * is on view.
 */
const visibleTopBar = (page: Page) => page.getByTestId('nav.topbar').filter({ visible: true });

function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('the home tabs are drawn with their icons, labels and the tenant colours', async ({ page }) => {
  const problems = await openApp(page);
  await goHome(page);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const labels = ['DISCOVER', 'REQUESTS', 'BOOKINGS', 'CHAT INBOX', 'MY PROFILE'];
  // The position in the array is the position in the tab bar, so the order of the tabs is checked
  // along with their names.
  for (const [index, label] of labels.entries()) {
    const tab = tabs.nth(index);
    await expect(tab).toHaveAccessibleName(label);
    await expect(tab.getByText(label, { exact: true })).toBeVisible();
    await expect(tab.locator('svg')).toHaveCount(1);
  }
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first().getByText('DISCOVER')).toHaveCSS('color', BLUE);
  // An unselected tab takes the tenant's `textColor`, while the selected one above is drawn in
  // blue.
  await expect(tabs.nth(1).getByText('REQUESTS')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(tabs.first().getByText('DISCOVER')).toHaveCSS('font-family', /Gilroy-Medium/);
  expect(await backgroundOf(page, 'nav.tabbar')).toBe('rgb(239, 246, 255)');

  // The tab's own top bar: the tenant's colour, its title and the bell at the right.
  await expect(visibleTopBar(page)).toHaveCount(1);
  expect(await visibleTopBar(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
  await expect(visibleTopBar(page).getByRole('heading')).toHaveText('Discover');
  // This is the attribute as written, not a computed style, so it keeps the tenant's own spelling
  // of the colour, without spaces.
  await expect(visibleTopBar(page).getByTestId('notificationButton.bell').locator('svg path')).toHaveAttribute(
    'fill',
    'rgb(255,255,255)',
  );
  await expect(page.getByTestId('discover')).toBeVisible();
  await page.screenshot({ path: shot('home-tabs') });

  // Index 3 is the fourth tab, CHAT INBOX.
  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(visibleTopBar(page).getByRole('heading')).toHaveText('Chat Inbox');
  await expect(visibleTopBar(page).getByTestId('notificationButton')).toBeVisible();
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect(tabs.nth(3).getByText('CHAT INBOX')).toHaveCSS('color', BLUE);
  expect(problems).toEqual([]);
});

test('a modal covers a tab with its own top bar, and an overlay shows above everything', async ({ page }) => {
  const problems = await openApp(page);
  await goHome(page);

  // The record never arrives: the detail keeps its placeholder while the modal is looked at.
  await page.route(/\/api\/(requests\/12|bookings\/12\/files)$/, () => undefined);
  // Playwright tries the newest matching route first, so the one just added overrides the
  // catch-all from `openApp`. Its handler never answers, which leaves those requests pending; it
  // has to be in place before the modal asks for its record.
  await run(page, (h) => h.ModalFunctions.openRequestModal({ booking_id: 12, booking_type: 'request', section: 'requests' }));
  const modal = page.getByRole('dialog');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('nav.topbar.title')).toHaveText('Request');
  await expect(modal.getByTestId('nav.topbar.button.closeModal').locator('svg')).toBeVisible();
  expect(await modal.getByTestId('nav.topbar').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
  await expect(modal.getByTestId('detail.loading')).toBeVisible();
  // While the modal is still sliding up, the point tested next could still land on the tab bar.
  await settled(page);
  // The tab list is still in the document, but a tap on its middle lands on the modal.
  expect(await layerAt(page, page.getByRole('tablist'))).toMatch(/^nav\.modal\./);

  await run(page, (h) => h.RootNavigation.showBottomSlidingModal({ title: 'Share your profile' }));
  const sheet = page.getByTestId('bottomSlidingAlert.sheet');
  await expect(sheet).toBeVisible();
  // The sheet slides up; a tap reaches it once it is in place.
  await expect.poll(() => layerAt(page, sheet)).toMatch(/^nav\.overlay\./);
  // The backdrop is black at 33% opacity. `evaluate` on this locator also fails if more than one
  // overlay is open, so it has to run before the picker is added.
  expect(
    await page.locator('[data-testid^="nav.overlay."]').evaluate((el) => getComputedStyle(el).backgroundColor),
  ).toBe('rgba(0, 0, 0, 0.33)');
  await page.screenshot({ path: shot('modal-and-overlay') });

  // The image picker opens above the sheet; a new sheet first removes both.
  await run(page, (h) => h.RootNavigation.showImagePickerOptions({}));
  await expect(page.locator('[data-testid^="nav.overlay."]')).toHaveCount(2);
  // The overlays go from two to one, not to three, because the sheet and the picker are both
  // removed before the new sheet is shown.
  await run(page, (h) => h.RootNavigation.showBottomSlidingModal({ title: 'Again' }));
  await expect(page.locator('[data-testid^="nav.overlay."]')).toHaveCount(1);

  await run(page, (h) => h.ModalFunctions.dismissAllModals());
  await expect(modal).toHaveCount(0);
  // The store's list must be empty as well as the screen, or the app would still count a modal as
  // open.
  expect(await run(page, (h) => h.openModals())).toEqual([]);
  expect(problems).toEqual([]);
});

test('each root can be set', async ({ page }) => {
  const problems = await openApp(page);
  // The blue palette is loaded once, ahead of the loop. The sign-up and home rows then load an
  // empty set of colours and still expect a blue top bar, so the tenant's blue has to survive such
  // a load.
  await run(page, (h, colours) => h.loadTenant(colours));

  // Each `set` is sent to the page as source text, so it may refer only to `h`. A row is
  // recognised by a visible text or by a screen's test id, and a null title means that no top bar
  // may be on view.
  const roots = [
    { name: 'sign-in', set: (h: Harness) => h.RootNavigation.goToAuth(), shows: 'SIGN IN', title: null },
    { name: 'welcome', set: (h: Harness) => h.RootNavigation.goToWelcome(h.loadTenant({})), screen: 'welcome.screen', title: null },
    // No tenant details are loaded here: the account form waits for them behind its loader.
    { name: 'sign-up', set: (h: Harness) => h.RootNavigation.goToRegister(h.loadTenant({})), screen: 'accountForm.loading', title: 'Step 1 of 5' },
    { name: 'under review', set: (h: Harness) => h.RootNavigation.goToVetting(), screen: 'underReview.screen', title: null },
    { name: 'home', set: (h: Harness) => h.RootNavigation.goHome(null, h.loadTenant({})), shows: 'discover', title: 'Discover' },
    { name: 'Loading', set: (h: Harness) => h.RootNavigation.goToLoading(), screen: 'loading.screen', title: null },
  ];
  // All the roots are set in turn on one page, so each step also checks that the root before it
  // has been replaced.
  for (const root of roots) {
    await test.step(root.name, async () => {
      await run(page, root.set);
      await settled(page);
      // The Discover tab is a finished screen, known by its test id; the others stand in with their names.
      if (root.shows === 'discover') await expect(page.getByTestId('discover')).toBeVisible();
      else if (root.shows) await expect(page.getByText(root.shows, { exact: true })).toBeVisible();
      if (root.screen) await expect(page.getByTestId(root.screen)).toBeVisible();
      if (root.title) {
        await expect(visibleTopBar(page).getByRole('heading')).toHaveText(root.title);
        expect(await visibleTopBar(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
      } else {
        await expect(visibleTopBar(page)).toHaveCount(0);
      }
      // Loading comes straight after home, so the last round shows that the tab bar goes away with
      // its root.
      await expect(page.getByRole('tablist')).toHaveCount(root.name === 'home' ? 1 : 0);
      await page.screenshot({ path: shot(`root-${root.name}`) });
    });
  }
  expect(problems).toEqual([]);
});

test('a development build opens the kit gallery at #gallery', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  // This bundles the app's real entry instead of the harness, with the environment flags of a
  // development build. The gallery is chosen by the `#gallery` hash in the address the page is
  // opened at.
  const development = await bundleForBrowser("import './src/index';", { env: { DEV: true, PROD: false, MODE: 'development' } });
  await openWithBundle(page, development, { url: 'https://bundle.test/#gallery', body: '<div id="root" style="height:100vh"></div>' });

  await expect(page.getByTestId('gallery')).toBeVisible();
  // The gallery takes the place of the normal start, so the loading screen must not be there as
  // well.
  await expect(page.getByTestId('loading.screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the kit gallery draws all 38 icons as they were last approved', async ({ page }) => {
  // A fixed width keeps the icons wrapping in the same rows on each run; another width would move
  // them and fail the comparison.
  await page.setViewportSize({ width: 420, height: 2600 });
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  const development = await bundleForBrowser("import './src/index';", { env: { DEV: true, PROD: false, MODE: 'development' } });
  await openWithBundle(page, development, { url: 'https://bundle.test/#gallery', body: '<div id="root" style="height:100vh"></div>' });

  const icons = page.getByTestId('gallery.icons');
  // Counting first reports a missing or extra icon as a plain number, before the picture
  // comparison. The count has to change when an icon is added or removed.
  await expect(icons.locator('[data-testid^="gallery.icon."]')).toHaveCount(38);
  await page.evaluate(() => document.fonts.ready);
  // The drawing is compared with a stored picture, and up to 1% of the pixels may differ. A
  // deliberate change to an icon needs that picture to be renewed.
  await expect(icons).toHaveScreenshot('gallery-icons.png', { maxDiffPixelRatio: 0.01 });
});
