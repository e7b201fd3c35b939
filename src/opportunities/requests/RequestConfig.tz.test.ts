// Runs under several device zones: nothing here may depend on the device's own zone.
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import type { BookingRecord } from '../BookingRecord';
import { RequestConfig, type NewRequestForm } from './RequestConfig';

/**
 * Every time-dependent check is given this instant explicitly, so the results do not depend on
 * when the tests run.
 */
const now = DateTime.fromISO('2027-02-04T06:00:00Z');
/**
 * The ISO text carries the device zone's offset, so the text differs between test zones while the
 * instant stays the same.
 */
const startingIn = (minutes: number): BookingRecord => ({ id: 1, type: 'booking', status: 'booked', tz_date: now.plus({ minutes }).toISO() });

describe('the attendance window', () => {
  // Both ends are exclusive. Before the start, 1499 minutes shows attendance and 1500, exactly 25
  // hours, does not; after it, 59 minutes shows and 60 does not.
  it.each([
    ['24 hours 50 minutes before the start', 24 * 60 + 50, true],
    ['24 hours 59 minutes before', 24 * 60 + 59, true],
    ['25 hours before', 25 * 60, false],
    ['50 minutes after the start', -50, true],
    ['59 minutes after', -59, true],
    ['60 minutes after', -60, false],
  ])('%s: %s', (_case, minutes, shown) => {
    expect(RequestConfig.showAttendance(startingIn(minutes), now)).toBe(shown);
  });

  it('is closed for a completed booking and one without a start', () => {
    // A start 60 minutes ahead lies well inside the window, so the completed status alone closes
    // it.
    expect(RequestConfig.showAttendance({ ...startingIn(60), status: 'completed' }, now)).toBe(false);
    expect(RequestConfig.showAttendance({ id: 1, tz_date: null }, now)).toBe(false);
  });
});

describe('expiry', () => {
  // With now at 06:00 UTC, a request expires once a full hour has passed since its start: 05:00 is
  // expired, 05:01 is not. Bookings do not expire by their start, however old. The expiry date
  // counts only when expires is switched on. Its text without a zone must be read as UTC: read on
  // a device eight hours behind UTC, 04:30 would become 12:30 UTC, which is after now.
  it.each<[string, BookingRecord, boolean]>([
    ['a request that started an hour ago', { id: 1, type: 'request', tz_date: '2027-02-04T05:00:00Z' }, true],
    ['a request that started 59 minutes ago', { id: 1, type: 'request', tz_date: '2027-02-04T05:01:00+00:00' }, false],
    ['a booking long past', { id: 1, type: 'Booking', tz_date: '2026-01-01T00:00:00Z' }, false],
    ['a Discover item past its expiry', { id: 1, type: 'booking', expires: 1, billboard_expiry_date: '2027-02-04 04:30:00' }, true],
    ['an expiry that is not switched on', { id: 1, type: 'booking', expires: false, billboard_expiry_date: '2027-02-04T04:30:00Z' }, false],
  ])('%s: %s', (_case, record, expired) => {
    expect(RequestConfig.requestIsExpired(record, now)).toBe(expired);
  });
});

describe('the date sheet', () => {
  // Labels must come from the event's zone, as the device's zone could name the day before and the
  // user would pick a wrong date.
  it("lists the options as days of the event's own zone, and reports the index chosen", () => {
    const fakes = installFakePlatform();
    const chosen = vi.fn();
    // 13:30 UTC on the 2nd is already the 3rd in Sydney.
    RequestConfig.showBookingOptionsMenu({ id: 1, timezone: 'Australia/Sydney', date_options: ['2027-03-02T13:30:00Z', '2027-03-09T08:00:00.000Z'] }, chosen);
    const sheet = fakes.alerts.actionSheets.at(-1);
    // Cancel is appended after the date labels, so its index equals their number, here 2.
    expect(sheet).toMatchObject({ title: 'Select your preferred date', options: ['Wed, 3 March 2027', 'Tue, 9 March 2027', 'Cancel'], cancelButtonIndex: 2 });
    // This answers with Cancel, whose index is not below the number of labels, so nothing is
    // reported. The sheet must be opened again before a date can be chosen.
    fakes.alerts.choose(2);
    RequestConfig.showBookingOptionsMenu({ id: 1, timezone: 'Australia/Sydney', date_options: ['2027-03-02T13:30:00Z'] }, chosen);
    fakes.alerts.choose(0);
    // The single recorded call proves that Cancel stayed silent and that the choice is reported as
    // an index, not as a date.
    expect(chosen.mock.calls).toEqual([[0]]);
  });
});

