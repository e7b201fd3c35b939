// The tagging screens in Chromium as the demo star, against the stand-in: the My Tags
// wizard (interests, a specialist topic, a hobby), a career added under a parent and
// retired, the event types and the club tags. Screenshots go to artifacts/screens/.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { pageErrors } from './support/harness';
import { screenshotWhenStill } from './support/screenshots';
import { signIn } from './support/signIn';

/**
 * Only the fields the tests below read. The log's JSON is cast to this shape, not checked, so
 * comparisons pick out `path` and `body` or use `objectContaining` instead of matching whole
 * entries.
 */
type LoggedRequest = { method: string; path: string; body: unknown };


// The whole app, with a hand that opens a profile section on the My Profile tab as its menu does.
const entry = `
  import { store } from './src/index';
  import { ScreenIds } from './src/app/navigation/ScreenIds';
  import { ProfileConfig } from './src/profile/ProfileConfig';
  window.tagging = {
    openSection: (type) => ProfileConfig.gotoProfileSection(ScreenIds.Profile, null, type),
    tags: () => store.getState().tags,
  };
`;


/**
 * Holds the promise, not the finished bundle, so a test that asks while the build is still running
 * waits for that same build.
 */
let bundle: Promise<BrowserBundle> | null = null;

test.use({ viewport: { width: 390, height: 844 } });

// The tests compare whole lists of requests and count on what the star holds at the start, so
// picks left over from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The tagging and profile-section calls of one method, in the order they arrived.
const TAGGING_PATH = /^\/api\/(talent-nodes|interest-categories|personal-interests|users\/\d+\/talent_)/;

/**
 * Filters by method and path, so calls from signing in and from the rest of the app stay out of
 * the exact lists. For example `/api/users/101/talent_tags` passes the pattern and
 * `/api/oauth/token` does not.
 */
async function requestsReceived(request: APIRequestContext, method: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === method && TAGGING_PATH.test(entry.path));
}

// Signed in as the demo star, on the My Profile tab, with the section of `type` pushed.
async function openSection(page: Page, baseURL: string | undefined, type: string): Promise<string[]> {
  // Listening starts before the page opens, so errors thrown while the app loads count too. The
  // returned array keeps growing, which is why the tests compare it with an empty list as their
  // last step.
  const errors = pageErrors(page);
  bundle ??= bundleForBrowser(entry);
  // `new URL` throws on a bare path without a base, so the run must have a `baseURL` set.
  await openWithBundle(page, await bundle, { url: new URL('/__harness/tagging', baseURL).toString(), body: appPage });
  // The page already shows the sign-in form. Letting `signIn` go to `/` would load another page
  // and lose the `window.tagging` that this bundle's entry sets.
  await signIn(page, 'star@demo.test', { open: false });
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  // The callback is serialized and runs in the page, where it cannot see this function's
  // variables, so `type` has to travel as an argument.
  await page.evaluate((section) => (window as unknown as { tagging: { openSection(type: string): void } }).tagging.openSection(section), type);
  return errors;
}

/**
 * A locator is looked up afresh at each assertion, so the same helper serves for successive
 * messages.
 */
const snackbar = (page: Page) => page.getByTestId('snackbar');

