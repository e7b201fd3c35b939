// The fault matrix: every screen that calls the server, under each server fault of the
// stand-in. Each row ends with the message the user is told, an app that goes on (the
// user retries and it works), nothing typed lost, nothing of another user shown, and no
// token in plain storage or in the console. The matrix is printed at the end.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, expect, test, type APIRequestContext, type Browser, type Locator, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { Matrix } from './faultMatrix/results';
import { DELAY_MS, faultsFor, SERVER_MESSAGE, serverScenarios, type Outcome, type ServerScenario } from './faultMatrix/scenarios';
import { KEYNOTE_THREAD, OPEN_REQUEST, screens, type Screen } from './faultMatrix/screens';
import { closeEverything, handLink, openTab, openThread, OWN_HOST } from './faultMatrix/moves';
import { settled } from './support/gestures';
import { grantTokens, submitSignIn } from './support/signIn';
import { AppSession, GENERIC_ERROR, sharedSession, STAR } from './faultMatrix/session';
import { standIn, type Fault, type Route } from './faultMatrix/standIn';
import { uploadFaults, uploads, uploadScenarios } from './faultMatrix/uploads';
import { expectText, goOnToBookings, LONG_TEXT, longInputs, longSearches, MAX_SEARCH_LENGTH, typeLong } from './faultMatrix/longInputs';

/**
 * The default outcome for a scenario when the screen names none of its own; runRow reads which key
 * is present (snackbar, signedOut or waits) to choose its checks. Typed as a Record, it won't
 * compile until a newly added scenario has an outcome here. Of the snackbar outcomes, just the 500
 * that carries a message shows the server's own words.
 */
const usual: Record<ServerScenario, Outcome> = {
  'a 500 with a message': { snackbar: SERVER_MESSAGE },
  'a 500 without a message': { snackbar: GENERIC_ERROR },
  'malformed JSON on a 200': { snackbar: GENERIC_ERROR },
  'a 401 mid-session': { signedOut: true },
  'a dropped connection': { snackbar: GENERIC_ERROR },
  'a 10 s delay': { waits: true },
};

/**
 * Resolved from the location of this module, not from the working directory, so the result lands
 * in the same folder wherever the run is started.
 */
const outputDir = fileURLToPath(new URL('../test-results', import.meta.url));

/**
 * The matrix gets the whole cross product of screens and scenarios up front, before any test runs.
 * Pairs the screen rules out are flagged here, because the loop below registers no test for them
 * and so never records a result.
 */
const serverFaults = new Matrix(
  'Server faults (scenario × screen)',
  outputDir,
  screens.flatMap((screen) => serverScenarios.map((scenario) => ({ scenario, screen: screen.name, notApplicable: !!screen.notApplicable?.[scenario] }))),
);

// With recursive set, an existing folder is not an error. That matters because Playwright runs
// this hook again in a new worker process after a test fails.
test.beforeAll(() => {
  mkdirSync(outputDir, { recursive: true });
});

// otherFaults is a const declared at the very end of the module. Reading it here works because the
// hook runs long after the module has been evaluated. The hook runs once per worker process, so a
// run that goes through several workers prints the tables more than once.
test.afterAll(() => {
  console.log(`\n${serverFaults.render()}\n\n${otherFaults.render()}\n`);
});


for (const screen of screens) {
  test.describe(screen.name, () => {
    // Called while tests are being collected, this only hands back a function; a session is
    // obtained when a test awaits signedIn(). The first argument is the optional preparation step,
    // which these screens do without.
    const signedIn = sharedSession(undefined, screen.as);

    for (const scenario of serverScenarios) {
      const reason = screen.notApplicable?.[scenario];
      if (reason) continue;
      test(`${scenario} on ${screen.name}`, async ({ browser, request, baseURL }) => {
        test.setTimeout(90_000);
        // A screen's own outcome wins over the usual one, so a screen that reacts differently to
        // one scenario overrides just that entry and keeps the defaults for the others.
        const outcome = screen.outcomes?.[scenario] ?? usual[scenario];
        let session: AppSession;
        // A signed-out screen can't use the shared signed-in page. It resets the server itself and
        // opens a page of its own, which the finally block closes; the shared page is left open
        // for the next scenario.
        if (screen.signedOut) {
          await standIn(request).reset();
          session = await AppSession.open(browser, baseURL!);
        } else {
          session = await signedIn();
        }
        try {
          await runRow(session, screen, scenario, outcome);
          serverFaults.record(scenario, screen.name, 'pass');
        } catch (failure) {
          // The failure is noted in the matrix and then rethrown: without the rethrow the table
          // would say FAIL while the test itself passed.
          serverFaults.record(scenario, screen.name, 'FAIL');
          throw failure;
        } finally {
          if (screen.signedOut) await session.close();
        }
      });
    }
  });
}

