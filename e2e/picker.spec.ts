// The picker screens as Chromium draws them: opened as their callers open them,
// searched by typing, and handing the choice back; and the kit gallery's choice,
// picture and picker sections, kept as screenshots.
import { expect, test, type Page } from '@playwright/test';
import { bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';

/**
 * One chosen row reduced to the two fields the tests compare. The harness copies them out by hand,
 * so a star's other fields, such as `profile_image_url`, don't reach the assertions.
 */
type Picked = { key: string | number; label: string };

/**
 * The test side's view of `window.harness`. The object itself is built inside the `entry` string,
 * which the type checker doesn't read, so a change to either has to be made in both.
 */
type Harness = {
  /** Opens the single-choice location picker; its choice lands in `picked`. */
  openLocations(): Promise<string>;
  /** Opens the store-fed star shortlist, whose caller search filters `requests.allStars`. */
  openStars(): Promise<string>;
  /**
   * One inner array for each time a picker hands back its choice: the location picker adds a
   * single-item array, the star picker its whole selection in the order it was handed over.
   */
  picked: Picked[][];
  /**
   * Each text the star picker passed to its caller's search, in order, including the empty text it
   * sends on leaving.
   */
  searches: string[];
  allStars(): readonly { name: string }[];
};

/**
 * Source text compiled into the page's script, so it can't use variables of this spec. The store
 * exists before the colour dispatch and `registerScreens`, and `window.harness` is set before the
 * home screen is mounted. The star search filters the constant `stars`, not the list already in
 * the store, so a shorter or empty text brings removed stars back. Location keys are index + 1,
 * which makes Canberra 3.
 */
const entry = `
import 'react-native-gesture-handler';
import './src/ui/theme/loadFonts.web';
import { View } from 'react-native';
import { installPlatform } from './src/platform';
import { installWebPlatform } from './src/platform/web';
import { mountNavigation, webNavigation } from './src/platform/navigation/index.web';
import { createAppStore } from './src/app/store/createAppStore';
import { setAppStore } from './src/app/store/appStore';
import { Mutations } from './src/app/store/Mutations';
import { registerScreens } from './src/composition/ScreenRegistry';
import { ModalFunctions } from './src/app/navigation/ModalFunctions';
import { ProfileConfig } from './src/profile/ProfileConfig';
import { Colors } from './src/ui/theme';

installWebPlatform({ versionName: '0.1.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
installPlatform({ navigation: webNavigation });
const { store, persistor } = createAppStore();
setAppStore(store, persistor);
// As after a configuration load with the default palette.
store.dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: { ...Colors } });
registerScreens(store, persistor, Colors);
webNavigation.registerComponent('test.Home', () => () => <View testID="home" style={{ flex: 1 }} />);

const stars = [
  { id: 101, name: 'Jo Park', profile_image_url: null },
  { id: 102, name: 'Sam Lee', profile_image_url: null },
  { id: 103, name: 'Samira Khan', profile_image_url: null },
];
const open = (descriptor) => ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
const harness = {
  picked: [],
  searches: [],
  allStars: () => store.getState().requests.allStars,
  openLocations: () =>
    open(
      ProfileConfig.pickerModal(
        [],
        ['Adelaide', 'Brisbane', 'Canberra', 'Darwin', 'Perth', 'Sydney'].map((label, index) => ({ key: index + 1, label })),
        'location-modal',
        'Location',
        'Search locations',
        (item) => harness.picked.push([{ key: item.key, label: item.label }]),
      ),
    ),
  openStars: () => {
    store.dispatch({ type: Mutations.SET_ALL_STARS, payload: stars });
    return open(
      ProfileConfig.multiPickerModal(
        [{ label: 'Please Select' }],
        stars.map((star) => ({ key: star.id, label: star.name, ...star })),
        'stars-modal',
        'Stars',
        'Search stars',
        (items) => harness.picked.push(items.map((item) => ({ key: item.key, label: item.label }))),
        false,
        true,
        (text) => {
          harness.searches.push(text);
          const needle = text.toLowerCase();
          store.dispatch({ type: Mutations.SET_ALL_STARS, payload: stars.filter((star) => star.name.toLowerCase().includes(needle)) });
        },
        'requests.allStars',
      ),
    );
  },
};
window.harness = harness;
mountNavigation(document.getElementById('root'));
webNavigation.setDefaultOptions({ topBar: { background: { color: Colors.primaryColor } } });
webNavigation.setRoot({ component: { name: 'test.Home' } });
`;

/**
 * Built once in `beforeAll` and shared, while each picker test loads it into its own fresh page
 * and store.
 */
let bundle: BrowserBundle;

test.beforeAll(async () => {
  bundle = await bundleForBrowser(entry);
});

/**
 * Runs `action` inside the page by sending its source text. It must therefore be self-contained: a
 * variable from the surrounding test would be undefined there. The result comes back by
 * serialisation, after a returned promise has settled.
 */
function run<T>(page: Page, action: (harness: Harness) => T | Promise<T>): Promise<T> {
  return page.evaluate((source) => {
    // For `(h) => h.picked` the built body is `return ((h) => h.picked)(harness);`, which calls
    // the rebuilt function with the page's harness.
    const call = new Function('harness', `return (${source})(harness);`) as (harness: unknown) => unknown;
    return call((window as unknown as { harness: unknown }).harness);
  }, action.toString()) as Promise<T>;
}

/**
 * Returns a live array: the listener goes on adding page errors after this function ends, which is
 * why tests compare it with an empty list as their last step.
 */
async function openHarness(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.setViewportSize({ width: 420, height: 800 });
  // Registered before the page loads, so requests made during start-up already get an empty JSON
  // answer instead of needing a server.
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  await openWithBundle(page, bundle, {
    body: '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style><div id="root"></div>',
  });
  // The home screen is drawn only by the last statement of the entry, so once it is attached
  // `window.harness` is ready for `run`.
  await expect(page.getByTestId('home')).toBeAttached();
  return problems;
}

const shot = (name: string) => `artifacts/kit/${name}.png`;

// A modal slides up: wait until it is in place before looking.
async function settled(page: Page): Promise<void> {
  // The identity matrix means no shift is left. `all()` doesn't wait for elements to appear: with
  // no dialog open the loop ends at once, so call this only after something in the modal has been
  // asserted.
  for (const modal of await page.getByRole('dialog').all()) await expect(modal).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}
/**
 * A row's parts share its prefix: `picker.row.103` has a `picker.row.103.check`. Leaving out the
 * `.check` and `.avatar` suffixes makes each row count once.
 */
const rowLabels = (page: Page) => page.locator('[data-testid^="picker.row."]:not([data-testid$=".check"]):not([data-testid$=".avatar"])');

test('the picker screen searches and returns its choice', async ({ page }) => {
  const problems = await openHarness(page);
  await run(page, (h) => h.openLocations());
  const modal = page.getByRole('dialog');
  await expect(modal.getByTestId('nav.topbar.title')).toHaveText('Location');
  // A single choice needs no confirm button, because the tap on a row is itself the choice.
  await expect(modal.getByTestId('nav.topbar.button.confirmButton')).toHaveCount(0);
  await expect(rowLabels(page)).toHaveCount(6);

  // Upper-case text finding "Canberra" and "Perth" shows that case is ignored and that a match may
  // lie inside the label.
  await modal.getByTestId('picker.search').fill('ER');
  await expect(rowLabels(page)).toHaveText(['Canberra', 'Perth']);
  // Read as a regular expression this would match all six rows; none remaining shows that the text
  // is taken literally.
  await modal.getByTestId('picker.search').fill('.*');
  await expect(rowLabels(page)).toHaveCount(0);
  await modal.getByTestId('picker.search').fill('an');
  await expect(rowLabels(page)).toHaveText(['Brisbane', 'Canberra']);
  await settled(page);
  await page.screenshot({ path: shot('picker-searched') });

  // Tapped while the list is filtered. The key returned is 3, from Canberra's place in the full
  // list, though it is the second row on show.
  await page.getByText('Canberra').click();
  await expect(modal).toHaveCount(0);
  expect(await run(page, (h) => h.picked)).toEqual([[{ key: 3, label: 'Canberra' }]]);
  expect(problems).toEqual([]);
});

test('the store-fed picker hands its search to the caller, follows the store and returns the stars picked', async ({ page }) => {
  const problems = await openHarness(page);
  await run(page, (h) => h.openStars());
  const modal = page.getByRole('dialog');
  await expect(rowLabels(page)).toHaveText(['Jo Park', 'Sam Lee', 'Samira Khan']);

  // Typed key by key with short gaps, so that a search per keystroke would be recorded as "s",
  // "sa" and "sam" instead of one entry.
  await modal.getByTestId('picker.search').pressSequentially('sam', { delay: 50 });
  // The caller's search runs once typing pauses, and its list replaces the rows.
  await expect(rowLabels(page)).toHaveText(['Sam Lee', 'Samira Khan']);
  expect(await run(page, (h) => h.searches)).toEqual(['sam']);
  // The taps go against the list order on purpose: 103 before 102. The result below keeps the tap
  // order, so a picker that returned its rows in list order would fail.
  await page.getByText('Samira Khan').click();
  await page.getByText('Sam Lee').click();
  await expect(modal.getByTestId('picker.row.103.check')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: shot('picker-store-fed') });

  await modal.getByTestId('nav.topbar.button.confirmButton').click();
  await expect(modal).toHaveCount(0);
  // The picker was opened with a keyless "Please Select" entry as its selection; only the two
  // tapped stars may come back.
  expect(await run(page, (h) => h.picked)).toEqual([
    [
      { key: 103, label: 'Samira Khan' },
      { key: 102, label: 'Sam Lee' },
    ],
  ]);
  // Leaving resets the caller's search, so the full list is back for the next opening.
  await expect.poll(() => run(page, (h) => h.allStars().length)).toBe(3);
  // The second, empty search is the reset. Every name includes the empty string, so the caller's
  // filter puts all three stars back in the store.
  expect(await run(page, (h) => h.searches)).toEqual(['sam', '']);
  expect(problems).toEqual([]);
});

