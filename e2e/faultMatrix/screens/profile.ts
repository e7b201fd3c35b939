// The My Profile tab's own editors: account, payment and additional details, and packages.
import { expect, type Page } from '@playwright/test';
import { openProfile } from '../moves';
import { GENERIC_ERROR, type AppSession } from '../session';
import { markSnackbars, NO_CONNECTION, PROFILE_UPDATED, STAR_ID, toldSince, type Screen } from './row';

const FIRST_NAME = 'Rylee';
const ACCOUNT_NAME = 'Riley Hart Coaching Pty Ltd';
const DIETARY = 'Vegetarian, no nuts';

/** Opens the profile menu entry `entry` and waits for the screen it pushes. */
async function openEntry(page: Page, entry: string, screen: string): Promise<void> {
  await openProfile(page);
  // A push while the last one slides out would be refused.
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await page.getByTestId(`profile.menu.${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
}

/** Types `text` into a field and saves through the screen's Save button. */
async function typeAndSave(session: AppSession, field: string, text: string, screen: string): Promise<void> {
  await markSnackbars(session);
  await session.page.getByTestId(field).fill(text);
  await session.page.getByTestId(`${screen}.buttons.primary`).click();
}

/** Saved: the confirmation shows and the editor has closed. */
async function savedAndClosed(session: AppSession, screen: string): Promise<void> {
  await toldSince(session, PROFILE_UPDATED);
  await expect(session.page.getByTestId(screen)).toHaveCount(0, { timeout: 15_000 });
}

const packageCell = (page: Page, state: 'active' | 'available', id: number) => page.getByTestId(`packages.${state}.${id}`);

const SHOUTOUTS = 1;
const VIRTUAL_APPEARANCES = 2;

/**
 * The Packages section with `id` as the server holds it (`state`). A choice the last row
 * saved is still shown after the stand-in's reset: the page is loaded afresh then.
 */
async function openPackages(page: Page, id: number, state: 'active' | 'available'): Promise<void> {
  const other = state === 'active' ? 'available' : 'active';
  await openEntry(page, 'package', 'packages.screen');
  await expect(packageCell(page, state, id).or(packageCell(page, other, id))).toBeVisible({ timeout: 15_000 });
  if ((await packageCell(page, other, id).count()) > 0) {
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
    await openEntry(page, 'package', 'packages.screen');
  }
  await expect(packageCell(page, state, id)).toBeVisible({ timeout: 15_000 });
}

// Pages the app hands to the browser, counted per tab: a file opens in one of its own.
const opened = new WeakMap<Page, number>();
let openedBefore = 0;

function countOpened(page: Page): number {
  if (!opened.has(page)) {
    opened.set(page, 0);
    page.context().on('page', (other) => {
      opened.set(page, (opened.get(page) ?? 0) + 1);
      void other.close();
    });
  }
  return opened.get(page) ?? 0;
}

const OPT_IN_FAILED = { snackbar: 'Biometrics opt-in failed.' } as const;
const biometricsGlyph = (page: Page) => page.getByTestId('biometrics.glyph');

/** Back to the account screen it was pushed from: the next road starts one screen deep. */
async function leaveBiometrics(page: Page): Promise<void> {
  await page.getByTestId('nav.topbar.button.closeScreen').locator('visible=true').last().click();
  await expect(page.getByTestId('biometrics.screen')).toHaveCount(0);
}

/** The biometrics settings, switched off: a key the last row registered is taken off first. */
async function openBiometricsOff(session: AppSession): Promise<void> {
  const { page } = session;
  await openEntry(page, 'account', 'account.screen');
  await page.getByTestId('account.security.press').click();
  await expect(page.getByTestId('biometrics.screen')).toBeVisible({ timeout: 15_000 });
  await expect(biometricsGlyph(page)).toHaveAttribute('aria-label', /^Biometrics (enabled|disabled)$/);
  if ((await biometricsGlyph(page).getAttribute('aria-label')) === 'Biometrics enabled') {
    await markSnackbars(session);
    await page.getByTestId('biometrics.toggle').click();
    await toldSince(session, 'Biometric opt-out successful.');
  }
  await expect(biometricsGlyph(page)).toHaveAttribute('aria-label', 'Biometrics disabled');
}

/**
 * The account screen of the signed-in star; signed in again first when the last row
 * deleted the account (the stand-in's reset has it back).
 */
async function openAccountSignedIn(session: AppSession): Promise<void> {
  if ((await session.page.getByTestId('login.screen').count()) > 0) await session.signIn();
  await openEntry(session.page, 'account', 'account.screen');
}

const PACKAGE_CHOICE_ONLY = {
  outcomes: { 'a dropped connection': NO_CONNECTION },
  notApplicable: { 'malformed JSON on a 200': 'the update reads only the status of the reply: a 200 is the server’s yes' },
} as const;

export const profileScreens: readonly Screen[] = [
  {
    name: 'account details: save',
    route: { method: 'PUT', path: `users/${STAR_ID}` },
    arrive: ({ page }) => openEntry(page, 'account', 'account.screen'),
    act: (session) => typeAndSave(session, 'account.first_name.input', FIRST_NAME, 'account.screen'),
    done: (session) => savedAndClosed(session, 'account.screen'),
    async kept({ page }) {
      // The refused save leaves the form open as it was.
      await expect(page.getByTestId('account.first_name.input')).toHaveValue(FIRST_NAME);
    },
  },
  {
    name: 'account details: time-zone list',
    route: { method: 'GET', path: 'timezones' },
    async arrive({ page }) {
      await openProfile(page);
      // A push while the last one slides out would be refused.
      await expect(page.getByTestId('account.screen')).toHaveCount(0);
    },
    act: ({ page }) => page.getByTestId('profile.menu.account').click(),
    async done({ page }) {
      await expect(page.getByTestId('account.screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('account.timezone.press').click();
      await page.getByPlaceholder('Search for your timezone').fill('Perth');
      await page.getByRole('dialog').getByText('Australia/Perth', { exact: true }).click();
      await expect(page.getByTestId('account.timezone.chip')).toHaveText('Australia/Perth', { timeout: 15_000 });
    },
    async kept({ page }) {
      // The account screen stays usable: its form is there to edit.
      await expect(page.getByTestId('account.first_name.input')).toBeEditable();
    },
  },
  {
    name: 'account details: time zone',
    route: { method: 'POST', path: `users/${STAR_ID}/date_time_options` },
    // Only a 200 counts, and it reads nothing of the reply; every refusal reads the same.
    outcomes: { 'a 500 with a message': { snackbar: GENERIC_ERROR } },
    notApplicable: { 'malformed JSON on a 200': 'the save reads only the status of the reply: a 200 is the server’s yes' },
    arrive: ({ page }) => openEntry(page, 'account', 'account.screen'),
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await page.getByTestId('account.timezone.press').click();
      await page.getByPlaceholder('Search for your timezone').fill('Perth');
      await page.getByRole('dialog').getByText('Australia/Perth', { exact: true }).click();
    },
    async done(session) {
      await toldSince(session, 'Timezone successfully updated');
      await expect(session.page.getByTestId('account.timezone.chip')).toHaveText('Australia/Perth');
    },
  },
  {
    name: 'biometric sign-in: opt in',
    route: { method: 'PUT', path: 'user/update_public_key' },
    // Every refusal reads the same: the key was not taken, and the device forgets it again.
    outcomes: { 'a 500 with a message': OPT_IN_FAILED, 'a 500 without a message': OPT_IN_FAILED, 'a dropped connection': OPT_IN_FAILED },
    notApplicable: { 'malformed JSON on a 200': 'the opt-in reads only the status of the reply: a 200 is the server’s yes' },
    arrive: openBiometricsOff,
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await page.getByTestId('biometrics.toggle').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    },
    async done(session) {
      await toldSince(session, 'Biometric opt-in successful.');
      await expect(biometricsGlyph(session.page)).toHaveAttribute('aria-label', 'Biometrics enabled');
      await leaveBiometrics(session.page);
    },
    async kept({ page }) {
      // The refused opt-in is not shown as done.
      await expect(biometricsGlyph(page)).toHaveAttribute('aria-label', 'Biometrics disabled');
      await leaveBiometrics(page);
    },
  },
  {
    name: 'payment details: save',
    route: { method: 'POST', path: `users/${STAR_ID}/payment_details` },
    arrive: ({ page }) => openEntry(page, 'payment', 'payment.screen'),
    act: (session) => typeAndSave(session, 'payment.account_name.input', ACCOUNT_NAME, 'payment.screen'),
    done: (session) => savedAndClosed(session, 'payment.screen'),
    async kept({ page }) {
      await expect(page.getByTestId('payment.account_name.input')).toHaveValue(ACCOUNT_NAME);
    },
  },
  {
    name: 'additional details: save',
    route: { method: 'POST', path: `users/${STAR_ID}/custom_field` },
    arrive: ({ page }) => openEntry(page, 'additionalDetails', 'additional.screen'),
    act: (session) => typeAndSave(session, 'additional.dietary_requirements.input', DIETARY, 'additional.screen'),
    done: (session) => savedAndClosed(session, 'additional.screen'),
    async kept({ page }) {
      await expect(page.getByTestId('additional.dietary_requirements.input')).toHaveValue(DIETARY);
    },
  },
  {
    name: 'additional details: open a file',
    route: { method: 'GET', path: 'downloads/pre-sign-cloud' },
    arrive: ({ page }) => openEntry(page, 'additionalDetails', 'additional.screen'),
    async act({ page }) {
      openedBefore = countOpened(page);
      await page.getByTestId('additional.police_check.download').click();
    },
    async done({ page }) {
      await expect.poll(() => countOpened(page), { timeout: 15_000 }).toBeGreaterThan(openedBefore);
    },
  },
  {
    name: 'packages: opt out',
    route: { method: 'POST', path: `users/${STAR_ID}/packages` },
    ...PACKAGE_CHOICE_ONLY,
    arrive: ({ page }) => openPackages(page, VIRTUAL_APPEARANCES, 'active'),
    async act({ page }) {
      await packageCell(page, 'active', VIRTUAL_APPEARANCES).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Opt Out' }).click();
    },
    async done({ page }) {
      await expect(packageCell(page, 'available', VIRTUAL_APPEARANCES)).toBeVisible({ timeout: 15_000 });
    },
    async kept({ page }) {
      // The refused opt-out is not shown as done: the package is active again, as the server holds it.
      await expect(packageCell(page, 'active', VIRTUAL_APPEARANCES)).toBeVisible();
      await expect(packageCell(page, 'available', VIRTUAL_APPEARANCES)).toHaveCount(0);
    },
  },
  {
    name: 'packages: opt in',
    route: { method: 'POST', path: `users/${STAR_ID}/packages` },
    ...PACKAGE_CHOICE_ONLY,
    arrive: ({ page }) => openPackages(page, SHOUTOUTS, 'available'),
    async act({ page }) {
      await packageCell(page, 'available', SHOUTOUTS).click();
      await page.getByTestId('videoShoutouts.intro.buttons.primary').click();
      await page.getByTestId('videoShoutouts.stepper.input').fill('175');
      // The flow goes on at once; the update runs behind it.
      await page.getByTestId('videoShoutouts.budget.buttons.primary').click();
    },
    async done({ page }) {
      await page.getByTestId('videoShoutouts.done.buttons.primary').click();
      await expect(packageCell(page, 'active', SHOUTOUTS)).toBeVisible({ timeout: 15_000 });
    },
    async kept({ page }) {
      // The refused opt-in is not shown as done once the flow is left.
      await page.getByTestId('videoShoutouts.done.buttons.primary').click();
      await expect(packageCell(page, 'available', SHOUTOUTS)).toBeVisible({ timeout: 15_000 });
      await expect(packageCell(page, 'active', SHOUTOUTS)).toHaveCount(0);
    },
  },
  {
    name: 'account details: delete the account',
    route: { method: 'PUT', path: `users/${STAR_ID}/request_deletion` },
    outcomes: { 'a dropped connection': NO_CONNECTION },
    notApplicable: { 'malformed JSON on a 200': 'the request reads only the status of the reply: a 200 is the server’s yes' },
    arrive: openAccountSignedIn,
    async act({ page }) {
      await page.getByTestId('account.delete').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    },
    async done({ page }) {
      // Once the server has the request, the user is signed out.
      await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    },
    async kept({ page }) {
      // The refused request leaves the user signed in, on the account screen.
      await expect(page.getByTestId('account.screen')).toBeVisible();
      await expect(page.getByTestId('login.screen')).toHaveCount(0);
    },
  },
];