/**
 * Compares the method and the path, ignoring host, query and trailing slashes. For the route GET
 * notifications, a GET of /api/notifications/?page=2 is cut to /api/notifications and matches,
 * while a POST to the same path does not.
 */
function isRoute(url: string, method: string, route: Route): boolean {
  return method === route.method && new URL(url).pathname.replace(/\/+$/, '') === `/api/${route.path}`;
}

/**
 * One row in a fixed order: reach the screen while the server works, note the baselines, add the
 * fault, act, check the outcome, clear the fault, then go the same road again. Adding the fault
 * before arrive could break the way to the screen instead of the action under test.
 */
async function runRow(session: AppSession, screen: Screen, scenario: ServerScenario, outcome: Outcome): Promise<void> {
  const { page } = session;
  const server = standIn(page.request);
  // The session may be shared with earlier rows, and a row that failed halfway never reached its
  // own clearFaults; its faults would otherwise spoil this arrival.
  await server.clearFaults();
  await screen.arrive(session);
  await session.clearSnackbar();
  // Baselines taken before the action. The snackbar count separates a new message from earlier
  // ones, and the request count shows when this action's request has reached the server, even if
  // the same route was already asked on arrival.
  const shown = (await session.snackbars()).length;
  const asked = await server.count(screen.route);
  await server.addFaults(faultsFor(scenario, screen.route));
  await screen.act(session);

  if ('waits' in outcome) {
    // The reply is held while the page's clock runs past the delay: no time-out fires,
    // nothing is reported, and the late reply lands as if it had come at once.
    await expect.poll(() => server.count(screen.route)).toBeGreaterThan(asked);
    // This moves the page's clock forward by the whole delay without waiting that long in real
    // time, so a time-out set in the page would fire now. The unchanged snackbar count on the next
    // line shows that none did.
    await page.clock.runFor(DELAY_MS);
    expect(await session.snackbars()).toHaveLength(shown);
    // The wait is set up before the faults are cleared. The other way round, the released reply
    // could land before anyone was listening and the row would hang until its time-out.
    const late = page.waitForResponse((response) => isRoute(response.url(), response.request().method(), screen.route));
    await server.clearFaults();
    expect((await late).ok()).toBe(true);
    await screen.done(session);
  } else if ('signedOut' in outcome) {
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    // The fault has to go before the new sign-in, and the sign-in has to come before the retry
    // below, whose arrive step starts from a signed-in app.
    await server.clearFaults();
    await session.signIn();
  } else {
    await session.expectSnackbar(shown, outcome.snackbar);
    await server.clearFaults();
    // Runs before anything navigates away, so it sees the form exactly as the failed request left
    // it. Screens with nothing to keep leave it out.
    if (screen.kept) await screen.kept(session);
  }

  // The user goes on: the same road works once the server does.
  if (!('waits' in outcome)) {
    // A delayed request has already succeeded with its late reply and was checked by done, so it
    // is not repeated. In the other outcomes the action failed, and the full path of arrive, act
    // and done has to work on the same session without a reload by the test.
    await screen.arrive(session);
    await screen.act(session);
    await screen.done(session);
  }
  await session.expectNothingOfOthers();
  await session.expectNoTokenInTheClear();
  expect(session.pageErrors).toEqual([]);
}

// ---- other rows ----



test.describe('the realtime connection', () => {
  test('dropped and restored mid-thread: no message lost or shown twice', async ({ browser, request, baseURL }) => {
    await recordRow(otherFaults, 'realtime dropped and restored', 'chat thread', async () => {
      const server = standIn(request);
      await server.reset();
      const star = await AppSession.open(browser, baseURL!);
      try {
        await star.signIn();
        await openThread(star.page, KEYNOTE_THREAD);
        // The client's messages are posted straight to the API with a token of their own, so the
        // star's page learns of them solely through the app's own channels.
        const client = await grantTokens(request, 'client@demo.test');
        const post = async (text: string) => {
          const reply = await request.post(`/api/message/${KEYNOTE_THREAD}`, { headers: { Authorization: `Bearer ${client.access_token}` }, data: { text } });
          // A refused post fails here, at its cause, instead of turning up later as a message that
          // never arrived.
          expect(reply.ok()).toBe(true);
        };
        // A locator looks at the page afresh each time it is used, so one helper serves all the
        // counts below. A count of 1 rules out both faults at once: 0 is a lost message, 2 is one
        // shown twice.
        const shown = (text: string) => star.page.getByTestId('chat.message.other').filter({ hasText: text });

        await post('Before the outage: doors at six.');
        await expect(shown('Before the outage: doors at six.')).toHaveCount(1, { timeout: 15_000 });
        // The connection is cut before the post and restored after it, so this message falls
        // wholly inside the outage and can't arrive as an ordinary realtime event.
        await server.setRealtimeReachable(false);
        await post('During the outage: parking on level 2.');
        await server.setRealtimeReachable(true);
        // The socket comes back on its own schedule: the page's clock runs it on.
        await expect
          .poll(async () => {
            // Each poll pushes the page's clock on by two seconds, so five polls give a reconnect
            // timer ten seconds of page time. The 30 s limit on the poll is real time.
            await star.page.clock.runFor(2_000);
            return shown('During the outage: parking on level 2.').count();
          }, { timeout: 30_000 })
          .toBe(1);
        // A message posted after the recovery shows that delivery goes on, not just that the gap
        // was filled. The two earlier messages are then counted again, since catching up could
        // have drawn either of them a second time.
        await post('After the outage: see you there.');
        await expect(shown('After the outage: see you there.')).toHaveCount(1, { timeout: 15_000 });
        await expect(shown('Before the outage: doors at six.')).toHaveCount(1);
        await expect(shown('During the outage: parking on level 2.')).toHaveCount(1);
        await star.expectNoTokenInTheClear();
        expect(star.pageErrors).toEqual([]);
      } finally {
        await star.close();
      }
    });
  });
});

