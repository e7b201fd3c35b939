// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from './V2';
import * as V2 from './V2';

// Pins the lookup that maps older job-type names to the reported ones.
describe('parseJobType', () => {
  // Matching ignores case and outer spaces, so '  ATTEND EVENTS  ' becomes 'Attend Event'. Inner
  // spacing counts: 'attend  event' with two spaces finds no match. An unmatched name comes back
  // untouched, with its case and even its outer spaces, as '  Panel ' shows.
  it.each([
    ['  ATTEND EVENTS  ', 'Attend Event'],
    ['SOCIAL MEDIA POST', 'Marketing Campaign'],
    ['Deliver speech', 'Guest Speaking'],
    ['video message', 'Video Message'],
    ['Keynote', 'Keynote'],
    ['keynote', 'keynote'],
    ['attend  event', 'attend  event'],
    // A result is not a key of its own.
    ['Guest Speaking', 'Guest Speaking'],
    ['  Panel ', '  Panel '],
  ])('%j gives %j', (name, expected) => {
    expect(V2.parseJobType(name)).toBe(expected);
  });

  it('gives an absent name back', () => {
    expect(V2.parseJobType(undefined)).toBeUndefined();
  });
});

describe('event classes', () => {
  // Normalising must not write into the caller's array, which may still be in use elsewhere.
  it('store a job-type list as a new normalised list, and leave an absent one absent', () => {
    const types = ['be my brand', 'Keynote'];
    const withList = new V2.JobOpenEvent(7, 'booked', '2024-01-01', types);
    expect(withList.jobType).toEqual(['Brand Ambassador', 'Keynote']);
    // Checks identity as well as content: a list changed in place would pass the previous
    // assertion but fail this one.
    expect(withList.jobType).not.toBe(types);
    // An empty list stays a present, empty list, distinct from an omitted one.
    expect(new V2.JobOpenEvent(7, 'booked', '', []).jobType).toEqual([]);
    // Uses `in` because reading the property would give undefined both for a missing key and for a
    // key holding undefined.
    expect('jobType' in new V2.JobOpenEvent(7, 'booked')).toBe(false);
    expect(new V2.BookingFlowStageEvent('Welcome', ['private coach']).jobTypeSelected).toEqual(['Skills Clinic']);
  });

  // The same input, 'be my brand', becomes 'Brand Ambassador' in a job event but stays as written
  // in this family.
  it('keep the job type of the support-and-learn family as given', () => {
    expect(new V2.HelpIconClickEvent('Payments', 'Brand', ['be my brand']).jobType).toEqual(['be my brand']);
  });

  // Arguments are positional, so a reordered property list would file values under the wrong keys
  // without an error. The three classes differ in where their extra values sit.
  it('take their arguments in the order of their own property list', () => {
    expect({ ...new V2.JobFileDownloadEvent(3, 'booked', 'application/pdf', 'brief.pdf') }).toEqual({
      eventName: 'Job File Download',
      jobId: 3,
      jobStatus: 'booked',
      fileType: 'application/pdf',
      fileName: 'brief.pdf',
    });
    // The file's type and name come before the chat type here, and there is no job status.
    expect({ ...new V2.ChatFileDownloadEvent(3, 'image/png', 'a.png', V2.ChatType.ADMIN_TALENT) }).toEqual({
      eventName: 'Chat File Download',
      jobId: 3,
      fileType: 'image/png',
      fileName: 'a.png',
      chatType: 'Admin Talent',
    });
    // The reason precedes the job type. 'keynote' has no mapping, so it keeps its lower case.
    expect({ ...new V2.JobDeclineEvent(1, 's', 'c', 'Too far', ['keynote']) }).toEqual({
      eventName: 'Job Decline',
      jobId: 1,
      jobStatus: 's',
      jobCreatedAt: 'c',
      jobDeclineReason: 'Too far',
      jobType: ['keynote'],
    });
  });

  // The subclass changes the event name only; the five arguments land in the same properties as in
  // the base class.
  it('name a subclass by its own name, with the base arguments', () => {
    const event = new V2.FilterApplyEvent('Bookings', ['name'], ['status'], 'date', 2);
    expect({ ...event }).toEqual({
      eventName: 'Filter Apply',
      pageName: 'Bookings',
      searchFields: ['name'],
      filterFields: ['status'],
      sortOptionApplied: 'date',
      countApplied: 2,
    });
    expect(new V2.SearchAndRefineEvent().eventName).toBe('Search and Refine');
  });

  // Null and undefined mean different things to these classes, and `pick` in the tracking service
  // draws the same line, so a null id can reach the payload.
  it('keep a null argument and drop an undefined one', () => {
    expect({ ...new V2.JobChatOpenEvent(null, undefined, 'Admin Talent') }).toEqual({
      eventName: 'Job Chat Open',
      jobId: null,
      jobChatType: 'Admin Talent',
    });
  });

  it('give "Registration Complete" no stage even when handed one', () => {
    // The cast gives the constructor a string parameter, so the test can pass a stage and check
    // that it is ignored at run time.
    const Complete = V2.RegistrationCompleteEvent as unknown as new (stage: string) => AnalyticsEvent;
    expect({ ...new Complete('Registration welcome screen') }).toEqual({ eventName: 'Registration Complete' });
  });

  // The tracking service looks events up by these strings. Changing one without its table row
  // would stop that event from being sent; 'AccountSection' and 'Support and Learn' have no row.
  it.each([
    [V2.JobPackageAcceptEvent, 'Job Accept Package'],
    [V2.JobTermsAcceptEvent, 'Job T&C Accept'],
    [V2.NavigationDashboardSideMenuClickEvent, 'Navigation Side Menu Click'],
    [V2.PaymentSearchEvent, 'Payments Search'],
    [V2.ReportGenerateEvent, 'Report Generated'],
    [V2.AccountSectionEvent, 'AccountSection'],
    [V2.SupportAndLearnEvent, 'Support and Learn'],
    [V2.BookingFlowFaqOpenClickEvent, 'BookingFlow FAQ Open Click'],
  ])('%o is named %j, not after its class', (EventClass, name) => {
    // Built without arguments, which also shows that the name does not depend on them.
    expect(new EventClass().eventName).toBe(name);
  });
});

