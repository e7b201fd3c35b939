// A client, in Chromium against the stand-in, creates an in-person request from the
// Requests tab's "+": the places search, a chosen place on the map, dates and times,
// the budget for two stars, a shortlisted star and the deliverables.
import { expect, test, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { choosePickerRow, clientWizardEntry, pickInDialog, type ClientWizard, type Tenant } from './support/clientWizard';
import { harnessRunner, pageErrors } from './support/harness';
import { screenshotWhenStill } from './support/screenshots';
import { grantTokens } from './support/signIn';

/**
 * Built once in beforeAll and only read afterwards, so a test can open the same bundle without
 * building it again.
 */
let bundle: BrowserBundle;

// The client's region is Adelaide: times picked there are sent as picked.
test.use({ timezoneId: 'Australia/Adelaide' });

test.beforeAll(async () => {
  bundle = await bundleForBrowser(clientWizardEntry);
});

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const run = harnessRunner<ClientWizard>();

/**
 * Waiting for this element after each press of Next proves that the wizard has moved on before the
 * test touches the new step's fields. For step 2 the id is wizard.step2.scroll.
 */
const wizardStep = (page: Page, step: number) => page.getByTestId(`wizard.step${step}.scroll`);

test('a client creates an in-person request from the Requests tab and finds it in the list and on the server', async ({ page, request, baseURL }) => {
  test.setTimeout(90_000);
  // Attached before the page is opened, so errors raised while the bundle loads are collected too.
  // The list is compared with an empty one at the very end.
  const problems = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });

  expect((await request.post('/__sandbox/settings', { data: { createBookings: true } })).ok()).toBe(true);
  const tenant = (await (await request.get('/__sandbox/settings')).json()) as Tenant;
  // One grant serves twice: the page starts with these tokens, and the list call at the end uses
  // the same access token to read the client's requests straight from the server.
  const tokens = await grantTokens(request, 'client@demo.test');
  await openWithBundle(page, bundle, { url: new URL('/__e2e/client', baseURL).toString(), body: appPage });
  await run(page, 'start', tokens, tenant);

  await page.getByTestId('requests.create').click();
  const wizard = page.getByTestId('wizard');
  await expect(wizard).toBeVisible();
  const next = page.getByTestId('wizard.buttons.primary');
  await expect(next).toHaveText('Next');
  // The button is disabled while the required details are empty. Later clicks need no explicit
  // check, because Playwright waits for a button to become enabled before clicking it.
  await expect(next).toBeDisabled();

  // Details: a name, a category and its request type, two stars at 300 points each.
  await page.getByTestId('wizard.name.input').fill('Harbourline Awards Night');
  await page.getByTestId('wizard.category.box.press').click();
  await choosePickerRow(page, 'Speaking');
  await page.getByTestId('wizard.type.box.press').click();
  await choosePickerRow(page, 'Guest Speaker');
  await expect(page.getByTestId('wizard.budget.perStar')).toHaveText('300 Points');
  // The count starts at one star, so a single press makes two, and the total becomes 2 x 300 =
  // 600.
  await page.getByTestId('wizard.stars.plus').click();
  await expect(page.getByTestId('wizard.total.input')).toHaveValue('600');
  await screenshotWhenStill(page, wizard, 'create-request-details');
  await next.click();

  // Dates.
  await expect(wizardStep(page, 2)).toBeVisible();
  // The test never picks an appearance type. The wizard already holds In Person, and that default
  // is what reaches the server as in_person.
  await expect(page.getByTestId('wizard.appearance.input')).toHaveValue('In Person');
  await expect(page.getByTestId('wizard.complete_by_date.box')).toHaveCount(0);
  await page.getByTestId('wizard.date.input').click();
  await pickInDialog(page, '2027-08-20');
  await expect(page.getByTestId('wizard.date.input')).toHaveValue('2027-08-20');
  await screenshotWhenStill(page, wizard, 'create-request-dates');
  await next.click();

  // Times and travel.
  await expect(wizardStep(page, 3)).toBeVisible();
  await expect(next).toBeDisabled();
  // Each picker takes a 24-hour value while the field shows a 12-hour one: 18:15 is displayed as
  // 6:15 PM and later sent as 18:15:00. The times run in order: arrival, start, leave.
  for (const [field, time] of [['arrival_time', '17:45'], ['athlete_start_time', '18:15'], ['athlete_leave_time', '21:00']] as const) {
    await page.getByTestId(`wizard.${field}.input`).click();
    await pickInDialog(page, time);
  }
  await expect(page.getByTestId('wizard.athlete_start_time.input')).toHaveValue('6:15 PM');
  await page.getByTestId('wizard.travel.box.press').click();
  await choosePickerRow(page, '1.5 Hours');
  await expect(page.getByTestId('wizard.travel.box')).toContainText('1.5 HOURS');
  await screenshotWhenStill(page, wizard, 'create-request-times');
  await next.click();

  // Location: search the places service, choose a venue, see it on the map.
  await expect(wizardStep(page, 4)).toBeVisible();
  // Keys are sent one at a time, 30 ms apart, so the search field sees typing as a user would
  // produce it; fill would set the whole text in one step.
  await page.getByTestId('wizard.location.input').pressSequentially('adelaide oval', { delay: 30 });
  // The pattern is anchored only at the start, so whatever follows the street in the suggestion's
  // label does not matter. Choosing it supplies the street, suburb, area and coordinates checked
  // in the sent body.
  await page.getByRole('button', { name: /^Adelaide Oval, 1 War Memorial Drive/ }).click();
  await expect(page.getByTestId('wizard.map')).toBeVisible();
  await expect(page.getByTestId('wizard.map')).toContainText('1 War Memorial Drive');
  await page.getByTestId('wizard.locationDetail.input').fill('Members\u2019 Dining Room, Level 2');
  await screenshotWhenStill(page, wizard, 'create-request-location');
  await next.click();

  // Shortlist: search the stars and pick one.
  await expect(wizardStep(page, 5)).toBeVisible();
  await expect(page.getByTestId('wizard.shortlist.empty')).toHaveText('Select shortlist');
  await page.getByTestId('wizard.shortlist.box.press').click();
  const modal = page.getByRole('dialog');
  await modal.getByTestId('picker.search').pressSequentially('riley', { delay: 30 });
  await modal.getByText('Riley Hart', { exact: true }).click();
  // The star is tapped first and the choice is then confirmed in the top bar. The dialog has to be
  // gone before the wizard's own shortlist is read.
  await modal.getByTestId('nav.topbar.button.confirmButton').click();
  await expect(modal).toHaveCount(0);
  // Passing an array makes this an exact list: one shortlisted star with this name, and no others.
  await expect(page.getByTestId('wizard.shortlist.star')).toHaveText(['Riley Hart']);
  await screenshotWhenStill(page, wizard, 'create-request-shortlist');
  await next.click();

  // Description, then submit.
  await expect(wizardStep(page, 6)).toBeVisible();
  await expect(next).toHaveText('Submit Request');
  await expect(next).toBeDisabled();
  await page.getByTestId('wizard.description.input').fill('Arrive for pre-dinner drinks, give a 15 minute talk and present the awards.');
  await screenshotWhenStill(page, wizard, 'create-request-description');
  await next.click();

  await expect(page.getByTestId('snackbar')).toContainText('Submitted request for approval successfully.');
  await expect(wizard).toHaveCount(0);
  await expect(page.getByTestId('requests.list')).toContainText('Harbourline Awards Night');

  // The stand-in holds it among the client's requests, with what the wizard sent.
  const sent = ((await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string; body?: Record<string, unknown> }[]).find(
    (entry) => entry.method === 'POST' && entry.path.startsWith('/api/requests'),
  );
  // Extra fields in the body are allowed, but the listed ones must match, and the shortlist must
  // hold exactly one entry. The travel choice of 1.5 Hours is sent as 1:30, and the budget goes as
  // 300 per star with two stars, not as the 600 total. If no matching POST was logged, sent is
  // undefined and this fails.
  expect(sent?.body).toMatchObject({
    reason: 'app',
    name: 'Harbourline Awards Night',
    appearance_type: 'in_person',
    date: '2027-08-20',
    arrival_time: '17:45:00',
    athlete_start_time: '18:15:00',
    athlete_leave_time: '21:00:00',
    travel_time: '1:30',
    required_stars: 2,
    budget_per_star: 300,
    street_address: '1 War Memorial Drive',
    suburb: 'North Adelaide',
    area: 'City of Adelaide',
    latitude: -34.9156,
    longitude: 138.5961,
    shortlist: [expect.objectContaining({ key: 101, label: 'Riley Hart' })],
    client: 103,
  });
  const list = await request.get('/api/requests?page_size=50&page=1', { headers: { Authorization: `Bearer ${tokens.access_token}` } });
  const rows = ((await list.json()) as { data: { name: string; status: string; street_address: string }[] }).data;
  // A missing row gives undefined, which fails the match, so this proves both that the request is
  // listed and that it is waiting in vetting.
  expect(rows.find((row) => row.name === 'Harbourline Awards Night')).toMatchObject({ status: 'vetting', street_address: '1 War Memorial Drive' });
  expect(problems).toEqual([]);
});