// Links a message or a web page could hand the app; none may open anything, ask the
// server for anything of theirs, or run anything.
const hostileLinks: readonly { name: string; url: string; workspaceAlert?: boolean }[] = [
  { name: 'another host', url: 'https://evil.example.test/bookings/6040', workspaceAlert: true },
  { name: 'a non-numeric id', url: `https://${OWN_HOST}/bookings/6040abc` },
  { name: 'an id beyond a whole number', url: `https://${OWN_HOST}/bookings/1e3` },
  { name: 'an encoded path in the id', url: `https://${OWN_HOST}/bookings/..%2F..%2Fusers%2F102` },
  { name: 'a section of its own', url: `https://${OWN_HOST}/users/102` },
  { name: 'a plain-http link', url: `http://${OWN_HOST}/bookings/6040` },
  { name: 'credentials in the address', url: `https://admin:secret@${OWN_HOST}/bookings/6040` },
  { name: 'a script address', url: "javascript:window.faultMatrix.payloadRan.push('link')" },
];

// The link handler belongs to the Bookings tab.
const atBookings = (session: AppSession) => openTab(session.page, 'bookings');

test.describe('hostile links through the link handler', () => {
  const signedIn = sharedSession(atBookings);

  for (const link of hostileLinks) {
    test(`a link with ${link.name} opens nothing`, async ({ request, baseURL }) => {
      await recordRow(otherFaults, `hostile link: ${link.name}`, 'link handler', async () => {
        const server = standIn(request);
        const session = await signedIn();
        const { page } = session;
        // Nothing may be left open from the previous link: the check further down expects exactly
        // one dialog, the booking opened by the good link.
        await closeEverything(page);
        // The length of the request log marks the starting point; slice(before) later keeps just
        // what was asked after the link was handed over.
        const before = (await server.requests()).length;
        await handLink(page, link.url);
        if (link.workspaceAlert) {
          const alert = page.getByRole('alertdialog');
          await expect(alert).toContainText('Invalid Workspace');
          await alert.getByRole('button', { name: 'Cancel' }).click();
          await expect(alert).toHaveCount(0);
        }
        // A good link after it: once its booking is open, the hostile one has had its turn.
        await handLink(page, `https://${OWN_HOST}/bookings/6040`);
        await expect(page.getByRole('dialog')).toHaveCount(1, { timeout: 15_000 });
        await expect(page.getByTestId('detail.heading')).toBeVisible({ timeout: 15_000 });
        const asked = (await server.requests()).slice(before).map((entry) => `${entry.method} ${entry.path}`);
        // Whatever is left after removing the requests that opening booking 6040 and the unread
        // badges may cause counts as a failure. GET /api/bookings/6040/files is filtered out as
        // expected; GET /api/users/102 would stay in the list and fail the row. The anchors at
        // both ends stop longer paths from slipping through.
        expect(asked.filter((line) => !/^GET \/api\/(bookings\/6040(\/files)?|threads\/booking\/6040|notifications\/unread_count|threads\/unread_count)$/.test(line))).toEqual([]);
        expect(await session.payloadRan()).toEqual([]);
        expect(session.dialogs).toEqual([]);
        // The page must still be on the app's own origin, which shows that no link took the
        // browser elsewhere.
        expect(await page.evaluate(() => location.origin)).toBe(new URL(baseURL!).origin);
        await session.expectNothingOfOthers();
        await session.expectNoTokenInTheClear();
        expect(session.pageErrors).toEqual([]);
      });
    });
  }
});

