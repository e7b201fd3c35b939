// The notification list against the stand-in, and the roads into the app: an opened
// push notification about a thread, a link to a booking, and a custom notification's
// opt-in. The picture of the list goes to artifacts/screens/ (git-ignored).
import { expect, test, type Page } from '@playwright/test';
import { pageErrors } from './support/harness';
import { signIn as signInThroughForm } from './support/signIn';
import { openLink, openPush } from './support/standIn';

test.use({ viewport: { width: 390, height: 844 } });

// The tests compare the whole list of reports the server has logged, so a report left over from an
// earlier test would fail them.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const signIn = (page: Page) => signInThroughForm(page, 'star@demo.test', { quiet: true });

/**
 * Waits for one known row as well as the list itself, so callers can press entries and take
 * pictures without meeting an empty list.
 */
async function openList(page: Page): Promise<void> {
  await page.getByTestId('notificationButton').first().click();
  await expect(page.getByTestId('notifications.list')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('notificationCell.7001')).toBeVisible();
}

// Once the modals have slid into place and nothing moves.
async function still(page: Page): Promise<void> {
  // The value is the identity matrix, which means no shift and no scaling. The dialogs are those
  // open at the moment of the call: one that opens later is not waited for, and with none open
  // this returns at once.
  for (const modal of await page.getByRole('dialog').all()) await expect(modal).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

test('the list shows the notifications, tells the server they are seen, and marks a pressed entry read', async ({ page, request }) => {
  // Collecting starts before the sign-in so that errors during start-up count too; the list is
  // only compared on the last line.
  const errors = pageErrors(page);
  await signIn(page);
  await expect(page.getByTestId('notificationButton.badge').first()).toBeVisible();
  await openList(page);
  // Read all on the server: the bell stops.
  await expect(page.getByTestId('notificationButton.badge')).toHaveCount(0);
  await still(page);
  await page.screenshot({ path: 'artifacts/screens/notifications.png' });

  const dot = page.getByTestId('notificationCell.7003.dot');
  // The dot stays in the page for a read entry and only turns transparent, so its colour is
  // checked and not its presence.
  await expect(dot).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.getByTestId('notificationCell.7003').click();
  await expect(page.getByRole('heading', { name: 'Summer campaign' })).toBeVisible();
  await expect(dot).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // "Count me in": the answer is reported and the entry counts as answered.
  await page.getByTestId('alert.button.0').click();
  // The report travels after the press, hence the polling. Equality with a one-element list also
  // rules out a second report of the same answer.
  await expect.poll(async () => (await request.get('/__sandbox/notification-reports')).json()).toEqual([{ userId: 101, kind: 'response', id: '9001' }]);
  expect(errors).toEqual([]);
});

test('"Opt In Now" of a custom notification opens the package’s opt-in screen 1500 ms later', async ({ page, request }) => {
  // Installed before the app loads, so that the app's timers run on this clock. It keeps ticking
  // by itself between the calls below.
  await page.clock.install();
  await signIn(page);
  await openList(page);
  await page.getByTestId('notificationCell.7005').click();
  await expect(page.getByTestId('alert')).toContainText('Fans can now book you for a personal video shout-out.');
  await page.getByTestId('alert.button.0').click();
  // Stops 100 ms short of the delay, which leaves room for the time that passes by itself. The
  // next 200 ms bring the total to at least 1600, past 1500.
  await page.clock.runFor(1400);
  await expect(page.getByTestId('videoShoutouts.intro')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByTestId('videoShoutouts.intro')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await request.get('/__sandbox/notification-reports')).json()).toEqual([{ userId: 101, kind: 'link', id: '8002' }]);
});

test('an opened push notification about a thread opens that chat', async ({ page }) => {
  const errors = pageErrors(page);
  await signIn(page);
  await openPush(page, { notificationId: 'n-1', title: 'New message', body: 'Sam wrote to you', additionalData: { thread_id: 60402, booking_id: 6040 } });
  await expect(page.getByTestId('chat.thread')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a link to a booking opens the booking; a link with a hostile id goes nowhere', async ({ page }) => {
  await signIn(page);
  const link = (url: string) => openLink(page, url);
  // The two malformed links go first, so that a dialog opened by either would add to the count of
  // one expected below. Only the third address ends in a plain number.
  await link('https://tandrell.example.test/bookings/6040x');
  await link('https://tandrell.example.test/bookings/6040/cancel');
  await link('https://tandrell.example.test/bookings/6040');
  const detail = page.getByRole('dialog');
  await expect(detail).toHaveCount(1, { timeout: 10_000 });
  await expect(detail.getByText('Booking', { exact: true })).toBeVisible();
});
