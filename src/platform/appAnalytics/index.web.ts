// App analytics in the browser: the mobile app-analytics service has no browser
// counterpart here, so nothing is recorded or sent. In development each call is
// written to the console's debug level so a developer can see what would be sent.
import type { AppAnalytics } from './types';

function debug(...args: unknown[]): void {
  if (import.meta.env.DEV) console.debug('[app analytics]', ...args);
}

export function createWebAppAnalytics(): AppAnalytics {
  return {
    async setUserId(id) {
      debug('user id', id);
    },
    async resetAnalyticsData() {
      debug('reset');
    },
    async logEvent(name, params) {
      debug('event', name, params);
    },
    async logScreenView(view) {
      debug('screen view', view.screen_name, view.screen_class);
    },
  } satisfies AppAnalytics;
}
