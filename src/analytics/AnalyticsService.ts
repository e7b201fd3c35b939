// The tracking service the app holds in auth.analytics: picks, by event name, which
// of an event's properties reach the analytics service and under which keys.
import type { AnalyticsProperties } from '../platform/productAnalytics/types';
import type { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';
import type { AnalyticsEvent } from './v2/defineEvent';
import type { UserProperties } from './v2/records';

/**
 * The service relies on just these four adapter methods, so an object that implements them is
 * enough to construct it, without starting a real client.
 */
type Adapter = Pick<ProductAnalyticsAdapter, 'setOptOut' | 'setUserId' | 'identify' | 'logEvent'>;

/**
 * The properties shared by the plain job events. `pick` copies in this order, so the list also
 * fixes the key order of the payload.
 */
const DEFAULT_JOB_KEYS = ['jobId', 'jobCreatedAt', 'jobStatus', 'jobRegion', 'jobSubRegion', 'jobType', 'jobValue'] as const;
const SEARCH_AND_REFINE_KEYS = ['pageName', 'searchFields', 'filterFields', 'sortOptionApplied', 'countApplied'] as const;
const SUPPORT_AND_LEARN_KEYS = ['pageName', 'clientSegment', 'jobType'] as const;

// Copies the named properties in order; one the event lacks is not sent.
function pick(event: AnalyticsEvent, keys: readonly string[]): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const key of keys) {
    // The test is for undefined, not for truthiness, so null, 0 and an empty list still go out. A
    // 'Job Chat Open' event with jobId null, no jobStatus and jobChatType 'Admin Talent' yields
    // jobId null and the chat type, with no jobStatus key.
    if (event[key] !== undefined) properties[key] = event[key];
  }
  return properties;
}

/**
 * Builds a new object holding at most the one renamed entry; anything else in `properties` is left
 * behind. The `in` test relies on `pick` having skipped absent keys: an empty input gives an empty
 * object, not a `to` key that holds undefined.
 */
function renamed(properties: AnalyticsProperties, from: string, to: string): AnalyticsProperties {
  return from in properties ? { [to]: properties[from] } : {};
}

/** What `track` sends for an event: its property set, null for the name alone. */
type Selection = (event: AnalyticsEvent, service: AnalyticsService) => AnalyticsProperties | null;

/**
 * Null is not the same as an empty object here: `track` turns null into a call without properties,
 * while an empty object from `pick` is still passed on as properties.
 */
const nameAlone: Selection = () => null;
/**
 * The outer call fixes the keys once, while the table is being built; the inner function runs for
 * each tracked event.
 */
const only =
  (...keys: string[]): Selection =>
  (event) =>
    pick(event, keys);
/**
 * This and the two shared selections below go through the service's public methods instead of
 * calling `pick`, so a subclass that overrides one changes what `track` sends.
 */
const defaultJob: Selection = (event, service) => service.extractDefaultJobProperties(event);
/**
 * The extra keys are spread last and would win over a default of the same name; none of the rows
 * below repeats one. A decline with jobId 1, jobStatus 's', jobCreatedAt 'c', jobType ['keynote']
 * and reason 'Too far' sends those four job keys followed by jobDeclineReason.
 */
const defaultJobAnd =
  (...keys: string[]): Selection =>
  (event, service) => ({ ...service.extractDefaultJobProperties(event), ...pick(event, keys) });
const searchAndRefine: Selection = (event, service) => service.extractSearchAndRefineProperties(event);
const supportAndLearn: Selection = (event, service) => service.extractSupportAndLearnProperties(event);

/**
 * Each row pairs event names with one selection. Names must equal the event's `eventName` exactly,
 * case included, and that can differ from the class name: `JobPackageAcceptEvent` is 'Job Accept
 * Package'. A new event needs a row to be sent, and a new property needs its key in that row. Keep
 * a name in one row only, because the map built from the table keeps the last entry for a repeated
 * name.
 */
