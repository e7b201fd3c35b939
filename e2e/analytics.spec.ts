// Product analytics in Chromium against the stand-in's intake: the real browser
// library posts to the page's own origin, and the stand-in records what arrives.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { AnalyticsLog } from '../sandbox/routes/analytics';
import { bundleForBrowser, openWithBundle, testSettings, type BrowserBundle } from './support/bundle';
import { harnessRunner } from './support/harness';
import { grantTokens, type TokenPair } from './support/signIn';

type UnderTest = {
  start(tokens: TokenPair, userId: number): Promise<void>;
  signInAs(tokens: TokenPair, userId: number): void;
  signOut(): Promise<void>;
  fetchUser(): Promise<void>;
  bell(unread: number): void;
  setTracking(enabled: boolean): void;
  holdsService(): boolean;
};

const entry = `
  import { installWebPlatform } from './src/platform/web';
  import { loadLateLibraries } from './src/platform/lateLibrary';
  import { createAppStore } from './src/app/store/createAppStore';
  import { setAppStore } from './src/app/store/appStore';
  import { Mutations } from './src/app/store/Mutations';
  import { ProfileActions } from './src/app/profile/ProfileActions';
  import { Analytics } from './src/analytics';
  import { initAnalytics, toggleUserTrackingTracking } from './src/analytics/initAnalytics';
  import { signOut } from './src/app/auth/signOut';
  installWebPlatform({ versionName: '0.1.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
  // No first screen here: the analytics library may load at once.
  loadLateLibraries();
  let store;
  window.analyticsUnderTest = {
    async start(tokens, userId) {
      const made = createAppStore();
      setAppStore(made.store, made.persistor);
      await new Promise((resolve) => {
        const check = () => made.persistor.getState().bootstrapped && resolve();
        made.persistor.subscribe(check);
        check();
      });
      store = made.store;
      window.analyticsUnderTest.signInAs(tokens, userId);
      store.dispatch(initAnalytics());
    },
    signInAs(tokens, userId) {
      store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokens });
      store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: userId } });
    },
    signOut: () => store.dispatch(signOut()),
    fetchUser: () => store.dispatch(ProfileActions.fetchUserProfile()),
    bell: (unread) => Analytics.NotificationAnalytics.notificationBellClickEvent(store.getState().auth.analytics, unread),
    setTracking: (enabled) => store.dispatch(toggleUserTrackingTracking(enabled)),
    holdsService: () => store.getState().auth.analytics !== null,
  };
`;

const STAR = { id: 101, email: 'star@demo.test', name: 'Riley Hart' };
const MANAGER = { id: 102, email: 'manager@demo.test' };

let bundle: Promise<BrowserBundle> | null = null;

const signIn = (request: APIRequestContext, email = STAR.email) => grantTokens(request, email);

async function received(request: APIRequestContext): Promise<AnalyticsLog> {
  return (await (await request.get('/__sandbox/analytics')).json()) as AnalyticsLog;
}

const run = harnessRunner<UnderTest>('analyticsUnderTest');

const ourEvents = (log: AnalyticsLog) => log.events.filter((event) => !event.event.startsWith('$'));

// Counts the page's calls to the analytics intake that have not been answered yet. The
// library sends each call as it is made, so once none is open, every call made so far has
// reached the stand-in.
async function countIntakeCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = { open: 0, sent: 0 };
    Object.assign(window, { intakeCalls: counter });
    const isIntake = (url: string | URL) => /\/(track|engage)\/?(\?|$)/.test(new URL(String(url), location.href).pathname + '?');
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
      if (isIntake(args[1])) {
        counter.open += 1;
        counter.sent += 1;
        this.addEventListener('loadend', () => (counter.open -= 1), { once: true });
      }
      return open.apply(this, args);
    } as XMLHttpRequest['open'];
  });
}