/**
 * The whole key list is compared in order, so adding, removing or moving a key in the request body
 * needs the same change here. The area key is the exception that can be absent: an in-person place
 * without an area drops it.
 */
const BODY_KEYS = [
  'id', 'opportunity_id', 'online_opportunity_id', 'category_id', 'department_id', 'others_can_apply', 'name', 'organisation_name',
  'appearance_type', 'establishment', 'additional_location_detail', 'street_address', 'suburb', 'state', 'country', 'postcode', 'area',
  'latitude', 'longitude', 'complete_by_date', 'date', 'date2', 'date3', 'date_options', 'arrival_time', 'travel_time',
  'athlete_start_time', 'athlete_leave_time', 'event_duration', 'duration', 'date_flexible_or_unconfirmed', 'time_flexible_or_unconfirmed',
  'required_stars', 'budget_per_star', 'budget_not_confirmed', 'description', 'requirements', 'expenses_covered', 'promoted_publicly',
  'coupon', 'market_segment', 'market_segment_subcategory', 'admin', 'currency', 'segment', 'agency_stage', 'opportunities',
  'location_unconfirmed', 'commercial_purposes', 'video_caption', 'video_message_first_name', 'video_message_last_name',
  'video_message_places', 'video_rights_length', 'ambassador_length', 'target_market', 'ambassadorship_details', 'marketing_channels',
  'shoot_required', 'post_caption', 'social_post_location', 'number_of_social_media_posts', 'paid_advertising', 'rights_length', 'other',
  'other_agency_stage', 'other_video_usage', 'commencement_date', 'region_id', 'commission_rate', 'commission_type', 'commission_dollar',
  'yem_event_location', 'yem_event_distance', 'yem_event_gender', 'yem_number_participants', 'yem_participant_ability',
  'shortlist', 'custom_type', 'client', 'client_agreed_terms_on_request_creation',
];

const keynote = [{ key: 1, label: 'Keynote', id: 1, name: 'Keynote', appearance_type: 'in_person' }];
const virtual = [{ key: 5, label: 'Virtual Q&A', id: 5, name: 'Virtual Q&A', appearance_type: 'online' }];
/**
 * This place has no area on purpose; tests that need one add it themselves.
 */
const place = { street_address: '14 Darling Drive', suburb: 'Darling Harbour', state: 'NSW', country: 'Australia', postcode: '2000', latitude: -33.87, longitude: 151.2 };

/**
 * Builds a complete in-person form, with the overrides spread last. The appearance type is worked
 * out from the overriding types when given, so the two stay in step. The three times deliberately
 * mix an ISO text, a Date and an ISO text with milliseconds, since all these forms must convert
 * alike. The total budget and current step belong to the wizard and must not reach the body.
 */
function aForm(fields: Partial<NewRequestForm> = {}): NewRequestForm {
  return {
    name: 'Awards Night',
    selectedCategory: [{ key: 1, label: 'Speaking' }],
    selectedOpportunities: keynote,
    appearance_type: RequestConfig.bookingAppearanceType(fields.selectedOpportunities ?? keynote),
    complete_by_date: null,
    date: '2027-02-04',
    date2: null,
    date3: null,
    date_flexible_or_unconfirmed: false,
    required_stars: 2,
    budget_per_star: 1500,
    bookingTotalBudget: 3000,
    // 14:15, 14:45 and 17:00 in Sydney (summer time, UTC+11).
    arrival_time: '2027-02-04T03:15:00Z',
    athlete_start_time: new Date('2027-02-04T03:45:00Z'),
    athlete_leave_time: '2027-02-04T06:00:00.000Z',
    travel_time: [{ key: '1:30', label: '1.5 Hours', id: '1:30', name: '1.5 Hours' }],
    time_flexible_or_unconfirmed: false,
    location_unconfirmed: false,
    ...place,
    area: '',
    additional_location_detail: 'Stage door on Darling Drive',
    location: place,
    shortlist: null,
    description: 'A twenty-minute talk, then photos.',
    region: 1,
    custom_type: 'request',
    client_agreed_terms_on_request_creation: true,
    client: 103,
    currentStep: 5,
    ...fields,
  };
}