test('the star picks three interests, marks a specialist topic, adds a hobby and completes the wizard', async ({ page, request, baseURL }) => {
  const errors = await openSection(page, baseURL, 'my-tags');
  const screen = page.getByTestId('myTags.screen');
  const continueButton = page.getByTestId('myTags.buttons.primary');
  // The longer wait covers the section opening and its chips being drawn; the checks after it can
  // then use the default timeout.
  await expect(page.getByTestId('myTags.category.Wellbeing.chip.301')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('myTags.count')).toHaveText('2 / 3');
  await expect(continueButton).toBeDisabled();

  // Two held already; three more picked, and the count stops at three.
  for (const [category, id] of [['Wellbeing', 303], ['Business', 306], ['Sport', 309]] as const) {
    await page.getByTestId(`myTags.category.${category}.chip.${id}`).click();
  }
  await expect(page.getByTestId('myTags.count')).toHaveText('3 / 3');
  await expect(continueButton).toBeEnabled();
  await screenshotWhenStill(page, screen, 'tags-interests');

  await continueButton.click();
  await expect(page.getByRole('heading', { name: 'Which of the interests that you previously selected would you be comfortable talking about?' })).toBeVisible();
  const topic = page.getByTestId('myTags.topics.chip.303');
  // Five topics are the two interests held at the start plus the three just picked, so the count
  // that stops at three does not limit what is carried over.
  await expect(page.getByTestId('myTags.topics').getByRole('button')).toHaveCount(5);
  await topic.click();
  // Reads the app's store through the entry's `tags`, polling until topic 303 has the type
  // `specialist`, so the wizard does not move on before the change is held.
  await expect.poll(() => page.evaluate(() => (window as unknown as { tagging: { tags(): { specialistTopics: { id: number; type: string }[] } } }).tagging.tags().specialistTopics.find((node) => node.id === 303)?.type)).toBe('specialist');
  await expect(page.getByTestId('myTags.progress.tab.0')).toBeEnabled();
  await screenshotWhenStill(page, screen, 'tags-specialist');

  await continueButton.click();
  await expect(page.getByRole('heading', { name: 'Do you have any other interests or hobbies?' })).toBeVisible();
  await expect(continueButton).toHaveText('Complete');
  await page.getByTestId('myTags.hobbies.chip.403').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { tagging: { tags(): { hobbies: { id: number }[] } } }).tagging.tags().hobbies.map((node) => node.id))).toContain(403);

  // A hobby that is not listed is suggested through the search sheet.
  await page.getByTestId('myTags.addHobby.search').click();
  const sheet = page.getByTestId('overlays.tagList.search');
  await expect(sheet).toBeVisible();
  await sheet.fill('Kite Flying');
  await expect(page.getByTestId('overlays.tagList.suggest')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('overlays.tagList.suggest').click();
  await expect(snackbar(page)).toHaveText('Created successfully.');
  await expect(page.getByTestId('overlays.tagList.search')).toHaveCount(0);
  await expect(page.getByTestId('myTags.addHobby').getByText('Kite Flying')).toBeVisible();
  await screenshotWhenStill(page, screen, 'tags-hobbies');

  await continueButton.click();
  await expect(screen).toHaveCount(0);

  // The list must match in arrival order and length, so a repeated or extra save fails. Topic 303
  // appears twice: first with an empty body as an interest, then with the specialist type. The two
  // interests held from the start were not clicked and so are absent.
  const puts = (await requestsReceived(request, 'PUT')).map(({ path, body }) => [path, body]);
  expect(puts).toEqual([
    ['/api/interest-categories/101/303/select', {}],
    ['/api/interest-categories/101/306/select', {}],
    ['/api/interest-categories/101/309/select', {}],
    ['/api/interest-categories/101/303/select', { type: 'specialist' }],
    ['/api/personal-interests/101/403/select', {}],
  ]);
  const posts = (await requestsReceived(request, 'POST')).filter(({ path }) => path.includes('create'));
  expect(posts).toEqual([expect.objectContaining({ path: '/api/personal-interests/101/create', body: { name: 'Kite Flying' } })]);
  expect(errors).toEqual([]);
});

test('the star adds a career under a parent, which replaces it, and marks it no longer current', async ({ page, request, baseURL }) => {
  const errors = await openSection(page, baseURL, 'industries');
  const athlete = page.getByTestId('career.node.201');
  await expect(athlete).toBeVisible({ timeout: 10_000 });
  // The path ends in ADD TAG while the parent has no child chosen; once Swimmer is added, that
  // last part becomes the child's name.
  await expect(athlete.getByTestId('career.node.201.path')).toHaveText('Sport > Athlete > ADD TAG');

  await athlete.getByTestId('career.node.201.addTag').click();
  const swimmer = page.getByTestId('overlays.tagList.row.212');
  await expect(swimmer).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('overlays.tagList.list').getByRole('button')).toHaveCount(3);
  await swimmer.click();
  await expect(snackbar(page)).toHaveText('Career added successfully.');
  await expect(page.getByTestId('overlays.tagList.search')).toHaveCount(0);

  const tile = page.getByTestId('career.node.212');
  await expect(tile.getByTestId('career.node.212.path')).toHaveText('Sport > Athlete > Swimmer');
  await expect(athlete).toHaveCount(0);
  const current = tile.getByTestId('career.node.212.current');
  await expect(current).toHaveAttribute('aria-checked', 'true');
  await current.click();
  await expect(current).toHaveAttribute('aria-checked', 'false');
  await screenshotWhenStill(page, page.getByTestId('career.screen'), 'career');

  // Polled because the box changing on screen does not prove that the request has reached the log.
  // Unticking the box is what sends `status: false`.
  await expect.poll(async () => (await requestsReceived(request, 'PUT')).map(({ path, body }) => [path, body])).toEqual([
    ['/api/talent-nodes/101/212/attach', {}],
    ['/api/talent-nodes/101/212/retired', { status: false }],
  ]);
  // The store must hold exactly two careers: 202, untouched and still current, and 212 in place of
  // its parent 201.
  const held = await page.evaluate(() => (window as unknown as { tagging: { tags(): { talentNodes: { id: number; current: boolean }[] } } }).tagging.tags().talentNodes);
  expect(held).toEqual([expect.objectContaining({ id: 202, current: true }), expect.objectContaining({ id: 212, current: false })]);

  // Without a career the screen invites the star to add one.
  await tile.getByTestId('career.node.212.remove').click();
  // With 212 already removed, this takes away the last career held, which brings up the empty
  // state.
  await page.getByTestId('career.node.202.remove').click();
  await expect(page.getByTestId('career.empty')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What are you famous for?' })).toBeVisible();
  await expect(page.getByTestId('career.screen.buttons.primary')).toHaveText('Add an Industry');
  await screenshotWhenStill(page, page.getByTestId('career.screen'), 'career-empty');
  expect(errors).toEqual([]);
});

