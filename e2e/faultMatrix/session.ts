// One browser page of the built app against the stand-in, with what a fault row
// checks afterwards: the snackbars shown, the console, dialogs, uncaught errors, the
// tokens the server handed out, and what the page keeps in storage.
import { expect, test, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { introSheetsSeen } from '../../scripts/introSheetsSeen';
import { signIn } from '../support/signIn';
import { standIn } from './standIn';

export const STAR = 'star@demo.test';

export const GENERIC_ERROR = 'The application has encountered an unknown error, please refresh or try again later.';

// Names of demo users who have nothing to do with the star: none of them may show on
// the star's screens.
export const STRANGERS = ['Avery Quinn', 'Jordan Blake', 'Dana Whitlock', 'newstar@demo.test', 'pending@demo.test', 'admin@demo.test'];

// Whom each other demo user has nothing to do with. The manager looks after Riley Hart,
// Jordan Blake and Sam Okafor; the client sees the stars offered for their own requests.
const STRANGERS_OF: Readonly<Record<string, readonly string[]>> = {
  [STAR]: STRANGERS,
  'manager@demo.test': ['Avery Quinn', 'Dana Whitlock', 'newstar@demo.test', 'admin@demo.test', 'Casey Brooks', 'client@demo.test'],
  'client@demo.test': ['Avery Quinn', 'Dana Whitlock', 'newstar@demo.test', 'pending@demo.test', 'admin@demo.test', 'Morgan Ellis', 'manager@demo.test'],
};

type Recorded = { snackbars: string[]; payloadRan: string[]; savedAs: string[] };

export class AppSession {
  readonly consoleLines: string[] = [];
  readonly pageErrors: string[] = [];
  readonly dialogs: string[] = [];
  readonly tokens = new Set<string>();
  /** Whom the page last signed in as: a sign-in after a 401 is that user's again. */
  user = STAR;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => this.pageErrors.push(String(error)));
    page.on('dialog', (dialog) => {
      this.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss().catch(() => undefined);
    });
    // Every token the server hands out, to look for afterwards where it must not be.
    page.on('response', async (response) => {
      if (!response.url().includes('/api/oauth/token') || !response.ok()) return;
      const pair = (await response.json().catch(() => null)) as { access_token?: unknown; refresh_token?: unknown } | null;
      for (const token of [pair?.access_token, pair?.refresh_token]) if (typeof token === 'string' && token) this.tokens.add(token);
    });
  }

  /** A fresh context at the sign-in screen, its clock under the test's hand. */
  static async open(browser: Browser, baseURL: string): Promise<AppSession> {
    const context = await browser.newContext({ baseURL, storageState: introSheetsSeen(baseURL), viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const session = new AppSession(context, page);
    await page.clock.install();
    await page.addInitScript(() => {
      const recorded: Recorded = { snackbars: [], payloadRan: [], savedAs: [] };
      Object.assign(window, { faultMatrix: recorded });
      // The name the page asks the browser to save a file under, before the browser's own clean-up.
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.hasAttribute('download')) recorded.savedAs.push(this.download);
        click.call(this);
      };
      // Every text the snackbar is given, in order, the same text twice included.
      new MutationObserver((records) => {
        for (const { target, addedNodes } of records) {
          if (target instanceof HTMLElement && target.dataset.testid === 'snackbar' && addedNodes.length > 0) {
            recorded.snackbars.push(target.textContent ?? '');
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 20_000 });
    return session;
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** Signs in through the form and waits for the home tabs. */
  async signIn(email = this.user): Promise<void> {
    this.user = email;
    await signIn(this.page, email, { open: false });
  }

  /** Lets the page's clock run until no snackbar shows. */
  async clearSnackbar(): Promise<void> {
    if ((await this.page.getByTestId('snackbar').count()) > 0) await this.page.clock.runFor(5_000);
    await expect(this.page.getByTestId('snackbar')).toHaveCount(0);
  }

  /** The snackbar texts shown so far. */
  snackbars(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { faultMatrix: Recorded }).faultMatrix.snackbars.slice());
  }

  /** The names the page has saved files under, in order. */
  savedAs(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { faultMatrix: Recorded }).faultMatrix.savedAs.slice());
  }

  /** Marks of injected script that ran (set by hostile payloads). */
  payloadRan(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { faultMatrix: Recorded }).faultMatrix.payloadRan.slice());
  }

  /** Waits for a snackbar after the first `since` to read `text`. */
  async expectSnackbar(since: number, text: string | RegExp): Promise<void> {
    await expect
      .poll(async () => (await this.snackbars()).slice(since), { timeout: 15_000 })
      .toContainEqual(typeof text === 'string' ? text : expect.stringMatching(text));
  }

  /** Everything the page keeps in plain storage, as text: local and session storage, cookies, IndexedDB. */
  async plainStorage(): Promise<string> {
    const stored = await this.page.evaluate(async () => {
      const asText = (value: unknown): string => {
        if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
        if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value.buffer);
        if (value instanceof Blob) return '[blob]';
        if (typeof value === 'object' && value !== null) {
          if (value instanceof CryptoKey) return '[key]';
          return Object.entries(value).map(([key, inner]) => `${key}=${asText(inner)}`).join(';');
        }
        return String(value);
      };
      const parts: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        for (const storeName of db.objectStoreNames) {
          const entries = await new Promise<unknown[]>((resolve, reject) => {
            const reading = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
            reading.onsuccess = () => resolve(reading.result);
            reading.onerror = () => reject(reading.error);
          });
          parts.push(`${name}/${storeName}: ${entries.map(asText).join('|')}`);
        }
        db.close();
      }
      return parts.join('\n');
    });
    const cookies = (await this.context.cookies()).map((cookie) => `${cookie.name}=${decodeURIComponent(cookie.value)}`).join('\n');
    return `${stored}\n${cookies}`;
  }

  /** No token handed out to this page sits in plain storage or in the console. */
  async expectNoTokenInTheClear(): Promise<void> {
    expect(this.tokens.size, 'the page signed in').toBeGreaterThan(0);
    const stored = await this.plainStorage();
    const logged = this.consoleLines.join('\n');
    for (const token of this.tokens) {
      expect(stored.includes(token), 'a token in plain storage').toBe(false);
      expect(logged.includes(token), 'a token in the console').toBe(false);
    }
  }

  /** None of the strangers' names or addresses (those of the signed-in user, unless told) is drawn. */
  async expectNothingOfOthers(strangers: readonly string[] = STRANGERS_OF[this.user] ?? STRANGERS): Promise<void> {
    const text = await this.page.evaluate(() => document.body.innerText);
    for (const name of strangers) expect(text, `${name} is shown`).not.toContain(name);
  }
}