describe('the new-request body', () => {
  it('carries every key in order, the times of day in the region zone and the travel option id', () => {
    // The area is set on the chosen place as well as on the form, so the key is kept and the full
    // key list can be compared.
    const body = RequestConfig.prepareForSubmint(aForm({ location: { ...place, area: 'Sydney' }, area: 'Sydney' }), 'Australia/Sydney');
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // The travel time goes in as a list with one picker entry and comes out as that entry's id.
    // The number of participants is not in the form, so its 0 is a default of the body.
    expect(body).toMatchObject({
      name: 'Awards Night',
      appearance_type: 'in_person',
      arrival_time: '14:15:00',
      athlete_start_time: '14:45:00',
      athlete_leave_time: '17:00:00',
      travel_time: '1:30',
      required_stars: 2,
      budget_per_star: 1500,
      opportunities: keynote,
      region_id: 1,
      area: 'Sydney',
      shortlist: null,
      client: 103,
      yem_number_participants: 0,
    });
    expect(body).not.toHaveProperty('bookingTotalBudget');
    expect(body).not.toHaveProperty('currentStep');
  });

  // The instant is converted, not the clock reading the user saw. A device at UTC+10 showing 14:15
  // means 04:15 UTC, which is 15:15 in Sydney in February. The July row has the same UTC time but
  // an offset of 10 hours, giving 14:15, so the offset must follow the date and cannot be fixed.
  it.each([
    ['picked on a device in the region zone', '2027-02-04T03:15:00Z', '14:15:00'],
    ['picked as 14:15 on a device an hour behind it', '2027-02-04T04:15:00Z', '15:15:00'],
    ['in winter, when Sydney keeps standard time', '2027-07-04T04:15:00Z', '14:15:00'],
  ])('an arrival time %s', (_case, instant, sent) => {
    expect(RequestConfig.prepareForSubmint(aForm({ arrival_time: instant }), 'Australia/Sydney').arrival_time).toBe(sent);
  });

  it('leaves out the area of a place that has no second-level area', () => {
    // The key itself must be missing; null or an empty text would fail this check.
    expect(RequestConfig.prepareForSubmint(aForm(), 'Australia/Sydney')).not.toHaveProperty('area');
  });

  it("sends null for an online request's times, travel and address, even after an in-person type was chosen first", () => {
    // The form still holds the in-person times, travel and address from the factory, as it would
    // after the user switched types. The body must clear them by the appearance type and not trust
    // that they are empty.
    const body = RequestConfig.prepareForSubmint(aForm({ selectedOpportunities: virtual, appearance_type: RequestConfig.bookingAppearanceType(virtual), complete_by_date: '2027-02-01' }), 'Australia/Sydney');
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // The keys stay in the body with null values, including area, which an in-person request
    // without an area leaves out. Passing the key as the message names the field that failed.
    for (const key of ['arrival_time', 'athlete_start_time', 'athlete_leave_time', 'travel_time', 'street_address', 'suburb', 'state', 'country', 'postcode', 'area', 'latitude', 'longitude', 'additional_location_detail']) {
      expect(body[key as keyof typeof body], key).toBeNull();
    }
    expect(body).toMatchObject({ appearance_type: 'online', complete_by_date: '2027-02-01', opportunities: virtual });
  });

  it('keeps the empty address texts of an in-person request whose place was never chosen', () => {
    // With no chosen place, the empty texts go through unchanged, neither turned into null nor
    // dropped. Even the empty area stays, unlike that of a chosen place that lacks one.
    const body = RequestConfig.prepareForSubmint(aForm({ location: null, street_address: '', suburb: '', area: '', travel_time: null }), 'Australia/Sydney');
    expect(body).toMatchObject({ street_address: '', suburb: '', area: '', travel_time: null });
  });
});
