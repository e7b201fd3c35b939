// The first minute of the app in Chromium, against the built app and the stand-in:
// start-up, sign-in by password and by biometrics, no network, a password reset and
// an installed version the server no longer accepts. Screenshots of the first screens
// are kept under artifacts/screens/ for a person to look at (git-ignored).
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { pageErrors } from './support/harness';
import { screenshotWhenStill } from './support/screenshots';
import { DEMO_PASSWORD, submitSignIn } from './support/signIn';

/**
 * The body stays unknown because its shape depends on the endpoint. Test 4 casts it to read
 * grant_type, while test 5 compares it whole, so a stray extra field would fail there.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

const STAR = { email: 'star@demo.test', password: DEMO_PASSWORD };


test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Returns a snapshot of the log at the time of the call. Read it once only after the page has
 * shown the effect of the request; otherwise poll it, as test 6 does. The cast is not checked at
 * run time.
 */
async function requestsReceived(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

/**
 * These return locators, which look the element up anew at each use. They can be made before the
 * element exists and stay usable across a reload.
 */
const snackbar = (page: Page) => page.getByTestId('snackbar');
const homeTabs = (page: Page) => page.getByTestId('FIRST_TAB_BAR_BUTTON');
const signInScreen = (page: Page) => page.getByTestId('login.screen');
const signInButton = (page: Page) => page.getByTestId('login.signIn.primary');

const signIn = submitSignIn;

/**
 * Loads the app afresh, so state held in memory is lost and only what was persisted comes back. It
 * needs a signed-out state: with a stored session the home tabs come up instead and the wait runs
 * out. The long timeout covers the Loading screen that comes first.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
}

// A page on the app's own origin running the app's modules: what a later screen (the
// biometrics screen of the profile area) will do, done here before the app starts.
const biometricsEntry = `
  import { installPlatform, platform } from './src/platform';
  import { installWebPlatform } from './src/platform/web';
  import { webNavigation } from './src/platform/navigation/index.web';
  import { createAppStore } from './src/app/store/createAppStore';
  import { setAppStore } from './src/app/store/appStore';
  import { AuthActions } from './src/app/auth/AuthActions';
  import { Mutations } from './src/app/store/Mutations';
  installWebPlatform({ versionName: '0.1.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
  installPlatform({ navigation: webNavigation });
  function restored(persistor) {
    return new Promise((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  }
  window.harness = {
    // Makes the device key pair, registers its public key for the signed-in user,
    // then signs out (the e-mail and the biometric flag stay, as after any sign-out).
    async enableBiometricsAndSignOut() {
      const { store, persistor } = createAppStore();
      setAppStore(store, persistor);
      await restored(persistor);
      const { publicKey } = await platform.biometrics.createKeys();
      const accepted = await store.dispatch(AuthActions.fingerPrintOptIn({ public_key: publicKey }));
      store.dispatch({ type: Mutations.AUTH_LOGOUT });
      await persistor.flush();
      const { email, has_biometrics, access_token } = store.getState().auth;
      return { accepted, email, has_biometrics, signedOut: access_token === null };
    },
  };
`;

/**
 * Stays null until test 4 asks for it, so running the other tests costs no bundling. It holds the
 * promise, not the result, so a worker process starts the build at most once.
 */
let biometricsBundle: Promise<BrowserBundle> | null = null;

test('1. a first launch shows the Loading screen, then the sign-in screen; a star signs in and stays signed in', async ({ page }) => {
  // Attached before the first navigation, so errors thrown during start-up are collected as well;
  // the list is compared at the end, after the reload.
  const errors = pageErrors(page);
  await page.goto('/');
  const logo = page.getByTestId('loading.logo');
  await expect(logo).toBeVisible({ timeout: 15_000 });
  // Playwright counts an element with opacity 0 as visible, so the check above can pass while the
  // logo is still fading in. Polling the computed opacity, for example 0.4 and then 0.97, holds
  // the screenshot back until the logo is nearly solid.
  await expect.poll(async () => Number(await logo.evaluate((node) => getComputedStyle(node).opacity))).toBeGreaterThan(0.95);
  await page.screenshot({ path: 'artifacts/screens/loading.png' });

  await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loading.screen')).toHaveCount(0);
  await screenshotWhenStill(page, signInScreen(page), 'sign-in');

  await signIn(page, STAR.email, STAR.password);
  await expect(snackbar(page)).toHaveText('Logged in successfully as a star', { timeout: 15_000 });
  await expect(homeTabs(page)).toBeVisible();

  // The reload throws away the in-memory store, so reaching the home tabs without the sign-in
  // screen shows that the session was restored from storage.
  await page.reload();
  await expect(page.getByTestId('loading.screen')).toBeVisible();
  await expect(homeTabs(page)).toBeVisible({ timeout: 15_000 });
  await expect(signInScreen(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Every kit spinner that stands in for a screen still on its way, from the start.
async function recordScreenSpinners(page: Page): Promise<() => Promise<string[]>> {
  // Has to be called before the first navigation: an init script runs ahead of the page's own
  // scripts, and in every new document. A reload therefore starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { screenSpinners: string[] }).screenSpinners = seen;
    // A spinner can come and go between two Playwright checks, so the page itself records it. The
    // observer is set on document because the root element may not exist yet at this point.
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid^="nav.loading."]')) {
        const id = node.getAttribute('data-testid') ?? '';
        // Every change to the tree scans the whole document again, so a spinner that stays up is
        // met many times but noted once.
        if (!seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { screenSpinners: string[] }).screenSpinners);
}

test('1b. the screens after the sign-in were fetched while it was shown: none waits behind a spinner', async ({ page }) => {
  const spinners = await recordScreenSpinners(page);
  await openSignIn(page);
  await signIn(page, STAR.email, STAR.password);
  await expect(homeTabs(page)).toBeVisible({ timeout: 15_000 });
  for (const tab of ['SECOND_TAB_BAR_BUTTON', 'THIRD_TAB_BAR_BUTTON', 'FOURTH_TAB_BAR_BUTTON', 'FIFTH_TAB_BAR_BUTTON']) {
    await page.getByTestId(tab).click();
  }
  // The list holds test ids, so a failure names the screens that made the user wait.
  expect(await spinners()).toEqual([]);
});

test('2. a wrong password is refused and the button can be pressed again', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, STAR.email, 'Wrong1234');
  await expect(snackbar(page)).toHaveText('Incorrect email or password entered, please try again');
  // The message alone does not show that the form is usable again, so the button state and the
  // spinner are checked too. The password field keeps its text, which means the second attempt
  // starts from a filled field.
  await expect(signInButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('login.signIn.primary.spinner')).toHaveCount(0);
  await expect(page.getByTestId('login.password.input')).toHaveValue('Wrong1234');

  await signIn(page, STAR.email, STAR.password);
  await expect(homeTabs(page)).toBeVisible({ timeout: 15_000 });
});

test('3. without a network the no-network view shows; back online, start-up goes on', async ({ page, context, request }) => {
  // The stand-in drops every connection to the address the app probes.
  await request.post('/__sandbox/faults', { data: [{ method: 'GET', path: '/api/public_settings', drop: true }] });
  // The fault must be in place before this navigation, because start-up probes that address.
  await page.goto('/');
  await expect(page.getByText('Oops, your connection seems off')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Please check your internet connection.')).toBeVisible();
  await screenshotWhenStill(page, page.getByTestId('loading.noNetwork'), 'no-network');

  // Flight mode on and off again, with the server answering once more.
  await request.post('/__sandbox/reset');
  // The reset comes before the network is switched, so that the probe can succeed as soon as the
  // context is back online. With the fault still set, the view would stay up.
  await context.setOffline(true);
  await expect(page.getByText('Oops, your connection seems off')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Oops, your connection seems off')).toHaveCount(0, { timeout: 15_000 });
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
  // The reset above also emptied the log, so a match here is a probe that arrived afterwards.
  // Other start-up requests may stand beside it, hence toContain.
  const paths = (await requestsReceived(request)).map(({ method, path }) => `${method} ${path}`);
  expect(paths).toContain('GET /api/public_settings');
});

test('4. once the device key is registered, the star signs in with biometrics', async ({ page, request, baseURL }) => {
  // Signing in through the real app leaves a persisted session in this origin's storage. The
  // harness page restores it and registers the key for that user.
  await openSignIn(page);
  await signIn(page, STAR.email, STAR.password);
  await expect(homeTabs(page)).toBeVisible({ timeout: 15_000 });

  biometricsBundle ??= bundleForBrowser(biometricsEntry);
  // Resolving the path against baseURL keeps the harness on the app's origin. Storage belongs to
  // an origin, so on another one neither the session nor the device key would be shared with the
  // app.
  await openWithBundle(page, await biometricsBundle, { url: new URL('/__harness/biometrics', baseURL).toString() });
  const enabled = await page.evaluate(() =>
    (window as unknown as { harness: { enableBiometricsAndSignOut(): Promise<unknown> } }).harness.enableBiometricsAndSignOut(),
  );
  // Checked before going on, because the biometric sign-in needs all four: a key the server
  // accepted, the kept e-mail, the flag, and a cleared access token so that the sign-in screen
  // shows.
  expect(enabled).toEqual({ accepted: true, email: STAR.email, has_biometrics: true, signedOut: true });

  // A full load makes the app read what the harness wrote. The harness flushes its persistor
  // before it returns, so the signed-out state is already stored.
  await openSignIn(page);
  await page.getByTestId('login.biometrics').click();
  const prompt = page.getByTestId('alert');
  await expect(prompt).toContainText('Sign in');
  await page.getByTestId('alert.button.1').click(); // Confirm
  // Two messages follow each other and must be awaited in this order. A string given to toHaveText
  // has to match the whole text, so the first check does not pass on the longer second message.
  await expect(snackbar(page)).toHaveText('Logged in successfully.');
  await expect(snackbar(page)).toHaveText('Logged in successfully as a star', { timeout: 15_000 });
  await expect(homeTabs(page)).toBeVisible();

  // The log reaches back to the password sign-in, so the list may hold other grants, and one
  // public_key entry is enough. The trailing slash is part of what is checked.
  const grants = (await requestsReceived(request)).filter(({ path }) => path.startsWith('/api/oauth/token'));
  expect(grants.map(({ path, body }) => [path, (body as { grant_type?: string }).grant_type])).toContainEqual([
    '/api/oauth/token/',
    'public_key',
  ]);
});

// Playwright gives each test its own browser context, so the key made in test 4 does not exist
// here.
test('4b. without a device key the biometric button says where to set it up', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login.biometrics').click();
  // No key on this device yet: the user is told where to set it up, and nothing is asked.
  await expect(snackbar(page)).toHaveText('Please set up biometrics in My Profile > Account Details > Security');
  // Checked after the snackbar, when the app has already answered the click; earlier, a missing
  // prompt would prove nothing.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(signInScreen(page)).toBeVisible();
});

test('5. a forgotten password: the reset is requested and its answer shown', async ({ page, request }) => {
  await openSignIn(page);
  // Filled in before following the link, since the reset form is expected to take the address
  // over.
  await page.getByTestId('login.email.input').fill(STAR.email);
  await page.getByText('Forgotten your password?').click();
  const field = page.getByTestId('reset.email.input');
  await expect(field).toHaveValue(STAR.email);
  await expect(page.getByText('Reset Password')).toBeVisible();
  await screenshotWhenStill(page, page.getByTestId('reset.screen'), 'forgotten-password');

  await page.getByTestId('reset.submit.primary').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Your password reset has been sent');
  await expect(alert).toContainText('Please check your email and click on the reset link');
  // Comparing the whole list shows that one press sent exactly one reset, with the e-mail and
  // nothing else in its body.
  const resets = (await requestsReceived(request)).filter(({ path }) => path === '/api/auth/reset');
  expect(resets.map(({ body }) => body)).toEqual([{ email: STAR.email }]);

  await page.getByTestId('alert.button.0').click(); // Ok
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByTestId('reset.screen')).toHaveCount(0);

  // An address the marketplace does not know: the reset fails and the field keeps it.
  await page.getByText('Forgotten your password?').click();
  // The first reset screen is gone by now; the locator finds the input of the newly opened one.
  await field.fill('nobody@demo.test');
  await page.getByTestId('reset.submit.primary').click();
  await expect(snackbar(page)).toHaveText('Password reset failed');
  await expect(field).toHaveValue('nobody@demo.test');
});

test('6. a version below the minimum opens the old-version modal, which leads to the store', async ({ page, context, request }) => {
  // The home tabs check the version as they come up: an accepted version opens nothing.
  await openSignIn(page);
  await signIn(page, STAR.email, STAR.password);
  await expect(homeTabs(page)).toBeVisible({ timeout: 15_000 });
  // Waits until the check has reached the server. Without this, the absence of the modal on the
  // next line could simply mean that no check had been made.
  await expect.poll(async () => (await requestsReceived(request)).filter(({ path }) => path === '/api/check_version').length).toBe(1);
  await expect(page.getByTestId('oldVersion.screen')).toHaveCount(0);

  // The next launch, once the server wants a newer version.
  expect((await request.post('/__sandbox/settings', { data: { minVersion: '99.0.0' } })).ok()).toBe(true);
  await page.reload();
  const modal = page.getByTestId('oldVersion.screen');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  // Without exact, the text matches as a case-insensitive substring, so "UPDATE NOW" would match
  // too and Playwright would refuse the ambiguous locator.
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await expect(modal).toContainText("We've released some major enhancements to the app.");
  await screenshotWhenStill(page, modal, 'old-version');

  // Set on the context because the store opens in a new page, which a route on this page would not
  // cover. It has to precede the click, and it keeps the test off the real store.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
  // The wait starts before the click and is awaited after it. Started later it could miss the new
  // page; awaited here it would block the click that opens it.
  const storePage = context.waitForEvent('page');
  await page.getByText('UPDATE NOW').click();
  await expect(modal).toHaveCount(0);
  const opened = await storePage;
  // A new page can be reported before it has left its blank address, so the URL is read only after
  // this wait.
  await opened.waitForURL(/play\.google\.com/);
  expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=test.tandrell.app');
});