describe('user records', () => {
  // Shared by the tests below and built without a tenant domain, so that the absent field can be
  // checked.
  const platform = new V2.Platform(V2.PlatformType.TANDRELL_MOBILE, '2.4.0');

  it('leave optional fields absent and tag their kind', () => {
    expect('platformTenantDomain' in platform).toBe(false);
    const admin = new V2.AdminUser(platform, '1', 'Ann', 'a@x', 'Admin', 'Agency', 'AU', 'Global');
    expect(admin).toMatchObject({ userTypeTag: 'admin', adminSubType: 'Global', userRegion: 'AU' });
    // The two kinds are separate classes, so an `instanceof` test such as the adapter's for
    // `AdminUser` can tell them apart.
    expect(admin).not.toBeInstanceOf(V2.StandardUser);
    expect(new V2.StandardUser(platform, '1').userTypeTag).toBe('base');
  });

  // The smallest record that passes: platform, id, type, segment and region.
  const identifying = { userPlatform: platform, userId: '1', userType: 'Talent', userSegment: 'Association', userRegion: 'AU' };
  // The guard asks whether the five fields are defined, not whether they hold a value: a null
  // userRegion passes, an undefined one fails. Name and e-mail are not required. A `StandardUser`
  // built without its segment and region fails like a plain object, so being an instance is not
  // enough.
  it.each([
    ['all five fields', identifying, true],
    ['no userRegion', { ...identifying, userRegion: undefined }, false],
    ['a null userRegion', { ...identifying, userRegion: null }, true],
    ['no name or e-mail', identifying, true],
    ['a StandardUser without a segment', new V2.StandardUser(platform, '1', 'n', 'e', 'Talent'), false],
    ['a full StandardUser', new V2.StandardUser(platform, '1', 'n', 'e', 'Talent', 'Fan', 'GB'), true],
    ['no record', null, false],
  ])('isUserProperties of %s is %s', (_name, record, expected) => {
    expect(V2.isUserProperties(record)).toBe(expected);
  });
});