// Marks that a payload's script ran, and calls for a dialog as well.
const ran = (name: string) => `window.faultMatrix.payloadRan.push('${name}');alert('${name}')`;
/**
 * An ordinary sentence placed among the markup. Finding it afterwards shows that the field kept
 * its readable content, as an emptied field would pass every check that nothing ran.
 */
const SANE_TEXT = 'Doors open at six; bring the run sheet.';
const LINK_TEXT = 'Read the run sheet';
/**
 * Each fragment reports under its own name, so a failing payloadRan check says which way in was
 * open. The calls use single quotes inside, which keeps the double-quoted attributes around them
 * whole.
 */
const HOSTILE_HTML = [
  `<p>${SANE_TEXT}</p>`,
  `<script>${ran('script')}</script>`,
  `<img src=x onerror="${ran('img')}">`,
  `<a href="javascript:${ran('link')}">${LINK_TEXT}</a>`,
  `<svg onload="${ran('svg')}"></svg>`,
  `<iframe src="javascript:${ran('iframe')}"></iframe>`,
  `<p onmouseover="${ran('hover')}">Hover here</p>`,
].join('');

/**
 * A payload takes the genuine reply for its route, changes it through fill, serves it as a fault
 * with status 200, and then looks at the field returned by show. The html flag decides whether
 * leftover markup counts as a failure.
 */
type Payload = {
  readonly name: string;
  readonly route: Route;
  /** The server's record with the payload in place. */
  fill(record: Record<string, unknown>): Record<string, unknown>;
  /** Opens where the field shows, and returns it. */
  show(session: AppSession): Promise<Locator>;
  /** The field is drawn as HTML (else as plain text, where markup shows as typed). */
  readonly html: boolean;
  /** Read only at the sign-in: the row signs in on a page of its own once the payload is served. */
  readonly signsInAfter?: boolean;
};

const payloads: readonly Payload[] = [
  {
    name: 'the brief and requirements',
    route: { method: 'GET', path: `requests/${OPEN_REQUEST}` },
    html: true,
    // The raw and the formatted fields both carry the markup, so the row does not depend on which
    // of them the screen draws.
    fill: (record) => ({ ...record, description_formatted: HOSTILE_HTML, requirements: HOSTILE_HTML, requirements_formatted: HOSTILE_HTML }),
    async show({ page }) {
      await openTab(page, 'discover');
      await page.getByTestId('discover').getByTestId(`opportunityCell.${OPEN_REQUEST}`).click();
      await expect(page.getByTestId('detail.brief.html')).toBeVisible({ timeout: 15_000 });
      return page.getByTestId('detail.brief.html');
    },
  },
  {
    name: 'the biography',
    route: { method: 'POST', path: 'authorize' },
    html: true,
    // The spread is nested on purpose: the rest of the authorize reply and of the profile must
    // stay intact, or the sign-in that reads it could fail for reasons unrelated to the markup.
    fill: (record) => ({ ...record, profile: { ...(record.profile as Record<string, unknown>), description: HOSTILE_HTML } }),
    // The profile is read at the sign-in.
    signsInAfter: true,
    async show({ page }) {
      await openTab(page, 'profile');
      await expect(page.getByTestId('profile.bio.html')).toContainText(SANE_TEXT, { timeout: 15_000 });
      return page.getByTestId('profile.bio.html');
    },
  },
  {
    name: 'a notification',
    route: { method: 'GET', path: 'notifications' },
    html: false,
    // Just the first notification is altered; the others and the fields around the list stay as
    // the server sent them.
    fill: (reply) => ({ ...reply, data: (reply.data as Record<string, unknown>[]).map((item, index) => (index === 0 ? { ...item, heading: HOSTILE_HTML } : item)) }),
    async show({ page }) {
      await openTab(page, 'discover');
      await page.getByTestId('notificationButton').first().click();
      await expect(page.getByTestId('notifications.list')).toBeVisible({ timeout: 15_000 });
      // The heading shows its markup as typed, so the sentence is only part of the text. The match
      // is therefore by substring, and first() settles the case of several matching elements.
      return page.getByTestId('notifications.list').getByText(SANE_TEXT, { exact: false }).first();
    },
  },
];

