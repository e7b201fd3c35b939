import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../app/api/storeForTests';
import { Mutations } from '../app/store/Mutations';
import { Analytics } from './Analytics';
import { AnalyticsHelpers } from './AnalyticsHelpers';
import { AnalyticsService } from './AnalyticsService';
import { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';
import * as V2 from './V2';

const { LoginAnalytics, OpportunityAnalytics, NotificationAnalytics, ChatAnalytics, AccountAnalytics } = Analytics;

let app: TestStore;
let service: AnalyticsService;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await storeForTests();
  service = new AnalyticsService(new ProductAnalyticsAdapter(V2.Environment.PRODUCTION_MARKETPLACE));
});

afterEach(async () => {
  await app.close();
  vi.restoreAllMocks();
});

function aBooking(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 301,
    status: 'booked',
    created_at: '2024-05-01T10:00:00.000000Z',
    opportunities: [{ database_name: 'Attend Events' }, { database_name: 'Keynote' }],
    budget_per_star_as_user_rate: 1500,
    region: { name: 'Sydney', timezone: 'Australia/Sydney' },
    ...fields,
  };
}

const participants = [{ role: 'admin' }, { role: 'talent' }, { role: 'client' }];
const file = { file_type: 'application/pdf', file_name: 'run-sheet.pdf' };

// The seven job details of aBooking(), as the service sends them.
const jobDetails = {
  jobId: 301,
  jobCreatedAt: '2024-05-01T10:00:00.000000Z',
  jobStatus: 'booked',
  jobRegion: 'Sydney',
  jobSubRegion: 'Australia/Sydney',
  jobType: ['Attend Event', 'Keynote'],
  jobValue: '1500',
};

function trackedCalls(): unknown[][] {
  return app.fakes.productAnalytics.calls.filter((call) => call.method === 'track').map((call) => call.args);
}

