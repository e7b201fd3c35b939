// Product analytics in the browser through the service's browser library. Each
// init starts a fresh named instance, so starting again with another project
// token really switches projects. Before init, and without a token, calls are
// dropped: the library itself fails when called uninitialised.
// The core build: the app records no sessions, and the recorder would triple the size.
import mixpanel, { type Mixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs.js';
import type { ProductAnalyticsClient } from './types';

export function createWebProductAnalyticsClient(): ProductAnalyticsClient {
  let client: Mixpanel | null = null;
  let instances = 0;
  return {
    init(token, options = {}) {
      client = null;
      if (!token) return Promise.resolve();
      return new Promise<void>((resolve) => {
        instances += 1;
        client = mixpanel.init(
          token,
          {
            ...(options.api_host ? { api_host: options.api_host } : {}),
            ...(options.batch_requests !== undefined ? { batch_requests: options.batch_requests } : {}),
            debug: options.debug ?? false,
            loaded: () => resolve(),
          },
          `app${instances}`,
        );
      });
    },
    identify(distinctId) {
      client?.identify(distinctId);
    },
    track(eventName, properties) {
      client?.track(eventName, properties);
    },
    peopleSet(properties) {
      client?.people.set(properties);
    },
    register(properties) {
      client?.register(properties);
    },
    optOut() {
      client?.opt_out_tracking();
    },
    optIn() {
      client?.opt_in_tracking();
    },
    reset() {
      client?.reset();
    },
  } satisfies ProductAnalyticsClient;
}