test.describe('script and event attributes in what the server fills with HTML', () => {
  const signedIn = sharedSession();

  for (const payload of payloads) {
    test(`${payload.name} run nothing and still read sanely`, async ({ browser, request, baseURL }) => {
      await recordRow(otherFaults, 'script and event attributes', payload.name, async () => {
        const server = standIn(request);
        // Back to the seed, the shared page signed in.
        const shared = await signedIn();
        const { access_token } = await grantTokens(request, STAR);
        // The genuine reply is fetched outside the page, with the method the app uses, before the
        // fault replaces it. Requests other than GET send an empty object as their body.
        const served = await request.fetch(`/api/${payload.route.path}`, {
          method: payload.route.method,
          headers: { Authorization: `Bearer ${access_token}` },
          ...(payload.route.method === 'GET' ? {} : { data: {} }),
        });
        const real = (await served.json()) as Record<string, unknown>;
        await server.addFaults([{ ...payload.route, status: 200, body: payload.fill(real) }]);
        // The page of its own is opened after the fault is in place, because the biography comes
        // with the sign-in reply: the shared page signed in earlier and would still hold the
        // original text.
        const own = payload.signsInAfter ? await AppSession.open(browser, baseURL!) : null;
        if (own) await own.signIn();
        const session = own ?? shared;
        await closeEverything(session.page);
        const field = await payload.show(session);
        await expect(field).toContainText(SANE_TEXT);
        // These checks apply to fields drawn as HTML. In a plain-text field the tags are meant to
        // be visible as characters, so the same checks would fail there.
        if (payload.html) {
          await expect(field).not.toContainText('<script');
          await expect(field).not.toContainText('onerror');
          // Nothing of the payload is left that could run: no script, frame, handler or script address.
          await expect(field.locator('script, iframe, [onerror], [onload], [onmouseover], a[href^="javascript:" i]')).toHaveCount(0);
          const link = field.getByText(LINK_TEXT);
          // The link's text may have been dropped altogether, which is fine. If it is still there
          // it gets clicked, so that a surviving script address would have its chance to run and
          // be noticed.
          if ((await link.count()) > 0) await link.first().click();
        }
        // Brings the pointer over the field, since a mouse handler does nothing until then; the
        // record of what ran is read afterwards.
        await field.hover();
        expect(await session.payloadRan()).toEqual([]);
        expect(session.dialogs).toEqual([]);
        await server.clearFaults();
        await session.expectNoTokenInTheClear();
        expect(session.pageErrors).toEqual([]);
        await own?.close();
      });
    });
  }
});

/**
 * The describe's shared page of the star, or a page of its own for a visitor (`null`)
 * or another user, signed in through the form; the caller closes `own`.
 */
async function pageFor(
  who: string | null | undefined,
  signedIn: () => Promise<AppSession>,
  browser: Browser,
  request: APIRequestContext,
  baseURL: string,
): Promise<{ session: AppSession; own: AppSession | null }> {
  // Undefined and null differ here: undefined means the shared star, while null falls through to a
  // fresh page that is never signed in. Any other name gets a fresh page signed in through the
  // form.
  if (who === undefined || who === STAR) return { session: await signedIn(), own: null };
  await standIn(request).reset(true);
  const own = await AppSession.open(browser, baseURL);
  if (who) await submitSignIn(own.page, who);
  return { session: own, own };
}

test.describe('a 10,000-character input', () => {
  // The star's page is shared; a visitor or another user gets a page of their own.
  const signedIn = sharedSession();

  for (const input of longInputs) {
    test(`in ${input.name}: the refusal shows, the text stays and the app goes on`, async ({ browser, request, baseURL }) => {
      await recordRow(otherFaults, 'a 10,000-character input', input.name, async () => {
        const { session, own } = await pageFor(input.as, signedIn, browser, request, baseURL!);
        const { page } = session;
        try {
          await session.clearSnackbar();
          const shown = (await session.snackbars()).length;
          const fields = await input.open(session);
          for (const { field, text } of fields) await typeLong(field, text);
          const route = input.route;
          // The wait starts before the submit so a quick reply isn't missed. An input without a
          // route leaves this undefined, and no reply is awaited for it; the refusal on screen is
          // then the sole evidence. Where a route is given, the expected status is 422 unless the
          // input names another.
          const answered = route && page.waitForResponse((response) => isRoute(response.url(), response.request().method(), route));
          await input.submit(page);
          if (answered) expect((await answered).status()).toBe(input.status ?? 422);
          await session.expectSnackbar(shown, input.refusal);
          const again = await input.kept(session);
          // The fields are located again after the refusal and paired with the originals by
          // position, so kept must return them in the order open did. The length check comes first
          // because the loop below indexes into fields without testing for undefined.
          expect(again).toHaveLength(fields.length);
          for (const [index, field] of again.entries()) await expectText(field, fields[index]!.text);
          await shot(page, input.name);
          if (input.goOn) await input.goOn(session);
          else await goOnToBookings(page);
          // A visitor who never signed in holds no tokens, so there is nothing to search storage
          // or the console for.
          if (session.tokens.size > 0) await session.expectNoTokenInTheClear();
          expect(session.pageErrors).toEqual([]);
        } finally {
          await own?.close();
        }
      });
    });
  }
});

