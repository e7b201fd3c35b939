// The demo star's journeys through the built app against the stand-in, as a new user
// makes them: from a first launch (nothing stored), by taps, typing and swipes only.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import { testSettings } from '../support/bundle';
import { closeModal, openInbox, openThread, send } from '../support/chat';
import { closeDiscoverIntroductions, drag } from '../support/gestures';
import { pageErrors } from '../support/harness';
import { addMarketingPhoto, pickBasedIn, saveSocialLink, writeBio } from '../support/profile';
import { scrollUntilDrawn } from '../support/lists';
import { signIn, signedInPage } from '../support/signIn';
import { openLink, openPush, requestsReceived } from '../support/standIn';

const STAR = 'star@demo.test';
const MANAGER = 'manager@demo.test';
const CLIENT = 'client@demo.test';
// The client thread of the keynote booking, which the star and the client share.
const KEYNOTE = { booking: 6040, thread: 60402 };

// When findChromium finds nothing, its null becomes undefined and Playwright falls back to the
// browser it would use by default. The shared arguments are spread in because a list given here
// stands as it is; leaving them out would drop them for these tests.
test.use({
  viewport: { width: 390, height: 844 },
  storageState: { cookies: [], origins: [] },
  // A step that cannot act fails in good time, not at the end of the journey's timeout.
  actionTimeout: 15_000,
  // The camera is Chromium's fake device, allowed without asking.
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// The tests in this file decline, apply, complete and edit on the same demo accounts. Each needs
// the starting records back, and the exact lists of received requests below also count on a log
// without entries from an earlier test.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const snackbar = (page: Page) => page.getByTestId('snackbar');
/**
 * Discover and the bookings tab use the same opportunityCell ids for their rows, so row lookups go
 * through one of these scopes and cannot land in the other tab.
 */
const discover = (page: Page) => page.getByTestId('discover');
const bookingsTab = (page: Page) => page.getByTestId('bookings.screen');
const detailBar = (page: Page) => page.getByTestId('detail.buttons');

const profileScreen = (page: Page) => page.getByTestId('profile.screen');

// A menu row ignores taps within a second of the last one: tap until its section shows.
async function openSection(page: Page, row: string, screen: string): Promise<void> {
  // The inner wait of 2.5 seconds is longer than the second in which taps are ignored, so a
  // repeated tap falls outside that window. With 15 seconds in all, there is room for about six
  // attempts. A shorter inner wait could keep tapping into the ignored period.
  await expect(async () => {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 2_500 });
  }).toPass({ timeout: 15_000 });
}

// Back from a section by its top bar's close or back button.
async function leaveSection(page: Page, screen: string): Promise<void> {
  // Sections differ in which of the four buttons they show, so the ids are joined into one
  // selector that matches whichever is there. The visible filter drops bars of covered screens,
  // and of what remains the last in document order is taken, the one drawn latest.
  await page
    .locator(['closeScreen', 'popStep', 'back', 'closeModal'].map((id) => `[data-testid="nav.topbar.button.${id}"]`).join(', '))
    .filter({ visible: true })
    .last()
    .click();
  // Both checks are needed before the next section is opened: the old one has left the page, and
  // the profile with its menu rows is showing again.
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(profileScreen(page)).toBeVisible();
}

/**
 * Reads the sandbox's log of received requests and returns the bodies of the matching PUTs in log
 * order, or an empty list when there are none. A string must equal the whole path, while a pattern
 * is tested against it. Pass patterns without the g flag, since test() would then remember its
 * position from one entry to the next.
 */
async function putsTo(request: APIRequestContext, path: string | RegExp): Promise<unknown[]> {
  return (await requestsReceived(request))
    .filter((entry) => entry.method === 'PUT' && (typeof path === 'string' ? entry.path === path : path.test(entry.path)))
    .map((entry) => entry.body);
}

/**
 * The row must already be drawn in the given list. Callers run scrollUntilDrawn first for rows
 * that lie further down.
 */
async function openDetailFrom(page: Page, list: Locator, id: number): Promise<void> {
  await list.getByTestId(`opportunityCell.${id}`).click();
  await expect(page.getByTestId('detail.heading')).toBeVisible({ timeout: 10_000 });
}

