// The manager's acts for managed stars: a request's applicants, a star's response
// changed with a comment, stars offered for a request, and a virtual appearance answered
// on a star's behalf. The manager looks after Riley Hart (101), Jordan Blake (105) and
// Sam Okafor (106).
import { expect, type Page } from '@playwright/test';
import { scrollUntilDrawn } from '../../support/lists';
import { openTab, pullDown } from '../moves';
import { GENERIC_ERROR, type AppSession } from '../session';
import { detailButton, markSnackbars, toldSince, type Screen } from './row';

const MANAGER = 'manager@demo.test';
const GALA = 6058;
const SEASON_QA = 6059;
const VOLUNTEERS_QA = 6060;
const SAM = 106;
const JORDAN = 105;
const RILEY = 101;
const GONE = 'Sorry, this booking is no longer available.';
const COMMENT = 'Sam grew up in the foundation’s junior program and would love to speak.';
const DECLINE_NOTE = 'Sam is away with the team that week.';

const applicants = (page: Page) => page.getByTestId('detail.applicants');

const requestsList = (page: Page) => page.getByTestId('requests.screen').getByTestId('requests.list.list');

/**
 * Opens request `id` from the manager's Requests tab. A list the last row changed (an
 * answered request left it) is pulled afresh: the stand-in has been reset since.
 */