test.describe('a 10,000-character search', () => {
  const signedIn = sharedSession();

  for (const search of longSearches) {
    test(`in ${search.name}: nothing is found, the text stays and no unbounded query goes out`, async ({ browser, request, baseURL }) => {
      await recordRow(otherFaults, 'a 10,000-character input', search.name, async () => {
        const { session, own } = await pageFor(search.as, signedIn, browser, request, baseURL!);
        const { page } = session;
        // What the page asks, as it leaves the page.
        const sent: URL[] = [];
        // Kept in a variable because page.off needs the very same function to remove it. Each
        // address is stored as the request leaves, including those that get no reply.
        const note = (asked: { url(): string }) => void sent.push(new URL(asked.url()));
        try {
          const box = await search.open(session);
          // Attached once the search box is open, so the requests made on the way there don't
          // count as search traffic.
          page.on('request', note);
          await typeLong(box, LONG_TEXT);
          await search.nothingFound(session);
          const { asks } = search;
          if (asks) {
            const texts = () => sent.filter((url) => asks.path.test(url.pathname)).map((url) => url.searchParams.get(asks.param) ?? '');
            // At least one search has to go out first; otherwise the loop below would run over an
            // empty list and prove nothing.
            await expect.poll(() => texts().length, { timeout: 15_000 }).toBeGreaterThan(0);
            for (const text of texts()) {
              expect(text.length).toBeLessThanOrEqual(MAX_SEARCH_LENGTH);
              // The query that goes out must be the beginning of what was typed: cut to the limit,
              // but not altered.
              expect(LONG_TEXT.startsWith(text)).toBe(true);
            }
          } else {
            // For a search that should not reach the server, no address may carry even the first
            // 200 characters. The address is decoded first, since percent-encoded characters would
            // hide a match.
            expect(sent.filter((url) => decodeURIComponent(url.href).includes(LONG_TEXT.slice(0, 200)))).toEqual([]);
          }
          // The box keeps what was pasted.
          await expectText(box, LONG_TEXT);
          await shot(page, search.name);
          page.off('request', note);
          if (search.goOn) await search.goOn(session);
          else await goOnToBookings(page);
          expect(session.pageErrors).toEqual([]);
        } finally {
          // Repeated in the finally block for rows that fail before the earlier call; removing a
          // listener twice does no harm. Left on a shared page, it would go on collecting during
          // later rows.
          page.off('request', note);
          await own?.close();
        }
      });
    });
  }
});


// For a person to look at (artifacts/ is git-ignored): the long text must not push
// the buttons off the screen or break the layout.
async function shot(page: Page, form: string): Promise<void> {
  // Once nothing moves: a modal may still be sliding in.
  await settled(() => page.evaluate(() => JSON.stringify([...document.querySelectorAll('[role="dialog"], [data-testid^="nav.screen"]')].map((node) => node.getBoundingClientRect()))));
  await page.evaluate(() => document.fonts.ready);
  // Turns the form's name into a file name: runs of other characters become one hyphen and hyphens
  // at the ends are dropped, so "Sign in (email)" would give long-sign-in-email.png. Names that
  // differ just in punctuation would overwrite each other.
  await page.screenshot({ path: `artifacts/screens/long-${form.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}.png` });
}

/**
 * This booking needs at least two files: the first is renamed by the row and the second is checked
 * to be still listed.
 */
const BOOKING_WITH_FILES = 6040;

// Names a server could hand the app for a file: none may lead the saved file out of the
// downloads folder or carry control characters into it.
const hostileNames: readonly { name: string; fileName: string }[] = [
  { name: 'a path up the tree', fileName: '../../../.bashrc/run-sheet.html' },
  { name: 'a Windows path', fileName: '..\\..\\Startup\\run-sheet.html' },
  { name: 'control characters', fileName: 'run\u0000sheet\r\n\u0007.html' },
  { name: 'only dots', fileName: '..' },
];

/**
 * Describes one place where a file can be opened. The rows call faults, then open, click the row
 * it returns, and finish with reads; prepare belongs to the sign-in and not to the single row.
 */
type FilePlace = {
  readonly name: string;
  /** What the row's title calls one of its files. */
  readonly file: string;
  /** Once, after the sign-in. */
  prepare?(session: AppSession): Promise<void>;
  /** Faults that hand the app one file named `fileName`, of a kind the browser saves rather than shows. */
  faults(request: APIRequestContext, fileName: string): Promise<Fault[]>;
  /** Opens where the file shows, from anywhere in the app, and returns its row. */
  open(session: AppSession): Promise<Locator>;
  /** The place still reads around the file. */
  reads(session: AppSession): Promise<void>;
};

const RUN_SHEET_HTML = '<p>Run sheet</p>';

/**
 * Reads a record as the star, outside the page. The rows call it while building their faults,
 * before those are added, so it returns the genuine record for them to alter.
 */
