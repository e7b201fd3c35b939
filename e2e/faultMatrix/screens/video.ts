// The video message of a booking: once the video is in the storage, the server is told
// where (and the booking completes).
import { expect, type Page } from '@playwright/test';
import { openTab } from '../moves';
import { detailButton, type Screen } from './row';

const VIDEO_BOOKING = 6043;
const DONE = "It's a goal! We've received your video and it is now on the way to your fan.";

/** Opens the booking through a link into the app, as a push or a message would hand it. */
async function openBooking(page: Page, id: number): Promise<void> {
  // The link handler belongs to the Bookings tab.
  await openTab(page, 'bookings');
  await page.evaluate((address) => window.dispatchEvent(new CustomEvent('url:test-link', { detail: { url: address } })), `https://tandrell.example.test/bookings/${id}`);
  await expect(page.getByTestId('detail.heading')).toBeVisible({ timeout: 15_000 });
}

export const videoScreens: readonly Screen[] = [
  {
    name: 'video message: delivery',
    route: { method: 'PUT', path: `packages/process/${VIDEO_BOOKING}` },
    async arrive({ page }) {
      await openBooking(page, VIDEO_BOOKING);
      await expect(detailButton(page, 'Upload Video')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await detailButton(page, 'Upload Video').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('imagePicker.gallery').click();
      await chooser;
      await page.getByTestId('mediaPicker.input').setInputFiles({ name: 'farewell.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64 * 1024, 7) });
      await expect(page.getByTestId('upload.screen')).toBeVisible({ timeout: 15_000 });
    },
    async done({ page }) {
      await expect(page.getByTestId('upload.text')).toHaveText(DONE, { timeout: 20_000 });
      await page.getByRole('button', { name: 'Complete Booking' }).click();
      await expect(page.getByTestId('upload.screen')).toHaveCount(0);
    },
  },
];
