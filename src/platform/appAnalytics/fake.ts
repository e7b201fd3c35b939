/*
 * Keeps analytics calls in memory for tests to read back. Events and screen views append to arrays
 * the caller sees live, while the user id and the reset count are read through functions. A reset
 * is only counted: it leaves the recorded events, views and user id in place.
 */
import type { AppAnalytics, AppAnalyticsParams, ScreenView } from './types';

export type FakeAppAnalytics = AppAnalytics & {
  readonly events: { name: string; params?: AppAnalyticsParams }[];
  readonly screenViews: ScreenView[];
  /** The user id now set (null when cleared or never set). */
  userId(): string | null;
  resetCount(): number;
};

export function createFakeAppAnalytics(): FakeAppAnalytics {
  const events: FakeAppAnalytics['events'] = [];
  const screenViews: ScreenView[] = [];
  let currentUserId: string | null = null;
  let resets = 0;
  return {
    events,
    screenViews,
    userId: () => currentUserId,
    resetCount: () => resets,
    async setUserId(id) {
      currentUserId = id;
    },
    async resetAnalyticsData() {
      resets += 1;
    },
    async logEvent(name, params) {
      // Params are copied one level deep, so nested objects stay shared with the caller; without
      // params the entry has no `params` key.
      events.push(params === undefined ? { name } : { name, params: { ...params } });
    },
    async logScreenView(view) {
      screenViews.push({ ...view });
    },
  };
}