test('the star ticks an event type and picks the child of a parent type', async ({ page, request, baseURL }) => {
  const errors = await openSection(page, baseURL, 'types');
  const keynote = page.getByTestId('eventTypes.type.1');
  await expect(keynote).toBeVisible({ timeout: 10_000 });
  await expect(keynote).toHaveAttribute('aria-checked', 'true');
  // Type 4 is not drawn on this screen, yet it is held and must still be in the list saved below.
  await expect(page.getByTestId('eventTypes.type.4')).toHaveCount(0);
  // This tick changes the screen but is not saved, which is how the request below can show that
  // the picker leaves it out.
  await page.getByTestId('eventTypes.type.3').click();
  await expect(page.getByTestId('eventTypes.type.3')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('eventTypes.parent.7').click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByTestId('nav.topbar.title')).toHaveText('Event Types');
  await modal.getByText('Swim Clinic').click();
  await modal.getByTestId('nav.topbar.button.confirmButton').click();
  await expect(snackbar(page)).toHaveText('Profile successfully updated');
  // Text is matched as it stands in the document, so the capitals belong to the chip itself and
  // not to its styling.
  await expect(page.getByTestId('eventTypes.parent.7.chips')).toHaveText('SWIM CLINIC');
  // The picker saves every held type, the online ones among them; the tick not saved yet is not sent.
  const saved = (await requestsReceived(request, 'PUT')).filter(({ path }) => path.endsWith('talent_opportunities'));
  // The outer array has one element, so exactly one save was sent. It holds 72 for the picked
  // child, not 7 for its parent, and leaves out the unsaved 3.
  expect(saved.map(({ body }) => body)).toEqual([{ opportunities: [1, 2, 4, 72] }]);
  await screenshotWhenStill(page, page.getByTestId('eventTypes.screen'), 'event-types');
  expect(errors).toEqual([]);
});

test('the star changes the tags of one club tag type', async ({ page, request, baseURL }) => {
  const errors = await openSection(page, baseURL, 'clubs');
  const sport = page.getByTestId('clubTags.type.Sport');
  await expect(sport).toBeVisible({ timeout: 10_000 });
  // An array asks for exactly these buttons in this order. The patterns match just the start
  // because a button's text also includes its chips.
  await expect(page.getByTestId('clubTags.list').getByRole('button')).toHaveText([/^Sport/, /^Speaking/, /^Causes/]);
  await expect(sport.getByTestId('clubTags.type.Sport.chips')).toHaveText('ATHLETICS');

  await sport.click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByTestId('nav.topbar.title')).toHaveText('Sport Tags');
  await modal.getByText('Swimming').click();
  await modal.getByTestId('nav.topbar.button.confirmButton').click();
  await expect(snackbar(page)).toHaveText('Profile successfully updated');
  // The text of the two chips is joined without a separator, so ATHLETICS and SWIMMING read as one
  // word.
  await expect(sport.getByTestId('clubTags.type.Sport.chips')).toHaveText('ATHLETICSSWIMMING');
  const saved = (await requestsReceived(request, 'PUT')).filter(({ path }) => path.endsWith('talent_tags'));
  // The save sends the full list for the changed type, the tag already held together with the new
  // one, and does not mention Speaking or Causes.
  expect(saved.map(({ body }) => body)).toEqual([{ tags: { Sport: [3, 4] } }]);
  await screenshotWhenStill(page, page.getByTestId('clubTags.screen'), 'club-tags');
  expect(errors).toEqual([]);
});
