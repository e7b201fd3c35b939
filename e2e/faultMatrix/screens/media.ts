// Files the star sends to the server, and takes back: a photo added to or removed from the
// media library, the profile picture from the header, and a file attached in a chat.
import { expect, type Page } from '@playwright/test';
import { aPhoto, pickPhoto } from '../../support/signUp';
import { openProfile, openThread } from '../moves';
import { GENERIC_ERROR } from '../session';
import { markSnackbars, NO_CONNECTION, STAR_ID, toldSince, type Screen } from './row';

const photoSlots = (page: Page) => page.getByTestId(/^profile\.media\.slot\d\.photo$/);

// Photos shown before the row's upload: a failed one adds none.
let heldPhotos = 0;

async function openMediaLibrary(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile.menu.media').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('profile.media')).toBeVisible();
}

/** The library with one photo in it, as the server holds it: added through the library itself. */
async function onePhotoHeld(page: Page): Promise<void> {
  await openMediaLibrary(page);
  if ((await photoSlots(page).count()) === 0) {
    await pickPhoto(page, () => page.getByTestId('profile.media.slot0.add').click(), await aPhoto(page), 'stage.jpg');
  }
  await expect(photoSlots(page)).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId(/^profile\.media\.slot\d\.busy$/)).toHaveCount(0);
}

const KEYNOTE_THREAD = 60402;
const RUN_SHEET = { name: 'run-sheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% run sheet for the keynote\ndoors at six; sound check at five.\n') };
const attachments = (page: Page) => page.getByTestId('chat.attachment').filter({ hasText: RUN_SHEET.name });

export const mediaScreens: readonly Screen[] = [
  {
    name: 'media library: add a photo',
    route: { method: 'POST', path: `users/${STAR_ID}/talent_marketing_photo` },
    // Only a refusal that lists `errors.text` has words of its own.
    outcomes: { 'a 500 with a message': { snackbar: GENERIC_ERROR } },
    async arrive({ page }) {
      await openProfile(page);
      await page.getByTestId('profile.menu.media').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('profile.media')).toBeVisible();
    },
    async act({ page }) {
      heldPhotos = await photoSlots(page).count();
      await pickPhoto(page, () => page.getByTestId(/^profile\.media\.slot\d\.add$/).first().click(), await aPhoto(page), 'stage.jpg');
    },
    async done({ page }) {
      // The stand-in, reset for the row, holds only the new one.
      await expect(photoSlots(page)).toHaveCount(1, { timeout: 15_000 });
    },
    async kept({ page }) {
      // Nothing is shown as added, and the library takes another photo.
      await expect(page.getByTestId(/^profile\.media\.slot\d\.busy$/)).toHaveCount(0);
      await expect(photoSlots(page)).toHaveCount(heldPhotos);
    },
  },
  {
    name: 'profile picture',
    route: { method: 'POST', path: `users/${STAR_ID}/profile_image` },
    async arrive({ page }) {
      await openProfile(page);
      await expect(page.getByTestId('profileHeader.image')).toBeVisible();
    },
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await pickPhoto(page, () => page.getByTestId('profileHeader.image').click(), await aPhoto(page));
    },
    done: (session) => toldSince(session, 'Profile photo updated successfully.'),
  },
  {
    name: 'media library: remove a photo',
    route: { method: 'DELETE', path: `users/${STAR_ID}/talent_marketing_photo` },
    outcomes: { 'a dropped connection': NO_CONNECTION },
    notApplicable: { 'malformed JSON on a 200': 'the removal reads only the status of the reply: a 200 is the server’s yes' },
    arrive: ({ page }) => onePhotoHeld(page),
    act: ({ page }) => page.getByTestId('profile.media.slot0.delete').click(),
    async done({ page }) {
      await expect(photoSlots(page)).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('profile.media.slot0.add')).toBeEnabled();
    },
    async kept({ page }) {
      // The refused removal is not shown as done, and the library takes another try.
      await expect(page.getByTestId(/^profile\.media\.slot\d\.busy$/)).toHaveCount(0);
      await expect(photoSlots(page)).toHaveCount(1);
    },
  },
  {
    name: 'chat: attach a file',
    route: { method: 'POST', path: `message/${KEYNOTE_THREAD}/upload_file` },
    // Only a refusal that lists `errors` has words of its own.
    outcomes: { 'a 500 with a message': { snackbar: GENERIC_ERROR } },
    async arrive({ page }) {
      await openThread(page, KEYNOTE_THREAD);
    },
    async act({ page }) {
      await page.getByTestId('chat.attach.press').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('imagePicker.fileManager').click();
      await (await chooser).setFiles(RUN_SHEET);
    },
    async done({ page }) {
      // The stand-in, reset for the row, holds only this one.
      await expect(attachments(page)).toHaveCount(1, { timeout: 15_000 });
    },
    async kept({ page }) {
      // The failure closes the thread; opened again, it shows no attachment as sent.
      await openThread(page, KEYNOTE_THREAD);
      await expect(page.getByTestId('chat.thread').getByText('Coming this week. Doors open at 6 pm.')).toBeVisible({ timeout: 15_000 });
      await expect(attachments(page)).toHaveCount(0);
    },
  },
];
