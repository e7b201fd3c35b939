// The packages in Chromium as the demo star, against the stand-in: opting in to video
// shout-outs at a price and out again from the Packages section, and changing the
// virtual Q&A options. Screenshots go to artifacts/screens/.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { pageErrors } from './support/harness';
import { screenshotWhenStill } from './support/screenshots';
import { signIn } from './support/signIn';

type LoggedRequest = { method: string; path: string; body: unknown };
/**
 * The package marks opting in with a number, 1 or 0, while its options use true and false; the
 * checks below follow that difference.
 */
type ServerPackage = { id: number; opted_in: number; package_budget_id: number | null; package_options: { id: number; budget: number | null; opted_in: boolean }[] };
/**
 * What the bundled entry hangs on the window: one function to open the section, one to read the
 * current access token.
 */
type Hook = { packages: { openSection(): void; token(): string } };

const STAR_SLUG = 'riley-hart';

// The whole app, with a hand that opens the Packages section on the My Profile tab as its menu does.
const entry = `
  import { store } from './src/index';
  import { ScreenIds } from './src/app/navigation/ScreenIds';
  import { ProfileConfig } from './src/profile/ProfileConfig';
  window.packages = {
    openSection: () => ProfileConfig.gotoProfileSection(ScreenIds.Profile, null, 'package'),
    token: () => store.getState().auth.access_token,
  };
`;


/**
 * Holds the promise and not the result, so the first test starts the build and later ones in the
 * same worker await the same one.
 */
let bundle: Promise<BrowserBundle> | null = null;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Returns the bodies in the order they were logged since the reset, so index 1 is the second
 * change a test made.
 */
async function packageUpdates(request: APIRequestContext): Promise<unknown[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/users/101/packages').map((entry) => entry.body);
}

