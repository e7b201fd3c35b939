// The My Profile tab in Chromium as the demo star, against the built app and the
// stand-in: the menu, the biography editor, the media strip, the locations and the
// social links. Screenshots go to artifacts/screens/ (git-ignored).
import { expect, test, type Page } from '@playwright/test';
import { pageErrors } from './support/harness';
import { addMarketingPhoto, pickBasedIn, saveSocialLink, writeBio } from './support/profile';
import { screenshotWhenStill } from './support/screenshots';
import { signIn } from './support/signIn';
import { requestsReceived } from './support/standIn';

test.use({ viewport: { width: 390, height: 844 } });

// The tests change the same star, and the social links test expects that no profile save has
// arrived yet, so what an earlier test left behind has to go first.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Returns only when the header shows the star's name, so the tests don't start on a profile that
 * is still loading.
 */
async function openProfileTab(page: Page): Promise<void> {
  await signIn(page, 'star@demo.test');
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(page.getByTestId('profileHeader')).toContainText('Riley Hart');
}

const snackbar = (page: Page) => page.getByTestId('snackbar');

test('the profile tab shows the header and the menu, and the bio is edited with bold text and a list', async ({ page, request }) => {
  // Started before signing in, so that errors thrown while the app starts and loads count as well;
  // it is compared at the end of the test.
  const errors = pageErrors(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile.menu.share')).toContainText('Share Your Profile');
  await expect(page.getByTestId('profile.menu.location')).toContainText('ADELAIDE');
  await expect(page.getByTestId('profile.menu.types.count')).toHaveText('3');
  await expect(page.getByTestId('profile.bio.html')).toContainText('Two-time national 200 m champion');
  await screenshotWhenStill(page, page.getByTestId('profile.menu'), 'profile-tab');

  // `held` is the opening of the biography asserted just above, which ties the edit to the text
  // the profile already has.
  await writeBio(page, { held: 'Two-time national', lead: 'Champion sprinter', rest: ' and coach.', items: ['Sprinting', 'Public speaking'] });
  const editor = page.getByTestId('editor.content.input');
  await expect(editor.locator('ul li')).toHaveCount(2);
  // The caret is still in the last list item after typing, so the toolbar has to show the list
  // button as pressed.
  await expect(page.getByTestId('editor.toolbar.bulletList')).toHaveAttribute('aria-pressed', 'true');
  await screenshotWhenStill(page, page.getByTestId('editor.screen'), 'profile-editor');

  await page.getByTestId('nav.topbar.button.confirmButton').click();
  await expect(snackbar(page)).toHaveText('Profile successfully updated');
  const bio = page.getByTestId('profile.bio.html');
  // Bold text may be drawn with either tag, so both are accepted here; the saved HTML below is
  // held to `strong`.
  await expect(bio.locator('strong, b').first()).toHaveText('Champion sprinter');
  await expect(bio.locator('ul li')).toHaveText(['Sprinting', 'Public speaking']);

  // The anchored pattern takes only saves of the user itself; a path such as
  // `/api/users/101/talent_locations` doesn't match.
  const saved = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && /^\/api\/users\/101$/.test(entry.path));
  // Takes the latest save. If none was sent, reading `.profile` of undefined throws and the test
  // fails here.
  const description = (saved.at(-1)?.body as { profile: { description: string } }).profile.description;
  expect(description).toContain('<p><strong>Champion sprinter</strong> and coach.</p>');
  expect(description).toContain('<ul><li>Sprinting</li><li>Public speaking</li></ul>');
  // Only the renderer's allow-list goes out: none of the editor's classes or styles.
  expect(description).not.toMatch(/class=|style=/);
  expect(errors).toEqual([]);
});

