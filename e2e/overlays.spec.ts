// The overlay flows as Chromium draws them: the kit gallery of a development bundle,
// with every screen registered, opening each sheet of the overlays and running the
// share, verification and tag-search flows through them.
import { expect, test, type Page } from '@playwright/test';
import { galleryVideo } from '../src/ui/gallery/galleryVideo';
import { bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { sampleTops } from './support/motion';

/**
 * What the bundled entry puts on the window for the tests to call. Progress is left unknown
 * because the upload test checks its shape with a matcher.
 */
type Harness = {
  progress(): unknown;
  clipboard(): Promise<string>;
};

declare global {
  interface Window {
    overlays: Harness;
  }
}

/**
 * Source text that is bundled and run in the page, so its imports are resolved by the bundler and
 * not by this file. The launch listener is registered before the app is mounted, so that it is in
 * place when the launch is announced and can make the gallery the root screen.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { platform } from './src/platform';
import { DevScreenIds } from './src/composition/ScreenRegistry';

const { store, persistor } = startApp();
window.overlays = {
  progress: () => store.getState().files.progress,
  clipboard: () => navigator.clipboard.readText(),
};
platform.navigation.registerAppLaunchedListener(() => {
  void platform.navigation.setRoot({ component: { name: DevScreenIds.KitGallery } });
});
mountApp();
`;

// Kept for a person to look at (git-ignored); nothing compares them.
const shot = (name: string) => `artifacts/kit/${name}.png`;
/**
 * Shared by the viewport and the slide checks, which take a top greater than this as lying wholly
 * below the screen.
 */
const HEIGHT = 844;

test.use({ viewport: { width: 390, height: HEIGHT } });

let bundle: BrowserBundle;

// Built once for the tests of a worker, which share it; each test still opens its own page with
// it.
test.beforeAll(async () => {
  bundle = await bundleForBrowser(entry, { env: { DEV: true, PROD: false, MODE: 'development' } });
});

/**
 * Ancestors run from the root downwards: 211 carries Sport, then Athlete, and its row is expected
 * to read SPORT > ATHLETE.
 */
const careers = [
  { id: 200, name: 'Sport', ancestors: [], has_children: true },
  { id: 211, name: 'Footballer', ancestors: [{ id: 200, name: 'Sport' }, { id: 201, name: 'Athlete' }], has_children: false },
  { id: 231, name: 'Broadcaster', ancestors: [{ id: 230, name: 'Media' }], has_children: false },
  { id: 251, name: 'Singer', ancestors: [{ id: 250, name: 'Music' }], has_children: false },
];

/**
 * The clock, the error listener and the routes must be in place before the bundle is opened, or
 * the first timers and requests would escape them. Both returned arrays go on filling while the
 * test runs, so a test reads them after the steps it wants to check.
 */
async function openGallery(page: Page): Promise<{ problems: string[]; searches: string[] }> {
  // Slides and the search delay are stepped on the page's clock (see support/motion).
  await page.clock.install();
  const problems: string[] = [];
  const searches: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  // Playwright tries the route registered last first, so this general answer has to come before
  // the tag-nodes route; the other way round it would swallow the searches.
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  // The stand-in's career search: names containing the text, in any case.
  await page.route('https://bundle.test/api/tag-nodes/**', (route) => {
    const url = new URL(route.request().url());
    // A request with no search text gives an empty string, which each name contains, so all four
    // careers come back. "surf" is in none of them and gives an empty list.
    const text = url.searchParams.get('search') ?? '';
    // Logs the path and the text with a space between, so the opening request is logged as
    // "tag-nodes/top-level " with a trailing space.
    searches.push(`${url.pathname.replace('/api/', '')} ${text}`);
    return route.fulfill({ status: 200, json: { data: careers.filter((node) => node.name.toLowerCase().includes(text.toLowerCase())) } });
  });
  await openWithBundle(page, bundle, {
    body: '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style><div id="root"></div>',
  });
  await expect(page.getByTestId('gallery.overlays')).toBeAttached();
  // Text changes size when its font arrives, which would shift the measured sheet tops and the
  // pictures.
  await page.evaluate(() => document.fonts.ready);
  return { problems, searches };
}

async function open(page: Page, flow: string): Promise<void> {
  const button = page.getByTestId(`gallery.overlays.${flow}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

// The tap above an open sheet, which slides it out.
const tapAbove = (page: Page) => page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="bottomSlidingAlert.tapArea"]')?.click());

const sheet = (page: Page) => page.getByTestId('bottomSlidingAlert.sheet');
/**
 * Matches by the start of the test id, so it counts open overlays whatever their number or name. A
 * count of one after a hand-over shows that the earlier sheet is gone.
 */
const overlaysShown = (page: Page) => page.locator('[data-testid^="nav.overlay."]');

/** Opens `flow` and checks that its sheet slides in from below the screen to rest at its foot. */
async function expectSlidIn(page: Page, flow: string): Promise<number> {
  // The opening is passed in as a callback so that sampling covers the slide from its start. A
  // sample may have no top while the sheet is not there yet, and those are left out of the check.
  const samples = await sampleTops(page, 'bottomSlidingAlert.sheet', 700, () => open(page, flow));
  expect(samples.some((sample) => sample.top !== null && sample.top > HEIGHT)).toBe(true);
  await expect(sheet(page)).toHaveCSS('bottom', '0px');
  const box = await sheet(page).boundingBox();
  if (!box) throw new Error('The sheet is not drawn');
  // With zero digits the foot may miss 844 by less than half a pixel, which allows for fractional
  // heights.
  expect(box.y + box.height).toBeCloseTo(HEIGHT, 0);
  // The resting top goes back to the caller because the slide-out check measures its distance from
  // it.
  return box.y;
}

/**
 * Needs the top returned by expectSlidIn for the same sheet. It shows that the sheet moves away
 * before it is removed, and that no overlay stays behind to cover the gallery.
 */
async function expectSlidOutOnTapAbove(page: Page, restingTop: number): Promise<void> {
  const samples = await sampleTops(page, 'bottomSlidingAlert.sheet', 900, () => tapAbove(page));
  const firstGone = samples.find((sample) => sample.top === null);
  // The sheet has to stay in the page for at least 480 ms after the tap. If it never goes, there
  // is no such sample and the undefined value fails the check.
  expect(firstGone?.t).toBeGreaterThanOrEqual(480);
  // Looks at the last position drawn before removal. A sheet resting at 500 must have been seen
  // below 800, so one that vanishes in place fails.
  expect(samples.filter((sample) => sample.top !== null).at(-1)?.top).toBeGreaterThan(restingTop + 300);
  await expect(overlaysShown(page)).toHaveCount(0);
}

async function videoPlaying(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(`${testId}.spinner`)).toHaveCount(0);
  // A readyState above zero means that the browser has read at least the video's metadata, so the
  // source exists and can be decoded.
  await expect.poll(() => page.getByTestId(testId).locator('video').evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
}

/**
 * Limited to the sheet, since headings of the gallery behind it would otherwise be compared as
 * well.
 */
const headings = (page: Page) => sheet(page).getByRole('heading');

test('each overlay sheet slides in with its content and slides out on a tap above it', async ({ page }) => {
  // Ten sheets, each opened, drawn, pictured and slid out.
  test.setTimeout(60_000);
  const { problems } = await openGallery(page);
  await page.getByTestId('gallery.overlays').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.overlays').screenshot({ path: shot('gallery-overlays') });
  // Each pair is a gallery button and the heading its sheet must show; null marks a sheet whose
  // heading is not checked.
  const flows: readonly [string, string | null][] = [
    ['share', 'Want more requests? Share your profile!'],
    ['copied', 'Copied to clipboard'],
    ['getVerified', 'Get Verified'],
    ['vetting', 'We’re reviewing your video'],
    ['verified', 'You’re Tandrell verified!'],
    ['videoSaved', 'Video saved — Share your profile to get more of the requests you want!'],
    ['comment', null],
    ['declined', null],
    ['taggingIntro', 'We\'re making it easier to bring you the RIGHT opportunities.'],
    ['tagList', 'Add an industry'],
  ];
  for (const [flow, heading] of flows) {
    await test.step(flow, async () => {
      const top = await expectSlidIn(page, flow);
      // Given a list, the check wants exactly one heading with this text, so a second heading
      // fails too.
      if (heading) await expect(headings(page)).toHaveText([heading]);
      if (flow === 'vetting') await videoPlaying(page, 'overlays.vetting.video');
      if (flow === 'verified') await videoPlaying(page, 'overlays.verified.video');
      // The rows come from the search reply, so waiting for one keeps the picture from showing a
      // list that is still loading.
      if (flow === 'tagList') await expect(page.getByTestId('overlays.tagList.row.211')).toBeVisible();
      await page.screenshot({ path: shot(`overlay-${flow}`) });
      await expectSlidOutOnTapAbove(page, top);
    });
  }
  expect(problems).toEqual([]);
});

test('a copied profile link hands on to the copied sheet, whose button closes the flow', async ({ page, context }) => {
  // Both the page's copying and the harness's reading use the browser clipboard, and reading needs
  // a permission granted to the origin the bundle runs on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: 'https://bundle.test' });
  const { problems } = await openGallery(page);
  await expectSlidIn(page, 'share');
  await expect(page.getByTestId('overlays.share.copyLink.link')).toHaveValue('https://www.tandrell.test/stars/riley-hart');

  await page.getByTestId('overlays.share.copyLink.button').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Link copied successfully.');
  expect(await page.evaluate(() => window.overlays.clipboard())).toBe('https://www.tandrell.test/stars/riley-hart');
  await expect(headings(page)).toHaveText(['Copied to clipboard']);
  await expect(overlaysShown(page)).toHaveCount(1);

  await page.getByTestId('overlays.copied.button').click();
  await expect(overlaysShown(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a picked video uploads with progress, then the review sheet plays it', async ({ page }) => {
  const { problems } = await openGallery(page);
  await expectSlidIn(page, 'getVerified');
  const button = page.getByTestId('overlays.getVerified.button');
  await expect(button).toHaveText('Create Video - Get Verified');

  // The wait starts before the presses, since a chooser that opened earlier would be missed.
  // Awaiting it only proves that it opened; the file is then set on the input directly.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await page.getByTestId('imagePicker.gallery').click();
  await chooser;
  // The video is a data URL, so the bytes are the base64 text after the comma.
  const video = Buffer.from(galleryVideo.split(',')[1] ?? '', 'base64');
  await page.getByTestId('mediaPicker.input').setInputFiles({ name: 'hello.webm', mimeType: 'video/webm', buffer: video });

  await expect(button).toContainText('Uploading..');
  await expect(page.getByTestId('overlays.getVerified.button.progress')).toBeVisible();
  await expect(button).toBeDisabled();
  await page.screenshot({ path: shot('overlay-getVerified-uploading') });
  // The bar turns indeterminate while the sheet is still open, so this has to be seen before the
  // review sheet replaces it.
  await expect(page.getByTestId('overlays.getVerified.button.progress.indeterminate')).toBeVisible();

  await expect(headings(page)).toHaveText(['We’re reviewing your video']);
  await expect(overlaysShown(page)).toHaveCount(1);
  // A finished upload stands at 1, and its link is a blob address, one that exists only inside
  // this page. The video's own address is checked below to be of the same kind.
  expect(await page.evaluate(() => window.overlays.progress())).toMatchObject({ progress: 1, link: expect.stringMatching(/^blob:/) });
  await videoPlaying(page, 'overlays.vetting.video');
  expect(await page.getByTestId('overlays.vetting.video').locator('video').getAttribute('src')).toMatch(/^blob:/);
  await page.getByTestId('overlays.vetting.button').click();
  await expect(overlaysShown(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('saving the verified video shows the download, closes the sheet and opens the video-saved sheet', async ({ page }) => {
  const { problems } = await openGallery(page);
  await expectSlidIn(page, 'verified');
  const button = page.getByTestId('overlays.verified.button');
  await button.click();
  // The percentage depends on the moment of looking, so any number is accepted.
  await expect(button).toContainText(/Downloading \(\d+%\)\.\./);
  await expect(button).toBeDisabled();
  await page.screenshot({ path: shot('overlay-verified-downloading') });

  await expect(headings(page)).toHaveText(['Video saved — Share your profile to get more of the requests you want!'], { timeout: 10_000 });
  await expect(page.getByTestId('snackbar')).toHaveText('Video saved to Gallery');
  expect(problems).toEqual([]);
});

// The sheet searches this long after the typing pauses.
const TAG_SEARCH_DELAY_MS = 3000;

test('the tag list searches after the typing pauses and offers to suggest what it cannot find', async ({ page }) => {
  // Every call the page makes, as it makes it, on a clock the test moves.
  await page.addInitScript(() => {
    const calls: string[] = [];
    // Bound to the window because the browser's fetch throws when it is called on another object.
    const send = window.fetch.bind(window);
    Object.assign(window, { fetchCalls: calls });
    window.fetch = (input, init) => {
      // fetch takes a string, a URL or a Request. Only a Request needs its url read; the other two
      // turn into the address as strings.
      calls.push(String(input instanceof Request ? input.url : input));
      return send(input, init);
    };
  });
  const { problems, searches } = await openGallery(page);
  // Counted inside the page at the moment of the call. The searches array fills in the test
  // process a little later, so it could not prove that nothing was sent yet.
  const tagSearchesSent = () => page.evaluate(() => (window as unknown as { fetchCalls: string[] }).fetchCalls.filter((url) => url.includes('tag-nodes')).length);
  await expectSlidIn(page, 'tagList');
  await expect(page.getByTestId('overlays.tagList.row.211')).toContainText('FootballerSPORT > ATHLETE');
  expect(searches).toEqual(['tag-nodes/top-level ']);

  // The clock can only be paused at a time still to come, hence the 500 ms. Once it is paused, the
  // real delays between keystrokes no longer move the page's time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const field = page.getByTestId('overlays.tagList.search');
  await field.pressSequentially('surf', { delay: 100 });
  // All four letters fall on the same page time, so 2999 ms after the last one nothing may have
  // been sent. The count stays at 1, the request made on opening, and one more millisecond
  // completes the 3000.
  await page.clock.runFor(TAG_SEARCH_DELAY_MS - 1);
  expect(await tagSearchesSent()).toBe(1);
  await page.clock.runFor(1);
  // One entry for the whole word shows that "s", "su" and "sur" were not searched for separately.
  // The polling gives the request time to reach the route.
  await expect.poll(() => searches).toEqual(['tag-nodes/top-level ', 'tag-nodes/ surf']);
  await page.clock.resume();

  // Text of neighbouring elements is joined without a space, so "for" and "surf" run together
  // here.
  await expect(page.getByTestId('overlays.tagList.noMatches')).toContainText('No matches found forsurf');
  await expect(page.getByTestId('overlays.tagList.suggest')).toHaveText('Suggest surf');
  await page.screenshot({ path: shot('overlay-tagList-suggest') });
  expect(problems).toEqual([]);
});
