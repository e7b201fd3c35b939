// The request and booking detail in Chromium against the stand-in: a star applies for
// the second of three dates with a comment, declines with a reason, confirms attendance,
// marks a booking complete and downloads a booking file; the manager and the client see
// the buttons their roles allow.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { harnessPage } from './support/bundle';
import { slidUp } from './support/gestures';
import { harnessRunner, pageErrors } from './support/harness';
import { screenshotWhenStill } from './support/screenshots';
import { DEMO_PASSWORD, grantTokens } from './support/signIn';

/**
 * These signatures type the calls that tests make by name through run. The section passed to open
 * also decides which kind of record is requested.
 */
type Harness = {
  start(email: string, password: string): Promise<void>;
  open(bookingId: number, section: string): Promise<void>;
  snackbars(): string[];
  record(): Record<string, unknown>;
  listStatus(id: number): Promise<string | null>;
  attendanceTestIds(): string[];
};

/**
 * Source text for the page, bundled separately, so the compiler does not check it against Harness:
 * a changed signature must be changed in both places. It sits in a template literal, so a backtick
 * or a dollar-brace inside it would need escaping. In start the order matters: the persisted state
 * is restored first so that it cannot replace what is fetched later, and goHome needs the fetched
 * configuration. The section bookings opens a booking and any other section opens a request.
 * snackbars returns a copy of all messages so far, and listStatus refetches three pages and gives
 * null for an id not found in them.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { RootNavigation } from './src/app/navigation/RootNavigation';
import { ModalFunctions } from './src/app/navigation/ModalFunctions';
import { AuthActions } from './src/app/auth/AuthActions';
import { ConfigActions } from './src/app/config/ConfigActions';
import { ProfileActions } from './src/app/profile/ProfileActions';
import { BillboardActions } from './src/opportunities/discover/BillboardActions';
import { RequestActions } from './src/opportunities/requests/RequestActions';
import { recordSnackbars, restored } from './e2e/support/pageStore';

const { store, persistor } = startApp();
const snackbars = recordSnackbars();

window.harness = {
  async start(email, password) {
    await restored(persistor);
    await store.dispatch(ConfigActions.fetchConfig(store.getState().config.workspace));
    await store.dispatch(AuthActions.login(email, password));
    await store.dispatch(ProfileActions.fetchUserProfile());
    const { appConfig, colorConfig } = store.getState().config;
    await RootNavigation.goHome(appConfig, colorConfig);
    for (const page of [1, 2, 3]) await store.dispatch(BillboardActions.fetch(page));
  },
  open: (id, section) => ModalFunctions.openRequestModal({ booking_id: id, booking_type: section === 'bookings' ? 'booking' : 'request', section }),
  snackbars: () => [...snackbars],
  record: () => store.getState().booking.booking,
  async listStatus(id) {
    for (const page of [1, 2, 3]) await store.dispatch(RequestActions.fetchActive(page));
    return store.getState().requests.requestsActiveList.find((item) => item.id === id)?.contextual_status ?? null;
  },
};
mountApp();
`;

const harness = harnessPage(entry);

const run = harnessRunner<Harness>();

/**
 * Signs in through the app's own login and leaves the page on its home screen with the billboard
 * loaded. Error listeners are attached before the page opens, and the check after start covers
 * everything raised during start-up.
 */
async function startAs(page: Page, baseURL: string | undefined, email: string): Promise<void> {
  const problems = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page, '/__e2e/detail', baseURL);
  await run(page, 'start', email, DEMO_PASSWORD);
  expect(problems).toEqual([]);
}

/**
 * The id and section must belong together, because the section selects whether the id is opened as
 * a booking or as a request. Callers can use the detail's buttons as soon as this resolves.
 */
async function openDetail(page: Page, id: number, section: string): Promise<void> {
  await run(page, 'open', id, section);
  await expect(page.getByTestId('detail.heading')).toBeVisible();
  await slidUp(page, 'detail.heading', 120);
}

async function closeDetail(page: Page): Promise<void> {
  // Modals can be stacked, each with its own close button, so the last one in the document is
  // pressed.
  await page.getByRole('button', { name: 'closeModal' }).last().click();
  // Without this wait, a following openDetail could take the old heading for the new one and carry
  // on with the wrong record.
  await expect(page.getByTestId('detail.heading')).toHaveCount(0);
}

/**
 * Limits button look-ups to the detail's own bar. A sheet opened over it can have a button with
 * the same name, such as Decline, and an unscoped look-up would then match both.
 */
const bar = (page: Page) => page.getByTestId('detail.buttons');

