// The forms of the app, each with every text field filled with 10,000 characters at
// once: what the user is told, that what they typed is offered again, and how they go on.
import { expect, type Locator, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from '../support/bundle';
import { choosePickerRow, clientWizardEntry, pickInDialog, type ClientWizard } from '../support/clientWizard';
import { harnessRunner } from '../support/harness';
import { DEMO_PASSWORD, grantTokens } from '../support/signIn';
import { primary, welcomeShown } from '../support/signUp';
import { openProfile, openTab, openThread } from './moves';
import { KEYNOTE_THREAD, OPEN_REQUEST } from './screens';
import { STAR, type AppSession } from './session';
import type { Route } from './standIn';

export const LONG_LENGTH = 10_000;

const NEW_STAR = 'newstar@demo.test';
export const MANAGER = 'manager@demo.test';

/** `head`, then `filler` repeated, then `tail`, 10,000 characters in all. */
function sized(head: string, filler: string, tail = ''): string {
  const room = LONG_LENGTH - head.length - tail.length;
  return `${head}${filler.repeat(Math.ceil(room / filler.length)).slice(0, room)}${tail}`;
}

// 10,000 characters, in words, as a person pasting a long text would give them.
export const LONG_TEXT = `${Array.from({ length: 1_000 }, (_, index) => `word${String(index).padStart(5, '0')} `).join('').slice(0, 9_999)}.`;
// Long but well formed, so that the form's own checks let them through to the server.
export const LONG_EMAIL = sized('', 'riley.hart.', '@demo.test');
export const LONG_PASSWORD = sized('', 'Demo1234');
export const LONG_PHONE = sized('+61 ', '412 345 678 ');
export const longLink = (domain: string) => sized(`https://www.${domain}/`, 'riley-hart-');

export type LongField = {
  readonly field: Locator;
  readonly text: string;
};

export type LongInput = {
  readonly name: string;
  /** Who fills the form in: a demo user, or a visitor (null) on a fresh page. The star by default. */
  readonly as?: string | null;
  /** The call the text goes out with, and its status; none when the app refuses the text itself. */
  readonly route?: Route;
  readonly status?: number;
  /** Brings the user to the form, from anywhere, and gives its text fields with what is typed in each. */
  open(session: AppSession): Promise<LongField[]>;
  submit(page: Page): Promise<void>;
  /** What the user is told. */
  readonly refusal: string;
  /** The fields again once the refusal has shown, reopened where the refusal closed them. */
  kept(session: AppSession): Promise<Locator[]>;
  /** The user goes on elsewhere in the app; leaves it where the next row can start. */
  goOn?(session: AppSession): Promise<void>;
};

// An input takes the text as a paste would; the rich-text editor as typed.
export async function typeLong(field: Locator, text: string): Promise<void> {
  if (await isTextInput(field)) {
    // A field on an earlier step of a wizard has been typed in on its way.
    if ((await field.inputValue()) !== text) await field.fill(text);
  } else {
    await field.click();
    await field.page().keyboard.press('ControlOrMeta+A');
    await field.page().keyboard.insertText(text);
  }
  await expectText(field, text);
}

// Told apart by a short account of the difference: the texts are too long to print.
export async function expectText(field: Locator, text: string): Promise<void> {
  const differs = (held: string) => (held === text ? 'the text typed' : `${held.length} characters: "${held.slice(0, 40)}…"`);
  const input = await isTextInput(field);
  await expect.poll(async () => differs(input ? await field.inputValue() : await field.innerText())).toBe('the text typed');
}

const isTextInput = (field: Locator) => field.evaluate((node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement);

/** The user goes on: the Bookings tab lists the bookings. */
export async function goOnToBookings(page: Page): Promise<void> {
  await openTab(page, 'bookings');
  await expect(page.getByTestId('bookings.list').getByTestId(/^opportunityCell\.\d+$/).first()).toBeVisible({ timeout: 15_000 });
}

const filled = (fields: Locator[], text: string): LongField[] => fields.map((field) => ({ field, text }));

/** Every drawn text input of `scope` whose test id ends with ".input", in the order drawn. */
async function inputsOf(page: Page, scope: string): Promise<Locator[]> {
  const inputs = page.getByTestId(scope).locator('input[data-testid$=".input"]:not([readonly]), textarea[data-testid$=".input"]:not([readonly])');
  await expect(inputs.first()).toBeVisible({ timeout: 15_000 });
  // A date field opens its picker rather than a keyboard.
  const ids = await inputs.evaluateAll((nodes) => nodes.filter((node) => node.getAttribute('virtualkeyboardpolicy') !== 'manual').map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => page.getByTestId(id));
}

async function openComment(page: Page): Promise<Locator> {
  await openTab(page, 'discover');
  await page.getByTestId('discover').getByTestId(`opportunityCell.${OPEN_REQUEST}`).click();
  await page.getByTestId('detail.buttons').getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Apply with Comment' }).click();
  return page.getByTestId('comment.input');
}

async function openComposer(page: Page): Promise<Locator> {
  await openThread(page, KEYNOTE_THREAD);
  return page.getByTestId('chat.composer');
}

/** Opens a section of My Profile from its menu row, and waits for its screen. */
async function openSection(page: Page, row: string, screen: string): Promise<void> {
  await openProfile(page);
  await expect(async () => {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 2_500 });
  }).toPass({ timeout: 15_000 });
}

