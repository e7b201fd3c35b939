// Product analytics in the browser through the service's browser library, fetched
// once the first screen is drawn and a project token is given. Each init starts a
// fresh named instance, so starting again with another project token really switches
// projects. Calls made between an init with a token and the library's arrival wait
// in order and go out once it is there; before init, without a token, or once
// tracking is opted out, calls are dropped: nothing is kept while tracking is off.
// The core build: the app records no sessions, and the recorder would triple the size.
import type { Mixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs.js';
import { holdCall, lateLibrary } from '../lateLibrary';
import type { ProductAnalyticsClient } from './types';

type Library = { init(token: string, config: Record<string, unknown>, name: string): Mixpanel };

export type WebProductAnalyticsOptions = {
  /** Fetches the library (tests hand in their own). */
  readonly loadLibrary?: () => Promise<Library>;
  /** When the library may be fetched: once the first screen is drawn. */
  readonly allowed?: Promise<void>;
};

async function loadMixpanel(): Promise<Library> {
  const module = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
  return module.default as unknown as Library;
}

export function createWebProductAnalyticsClient(options: WebProductAnalyticsOptions = {}): ProductAnalyticsClient {
  const fetchLibrary = lateLibrary(options.loadLibrary ?? loadMixpanel, options.allowed);
  let client: Mixpanel | null = null;
  // Calls that wait for the client of the latest init; null while none is wanted.
  let waiting: ((client: Mixpanel) => void)[] | null = null;
  let optedOut = false;
  let instances = 0;

  // A call at once when the client is there, else held; what tracks is not held while opted out.
  function call(send: (client: Mixpanel) => void, tracks: boolean): void {
    if (client) send(client);
    else if (waiting && !(tracks && optedOut)) holdCall(waiting, send);
  }

  return {
    init(token, settings = {}) {
      client = null;
      waiting = null;
      if (!token) return Promise.resolve();
      const mine: ((client: Mixpanel) => void)[] = [];
      waiting = mine;
      return fetchLibrary().then(
        (mixpanel) =>
          new Promise<void>((resolve) => {
            // A later init has replaced this one while the library was on its way.
            if (waiting !== mine) {
              resolve();
              return;
            }
            instances += 1;
            const started = mixpanel.init(
              token,
              {
                ...(settings.api_host ? { api_host: settings.api_host } : {}),
                ...(settings.batch_requests !== undefined ? { batch_requests: settings.batch_requests } : {}),
                debug: settings.debug ?? false,
                loaded: () => resolve(),
              },
              `app${instances}`,
            );
            client = started;
            waiting = null;
            for (const send of mine) send(started);
          }),
        (failure: unknown) => {
          if (waiting === mine) waiting = null;
          throw failure;
        },
      );
    },
    identify(distinctId) {
      call((c) => c.identify(distinctId), true);
    },
    track(eventName, properties) {
      call((c) => c.track(eventName, properties), true);
    },
    peopleSet(properties) {
      call((c) => c.people.set(properties), true);
    },
    register(properties) {
      call((c) => c.register(properties), true);
    },
    optOut() {
      optedOut = true;
      // What waited is not sent: tracking is off now.
      if (waiting) waiting.length = 0;
      call((c) => c.opt_out_tracking(), false);
    },
    optIn() {
      optedOut = false;
      call((c) => c.opt_in_tracking(), false);
    },
    reset() {
      call((c) => c.reset(), false);
    },
  } satisfies ProductAnalyticsClient;
}
