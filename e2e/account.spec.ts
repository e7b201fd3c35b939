// The account and security sections of My Profile in Chromium against the stand-in:
// biometric sign-in switched on (a WebCrypto key registered) and used, then off; a
// new time zone; Australian bank details; a deletion request; and screenshots of each
// section for a person to look at (artifacts/screens/, git-ignored).
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { screenshotWhenStill } from './support/screenshots';
import { DEMO_PASSWORD, signIn } from './support/signIn';

type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * Describes the object the entry puts on window. The two are kept in step by hand, since the entry
 * is a string the compiler does not look into.
 */
type Harness = { open(section: string): Promise<void>; signOut(): Promise<void>; token(): string | null };

const STAR = { email: 'star@demo.test', password: DEMO_PASSWORD };
const MANAGER = { email: 'manager@demo.test', password: DEMO_PASSWORD };

// The whole app, from the modules the build bundles, with a hand on the profile menu
// (whose tab comes with another section of the app).
const entry = `
  import { store } from './src/index';
  import { AuthActions } from './src/app/auth/AuthActions';
  import { ProfileConfig } from './src/profile/ProfileConfig';
  import { Constants } from './src/app/constants/Constants';
  window.harness = {
    open: async (section) => ProfileConfig.gotoProfileSection(Constants.bottomTabsConfig.profile_module.tabId, null, section),
    signOut: () => store.dispatch(AuthActions.signOut()),
    token: () => store.getState().auth.access_token,
  };
`;


/**
 * Built by the first test that opens the app and shared by the others in the same worker process.
 */
let bundle: Promise<BrowserBundle> | null = null;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Runs a function written in the test inside the page. Only its source text travels, so it can't
 * use variables from the test around it; a value it needs must be passed as arg, the way
 * openSection passes the section name.
 */
function harness<T>(page: Page, call: (h: Harness, arg: string) => T | Promise<T>, arg = ''): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      // For openSection the text becomes "return ((h, name) => h.open(name))(h, arg);". The
      // brackets around the source are needed, because an arrow function can't be called directly
      // without them.
      const run = new Function('h', 'arg', `return (${source})(h, arg);`) as (h: unknown, arg: string) => unknown;
      // A promise returned here is awaited by evaluate, so synchronous calls such as token and
      // asynchronous ones such as open both work.
      return run((window as unknown as { harness: unknown }).harness, value);
    },
    [call.toString(), arg] as const,
  ) as Promise<T>;
}

/**
 * Method and path must match exactly, so the closing slash in "/api/oauth/token/" counts.
 */
async function requestsReceived(request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === method && entry.path === path);
}

const snackbar = (page: Page) => page.getByTestId('snackbar');
const signInScreen = (page: Page) => page.getByTestId('login.screen');

// On the page the harness opened, which shows the sign-in form.
const signInAs = (page: Page, who: { email: string; password: string }) => signIn(page, who.email, { password: who.password, open: false });

/**
 * Signs in as the star unless told otherwise and ends on the profile tab, which openSection builds
 * on.
 */
async function openApp(page: Page, baseURL: string | undefined, who = STAR): Promise<void> {
  bundle ??= bundleForBrowser(entry);
  await openWithBundle(page, await bundle, { url: new URL('/__harness/account', baseURL).toString(), body: appPage });
  await signInAs(page, who);
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
}

/**
 * Opens a section through the app's own menu helper and returns the screen's locator. Callers keep
 * it for screenshots and, after saving, to check that the screen has gone.
 */
async function openSection(page: Page, section: string, screen: string): Promise<Locator> {
  await harness(page, (h, name) => h.open(name), section);
  const shown = page.getByTestId(screen);
  await expect(shown).toBeVisible();
  return shown;
}


