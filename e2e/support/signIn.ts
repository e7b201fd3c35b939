// Signing in as one of the stand-in's demo users: through the sign-in form as a person
// does, or straight from the token endpoint for tests that start the app themselves.
import { expect, type APIRequestContext, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { testSettings } from './bundle';

/** Every demo user's password on the stand-in. */
export const DEMO_PASSWORD = 'Demo1234';

export type TokenPair = { access_token: string; refresh_token: string };

/** Waits for the sign-in form, fills it in and presses Sign In; waits for nothing after. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.signIn.primary').click();
}

export type SignInOptions = {
  readonly password?: string;
  /** Opens the app at its start first (the default); false when the page already shows the sign-in form. */
  readonly open?: boolean;
  /** Also waits until the greeting has gone, so that nothing lies over the top bar. */
  readonly quiet?: boolean;
};

/** Signs in through the sign-in form and waits for the home tabs. */
export async function signIn(page: Page, email: string, options: SignInOptions = {}): Promise<void> {
  if (options.open ?? true) await page.goto('/');
  await submitSignIn(page, email, options.password);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  if (options.quiet) await expect(page.getByTestId('snackbar')).toBeHidden({ timeout: 10_000 });
}

/** The stand-in's answer to a password grant for `email`, as the app asks for it. */
export function passwordGrant(request: APIRequestContext, email: string, password = DEMO_PASSWORD) {
  return request.post('/api/oauth/token', {
    data: {
      grant_type: 'password',
      username: email,
      password,
      client_id: testSettings.APP_OAUTH_CLIENT_ID,
      client_secret: testSettings.APP_OAUTH_CLIENT_SECRET,
    },
  });
}

/** A token pair for `email`, granted by the stand-in. */
export async function grantTokens(request: APIRequestContext, email: string, password = DEMO_PASSWORD): Promise<TokenPair> {
  const reply = await passwordGrant(request, email, password);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as TokenPair;
}

/** A page of a new browser context, signed in through the form as `email`. */
export async function signedInPage(browser: Browser, email: string, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await signIn(page, email);
  return page;
}