test('a star finds an opportunity, applies for a date with a comment, attends, completes and delivers a video message', async ({ page, request }) => {
  // One limit covers all the steps, including a recording of a few seconds and its upload, which
  // alone may take up to 30 seconds.
  test.setTimeout(150_000);
  const errors = pageErrors(page);

  await test.step('sign in and meet Discover', async () => {
    await signIn(page, STAR);
    await expect(snackbar(page)).toHaveText('Logged in successfully as a star');
    await closeDiscoverIntroductions(page);
    // A row on screen shows that the list has loaded and is no longer covered by the
    // introductions, so the filter step can start from a known state.
    await expect(discover(page).getByTestId('opportunityCell.6030')).toBeVisible();
  });

  await test.step('filter Discover by a location, then lift the filter', async () => {
    await discover(page).getByTestId('sortFilter.filter').click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByTestId('filters.screen')).toBeVisible();
    await modal.getByTestId('filters.locations').click();
    // The location picker opens as a second dialog over the filters, and the last dialog in the
    // document is the one on top.
    const picker = page.getByRole('dialog').last();
    await picker.getByText('Adelaide', { exact: true }).click();
    await picker.getByTestId('nav.topbar.button.confirmButton').click();
    // Confirming closes the picker alone: one dialog, the filters, must remain. It goes away when
    // the filter is applied just below.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await modal.getByTestId('filters.buttons.primary').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const chips = discover(page).getByTestId('sortFilter.chips').locator('[data-testid^="sortFilter.chip."]');
    // Comparing with a list checks the number of chips as well as the text, so a leftover second
    // chip would fail here.
    await expect(chips).toHaveText(['Adelaide']);
    // The log also holds the unfiltered load from before, so the latest billboard request is the
    // one that counts. It is polled because the request follows the tap with some delay. The
    // location id is compared as the text '11', since query values arrive as strings.
    await expect
      .poll(async () => (await requestsReceived(request)).filter((entry) => entry.path === '/api/billboard').map((entry) => entry.query).at(-1))
      .toMatchObject({ 'locations[]': '11' });
    // One row that fits the filter stays and one that does not goes. The second row's return after
    // the filter is lifted shows that the filter had hidden it.
    await expect(discover(page).getByTestId('opportunityCell.6024')).toBeVisible();
    await expect(discover(page).getByTestId('opportunityCell.6025')).toHaveCount(0);

    // Tapping the chip opens the filters again, where the secondary button clears them. The chip
    // disappearing and the hidden row coming back confirm it.
    await chips.first().click();
    await page.getByRole('dialog').getByTestId('filters.buttons.secondary').click();
    await expect(chips).toHaveCount(0);
    await expect(discover(page).getByTestId('opportunityCell.6025')).toBeVisible();
  });

  await test.step('swipe an opportunity away', async () => {
    const row = discover(page).getByTestId('opportunityCell.6028');
    // The row is pulled 260 of the viewport's 390 pixels, which uncovers the remove button. The
    // drag is not the whole action: the press on that button follows as a separate step.
    await drag(page, row, -260);
    await discover(page).getByTestId('opportunityCell.6028.swipe').getByTestId('opportunityCell.remove').click();
    await expect(snackbar(page)).toContainText('declined.');
    await expect(row).toHaveCount(0);
    const declines = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/requests/6028/decline');
    // The comparison is exact on purpose: one decline was sent, and its body holds the reason and
    // nothing else.
    expect(declines.map((entry) => entry.body)).toEqual([{ reason: 'app' }]);
  });

  await test.step('open a detail and apply for the second of its dates with a comment', async () => {
    await scrollUntilDrawn(discover(page).getByTestId('discover.list.list'), 'opportunityCell.6012');
    await openDetailFrom(page, discover(page), 6012);
    await expect(page.getByTestId('detail.date')).toContainText('Date Options');
    await detailBar(page).getByRole('button', { name: 'Apply' }).click();
    // Applying goes through two alert dialogs, first the date and then the choice of a comment.
    // The index counts from zero, so nth(1) is the second date, the one that must come back below
    // as 12 March 2027 on the detail and in the request.
    const sheet = page.getByRole('alertdialog');
    await expect(sheet).toContainText('Select your preferred date');
    await sheet.getByRole('button').nth(1).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
    await page.getByTestId('comment.input').fill('I have spoken at three of these and would love to do this one.');
    await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    await expect(snackbar(page)).toHaveText('Applied successfully.');
    await expect(detailBar(page).getByRole('button', { name: 'Applied' })).toBeVisible();
    await expect(page.getByTestId('detail.date.chosen')).toHaveText(/Mar-12-2027/);
    // The screen has already confirmed the application; this checks what was really sent. The date
    // goes out as a full UTC time, so picking the right day with the wrong hour would fail too.
    const applied = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/requests/6012/apply');
    expect(applied.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ comment: 'I have spoken at three of these and would love to do this one.', dateAppliedFor: '2027-03-12T08:30:00Z' }),
    ]);
    await closeModal(page);
  });

  await test.step('confirm attendance of a booking that starts within the day', async () => {
    await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
    // The button must change from "Confirm Attendance" to "Attending" while the detail stays open,
    // which is why this step closes the modal itself.
    await openDetailFrom(page, bookingsTab(page), 6056);
    await detailBar(page).getByRole('button', { name: 'Confirm Attendance' }).click();
    await expect(detailBar(page).getByRole('button', { name: 'Attending' })).toBeVisible();
    await closeModal(page);
  });

  await test.step('mark a past booking complete', async () => {
    await openDetailFrom(page, bookingsTab(page), 6057);
    await detailBar(page).getByRole('button', { name: 'Mark Complete' }).click();
    // Completing the booking closes the detail by itself, so there is no closeModal here; a call
    // would look for a modal that is gone. The row must then have left the bookings list as well.
    await expect(page.getByTestId('detail.heading')).toHaveCount(0, { timeout: 10_000 });
    await expect(bookingsTab(page).getByTestId('opportunityCell.6057')).toHaveCount(0);
  });

  await test.step('record and deliver a video message', async () => {
    await scrollUntilDrawn(bookingsTab(page).getByTestId('bookings.list.list'), 'opportunityCell.6043');
    await openDetailFrom(page, bookingsTab(page), 6043);
    await detailBar(page).getByRole('button', { name: 'Record Video' }).click();
    await expect(page.getByTestId('videoMessage.record')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('videoMessage.record').click();
    // The stop control appears once recording has begun. Waiting for it keeps the later second
    // press on the same record button from arriving before there is anything to stop.
    await expect(page.getByTestId('videoMessage.record.stop')).toBeVisible();
    // A couple of seconds of the fake camera's picture.
    const picture = page.getByTestId('videoMessage.camera').locator('video');
    // The preview's own clock shows that the camera is delivering a picture. If it reads 1.5 here,
    // the poll waits until it passes 3.5. This ties the wait to real playback, where a fixed sleep
    // could end with hardly any footage.
    const from = await picture.evaluate((video: HTMLVideoElement) => video.currentTime);
    await expect.poll(() => picture.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(from + 2);
    await page.getByTestId('videoMessage.record').click();
    await page.getByTestId('actionSheet').getByRole('button', { name: 'Upload Video' }).click();
    // The upload gets its own 30 seconds, since the default for an assertion may be too short for
    // sending a video.
    await expect(page.getByTestId('upload.text')).toHaveText("It's a goal! We've received your video and it is now on the way to your fan.", { timeout: 30_000 });
    await page.getByRole('button', { name: 'Complete Booking' }).click();
    await expect(page.getByTestId('videoMessage.screen')).toHaveCount(0);
    // The stand-in's storage holds the recording.
    const stored = await request.get(`/storage/${testSettings.APP_STORAGE_BUCKET}/video-upload/6043tandrell_video_message.mp4`);
    expect(stored.ok()).toBe(true);
    // The file must hold more than 1000 bytes, which rules out an empty or barely started
    // recording. Whether the video plays is not checked here.
    expect((await stored.body()).length).toBeGreaterThan(1000);
  });

  expect(errors).toEqual([]);
});