// Every event the app raises, through the function a feature calls.
const appEvents: [string, (analytics: unknown) => void, unknown[]][] = [
  ['Login Start', (s) => LoginAnalytics.loginStartEvent(s), ['Login Start']],
  ['Login Complete', (s) => LoginAnalytics.loginCompleteEvent(s), ['Login Complete']],
  ['Job Open', (s) => OpportunityAnalytics.opportunityOpenEvent(s, aBooking()), ['Job Open', jobDetails]],
  ['Job Apply', (s) => OpportunityAnalytics.opportunityApplyEvent(s, aBooking()), ['Job Apply', jobDetails]],
  [
    'Job Decline',
    (s) => OpportunityAnalytics.opportunityDeclineEvent(s, aBooking(), { reason: 'travel', comment: 'Too far away' }),
    ['Job Decline', { ...jobDetails, jobDeclineReason: 'Too far away' }],
  ],
  ['Job Comment Add', (s) => OpportunityAnalytics.opportunityCommentAddEvent(s, aBooking()), ['Job Comment Add', jobDetails]],
  ['Job Comment Edit', (s) => OpportunityAnalytics.opportunityCommentEditEvent(s, aBooking()), ['Job Comment Edit', jobDetails]],
  [
    'Job Accept Package',
    (s) => OpportunityAnalytics.opportunityPackageAcceptEvent(s, aBooking()),
    ['Job Accept Package', jobDetails],
  ],
  ['Job T&C Accept', (s) => OpportunityAnalytics.opportunityTermsAcceptEvent(s, aBooking()), ['Job T&C Accept', jobDetails]],
  [
    'Job Chat Open',
    (s) => OpportunityAnalytics.opportunityChatOpenEvent(s, aBooking(), participants),
    ['Job Chat Open', { jobId: 301, jobStatus: 'booked', jobChatType: 'Admin Talent Client' }],
  ],
  [
    'Job PDF Download',
    (s) => OpportunityAnalytics.opportunityPdfDownloadEvent(s, aBooking(), 'manager'),
    ['Job PDF Download', { jobId: 301, jobStatus: 'booked', jobPdfViewType: 'Manager View' }],
  ],
  [
    'Job File Download',
    (s) => OpportunityAnalytics.opportunityFileDownloadEvent(s, aBooking(), file),
    ['Job File Download', { jobId: 301, jobStatus: 'booked', fileType: 'application/pdf', fileName: 'run-sheet.pdf' }],
  ],
  [
    'Notification Bell Click',
    (s) => NotificationAnalytics.notificationBellClickEvent(s, 4),
    ['Notification Bell Click', { unreadNotifications: 4 }],
  ],
  [
    'Notification Tile Click',
    (s) => NotificationAnalytics.notificationTileClickEvent(s, { id: 1, short_label: 'NEW booking REQUEST' }),
    ['Notification Tile Click', { notificationName: 'New Booking Request' }],
  ],
  ['Notification Listing View', (s) => NotificationAnalytics.notificationListingViewEvent(s), ['Notification Listing View']],
  [
    'Chat Listing Click',
    (s) => ChatAnalytics.chatListingClickEvent(s, 301, participants),
    ['Chat Listing Click', { jobId: 301, chatType: 'Admin Talent Client' }],
  ],
  [
    'Chat Message Send',
    (s) => ChatAnalytics.chatMessageSendEvent(s, 301, participants),
    ['Chat Message Send', { jobId: 301, chatType: 'Admin Talent Client' }],
  ],
  [
    'Chat Message Image Add',
    (s) => ChatAnalytics.chatMessageImageAddEvent(s, 301, participants),
    ['Chat Message Image Add', { jobId: 301, chatType: 'Admin Talent Client' }],
  ],
  [
    'Chat Message File Add',
    (s) => ChatAnalytics.chatMessageFileAddEvent(s, 301, participants),
    ['Chat Message File Add', { jobId: 301, chatType: 'Admin Talent Client' }],
  ],
  [
    'Chat Overview View',
    (s) => ChatAnalytics.chatOverviewViewEvent(s, 301, participants),
    ['Chat Overview View', { jobId: 301, chatType: 'Admin Talent Client' }],
  ],
  [
    'Chat Call Click',
    (s) => ChatAnalytics.chatCallClickEvent(s, 301, participants),
    ['Chat Call Click', { jobId: 301, chatType: 'Admin Talent Client' }],
  ],
  [
    'Chat File Download',
    (s) => ChatAnalytics.chatFileDownloadEvent(s, 301, participants, { file_type: 'image/png', file_name: 'a.png' }),
    ['Chat File Download', { chatType: 'Admin Talent Client', fileType: 'image/png', fileName: 'a.png' }],
  ],
  [
    'Account Section Click',
    (s) => AccountAnalytics.accountSectionClickEvent(s, 'Payment Details'),
    ['Account Section Click', { sectionName: 'Payment Details' }],
  ],
  [
    'Account Section Edit',
    (s) => AccountAnalytics.accountSectionEditEvent(s, 'Based in'),
    ['Account Section Edit', { sectionName: 'Based in' }],
  ],
  [
    'Account Profile Image Upload',
    (s) => AccountAnalytics.accountProfileImageUploadEvent(s),
    ['Account Profile Image Upload'],
  ],
  ['Account Media Image Upload', (s) => AccountAnalytics.accountMediaImageUploadEvent(s), ['Account Media Image Upload']],
  [
    'Account Delete Account Click',
    (s) => AccountAnalytics.accountDeleteAccountClickEvent(s),
    ['Account Delete Account Click'],
  ],
  [
    'Account Tagging Element Applied',
    (s) => AccountAnalytics.AccountTaggingElementAppliedEvent(s, 'Hobbies', 'Surfing'),
    ['Account Tagging Element Applied', { sectionName: 'Hobbies', tagName: 'Surfing' }],
  ],
  [
    'Account Tagging Element Removed',
    (s) => AccountAnalytics.AccountTaggingElementRemovedEvent(s, 'Career', 'Cricket'),
    ['Account Tagging Element Removed', { sectionName: 'Career', tagName: 'Cricket' }],
  ],
  [
    'Registration Stage',
    (s) => AccountAnalytics.RegistrationStageEvent(s, 'Registration welcome screen'),
    ['Registration Stage', { stage: 'Registration welcome screen' }],
  ],
  [
    'Registration Complete',
    (s) => AccountAnalytics.RegistrationCompleteEvent(s, 'Registration set profile picture screen'),
    ['Registration Complete'],
  ],
];

