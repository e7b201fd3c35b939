// Signed out: a forgotten password, and a new visitor's sign-up (the account form
// registers them; the later steps save what they ask as the newly signed-in talent).
import { expect, type Page } from '@playwright/test';
import { aPhoto, pickPhoto, primary, welcomeShown } from '../../support/signUp';
import { openProfile } from '../moves';
import { STAR } from '../session';
import { markSnackbars, toldSince, type Screen } from './row';

/**
 * Drives the signed-out screens through password reset and the sign-up steps, and checks what the
 * visitor sees when a call works or is refused. The later sign-up rows arrive through a chain of
 * helpers: the profile picture step is reached by way of the manager details, those by way of the
 * personal details, and those by way of the account form. A helper stops at once if its own step
 * is already showing. The rows share one visitor, whose saves go to a fixed user id, so that
 * visitor must be the first one registered after a reset.
 */
const NEW_VISITOR = { first: 'Sam', last: 'Reyes', email: 'sam.reyes@demo.test', phone: '+61 412 000 111', password: 'Welcome1' } as const;

// The id the stand-in gives the first talent registered after a reset.
const NEW_TALENT_ID = 107;
const WEBSITE = 'samreyes.com';
const AGENCY = 'Morgan Talent';

/**
 * Fills replace what a field already holds, so the form can be completed again after a refused
 * submit. Password and confirmation get the same value. The form is left unsent: the caller
 * presses the primary button.
 */
async function fillAccountForm(page: Page): Promise<void> {
  await page.getByTestId('accountForm.firstName.input').fill(NEW_VISITOR.first);
  await page.getByTestId('accountForm.lastName.input').fill(NEW_VISITOR.last);
  await page.getByTestId('accountForm.email.input').fill(NEW_VISITOR.email);
  await page.getByTestId('accountForm.phone.input').fill(NEW_VISITOR.phone);
  await page.getByTestId('accountForm.password.input').fill(NEW_VISITOR.password);
  await page.getByTestId('accountForm.confirmation.input').fill(NEW_VISITOR.password);
  const terms = page.getByTestId('accountForm.terms');
  // A click toggles the box, so one still ticked from an earlier try must be left alone or it
  // would be cleared. A missing attribute reads as null and is clicked too.
  if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
}

