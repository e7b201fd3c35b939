// The workflow answers of the request and booking detail, and the answer to a custom
// notification.
import { expect } from '@playwright/test';
import { openTab, pullDown } from '../moves';
import type { AppSession } from '../session';
import { cell, detailButton, markSnackbars, NO_CONNECTION, STAR_ID, toldSince, type Screen } from './row';

/**
 * Each workflow row has a record of its own, and the id serves both its route and the cell that is
 * tapped.
 */
const TO_DECLINE = 6022;
const TO_CONFIRM = 6056;
const TO_COMPLETE = 6057;
const SUMMER_CAMPAIGN = 7003;
/**
 * The answer's id as the route carries it. `act` presses button 0 of the alert, so that button
 * must stand for this answer or the fault misses the call.
 */
const COUNT_ME_IN = 9001;

/**
 * Opens `id` from the first page of the tab's list. A list the last row changed (an
 * answered record left it) is pulled afresh: the stand-in has been reset since.
 */
async function openFromList(session: AppSession, tab: 'discover' | 'bookings', id: number): Promise<void> {
  const { page } = session;
  const scope = tab === 'discover' ? 'discover' : 'bookings.list';
  await openTab(page, tab);
  // This cell has two uses: seeing it shows that the list is drawn, and it is what the finger
  // pulls.
  const first = page.getByTestId(scope).getByTestId(/^opportunityCell\.\d+$/).first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // `count` answers at once without waiting, so it must come after the first cell is visible.
  // Asked earlier, a count of 0 could mean only that nothing is drawn yet.
  if ((await cell(page, scope, id).count()) === 0) await pullDown(page, first);
  // pullDown returns when the finger lifts, not when the new list lands, so this waits up to 15 s
  // for the cell.
  await cell(page, scope, id).scrollIntoViewIfNeeded({ timeout: 15_000 });
  await cell(page, scope, id).click();
  await expect(page.getByTestId('detail.heading')).toBeVisible({ timeout: 15_000 });
}

export const detailScreens: readonly Screen[] = [
  {
    name: 'detail: decline',
    route: { method: 'PUT', path: `requests/${TO_DECLINE}/decline` },
    async arrive(session) {
      await openFromList(session, 'discover', TO_DECLINE);
      await expect(detailButton(session.page, 'Decline')).toBeVisible({ timeout: 15_000 });
    },
    async act(session) {
      const { page } = session;
      // The mark is set before the first tap, as `done` looks for a message told since then.
      await markSnackbars(session);
      await detailButton(page, 'Decline').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Scheduling issue' }).click();
      // `exact` keeps out buttons whose names merely contain the word, since a role name otherwise
      // matches on a part and ignores case.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Decline', exact: true }).click();
    },
    async done(session) {
      await toldSince(session, 'Request declined.');
    },
  },
  {
    name: 'detail: confirm attendance',
    route: { method: 'PUT', path: `bookings/${TO_CONFIRM}/confirm_attendance/${STAR_ID}` },
    async arrive(session) {
      await openFromList(session, 'bookings', TO_CONFIRM);
      await expect(detailButton(session.page, 'Confirm Attendance')).toBeVisible({ timeout: 15_000 });
    },
    // One tap makes the call; no alert is answered in between, unlike the decline.
    act: ({ page }) => detailButton(page, 'Confirm Attendance').click(),
    async done({ page }) {
      await expect(detailButton(page, 'Attending')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'detail: mark complete',
    route: { method: 'PUT', path: `bookings/${TO_COMPLETE}/mark_complete` },
    async arrive(session) {
      await openFromList(session, 'bookings', TO_COMPLETE);
      await expect(detailButton(session.page, 'Mark Complete')).toBeVisible({ timeout: 15_000 });
    },
    act: ({ page }) => detailButton(page, 'Mark Complete').click(),
    async done({ page }) {
      // A completed booking leaves the detail.
      await expect(page.getByTestId('detail.heading')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    name: 'notification: answer',
    route: { method: 'PUT', path: `onesignal/${STAR_ID}/response/${COUNT_ME_IN}` },
    outcomes: { 'a dropped connection': NO_CONNECTION },
    notApplicable: { 'malformed JSON on a 200': 'the report reads only the status of the reply: a 200 is the server’s yes' },
    async arrive({ page }) {
      await openTab(page, 'discover');
      await page.getByTestId('notificationButton').first().click();
      await expect(page.getByTestId(`notificationCell.${SUMMER_CAMPAIGN}`)).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await page.getByTestId(`notificationCell.${SUMMER_CAMPAIGN}`).click();
      // The alert is checked to be the campaign's before its button is pressed, as button 0 of
      // another alert would give another answer.
      await expect(page.getByTestId('alert')).toContainText('Summer campaign');
      await page.getByTestId('alert.button.0').click();
    },
    // The alert has to close and the list has to stay: answering does not leave the notifications.
    async done({ page }) {
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await expect(page.getByTestId(`notificationCell.${SUMMER_CAMPAIGN}`)).toBeVisible();
    },
  },
];