describe('the events the app raises', () => {
  it('are 31, each named once', () => {
    expect(new Set(appEvents.map(([name]) => name)).size).toBe(31);
  });

  it.each(appEvents)('"%s" reaches the client with its property set', (_name, raise, expected) => {
    raise(service);
    expect(trackedCalls()).toEqual([expected]);
  });

  it('are dropped, not kept for later, while no service is held', () => {
    const empty = app.store.getState().auth.analytics;
    expect(empty).toBeNull();
    for (const [, raise] of appEvents) raise(empty);
    for (const [, raise] of appEvents) raise(undefined);
    LoginAnalytics.identify(empty, { id: 57, name: 'Ann', email: 'ann@example.test' });
    app.store.dispatch({ type: Mutations.INIT_ANALYTICS, payload: service });
    expect(app.fakes.productAnalytics.calls.filter((call) => call.method !== 'init' && call.method !== 'optIn')).toEqual([]);
  });

  it('are dropped for a held value that is no tracking service', () => {
    NotificationAnalytics.notificationBellClickEvent({}, 2);
    expect(trackedCalls()).toEqual([]);
  });
});

describe('job details', () => {
  it.each([
    ['a null region sends neither region property', { region: null }, { jobRegion: undefined, jobSubRegion: undefined }],
    ['null event types send neither job type nor value', { opportunities: null }, { jobType: undefined, jobValue: undefined }],
    ['missing event types send an empty list', { opportunities: undefined }, { jobType: [] }],
    ['a null budget is sent as "null"', { budget_per_star_as_user_rate: null }, { jobValue: 'null' }],
    ['a missing creation time is sent empty', { created_at: undefined }, { jobCreatedAt: '' }],
    ['a missing id is sent empty', { id: undefined }, { jobId: '' }],
    ['a numeric status is sent as text', { status: 4 }, { jobStatus: '4' }],
  ])('%s', (_name, fields, expected) => {
    OpportunityAnalytics.opportunityOpenEvent(service, aBooking(fields));
    const properties = trackedCalls()[0]?.[1] as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(properties).not.toHaveProperty(key);
      else expect(properties[key]).toEqual(value);
    }
  });

  it.each([
    ['no comment', { reason: 'travel' }, ''],
    ['a null comment', { comment: null }, 'null'],
  ])('a decline with %s gives the reason %j and keeps the region', (_name, decline, reason) => {
    OpportunityAnalytics.opportunityDeclineEvent(service, aBooking(), decline);
    expect(trackedCalls()).toEqual([['Job Decline', { ...jobDetails, jobDeclineReason: reason }]]);
  });

  it('needs a record for the seven-detail events and a file for the file download', () => {
    OpportunityAnalytics.opportunityApplyEvent(service, null);
    OpportunityAnalytics.opportunityDeclineEvent(service, undefined, { comment: 'x' });
    OpportunityAnalytics.opportunityFileDownloadEvent(service, aBooking(), null);
    NotificationAnalytics.notificationTileClickEvent(service, null);
    ChatAnalytics.chatFileDownloadEvent(service, 301, participants);
    expect(trackedCalls()).toEqual([]);
  });

  it('sends the chat-open and PDF events without a record', () => {
    OpportunityAnalytics.opportunityChatOpenEvent(service, null);
    OpportunityAnalytics.opportunityPdfDownloadEvent(service, null);
    expect(trackedCalls()).toEqual([['Job Chat Open', {}], ['Job PDF Download', { jobPdfViewType: 'Talent View' }]]);
  });

  it('fills a file without type or name with empty texts', () => {
    OpportunityAnalytics.opportunityFileDownloadEvent(service, aBooking(), {});
    expect(trackedCalls()).toEqual([['Job File Download', { jobId: 301, jobStatus: 'booked', fileType: '', fileName: '' }]]);
  });
});

