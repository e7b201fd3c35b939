// Pictures the profile sends to the server: a photo added to the media library, and the
// profile picture from the header.
import { expect, type Page } from '@playwright/test';
import { aPhoto, pickPhoto } from '../../support/signUp';
import { openProfile } from '../moves';
import { GENERIC_ERROR } from '../session';
import { markSnackbars, STAR_ID, toldSince, type Screen } from './row';

const photoSlots = (page: Page) => page.getByTestId(/^profile\.media\.slot\d\.photo$/);

// Photos shown before the row's upload: a failed one adds none.
let heldPhotos = 0;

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
];
