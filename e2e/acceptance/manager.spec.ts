// The demo manager's journey through the built app against the stand-in, as a new user
// makes it: from a first launch (nothing stored), by taps and typing only. The manager
// looks after three stars: Riley Hart (101), Jordan Blake (105) and Sam Okafor (106).
import { expect, test, type Page } from '@playwright/test';
import { closeModal, openInbox, openThread, send } from '../support/chat';
import { closeDiscoverIntroductions } from '../support/gestures';
import { pageErrors } from '../support/harness';
import { scrollUntilDrawn } from '../support/lists';
import { screenshotWhenStill } from '../support/screenshots';
import { signIn, signedInPage } from '../support/signIn';
import { requestsReceived } from '../support/standIn';

const MANAGER = 'manager@demo.test';
const STAR = 'star@demo.test';
/**
 * The booking id does not take part in the steps below; the thread id is what both the star and
 * the manager open.
 */
const KEYNOTE = { booking: 6040, thread: 60402 };
// A request for two of the manager's stars: Sam Okafor shortlisted, Jordan Blake applied.
const GALA = 6058;

// The context starts with no stored session, so the manager has to pass through the login form. A
// click or fill that finds no target gives up after 15 seconds instead of using up the journey's
// two minutes.
test.use({ viewport: { width: 390, height: 844 }, storageState: { cookies: [], origins: [] }, actionTimeout: 15_000 });

// The journey moves two stars to applied and checks exact counts on the way, so it needs the
// request back at one pending and one applied before it starts.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const snackbar = (page: Page) => page.getByTestId('snackbar');
/**
 * Scoping to the bar matters for "Apply For Stars": the modal it opens has a button of the same
 * name, and an unscoped lookup could match both.
 */
const detailBar = (page: Page) => page.getByTestId('detail.buttons');

