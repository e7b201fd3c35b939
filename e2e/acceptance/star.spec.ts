// The demo star's journeys through the built app against the stand-in, as a new user
// makes them: from a first launch (nothing stored), by taps, typing and swipes only.
import { expect, test, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import { testSettings } from '../support/bundle';
import { closeModal } from '../support/chat';
import { closeDiscoverIntroductions, drag } from '../support/gestures';
import { pageErrors } from '../support/harness';
import { signIn } from '../support/signIn';
import { requestsReceived } from '../support/standIn';

const STAR = 'star@demo.test';

test.use({
  viewport: { width: 390, height: 844 },
  storageState: { cookies: [], origins: [] },
  // The camera is Chromium's fake device, allowed without asking.
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const snackbar = (page: Page) => page.getByTestId('snackbar');
const discover = (page: Page) => page.getByTestId('discover');
const bookingsTab = (page: Page) => page.getByTestId('bookings.screen');
const detailBar = (page: Page) => page.getByTestId('detail.buttons');

// Wheels down `list` until the row `rowId` has been drawn.
async function scrollUntil(page: Page, list: ReturnType<Page['getByTestId']>, rowId: string): Promise<void> {
  const row = list.getByTestId(rowId);
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return row.count();
    })
    .toBeGreaterThan(0);
  await row.scrollIntoViewIfNeeded();
}

async function openDetailFrom(page: Page, list: ReturnType<Page['getByTestId']>, id: number): Promise<void> {
  await list.getByTestId(`opportunityCell.${id}`).click();
  await expect(page.getByTestId('detail.heading')).toBeVisible({ timeout: 10_000 });
}

test('a star finds an opportunity, applies for a date with a comment, attends, completes and delivers a video message', async ({ page, request }) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);

  await test.step('sign in and meet Discover', async () => {
    await signIn(page, STAR);
    await expect(snackbar(page)).toHaveText('Logged in successfully as a star');
    await closeDiscoverIntroductions(page);
    await expect(discover(page).getByTestId('opportunityCell.6030')).toBeVisible();
  });

  await test.step('filter Discover by a location, then lift the filter', async () => {
    await discover(page).getByTestId('sortFilter.filter').click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByTestId('filters.screen')).toBeVisible();
    await modal.getByTestId('filters.locations').click();
    const picker = page.getByRole('dialog').last();
    await picker.getByText('Adelaide', { exact: true }).click();
    await picker.getByTestId('nav.topbar.button.confirmButton').click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await modal.getByTestId('filters.buttons.primary').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const chips = discover(page).getByTestId('sortFilter.chips').locator('[data-testid^="sortFilter.chip."]');
    await expect(chips).toHaveText(['Adelaide']);
    await expect
      .poll(async () => (await requestsReceived(request)).filter((entry) => entry.path === '/api/billboard').map((entry) => entry.query).at(-1))
      .toMatchObject({ 'locations[]': '11' });
    await expect(discover(page).getByTestId('opportunityCell.6024')).toBeVisible();
    await expect(discover(page).getByTestId('opportunityCell.6025')).toHaveCount(0);

    await chips.first().click();
    await page.getByRole('dialog').getByTestId('filters.buttons.secondary').click();
    await expect(chips).toHaveCount(0);
    await expect(discover(page).getByTestId('opportunityCell.6025')).toBeVisible();
  });

  await test.step('swipe an opportunity away', async () => {
    const row = discover(page).getByTestId('opportunityCell.6028');
    await drag(page, row, -260);
    await discover(page).getByTestId('opportunityCell.6028.swipe').getByTestId('opportunityCell.remove').click();
    await expect(snackbar(page)).toContainText('declined.');
    await expect(row).toHaveCount(0);
    const declines = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/requests/6028/decline');
    expect(declines.map((entry) => entry.body)).toEqual([{ reason: 'app' }]);
  });

  await test.step('open a detail and apply for the second of its dates with a comment', async () => {
    await scrollUntil(page, discover(page).getByTestId('discover.list.list'), 'opportunityCell.6012');
    await openDetailFrom(page, discover(page), 6012);
    await expect(page.getByTestId('detail.date')).toContainText('Date Options');
    await detailBar(page).getByRole('button', { name: 'Apply' }).click();
    const sheet = page.getByRole('alertdialog');
    await expect(sheet).toContainText('Select your preferred date');
    await sheet.getByRole('button').nth(1).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
    await page.getByTestId('comment.input').fill('I have spoken at three of these and would love to do this one.');
    await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    await expect(snackbar(page)).toHaveText('Applied successfully.');
    await expect(detailBar(page).getByRole('button', { name: 'Applied' })).toBeVisible();
    await expect(page.getByTestId('detail.date.chosen')).toHaveText(/Mar-12-2027/);
    const applied = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/requests/6012/apply');
    expect(applied.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ comment: 'I have spoken at three of these and would love to do this one.', dateAppliedFor: '2027-03-12T08:30:00Z' }),
    ]);
    await closeModal(page);
  });

  await test.step('confirm attendance of a booking that starts within the day', async () => {
    await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
    await openDetailFrom(page, bookingsTab(page), 6056);
    await detailBar(page).getByRole('button', { name: 'Confirm Attendance' }).click();
    await expect(detailBar(page).getByRole('button', { name: 'Attending' })).toBeVisible();
    await closeModal(page);
  });

  await test.step('mark a past booking complete', async () => {
    await openDetailFrom(page, bookingsTab(page), 6057);
    await detailBar(page).getByRole('button', { name: 'Mark Complete' }).click();
    await expect(page.getByTestId('detail.heading')).toHaveCount(0, { timeout: 10_000 });
    await expect(bookingsTab(page).getByTestId('opportunityCell.6057')).toHaveCount(0);
  });

  await test.step('record and deliver a video message', async () => {
    await scrollUntil(page, bookingsTab(page).getByTestId('bookings.list.list'), 'opportunityCell.6043');
    await openDetailFrom(page, bookingsTab(page), 6043);
    await detailBar(page).getByRole('button', { name: 'Record Video' }).click();
    await expect(page.getByTestId('videoMessage.record')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('videoMessage.record').click();
    await expect(page.getByTestId('videoMessage.record.stop')).toBeVisible();
    // A couple of seconds of the fake camera's picture.
    const picture = page.getByTestId('videoMessage.camera').locator('video');
    const from = await picture.evaluate((video: HTMLVideoElement) => video.currentTime);
    await expect.poll(() => picture.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(from + 2);
    await page.getByTestId('videoMessage.record').click();
    await page.getByTestId('actionSheet').getByRole('button', { name: 'Upload Video' }).click();
    await expect(page.getByTestId('upload.text')).toHaveText("It's a goal! We've received your video and it is now on the way to your fan.", { timeout: 30_000 });
    await page.getByRole('button', { name: 'Complete Booking' }).click();
    await expect(page.getByTestId('videoMessage.screen')).toHaveCount(0);
    // The stand-in's storage holds the recording.
    const stored = await request.get(`/storage/${testSettings.APP_STORAGE_BUCKET}/video-upload/6043tandrell_video_message.mp4`);
    expect(stored.ok()).toBe(true);
    expect((await stored.body()).length).toBeGreaterThan(1000);
  });

  expect(errors).toEqual([]);
});
