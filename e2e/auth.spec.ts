// Signing in through the store actions in Chromium against the stand-in: the app's
// modules with every screen registered, on the stand-in's own origin, so the
// relative API base reaches it and the tokens are kept encrypted as in the app.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { harnessRunner, pageErrors } from './support/harness';
import { DEMO_PASSWORD as PASSWORD, submitSignIn } from './support/signIn';

/**
 * The part of the auth state that the tests compare. A null access_token together with a null id
 * is how they recognise a signed-out store.
 */
type AuthSnapshot = { access_token: string | null; id: number | null; isAuthenticating: boolean };

type Harness = {
  start(): Promise<void>;
  login(email: string, password: string): Promise<void>;
  fetchUser(): Promise<void>;
  auth(): AuthSnapshot;
  snackbars(): string[];
};

/**
 * start waits for the persisted state before it reads config.workspace, because until then the
 * store may still hold its initial value. The snackbar recorder is set up as the script loads,
 * ahead of any login, so a message can be found after it has left the screen; the harness hands
 * out a copy of that list.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { RootNavigation } from './src/app/navigation/RootNavigation';
import { AuthActions } from './src/app/auth/AuthActions';
import { ConfigActions } from './src/app/config/ConfigActions';
import { ProfileActions } from './src/app/profile/ProfileActions';
import { recordSnackbars, restored } from './e2e/support/pageStore';

const { store, persistor } = startApp();
const snackbars = recordSnackbars();

window.harness = {
  // What the Loading screen does before it shows the sign-in screen.
  async start() {
    await restored(persistor);
    await store.dispatch(ConfigActions.fetchConfig(store.getState().config.workspace));
    await RootNavigation.goToAuth();
  },
  login: (email, password) => store.dispatch(AuthActions.login(email, password)),
  fetchUser: () => store.dispatch(ProfileActions.fetchUserProfile()),
  auth: () => {
    const { access_token, id, isAuthenticating } = store.getState().auth;
    return { access_token, id, isAuthenticating };
  },
  snackbars: () => [...snackbars],
};
mountApp();
`;

let bundle: BrowserBundle;

test.beforeAll(async () => {
  bundle = await bundleForBrowser(entry);
});

test.beforeEach(async ({ request }) => {
  // The count of authorize calls below is taken over the whole request log, and a fault left over
  // from another test would change the next sign-in, so each test begins with a reset.
  await request.post('/__sandbox/reset');
});

const run = harnessRunner<Harness>();

/**
 * Returns the list of page errors, which the tests compare with an empty list as their last step.
 * An undefined baseURL becomes the text 'undefined', which new URL rejects, so a missing setting
 * fails here rather than at a later wait. Waiting for the Login stack gives each test the same
 * starting point.
 */
async function openAtSignIn(page: Page, baseURL: string | undefined): Promise<string[]> {
  const problems = pageErrors(page);
  await openWithBundle(page, bundle, { url: new URL('/__harness/auth', String(baseURL)).toString(), body: appPage });
  await run(page, 'start');
  await expect(page.getByTestId('nav.stack.tandrell.navigation.Login')).toBeVisible();
  return problems;
}

/**
 * Flattens the log to lines such as 'POST /api/authorize'. Paths in the log carry the /api/
 * prefix, whereas the paths given to the faults route below are written without it.
 */
async function received(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.map(({ method, path }) => `${method} ${path}`);
}