/** The welcome step, started: the account form shows. */
async function startFromWelcome(page: Page): Promise<void> {
  await welcomeShown(page);
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('accountForm.screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Brings the new talent to the personal details step from wherever a row left them: the
 * sign-in screen (registers them), or the demo star's tabs after a sign-out (signs the
 * star out and the new talent in, who resumes at the welcome step).
 */
async function toPersonalDetails(page: Page): Promise<void> {
  const step = page.getByTestId('personalDetails.screen');
  // count() looks at the page as it is and does not wait, so the screen must have settled before
  // this helper is called.
  if ((await step.count()) > 0) return;
  // With no sign-in screen showing, someone is taken to be signed in with the profile tab within
  // reach.
  if ((await page.getByTestId('login.screen').count()) === 0) {
    await openProfile(page);
    await page.getByTestId('profile.menu.logout').scrollIntoViewIfNeeded();
    await page.getByTestId('profile.menu.logout').click();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    // Signing in here, rather than creating an account, needs the visitor to be registered on the
    // server already.
    await page.getByTestId('login.email.input').fill(NEW_VISITOR.email);
    await page.getByTestId('login.password.input').fill(NEW_VISITOR.password);
    await page.getByTestId('login.signIn.primary').click();
    await startFromWelcome(page);
  } else {
    await page.getByTestId('login.createAccount').click();
    await startFromWelcome(page);
  }
  // Both branches end on the account form, so it is filled and sent once here, whether the visitor
  // is new or resuming.
  await fillAccountForm(page);
  await primary(page, 'accountForm.screen').click();
  await expect(step).toBeVisible({ timeout: 20_000 });
}

async function toManagerDetails(page: Page): Promise<void> {
  const step = page.getByTestId('managerDetails.screen');
  if ((await step.count()) > 0) return;
  await toPersonalDetails(page);
  // Nothing is typed first, so the step has to go through as it stands. This save uses the same
  // method and path as the manager details row, and must succeed for that row to arrive.
  await primary(page, 'personalDetails.screen').click();
  await expect(step).toBeVisible({ timeout: 15_000 });
}

async function toProfilePicture(page: Page): Promise<void> {
  const step = page.getByTestId('profilePicture.screen');
  if ((await step.count()) > 0) return;
  await toManagerDetails(page);
  // Answer 1 lets the step be sent without a manager or agency name; the manager details row picks
  // answer 0 and fills in both.
  await page.getByTestId('managerDetails.answer.1').click();
  await primary(page, 'managerDetails.screen').click();
  await expect(step).toBeVisible({ timeout: 15_000 });
}

export const signUpScreens: readonly Screen[] = [
  {
    name: 'password reset',
    route: { method: 'POST', path: 'auth/reset' },
    signedOut: true,
    async arrive({ page }) {
      // After a refusal the reset form may still be open, and the sign-in screen's link is then
      // not needed.
      if ((await page.getByTestId('reset.screen').count()) > 0) return;
      await page.getByTestId('login.forgotPassword').click();
      await expect(page.getByTestId('reset.screen')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await page.getByTestId('reset.email.input').fill(STAR);
      await page.getByTestId('reset.submit').click();
    },
    async done(session) {
      const { page } = session;
      // The confirmation dialog is dismissed before the sign-in screen is looked for.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
      // Mailed: back at the sign-in, where the star goes on.
      await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
      await session.signIn();
    },
    async kept({ page }) {
      await expect(page.getByTestId('reset.email.input')).toHaveValue(STAR);
    },
    notApplicable: { 'a 401 mid-session': 'no session yet: the reset is asked for without a token' },
  },
  {
    name: 'sign-up: account form',
    route: { method: 'POST', path: 'register-talent' },
    signedOut: true,
    async arrive({ page }) {
      // After a refusal the form is still open, as the visitor left it.
      if ((await page.getByTestId('accountForm.screen').count()) > 0) return;
      await page.getByTestId('login.createAccount').click();
      await welcomeShown(page);
      await page.getByTestId('welcome.start').click();
      await expect(page.getByTestId('accountForm.screen')).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await fillAccountForm(page);
      await primary(page, 'accountForm.screen').click();
    },
    async done({ page }) {
      // Registered and signed in, on the next step.
      await expect(page.getByTestId('personalDetails.screen')).toBeVisible({ timeout: 20_000 });
    },
    async kept({ page }) {
      // First name, email and phone stand for the whole form here; the last name, both password
      // fields and the terms box are not compared.
      await expect(page.getByTestId('accountForm.firstName.input')).toHaveValue(NEW_VISITOR.first);
      await expect(page.getByTestId('accountForm.email.input')).toHaveValue(NEW_VISITOR.email);
      await expect(page.getByTestId('accountForm.phone.input')).toHaveValue(NEW_VISITOR.phone);
    },
    notApplicable: { 'a 401 mid-session': 'no session yet: the registration is sent without a token' },
  },
  {
    name: 'sign-up: personal details',
    route: { method: 'PUT', path: `users/${NEW_TALENT_ID}` },
    signedOut: true,
    arrive: ({ page }) => toPersonalDetails(page),
    async act({ page }) {
      // The website is the one field typed in this row, so it is also the value looked for after a
      // refusal.
      await page.getByTestId('personalDetails.website.input').fill(WEBSITE);
      await primary(page, 'personalDetails.screen').click();
    },
    async done({ page }) {
      // Moving on to the manager step is the sign of a successful save; no snackbar is checked.
      await expect(page.getByTestId('managerDetails.screen')).toBeVisible({ timeout: 15_000 });
    },
    async kept({ page }) {
      await expect(page.getByTestId('personalDetails.website.input')).toHaveValue(WEBSITE);
    },
  },
  {
    name: 'sign-up: manager details',
    route: { method: 'PUT', path: `users/${NEW_TALENT_ID}` },
    signedOut: true,
    arrive: ({ page }) => toManagerDetails(page),
    async act({ page }) {
      // The answer is chosen before the two names are typed, and the agency is the one read back
      // after a refusal.
      await page.getByTestId('managerDetails.answer.0').click();
      await page.getByTestId('managerDetails.manager.input').fill('Alex Morgan');
      await page.getByTestId('managerDetails.agency.input').fill(AGENCY);
      await primary(page, 'managerDetails.screen').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('profilePicture.screen')).toBeVisible({ timeout: 15_000 });
    },
    async kept({ page }) {
      // The refused step stays, as it was typed.
      await expect(page.getByTestId('managerDetails.agency.input')).toHaveValue(AGENCY);
    },
  },
  {
    name: 'sign-up: profile picture',
    route: { method: 'POST', path: `users/${NEW_TALENT_ID}/profile_image` },
    signedOut: true,
    arrive: ({ page }) => toProfilePicture(page),
    async act(session) {
      const { page } = session;
      // The mark has to be set before the upload. If the log holds three messages, the mark is 3
      // and an earlier confirmation with the same words is not taken for this one.
      await markSnackbars(session);
      await pickPhoto(page, () => page.getByTestId('profilePicture.image').click(), await aPhoto(page));
    },
    async done(session) {
      await toldSince(session, 'Profile photo updated successfully.');
      // The message alone is not enough: the step must also show the picture.
      await expect(session.page.getByTestId('profilePicture.image.picture')).toBeVisible();
    },
  },
];