type Fixtures = { browser: Browser; request: APIRequestContext; baseURL: string };

/**
 * One signed-in page for the tests of the describe it is called in. The getter opens
 * and signs in `as` (the star unless told) on its first call (the stand-in back to the seed) and hands the
 * same page to the next tests (the stand-in back to the seed, the page's sign-in kept).
 * A failed test drops the page, as it may be left broken; the last test closes it.
 * `prepare` runs once after the sign-in (e.g. to open the tab the rows start from).
 */
export function sharedSession(prepare?: (session: AppSession) => Promise<void>, as = STAR): () => Promise<AppSession> {
  let shared: AppSession | null = null;
  let fixtures: Fixtures | null = null;
  const drop = async () => {
    await shared?.close();
    shared = null;
  };
  test.beforeEach(({ browser, request, baseURL }) => {
    fixtures = { browser, request, baseURL: baseURL! };
  });
  test.afterEach(async () => {
    const { status, expectedStatus } = test.info();
    if (status !== expectedStatus) await drop();
  });
  test.afterAll(drop);
  return async () => {
    if (!fixtures) throw new Error('sharedSession() is used outside the tests of its describe');
    const server = standIn(fixtures.request);
    if (shared) {
      await server.reset(true);
      return shared;
    }
    await server.reset();
    const session = (shared = await AppSession.open(fixtures.browser, fixtures.baseURL));
    await session.signIn(as);
    await prepare?.(session);
    return session;
  };
}
