// Steps on the star's own profile tab that several journeys take: the bio written in the
// rich-text editor, a marketing photo, the based-in location and a social link.
import { expect, type Page } from '@playwright/test';

/** A 2x2 PNG, so the stand-in stores a real raster image. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export type Bio = {
  /** What the editor holds when it opens. */
  readonly held: string;
  /** The bold start of the first line, and the rest of that line. */
  readonly lead: string;
  readonly rest: string;
  /** A bulleted list under the first line. */
  readonly items: readonly string[];
};

/** Opens the bio in the editor and writes `bio` over what it held; the editor stays open, unsaved. */
export async function writeBio(page: Page, bio: Bio): Promise<void> {
  await page.getByTestId('profile.bio.html').click();
  const editor = page.getByTestId('editor.content.input');
  await expect(editor).toContainText(bio.held);
  await editor.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.getByTestId('editor.toolbar.bold').click();
  await page.keyboard.type(bio.lead);
  await page.getByTestId('editor.toolbar.bold').click();
  await page.keyboard.type(bio.rest);
  await page.keyboard.press('Enter');
  await page.getByTestId('editor.toolbar.bulletList').click();
  for (const [index, item] of bio.items.entries()) {
    if (index > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(item);
  }
}

/** Adds the PNG as the first marketing photo, from the gallery through the cropper. */
export async function addMarketingPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.media.slot0.add').click();
  await page.getByTestId('imagePicker.gallery').click();
  await chooser;
  await page.getByTestId('mediaPicker.input').setInputFiles({ name: 'stage.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('imageCropper.confirm').click();
  await expect(page.getByTestId('profile.media.slot0.photo')).toBeVisible({ timeout: 10_000 });
}

/** Picks the based-in location found by `search` and named `place`; it is saved at once. */
export async function pickBasedIn(page: Page, search: string, place: string): Promise<void> {
  await page.getByTestId('locations.basedIn').first().click();
  await page.getByPlaceholder('Search for location').fill(search);
  await page.getByText(place, { exact: true }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Profile successfully updated');
  await expect(page.getByTestId('locations.basedIn')).toContainText(place.toUpperCase());
}

/** On the open social-links screen: `link` for the network `field`, saved, and the screen gone. */
export async function saveSocialLink(page: Page, field: string, link: string): Promise<void> {
  await page.getByTestId(`social.${field}.input`).fill(link);
  await page.getByRole('button', { name: 'Save' }).first().click();
  await expect(page.getByTestId('social.screen')).toHaveCount(0);
}