async function openRequest({ page }: AppSession, id: number, name: string): Promise<void> {
  await openTab(page, 'requests');
  const first = requestsList(page).getByTestId(/^opportunityCell\.\d+$/).first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  if ((await requestsList(page).getByTestId(`opportunityCell.${id}`).count()) === 0) await pullDown(page, first);
  // A row drawn while the list settles may be drawn again: the search starts over.
  await expect(async () => {
    const row = await scrollUntilDrawn(requestsList(page), `opportunityCell.${id}`);
    await row.click({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('detail.heading.name')).toHaveText(name, { timeout: 15_000 });
}

/** The "Manage Response" sheet of star `talent` on the open request, from its chip (a virtual appearance lists its stars without). */
async function manageResponse(page: Page, chip: string | null, talent: number): Promise<void> {
  if (chip) await applicants(page).getByTestId(`applicants.chip.${chip}`).click();
  await applicants(page).getByTestId(`applicants.star.${talent}.rightAction`).click();
  await expect(page.getByTestId('actionSheet')).toContainText('Manage Response');
}

async function applyWithComment(page: Page): Promise<void> {
  await manageResponse(page, 'pending', SAM);
  await page.getByTestId('actionSheet').getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('alert').getByRole('button', { name: 'Add Comment' }).click();
}

async function declineForSam(page: Page): Promise<void> {
  await manageResponse(page, null, SAM);
  await page.getByTestId('actionSheet').getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Scheduling issue' }).click();
}

const asManager = { as: MANAGER } as const;

export const managerScreens: readonly Screen[] = [
  {
    ...asManager,
    name: 'manager: applicants',
    route: { method: 'GET', path: `requests/${GALA}` },
    // A server's refusal reads the generic text; a record that never arrived is "no longer available".
    outcomes: {
      'a 500 with a message': { snackbar: GENERIC_ERROR },
      'malformed JSON on a 200': { snackbar: GONE },
      'a dropped connection': { snackbar: GONE },
    },
    async arrive({ page }) {
      await openTab(page, 'requests');
      await scrollUntilDrawn(page.getByTestId('requests.screen').getByTestId('requests.list.list'), `opportunityCell.${GALA}`);
    },
    async act({ page }) {
      await page.getByTestId('requests.screen').getByTestId(`opportunityCell.${GALA}`).click();
    },
    async done({ page }) {
      await expect(applicants(page).getByTestId('applicants.chip.pending')).toHaveText('Pending (1)', { timeout: 15_000 });
      await expect(applicants(page).getByTestId('applicants.chip.applied')).toHaveText('Applied (1)');
    },
  },
  {
    ...asManager,
    name: 'manager: manage response',
    route: { method: 'PUT', path: `requests/${GALA}/update_talent/${SAM}` },
    arrive: (session) => openRequest(session, GALA, 'Foundation Gala Dinner'),
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await applyWithComment(page);
      await page.getByTestId('comment.input').fill(COMMENT);
      await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    },
    async done(session) {
      await toldSince(session, 'Updated successfully.');
      await expect(applicants(session.page).getByTestId('applicants.chip.applied')).toHaveText('Applied (2)');
    },
    async kept(session) {
      // The failure closes the request; opened again, the refused change is not shown as
      // made, and the comment waits in the next comment modal.
      const { page } = session;
      await openRequest(session, GALA, 'Foundation Gala Dinner');
      await expect(applicants(page).getByTestId('applicants.chip.pending')).toHaveText('Pending (1)');
      await applyWithComment(page);
      await expect(page.getByTestId('comment.input')).toHaveValue(COMMENT);
    },
  },
  {
    ...asManager,
    name: 'manager: apply for stars',
    route: { method: 'GET', path: 'talent' },
    arrive: (session) => openRequest(session, GALA, 'Foundation Gala Dinner'),
    async act({ page }) {
      await detailButton(page, 'Apply For Stars').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('applyForStars.screen').getByTestId(`applyForStars.star.${RILEY}`)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    ...asManager,
    name: 'manager: add a star',
    route: { method: 'PUT', path: `requests/${GALA}/add_additional_talent` },
    async arrive(session) {
      await openRequest(session, GALA, 'Foundation Gala Dinner');
      await detailButton(session.page, 'Apply For Stars').click();
      await expect(session.page.getByTestId('applyForStars.screen').getByTestId(`applyForStars.star.${RILEY}`)).toBeVisible({ timeout: 15_000 });
    },
    async act(session) {
      const modal = session.page.getByTestId('applyForStars.screen');
      await markSnackbars(session);
      await modal.getByTestId(`applyForStars.star.${RILEY}.rightAction`).click();
      await expect(modal.getByTestId(`applyForStars.star.${RILEY}`)).toContainText('22 MAY 2027');
      await modal.getByRole('button', { name: 'Apply For Stars' }).click();
    },
    async done(session) {
      await toldSince(session, 'Talent added successfully.');
      await expect(session.page.getByTestId('applyForStars.screen')).toHaveCount(0, { timeout: 15_000 });
      await expect(applicants(session.page).getByTestId('applicants.chip.applied')).toHaveText('Applied (2)');
    },
    async kept(session) {
      // The failure closes the request; opened again, the refused offer is not shown as made.
      const { page } = session;
      await openRequest(session, GALA, 'Foundation Gala Dinner');
      await expect(applicants(page).getByTestId('applicants.chip.applied')).toHaveText('Applied (1)');
    },
  },
  {
    ...asManager,
    name: 'manager: accept a virtual appearance',
    route: { method: 'PUT', path: `requests/${VOLUNTEERS_QA}/accept_request/${JORDAN}` },
    arrive: (session) => openRequest(session, VOLUNTEERS_QA, 'Virtual Q&A with Club Volunteers'),
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await manageResponse(page, null, JORDAN);
      await page.getByTestId('actionSheet').getByRole('button', { name: 'Accept' }).click();
    },
    async done(session) {
      await toldSince(session, 'Request Accepted Successfully.');
      await expect(session.page.getByTestId('bookings.screen')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    ...asManager,
    name: 'manager: decline a virtual appearance',
    route: { method: 'PUT', path: `requests/${SEASON_QA}/cancel/${SAM}` },
    arrive: (session) => openRequest(session, SEASON_QA, 'Virtual Q&A for Season Members'),
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await declineForSam(page);
      await page.getByTestId('comment.input').fill(DECLINE_NOTE);
      await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    },
    async done(session) {
      await toldSince(session, 'Request declined successfully.');
    },
    async kept(session) {
      // The failure closes the request; opened again, the refused answer is not shown as
      // given, and the note waits in the next comment modal.
      const { page } = session;
      await openRequest(session, SEASON_QA, 'Virtual Q&A for Season Members');
      await expect(applicants(page).getByTestId(`applicants.star.${SAM}`)).toBeVisible();
      await declineForSam(page);
      await expect(page.getByTestId('comment.input')).toHaveValue(DECLINE_NOTE);
    },
  },
];
