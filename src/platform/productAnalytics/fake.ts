/*
 * Stands in for the analytics service in tests by keeping everything in memory. Each client method
 * first logs itself in calls and then changes the state held in the closure; register builds up
 * properties that track merges into later events, and state() shows the rest. No order is
 * enforced, so events are recorded even before init.
 */
import type { AnalyticsProperties, ProductAnalyticsClient, ProductAnalyticsOptions } from './types';

export type FakeProductAnalyticsClient = ProductAnalyticsClient & {
  readonly calls: { method: keyof ProductAnalyticsClient; args: unknown[] }[];
  /** Events tracked, with the registered properties merged in as the service would see them. */
  readonly events: { name: string; properties: AnalyticsProperties }[];
  readonly people: AnalyticsProperties;
  state(): { token: string | null; options: ProductAnalyticsOptions; distinctId: string | null; optedOut: boolean };
};

export function createFakeProductAnalyticsClient(): FakeProductAnalyticsClient {
  const calls: FakeProductAnalyticsClient['calls'] = [];
  const events: FakeProductAnalyticsClient['events'] = [];
  const people: AnalyticsProperties = {};
  let registered: AnalyticsProperties = {};
  let token: string | null = null;
  let options: ProductAnalyticsOptions = {};
  let distinctId: string | null = null;
  let optedOut = false;
  return {
    calls,
    events,
    people,
    // A function, so each call reads the current values; the options are copied to keep callers
    // from changing the fake's own.
    state: () => ({ token, options: { ...options }, distinctId, optedOut }),
    async init(nextToken, nextOptions = {}) {
      calls.push({ method: 'init', args: [nextToken, nextOptions] });
      token = nextToken;
      options = { ...nextOptions };
    },
    identify(id) {
      calls.push({ method: 'identify', args: [id] });
      distinctId = id;
    },
    track(name, properties) {
      // Logs the arguments as given: track('A') is logged as ['A'], not ['A', undefined].
      calls.push({ method: 'track', args: properties === undefined ? [name] : [name, properties] });
      // While opted out, a call is still logged but yields no event. The event's own properties
      // win over registered ones of the same name.
      if (!optedOut) events.push({ name, properties: { ...registered, ...properties } });
    },
    peopleSet(properties) {
      calls.push({ method: 'peopleSet', args: [properties] });
      // Changed in place, because the returned people is this same object.
      Object.assign(people, properties);
    },
    register(properties) {
      calls.push({ method: 'register', args: [properties] });
      registered = { ...registered, ...properties };
    },
    optOut() {
      calls.push({ method: 'optOut', args: [] });
      optedOut = true;
    },
    optIn() {
      calls.push({ method: 'optIn', args: [] });
      optedOut = false;
    },
    reset() {
      calls.push({ method: 'reset', args: [] });
      // Only identity and registered properties go; people, past events, the token and the opt-out
      // stay.
      distinctId = null;
      registered = {};
    },
  };
}
