// The demo client's journey through the built app against the stand-in, as a new user
// makes it: from a first launch (nothing stored), by taps and typing only. The client
// belongs to the marketplace's own workspace, where requests are made on the website.
import { expect, test, type Page } from '@playwright/test';
import { closeModal, openInbox, openThread, send } from '../support/chat';
import { closeDiscoverIntroductions } from '../support/gestures';
import { pageErrors } from '../support/harness';
import { scrollUntilDrawn } from '../support/lists';
import { signIn, signedInPage } from '../support/signIn';

const CLIENT = 'client@demo.test';
const STAR = 'star@demo.test';
/**
 * Both ids belong to one engagement. The booking id finds the row in the client's list, and the
 * thread id opens the same conversation in both browsers, so change them together.
 */
const KEYNOTE = { booking: 6040, thread: 60402 };

// Empty cookies and origins leave nobody signed in, so the sign-in step has a real login to
// perform. The action timeout bounds a single click or fill; assertions keep their own limits.
test.use({ viewport: { width: 390, height: 844 }, storageState: { cookies: [], origins: [] }, actionTimeout: 15_000 });

// Sent messages live on the server. Without the reset, a second run could find the same text twice
// in the thread, and a locator that matches two elements fails the visibility check.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const snackbar = (page: Page) => page.getByTestId('snackbar');
const bookingsTab = (page: Page) => page.getByTestId('bookings.screen');

test('a client follows the requests and bookings, chats with the star, and is sent to the website for requests', async ({ page, browser, context, baseURL }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);

  await test.step('sign in', async () => {
    await signIn(page, CLIENT);
    await expect(snackbar(page)).toHaveText('Logged in successfully as a client');
  });

  await test.step('the Requests tab says "Coming Soon" and leads to the website', async () => {
    await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
    const placeholder = page.getByTestId('requests.comingSoon');
    await expect(placeholder.getByTestId('requests.comingSoon.title')).toHaveText('Coming Soon');
    // Checked after the title has appeared, so a count of zero means the placeholder took the
    // list's place and not that the tab has yet to draw.
    await expect(page.getByTestId('requests.list')).toHaveCount(0);
    // The wait starts before the click and is awaited after it. Awaiting it here would block until
    // the timeout, and starting it after the click could miss the new tab.
    const opened = context.waitForEvent('page');
    await placeholder.getByText('View on web').click();
    const website = await opened;
    await website.waitForLoadState();
    expect(new URL(website.url()).origin).toBe(new URL(baseURL!).origin);
    await website.close();
  });

  // Not in this journey: a request made in the app, which this workspace leaves to the
  // website; the new-request wizard has its own browser test.
  test.step.skip('create a request in a workspace that allows it', async () => undefined);

  await test.step('follow a booking: the list, its detail and the buttons a client has', async () => {
    await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
    await expect(bookingsTab(page).getByTestId('opportunityCell.title').first()).toBeVisible({ timeout: 10_000 });
    const row = await scrollUntilDrawn(bookingsTab(page).getByTestId('bookings.list.list'), `opportunityCell.${KEYNOTE.booking}`);
    await row.click();
    await expect(page.getByTestId('detail.heading.name')).toHaveText('Leadership Retreat Keynote', { timeout: 10_000 });
    // The heading is already on screen, so a missing button is really withheld from the client.
    // The exact match keeps "Apply" from also matching longer names that contain it.
    for (const text of ['Confirm Attendance', 'Mark Complete', 'Apply', 'Decline']) {
      await expect(page.getByRole('button', { name: text, exact: true })).toHaveCount(0);
    }
    // The booking's messaging card leads to the booking's chat details.
    await page.getByTestId('detail.thread.0.button').click();
    await expect(page.getByTestId('bookingChat.name')).toHaveText('Leadership Retreat Keynote', { timeout: 10_000 });
    // Two layers are open, the chat details over the booking detail, so it takes two closings
    // before the heading is gone.
    await closeModal(page);
    await closeModal(page);
    await expect(page.getByTestId('detail.heading')).toHaveCount(0);
  });

  await test.step('chat with the star in real time', async () => {
    // The star gets a browser context of its own, so the two sessions keep separate storage and
    // can be signed in side by side.
    const star = await signedInPage(browser, STAR, { storageState: { cookies: [], origins: [] } });
    await closeDiscoverIntroductions(star);
    errors.push(...pageErrors(star));
    await openInbox(page);
    await openThread(page, KEYNOTE.thread);
    await send(page, 'The run sheet is attached to the booking now.');
    await expect(page.getByTestId('chat.message.own').filter({ hasText: 'The run sheet is attached to the booking now.' })).toBeVisible();

    await openInbox(star);
    await expect(star.getByTestId(`inbox.thread.${KEYNOTE.thread}.cell`)).toContainText('Casey Brooks: The run sheet is attached to the booking now.');
    await openThread(star, KEYNOTE.thread);
    await send(star, 'Thanks, I have it.');
    // The client's page has stayed in the thread since its own message, with no reload, so the
    // reply can appear here only through a live update.
    await expect(page.getByTestId('chat.message.other').filter({ hasText: 'Thanks, I have it.' })).toBeVisible();
    await star.context().close();
  });

  expect(errors).toEqual([]);
});