/**
 * Reads the record over HTTP rather than from the page's store, so a test can tell a change saved
 * by the server from one merely shown in the app. The path has no leading slash, for example
 * requests/6012. A refused or missing record fails here, before its fields are looked at.
 */
async function serverRecord(request: APIRequestContext, token: string, path: string): Promise<Record<string, unknown>> {
  const reply = await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * A separate sign-in made from the test, so server checks do not depend on the tokens held by the
 * page.
 */
async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  return (await grantTokens(request, email)).access_token;
}

test('a star applies for the second of three dates with a comment, and declines another request with a reason', async ({ page, request, baseURL }) => {
  await startAs(page, baseURL, 'star@demo.test');
  await openDetail(page, 6012, 'billboard');
  await expect(page.getByTestId('detail.date')).toContainText('Date Options');
  // A message still on screen would end up in the screenshot, so the test gives it up to ten
  // seconds to go away.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
  // Text drawn before the fonts have loaded would make the screenshot differ from run to run.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'artifacts/screens/request-detail.png' });

  await bar(page).getByRole('button', { name: 'Apply' }).click();
  const sheet = page.getByRole('alertdialog');
  await expect(sheet).toContainText('Select your preferred date');
  // The index counts from zero, so nth(1) is the second date. Tapping it leads to another sheet,
  // which offers applying with or without a comment.
  await sheet.getByRole('button').nth(1).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
  await expect(page.getByTestId('comment.input')).toBeVisible();
  await slidUp(page, 'comment.title', 120);
  await expect(page.getByTestId('comment.buttons').getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.getByTestId('comment.input').fill('I have spoken at three of these and would love to do this one.');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'artifacts/screens/comment-modal.png' });
  await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();

  // The harness keeps the history of messages, so this still succeeds if the snackbar has already
  // left the screen.
  await expect.poll(() => run(page, 'snackbars')).toContain('Applied successfully.');
  await expect(page.getByTestId('comment.input')).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: 'Applied' })).toBeVisible();
  // The button above shows that the open detail was updated. This refetches the active requests
  // and checks that the list reports the new status too.
  await expect.poll(() => run(page, 'listStatus', 6012)).toBe('applied');
  const token = await tokenOf(request, 'star@demo.test');
  const applied = await serverRecord(request, token, 'requests/6012');
  const answer = (applied.talent as { response: Record<string, unknown> }[])[0]!.response;
  // The stored date is the proof that the second option was sent: 2027-03-12T08:30:00Z, which the
  // detail then shows as Mar-12-2027.
  expect(answer).toMatchObject({ status: 'applied', comment: 'I have spoken at three of these and would love to do this one.', date_applied_for: '2027-03-12T08:30:00Z' });
  await expect(page.getByTestId('detail.date.chosen')).toHaveText(/Mar-12-2027/);

  await closeDetail(page);
  await openDetail(page, 6002, 'billboard');
  await bar(page).getByRole('button', { name: 'Decline' }).click();
  // The label chosen here is stored as a short code: Scheduling issue becomes scheduling. The next
  // sheet suggests leaving advice for the client, and pressing Decline there finishes without a
  // comment.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Scheduling issue' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Let the client know how they can improve their request.');
  // Names match as substrings by default, so exact keeps this to the button called just Decline.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Decline', exact: true }).click();
  await expect.poll(() => run(page, 'snackbars')).toContain('Request declined.');
  // Polled because the server is asked directly. The optional access lets an empty talent list
  // count as not yet matching instead of throwing.
  await expect.poll(async () => ((await serverRecord(request, token, 'requests/6002')).talent as { response: Record<string, unknown> }[])[0]?.response).toMatchObject({
    status: 'declined',
    decline_reason: 'scheduling',
  });
});