async function intakeSettled(page: Page): Promise<void> {
  const calls = () => page.evaluate(() => (window as unknown as { intakeCalls: { open: number; sent: number } }).intakeCalls);
  await expect.poll(async () => (await calls()).open).toBe(0);
  expect((await calls()).sent).toBeGreaterThan(0);
}

// Everything the page writes to its console.
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/analytics');
});

test('a user fetch identifies the user, and a feature event reaches the service; with tracking off nothing does', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await signIn(request);
  const consoleLines = consoleOf(page);
  await countIntakeCalls(page);
  bundle ??= bundleForBrowser(entry);
  await openWithBundle(page, await bundle, { url: new URL('/__analytics/blank', baseURL).toString() });
  await run(page, 'start', tokens, STAR.id);

  await run(page, 'fetchUser');
  await run(page, 'bell', 3);

  await expect.poll(async () => ourEvents(await received(request)).map((event) => event.event)).toEqual([
    'Notification Bell Click',
  ]);
  const log = await received(request);
  expect(ourEvents(log)[0]?.properties).toMatchObject({
    unreadNotifications: 3,
    distinct_id: String(STAR.id),
    token: testSettings.APP_ANALYTICS_TOKEN_PRODUCTION,
  });
  // The library adds its own device properties ($browser, $os) beside ours.
  await expect.poll(async () => (await received(request)).people[String(STAR.id)]).toMatchObject({
    name: STAR.name,
    email: STAR.email,
    userPlatformType: 'Tandrell Mobile',
    userPlatformVersion: testSettings.APP_VERSION_NAME,
    userType: 'Talent',
    userSegment: 'Association',
  });
  expect((await received(request)).people[String(STAR.id)]).not.toHaveProperty('userRegion');

  // Off: the held client opts out at once and the service is dropped.
  await run(page, 'setTracking', false);
  expect(await run(page, 'holdsService')).toBe(false);
  await run(page, 'bell', 5);
  await run(page, 'fetchUser');

  // On again: a fresh service sends, so its event marks when the off period's would have arrived.
  await run(page, 'setTracking', true);
  await run(page, 'bell', 7);
  await expect
    .poll(async () => ourEvents(await received(request)).map((event) => event.properties.unreadNotifications))
    .toEqual([3, 7]);
  // Requests may overtake one another: once every call made has been answered, none from the off period came.
  await intakeSettled(page);
  expect(ourEvents(await received(request)).map((event) => event.properties.unreadNotifications)).toEqual([3, 7]);
  expect(ourEvents(await received(request)).at(-1)?.properties.distinct_id).toBe(String(STAR.id));
  // A build for production: the client logs nothing of the events or the people it sends.
  expect(consoleLines).toEqual([]);
});

test('after a sign-out, the next user’s events are not filed under the previous user', async ({ page, request, baseURL }) => {
  await countIntakeCalls(page);
  bundle ??= bundleForBrowser(entry);
  await openWithBundle(page, await bundle, { url: new URL('/__analytics/blank', baseURL).toString() });
  await run(page, 'start', await signIn(request), STAR.id);
  await run(page, 'fetchUser');
  await run(page, 'bell', 1);

  await run(page, 'signOut');
  // On the sign-in screen, before anyone has signed in again.
  await run(page, 'bell', 2);
  await run(page, 'signInAs', await signIn(request, MANAGER.email), MANAGER.id);
  await run(page, 'fetchUser');
  await run(page, 'bell', 3);

  await intakeSettled(page);
  const filed = ourEvents(await received(request)).map((event) => [event.properties.unreadNotifications, event.properties.distinct_id]);
  expect(filed[0]).toEqual([1, String(STAR.id)]);
  expect(filed[1]?.[0]).toBe(2);
  expect(filed[1]?.[1]).not.toBe(String(STAR.id));
  expect(filed[2]).toEqual([3, String(MANAGER.id)]);
  expect(filed).toHaveLength(3);
});