test('a marketing photo is added and removed', async ({ page }) => {
  const errors = pageErrors(page);
  await openProfileTab(page);
  const strip = page.getByTestId('profile.media');
  await strip.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('profile.media.slot0.add')).toBeVisible();

  await addMarketingPhoto(page);
  // With slot 0 filled, the add button has moved on to the next slot.
  await expect(page.getByTestId('profile.media.slot1.add')).toBeVisible();
  await strip.scrollIntoViewIfNeeded();
  await screenshotWhenStill(page, strip, 'profile-media');

  await page.getByTestId('profile.media.slot0.delete').click();
  // Deleting frees slot 0 again: it offers its add button and, as the next line checks, no longer
  // holds a photo.
  await expect(page.getByTestId('profile.media.slot0.add')).toBeVisible();
  await expect(page.getByTestId('profile.media.slot0.photo')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the based-in location is picked from the Locations section', async ({ page, request }) => {
  const errors = pageErrors(page);
  await openProfileTab(page);
  await page.getByTestId('profile.menu.location').scrollIntoViewIfNeeded();
  // Waits until the available locations are listed before one of them is picked.
  await expect(page.getByTestId('locations.available')).toContainText('MEL');
  await pickBasedIn(page, 'syd', 'Sydney');
  await screenshotWhenStill(page, page.getByTestId('profile.menu.location'), 'profile-locations');

  const sent = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/users/101/talent_locations');
  // The change goes out alone, to its own path: `toEqual` would fail if other profile fields were
  // sent along. The screen's `syd` becomes a number in the request.
  expect(sent.at(-1)?.body).toEqual({ basedIn: 13 });
  expect(errors).toEqual([]);
});

test('social links are saved once every link names its network', async ({ page, request }) => {
  const errors = pageErrors(page);
  await openProfileTab(page);
  await page.getByTestId('profile.social.icons.facebook_link').click();
  await expect(page.getByTestId('social.screen')).toBeVisible();
  // Shows that the saved links have been loaded into the form. The same address has to come back
  // unchanged in the final request.
  await expect(page.getByTestId('social.instagram_link.input')).toHaveValue('https://instagram.com/rileyhart.example');

  // A well-formed address of the wrong network, so the refusal comes from matching the link to its
  // field and not from a malformed URL.
  await page.getByTestId('social.facebook_link.input').fill('https://www.instagram.com/riley');
  await expect(page.getByText('Please enter valid facebook url')).toBeVisible();
  // The message was already on show before the field lost focus, so checking doesn't wait for the
  // user to leave it.
  await page.getByTestId('social.facebook_link.input').blur();
  await screenshotWhenStill(page, page.getByTestId('social.screen'), 'profile-social');
  // A valid link entered while another is wrong. It must not be saved on its own now, yet it has
  // to survive the refused attempt, as the final request includes it.
  await page.getByTestId('social.youtube_link.input').fill('https://www.youtube.com/@riley');
  // The save button may be found by its test ID or by its role and name; `first()` keeps the click
  // valid when both find a match.
  await page.getByTestId('baseLayout.primary').or(page.getByRole('button', { name: 'Save' })).first().click();
  await expect(snackbar(page)).toHaveText('There was an error validating the fields. Please check the URLs and try again.');
  // Read only after the snackbar has reported the refusal. Earlier, an empty list could just mean
  // that the request was still on its way.
  const before = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/users/101');
  expect(before).toEqual([]);

  await saveSocialLink(page, 'facebook_link', 'https://www.facebook.com/riley');
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  const saved = (await requestsReceived(request)).filter((entry) => entry.method === 'PUT' && entry.path === '/api/users/101');
  // The form sends all six links, not only the changed ones, and an unset link goes out as an
  // empty string. Facebook and YouTube are new here; Instagram keeps its loaded value.
  expect(saved.at(-1)?.body).toEqual({
    profile: {
      facebook_link: 'https://www.facebook.com/riley',
      instagram_link: 'https://instagram.com/rileyhart.example',
      twitter_link: '',
      linkedin_link: '',
      tiktok_link: '',
      youtube_link: 'https://www.youtube.com/@riley',
    },
  });
  await expect(page.getByTestId('profile.social.icons.facebook_link')).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});