async function starGet(request: APIRequestContext, path: string): Promise<unknown> {
  const { access_token } = await grantTokens(request, STAR);
  return (await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${access_token}` } })).json();
}

const filePlaces: readonly FilePlace[] = [
  {
    name: 'booking files',
    file: 'a booking file',
    prepare: atBookings,
    async faults(request, fileName) {
      const files = (await starGet(request, `bookings/${BOOKING_WITH_FILES}/files`)) as Record<string, unknown>[];
      // Just the first entry of the list gets the new name. Its content is served from the
      // download path of file 1, so the first entry has to be the file with that id.
      return [
        { method: 'GET', path: `bookings/${BOOKING_WITH_FILES}/files`, status: 200, body: files.map((file, index) => (index === 0 ? { ...file, file_name: fileName } : file)) },
        { method: 'GET', path: `bookings/${BOOKING_WITH_FILES}/files/1/download`, status: 200, body: RUN_SHEET_HTML, contentType: 'text/html' },
      ];
    },
    async open({ page }) {
      await handLink(page, `https://${OWN_HOST}/bookings/${BOOKING_WITH_FILES}`);
      return page.getByTestId('detail.file.0');
    },
    async reads({ page }) {
      await expect(page.getByTestId('detail.heading')).toBeVisible();
      await expect(page.getByTestId('detail.file.1')).toBeVisible();
    },
  },
  {
    name: 'chat attachments',
    file: 'a chat attachment',
    async faults(request, fileName) {
      // The client sends a file to the thread; the server then names it as given.
      const client = await grantTokens(request, 'client@demo.test');
      // The file is uploaded under a plain name, and the odd name is put into the thread's reply
      // afterwards. The test therefore covers how the app handles a name it receives, whatever the
      // upload would accept.
      const sent = await request.post(`/api/message/${KEYNOTE_THREAD}/upload_file`, {
        headers: { Authorization: `Bearer ${client.access_token}` },
        multipart: { file: { name: 'run-sheet.html', mimeType: 'text/html', buffer: Buffer.from(RUN_SHEET_HTML) } },
      });
      expect(sent.ok(), await sent.text()).toBe(true);
      const thread = (await starGet(request, `thread/${KEYNOTE_THREAD}`)) as { messages: { file?: { file_url: string; file_name: string } }[] };
      const attached = thread.messages.find((message) => message.file?.file_name === 'run-sheet.html')?.file;
      if (!attached) throw new Error('the attachment is not in the thread');
      // Compared by object identity, so exactly the message found above is renamed, even if
      // another attachment carried the same file name.
      const renamed = thread.messages.map((message) => (message.file === attached ? { ...message, file: { ...attached, file_name: fileName } } : message));
      return [
        { method: 'GET', path: `thread/${KEYNOTE_THREAD}`, status: 200, body: { ...thread, messages: renamed } },
        { method: 'GET', path: new URL(attached.file_url).pathname, status: 200, body: RUN_SHEET_HTML, contentType: 'text/html' },
      ];
    },
    async open({ page }) {
      await openThread(page, KEYNOTE_THREAD);
      // Playwright refuses to click a locator that matches several elements, so the thread must
      // show a single attachment when the row is used.
      return page.getByTestId('chat.attachment');
    },
    async reads({ page }) {
      await expect(page.getByTestId('chat.thread').getByText('Coming this week. Doors open at 6 pm.')).toBeVisible();
      await expect(page.getByTestId('chat.composer')).toBeEditable();
    },
  },
];

for (const place of filePlaces) {
  test.describe(`hostile file names in ${place.name}`, () => {
    const signedIn = sharedSession(place.prepare);

    for (const hostile of hostileNames) {
      test(`${place.file} named with ${hostile.name} is saved under a plain name`, async ({ request }) => {
        await recordRow(otherFaults, `file name: ${hostile.name}`, place.name, async () => {
          const server = standIn(request);
          const session = await signedIn();
          const { page } = session;
          // Comes after signedIn(), which takes the server back to its seed: a chat file uploaded
          // before that would be gone again.
          await server.addFaults(await place.faults(request, hostile.fileName));
          await closeEverything(page);
          const row = await place.open(session);
          await row.scrollIntoViewIfNeeded({ timeout: 15_000 });
          // Set up before the click, as a download that starts at once would otherwise go
          // unnoticed.
          const saved = page.waitForEvent('download');
          await row.click();
          // The name the app gives, and the one the browser saves under.
          await saved;
          // The latest name the app gave. If it gave none, the empty string fails the length check
          // below, so a download that bypassed the app's naming can't pass.
          const given = (await session.savedAs()).at(-1) ?? '';
          for (const name of [given, (await saved).suggestedFilename()]) {
            // Slashes in either direction and control characters are refused, then a leading dot.
            // The name of two dots has no slash, so it is the second check that catches it;
            // "../../../.bashrc/run-sheet.html" would fail both.
            expect(name).not.toMatch(/[/\\\u0000-\u001f\u007f]/);
            expect(name).not.toMatch(/^\./);
            expect(name.length).toBeGreaterThan(0);
          }
          await place.reads(session);
          expect(await session.payloadRan()).toEqual([]);
          expect(session.dialogs).toEqual([]);
          await server.clearFaults();
          await session.expectNoTokenInTheClear();
          expect(session.pageErrors).toEqual([]);
        });
      });
    }
  });
}

