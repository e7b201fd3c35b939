// A new visitor's sign-up: the account form registers them, signed out.
import { expect, type Page } from '@playwright/test';
import { primary, welcomeShown } from '../../support/signUp';
import type { Screen } from './row';

const NEW_VISITOR = { first: 'Sam', last: 'Reyes', email: 'sam.reyes@demo.test', phone: '+61 412 000 111', password: 'Welcome1' } as const;

async function fillAccountForm(page: Page): Promise<void> {
  await page.getByTestId('accountForm.firstName.input').fill(NEW_VISITOR.first);
  await page.getByTestId('accountForm.lastName.input').fill(NEW_VISITOR.last);
  await page.getByTestId('accountForm.email.input').fill(NEW_VISITOR.email);
  await page.getByTestId('accountForm.phone.input').fill(NEW_VISITOR.phone);
  await page.getByTestId('accountForm.password.input').fill(NEW_VISITOR.password);
  await page.getByTestId('accountForm.confirmation.input').fill(NEW_VISITOR.password);
  const terms = page.getByTestId('accountForm.terms');
  if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
}

export const signUpScreens: readonly Screen[] = [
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
      await expect(page.getByTestId('accountForm.firstName.input')).toHaveValue(NEW_VISITOR.first);
      await expect(page.getByTestId('accountForm.email.input')).toHaveValue(NEW_VISITOR.email);
      await expect(page.getByTestId('accountForm.phone.input')).toHaveValue(NEW_VISITOR.phone);
    },
    notApplicable: { 'a 401 mid-session': 'no session yet: the registration is sent without a token' },
  },
];