async function storedUser(request: APIRequestContext, token: string): Promise<Record<string, unknown>> {
  return (await (await request.get('/api/users/101', { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
}

test('biometric sign-in is switched on with a registered device key, used to sign in, and switched off', async ({ page, request, baseURL }) => {
  await openApp(page, baseURL);
  const account = await openSection(page, 'account', 'account.screen');
  await screenshotWhenStill(page, account, 'account');

  await page.getByTestId('account.security.press').click();
  const biometrics = page.getByTestId('biometrics.screen');
  await expect(biometrics).toBeVisible();
  // Looked up again at each use, so the same constant still works after the sign-out and second
  // sign-in further down.
  const toggle = page.getByTestId('biometrics.toggle.primary');
  await expect(toggle).toHaveText('Enable Biometrics');
  await screenshotWhenStill(page, biometrics, 'biometrics');

  await toggle.click();
  await expect(page.getByTestId('alert')).toContainText('Confirm fingerprint');
  await page.getByTestId('alert.button.1').click(); // Confirm
  await expect(snackbar(page)).toHaveText('Biometric opt-in successful.');
  await expect(toggle).toHaveText('Disable Biometrics');
  await expect(page.getByTestId('biometrics.glyph')).toHaveAttribute('aria-label', 'Biometrics enabled');
  const registered = await requestsReceived(request, 'PUT', '/api/user/update_public_key');
  // Exactly one: switching biometrics on must register the key once.
  expect(registered).toHaveLength(1);

  // Signed out, the star comes back with the fingerprint alone.
  await harness(page, (h) => h.signOut());
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.biometrics').click();
  await expect(page.getByTestId('alert')).toContainText('Sign in');
  await page.getByTestId('alert.button.1').click();
  await expect(snackbar(page)).toHaveText('Logged in successfully as a star', { timeout: 15_000 });
  const grants = await requestsReceived(request, 'POST', '/api/oauth/token/');
  // toContain and not an exact list, because the password sign-in in openApp can leave a token
  // request in the same log.
  expect(grants.map(({ body }) => (body as { grant_type?: string }).grant_type)).toContain('public_key');

  // The new sign-in starts the app's screens over, so the path to the biometrics screen is walked
  // again from the tab.
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  await openSection(page, 'account', 'account.screen');
  await page.getByTestId('account.security.press').click();
  await expect(toggle).toHaveText('Disable Biometrics');
  await toggle.click();
  await expect(snackbar(page)).toHaveText('Biometric opt-out successful.');
  await expect(toggle).toHaveText('Enable Biometrics');
  // Read at the end, so it belongs to the session opened with the fingerprint and not to the one
  // that was signed out.
  const token = await harness(page, (h) => h.token());
  expect((await storedUser(request, token ?? '')).has_biometrics).toBe(false);
});

test('a new time zone is saved from the picker at once', async ({ page, request, baseURL }) => {
  await openApp(page, baseURL);
  await openSection(page, 'account', 'account.screen');
  const chip = page.getByTestId('account.timezone.chip');
  await expect(chip).toHaveText('Australia/Adelaide');
  await page.getByTestId('account.timezone.press').click();
  // Typed in lower case, so this also shows that the search ignores case: "new york" has to find
  // "America/New York".
  await page.getByPlaceholder('Search for your timezone').fill('new york');
  await page.getByText('America/New York', { exact: true }).click();
  await expect(snackbar(page)).toHaveText('Timezone successfully updated');
  await expect(chip).toHaveText('America/NewYork');
  const token = await harness(page, (h) => h.token());
  // The picker shows the zone with a space, while the stored name has an underscore, so the record
  // is checked for the name itself.
  expect((await storedUser(request, token ?? '')).timezone).toBe('America/New_York');
});

test('Australian bank details are saved and the screen closes', async ({ page, request, baseURL }) => {
  await openApp(page, baseURL);
  const payment = await openSection(page, 'payment', 'payment.screen');
  await screenshotWhenStill(page, payment, 'payment');

  await page.getByTestId('payment.bsb_number.input').fill('062 000');
  // The message appears before anything is submitted. A space between the two groups is refused,
  // and the same digits with a hyphen clear it.
  await expect(page.getByText('Invalid bsb entered')).toBeVisible();
  await page.getByTestId('payment.bsb_number.input').fill('062-000');
  await expect(page.getByText('Invalid bsb entered')).toHaveCount(0);
  await page.getByTestId('payment.account_number.input').fill('10203040');
  await page.getByTestId('payment.account_name.input').fill('Riley Hart Pty Ltd');
  await page.getByTestId('payment.abn.input').fill('51 824 753 556');
  await page.getByTestId('payment.swift_code.input').fill('wpacau2s');
  // The field turns letters into capitals as they are typed, and the saved record below holds the
  // capitals as well.
  await expect(page.getByTestId('payment.swift_code.input')).toHaveValue('WPACAU2S');
  // One click has to leave gst_registered false in the saved record, so the switch is expected to
  // start in the on position.
  await page.getByTestId('payment.taxRegistered.switch').click();
  await page.getByTestId('payment.screen.buttons.primary').click();

  await expect(snackbar(page)).toHaveText('Profile successfully updated');
  await expect(payment).toHaveCount(0);
  const token = await harness(page, (h) => h.token());
  // toMatchObject compares just the fields named here, so the record may hold further payment
  // fields.
  expect((await storedUser(request, token ?? '')).payment_details).toMatchObject({
    bsb_number: '062-000',
    account_number: '10203040',
    account_name: 'Riley Hart Pty Ltd',
    abn: '51 824 753 556',
    swift_code: 'WPACAU2S',
    gst_registered: false,
  });
});

test('a deletion request is sent and the user is signed out', async ({ page, request, baseURL }) => {
  await openApp(page, baseURL);
  await openSection(page, 'account', 'account.screen');
  await page.getByTestId('account.delete').click();
  await expect(page.getByTestId('alert')).toContainText('Delete your Account?');
  // Looked for inside the alert, so a delete button on the screen beneath can't be pressed
  // instead.
  await page.getByTestId('alert').getByRole('button', { name: 'Delete' }).click();
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
  // The log is read once the sign-in screen is back, and one entry shows that the request was sent
  // and not repeated.
  expect(await requestsReceived(request, 'PUT', '/api/users/101/request_deletion')).toHaveLength(1);
});

test('the tenant’s own fields are edited and saved', async ({ page, request, baseURL }) => {
  await openApp(page, baseURL);
  const additional = await openSection(page, 'additionalDetails', 'additional.screen');
  await expect(page.getByTestId('additional.police_check')).toContainText('police-check.pdf');
  await screenshotWhenStill(page, additional, 'additional-details');

  await page.getByTestId('additional.dietary_requirements.input').fill('Vegan');
  await page.getByTestId('additional.screen.buttons.primary').click();
  await expect(snackbar(page)).toHaveText('Profile successfully updated');
  await expect(additional).toHaveCount(0);
  const token = await harness(page, (h) => h.token());
  const fields = (await storedUser(request, token ?? '')).custom_fields as { field: string; value: string | null }[];
  // Finds the field by name, so the order of the list doesn't matter. If it were missing, the
  // value would be undefined and the comparison would fail.
  expect(fields.find((field) => field.field === 'dietary_requirements')?.value).toBe('Vegan');
});

// Both roles share one page: the star signs out and the manager signs in on the form that follows,
// without loading the app again.
test('the contracts and Manage Stars sections, as a star and a manager see them', async ({ page, baseURL }) => {
  await openApp(page, baseURL);
  const contracts = await openSection(page, 'contracts', 'contracts.screen');
  await expect(page.getByTestId('contracts.1')).toContainText('Harbourline ambassador');
  await screenshotWhenStill(page, contracts, 'contracts');

  await harness(page, (h) => h.signOut());
  await signInAs(page, MANAGER);
  // openApp does this for the star, but the manager came in through signInAs alone and still has
  // to go to the profile tab.
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  const manageStars = await openSection(page, 'manage-stars', 'manageStars.screen');
  await expect(page.getByTestId('manageStars.card.title')).toHaveText('Coming Soon');
  await screenshotWhenStill(page, manageStars, 'manage-stars');
});
