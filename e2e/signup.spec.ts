// Sign-up in Chromium against the stand-in: a new visitor registers from the sign-in
// screen and goes through every step the built-in tenant turns on to the profile; a
// star who has not finished sign-up resumes at the welcome step; a star under review
// sees that screen and can build the profile. Screenshots go to artifacts/screens/.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { screenshotWhenStill } from './support/screenshots';
import { aPhoto, pickPhoto, primary, welcomeShown } from './support/signUp';

/**
 * The body stays unknown because it differs by endpoint, so the tests look into it only through
 * matchers.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * Signs in the existing accounts and is entered again on the form that verifies one. The new
 * visitor registers with a different password, typed in that test.
 */
const PASSWORD = 'Demo1234';

// The whole app, with a hand that names the screen on top of the root stack.
const entry = `
  import { store } from './src/index';
  import { webNavigation } from './src/platform/navigation/index.web';
  window.signup = {
    topScreen() {
      const root = webNavigation.getSnapshot().root;
      return root && root.kind === 'stack' ? { stack: root.id, screen: root.children[root.children.length - 1]?.name ?? null } : null;
    },
    user: () => store.getState().profile.user,
  };
`;


/**
 * Holds the promise, not the finished bundle, so the tests that run in one worker process share a
 * single build. A rejected build would stay here too, and each later openApp in that process would
 * fail with the same error.
 */
let bundle: Promise<BrowserBundle> | null = null;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

type TopScreen = { stack: string; screen: string | null } | null;

/**
 * Reads the object that the entry script puts on window, so the bundle must have run first. The
 * result is a single snapshot, null while the root is missing or is not a stack, so callers poll
 * it until the navigation settles.
 */
const topScreen = (page: Page) => page.evaluate(() => (window as unknown as { signup: { topScreen(): TopScreen } }).signup.topScreen());

/**
 * Keeps the order of the log, so the first element is the earliest match. Pass patterns without
 * the g flag: test() on a global pattern remembers its position and would skip entries.
 */
async function requestsTo(request: APIRequestContext, method: string, path: RegExp): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
  return log.filter((logged) => logged.method === method && path.test(logged.path));
}

/**
 * Returns the live array that the listener keeps filling, so a test has to check it at its end to
 * cover the whole run. The listener goes on before the page opens, or errors thrown during
 * start-up would be lost. An undefined baseURL makes new URL throw, as the path alone is no
 * address.
 */
async function openApp(page: Page, baseURL: string | undefined): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  bundle ??= bundleForBrowser(entry);
  await openWithBundle(page, await bundle, { url: new URL('/__harness/signup', baseURL).toString(), body: appPage });
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  return errors;
}

