// A new visitor's journey through the built app against the stand-in: from a first
// launch to an account, through every sign-up step the workspace turns on, to the profile.
import { expect, test } from '@playwright/test';
import { pageErrors } from '../support/harness';
import { requestsReceived } from '../support/standIn';
import { aPhoto, pickPhoto, primary, welcomeShown } from '../support/signUp';

// Empty cookies and origins mean the app finds nothing stored in the browser, so the journey
// begins signed out. The 15-second limit covers actions that set no timeout of their own.
test.use({ viewport: { width: 390, height: 844 }, storageState: { cookies: [], origins: [] }, actionTimeout: 15_000 });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('a new visitor signs up end to end and lands on the profile', async ({ page, request }) => {
  // The steps hold several waits of up to 15 seconds each, which together could outlast
  // Playwright's default limit of 30 seconds for a test.
  test.setTimeout(120_000);
  // Taken before the first navigation so that errors of the launch count too. The list is compared
  // only after the last step.
  const errors = pageErrors(page);
  // A locator looks the element up afresh at each use, so this one constant serves every step as
  // the title changes.
  const title = page.getByTestId('nav.topbar.title');

  await test.step('open the app and start an account', async () => {
    await page.goto('/');
    await page.getByTestId('login.createAccount').click({ timeout: 15_000 });
    await welcomeShown(page);
    await page.getByTestId('welcome.start').click();
  });

  await test.step('the account', async () => {
    const form = page.getByTestId('accountForm.screen');
    await expect(form).toBeVisible({ timeout: 15_000 });
    await expect(title).toHaveText('Step 1 of 5');
    await page.getByTestId('accountForm.firstName.input').fill('Jamie');
    await page.getByTestId('accountForm.lastName.input').fill('Quinn');
    await page.getByTestId('accountForm.email.input').fill('jamie.quinn@demo.test');
    await page.getByTestId('accountForm.phone.input').fill('+61 412 555 010');
    await page.getByTestId('accountForm.password.input').fill('Welcome1');
    await page.getByTestId('accountForm.confirmation.input').fill('Welcome1');
    await page.getByTestId('accountForm.terms').click();
    await primary(page, 'accountForm.screen').click();
  });

  await test.step('the personal details', async () => {
    await expect(page.getByTestId('personalDetails.screen')).toBeVisible({ timeout: 15_000 });
    await expect(title).toHaveText('Step 2 of 5');
    await page.getByTestId('personalDetails.basedIn.press').click();
    await page.getByTestId('nav.screen.bio-location-modal').getByText('Melbourne', { exact: true }).click();
    // The option is picked as "Melbourne" but the chip's text is upper case, and toHaveText with a
    // string is case-sensitive.
    await expect(page.getByTestId('personalDetails.basedIn.chip')).toHaveText('MELBOURNE', { timeout: 15_000 });
    await primary(page, 'personalDetails.screen').click();
  });

  await test.step('the manager details', async () => {
    await expect(page.getByTestId('managerDetails.screen')).toBeVisible({ timeout: 15_000 });
    await expect(title).toHaveText('Step 3 of 5');
    await page.getByTestId('managerDetails.answer.0').click();
    await page.getByTestId('managerDetails.manager.input').fill('Alex Morgan');
    await page.getByTestId('managerDetails.agency.input').fill('Morgan Talent');
    await page.getByTestId('managerDetails.manager_email.input').fill('alex@morgantalent.com');
    await primary(page, 'managerDetails.screen').click();
  });

  await test.step('the profile picture', async () => {
    await expect(page.getByTestId('profilePicture.screen')).toBeVisible({ timeout: 15_000 });
    await expect(title).toHaveText('Step 4 of 5');
    // The click is handed over as a function for pickPhoto to run, while aPhoto(page) is awaited
    // before pickPhoto starts.
    await pickPhoto(page, () => page.getByTestId('profilePicture.image').click(), await aPhoto(page));
    await expect(page.getByTestId('profilePicture.image.picture')).toBeVisible({ timeout: 15_000 });
    await primary(page, 'profilePicture.screen').click();
  });

  await test.step('land on the profile', async () => {
    await expect(title).toHaveText('Step 5 of 5', { timeout: 15_000 });
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    await expect(page.getByTestId('profileHeader')).toContainText('Jamie Quinn');
    const registrations = (await requestsReceived(request)).filter((entry) => entry.method === 'POST' && entry.path === '/api/register-talent');
    // Comparing the whole array proves there was one registration, not two. The name joins the two
    // fields typed in step 1, and objectContaining lets the body carry other fields.
    expect(registrations.map((entry) => entry.body)).toEqual([expect.objectContaining({ name: 'Jamie Quinn', email: 'jamie.quinn@demo.test' })]);
  });

  expect(errors).toEqual([]);
});
