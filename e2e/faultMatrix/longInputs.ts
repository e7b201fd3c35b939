// The forms of the app, each with every text field filled with 10,000 characters at
// once: what the user is told, that what they typed is offered again, and how they go on.
import { expect, type Locator, type Page } from '@playwright/test';
import { openProfile, openTab, openThread } from './moves';
import { KEYNOTE_THREAD, OPEN_REQUEST } from './screens';
import type { AppSession } from './session';
import type { Route } from './standIn';

export const LONG_LENGTH = 10_000;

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

export const longInputs: readonly LongInput[] = [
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
];
