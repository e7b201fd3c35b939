// The screens that call the server, each with the call a fault hits, how the user
// gets there, what they do that makes the call, and what they see when it works.
import { expect, type Page } from '@playwright/test';
import { openTab, pullDown } from './moves';
import type { Outcome, ServerScenario } from './scenarios';
import { GENERIC_ERROR, type AppSession } from './session';
import type { Route } from './standIn';

export type Screen = {
  readonly name: string;
  readonly route: Route;
  /** Signed out throughout (the sign-in itself): each row starts on a fresh page. */
  readonly signedOut?: boolean;
  /** Brings the user, from anywhere in the app, to where the call is made. */
  arrive(session: AppSession): Promise<void>;
  /** What the user does that makes the call. */
  act(session: AppSession): Promise<void>;
  /** What the user sees once the call has worked. */
  done(session: AppSession): Promise<void>;
  /** After a failure: what the user typed is still there (or is offered again). */
  kept?(session: AppSession): Promise<void>;
  /** Outcomes that differ from the scenario's usual one. */
  readonly outcomes?: Partial<Record<ServerScenario, Outcome>>;
  /** Scenarios that cannot happen here, with the reason. */
  readonly notApplicable?: Partial<Record<ServerScenario, string>>;
};

const STAR_ID = 101;
const SIGN_IN_FAILED = 'Log in failed, please try again or reset your password.';
const GONE = 'Sorry, this booking is no longer available.';
// A broken connection is told in the browser's own words for it.
const NO_CONNECTION = { snackbar: 'Failed to fetch' } as const;
const OPEN_REQUEST = 6021;
const COMMENT = 'I spoke at two of these last year and would love to do this one.';

const cell = (page: Page, scope: string, id: number) => page.getByTestId(scope).getByTestId(`opportunityCell.${id}`);

async function openDetail(session: AppSession, id: number): Promise<void> {
  await openTab(session.page, 'discover');
  await cell(session.page, 'discover', id).click();
  await expect(session.page.getByTestId('detail.heading')).toBeVisible({ timeout: 15_000 });
}

const detailButton = (page: Page, name: string) => page.getByTestId('detail.buttons').getByRole('button', { name, exact: true });

export const screens: readonly Screen[] = [
  {
    name: 'sign-in',
    route: { method: 'POST', path: 'oauth/token' },
    signedOut: true,
    async arrive({ page }) {
      await expect(page.getByTestId('login.screen')).toBeVisible();
    },
    async act({ page }) {
      await page.getByTestId('login.email.input').fill('star@demo.test');
      await page.getByTestId('login.password.input').fill('Demo1234');
      await page.getByTestId('login.signIn.primary').click();
    },
    async done({ page }) {
      await expect(page.getByTestId('FIRST_TAB_BAR_BUTTON')).toBeVisible({ timeout: 20_000 });
    },
    async kept({ page }) {
      await expect(page.getByTestId('login.email.input')).toHaveValue('star@demo.test');
    },
    // Every refusal that is not about the password reads the same.
    outcomes: {
      'a 500 with a message': { snackbar: SIGN_IN_FAILED },
      'a 500 without a message': { snackbar: SIGN_IN_FAILED },
      'malformed JSON on a 200': { snackbar: SIGN_IN_FAILED },
      'a dropped connection': { snackbar: SIGN_IN_FAILED },
    },
    notApplicable: { 'a 401 mid-session': 'no session yet: a refused password is its own journey' },
  },
  {
    name: 'Discover',
    outcomes: { 'a dropped connection': NO_CONNECTION },
    route: { method: 'GET', path: 'billboard' },
    async arrive({ page }) {
      await openTab(page, 'discover');
      await expect(cell(page, 'discover', 6030)).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await pullDown(page, cell(page, 'discover', 6030));
    },
    async done({ page }) {
      await expect(cell(page, 'discover', 6030)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'detail',
    route: { method: 'GET', path: `requests/${OPEN_REQUEST}` },
    // A server's refusal reads the generic text; a record that never arrived is "no longer available".
    outcomes: {
      'a 500 with a message': { snackbar: GENERIC_ERROR },
      'malformed JSON on a 200': { snackbar: GONE },
      'a dropped connection': { snackbar: GONE },
    },
    async arrive({ page }) {
      await openTab(page, 'discover');
      await expect(cell(page, 'discover', OPEN_REQUEST)).toBeVisible({ timeout: 15_000 });
    },
    async act({ page }) {
      await cell(page, 'discover', OPEN_REQUEST).click();
    },
    async done({ page }) {
      await expect(page.getByTestId('detail.heading.name')).toHaveText('Podcast Guest Episode', { timeout: 15_000 });
    },
  },
  {
    name: 'detail: apply',
    route: { method: 'PUT', path: `requests/${OPEN_REQUEST}/apply` },
    async arrive(session) {
      await openDetail(session, OPEN_REQUEST);
      await expect(detailButton(session.page, 'Apply')).toBeVisible();
    },
    async act({ page }) {
      await detailButton(page, 'Apply').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
      await page.getByTestId('comment.input').fill(COMMENT);
      await page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();
    },
    async done({ page }) {
      await expect(detailButton(page, 'Applied')).toBeVisible({ timeout: 15_000 });
    },
    async kept(session) {
      await openDetail(session, OPEN_REQUEST);
      await detailButton(session.page, 'Apply').click();
      await session.page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
      await expect(session.page.getByTestId('comment.input')).toHaveValue(COMMENT);
    },
  },
  {
    name: 'Requests',
    outcomes: { 'a dropped connection': NO_CONNECTION },
    route: { method: 'GET', path: 'requests' },
    async arrive({ page }) {
      await openTab(page, 'bookings');
      await expect(page.getByTestId('bookings.screen')).toBeVisible();
    },
    async act({ page }) {
      await openTab(page, 'requests');
    },
    async done({ page }) {
      await expect(page.getByTestId('requests.list').getByTestId(/^opportunityCell\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'Bookings',
    outcomes: { 'a dropped connection': NO_CONNECTION },
    route: { method: 'GET', path: 'bookings' },
    async arrive({ page }) {
      await openTab(page, 'requests');
      await expect(page.getByTestId('requests.screen')).toBeVisible();
    },
    async act({ page }) {
      await openTab(page, 'bookings');
    },
    async done({ page }) {
      await expect(page.getByTestId('bookings.list').getByTestId(/^opportunityCell\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
    },
  },
];

export { STAR_ID };