test('a star signs in to the home tabs with the star label named, and a later 401 signs out to the sign-in screen', async ({
  page,
  request,
  baseURL,
}) => {
  const problems = await openAtSignIn(page, baseURL);
  await run(page, 'login', 'star@demo.test', PASSWORD);

  await expect(page.getByTestId('nav.tabs.BottomTabs')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  // Polled because the message may come after the tabs are shown. The recorded list is read
  // instead of the screen, so it does not matter whether the snackbar has already gone, or whether
  // others were shown beside it.
  await expect.poll(() => run(page, 'snackbars')).toContain('Logged in successfully as a star');
  expect(await run(page, 'auth')).toMatchObject({ id: 101, access_token: expect.any(String) });
  // Authorised with the granted token, then again on the configuration road after the renewal.
  expect((await received(request)).filter((call) => call === 'POST /api/authorize')).toHaveLength(2);

  // The fault is set only after the sign-in is complete, so that it is the later user fetch that
  // meets the 401. Its path has to carry the id of the signed-in user, 101.
  await request.post('/__sandbox/faults', {
    data: [{ method: 'GET', path: 'users/101', status: 401, body: { message: 'Unauthenticated.' } }],
  });
  await run(page, 'fetchUser');
  await expect(page.getByTestId('nav.stack.tandrell.navigation.Login')).toBeVisible();
  // A count of 0 asks for the tabs to be removed from the page, not merely covered by the sign-in
  // screen.
  await expect(page.getByTestId('nav.tabs.BottomTabs')).toHaveCount(0);
  expect(await run(page, 'auth')).toMatchObject({ access_token: null, id: null });
  expect(problems).toEqual([]);
});

test('an admin is refused with the allowed roles listed and stays on the sign-in screen', async ({ page, baseURL }) => {
  const problems = await openAtSignIn(page, baseURL);
  await run(page, 'login', 'admin@demo.test', PASSWORD);

  await expect(page.getByTestId('snackbar')).toHaveText('Only talent, client, manager users can sign into this application');
  await expect(page.getByTestId('nav.stack.tandrell.navigation.Login')).toBeVisible();
  // The sign-in screen was there before the attempt too, so its presence alone proves little. The
  // null token shows the refusal, and the cleared flag shows that the attempt has ended instead of
  // leaving the screen busy.
  expect(await run(page, 'auth')).toMatchObject({ access_token: null, isAuthenticating: false });
  expect(problems).toEqual([]);
});

// Both accounts end up with a token, yet neither reaches the home tabs; layout is the test id of
// the root each gets instead.
for (const { email, layout, what } of [
  { email: 'newstar@demo.test', layout: 'nav.stack.MyStack', what: 'the sign-up welcome step' },
  { email: 'pending@demo.test', layout: 'nav.stack.tandrell.navigation.Vetting', what: 'the registration-under-review screen' },
]) {
  test(`${email} is signed in and sent to ${what}`, async ({ page, baseURL }) => {
    const problems = await openAtSignIn(page, baseURL);
    await run(page, 'login', email, PASSWORD);

    await expect(page.getByTestId(layout)).toBeVisible();
    // Checked after the expected layout has appeared. Asked any earlier, a count of 0 would pass
    // simply because nothing had opened yet.
    await expect(page.getByTestId('nav.tabs.BottomTabs')).toHaveCount(0);
    expect(await run(page, 'auth')).toMatchObject({ access_token: expect.any(String), isAuthenticating: false });
    expect(problems).toEqual([]);
  });
}

// The cases separate the two sources of the text: a JSON body with a message is shown as it is,
// while a body that is not JSON gives the fixed sentence. The last case shows that a 200 status
// alone is not taken as success.
for (const { name, fault, shown } of [
  { name: 'a 500 with a message', fault: { status: 500, body: { message: 'Server Error' } }, shown: 'Server Error' },
  { name: 'a 500 without JSON', fault: { status: 500, body: '<html>Internal error</html>' }, shown: 'Log in failed, please try again or reset your password.' },
  { name: 'a 200 that is not JSON', fault: { status: 200, body: 'OK' }, shown: 'Log in failed, please try again or reset your password.' },
]) {
  test(`an authorisation refused with ${name} after the grant says so, signed out, the typed e-mail kept`, async ({ page, request, baseURL }) => {
    const problems = await openAtSignIn(page, baseURL);
    await request.post('/__sandbox/faults', { data: [{ method: 'POST', path: 'authorize', ...fault }] });
    // The form is filled in here instead of calling the harness login, because the e-mail field is
    // checked afterwards and has to hold typed text.
    await submitSignIn(page, 'star@demo.test');

    await expect(page.getByTestId('snackbar')).toHaveText(shown);
    await expect(page.getByTestId('nav.stack.tandrell.navigation.Login')).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveValue('star@demo.test');
    // True for the first case only: the second has a string body and the third a status of 200.
    // The screenshot is therefore written once under its single name.
    if (fault.status === 500 && typeof fault.body === 'object') {
      // Once the new root has faded in.
      const shownOpacity = () =>
        page.getByTestId('login.screen').evaluate((element) => {
          let opacity = 1;
          // An element's computed opacity leaves out its ancestors, so the values up the tree are
          // multiplied: a screen at 1 inside a root at 0.5 gives 0.5. Playwright counts even a
          // fully transparent element as visible, so the visibility check above cannot tell that
          // the fade is over.
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        });
      await expect.poll(shownOpacity).toBe(1);
      await page.screenshot({ path: 'artifacts/screens/login-authorisation-failed.png' });
    }
    expect(await run(page, 'auth')).toMatchObject({ access_token: null, id: null, isAuthenticating: false });
    expect(problems).toEqual([]);
  });
}