/**
 * Returns right after the click without waiting for a result, because the screen that follows
 * depends on the account. Each caller waits for the one it expects.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.signIn.primary').click();
}



test('a new visitor registers, is signed in, goes through every step and lands on the profile', async ({ page, request, baseURL }) => {
  // Five steps, each waiting for its confirmations to go before its picture.
  test.setTimeout(120_000);
  const errors = await openApp(page, baseURL);
  await page.getByTestId('login.createAccount').click();

  await welcomeShown(page);
  await expect(page.getByTestId('welcome.subText')).toHaveText("Let's get you started");
  await screenshotWhenStill(page, page.getByTestId('welcome.screen'), 'signup-welcome');
  await page.getByTestId('welcome.start').click();

  const form = page.getByTestId('accountForm.screen');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('nav.topbar.title')).toHaveText('Step 1 of 5');
  await expect(form.getByRole('heading')).toHaveText("First off, let's create your account");
  await expect(page.getByTestId('accountForm.phone.input')).toHaveAttribute('placeholder', '+61 412 345 678');

  // The terms come first, whatever else is missing.
  await primary(page, 'accountForm.screen').click();
  await expect(page.getByTestId('snackbar')).toContainText('Please accept Terms and Conditions and Privacy Policy to proceed');

  await page.getByTestId('accountForm.firstName.input').fill('Riley');
  await page.getByTestId('accountForm.lastName.input').fill('Hart');
  await page.getByTestId('accountForm.email.input').fill('riley@demo.test');
  await page.getByTestId('accountForm.phone.input').fill('+61 412 000 111');
  // Four lower-case letters break all three parts of the rule: the length, the capital and the
  // number. Welcome1, with eight characters, a capital and a digit, meets them.
  await page.getByTestId('accountForm.password.input').fill('weak');
  await expect(form.getByText('Password must contain at least 6 characters, at least 1 upper case letter and one number')).toBeVisible();
  await page.getByTestId('accountForm.password.input').fill('Welcome1');
  await page.getByTestId('accountForm.confirmation.input').fill('Welcome1');
  await page.getByTestId('accountForm.terms').click();
  await screenshotWhenStill(page, form, 'signup-account');
  await page.getByTestId('accountForm.consent').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'artifacts/screens/signup-account-consent.png' });
  await primary(page, 'accountForm.screen').click();

  // Signed in as the new talent, on the next step that the tenant turns on.
  const details = page.getByTestId('personalDetails.screen');
  await expect(details).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('nav.topbar.title')).toHaveText('Step 2 of 5');
  // Destructuring takes the earliest match, or undefined if nothing was sent. The optional
  // chaining below then lets the matcher fail with a readable message instead of a TypeError.
  const [registration] = await requestsTo(request, 'POST', /^\/api\/register-talent$/);
  expect(registration?.body).toMatchObject({ name: 'Riley Hart', region: 'au', terms_and_conditions: true, mobile_application: true });
  // toMatchObject ignores extra keys, so a field that must not be sent needs its own check.
  expect(registration?.body).not.toHaveProperty('date_of_birth');
  // The first choice is already selected on arrival. Clicking the second one below is what puts
  // gender 'female' into the first update checked at the end.
  await expect(page.getByTestId('personalDetails.gender.choice.0')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('personalDetails.gender.choice.1').click();
  await page.getByTestId('personalDetails.basedIn.press').click();
  const picker = page.getByTestId('nav.screen.bio-location-modal');
  await expect(picker).toBeVisible();
  // The exact match keeps a longer label that merely contains the name from being picked.
  await picker.getByText('Adelaide', { exact: true }).click();
  // toHaveText reads the text in the DOM, which CSS capitals do not change, so the chip itself
  // must hold the name in upper case.
  await expect(page.getByTestId('personalDetails.basedIn.chip')).toHaveText('ADELAIDE', { timeout: 15_000 });
  await page.getByTestId('personalDetails.website.input').fill('rileyhart.com');
  await screenshotWhenStill(page, details, 'signup-personal-details');
  await primary(page, 'personalDetails.screen').click();

  const manager = page.getByTestId('managerDetails.screen');
  await expect(manager).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('nav.topbar.title')).toHaveText('Step 3 of 5');
  await page.getByTestId('managerDetails.answer.0').click();
  await page.getByTestId('managerDetails.manager.input').fill('Alex Morgan');
  await page.getByTestId('managerDetails.agency.input').fill('Morgan Talent');
  await page.getByTestId('managerDetails.manager_email.input').fill('alex@morgantalent.com');
  await screenshotWhenStill(page, manager, 'signup-manager');
  await primary(page, 'managerDetails.screen').click();

  const pictureStep = page.getByTestId('profilePicture.screen');
  await expect(pictureStep).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('nav.topbar.title')).toHaveText('Step 4 of 5');
  const photo = await aPhoto(page);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  // The click is passed as a function, so pickPhoto decides when it happens.
  await pickPhoto(page, () => page.getByTestId('profilePicture.image').click(), photo);
  await expect(page.getByTestId('profilePicture.image.picture')).toBeVisible({ timeout: 15_000 });
  await screenshotWhenStill(page, pictureStep, 'signup-profile-picture');
  await primary(page, 'profilePicture.screen').click();

  await expect.poll(() => topScreen(page), { timeout: 15_000 }).toEqual({ stack: 'MyStack', screen: 'tandrell.navigation.Profile' });
  await expect(page.getByTestId('nav.topbar.title')).toHaveText('Step 5 of 5');
  await screenshotWhenStill(page, page.getByTestId('nav.stack.MyStack'), 'signup-profile');

  // What the server now holds of the new talent.
  const updates = (await requestsTo(request, 'PUT', /^\/api\/users\/\d+$/)).map((logged) => logged.body);
  // The whole list is compared, so an extra, repeated or reordered save fails the test. The phone
  // was never filled in and is sent as an empty string, and the website goes out as typed, with no
  // scheme added. The pattern accepts any number because the id of the new user is not known
  // beforehand.
  expect(updates).toEqual([
    { profile: { gender: 'female', talent_website: 'rileyhart.com' } },
    { profile: { manager: 'Alex Morgan', agency: 'Morgan Talent', manager_phone: '', manager_email: 'alex@morgantalent.com' } },
  ]);
  // The user comes from the app's store. Its location and picture appear in neither update body
  // above, so this is where both are checked.
  const user = await page.evaluate(() => (window as unknown as { signup: { user(): Record<string, unknown> } }).signup.user());
  expect(user).toMatchObject({ email: 'riley@demo.test', based_in: { name: 'Adelaide' }, profile_image_url: expect.stringContaining('/api/media/') });
  expect(errors).toEqual([]);
});

test('a star who has not finished sign-up resumes at the welcome step and verifies the account', async ({ page, request, baseURL }) => {
  const errors = await openApp(page, baseURL);
  await signIn(page, 'newstar@demo.test');
  await welcomeShown(page);
  await expect(page.getByTestId('welcome.subText')).toHaveText("Let's get you verified");
  await page.getByTestId('welcome.start').click();

  const form = page.getByTestId('accountForm.screen');
  await expect(form.getByRole('heading')).toHaveText("First off, let's verify your information", { timeout: 15_000 });
  // The form opens with the details of the signed-in account, so only the phone, the passwords and
  // the terms are left to fill in.
  await expect(page.getByTestId('accountForm.firstName.input')).toHaveValue('Avery');
  await expect(page.getByTestId('accountForm.email.input')).toHaveValue('newstar@demo.test');
  await page.getByTestId('accountForm.phone.input').fill('+61 400 123 456');
  await page.getByTestId('accountForm.password.input').fill(PASSWORD);
  await page.getByTestId('accountForm.confirmation.input').fill(PASSWORD);
  await page.getByTestId('accountForm.terms').click();
  await expect(primary(page, 'accountForm.screen')).toHaveText('Verify & Continue');
  await primary(page, 'accountForm.screen').click();

  await expect(page.getByTestId('personalDetails.screen')).toBeVisible({ timeout: 15_000 });
  // The end anchors keep the two requests apart: /api/users/104/update_password does not match the
  // pattern for /api/users/104 below. The length check also fails if the password is sent twice.
  expect(await requestsTo(request, 'PUT', /^\/api\/users\/104\/update_password$/)).toHaveLength(1);
  const [update] = await requestsTo(request, 'PUT', /^\/api\/users\/104$/);
  expect(update?.body).toMatchObject({ first_name: 'Avery', phone: '+61 400 123 456', region: 'au', terms_and_conditions: true });
  // Registration sends the full name in one field, while this update sends first_name and must
  // leave name out.
  expect(update?.body).not.toHaveProperty('name');
  expect(errors).toEqual([]);
});

test('the account form closes through the sign-out, back to the sign-in screen', async ({ page, baseURL }) => {
  await openApp(page, baseURL);
  await signIn(page, 'newstar@demo.test');
  await welcomeShown(page);
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('accountForm.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nav.topbar.button.closeScreen').click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  // toBeNull rejects undefined, so the store must hold an explicit null once the login screen is
  // back.
  expect(await page.evaluate(() => (window as unknown as { signup: { user(): unknown } }).signup.user())).toBeNull();
});

test('a star under review sees that screen and can build the profile', async ({ page, baseURL }) => {
  const errors = await openApp(page, baseURL);
  await signIn(page, 'pending@demo.test');
  const review = page.getByTestId('underReview.screen');
  await expect(review).toBeVisible({ timeout: 15_000 });
  // Waiting for this text first gives the absence check below its meaning, since a count of zero
  // would also pass on a screen not yet drawn.
  await expect(page.getByTestId('underReview.text')).toHaveText(
    'Thank you for registering, your registration is now under review and you’ll be notified when an Admin has approved it.',
  );
  // The built-in tenant offers no switch of user here.
  await expect(page.getByTestId('underReview.anotherUser')).toHaveCount(0);
  await screenshotWhenStill(page, review, 'registration-under-review');

  await page.getByTestId('underReview.buildProfile').click();
  // The profile is the same screen that ends sign-up, but here it sits on the vetting stack
  // instead of MyStack, so the stack has to be compared as well.
  await expect
    .poll(() => topScreen(page), { timeout: 15_000 })
    .toEqual({ stack: 'tandrell.navigation.Vetting', screen: 'tandrell.navigation.Profile' });
  await expect(page.getByTestId('nav.topbar.button.popStep')).toBeVisible();
  expect(errors).toEqual([]);
});