test('a star confirms attendance inside the window, marks a past booking complete and downloads a booking file', async ({ page, request, baseURL }) => {
  await startAs(page, baseURL, 'star@demo.test');
  const token = await tokenOf(request, 'star@demo.test');

  await openDetail(page, 6056, 'bookings');
  await bar(page).getByRole('button', { name: 'Confirm Attendance' }).click();
  // The changed label signals that the confirmation went through, which is why the server record
  // below can be read once without polling.
  await expect(bar(page).getByRole('button', { name: 'Attending' })).toBeVisible();
  const confirmed = await serverRecord(request, token, 'bookings/6056');
  expect((confirmed.talent as { response: Record<string, unknown> }[])[0]!.response).toMatchObject({ attendance_confirmed: true });
  await closeDetail(page);

  await openDetail(page, 6057, 'bookings');
  await bar(page).getByRole('button', { name: 'Mark Complete' }).click();
  await expect.poll(async () => (await serverRecord(request, token, 'bookings/6057')).status).toBe('completed');
  // Completing a booking closes its detail without a press on the close button, so closeDetail is
  // not called here. The wait still matters, as the next openDetail looks for the same heading.
  await expect(page.getByTestId('detail.heading')).toHaveCount(0);

  await openDetail(page, 6040, 'bookings');
  await expect(page.getByTestId('detail.files')).toBeVisible();
  await expect(page.getByTestId('detail.customField.0')).toContainText("Jan-14-2027");
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'artifacts/screens/booking-detail.png', fullPage: false });
  // The terms are further down the detail, so scrolling to them brings the lower part into view
  // for the second screenshot.
  await page.getByTestId('detail.terms').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('detail.client')).toContainText('client@demo.test');
  await page.screenshot({ path: 'artifacts/screens/booking-detail-end.png' });
  // The wait is set up before the tap and awaited after it. Started after the tap, it could miss a
  // tab that opened at once and then hang until the timeout.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('detail.file.0').click();
  const tab = await opened;
  // The tab can exist before its document has any text, so its contents are polled rather than
  // read once.
  await expect.poll(() => tab.evaluate(() => document.body.innerText)).toContain('Leadership Retreat Keynote - run sheet');
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string; bearer: boolean }[];
  // Comparing with a one-element array requires exactly one download of this file, made with GET
  // and carrying a bearer token. A second request or one without the token fails.
  expect(log.filter((line) => line.path.includes('/bookings/6040/files/1/download'))).toEqual([expect.objectContaining({ method: 'GET', bearer: true })]);
  await tab.close();

  // The detail stayed open behind the downloaded file's tab, so the location is opened from it
  // without going through openDetail again.
  await page.getByTestId('detail.location').click();
  await expect(page.getByTestId('locationView.map')).toBeVisible();
  await slidUp(page, 'locationView', 120);
  await expect(page.getByTestId('locationView.map.directions')).toHaveText('SHOW DIRECTIONS IN MAPS');
  await page.screenshot({ path: 'artifacts/screens/location-view.png' });
});

test.describe('the buttons of other roles', () => {
  // Each row becomes its own test, holding who signs in, what is opened, and which buttons must
  // and must not be there. The title is built from the email and id, so two rows may not share
  // both, since Playwright rejects duplicate titles within a file.
  for (const [email, id, section, shown, absent] of [
    ['manager@demo.test', 6012, 'billboard', ['Apply For Stars'], ['Apply', 'Decline']],
    ['client@demo.test', 6012, 'billboard', [], ['Apply', 'Decline', 'Apply For Stars']],
    ['client@demo.test', 6040, 'bookings', [], ['Confirm Attendance', 'Mark Complete']],
  ] as const) {
    test(`${email} on ${id}`, async ({ page, baseURL }) => {
      await startAs(page, baseURL, email);
      await openDetail(page, id, section);
      // Exact names are essential here: without them, Apply would also match Apply For Stars, and
      // the manager's row expects the second to be present and the first to be absent.
      for (const text of shown) await expect(bar(page).getByRole('button', { name: text, exact: true })).toBeVisible();
      // Absence is checked over the whole page and not just the bar, so a forbidden button shown
      // elsewhere also fails. openDetail has already waited for the heading, so this does not pass
      // merely because nothing has been drawn yet.
      for (const text of absent) await expect(page.getByRole('button', { name: text, exact: true })).toHaveCount(0);
      if (email.startsWith('client') && section === 'billboard') await expect(page.getByTestId('detail.requestStatus')).toBeVisible();
    });
  }
});