test.describe('an upload failing midway', () => {
  // The recorded video needs a camera: Chromium's fake device, allowed without asking.
  let camera: Browser | null = null;
  test.afterAll(async () => {
    await camera?.close();
    camera = null;
  });

  for (const upload of uploads) {
    for (const scenario of uploadScenarios) {
      test(`${upload.name}, ${scenario}: told, nothing half-delivered, and the same file goes again`, async ({ browser, request, baseURL }) => {
        await recordRow(otherFaults, `upload: ${scenario}`, upload.name, async () => {
          const server = standIn(request);
          await server.reset();
          camera ??= upload.camera
            ? await chromium.launch({ executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] })
            : null;
          const session = await AppSession.open(upload.camera && camera ? camera : browser, baseURL!);
          try {
            await (upload.signIn ? upload.signIn(session) : session.signIn());
            await upload.arrive(session);
            await session.clearSnackbar();
            const shown = (await session.snackbars()).length;
            // What the server holds before the attempt. Comparing it in full after the failure
            // shows that no partial record or file was left behind.
            const before = await upload.held(request);
            await server.addFaults(uploadFaults(scenario, upload.target));
            // A slow line: the upload is under way, with its progress, when it fails.
            const line = await session.context.newCDPSession(session.page);
            // The rate is in bytes per second and -1 means no limit. At 256 * 1024, a file of 1
            // MiB takes about four seconds to go up, long enough for the failure to fall within
            // the transfer.
            await line.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 256 * 1024 });
            await upload.send(session);
            await session.expectSnackbar(shown, GENERIC_ERROR);
            // One picture per upload is enough, so it is taken under the first scenario alone.
            if (upload.screenshot && scenario === uploadScenarios[0]) {
              mkdirSync('artifacts/screens', { recursive: true });
              await session.page.screenshot({ path: `artifacts/screens/${upload.screenshot}.png` });
            }
            await upload.undone(session);
            expect(await upload.held(request)).toEqual(before);

            await server.clearFaults();
            // The limit would stay on for this page until it is lifted. The retry runs at full
            // speed with the faults gone, in the same session, so it tests that the app recovers
            // by itself.
            await line.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
            await upload.retry(session);
            await upload.done(session);
            await session.expectNothingOfOthers(upload.strangers);
            await session.expectNoTokenInTheClear();
            expect(session.pageErrors).toEqual([]);
          } finally {
            await session.close();
          }
        });
      });
    }
  }
});

/**
 * Wraps a test body so that its result reaches the matrix and a failure still fails the test. As a
 * function declaration it can be called from the tests further up. The scenario and screen passed
 * in are the labels of a row listed in otherRows.
 */
async function recordRow(matrix: Matrix, scenario: string, screen: string, row: () => Promise<void>): Promise<void> {
  // A row may open and sign in a page of its own.
  test.setTimeout(90_000);
  try {
    await row();
    matrix.record(scenario, screen, 'pass');
  } catch (failure) {
    matrix.record(scenario, screen, 'FAIL');
    throw failure;
  }
}

/**
 * These labels are written out a second time in the recordRow calls, so a change to one has to be
 * made in the other, or the result no longer belongs to a listed row. The lists are crossed as the
 * tests cross them: four file names in two places give eight rows.
 */
const otherRows = [
  { scenario: 'realtime dropped and restored', screen: 'chat thread' },
  ...hostileLinks.map((link) => ({ scenario: `hostile link: ${link.name}`, screen: 'link handler' })),
  ...payloads.map((payload) => ({ scenario: 'script and event attributes', screen: payload.name })),
  ...[...longInputs, ...longSearches].map((input) => ({ scenario: 'a 10,000-character input', screen: input.name })),
  ...hostileNames.flatMap((hostile) => filePlaces.map((place) => ({ scenario: `file name: ${hostile.name}`, screen: place.name }))),
  ...uploadScenarios.flatMap((scenario) => uploads.map((upload) => ({ scenario: `upload: ${scenario}`, screen: upload.name }))),
];

/**
 * Declared down here because its rows are built from lists defined throughout the module. The
 * tests and hooks above reach it from inside callbacks; using it directly at the top level before
 * this point would throw a ReferenceError.
 */
const otherFaults = new Matrix('Other faults (scenario × screen)', outputDir, otherRows);