test('a manager applies for a managed star with a comment, adds another star to the request, follows the applicants and chats', async ({ page, browser, request }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  // A locator is looked up afresh at each use, so it can be defined before the detail exists and
  // still sees the list after the applicants change.
  const applicants = page.getByTestId('detail.applicants');

  await test.step('sign in', async () => {
    await signIn(page, MANAGER);
    await expect(snackbar(page)).toHaveText('Logged in successfully as a manager');
  });

  await test.step("open a request for the manager's stars and its applicants", async () => {
    await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
    // The lookup stays inside the requests screen because other tabs use the same opportunityCell
    // ids for their rows. The row is scrolled to first, since one far down the list may not be
    // drawn yet.
    const row = await scrollUntilDrawn(page.getByTestId('requests.screen').getByTestId('requests.list.list'), `opportunityCell.${GALA}`);
    await row.click();
    await expect(page.getByTestId('detail.heading.name')).toHaveText('Foundation Gala Dinner', { timeout: 10_000 });
    // These two counts are the baseline for the rest of the journey: 1 pending and 1 applied here,
    // 0 and 2 after the answer for star 106, then 3 applied once star 101 is added.
    await expect(applicants.getByTestId('applicants.chip.pending')).toHaveText('Pending (1)');
    await expect(applicants.getByTestId('applicants.chip.applied')).toHaveText('Applied (1)');
    await applicants.getByTestId('applicants.chip.applied').click();
    await expect(applicants.getByTestId('applicants.star.105')).toBeVisible();
    await expect(applicants.getByTestId('applicants.star.105')).toContainText('golf day');
  });

  await test.step('apply for a managed star with a comment', async () => {
    // The step before left the applied chip selected. Star 106 is still pending, so its row has to
    // be brought back by switching the chip.
    await applicants.getByTestId('applicants.chip.pending').click();
    await applicants.getByTestId('applicants.star.106.rightAction').click();
    const sheet = page.getByTestId('actionSheet');
    await expect(sheet).toContainText('Manage Response');
    // The answer passes through three layers in turn: the action sheet picks the response, the
    // alert offers a comment, and the comment form saves it. Each is looked up by its own test id
    // because they replace or cover one another.
    await sheet.getByRole('button', { name: 'Apply' }).click();
    const ask = page.getByTestId('alert');
    await expect(ask).toContainText('Add Comment?');
    await ask.getByRole('button', { name: 'Add Comment' }).click();
    await page.getByTestId('comment.input').fill('Sam grew up in the foundation’s junior program and would love to speak.');
    await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    await expect(snackbar(page)).toHaveText('Updated successfully.');
    await expect(applicants.getByTestId('applicants.chip.applied')).toHaveText('Applied (2)');
    await expect(applicants.getByTestId('applicants.chip.pending')).toHaveText('Pending (0)');
    // The path names both the request and the star, so an update for another applicant would not
    // count. Comparing with a list of one also fails if the same answer was sent twice, while
    // objectContaining lets the body carry further fields.
    const answers = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === `/api/requests/${GALA}/update_talent/106`);
    expect(answers.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ status: 'applied', comment: 'Sam grew up in the foundation’s junior program and would love to speak.' }),
    ]);
  });

  await test.step('add another managed star to the request', async () => {
    await detailBar(page).getByRole('button', { name: 'Apply For Stars', exact: true }).click();
    const modal = page.getByTestId('applyForStars.screen');
    // Wait for a star who should be offered before checking those who should not. On a modal that
    // is still loading, the two zero counts would pass without proving anything.
    await expect(modal.getByTestId('applyForStars.star.101')).toBeVisible({ timeout: 10_000 });
    // The stars already on the request are not offered again.
    await expect(modal.getByTestId('applyForStars.star.105')).toHaveCount(0);
    // Star 105 had applied from the start, but 106 was answered for in the step before; neither
    // may come up for a second offer.
    await expect(modal.getByTestId('applyForStars.star.106')).toHaveCount(0);
    // The request has one date: a chosen star is offered for it.
    await modal.getByTestId('applyForStars.star.101.rightAction').click();
    // The date appears on the row after the press without a picker in between, which shows that
    // the star is now chosen and for which day.
    await expect(modal.getByTestId('applyForStars.star.101')).toContainText('22 MAY 2027');
    await screenshotWhenStill(page, modal, 'journey-apply-for-stars');
    await modal.getByRole('button', { name: 'Apply For Stars' }).click();
    // The modal has to be gone before the applicants behind it are read; the count then goes from
    // 2 to 3.
    await expect(modal).toHaveCount(0);
    await expect(applicants.getByTestId('applicants.chip.applied')).toHaveText('Applied (3)');
    // The pending chip was the last one pressed, so the applied list is selected again before its
    // rows are checked.
    await applicants.getByTestId('applicants.chip.applied').click();
    await expect(applicants.getByTestId('applicants.star.101')).toBeVisible();
    await expect(applicants.getByTestId('applicants.star.101')).toContainText('Riley Hart');
    // The comment saved two steps earlier must still stand on this star's row after another star
    // was added to the request.
    await expect(applicants.getByTestId('applicants.star.106')).toContainText('junior program');
    await screenshotWhenStill(page, applicants, 'journey-applicants');
    // The request's detail is itself a modal over the tabs, so it is closed before the next step
    // goes to the inbox.
    await closeModal(page);
  });

  await test.step('chat on a booking of a managed star', async () => {
    const star = await signedInPage(browser, STAR, { storageState: { cookies: [], origins: [] } });
    await closeDiscoverIntroductions(star);
    errors.push(...pageErrors(star));
    // Both sides open the thread before anything is sent. Each message then has to reach a page
    // that is already showing the conversation, which loading the history on opening could not
    // prove.
    await openInbox(star);
    await openThread(star, KEYNOTE.thread);

    await openInbox(page);
    await openThread(page, KEYNOTE.thread);
    await send(page, 'Riley, the client moved the sound check to 5 pm.');
    // The same text is an own message on the sender's page and an other message on the receiver's,
    // so this test id proves that it was delivered and attributed to someone else.
    await expect(star.getByTestId('chat.message.other').filter({ hasText: 'Riley, the client moved the sound check to 5 pm.' })).toBeVisible();
    await send(star, 'Got it, thanks Morgan.');
    await expect(page.getByTestId('chat.message.other').filter({ hasText: 'Got it, thanks Morgan.' })).toBeVisible();
    await star.context().close();
  });

  // Comparing with an empty list, instead of checking its length, makes a failure print the errors
  // themselves.
  expect(errors).toEqual([]);
});