describe('AnalyticsHelpers', () => {
  const roles = (...names: string[]) => names.map((role, id) => ({ id, role }));

  it.each([
    [roles('talent', 'admin', 'talent', 'client'), 'Admin Talent Client'],
    [roles('admin', 'manager', 'producer'), 'Admin Manager'],
    [roles('client', 'manager', 'talent', 'admin'), 'Admin Talent Manager Client'],
    [roles('manager', 'admin', 'talent'), 'Admin Talent Manager'],
    [roles('admin', 'talent'), 'Admin Talent'],
    [roles('client', 'admin'), 'Admin Client'],
    [roles('talent', 'client'), undefined],
    [roles('admin'), undefined],
    [roles('admin', 'manager', 'client'), undefined],
    [[], undefined],
    [null, undefined],
  ])('getChatType of %j is %j', (list, chatType) => {
    expect(AnalyticsHelpers.getChatType(list)).toBe(chatType);
  });

  it.each([
    [undefined, 'Talent View'],
    ['admin', 'Admin View'],
    ['client', 'Client View'],
    ['manager', 'Manager View'],
    ['talent', 'Talent View'],
    ['producer', 'Talent View'],
  ])('getPDFUserType of %j is %j', (role, view) => {
    expect(AnalyticsHelpers.getPDFUserType(role)).toBe(view);
  });

  it.each([
    [{ short_label: 'new BOOKING request', notif_type: 'booking_request' }, 'New Booking Request'],
    [{ short_label: '', notif_type: 'booking_request_accepted' }, 'Booking Request Accepted'],
    [{ notif_type: 'message' }, 'Message'],
    [{ short_label: '' }, undefined],
  ])('names the notification %j %j', (notification, name) => {
    expect(AnalyticsHelpers.getNotificationDefaultDetails(notification)).toEqual({ notificationName: name });
  });
});

describe('LoginAnalytics.identify', () => {
  async function identified(config: Record<string, unknown>, user: Record<string, unknown>) {
    await app.close();
    app = await storeForTests({ config: { ...app.store.getState().config, ...config } });
    app.fakes.device.set({ versionName: '2.4.0' });
    const held = new AnalyticsService(new ProductAnalyticsAdapter(V2.Environment.PRODUCTION_MARKETPLACE));
    LoginAnalytics.identify(held, user);
    return { distinctId: app.fakes.productAnalytics.state().distinctId, people: { ...app.fakes.productAnalytics.people } };
  }

  it('reports every user as an AU talent of the association segment, on the tenant domain', async () => {
    const result = await identified(
      { ulvex_mode: false, tenantDetails: { client_domain: 'app.tandrell.test' } },
      { id: 88, name: 'Cam Client', email: 'cam@example.test', role: 'client', region: { shortname: 'gb' } },
    );
    expect(result).toEqual({
      distinctId: '88',
      people: {
        name: 'Cam Client',
        email: 'cam@example.test',
        userPlatformType: 'Tandrell Mobile',
        userPlatformVersion: '2.4.0',
        userPlatformTenantDomain: 'app.tandrell.test',
        userType: 'Talent',
        userSegment: 'Association',
      },
    });
  });

  it('names the Ulvex platform in Ulvex mode and leaves a null domain empty', async () => {
    const result = await identified({ ulvex_mode: true, tenantDetails: { client_domain: null } }, { id: 5, name: null, email: 'm@x' });
    expect(result.people).toMatchObject({ userPlatformType: 'Ulvex Mobile', name: 'null', userPlatformTenantDomain: undefined });
  });
});