const TRACKING_TABLE: readonly (readonly [readonly string[], Selection])[] = [
  [['Notification Bell Click'], only('unreadNotifications')],
  [['Notification Tile Click'], only('notificationName')],
  [
    [
      'Notification Listing View',
      'Login Start',
      'Login Complete',
      'Navigation Dashboard Open',
      'Navigation App Open',
      'Navigation App Close',
      'BookingFlow Begin',
      'Share Url Click',
      'Account Profile Image Upload',
      'Account Media Image Upload',
      'Account Delete Account Click',
      'Registration Complete',
    ],
    nameAlone,
  ],
  // The service's key differs from the event's field here.
  [
    ['Navigation Side Menu Click'],
    (event) => renamed(pick(event, ['navigationDashboardSideMenuItem']), 'navigationDashboardSideMenuItem', 'navigationAppSideMenuItem'),
  ],
  [['Navigation Header Menu Click'], only('navigationHeaderMenuItem')],
  [['Navigation App Menu Click'], only('navigationAppMenuItem')],
  [
    [
      'Job Apply',
      'Job Open',
      'Job Comment Add',
      'Job Comment Edit',
      'Job Edit',
      'Job Star Select',
      'Job Star Unselect',
      'Job Video Upload',
      'Job Swipe Remove',
      'Job Edit Billing Save Click',
      'Job Payment Invoice Click',
      'Job Payment Receipt Click',
      'Job Accept Package',
      'Job T&C Accept',
      'Job T&C Cancel',
      'Job Booking Complete',
    ],
    defaultJob,
  ],
  [['Job Decline'], defaultJobAnd('jobDeclineReason')],
  [['Job Withdraw'], defaultJobAnd('jobWithdrawReason')],
  [['Job Contact Copy'], defaultJobAnd('contactInfoType')],
  [
    ['Job Star Selection Confirm', 'Job Details Confirm'],
    defaultJobAnd('jobNumberOfStarsApplied', 'jobNumberOfStarsRequired', 'jobNumberOfStarsSelected', 'talentId', 'talentName'),
  ],
  [['Job Reminder Confirm'], defaultJobAnd('jobReminderType')],
  [['Job Chat Open'], only('jobId', 'jobStatus', 'jobChatType')],
  [['Job Admin Note Add'], only('jobId', 'jobStatus', 'jobTotalNotesAdded')],
  [['Job PDF Download'], only('jobId', 'jobStatus', 'jobPdfViewType')],
  [['Job File Download'], only('jobId', 'jobStatus', 'fileType', 'fileName')],
  [['Chat File Download'], only('chatType', 'fileType', 'fileName')],
  [
    [
      'Chat Message Send',
      'Chat Message File Add',
      'Chat Message Image Add',
      'Chat Overview View',
      'Chat Listing Click',
      'Chat Call Click',
    ],
    only('jobId', 'chatType'),
  ],
  [['BookingFlow Draft Save'], only('bookingFlowStage', 'jobTypeSelected')],
  [['BookingFlow Star Shortlist'], only('jobTypeSelected', 'talentId', 'talentName')],
  [['BookingFlow Login Start', 'BookingFlow Login Complete'], only('jobTypeSelected')],
  [['BookingFlow Stage', 'BookingFlow Exit'], only('jobTypeSelected', 'bookingFlowStage')],
  [['BookingFlow Complete'], only('jobTypeSelected', 'shortlistedTalentNames', 'shortlistedTalentIds', 'budget')],
  [['BookingFlow FAQ Open Click'], only('bookingFlowStage', 'faqTitle')],
  [['BookingFlow FAQ Expand Click'], only('bookingFlowStage', 'faqQuestion')],
  [
    [
      'Filter Apply',
      'Jobs Sort Apply',
      'Jobs Filter Clear',
      'Swipe To Refresh',
      'Search Apply',
      'Payments Search',
      'Pending Requests Search',
      'Public Requests Search',
      'Private Requests Search',
      'Booked Bookings Search',
    ],
    searchAndRefine,
  ],
  [
    [
      'Currency Conversion Info Click',
      'Help Icon Click',
      'More Info Icon Click',
      'Job Payment Terms Click',
      'Job Payment FAQ Click',
    ],
    supportAndLearn,
  ],
  [['Account Section Click', 'Account Section Edit'], only('sectionName')],
  [['Account Tagging Element Applied', 'Account Tagging Element Removed'], only('sectionName', 'tagName')],
  [['Registration Stage', 'Registration Exit'], only('stage')],
  [['Report Generated'], only('reportName')],
];

// The base events ("Search and Refine", "Support and Learn", "AccountSection") are
// not listed, so only their concrete kinds are sent.
const SELECTION_OF_NAME: ReadonlyMap<string, Selection> = new Map(
  TRACKING_TABLE.flatMap(([names, selection]) => names.map((name) => [name, selection] as const)),
);

/**
 * Stands between the event objects and the adapter. User and opt-out calls pass straight through,
 * while `track` narrows an event to its selected properties first. The adapter reference is its
 * only state, so `track` calls do not depend on one another.
 */
export class AnalyticsService {
  private readonly adapter: Adapter;

  constructor(adapter: Adapter) {
    this.adapter = adapter;
  }

  /**
   * With `ProductAnalyticsAdapter`, passing false does not undo an earlier opt-out; constructing a
   * new adapter with a token does, as its constructor opts in again.
   */
  setOptOut(flag: boolean): void {
    this.adapter.setOptOut(flag);
  }

  /**
   * The missing argument is the signal: the adapter resets the client when the id is undefined and
   * identifies with any other value.
   */
  logout(): void {
    this.adapter.setUserId();
  }

  /**
   * The record is handed over unfiltered. The tracking table governs events only; the adapter
   * decides which user fields are written.
   */
  identify(user: UserProperties): void {
    this.adapter.identify(user);
  }

  /**
   * Used by the plain job rows and by those that add keys, so a change here reaches both. The
   * event itself is not modified.
   */
  extractDefaultJobProperties(event: AnalyticsEvent): AnalyticsProperties {
    return pick(event, DEFAULT_JOB_KEYS);
  }

  /**
   * A countApplied of 0 is kept, since only undefined is skipped.
   */
  extractSearchAndRefineProperties(event: AnalyticsEvent): AnalyticsProperties {
    return pick(event, SEARCH_AND_REFINE_KEYS);
  }

  extractSupportAndLearnProperties(event: AnalyticsEvent): AnalyticsProperties {
    return pick(event, SUPPORT_AND_LEARN_KEYS);
  }

  /** Sends the event with the property set its name selects; an unlisted name sends nothing. */
  track(event: AnalyticsEvent): void {
    const selection = SELECTION_OF_NAME.get(event.eventName);
    // An unlisted name neither throws nor logs, so when an event does not arrive, look for its
    // name in the table first.
    if (!selection) return;
    const properties = selection(event, this);
    // Null has to become a missing argument here, because the adapter leaves properties out only
    // when they are undefined.
    if (properties === null) this.adapter.logEvent(event.eventName);
    else this.adapter.logEvent(event.eventName, properties);
  }
}
