// The fault matrix: every screen that calls the server, under each server fault of the
// stand-in. Each row ends with the message the user is told, an app that goes on (the
// user retries and it works), nothing typed lost, nothing of another user shown, and no
// token in plain storage or in the console. The matrix is printed at the end.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { Matrix } from './faultMatrix/results';
import { DELAY_MS, faultsFor, SERVER_MESSAGE, serverScenarios, type Outcome, type ServerScenario } from './faultMatrix/scenarios';
import { screens, type Screen } from './faultMatrix/screens';
import { AppSession, GENERIC_ERROR } from './faultMatrix/session';
import { standIn, type Route } from './faultMatrix/standIn';

const usual: Record<ServerScenario, Outcome> = {
  'a 500 with a message': { snackbar: SERVER_MESSAGE },
  'a 500 without a message': { snackbar: GENERIC_ERROR },
  'malformed JSON on a 200': { snackbar: GENERIC_ERROR },
  'a 401 mid-session': { signedOut: true },
  'a dropped connection': { snackbar: GENERIC_ERROR },
  'a 10 s delay': { waits: true },
};

const outputDir = fileURLToPath(new URL('../test-results', import.meta.url));

const serverFaults = new Matrix(
  'Server faults (scenario × screen)',
  outputDir,
  screens.flatMap((screen) => serverScenarios.map((scenario) => ({ scenario, screen: screen.name, notApplicable: !!screen.notApplicable?.[scenario] }))),
);

test.beforeAll(() => {
  mkdirSync(outputDir, { recursive: true });
});

test.afterAll(() => {
  console.log(`\n${serverFaults.render()}\n`);
});


for (const screen of screens) {
  test.describe(screen.name, () => {
    let shared: AppSession | null = null;

    test.afterAll(async () => {
      await shared?.close();
      shared = null;
    });

    for (const scenario of serverScenarios) {
      const reason = screen.notApplicable?.[scenario];
      if (reason) continue;
      test(`${scenario} on ${screen.name}`, async ({ browser, request, baseURL }) => {
        test.setTimeout(90_000);
        const server = standIn(request);
        const outcome = screen.outcomes?.[scenario] ?? usual[scenario];
        let session: AppSession;
        if (screen.signedOut) {
          await server.reset();
          session = await AppSession.open(browser, baseURL!);
        } else if (shared) {
          await server.reset(true);
          session = shared;
        } else {
          await server.reset();
          session = shared = await AppSession.open(browser, baseURL!);
          await session.signIn();
        }
        try {
          await runRow(session, screen, scenario, outcome);
          serverFaults.record(scenario, screen.name, 'pass');
        } catch (failure) {
          serverFaults.record(scenario, screen.name, 'FAIL');
          // A broken page would spoil the next rows of the screen.
          if (!screen.signedOut) {
            await shared?.close();
            shared = null;
          }
          throw failure;
        } finally {
          if (screen.signedOut) await session.close();
        }
      });
    }
  });
}

function isRoute(url: string, method: string, route: Route): boolean {
  return method === route.method && new URL(url).pathname.replace(/\/+$/, '') === `/api/${route.path}`;
}

async function runRow(session: AppSession, screen: Screen, scenario: ServerScenario, outcome: Outcome): Promise<void> {
  const { page } = session;
  const server = standIn(page.request);
  await server.clearFaults();
  await screen.arrive(session);
  await session.clearSnackbar();
  const shown = (await session.snackbars()).length;
  const asked = await server.count(screen.route);
  await server.addFaults(faultsFor(scenario, screen.route));
  await screen.act(session);

  if ('waits' in outcome) {
    // The reply is held while the page's clock runs past the delay: no time-out fires,
    // nothing is reported, and the late reply lands as if it had come at once.
    await expect.poll(() => server.count(screen.route)).toBeGreaterThan(asked);
    await page.clock.runFor(DELAY_MS);
    expect(await session.snackbars()).toHaveLength(shown);
    const late = page.waitForResponse((response) => isRoute(response.url(), response.request().method(), screen.route));
    await server.clearFaults();
    expect((await late).ok()).toBe(true);
    await screen.done(session);
  } else if ('signedOut' in outcome) {
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    await server.clearFaults();
    await session.signIn();
  } else {
    await session.expectSnackbar(shown, outcome.snackbar);
    await server.clearFaults();
    if (screen.kept) await screen.kept(session);
  }

  // The user goes on: the same road works once the server does.
  if (!('waits' in outcome)) {
    await screen.arrive(session);
    await screen.act(session);
    await screen.done(session);
  }
  await session.expectNothingOfOthers();
  await session.expectNoTokenInTheClear();
  expect(session.pageErrors).toEqual([]);
}
