// The screens that call the server, each with the call a fault hits, how the user
// gets there, what they do that makes the call, and what they see when it works.
import { expect } from '@playwright/test';
import { openProfile, openTab, openThread, pullDown } from './moves';
import { GENERIC_ERROR } from './session';
import { detailScreens } from './screens/detail';
import { mediaScreens } from './screens/media';
import { profileScreens } from './screens/profile';
import { signUpScreens } from './screens/signUp';
import { videoScreens } from './screens/video';
import { managerScreens } from './screens/manager';
import { taggingScreens } from './screens/tagging';
import { cell, detailButton, NO_CONNECTION, openDetail, STAR_ID, type Screen } from './screens/row';

export type { Screen };
export { STAR_ID };


/**
 * The id stands in the routes of both chat rows and in the inbox test id that is tapped, so the
 * fault falls on the thread the user opens.
 */
export const KEYNOTE_THREAD = 60402;
const CHAT_TEXT = 'Could we move the sound check to five?';
const FACEBOOK = 'https://www.facebook.com/riley.hart.runs';
const BIO = 'Coach, sprinter and speaker on resilience.';
// Each send is told apart by its number, so a message left by a failed send is not taken for the next.
let sent = 0;
const SIGN_IN_FAILED = 'Log in failed, please try again or reset your password.';
const GONE = 'Sorry, this booking is no longer available.';
/**
 * The plain detail row and the apply row share this request, by route and by Discover cell. The
 * apply row needs it still unanswered, as it looks for an Apply button.
 */
export const OPEN_REQUEST = 6021;
const COMMENT = 'I spoke at two of these last year and would love to do this one.';

/**
 * In the rows written out here, `arrive` stops just short of the call, `act` sets it off and
 * `done` checks the working result. `kept`, where there is one, checks that what the user entered
 * outlives a failure. A scenario that `outcomes` does not name keeps its usual result.
 */
