// Tests and display texts of one request or booking record, for the detail, the
// manager's tools and the kit. Pure functions of the record (and of the clock).
import { DateTime } from 'luxon';
import type { OpportunityType } from '../../app/profile/ProfileRecords';
import type { BookingRecord, TalentResponse } from '../BookingRecord';
import { BookingStatuses } from '../BookingStatuses';

export type AlertClass = 'success' | 'in-progress' | 'action-needed';

/**
 * Milliseconds in an hour, the unit in which expiry and attendance are measured.
 */
const HOUR_MS = 3_600_000;

/**
 * Treats a flag alike whether it comes as a boolean or as 0 and 1. The string '0' counts as set,
 * as does an empty array.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Gives an empty list for a null record or a talent field that is no array, so the tests below can
 * loop without checks.
 */
function talentOf(record: BookingRecord | null | undefined): readonly NonNullable<BookingRecord['talent']>[number][] {
  return Array.isArray(record?.talent) ? record.talent : [];
}

function typesOf(record: BookingRecord | null | undefined): readonly OpportunityType[] {
  return Array.isArray(record?.opportunities) ? record.opportunities : [];
}

/** An instant of the server in any standard ISO form (or SQL's "YYYY-MM-DD HH:mm:ss", read as UTC). */
export function instantOf(value: unknown): DateTime | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // The zone serves two ends: a string without an offset is read as UTC, and one with an offset is
  // converted to it. The SQL form has a space where ISO has a T, so it fails here and is tried
  // next.
  const iso = DateTime.fromISO(value, { zone: 'utc' });
  if (iso.isValid) return iso;
  const sql = DateTime.fromSQL(value, { zone: 'utc' });
  return sql.isValid ? sql : undefined;
}

/** Whole hours from `now` to `instant`, the fraction dropped towards zero. */
function wholeHoursUntil(instant: DateTime, now: DateTime): number {
  // Dropping the fraction makes the hour on either side of now count as 0: 59 minutes past gives
  // 0, 90 minutes past gives -1.
  return Math.trunc((instant.toMillis() - now.toMillis()) / HOUR_MS);
}

/**
 * Counts the entries the client accepted and stops once the count equals required_stars. With 2
 * required and the answers yes, no, yes it returns true at the third. A record without talent
 * gives false, as does one whose required_stars is absent, because the comparison is strict.
 */
function hasAllSelectedTalent(record: BookingRecord): boolean {
  let chosen = 0;
  for (const entry of talentOf(record)) {
    if (isSet(entry.response?.client_accepted)) chosen += 1;
    if (chosen === record.required_stars) return true;
  }
  return false;
}

function bookingIsVetting(record: BookingRecord): boolean {
  return record.status === BookingStatuses.VETTING;
}

function bookingTypeIsBookingRequest(record: BookingRecord): boolean {
  return record.type === 'request';
}

function bookingHaveAppliedTalent(record: BookingRecord = { talent: [] }): boolean {
  return talentOf(record).some((entry) => entry.response?.status === BookingStatuses.APPLIED);
}

function bookingHaveNoAppliedTalent(record: BookingRecord): boolean {
  return !bookingHaveAppliedTalent(record);
}

/**
 * The order matters: enough chosen talent gives success even while the record is vetting. Short of
 * that, a request someone applied to is in progress, one without applicants needs action, and a
 * record of another type is a success unless vetting.
 */
function alertClassTalentChosen(record: BookingRecord): AlertClass {
  if (hasAllSelectedTalent(record)) return 'success';
  const request = bookingTypeIsBookingRequest(record);
  if (bookingIsVetting(record) || (request && bookingHaveNoAppliedTalent(record))) return 'action-needed';
  if (request) return 'in-progress';
  return 'success';
}

/**
 * Looks at applicants, not at chosen talent, and so differs from alertClassTalentChosen: a request
 * nobody applied to is in-progress here and action-needed there.
 */
function bookingReviewStatus(record: BookingRecord): AlertClass {
  if (bookingIsVetting(record)) return 'action-needed';
  if ((record.type === 'request' || record.type === 'draft') && bookingHaveNoAppliedTalent(record)) return 'in-progress';
  return 'success';
}

/**
 * An accepted entry stays in the list after it is cancelled, so the length is not the number of
 * people still coming.
 */
function bookingAttendingTalent(record: BookingRecord): NonNullable<BookingRecord['talent']>[number][] {
  return talentOf(record).filter(
    (entry) => isSet(entry.response?.client_accepted) && (entry.response?.status === BookingStatuses.APPLIED || entry.response?.status === BookingStatuses.CANCELLED),
  );
}

/** The first talent entry's answer: for a star, their own. */
function getTalentResponse(record: BookingRecord | null | undefined): TalentResponse | null {
  return talentOf(record)[0]?.response ?? null;
}

/**
 * Null when there is no talent, no response or no date, so callers have one empty value to test.
 */
function getAppliedDate(record: BookingRecord | null | undefined): string | null {
  return getTalentResponse(record)?.date_applied_for ?? null;
}

/**
 * The text for both has an "&" where the wizard's bookingAppearanceType writes "and", so the two
 * are not interchangeable.
 */