// The star's packages as the stand-in holds them now.
async function serverPackages(page: Page, request: APIRequestContext): Promise<ServerPackage[]> {
  // Takes the token from the running app, so this only works on a page opened by openPackages and
  // signed in.
  const token = await page.evaluate(() => (window as unknown as Hook).packages.token());
  const reply = await request.get('/api/users/101/packages', { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as ServerPackage[];
}

// Signed in as the demo star, on the My Profile tab, with the Packages section pushed.
async function openPackages(page: Page, baseURL: string | undefined): Promise<string[]> {
  // Errors are collected before the page opens, so start-up is covered; the caller compares the
  // returned list at its end.
  const errors = pageErrors(page);
  bundle ??= bundleForBrowser(entry);
  // The address lies under the base URL, so the page shares its origin with the server that the
  // tests also ask directly.
  await openWithBundle(page, await bundle, { url: new URL('/__harness/packages', baseURL).toString(), body: appPage });
  // The page is already open, and loading another would lose the window.packages hook that the
  // next steps need.
  await signIn(page, 'star@demo.test', { open: false });
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  // The section is pushed on the My Profile tab, so that tab is selected first.
  await page.evaluate(() => (window as unknown as Hook).packages.openSection());
  await expect(page.getByTestId('packages.screen')).toBeVisible({ timeout: 10_000 });
  return errors;
}

/**
 * Exact, so that a longer heading containing the same words does not match.
 */
const stepTitle = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test('the star opts in to video shout-outs at a price, then opts out from the Packages section', async ({ page, request, baseURL }) => {
  const errors = await openPackages(page, baseURL);
  const shoutouts = page.getByTestId('packages.available.1');
  await expect(shoutouts.getByTestId('packages.available.1.name')).toHaveText('Video Shoutouts');
  await expect(page.getByTestId('packages.active.2.subtitle')).toHaveText('Budget: $300 - 30 minutes');
  await screenshotWhenStill(page, page.getByTestId('packages.screen'), 'packages');

  await shoutouts.click();
  await expect(stepTitle(page, 'Step 1 of 3')).toBeVisible();
  await expect(page.getByRole('heading', { name: "Your shout? Let's do this." })).toBeVisible();
  await screenshotWhenStill(page, page.getByTestId('videoShoutouts.intro'), 'video-shoutouts');
  await page.getByTestId('videoShoutouts.intro.buttons.primary').click();

  await expect(stepTitle(page, 'Step 2 of 3')).toBeVisible();
  const input = page.getByTestId('videoShoutouts.stepper.input');
  await expect(input).toHaveValue('0');
  // Four presses take the price from 0 to 100, so one press is worth 25. The virtual Q&A test
  // relies on the same step when it goes from 300 to 325.
  for (let press = 0; press < 4; press += 1) await page.getByTestId('videoShoutouts.stepper.plus').click();
  await expect(input).toHaveValue('100');
  await expect(page.getByTestId('videoShoutouts.hint')).toHaveText('A popular price: most shout-outs are booked in this range.');
  // Typing allows a price between the steps, and 175 falls in a different hint range from 100.
  await input.fill('175');
  await expect(page.getByTestId('videoShoutouts.hint')).toHaveText('Premium pricing: fewer bookings, but each one is worth more.');
  await screenshotWhenStill(page, page.getByTestId('videoShoutouts.budget'), 'video-shoutouts-budget');
  await page.getByTestId('videoShoutouts.budget.buttons.primary').click();

  await expect(stepTitle(page, 'Step 3 of 3')).toBeVisible();
  const address = page.getByTestId('videoShoutouts.address');
  await expect(address).toHaveText(new URL(`/au/buy/video-shoutouts/101/${STAR_SLUG}`, baseURL).toString());
  await expect(page.getByTestId('videoShoutouts.done.buttons.primary')).toBeEnabled();
  await screenshotWhenStill(page, page.getByTestId('videoShoutouts.done'), 'video-shoutouts-done');
  // Listening starts before the press because the popup may open at once. The same promise is
  // awaited again below and gives the same page.
  const popup = page.waitForEvent('popup');
  await address.click();
  expect((await popup).url()).toBe(await address.textContent());
  await (await popup).close();

  // Asked while the last step is still showing, so the opt-in is shown to be stored before the
  // closing button is pressed.
  const saved = (await serverPackages(page, request)).find((entry) => entry.id === 1);
  expect(saved).toMatchObject({ opted_in: 1, package_budget_id: expect.any(Number), package_options: [{ id: 11, opted_in: true, budget: 175 }] });

  await page.getByTestId('videoShoutouts.done.buttons.primary').click();
  const active = page.getByTestId('packages.active.1');
  await expect(active.getByTestId('packages.active.1.subtitle')).toHaveText('Budget: $175');
  // This is the test id of the group itself, not of a row: with packages 1 and 2 both active there
  // is nothing left to list.
  await expect(page.getByTestId('packages.available')).toHaveCount(0);

  // A press on an active package raises a question instead of starting the flow.
  await active.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("Looks like you're already opted in, did you want to opt out or change your budget?");
  await alert.getByRole('button', { name: 'Opt Out' }).click();
  await expect(page.getByTestId('packages.available.1')).toBeVisible();
  await expect(page.getByTestId('packages.active.1')).toHaveCount(0);
  // The screen may change before the server has stored the opt-out, so the server is asked until
  // it agrees. The budget id goes back to null together with the flag.
  await expect.poll(async () => (await serverPackages(page, request)).find((entry) => entry.id === 1)).toMatchObject({ opted_in: 0, package_budget_id: null });
  const updates = await packageUpdates(request);
  // One update for opting in and one for opting out. The second names both packages, with package
  // 2 still at 1, so leaving one does not drop the other.
  expect(updates).toHaveLength(2);
  expect(updates[1]).toMatchObject({ packages: [{ id: 1, opted_in: 0, package_budget_id: null }, { id: 2, opted_in: 1 }] });
  expect(errors).toEqual([]);
});

test('the star adds the 60-minute virtual Q&A at the price it shows and raises the other', async ({ page, request, baseURL }) => {
  const errors = await openPackages(page, baseURL);
  await page.getByTestId('packages.active.2').click();
  // Leads back into the flow for a star who is already opted in, with the present choice filled
  // in.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Change Budget' }).click();

  // Already opted in: no introduction.
  await expect(stepTitle(page, 'Step 1 of 3')).toBeVisible();
  const thirty = page.getByTestId('virtualAppearances.option.21');
  const sixty = page.getByTestId('virtualAppearances.option.22');
  await expect(thirty).toHaveAttribute('aria-checked', 'true');
  await expect(sixty).toHaveAttribute('aria-checked', 'false');
  await sixty.click();
  await expect(sixty).toHaveAttribute('aria-checked', 'true');
  await screenshotWhenStill(page, page.getByTestId('virtualAppearances.options'), 'virtual-appearances-options');
  await page.getByTestId('virtualAppearances.options.buttons.primary').click();

  await expect(stepTitle(page, 'Step 2 of 3')).toBeVisible();
  await expect(page.getByTestId('virtualAppearances.stepper.21.input')).toHaveValue('300');
  // This price is left untouched and must be saved as 30, which shows that a proposed price counts
  // even when nobody edits it.
  await expect(page.getByTestId('virtualAppearances.stepper.22.input')).toHaveValue('30');
  const goOn = page.getByTestId('virtualAppearances.budget.buttons.primary');
  // An empty price blocks the step even though the other option has one. Filling in 300 again and
  // pressing plus once gives 325 and frees the button.
  await page.getByTestId('virtualAppearances.stepper.21.input').fill('');
  await expect(goOn).toBeDisabled();
  await page.getByTestId('virtualAppearances.stepper.21.input').fill('300');
  await page.getByTestId('virtualAppearances.stepper.21.plus').click();
  await expect(goOn).toBeEnabled();
  await expect(page.getByTestId('virtualAppearances.hint.21')).toHaveText('A fair price for a live virtual session.');
  await screenshotWhenStill(page, page.getByTestId('virtualAppearances.budget'), 'virtual-appearances-budget');
  await goOn.click();

  await expect(stepTitle(page, 'Step 3 of 3')).toBeVisible();
  await expect(page.getByTestId('virtualAppearances.address')).toHaveText(new URL(`/au/buy/virtual-speakers/101/${STAR_SLUG}`, baseURL).toString());
  await expect(page.getByTestId('virtualAppearances.done.buttons.primary')).toBeEnabled();
  await screenshotWhenStill(page, page.getByTestId('virtualAppearances.done'), 'virtual-appearances-done');
  const saved = (await serverPackages(page, request)).find((entry) => entry.id === 2);
  // Compares the whole list, so the order and the number of options count as well. The new option
  // is opted in at 30 and the first is raised to 325.
  expect(saved?.package_options).toEqual([
    expect.objectContaining({ id: 21, opted_in: true, budget: 325 }),
    expect.objectContaining({ id: 22, opted_in: true, budget: 30 }),
  ]);

  await page.getByTestId('virtualAppearances.done.buttons.primary').click();
  // With one option the subtitle gives its budget and length; with two it gives their number.
  await expect(page.getByTestId('packages.active.2.subtitle')).toHaveText('2 packages selected');
  expect(errors).toEqual([]);
});

test('choices left behind in the virtual Q&A flow change nothing', async ({ page, request, baseURL }) => {
  const errors = await openPackages(page, baseURL);
  await page.getByTestId('packages.active.2').click();
  // Opting out first makes the flow start from the beginning, with its introduction, and is itself
  // the first logged update.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Opt Out' }).click();
  await page.getByTestId('packages.available.2').click();

  // The introduction adds a step: four here, against three when the star is already opted in.
  await expect(stepTitle(page, 'Step 1 of 4')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Earn money, from home' })).toBeVisible();
  await screenshotWhenStill(page, page.getByTestId('virtualAppearances.intro'), 'virtual-appearances');
  await page.getByTestId('virtualAppearances.intro.buttons.primary').click();
  await expect(stepTitle(page, 'Step 2 of 4')).toBeVisible();
  // This option starts out chosen, so the press clears it. With nothing chosen there is no way
  // forward.
  await page.getByTestId('virtualAppearances.option.21').click();
  await expect(page.getByTestId('virtualAppearances.options.buttons.primary')).toBeDisabled();

  // Back twice leaves the flow without opting in.
  await page.getByTestId('nav.topbar.button.popStep').click();
  await expect(stepTitle(page, 'Step 1 of 4')).toBeVisible();
  await page.getByTestId('nav.topbar.button.popStep').click();
  await expect(page.getByTestId('packages.available.2')).toBeVisible();
  // Entering again shows whether the cleared choice was kept. The option is checked once more, so
  // each visit starts afresh.
  await page.getByTestId('packages.available.2').click();
  await page.getByTestId('virtualAppearances.intro.buttons.primary').click();
  await expect(page.getByTestId('virtualAppearances.option.21')).toHaveAttribute('aria-checked', 'true');
  // The single update is the opt-out at the start. Had leaving the flow saved anything, there
  // would be a second.
  expect(await packageUpdates(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});
