/*
 * Checks which buttons the detail's bottom bar gives each viewer, and the view values computed
 * beside them, against a fixed clock. Builder functions make a record, `decide` sends it through
 * `calculateActionParams` and then `renderActionButtons`, and the result is flattened into texts,
 * colours and handler names that a table row can state. Handlers are compared by identity and not
 * run. A store is opened before the tests and closed after them, and the translation test changes
 * its state and puts it back.
 */
import { DateTime } from 'luxon';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { Mutations } from '../../app/store/Mutations';
import { Colors } from '../../ui/theme';
import type { BookingRecord } from '../BookingRecord';
import type { TalentResponse } from '../TalentEntry';
import { calculateActionParams, renderActionButtons, type DetailHandlers, type ViewerRole } from './detailButtons';

/**
 * Fixed at a UTC midnight so that day comparisons do not depend on when or where the tests run. It
 * is also the exact start of 10 February, so a record dated that day has just begun.
 */
const NOW = DateTime.fromISO('2027-02-10T00:00:00Z', { zone: 'utc' });
/**
 * Gives a timestamp relative to NOW, with negative values in the past: at(0, -59) is 23:01 UTC on
 * 9 February.
 */
const at = (hours: number, minutes = 0) => NOW.plus({ hours, minutes }).toISO();

/**
 * Builds a pending in-person request about three weeks ahead of NOW. Passing a null response
 * leaves the record without a star; leaving it out gives one whose answer is pending.
 */
function aBooking(fields: Partial<BookingRecord> & { response?: Partial<TalentResponse> | null } = {}): BookingRecord {
  // The response is taken out first because it belongs inside the talent entry, not on the record
  // itself. The remaining fields are spread last and so replace the defaults.
  const { response, ...rest } = fields;
  return {
    id: 6040,
    type: 'request',
    status: 'pending',
    contextual_status: 'pending',
    appearance_type: 'in_person',
    package_id: null,
    date: '2027-03-01',
    tz_date: '2027-03-01T08:00:00Z',
    talent: response === null ? [] : [{ id: 101, name: 'Riley Hart', response: { status: 'pending', ...response } }],
    ...rest,
  };
}

/**
 * The response is merged after the other fields, so a case can add one answer, such as
 * attendance_confirmed, and still keep the applied and client_accepted values. A null response
 * adds nothing here, so the star stays on the record.
 */
const booked = (fields: Partial<BookingRecord> & { response?: Partial<TalentResponse> | null } = {}) =>
  aBooking({ type: 'booking', status: 'booked', contextual_status: 'booked', ...fields, response: { status: 'applied', client_accepted: true, ...fields.response } });

/**
 * Each key gets a mock of its own, which lets nameOf tell by identity which handler a button
 * received.
 */
const handlers: Record<keyof DetailHandlers, () => void> = {
  applyAction: vi.fn(),
  declineAction: vi.fn(),
  confirmAttendanceAction: vi.fn(),
  markCompleteAction: vi.fn(),
  initializeVideoRecord: vi.fn(),
  initializeVideoUpload: vi.fn(),
  applyForStars: vi.fn(),
  managerAcceptVirtualAppearance: vi.fn(),
  managerDeclineVirtualAppearance: vi.fn(),
};

/**
 * What a case expects of the bar, where null means no button has an action. The value 'nothing'
 * stands for a button whose action exists but is none of the handlers, as with a plain status
 * label.
 */
type Expected = { primary?: string; primaryBy?: keyof DetailHandlers | 'nothing'; color?: string; disabled?: boolean; secondary?: string; secondaryBy?: keyof DetailHandlers | 'nothing'; secondaryColor?: string } | null;

/**
 * Takes the status from calculateActionParams instead of from the record, so a pending record
 * arrives as the empty string, just as renderActionButtons expects it. The package id is passed
 * from the same record, which keeps the two in agreement.
 */
function decide(role: ViewerRole, record: BookingRecord, declineModule = true) {
  const status = calculateActionParams(record).status;
  return renderActionButtons(status, record.package_id, { role, record, declineModule, handlers, now: NOW });
}

/**
 * Separates three outcomes: no action gives undefined, a known handler gives its key, and a
 * function outside the table gives 'nothing'.
 */
function nameOf(action: (() => void) | undefined): string | undefined {
  if (!action) return undefined;
  const found = (Object.keys(handlers) as (keyof DetailHandlers)[]).find((key) => handlers[key] === action);
  return found ?? 'nothing';
}

let app: TestStore;
// The table rows below are built while tests are collected, before this hook runs. They only
// assemble records; translated texts are looked up later, inside the test bodies.
beforeAll(async () => {
  app = await storeForTests();
});
afterAll(() => app.close());