// The steps build on one another: the message the client sends in the first is the one looked for
// after the push in the second, so they cannot be reordered or run alone.
test('a star chats with the client in real time, follows a push and a link, and answers a custom notification', async ({ page, browser, request }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await signIn(page, STAR);
  await closeDiscoverIntroductions(page);

  await test.step('chat with the client, both ways, without a reload', async () => {
    const client = await signedInPage(browser, CLIENT, { storageState: { cookies: [], origins: [] } });
    errors.push(...pageErrors(client));
    // Both pages have the thread open before the client types, because the typing notice exists
    // only for a moment and cannot be found by opening the thread later.
    await openInbox(page);
    await openThread(page, KEYNOTE.thread);
    await openInbox(client);
    await openThread(client, KEYNOTE.thread);

    // Typing key by key, 120 ms apart, makes these seven characters last close to a second, so the
    // other page has time to show the notice. Filling the field would set the text in one go.
    await client.getByTestId('chat.composer').pressSequentially('See you', { delay: 120 });
    await expect(page.getByTestId('chat.typing')).toHaveText('Casey Brooks is typing...');
    await client.getByTestId('chat.send.press').click();
    // The hasText filter ignores case and matches parts of a text, so the star's own "Perfect, see
    // you at six" fits it too. Restricting the lookup to messages from others keeps it to a single
    // match, here and after the push below.
    await expect(page.getByTestId('chat.message.other').filter({ hasText: 'See you' })).toBeVisible();
    await send(page, 'Perfect, see you at six');
    await expect(client.getByTestId('chat.message.other').filter({ hasText: 'Perfect, see you at six' })).toBeVisible();
    await expect(page.getByTestId('chat.message.own').filter({ hasText: 'Perfect, see you at six' })).toBeVisible();
    // The thread must be closed before the next step; otherwise the chat would already be showing
    // and the push would prove nothing.
    await closeModal(page);
    await expect(page.getByTestId('chat.thread')).toHaveCount(0);
    await client.context().close();
  });

  await test.step('open a push notification about the thread', async () => {
    // The ids in additionalData identify the conversation to open. No tab or inbox row is tapped,
    // so the thread appearing is the work of the push alone.
    await openPush(page, {
      notificationId: 'n-1',
      title: 'New message',
      body: 'Casey wrote to you',
      additionalData: { thread_id: KEYNOTE.thread, booking_id: KEYNOTE.booking },
    });
    await expect(page.getByTestId('chat.thread')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('chat.message.other').filter({ hasText: 'See you' })).toBeVisible();
    await closeModal(page);
  });

  await test.step('open a link to the booking', async () => {
    // The path carries the booking id, and the link must open that booking's detail over whatever
    // is showing. The heading is compared to make sure it is the right one.
    await openLink(page, `https://tandrell.example.test/bookings/${KEYNOTE.booking}`);
    await expect(page.getByTestId('detail.heading.name')).toHaveText('Leadership Retreat Keynote', { timeout: 10_000 });
    await closeModal(page);
    await expect(page.getByTestId('detail.heading')).toHaveCount(0);
  });

  await test.step('answer a custom notification from the list', async () => {
    // More than one screen in the page can hold a button with this id, so the visible one is
    // picked; a click on several matches would fail.
    await page.getByTestId('notificationButton').filter({ visible: true }).click();
    await expect(page.getByTestId('notifications.list')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('notificationCell.7003').click();
    await expect(page.getByRole('heading', { name: 'Summer campaign' })).toBeVisible();
    await page.getByTestId('alert.button.0').click(); // Count me in
    // The report leaves after the tap, so it is polled for. The list must hold exactly one entry,
    // and its id is 9001, not the 7003 of the cell that was tapped: the two number different
    // things, and the reported one is text.
    await expect.poll(async () => (await request.get('/__sandbox/notification-reports')).json()).toEqual([{ userId: 101, kind: 'response', id: '9001' }]);
  });

  expect(errors).toEqual([]);
});

test('a star edits every profile section, opts in and out of a package, tags the profile and signs out; the next user sees none of it', async ({ page, request }) => {
  // Nine sections are edited in one session before the sign-out, so this has the longest limit in
  // the file. Each step has to end on the profile screen, where the next one starts.
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  await signIn(page, STAR);
  await closeDiscoverIntroductions(page);
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  await expect(page.getByTestId('profileHeader')).toContainText('Riley Hart');

  await test.step('the bio, in bold and a list', async () => {
    await writeBio(page, { held: 'Two-time national', lead: 'Champion sprinter', rest: ' and coach.', items: ['Public speaking'] });
    await page.getByTestId('nav.topbar.button.confirmButton').click();
    await expect(snackbar(page)).toHaveText('Profile successfully updated');
    // Either tag counts as bold, as both are valid markup for it. The check reads the profile
    // after saving, so it covers the formatting surviving the save and not just its look in the
    // editor.
    await expect(page.getByTestId('profile.bio.html').locator('strong, b').first()).toHaveText('Champion sprinter');
    await expect(page.getByTestId('profile.bio.html').locator('ul li')).toHaveText(['Public speaking']);
  });

  await test.step('a marketing photo', async () => {
    await page.getByTestId('profile.media').scrollIntoViewIfNeeded();
    await addMarketingPhoto(page);
  });

  await test.step('the based-in location', async () => {
    await page.getByTestId('profile.menu.location').scrollIntoViewIfNeeded();
    await pickBasedIn(page, 'syd', 'Sydney');
  });

  await test.step('the social links', async () => {
    // The icon on the profile serves as the menu row for this section, and the same icon turns to
    // checked once a link is saved, so it is both the way in and the proof.
    await openSection(page, 'profile.social.icons.facebook_link', 'social.screen');
    await saveSocialLink(page, 'facebook_link', 'https://www.facebook.com/riley');
    await expect(page.getByTestId('profile.social.icons.facebook_link')).toHaveAttribute('aria-checked', 'true');
  });

  await test.step('the account details: a new time zone', async () => {
    await openSection(page, 'profile.menu.account', 'account.screen');
    await page.getByTestId('account.timezone.press').click();
    await page.getByPlaceholder('Search for your timezone').fill('new york');
    // The search is typed in lower case and still has to find the zone. The exact match then
    // avoids picking another entry that merely contains the name.
    await page.getByText('America/New York', { exact: true }).click();
    await expect(snackbar(page)).toHaveText('Timezone successfully updated');
    await expect(page.getByTestId('account.timezone.chip')).toHaveText('America/NewYork');
    await leaveSection(page, 'account.screen');
  });

  await test.step('the payment details', async () => {
    await openSection(page, 'profile.menu.payment', 'payment.screen');
    // The bank number is typed with a dash and the business number with spaces, as people write
    // them, so the form has to accept the separators.
    await page.getByTestId('payment.bsb_number.input').fill('062-000');
    await page.getByTestId('payment.account_number.input').fill('10203040');
    await page.getByTestId('payment.account_name.input').fill('Riley Hart Pty Ltd');
    await page.getByTestId('payment.abn.input').fill('51 824 753 556');
    await page.getByTestId('payment.screen.buttons.primary').click();
    await expect(snackbar(page)).toHaveText('Profile successfully updated');
    // Saving closes this section by itself, unlike the account details, so leaveSection is not
    // called. The additional fields below behave the same way.
    await expect(page.getByTestId('payment.screen')).toHaveCount(0);
  });

  await test.step("the workspace's own fields", async () => {
    await openSection(page, 'profile.menu.additionalDetails', 'additional.screen');
    await page.getByTestId('additional.dietary_requirements.input').fill('Vegan');
    await page.getByTestId('additional.screen.buttons.primary').click();
    await expect(snackbar(page)).toHaveText('Profile successfully updated');
    await expect(page.getByTestId('additional.screen')).toHaveCount(0);
  });

  await test.step('opt in to video shout-outs at a price, then out again', async () => {
    await openSection(page, 'profile.menu.package', 'packages.screen');
    // The package keeps its id and moves between two lists: available.1 becomes active.1 on opting
    // in and goes back on opting out. Which of the two test ids exists tells the state.
    await page.getByTestId('packages.available.1').click();
    await page.getByTestId('videoShoutouts.intro.buttons.primary').click();
    await page.getByTestId('videoShoutouts.stepper.input').fill('175');
    await page.getByTestId('videoShoutouts.budget.buttons.primary').click();
    // The button is pressed only once it is enabled, and the price typed before must then show on
    // the active package: 175 in the field becomes "Budget: $175".
    await expect(page.getByTestId('videoShoutouts.done.buttons.primary')).toBeEnabled();
    await page.getByTestId('videoShoutouts.done.buttons.primary').click();
    const active = page.getByTestId('packages.active.1');
    await expect(active.getByTestId('packages.active.1.subtitle')).toHaveText('Budget: $175');

    await active.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Opt Out' }).click();
    await expect(page.getByTestId('packages.available.1')).toBeVisible();
    await expect(page.getByTestId('packages.active.1')).toHaveCount(0);
    const updates = (await requestsReceived(request)).filter((entry) => entry.method === 'POST' && entry.path === '/api/users/101/packages');
    // Two updates are expected, in this order: opted in with 1, then out with 0 and the budget
    // cleared to null. The nested arrayContaining looks for package 1 and leaves other packages in
    // the same body unchecked.
    expect(updates.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ packages: expect.arrayContaining([expect.objectContaining({ id: 1, opted_in: 1 })]) }),
      expect.objectContaining({ packages: expect.arrayContaining([expect.objectContaining({ id: 1, opted_in: 0, package_budget_id: null })]) }),
    ]);
    await leaveSection(page, 'packages.screen');
  });

  await test.step('tag the profile: an event type, a career and a hobby', async () => {
    await openSection(page, 'profile.menu.types', 'eventTypes.screen');
    await page.getByTestId('eventTypes.type.3').click();
    await expect(page.getByTestId('eventTypes.type.3')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('nav.topbar.button.confirmButton').last().click();
    await expect(snackbar(page)).toHaveText('Profile successfully updated');
    // One tap on type 3 sends the whole selection, so types 1 and 2 must be in the body along with
    // it. Leaving them out would mean the change had dropped earlier choices. Order and further
    // ids do not matter.
    expect(await putsTo(request, '/api/users/101/talent_opportunities')).toEqual([{ opportunities: expect.arrayContaining([1, 2, 3]) }]);
    await leaveSection(page, 'eventTypes.screen');

    await openSection(page, 'profile.menu.industries', 'career.screen');
    // The new tag is added beneath node 201 by choosing 212 from the list. The path shown
    // afterwards proves that it hangs under the right parents and was not added at the top.
    await page.getByTestId('career.node.201.addTag').click();
    await page.getByTestId('overlays.tagList.row.212').click();
    await expect(snackbar(page)).toHaveText('Career added successfully.');
    await expect(page.getByTestId('career.node.212.path')).toHaveText('Sport > Athlete > Swimmer');
    await leaveSection(page, 'career.screen');

    await openSection(page, 'profile.myTags.hobbies', 'myTags.screen');
    await page.getByTestId('myTags.hobbies.chip.403').click();
    await expect(page.getByTestId('myTags.buttons.primary')).toHaveText('Complete');
    await page.getByTestId('myTags.buttons.primary').click();
    await expect(page.getByTestId('myTags.screen')).toHaveCount(0);
    // The hobby's id is part of the path, so the count of matching requests is what matters: one
    // tap must send one selection. The anchors keep longer paths from matching.
    expect(await putsTo(request, /^\/api\/personal-interests\/101\/403\/select$/)).toHaveLength(1);
    await expect(page.getByTestId('profile.myTags.hobbies')).toBeVisible();
  });

  await test.step('sign out, and sign in as the manager: nothing of the star shows', async () => {
    // Signing out reuses openSection, with the login screen as the section that must appear, since
    // this menu row ignores quick repeated taps as well.
    await openSection(page, 'profile.menu.logout', 'login.screen');
    // Nothing of the star's profile stays in plain storage.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    // This runs before the manager signs in, so a pass means that signing out removed the data and
    // not that the next user's data overwrote it. The texts come from the name, the bio and the
    // payment details.
    for (const text of ['Riley Hart', 'Champion sprinter', 'Pty Ltd', 'riley-hart']) expect(stored).not.toContain(text);

    // The login screen is already showing, so signIn is told not to open the app. Carrying on in
    // the same page also brings out anything of the star still held in memory.
    await signIn(page, MANAGER, { open: false });
    await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
    // Wait for the manager's name first. On a profile that has not loaded yet, the two checks for
    // the star's texts would pass on an empty screen.
    await expect(page.getByTestId('profileHeader')).toContainText('Morgan Ellis');
    await expect(profileScreen(page)).not.toContainText('Riley Hart');
    await expect(profileScreen(page)).not.toContainText('Champion sprinter');
    await page.getByTestId('FOURTH_TAB_BAR_BUTTON').click();
    await expect(page.getByTestId('inbox.list')).toBeVisible({ timeout: 10_000 });
    // Inbox previews begin with the sender, so "You: " would mark a last message as the manager's
    // own. None is expected here, and a preview kept from the star's session could show one.
    await expect(page.getByTestId('inbox.list')).not.toContainText('You: ');
  });

  expect(errors).toEqual([]);
});