const APPEARANCE_NAMES: Readonly<Record<string, string>> = { in_person: 'In Person', online: 'Online', both: 'In Person & Online' };

function getBookingType(record: BookingRecord): string {
  const type = record.appearance_type;
  if (typeof type !== 'string') return '';
  // A type without a name in the table is shown as it came rather than hidden.
  return APPEARANCE_NAMES[type] ?? type;
}

function getSegmentType(record: BookingRecord): string {
  return typeof record.segment === 'string' ? record.segment.toUpperCase() : '';
}

/**
 * Returns the matching type itself, or undefined, so a caller can use the result both as a yes or
 * no and to read its fields.
 */
function firstWithFieldSet(record: BookingRecord, fieldSet: string): OpportunityType | undefined {
  return typesOf(record).find((type) => type.field_set === fieldSet);
}

function showGuestSpeakingDuration(record: BookingRecord): OpportunityType | undefined {
  return typesOf(record).find((type) => Array.isArray(type.optional_fields) && type.optional_fields.includes('duration'));
}

/**
 * The user's own text goes first, then the type's name, then the bare word: a type of 'gala'
 * without other_text gives 'OTHER GALA'.
 */
function handleOtherText(opportunity: Pick<OpportunityType, 'other_text' | 'type'> | null | undefined): string {
  if (typeof opportunity?.other_text === 'string' && opportunity.other_text !== '') return opportunity.other_text.toUpperCase();
  if (typeof opportunity?.type === 'string' && opportunity.type !== '') return `OTHER ${opportunity.type.toUpperCase()}`;
  return 'OTHER';
}

/**
 * Brings its own separator only when there is text, so that pieces can be strung together without
 * stray commas.
 */
function locationAppend(text: string | null | undefined): string {
  return text ? `${text}, ` : '';
}

/**
 * Missing and empty parts are dropped before joining: a suburb and a postcode alone give 'Suburb,
 * 4000'. A postcode that is a number, not a string, is dropped too.
 */
function buildLocationString(record: BookingRecord): string {
  return [record.street_address, record.suburb, record.state, record.postcode].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

function hourOrMorePast(value: unknown, now: DateTime): boolean {
  const instant = instantOf(value);
  // True from exactly 60 minutes past; at 59 minutes the hours are cut to 0. A date that cannot be
  // read never counts as past.
  return instant !== undefined && wholeHoursUntil(instant, now) <= -1;
}

/** A request (not a booking) whose start lies an hour or more past, or a Discover item past its expiry by as much. */
function requestIsExpired(record: BookingRecord | null | undefined, now: DateTime = DateTime.utc()): boolean {
  if (!record) return false;
  // The type is compared without regard to case, and a record without a type is handled as a
  // request.
  const isBooking = typeof record.type === 'string' && record.type.toLowerCase() === 'booking';
  if (!isBooking && hourOrMorePast(record.tz_date, now)) return true;
  // Bookings get this far too, so one with expires set and an old billboard_expiry_date is expired
  // whatever its start.
  return isSet(record.expires) && hourOrMorePast(record.billboard_expiry_date, now);
}

/** From just under 25 hours before the start to just under one hour after it, for a booking not yet completed. */
function showAttendance(record: BookingRecord, now: DateTime = DateTime.utc()): boolean {
  if (record.status === BookingStatuses.COMPLETED) return false;
  const start = instantOf(record.tz_date);
  if (!start) return false;
  const hours = wholeHoursUntil(start, now);
  // Worked on whole hours: 24 h 59 min before the start gives 24 and is in, 25 h is out; 59
  // minutes after gives 0 and is in, 60 minutes gives -1 and is out.
  return hours <= 24 && hours > -1;
}

/**
 * Reads the first talent entry only. A completed record answers false even when attendance was
 * confirmed.
 */
function hasAttendanceResponse(record: BookingRecord): boolean {
  if (record.status === BookingStatuses.COMPLETED) return false;
  const response = getTalentResponse(record);
  return response ? isSet(response.attendance_confirmed) : false;
}

/**
 * The functions that depend on the clock take it as an optional last argument and read it anew at
 * each call when it is left out; pass a fixed one for a repeatable answer.
 */
export const RecordTests = {
  bookingHasAllSelectedTalent: hasAllSelectedTalent,
  bookingIsVetting,
  bookingTypeIsBookingRequest,
  bookingHaveAppliedTalent,
  bookingHaveNoAppliedTalent,
  alertClassTalentChosen,
  bookingReviewStatus,
  bookingAttendingTalent,
  getTalentResponse,
  getAppliedDate,
  getBookingType,
  getSegmentType,
  showVideoMessage: (record: BookingRecord) => firstWithFieldSet(record, 'video_message'),
  showSocialPostDetails: (record: BookingRecord) => firstWithFieldSet(record, 'social_post'),
  showAmbassadorDetails: (record: BookingRecord) => firstWithFieldSet(record, 'ambassador'),
  showMarketingCampaignDetails: (record: BookingRecord) => firstWithFieldSet(record, 'marketing_campaign'),
  showGuestSpeakingDuration,
  handleOtherText,
  locationAppend,
  buildLocationString,
  requestIsExpired,
  showAttendance,
  hasAttendanceResponse,
};