describe('the detail bar', () => {
  // Package 2 takes the virtual appearance branches, and package 1 the video message ones. The
  // video preset is also online, which lets its completed case count as completable although its
  // date is still ahead.
  const va = { package_id: 2 } as const;
  const video = { package_id: 1, appearance_type: 'online' } as const;
  // Each row holds a title, the role, the record, the decline switch and the expected bar. Several
  // rows sit in pairs on either side of a limit: a start 24 h 50 min ahead offers Confirm
  // Attendance and one 25 h ahead offers nothing, while a start 50 minutes ago still asks for
  // attendance and one an hour ago moves on to Mark Complete.
  it.each<[string, ViewerRole, BookingRecord, boolean, Expected]>([
    ['a client, pending', 'client', aBooking(), true, null],
    ['a client, booked', 'client', booked(), true, null],
    ['a manager, ordinary pending request', 'manager', aBooking(), true, { primary: 'Apply For Stars', primaryBy: 'applyForStars' }],
    ['a manager, ordinary applied request', 'manager', aBooking({ contextual_status: 'applied' }), true, null],
    ['a manager, applied virtual appearance', 'manager', aBooking({ ...va, contextual_status: 'applied' }), true, { primary: 'WITHDRAWN', primaryBy: 'nothing', color: Colors.brandRed }],
    ['a manager, pending virtual appearance', 'manager', aBooking(va), true, { primary: 'Accept', primaryBy: 'managerAcceptVirtualAppearance', secondary: 'Decline', secondaryBy: 'managerDeclineVirtualAppearance' }],
    ['a manager, scheduled virtual appearance', 'manager', aBooking({ ...va, contextual_status: 'scheduled' }), true, null],
    ['a manager, pending virtual appearance with no star on it', 'manager', aBooking({ ...va, response: null }), true, null],
    ['a star, pending', 'talent', aBooking(), true, { primary: 'Apply', primaryBy: 'applyAction', secondary: 'Decline', secondaryBy: 'declineAction' }],
    ['a star, pending, decline switched off', 'talent', aBooking(), false, { primary: 'Accept', primaryBy: 'applyAction' }],
    ['a star, pending virtual appearance', 'talent', aBooking(va), true, { primary: 'Accept', primaryBy: 'applyAction', secondary: 'Decline', secondaryBy: 'declineAction' }],
    ['a star, saving', 'talent', aBooking({ contextual_status: 'saving' }), true, { primary: 'Saving...', primaryBy: 'nothing', color: Colors.brandGreen, disabled: true }],
    ['a star, applied', 'talent', aBooking({ contextual_status: 'applied' }), true, { primary: 'Applied', primaryBy: 'nothing', color: Colors.brandGreen, secondary: 'Decline', secondaryBy: 'declineAction' }],
    ['a star, applied, decline off', 'talent', aBooking({ contextual_status: 'applied' }), false, { primary: 'Accepted', primaryBy: 'nothing', color: Colors.brandGreen }],
    ['a star, accepted virtual appearance', 'talent', aBooking({ ...va, contextual_status: 'applied' }), true, { primary: 'Accepted', primaryBy: 'nothing', color: Colors.brandGreen, secondary: 'Decline', secondaryBy: 'declineAction' }],
    ['a star, declined', 'talent', aBooking({ contextual_status: 'declined' }), true, { primary: 'Apply', primaryBy: 'applyAction', secondary: 'Declined', secondaryBy: 'nothing', secondaryColor: Colors.brandRed }],
    ['a star, declined, decline off', 'talent', aBooking({ contextual_status: 'declined' }), false, { primary: 'Accept', primaryBy: 'applyAction' }],
    ['a star, declined virtual appearance', 'talent', aBooking({ ...va, contextual_status: 'declined' }), true, { secondary: 'Declined', secondaryBy: 'nothing', secondaryColor: Colors.brandRed }],
    ['a star, withdrawn', 'talent', aBooking({ contextual_status: 'withdrawn' }), true, null],
    ['a star, pending but started an hour ago', 'talent', aBooking({ tz_date: at(-1) }), true, null],
    ['a star, pending, started 59 minutes ago', 'talent', aBooking({ tz_date: at(0, -59) }), true, { primary: 'Apply', primaryBy: 'applyAction', secondary: 'Decline', secondaryBy: 'declineAction' }],
    ['a star, Discover offer past its expiry', 'talent', aBooking({ expires: 1, billboard_expiry_date: at(-2) }), true, null],
    ['a star, booked video message past its expiry', 'talent', booked({ ...video, expires: 1, billboard_expiry_date: at(-2) }), true, { primary: 'Record Video', primaryBy: 'initializeVideoRecord', secondary: 'Upload Video', secondaryBy: 'initializeVideoUpload' }],
    ['a star, unpaid video message', 'talent', aBooking({ ...video, contextual_status: 'pending_payment' }), true, { primary: 'Waiting for payment', primaryBy: 'nothing' }],
    ['a star, completed video message', 'talent', booked({ ...video, status: 'completed', contextual_status: 'completed' }), true, { primary: 'Completed', primaryBy: 'nothing', color: Colors.brandGreen }],
    ['a star, booked, starts in 24 h 50 min', 'talent', booked({ date: '2027-02-11', tz_date: at(24, 50) }), true, { primary: 'Confirm Attendance', primaryBy: 'confirmAttendanceAction' }],
    ['a star, booked, starts in 25 h', 'talent', booked({ date: '2027-02-11', tz_date: at(25) }), true, null],
    ['a star, booked, started 50 minutes ago', 'talent', booked({ date: '2027-02-09', tz_date: at(0, -50) }), true, { primary: 'Confirm Attendance', primaryBy: 'confirmAttendanceAction' }],
    ['a star, booked, started an hour ago', 'talent', booked({ date: '2027-02-09', tz_date: at(-1) }), true, { primary: 'Mark Complete', primaryBy: 'markCompleteAction' }],
    ['a star, booked, confirmed, inside the window', 'talent', booked({ date: '2027-02-10', tz_date: at(3), response: { attendance_confirmed: true } }), true, { primary: 'Attending', primaryBy: 'nothing', color: Colors.brandGreen }],
    ['a star, booked online, weeks away', 'talent', booked({ appearance_type: 'online', date: '2027-03-01', tz_date: '2027-03-01T08:00:00Z' }), true, { primary: 'Mark Complete', primaryBy: 'markCompleteAction' }],
    ['a star, booked both, online part open, weeks away', 'talent', booked({ appearance_type: 'both', response: { online_participation_confirmed: 0 } }), true, { primary: 'Mark Complete', primaryBy: 'markCompleteAction' }],
    ['a star, booked in person, weeks away', 'talent', booked(), true, null],
    ['a star, completed booking', 'talent', booked({ status: 'completed', contextual_status: 'completed', date: '2027-01-10', tz_date: '2027-01-10T08:00:00Z' }), true, { primary: 'Completed', primaryBy: 'nothing', color: Colors.brandGreen }],
    ['a star, in-person part completed after its day', 'talent', booked({ date: '2027-01-10', tz_date: '2027-01-10T08:00:00Z', response: { in_person_completed_date: '2027-01-10 20:00:00' } }), true, { primary: 'Completed', primaryBy: 'nothing', color: Colors.brandGreen }],
  ])('%s', (_case, role, record, declineModule, expected) => {
    const set = decide(role, record, declineModule);
    if (expected === null) {
      // A bar counts as absent when there is no set at all or when neither button has an action,
      // since a text without an action is not shown.
      expect(set === undefined || (set.primaryBtnAction === undefined && set.secondaryBtnAction === undefined)).toBe(true);
      return;
    }
    // An explicit false hides the secondary button; when the flag is left undefined, the button
    // stays visible if it has a text and an action.
    const shownSecondary = set?.showSecondaryBtn === false ? undefined : set?.secondaryBtnText;
    // Texts count only when their button has an action, while colours and the disabled flag are
    // compared as they come. Whatever a row leaves out is expected to be undefined, so an
    // unexpected second button or colour fails the case.
    expect({
      primary: set?.primaryBtnAction ? set.primaryBtnText : undefined,
      primaryBy: nameOf(set?.primaryBtnAction),
      color: set?.primaryBtnColor,
      disabled: set?.primaryBtnDisabled,
      secondary: set?.secondaryBtnAction ? shownSecondary : undefined,
      secondaryBy: shownSecondary ? nameOf(set?.secondaryBtnAction) : undefined,
      secondaryColor: set?.secondaryBtnColor,
    }).toEqual({ primary: undefined, primaryBy: undefined, color: undefined, disabled: undefined, secondary: undefined, secondaryBy: undefined, secondaryColor: undefined, ...expected });
  });

  it('takes the tenant’s words for the translated texts', () => {
    // Replaces just the two words that a pending star's bar passes through the translation lookup,
    // so the next call should show both of them.
    app.store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { Apply: 'Put me forward', Decline: 'Pass' } });
    const set = decide('talent', aBooking());
    expect([set?.primaryBtnText, set?.secondaryBtnText]).toEqual(['Put me forward', 'Pass']);
    // The store is shared by the whole run, so the words are cleared again to keep later tests on
    // the default texts.
    app.store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: null });
  });
});

describe('calculateActionParams', () => {
  // The record's contextual status and the star's own answer are independent: here the first stays
  // pending, giving an empty status, while the second is applied and so releases the comment.
  it('gives the applied star’s comment, and an empty status for a pending record', () => {
    const params = calculateActionParams(aBooking({ category: { id: 1, name: 'Speaking' }, response: { status: 'applied', comment: 'Pick me' } }));
    expect(params).toMatchObject({ status: '', category: 'Speaking', comment: { title: 'Application comment', body: 'Pick me' } });
    // The same kind of comment on a declined answer is left out, and the result is an empty object
    // instead of null or undefined.
    expect(calculateActionParams(aBooking({ response: { status: 'declined', comment: 'No' } })).comment).toEqual({});
  });
});
