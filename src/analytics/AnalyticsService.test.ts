// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../app/config/BuildSettings';
import { resetPlatform } from '../platform';
import { installFakePlatform } from '../platform/fakes';
import type { FakeProductAnalyticsClient } from '../platform/productAnalytics/fake';
import { AnalyticsService } from './AnalyticsService';
import { getApiKey } from './getApiKey';
import { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';
import * as V2 from './V2';

let client: FakeProductAnalyticsClient;

beforeEach(() => {
  client = installFakePlatform().productAnalytics;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

function aService(environment: V2.Environment = V2.Environment.PRODUCTION_MARKETPLACE): AnalyticsService {
  return new AnalyticsService(new ProductAnalyticsAdapter(environment));
}

// What the client was asked to track, in order.
function tracked(): unknown[][] {
  return client.calls.filter((call) => call.method === 'track').map((call) => call.args);
}

const defaultJob = {
  jobId: 12,
  jobCreatedAt: '2024-05-01 10:00:00',
  jobStatus: 'booked',
  jobRegion: 'Sydney',
  jobSubRegion: 'Australia/Sydney',
  jobType: ['Attend Event'],
  jobValue: '500',
};

describe('getApiKey', () => {
  it.each([
    [undefined, BuildSettings.analyticsTokenDev],
    [V2.Environment.LOCAL, BuildSettings.analyticsTokenDev],
    [V2.Environment.STAGING_ULVEX, BuildSettings.analyticsTokenDev],
    [V2.Environment.STAGING_MARKETPLACE, BuildSettings.analyticsTokenStaging],
    [V2.Environment.PRODUCTION_ULVEX, BuildSettings.analyticsTokenUlvex],
    [V2.Environment.PRODUCTION_MARKETPLACE, BuildSettings.analyticsTokenProduction],
    ['qa', undefined],
  ])('gives %s the token %s', (environment, token) => {
    expect(getApiKey(environment)).toBe(token);
  });

  it('reads four different tokens from the build', () => {
    const tokens = [V2.Environment.DEVELOPMENT, V2.Environment.STAGING_MARKETPLACE, V2.Environment.PRODUCTION_ULVEX, V2.Environment.PRODUCTION_MARKETPLACE].map(getApiKey);
    expect(new Set(tokens).size).toBe(4);
    for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('ProductAnalyticsAdapter start', () => {
  it.each([
    { build: 'a development build', DEV: true },
    { build: 'a production build', DEV: false },
  ])('starts the client with the environment token and batching off; its own logging only in $build', ({ DEV }) => {
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:8181' });
    vi.stubEnv('DEV', DEV);
    aService(V2.Environment.PRODUCTION_ULVEX);
    expect(client.state().token).toBe(BuildSettings.analyticsTokenUlvex);
    // No analytics host is set for tests: the page's own origin receives the events.
    expect(client.state().options).toEqual({ api_host: 'http://127.0.0.1:8181', batch_requests: false, debug: DEV });
    expect(client.calls.map((call) => call.method)).toEqual(['init', 'optIn']);
  });

  it('leaves the client alone for an environment without a token', () => {
    const service = new AnalyticsService(new ProductAnalyticsAdapter('qa'));
    service.track(new V2.LoginStartEvent());
    service.identify(new V2.StandardUser(new V2.Platform('Tandrell Mobile', '1'), '1'));
    service.setOptOut(true);
    expect(client.calls).toEqual([]);
  });
});

describe('AnalyticsService.track', () => {
  it.each([
    ['"Filter Apply" with the search-and-refine set', new V2.FilterApplyEvent('Bookings', ['q'], ['status'], 'date', 3), [
      'Filter Apply',
      { pageName: 'Bookings', searchFields: ['q'], filterFields: ['status'], sortOptionApplied: 'date', countApplied: 3 },
    ]],
    ['"Job Star Select" with the seven default job properties only', new V2.JobStarSelectEvent(12, 'booked', '2024-05-01 10:00:00', 'Client Shortlisted', 9, 'Sam', ['attend event'], '500', 'Sydney', 'Australia/Sydney'), [
      'Job Star Select',
      defaultJob,
    ]],
    ['the side-menu item under navigationAppSideMenuItem', new V2.NavigationDashboardSideMenuClickEvent('Payments'), [
      'Navigation Side Menu Click',
      { navigationAppSideMenuItem: 'Payments' },
    ]],
    ['"Chat File Download" without its jobId', new V2.ChatFileDownloadEvent(44, 'image/png', 'a.png', 'Admin Talent'), [
      'Chat File Download',
      { chatType: 'Admin Talent', fileType: 'image/png', fileName: 'a.png' },
    ]],
    ['"Login Start" with the name alone', new V2.LoginStartEvent(), ['Login Start']],
    ['"Job Decline" with its reason after the job set', new V2.JobDeclineEvent(12, 'booked', '2024-05-01 10:00:00', 'Too far', ['attend event'], '500', 'Sydney', 'Australia/Sydney'), [
      'Job Decline',
      { ...defaultJob, jobDeclineReason: 'Too far' },
    ]],
    ['"Job Details Confirm" with the star counts and talent', new V2.JobDetailsConfirmEvent(12, 'booked', '2024-05-01 10:00:00', 4, 2, 1, ['attend event'], '500', 'Sydney', 'Australia/Sydney', 9, 'Sam'), [
      'Job Details Confirm',
      { ...defaultJob, jobNumberOfStarsApplied: 4, jobNumberOfStarsRequired: 2, jobNumberOfStarsSelected: 1, talentId: 9, talentName: 'Sam' },
    ]],
    ['"BookingFlow Stage" with its two properties', new V2.BookingFlowStageEvent('Welcome', ['be my brand']), [
      'BookingFlow Stage',
      { jobTypeSelected: ['Brand Ambassador'], bookingFlowStage: 'Welcome' },
    ]],
    ['"Help Icon Click" with the support-and-learn set', new V2.HelpIconClickEvent('Payments', 'Brand', ['keynote']), [
      'Help Icon Click',
      { pageName: 'Payments', clientSegment: 'Brand', jobType: ['keynote'] },
    ]],
  ])('sends %s', (_name, event, expected) => {
    aService().track(event);
    expect(tracked()).toEqual([expected]);
  });

  it.each([
    ['the base "Search and Refine"', new V2.SearchAndRefineEvent('Bookings')],
    ['the base "Support and Learn"', new V2.SupportAndLearnEvent('Payments')],
    ['the base "AccountSection"', new V2.AccountSectionEvent('Bio')],
    ['an unknown name', { eventName: 'Something Else', jobId: 1 }],
  ])('sends nothing for %s', (_name, event) => {
    aService().track(event);
    expect(tracked()).toEqual([]);
  });

  it('sends only the properties the event carries', () => {
    aService().track(new V2.JobOpenEvent(12, 'booked', ''));
    expect(tracked()).toEqual([['Job Open', { jobId: 12, jobCreatedAt: '', jobStatus: 'booked' }]]);
  });
});

describe('identification', () => {
  const platform = new V2.Platform('Tandrell Mobile', '2.4.0', 'tandrell.test', 'new-onboarding');

  it('uses the user id as distinct id and writes each people property once, in order', () => {
    aService().identify(new V2.StandardUser(platform, '57', 'Ann Star', 'ann@example.test', 'Talent', 'Association', 'AU'));
    expect(client.state().distinctId).toBe('57');
    const writes = client.calls.filter((call) => call.method === 'peopleSet').map((call) => call.args[0]);
    expect(writes).toEqual([
      { name: 'Ann Star' },
      { email: 'ann@example.test' },
      { userPlatformType: 'Tandrell Mobile' },
      { userPlatformVersion: '2.4.0' },
      { userPlatformTenantDomain: 'tandrell.test' },
      { userPlatformExperimentName: 'new-onboarding' },
      { userType: 'Talent' },
      { userSegment: 'Association' },
    ]);
  });

  it.each([
    ['a record without a platform writes no platform keys', { userId: '1', userType: 'Talent' }, { userType: 'Talent' }],
    [
      'a platform without a tenant domain still writes the domain key, empty',
      { userId: '1', userPlatform: new V2.Platform('Ulvex Mobile', '3.0.0') },
      { userPlatformType: 'Ulvex Mobile', userPlatformVersion: '3.0.0', userPlatformTenantDomain: undefined },
    ],
    ['a plain record with adminSubType writes no adminSubType', { userId: '1', adminSubType: 'Global' }, {}],
    [
      'an AdminUser writes its sub-type',
      new V2.AdminUser(undefined, '1', undefined, undefined, 'Admin', undefined, undefined, 'Sales'),
      { userType: 'Admin', adminSubType: 'Sales' },
    ],
  ])('%s', (_name, user, people) => {
    aService().identify(user);
    expect({ ...client.people }).toEqual(people);
    expect(Object.keys(client.people)).toEqual(Object.keys(people));
  });

  it('never writes the region or the id as people properties', () => {
    aService().identify(new V2.StandardUser(platform, '57', 'Ann', 'a@x', 'Talent', 'Association', 'AU'));
    expect(client.people).not.toHaveProperty('userRegion');
    expect(client.people).not.toHaveProperty('userId');
  });

  it('goes on when the client fails to identify', () => {
    const failure = new Error('storage unavailable');
    vi.spyOn(client, 'identify').mockImplementation(() => {
      throw failure;
    });
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = aService();
    expect(() => service.identify({ userId: '1', userName: 'Ann' })).not.toThrow();
    expect(printed).toHaveBeenCalledWith(failure);
    expect(client.people).toEqual({ name: 'Ann' });
  });
});

describe('opting out', () => {
  it('stays opted out when told false afterwards: the client has no opt-in through this call', () => {
    const service = aService();
    service.setOptOut(true);
    service.setOptOut(false);
    expect(client.state().optedOut).toBe(true);
    service.track(new V2.LoginStartEvent());
    expect(client.events).toEqual([]);
  });
});