const SOCIAL_DOMAINS = ['facebook.com', 'instagram.com', 'twitter.com', 'linkedin.com', 'tiktok.com', 'youtube.com'];

async function openSocial({ page }: AppSession): Promise<Locator[]> {
  await openSection(page, 'profile.social.icons.facebook_link', 'social.screen');
  return inputsOf(page, 'social.screen');
}

async function openBio({ page }: AppSession): Promise<Locator[]> {
  await openProfile(page);
  await page.getByTestId('profile.bio.html').click();
  const editor = page.getByTestId('editor.content.input');
  await expect(editor).toBeVisible({ timeout: 15_000 });
  return [editor];
}

async function openAccount({ page }: AppSession): Promise<Locator[]> {
  await openSection(page, 'profile.menu.account', 'account.screen');
  return ['first_name', 'last_name', 'email', 'phone'].map((key) => page.getByTestId(`account.${key}.input`));
}

async function onScreen(page: Page, screen: string): Promise<Locator[]> {
  await expect(page.getByTestId(screen)).toBeVisible();
  return inputsOf(page, screen);
}


// The server's answer to an address and password it does not know, in the app's words.
const SIGN_IN_REFUSED = 'Incorrect email or password entered, please try again';

/** The star signs in from the sign-in screen and reaches the home tabs. */
async function signInAsStar({ page }: AppSession): Promise<void> {
  await backToSignIn(page);
  await page.getByTestId('login.email.input').fill(STAR);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.signIn.primary').click();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
}

/** Back to the sign-in screen from a screen pushed over it. */
async function backToSignIn(page: Page): Promise<void> {
  const back = page.getByTestId('nav.topbar.back').or(page.getByTestId('nav.topbar.button.popStep')).locator('visible=true');
  if ((await back.count()) > 0) await back.last().click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
}

const signUpForm = ['firstName', 'lastName', 'email', 'phone', 'password', 'confirmation'];
const signUpTexts: Record<string, string> = { email: LONG_EMAIL, phone: LONG_PHONE, password: LONG_PASSWORD, confirmation: LONG_PASSWORD };