test("a manager manages a star's response and offers another star from the detail, and answers virtual appearances for their stars", async ({ page, request, baseURL }) => {
  await startAs(page, baseURL, 'manager@demo.test');
  const token = await tokenOf(request, 'manager@demo.test');
  // Gives the stars on a request as the server holds them, in the server's order, or an empty list
  // when the record has no talent field.
  const starsOn = async (path: string) => ((await serverRecord(request, token, path)).talent as { id: number; response: Record<string, unknown> }[]) ?? [];

  await openDetail(page, 6058, 'requests');
  const applicants = page.getByTestId('detail.applicants');
  // The starting counts are pinned because the later steps are read as changes to them: declining
  // moves star 106 from pending to declined, and offering star 101 raises applied from 1 to 2.
  await expect(applicants.getByTestId('applicants.chip.pending')).toHaveText('Pending (1)');
  await expect(applicants.getByTestId('applicants.chip.applied')).toHaveText('Applied (1)');
  await expect(applicants.getByTestId('applicants.chip.declined')).toHaveText('Declined (0)');
  await expect(bar(page).getByRole('button', { name: 'Apply For Stars', exact: true })).toBeVisible();
  await screenshotWhenStill(page, page.getByTestId('detail.heading'), 'request-detail-manager');
  await page.getByTestId('applicants.chip.applied').click();
  await expect(page.getByTestId('applicants.star.105')).toContainText('golf day');
  await screenshotWhenStill(page, applicants, 'applicants');
  // The chips filter the list, so the test returns to pending, where star 106 is, after looking at
  // star 105 under applied.
  await page.getByTestId('applicants.chip.pending').click();

  // Decline for the shortlisted star, with a reason and a suggestion for the client.
  await page.getByTestId('applicants.star.106.rightAction').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toContainText('Manage Response');
  // An array of texts checks the number and order of the buttons as well as their names.
  await expect(sheet.getByRole('button')).toHaveText(['Apply', 'Decline', 'Cancel']);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'artifacts/screens/manage-response.png' });
  await sheet.getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Budget too low' }).click();
  // The same comment modal serves a decline, with a title of its own. The text is saved as the
  // comment on the star's response, next to the reason code budget.
  await expect(page.getByTestId('comment.title')).toHaveText('Make a Suggestion');
  await page.getByTestId('comment.input').fill('A panel would suit this budget better.');
  await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
  await expect.poll(() => run(page, 'snackbars')).toContain('Updated successfully.');
  // The detail is still open, so this shows that its counts follow the saved response without it
  // being reopened.
  await expect(applicants.getByTestId('applicants.chip.declined')).toHaveText('Declined (1)');
  expect((await starsOn('requests/6058')).find((star) => star.id === 106)?.response).toMatchObject({
    status: 'declined',
    decline_reason: 'budget',
    comment: 'A panel would suit this budget better.',
  });

  // Offer the manager's third star; the two already on the request are not listed.
  await bar(page).getByRole('button', { name: 'Apply For Stars', exact: true }).click();
  await expect(page.getByTestId('applyForStars.star.101')).toBeVisible();
  await expect(page.getByTestId('applyForStars.star.105')).toHaveCount(0);
  // The row's action selects the star and shows the date it is offered for. Nothing is submitted
  // until the button at the screen level is pressed.
  await page.getByTestId('applyForStars.star.101.rightAction').click();
  await expect(page.getByTestId('applyForStars.star.101')).toContainText('22 MAY 2027');
  await page.getByTestId('applyForStars.screen').getByRole('button', { name: 'Apply For Stars' }).click();
  await expect(page.getByTestId('applyForStars.screen')).toHaveCount(0);
  await expect(applicants.getByTestId('applicants.chip.applied')).toHaveText('Applied (2)');
  // The order is part of the check: the two existing stars keep their places and the newly offered
  // one comes last.
  expect((await starsOn('requests/6058')).map((star) => star.id)).toEqual([106, 105, 101]);
  await closeDetail(page);

  // Decline a virtual appearance for a star: asked to confirm, then why.
  await openDetail(page, 6060, 'requests');
  // This virtual request shows no applicant chips, so the manager answers from the bar instead of
  // from a star's row.
  await expect(page.getByTestId('applicants.chip.pending')).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Decline' }).click();
  // Two sheets follow one another, first the confirmation and then the reasons. Both have the
  // alertdialog role, so the locator is looked up afresh for each.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Scheduling issue' }).click();
  await page.getByTestId('comment.input').fill('Away with the team that week.');
  await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
  await expect.poll(() => run(page, 'snackbars')).toContain('Request declined successfully.');
  expect((await starsOn('requests/6060'))[0]?.response).toMatchObject({ status: 'declined', decline_reason: 'scheduling' });
  await closeDetail(page);

  // Accept one for the second of its dates: it is booked, and the Bookings tab shows.
  await openDetail(page, 6059, 'requests');
  await bar(page).getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('alertdialog').getByRole('button').nth(1).click();
  await expect.poll(() => run(page, 'snackbars')).toContain('Request Accepted Successfully.');
  // Accepting closes the detail by itself, as completing a booking does.
  await expect(page.getByTestId('detail.heading')).toHaveCount(0);
  // The id stays the same while the record moves from requests to bookings. serverRecord fails if
  // the bookings path does not answer, so this line already shows that the booking exists.
  const booked = await serverRecord(request, token, 'bookings/6059');
  // The talent array must contain exactly one star. The booking as a whole is booked while the
  // star's own response reads applied, and the date is that of the second option tapped in the
  // sheet.
  expect(booked).toMatchObject({ status: 'booked', talent: [{ id: 106, response: { status: 'applied', date_applied_for: '2027-06-10T08:00:00Z' } }] });
});
