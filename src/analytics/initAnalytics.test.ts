/*
 * Checks that dispatching initAnalytics and toggleUserTrackingTracking changes both the service
 * held in auth.analytics and what reaches the fake product analytics client. A test launches a
 * store from preloaded state, dispatches, then compares the held service with the calls, events
 * and state recorded by the fake. The app variable is shared by the helpers, so launch has to run
 * before held, bell or sentNames is used. One group covers starting the service, the other the
 * user's switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../app/api/storeForTests';
import { BuildSettings } from '../app/config/BuildSettings';
import { configInitialState } from '../app/config/ConfigReducer';
import { authInitialState } from '../app/auth/AuthReducer';
import { profileInitialState } from '../app/profile/ProfileReducer';
import type { PreloadedAppState } from '../app/store/AppState';
import { Analytics } from './Analytics';
import { AnalyticsService } from './AnalyticsService';
import { initAnalytics, toggleUserTrackingTracking } from './initAnalytics';

/**
 * Assigned anew by launch and closed in afterEach; a test that launched twice would leave its
 * first store open.
 */
let app: TestStore;

async function launch(preloaded: PreloadedAppState = {}): Promise<void> {
  app = await storeForTests(preloaded);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await app.close();
  vi.restoreAllMocks();
});

/**
 * Reads the store at the moment of the call, so calling it before and after a dispatch gives the
 * two services to compare.
 */
const held = () => app.store.getState().auth.analytics;
/**
 * Passes on whatever is held, null included, which lets the tests show that a bell click without a
 * service sends nothing.
 */
const bell = () => Analytics.NotificationAnalytics.notificationBellClickEvent(held(), 1);
const sentNames = () => app.fakes.productAnalytics.events.map((event) => event.name);

describe('initAnalytics', () => {
  it.each([
    ['the marketplace production project', false, BuildSettings.analyticsTokenProduction],
    ['the Ulvex production project in Ulvex mode', true, BuildSettings.analyticsTokenUlvex],
  ])('starts %s', async (_name, ulvexMode, token) => {
    await launch({ config: { ...configInitialState, ulvex_mode: ulvexMode } });
    app.store.dispatch(initAnalytics());
    expect(held()).toBeInstanceOf(AnalyticsService);
    expect(app.fakes.productAnalytics.state().token).toBe(token);
  });

  // initAnalytics returns before it builds the adapter, so the fake records no call at all, not
  // even init.
  it('creates nothing while tracking is switched off', async () => {
    await launch({ auth: { ...authInitialState, trackingEnabled: false } });
    app.store.dispatch(initAnalytics());
    expect(held()).toBeNull();
    bell();
    expect(app.fakes.productAnalytics.calls).toEqual([]);
  });

  it('replaces the held service when run again', async () => {
    await launch();
    app.store.dispatch(initAnalytics());
    const first = held();
    app.store.dispatch(initAnalytics());
    expect(held()).not.toBe(first);
    expect(app.fakes.productAnalytics.calls.filter((call) => call.method === 'init')).toHaveLength(2);
  });
});

describe('the tracking switch', () => {
  // The id is a number here, while the client is expected to report it as the text '57'.
  const user = { id: 57, name: 'Ann Star', email: 'ann@example.test', role: 'talent' };

  // Supplies both the access token and the profile user, since the switch identifies someone only
  // when it finds the two together.
  async function launchSignedIn(): Promise<void> {
    await launch({
      auth: { ...authInitialState, access_token: 'access', id: 57 },
      profile: { ...profileInitialState, user },
    });
    app.store.dispatch(initAnalytics());
  }

  it('off: opts the held client out at once, drops the service and sends nothing more', async () => {
    await launchSignedIn();
    bell();
    app.store.dispatch(toggleUserTrackingTracking(false));
    expect(app.store.getState().auth.trackingEnabled).toBe(false);
    expect(app.fakes.productAnalytics.state().optedOut).toBe(true);
    expect(held()).toBeNull();
    // Counted after the switch, so that calls made while turning off don't count against the bell
    // and identify below.
    const callsWhenOff = app.fakes.productAnalytics.calls.length;
    bell();
    Analytics.LoginAnalytics.identify(held(), user);
    expect(app.fakes.productAnalytics.calls).toHaveLength(callsWhenOff);
    expect(sentNames()).toEqual(['Notification Bell Click']);
  });

  it('on again: starts a new service that sends, with the signed-in user identified', async () => {
    await launchSignedIn();
    app.store.dispatch(toggleUserTrackingTracking(false));
    app.fakes.productAnalytics.calls.length = 0;
    app.store.dispatch(toggleUserTrackingTracking(true));
    expect(app.store.getState().auth.trackingEnabled).toBe(true);
    expect(held()).toBeInstanceOf(AnalyticsService);
    expect(app.fakes.productAnalytics.state()).toMatchObject({ optedOut: false, distinctId: '57' });
    bell();
    expect(app.fakes.productAnalytics.events.at(-1)).toEqual({ name: 'Notification Bell Click', properties: { unreadNotifications: 1 } });
  });

  // The switch returns early when a service is held; a second one built here would fail the toBe
  // comparison.
  it('on while a service is held keeps that service', async () => {
    await launchSignedIn();
    const service = held();
    app.store.dispatch(toggleUserTrackingTracking(true));
    expect(held()).toBe(service);
  });

  it('on without a signed-in user starts tracking without identifying anyone', async () => {
    await launch({ auth: { ...authInitialState, trackingEnabled: false } });
    app.store.dispatch(toggleUserTrackingTracking(true));
    expect(held()).toBeInstanceOf(AnalyticsService);
    expect(app.fakes.productAnalytics.state().distinctId).toBeNull();
  });
});
