// The sign-up steps as a new visitor meets them.
import { expect, type Page } from '@playwright/test';

/** The primary button of a sign-up step's screen. */
export const primary = (page: Page, screen: string) => page.getByTestId(`${screen}.buttons.primary`);

/** The welcome step's entrance has ended when its button is fully drawn. */
export async function welcomeShown(page: Page): Promise<void> {
  const start = page.getByTestId('welcome.start');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => start.evaluate((node) => Number(getComputedStyle(node.parentElement as Element).opacity))).toBe(1);
}

/** A 400 x 300 JPEG drawn in the page, as a camera roll would hold it. */
export async function aPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.fillStyle = '#5447F0';
    context.fillRect(0, 0, 400, 300);
    context.fillStyle = '#FF6138';
    context.beginPath();
    context.arc(200, 150, 90, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** Picks `photo` from the gallery through the image picker that `opener` opens, and confirms the crop. */
export async function pickPhoto(page: Page, opener: () => Promise<void>, photo: Buffer, name = 'me.jpg'): Promise<void> {
  await opener();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imagePicker.gallery').click();
  await chooser;
  await page.getByTestId('mediaPicker.input').setInputFiles({ name, mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('imageCropper.confirm').click();
}