/** A star who has not finished sign-up, from the sign-in screen through the account form to the personal details step. */
async function toPersonalDetails({ page }: AppSession): Promise<void> {
  await page.getByTestId('login.email.input').fill(NEW_STAR);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.signIn.primary').click();
  await welcomeShown(page);
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('accountForm.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('accountForm.phone.input').fill('+61 400 123 456');
  await page.getByTestId('accountForm.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('accountForm.confirmation.input').fill(DEMO_PASSWORD);
  await page.getByTestId('accountForm.terms').click();
  await primary(page, 'accountForm.screen').click();
  await expect(page.getByTestId('personalDetails.screen')).toBeVisible({ timeout: 15_000 });
}

/** The star's decline of the open request, with a suggestion for the client. */
async function openDeclineComment(page: Page): Promise<Locator> {
  await openTab(page, 'discover');
  await page.getByTestId('discover').getByTestId(`opportunityCell.${OPEN_REQUEST}`).click();
  await page.getByTestId('detail.buttons').getByRole('button', { name: 'Decline', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Budget too low' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Decline with Comment' }).click();
  await expect(page.getByTestId('comment.title')).toHaveText('Make a Suggestion');
  return page.getByTestId('comment.input');
}

const MANAGED_REQUEST = 6058;
const SHORTLISTED_STAR = 106;

/** The manager's decline for a star on a request, with a suggestion for the client. */
async function openManagerComment(page: Page): Promise<Locator> {
  await openTab(page, 'requests');
  await page.getByTestId('requests.list').getByTestId(`opportunityCell.${MANAGED_REQUEST}`).click({ timeout: 15_000 });
  await page.getByTestId(`applicants.star.${SHORTLISTED_STAR}.rightAction`).click({ timeout: 15_000 });
  await page.getByTestId('actionSheet').getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Budget too low' }).click();
  await expect(page.getByTestId('comment.title')).toHaveText('Make a Suggestion');
  return page.getByTestId('comment.input');
}

const saveComment = (page: Page) => page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click();

const CLIENT = 'client@demo.test';
let wizardBundle: Promise<BrowserBundle> | null = null;
const runWizard = harnessRunner<ClientWizard>();

/** The new-request wizard with each of its texts typed 10,000 characters long on its own step. */
async function fillWizard({ page }: AppSession): Promise<LongField[]> {
  await wizardAt(page, 6, LONG_TEXT);
  return [{ field: page.getByTestId('wizard.description.input'), text: LONG_TEXT }];
}

async function wizardShort(page: Page): Promise<void> {
  await page.getByTestId('wizard.buttons.secondary').click();
  await page.getByTestId('wizard.buttons.secondary').click();
  await page.getByTestId('wizard.locationDetail.input').fill('Members’ Dining Room, Level 2');
  for (let press = 0; press < 3; press += 1) await page.getByTestId('wizard.buttons.secondary').click();
  await page.getByTestId('wizard.name.input').fill('Harbourline Awards Night');
  for (let press = 0; press < 5; press += 1) await page.getByTestId('wizard.buttons.primary').click();
  await expect(page.getByTestId('wizard.step6.scroll')).toBeVisible();
  await page.getByTestId('wizard.buttons.primary').click();
  await expect(page.getByTestId('snackbar')).toContainText('Submitted request for approval successfully.', { timeout: 15_000 });
  await expect(page.getByTestId('requests.list')).toContainText('Harbourline Awards Night');
}

/** Each step shows only its own fields: the earlier ones are looked at on their steps, on the way back and forth. */
async function wizardKept({ page }: AppSession): Promise<Locator[]> {
  const step = (number: number) => expect(page.getByTestId(`wizard.step${number}.scroll`)).toBeVisible();
  const move = async (button: 'primary' | 'secondary', times: number) => {
    for (let press = 0; press < times; press += 1) await page.getByTestId(`wizard.buttons.${button}`).click();
  };
  await step(6);
  await move('secondary', 2);
  await step(4);
  await expectText(page.getByTestId('wizard.locationDetail.input'), LONG_TEXT);
  await move('secondary', 3);
  await step(1);
  await expectText(page.getByTestId('wizard.name.input'), LONG_TEXT);
  await move('primary', 5);
  await step(6);
  return [page.getByTestId('wizard.description.input')];
}

export const longInputs: readonly LongInput[] = [
  {
    name: 'sign-in',
    as: null,
    route: { method: 'POST', path: 'oauth/token' },
    status: 400,
    async open({ page }) {
      await expect(page.getByTestId('login.screen')).toBeVisible();
      return [
        { field: page.getByTestId('login.email.input'), text: LONG_EMAIL },
        { field: page.getByTestId('login.password.input'), text: LONG_PASSWORD },
      ];
    },
    submit: (page) => page.getByTestId('login.signIn.primary').click(),
    refusal: SIGN_IN_REFUSED,
    kept: async ({ page }) => [page.getByTestId('login.email.input'), page.getByTestId('login.password.input')],
    goOn: signInAsStar,
  },
  {
    name: 'forgot password',
    as: null,
    route: { method: 'POST', path: 'auth/reset' },
    async open({ page }) {
      await page.getByTestId('login.forgotPassword').click();
      await expect(page.getByTestId('reset.screen')).toBeVisible({ timeout: 15_000 });
      return [{ field: page.getByTestId('reset.email.input'), text: LONG_EMAIL }];
    },
    submit: (page) => page.getByTestId('reset.submit.primary').click(),
    refusal: 'The email may not be greater than 255 characters.',
    kept: async ({ page }) => [page.getByTestId('reset.email.input')],
    goOn: signInAsStar,
  },
  {
    name: 'sign-up: the account form',
    as: null,
    route: { method: 'POST', path: 'register-talent' },
    async open({ page }) {
      await page.getByTestId('login.createAccount').click();
      await welcomeShown(page);
      await page.getByTestId('welcome.start').click();
      await expect(page.getByTestId('accountForm.screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('accountForm.terms').click();
      return signUpForm.map((id) => ({ field: page.getByTestId(`accountForm.${id}.input`), text: signUpTexts[id] ?? LONG_TEXT }));
    },
    submit: (page) => primary(page, 'accountForm.screen').click(),
    refusal: 'The first name may not be greater than 255 characters.',
    kept: async ({ page }) => signUpForm.map((id) => page.getByTestId(`accountForm.${id}.input`)),
    async goOn(session) {
      // The form's own close button leaves sign-up.
      await session.page.getByTestId('nav.topbar.button.closeScreen').click();
      await signInAsStar(session);
    },
  },
  {
    name: 'sign-up: personal details',
    as: null,
    route: { method: 'PUT', path: 'users/104' },
    async open(session) {
      await toPersonalDetails(session);
      return [{ field: session.page.getByTestId('personalDetails.website.input'), text: longLink('rileyhart.com') }];
    },
    submit: (page) => primary(page, 'personalDetails.screen').click(),
    refusal: 'The talent website may not be greater than 255 characters.',
    kept: async ({ page }) => [page.getByTestId('personalDetails.website.input')],
    async goOn({ page }) {
      await page.getByTestId('personalDetails.website.input').fill('rileyhart.com');
      await primary(page, 'personalDetails.screen').click();
      await expect(page.getByTestId('managerDetails.screen')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'sign-up: manager details',
    as: null,
    route: { method: 'PUT', path: 'users/104' },
    async open(session) {
      const { page } = session;
      await toPersonalDetails(session);
      await primary(page, 'personalDetails.screen').click();
      await expect(page.getByTestId('managerDetails.screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('managerDetails.answer.0').click();
      return [
        { field: page.getByTestId('managerDetails.manager.input'), text: LONG_TEXT },
        { field: page.getByTestId('managerDetails.agency.input'), text: LONG_TEXT },
        { field: page.getByTestId('managerDetails.manager_phone.input'), text: LONG_PHONE },
        { field: page.getByTestId('managerDetails.manager_email.input'), text: LONG_EMAIL },
      ];
    },
    submit: (page) => primary(page, 'managerDetails.screen').click(),
    refusal: 'The manager may not be greater than 255 characters.',
    kept: async ({ page }) => ['manager', 'agency', 'manager_phone', 'manager_email'].map((field) => page.getByTestId(`managerDetails.${field}.input`)),
    async goOn({ page }) {
      await page.getByTestId('managerDetails.answer.1').click();
      await primary(page, 'managerDetails.screen').click();
      await expect(page.getByTestId('profilePicture.screen')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the apply comment',
    route: { method: 'PUT', path: `requests/${OPEN_REQUEST}/apply` },
    open: async ({ page }) => [{ field: await openComment(page), text: LONG_TEXT }],
    submit: (page) => page.getByTestId('comment.buttons').getByRole('button', { name: 'Save & Close' }).click(),
    refusal: 'The comment may not be greater than 2000 characters.',
    async kept({ page }) {
      const again = await openComment(page);
      return [again];
    },
    async goOn({ page }) {
      await page.getByTestId('comment.input').fill('');
    },
  },
  {
    name: 'a chat message',
    route: { method: 'POST', path: `message/${KEYNOTE_THREAD}` },
    open: async ({ page }) => [{ field: await openComposer(page), text: LONG_TEXT }],
    submit: (page) => page.getByTestId('chat.send.press').click(),
    refusal: 'The text may not be greater than 5000 characters.',
    kept: async ({ page }) => [await openComposer(page)],
    async goOn({ page }) {
      await page.getByTestId('chat.composer').fill('');
    },
  },
  {
    name: 'social links',
    route: { method: 'PUT', path: 'users/101' },
    async open(session) {
      const fields = await openSocial(session);
      return fields.map((field, index) => ({ field, text: longLink(SOCIAL_DOMAINS[index] ?? 'facebook.com') }));
    },
    submit: (page) => page.getByTestId('social.screen').getByRole('button', { name: 'Save' }).first().click(),
    refusal: 'The facebook link may not be greater than 255 characters.',
    // The screen stays with the links typed.
    kept: ({ page }) => onScreen(page, 'social.screen'),
  },
  {
    name: 'the bio editor',
    route: { method: 'PUT', path: 'users/101' },
    open: async (session) => filled(await openBio(session), LONG_TEXT),
    submit: (page) => page.getByTestId('nav.topbar.button.confirmButton').click(),
    refusal: 'The description may not be greater than 5000 characters.',
    // The refusal closes the editor; the unsaved text waits in the next one.
    kept: openBio,
  },
  {
    name: 'account details',
    route: { method: 'PUT', path: 'users/101' },
    async open(session) {
      const [first, last, email, phone] = await openAccount(session);
      return [
        { field: first!, text: LONG_TEXT },
        { field: last!, text: LONG_TEXT },
        { field: email!, text: LONG_EMAIL },
        { field: phone!, text: LONG_PHONE },
      ];
    },
    submit: (page) => page.getByTestId('account.screen.buttons.primary').click(),
    refusal: 'The email may not be greater than 255 characters.',
    kept: ({ page }) => Promise.all(['first_name', 'last_name', 'email', 'phone'].map(async (key) => page.getByTestId(`account.${key}.input`))),
  },
  {
    name: 'payment details',
    route: { method: 'POST', path: 'users/101/payment_details' },
    async open({ page }) {
      await openSection(page, 'profile.menu.payment', 'payment.screen');
      // Codes and numbers are written in capitals as typed.
      return filled(await inputsOf(page, 'payment.screen'), LONG_TEXT.toUpperCase());
    },
    submit: (page) => page.getByTestId('payment.screen.buttons.primary').click(),
    refusal: 'The abn may not be greater than 255 characters.',
    kept: ({ page }) => onScreen(page, 'payment.screen'),
  },
  {
    name: 'additional details',
    route: { method: 'POST', path: 'users/101/custom_field' },
    async open({ page }) {
      await openSection(page, 'profile.menu.additionalDetails', 'additional.screen');
      return filled(await inputsOf(page, 'additional.screen'), LONG_TEXT);
    },
    submit: (page) => page.getByTestId('additional.screen.buttons.primary').click(),
    refusal: 'The dietary requirements may not be greater than 5000 characters.',
    kept: ({ page }) => onScreen(page, 'additional.screen'),
  },
  {
    name: 'the decline comment',
    route: { method: 'PUT', path: `requests/${OPEN_REQUEST}/decline` },
    open: async ({ page }) => [{ field: await openDeclineComment(page), text: LONG_TEXT }],
    submit: saveComment,
    refusal: 'The comment may not be greater than 2000 characters.',
    kept: async ({ page }) => [await openDeclineComment(page)],
    async goOn({ page }) {
      await page.getByTestId('comment.input').fill('');
    },
  },
  {
    name: "the manager's response comment",
    as: MANAGER,
    route: { method: 'PUT', path: `requests/${MANAGED_REQUEST}/update_talent/${SHORTLISTED_STAR}` },
    async open({ page }) {
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
      return [{ field: await openManagerComment(page), text: LONG_TEXT }];
    },
    submit: saveComment,
    refusal: 'The comment may not be greater than 2000 characters.',
    kept: async ({ page }) => [await openManagerComment(page)],
    async goOn({ page }) {
      await page.getByTestId('comment.input').fill('');
    },
  },
  {
    name: 'the new-request wizard',
    as: null,
    route: { method: 'POST', path: 'requests' },
    open: fillWizard,
    submit: (page) => page.getByTestId('wizard.buttons.primary').click(),
    refusal: 'The name may not be greater than 200 characters.',
    kept: wizardKept,
    async goOn({ page }) {
      // Shorter texts go through.
      await page.getByTestId('wizard.description.input').fill('Arrive for pre-dinner drinks and give a 15 minute talk.');
      await wizardShort(page);
    },
  },
];

/** The longest search text the app asks the server about. */
export const MAX_SEARCH_LENGTH = 100;

export type LongSearch = {
  readonly name: string;
  /** Who searches: a demo user, or a visitor (null) on a fresh page. The star by default. */
  readonly as?: string | null;
  /** The server search the text goes out with (a path under the origin) and the query value that carries it; none for a search on the device. */
  readonly asks?: { readonly path: RegExp; readonly param: string };
  /** Brings the user to the search box, from anywhere. */
  open(session: AppSession): Promise<Locator>;
  /** What the user sees for a text that matches nothing. */
  nothingFound(session: AppSession): Promise<void>;
  /** The user goes on elsewhere in the app. */
  goOn?(session: AppSession): Promise<void>;
};

async function openCareerSearch({ page }: AppSession): Promise<Locator> {
  await openSection(page, 'profile.menu.industries', 'career.screen');
  await page.getByTestId('career.search').click();
  const box = page.getByTestId('overlays.tagList.search');
  await expect(box).toBeVisible({ timeout: 15_000 });
  return box;
}

async function openApplyForStars({ page }: AppSession): Promise<Locator> {
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await openTab(page, 'requests');
  await page.getByTestId('requests.list').getByTestId(`opportunityCell.${MANAGED_REQUEST}`).click({ timeout: 15_000 });
  await page.getByTestId('detail.buttons').getByRole('button', { name: 'Apply For Stars', exact: true }).click({ timeout: 15_000 });
  const box = page.getByTestId('applyForStars.search');
  await expect(box).toBeVisible({ timeout: 15_000 });
  return box;
}

/**
 * The demo client, in a workspace that lets clients create requests, through the
 * new-request wizard to `step`; the texts on the way are `text` where given.
 */
async function wizardAt(page: Page, step: 4 | 5 | 6, text?: string): Promise<void> {
  expect((await page.request.post('/__sandbox/settings', { data: { createBookings: true } })).ok()).toBe(true);
  const tokens = await grantTokens(page.request, CLIENT);
  wizardBundle ??= bundleForBrowser(clientWizardEntry);
  // What the sign-in screen's page kept would come back over the client's sign-in.
  await page.evaluate(() => localStorage.clear());
  await openWithBundle(page, await wizardBundle, { url: new URL('/__e2e/client', page.url()).toString(), body: appPage });
  await runWizard(page, 'start', tokens, { createBookings: true });
  await page.getByTestId('requests.create').click({ timeout: 15_000 });
  const next = page.getByTestId('wizard.buttons.primary');
  const type = (id: string, fallback: string) => (text ? typeLong(page.getByTestId(id), text) : page.getByTestId(id).fill(fallback));
  await type('wizard.name.input', 'Harbourline Awards Night');
  await page.getByTestId('wizard.category.box.press').click();
  await choosePickerRow(page, 'Speaking');
  await page.getByTestId('wizard.type.box.press').click();
  await choosePickerRow(page, 'Guest Speaker');
  await next.click();
  await page.getByTestId('wizard.date.input').click();
  await pickInDialog(page, '2027-08-20');
  await next.click();
  for (const [field, time] of [['arrival_time', '17:45'], ['athlete_start_time', '18:15'], ['athlete_leave_time', '21:00']] as const) {
    await page.getByTestId(`wizard.${field}.input`).click();
    await pickInDialog(page, time);
  }
  await page.getByTestId('wizard.travel.box.press').click();
  await choosePickerRow(page, '1.5 Hours');
  await next.click();
  await expect(page.getByTestId('wizard.step4.scroll')).toBeVisible();
  if (step === 4) return;
  await page.getByTestId('wizard.location.input').pressSequentially('adelaide oval', { delay: 30 });
  await page.getByRole('button', { name: /^Adelaide Oval, 1 War Memorial Drive/ }).click();
  await type('wizard.locationDetail.input', 'Members’ Dining Room, Level 2');
  await next.click();
  await expect(page.getByTestId('wizard.step5.scroll')).toBeVisible();
  if (step === 5) return;
  await next.click();
  await expect(page.getByTestId('wizard.step6.scroll')).toBeVisible();
}

export const longSearches: readonly LongSearch[] = [
  {
    name: 'the location picker',
    async open({ page }) {
      await openProfile(page);
      await page.getByTestId('profile.menu.location').scrollIntoViewIfNeeded();
      await page.getByTestId('locations.basedIn').first().click();
      const box = page.getByPlaceholder('Search for location');
      await expect(box).toBeVisible({ timeout: 15_000 });
      return box;
    },
    async nothingFound({ page }) {
      await expect(page.getByRole('dialog').getByText('Sydney', { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'the tag search',
    asks: { path: /^\/api\/tag-nodes\/$/, param: 'search' },
    open: openCareerSearch,
    async nothingFound({ page }) {
      await expect(page.getByTestId('overlays.tagList.suggest')).toBeVisible({ timeout: 15_000 });
    },
    async goOn(session) {
      // Suggested as a new tag, the whole text is refused and stays in the box.
      const shown = (await session.snackbars()).length;
      await session.page.getByTestId('overlays.tagList.suggest').click();
      await session.expectSnackbar(shown, 'The name may not be greater than 100 characters.');
      await expectText(session.page.getByTestId('overlays.tagList.search'), LONG_TEXT);
      await session.page.getByTestId('bottomSlidingAlert.tapArea').click();
      await expect(session.page.getByTestId('overlays.tagList.search')).toHaveCount(0);
      await goOnToBookings(session.page);
    },
  },
  {
    name: "the manager's star search",
    as: MANAGER,
    asks: { path: /^\/api\/talent$/, param: 'keywords' },
    open: openApplyForStars,
    async nothingFound({ page }) {
      await expect(page.getByTestId('applyForStars.screen').getByTestId(/^applyForStars\.star\.\d+$/)).toHaveCount(0, { timeout: 15_000 });
    },
    async goOn({ page }) {
      await page.getByTestId('applyForStars.search').fill('');
      await expect(page.getByTestId('applyForStars.star.101')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the places search',
    as: null,
    asks: { path: /^\/places\/autocomplete\/json$/, param: 'input' },
    async open({ page }) {
      await wizardAt(page, 4);
      return page.getByTestId('wizard.location.input');
    },
    async nothingFound({ page }) {
      await expect(page.getByRole('button', { name: /War Memorial Drive/ })).toHaveCount(0);
    },
    async goOn({ page }) {
      await page.getByTestId('wizard.location.input').fill('');
      await page.getByTestId('wizard.location.input').pressSequentially('adelaide oval', { delay: 30 });
      await expect(page.getByRole('button', { name: /^Adelaide Oval, 1 War Memorial Drive/ })).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the shortlist search',
    as: null,
    asks: { path: /^\/api\/our-stars\/authed$/, param: 'search_terms' },
    async open({ page }) {
      await wizardAt(page, 5);
      await page.getByTestId('wizard.shortlist.box.press').click();
      const box = page.getByRole('dialog').getByTestId('picker.search');
      await expect(box).toBeVisible({ timeout: 15_000 });
      return box;
    },
    async nothingFound({ page }) {
      await expect(page.getByRole('dialog').getByText('Riley Hart', { exact: true })).toHaveCount(0, { timeout: 15_000 });
    },
    async goOn({ page }) {
      await page.getByRole('dialog').getByTestId('picker.search').fill('riley');
      await expect(page.getByRole('dialog').getByText('Riley Hart', { exact: true })).toBeVisible({ timeout: 15_000 });
    },
  },
];

