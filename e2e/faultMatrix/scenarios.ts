// The server faults every screen that calls the server meets, and what each one
// leaves the user with unless a screen says otherwise.
import type { Fault, Route } from './standIn';

export const SERVER_MESSAGE = 'The service is down for maintenance until 14:00.';

export const serverScenarios = [
  'a 500 with a message',
  'a 500 without a message',
  'malformed JSON on a 200',
  'a 401 mid-session',
  'a dropped connection',
  'a 10 s delay',
] as const;

export type ServerScenario = (typeof serverScenarios)[number];

/** How long the delay row holds the reply, on the page's clock. */
export const DELAY_MS = 10_000;

// Until cleared: a screen that asks twice meets the fault twice.
export function faultsFor(scenario: ServerScenario, route: Route): Fault[] {
  const at = { method: route.method, path: route.path };
  switch (scenario) {
    case 'a 500 with a message':
      return [{ ...at, status: 500, body: { message: SERVER_MESSAGE } }];
    case 'a 500 without a message':
      return [{ ...at, status: 500, body: {} }];
    case 'malformed JSON on a 200':
      return [{ ...at, status: 200, body: '{"data": [{"id": 1, "name": "unfinished', contentType: 'application/json' }];
    case 'a 401 mid-session':
      return [{ ...at, status: 401, body: { message: 'Unauthenticated.' } }];
    case 'a dropped connection':
      return [{ ...at, drop: true }];
    case 'a 10 s delay':
      // Held until the row lets it go (a clear), after the page's clock has run on.
      return [{ ...at, delayMs: 60_000 }];
  }
}

/**
 * What the user is told: a snackbar text, or being signed out (a 401 on a signed-in
 * call), or nothing until the late reply lands (the delay).
 */
export type Outcome = { snackbar: string | RegExp } | { signedOut: true } | { waits: true };