// Sets up its own page instead of using `openHarness`, because it needs the app's own entry point,
// bundled in development mode and opened at the gallery's hash.
test('the kit gallery draws the choice controls, pictures and pickers, and a selection cell picks through its modal', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.setViewportSize({ width: 460, height: 900 });
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  const development = await bundleForBrowser("import './src/index';", { env: { DEV: true, PROD: false, MODE: 'development' } });
  await openWithBundle(page, development, { url: 'https://bundle.test/#gallery', body: '<div id="root" style="height:100vh"></div>' });
  await expect(page.getByTestId('gallery')).toBeVisible();
  // Fonts have to be in before the height is measured: a late font could change line heights and
  // leave the viewport too short for the sections.
  await page.evaluate(() => document.fonts.ready);
  // Tall enough for the whole gallery, so each section is drawn whole in its picture.
  const height = await page.getByTestId('gallery').evaluate((gallery) => gallery.scrollHeight);
  await page.setViewportSize({ width: 460, height: Math.ceil(height) });

  for (const section of ['choices', 'profileImages', 'pickers']) {
    await page.getByTestId(`gallery.${section}`).screenshot({ path: shot(`gallery-${section}`) });
  }

  // The chips and rows respond to taps.
  await page.getByTestId('gallery.chips').getByText('Podcast').click();
  // Computed colours are reported in `rgb()` form, so the white of a selected chip has to be
  // written this way.
  await expect(page.getByTestId('gallery.chips').getByText('Podcast')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.getByTestId('gallery.stepper.zero.plus').click();
  await expect(page.getByTestId('gallery.stepper.zero.input')).toHaveValue('25');

  // A locator is looked up afresh on each use, so this one also reads the cell's new chips after
  // the modal has closed.
  const locations = page.getByTestId('gallery.selectionCell.locations');
  await locations.click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByTestId('nav.topbar.title')).toHaveText('Locations');
  await modal.getByText('Perth').click();
  await modal.getByTestId('nav.topbar.button.confirmButton').click();
  await expect(modal).toHaveCount(0);
  // Perth was the only row tapped, so the other two were already selected and the new choice is
  // added at the end. `toHaveText` reads the text content, so the capitals are in the text itself
  // and not a CSS effect.
  await expect(locations.getByTestId('chip')).toHaveText(['BRISBANE', 'SYDNEY', 'PERTH']);
  expect(problems).toEqual([]);
});