export const screens: readonly Screen[] = [
  {
    name: 'sign-in',
    route: { method: 'POST', path: 'oauth/token' },
    signedOut: true,
    // Nothing is navigated here: the row is marked `signedOut`, so the login screen has to be
    // showing already.
    async arrive({ page }) {
      await expect(page.getByTestId('login.screen')).toBeVisible();
    },
    async act({ page }) {
      await page.getByTestId('login.email.input').fill('star@demo.test');
      await page.getByTestId('login.password.input').fill('Demo1234');
      await page.getByTestId('login.signIn.primary').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('FIRST_TAB_BAR_BUTTON')).toBeVisible({ timeout: 20_000 });
    },
    async kept({ page }) {
      await expect(page.getByTestId('login.email.input')).toHaveValue('star@demo.test');
    },
    // Every refusal that is not about the password reads the same.
    outcomes: {
      'a 500 with a message': { snackbar: SIGN_IN_FAILED },
      'a 500 without a message': { snackbar: SIGN_IN_FAILED },
      'malformed JSON on a 200': { snackbar: SIGN_IN_FAILED },
      'a dropped connection': { snackbar: SIGN_IN_FAILED },
    },
    notApplicable: { 'a 401 mid-session': 'no session yet: a refused password is its own journey' },
  },
  {
    name: 'Discover',
    outcomes: { 'a dropped connection': NO_CONNECTION },
    route: { method: 'GET', path: 'billboard' },
    // The cell must be drawn before `act`, since pullDown measures its target and throws when it
    // has no box.
    async arrive({ page }) {
      await openTab(page, 'discover');
      await expect(cell(page, 'discover', 6030)).toBeVisible({ timeout: 15_000 });
    },
    // The pull makes the list ask again. It starts at most 40 px below the top edge of the cell:
    // for a cell 120 px high, min(60, 40) gives 40, and the finger then moves 240 px down in 12
    // steps of 20.
    async act({ page }) {
      await pullDown(page, cell(page, 'discover', 6030));
    },
    async done({ page }) {
      await expect(cell(page, 'discover', 6030)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'detail',
    route: { method: 'GET', path: `requests/${OPEN_REQUEST}` },
    // A server's refusal reads the generic text; a record that never arrived is "no longer available".
    outcomes: {
      'a 500 with a message': { snackbar: GENERIC_ERROR },
      'malformed JSON on a 200': { snackbar: GONE },
      'a dropped connection': { snackbar: GONE },
    },
    // Stops at the cell without tapping it, because the tap is what asks for the request.
    async arrive({ page }) {
      await openTab(page, 'discover');
      await expect(cell(page, 'discover', OPEN_REQUEST)).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await cell(page, 'discover', OPEN_REQUEST).click();
    },
    async done({ page }) {
      await expect(page.getByTestId('detail.heading.name')).toHaveText('Podcast Guest Episode', { timeout: 15_000 });
    },
  },
  {
    name: 'detail: apply',
    route: { method: 'PUT', path: `requests/${OPEN_REQUEST}/apply` },
    // The detail is loaded here, ahead of the call under test, which is the PUT. Seeing Apply also
    // shows that the request has not been answered yet.
    async arrive(session) {
      await openDetail(session, OPEN_REQUEST);
      await expect(detailButton(session.page, 'Apply')).toBeVisible();
    },
    // The alert offers the choice to comment, and Save & Close in the comment modal ends the step.
    // Going by way of the comment gives `kept` a text to look for.
    async act({ page }) {
      await detailButton(page, 'Apply').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
      await page.getByTestId('comment.input').fill(COMMENT);
      await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    },
    async done({ page }) {
      await expect(detailButton(page, 'Applied')).toBeVisible({ timeout: 15_000 });
    },
    // Walks the same path as `act` but stops before Save & Close, so no second apply is sent. It
    // can only get there if the button still reads Apply, that is, if the refused answer is not
    // shown as made.
    async kept(session) {
      await openDetail(session, OPEN_REQUEST);
      await detailButton(session.page, 'Apply').click();
      await session.page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
      await expect(session.page.getByTestId('comment.input')).toHaveValue(COMMENT);
    },
  },
  {
    name: 'Requests',
    outcomes: { 'a dropped connection': NO_CONNECTION },
    route: { method: 'GET', path: 'requests' },
    // Begins on another tab, so that `act` is a real change to Requests rather than a tap on the
    // tab already showing.
    async arrive({ page }) {
      await openTab(page, 'bookings');
      await expect(page.getByTestId('bookings.screen')).toBeVisible();
    },
    async act({ page }) {
      await openTab(page, 'requests');
    },
    async done({ page }) {
      // The pattern takes numbered cells such as `opportunityCell.6021` and leaves out inner parts
      // such as `opportunityCell.title`. Any first record will do, as the row asks only that the
      // list was filled.
      await expect(page.getByTestId('requests.list').getByTestId(/^opportunityCell\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'Bookings',
    outcomes: { 'a dropped connection': NO_CONNECTION },
    route: { method: 'GET', path: 'bookings' },
    async arrive({ page }) {
      await openTab(page, 'requests');
      await expect(page.getByTestId('requests.screen')).toBeVisible();
    },
    async act({ page }) {
      await openTab(page, 'bookings');
    },
    async done({ page }) {
      await expect(page.getByTestId('bookings.list').getByTestId(/^opportunityCell\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'archived requests',
    route: { method: 'GET', path: 'requests' },
    outcomes: { 'a dropped connection': NO_CONNECTION },
    // This row has the same method and path as the Requests row, and faultsFor copies nothing else
    // from a route. What sets them apart is where the user stands: the tap in `act` opens the
    // archive.
    async arrive({ page }) {
      await openProfile(page);
      // A push while the last one slides out would be refused.
      await expect(page.getByTestId('archiveRequests.screen')).toHaveCount(0);
      await expect(page.getByTestId('profile.menu.requests')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await page.getByTestId('profile.menu.requests').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('archiveRequests.screen').getByTestId('opportunityCell.title').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'completed bookings',
    route: { method: 'GET', path: 'bookings' },
    outcomes: { 'a dropped connection': NO_CONNECTION },
    async arrive({ page }) {
      await openProfile(page);
      // A push while the last one slides out would be refused.
      await expect(page.getByTestId('archiveBookings.screen')).toHaveCount(0);
      await expect(page.getByTestId('profile.menu.bookings')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await page.getByTestId('profile.menu.bookings').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('archiveBookings.screen').getByTestId('opportunityCell.title').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'Filters',
    route: { method: 'GET', path: 'locations/v2' },
    async arrive({ page }) {
      await openTab(page, 'discover');
      await expect(page.getByTestId('discover').getByTestId('sortFilter.filter')).toBeVisible();
    },
    async act({ page }) {
      await page.getByTestId('discover').getByTestId('sortFilter.filter').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('filters.list')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'notifications',
    route: { method: 'GET', path: 'notifications' },
    outcomes: { 'a dropped connection': NO_CONNECTION },
    async arrive({ page }) {
      await openTab(page, 'discover');
    },
    async act({ page }) {
      await page.getByTestId('notificationButton').first().click();
    },
    async done({ page }) {
      await expect(page.getByTestId('notificationCell.7001')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'chat thread',
    route: { method: 'GET', path: `thread/${KEYNOTE_THREAD}` },
    // Goes the way of openThread up to the tap and no further, since the tap itself asks for the
    // thread.
    async arrive({ page }) {
      await openTab(page, 'chat');
      await expect(page.getByTestId(`inbox.thread.${KEYNOTE_THREAD}`)).toBeVisible({ timeout: 15_000 });
      // Without this pause the inbox would not take the tap in `act`. runFor moves the page's own
      // clock and fires the timers due in that second, so the test does not sit through a real
      // one.
      await page.clock.runFor(1_000);
    },
    async act({ page }) {
      await page.getByTestId(`inbox.thread.${KEYNOTE_THREAD}`).click();
    },
    async done({ page }) {
      await expect(page.getByTestId('chat.thread').getByText('Coming this week. Doors open at 6 pm.')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'chat: send',
    route: { method: 'POST', path: `message/${KEYNOTE_THREAD}` },
    // Only a refusal that lists `errors` has words of its own.
    outcomes: { 'a 500 with a message': { snackbar: GENERIC_ERROR } },
    async arrive(session) {
      await openThread(session.page, KEYNOTE_THREAD);
    },
    // The number goes up before the text is built, so the first send ends in "(1)" and the second
    // in "(2)". `done` and `kept` read the same counter and look for the latest text, so they must
    // run before the next `act`.
    async act({ page }) {
      sent += 1;
      await page.getByTestId('chat.composer').fill(`${CHAT_TEXT} (${sent})`);
      await page.getByTestId('chat.send.press').click();
    },
    async done({ page }) {
      // The count must be exactly 1, so a message shown twice fails as well as one never shown.
      // hasText matches part of a text, and the closing bracket keeps "(1)" from matching "(11)".
      await expect(page.getByTestId('chat.message.own').filter({ hasText: `${CHAT_TEXT} (${sent})` })).toHaveCount(1, { timeout: 15_000 });
    },
    async kept({ page }) {
      // The failure closes the thread; the unsent text waits in its composer.
      await openThread(page, KEYNOTE_THREAD);
      await expect(page.getByTestId('chat.composer')).toHaveValue(`${CHAT_TEXT} (${sent})`);
      // Clears the draft once it has been seen, so that it is not left in the composer for a later
      // row.
      await page.getByTestId('chat.composer').fill('');
    },
  },
  {
    name: 'profile: social links',
    route: { method: 'PUT', path: `users/${STAR_ID}` },
    async arrive({ page }) {
      await openProfile(page);
      await page.getByTestId('profile.social.icons.facebook_link').click();
      await expect(page.getByTestId('social.screen')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await page.getByTestId('social.facebook_link.input').fill(FACEBOOK);
      await page.getByTestId('social.screen').getByRole('button', { name: 'Save' }).first().click();
    },
    async done({ page }) {
      await expect(page.getByTestId('social.screen')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('profile.social.icons.facebook_link')).toHaveAttribute('aria-checked', 'true');
    },
    // The field is read without opening anything again, so the screen has to stay open after a
    // failure.
    async kept({ page }) {
      await expect(page.getByTestId('social.facebook_link.input')).toHaveValue(FACEBOOK);
    },
  },
  {
    name: 'profile: bio',
    route: { method: 'PUT', path: `users/${STAR_ID}` },
    async arrive({ page }) {
      await openProfile(page);
      await page.getByTestId('profile.bio.html').click();
      await expect(page.getByTestId('editor.content.input')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      const editor = page.getByTestId('editor.content.input');
      // The click gives the editor focus, which the key presses below need, as they go to whatever
      // holds it. Selecting all first makes the typed text replace the old bio instead of joining
      // it.
      await editor.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(BIO);
      await page.getByTestId('nav.topbar.button.confirmButton').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('profile.bio.html')).toContainText(BIO, { timeout: 15_000 });
    },
    async kept({ page }) {
      // The failure closes the editor; the refused text waits in it.
      await openProfile(page);
      await page.getByTestId('profile.bio.html').click();
      await expect(page.getByTestId('editor.content.input')).toContainText(BIO, { timeout: 15_000 });
    },
  },
  {
    name: 'profile: locations',
    route: { method: 'PUT', path: `users/${STAR_ID}/talent_locations` },
    async arrive({ page }) {
      await openProfile(page);
      await page.getByTestId('profile.menu.location').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('locations.basedIn').first()).toBeVisible();
    },
    // Choosing a suggestion is the last step, with no Save to press. `exact` asks for the whole
    // text in the same case, so a longer place name that holds the word is passed over.
    async act({ page }) {
      await page.getByTestId('locations.basedIn').first().click();
      await page.getByPlaceholder('Search for location').fill('syd');
      await page.getByText('Sydney', { exact: true }).click();
    },
    async done({ page }) {
      // The text check minds case, so the chosen place has to show in capitals.
      await expect(page.getByTestId('locations.basedIn')).toContainText('SYDNEY', { timeout: 15_000 });
    },
  },
  ...profileScreens,
  ...taggingScreens,
  ...detailScreens,
  ...mediaScreens,
  ...signUpScreens,
  ...videoScreens,
  ...managerScreens,
];
