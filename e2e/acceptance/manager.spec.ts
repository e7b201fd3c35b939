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

const MANAGER = 'manager@demo.test';
const STAR = 'star@demo.test';
const KEYNOTE = { booking: 6040, thread: 60402 };

test.use({ viewport: { width: 390, height: 844 }, storageState: { cookies: [], origins: [] }, actionTimeout: 15_000 });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const snackbar = (page: Page) => page.getByTestId('snackbar');
const detailBar = (page: Page) => page.getByTestId('detail.buttons');

test('a manager follows the applicants of a request, the stars that may be added to it, and chats on a booking of a managed star', async ({ page, browser }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);

  await test.step('sign in', async () => {
    await signIn(page, MANAGER);
    await expect(snackbar(page)).toHaveText('Logged in successfully as a manager');
  });

  await test.step('the applicants of a request for managed stars', async () => {
    await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
    const list = page.getByTestId('requests.screen');
    await (await scrollUntilDrawn(list, 'opportunityCell.6058')).click();
    await expect(page.getByTestId('detail.heading.name')).toHaveText('Foundation Gala Dinner', { timeout: 10_000 });
    const applicants = page.getByTestId('detail.applicants');
    // Shortlisted and waiting for an answer, and applied with a comment.
    await expect(applicants.getByTestId('applicants.page.pending')).toContainText('Sam Okafor');
    await expect(applicants.getByTestId('applicants.page.applied')).toContainText('Jordan Blake');
    await closeModal(page);
  });

  await test.step('open a request of a managed star from the Requests tab', async () => {
    const list = page.getByTestId('requests.screen');
    await (await scrollUntilDrawn(list, 'opportunityCell.6039')).click();
    await expect(page.getByTestId('detail.heading.name')).toHaveText('Store Anniversary Signing', { timeout: 10_000 });
  });

  await test.step('the managed stars that may be added to the request', async () => {
    await detailBar(page).getByRole('button', { name: 'Apply For Stars', exact: true }).click();
    const modal = page.getByTestId('applyForStars.screen');
    await expect(modal.getByTestId('applyForStars.star.106')).toBeVisible({ timeout: 10_000 });
    await expect(modal.getByTestId('applyForStars.star.105')).toBeVisible();
    // The star already on the request is not offered again.
    await expect(modal.getByTestId('applyForStars.star.101')).toHaveCount(0);
    // The request has one date: a chosen star is offered for it.
    await modal.getByTestId('applyForStars.star.106.rightAction').click();
    await expect(modal.getByTestId('applyForStars.star.106')).toContainText('19 JUN 2027');
    await screenshotWhenStill(page, modal, 'journey-apply-for-stars');
    await page.getByTestId('nav.topbar.button.closeModal').filter({ visible: true }).last().click();
    await expect(modal).toHaveCount(0);
    await closeModal(page);
  });

  await test.step('chat on a booking of a managed star', async () => {
    const star = await signedInPage(browser, STAR, { storageState: { cookies: [], origins: [] } });
    await closeDiscoverIntroductions(star);
    errors.push(...pageErrors(star));
    await openInbox(star);
    await openThread(star, KEYNOTE.thread);

    await openInbox(page);
    await openThread(page, KEYNOTE.thread);
    await send(page, 'Riley, the client moved the sound check to 5 pm.');
    await expect(star.getByTestId('chat.message.other').filter({ hasText: 'Riley, the client moved the sound check to 5 pm.' })).toBeVisible();
    await send(star, 'Got it, thanks Morgan.');
    await expect(page.getByTestId('chat.message.other').filter({ hasText: 'Got it, thanks Morgan.' })).toBeVisible();
    await star.context().close();
  });

  expect(errors).toEqual([]);
});
