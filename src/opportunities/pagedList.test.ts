// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../app/store/AppAction';
import { Mutations } from '../app/store/Mutations';
import { deepFreeze } from '../test/deepFreeze';
import type { BookingRecord } from './BookingRecord';
import { BookingsReducer, bookingsInitialState, type BookingsState } from './bookings/BookingsReducer';
import { BookingReducers, bookingInitialState } from './detail/BookingReducers';
import { BillboardReducers, billboardInitialState } from './discover/BillboardReducers';
import { RequestsReducer, requestsInitialState, type RequestsState } from './requests/RequestsReducer';

/**
 * Every row starts as 'pending', so a row that took a change stands out from those that did not.
 */
const rows = (...ids: number[]): BookingRecord[] => ids.map((id) => ({ id, contextual_status: 'pending' }));
/**
 * Keeps the order of the rows, so the comparisons below check position as well as membership.
 */
const ids = (list: readonly BookingRecord[]) => list.map((row) => row.id);

describe('the Discover entries', () => {
  const held = deepFreeze({ ...billboardInitialState, billboardList: rows(1, 2, 3) });

  it('an entry leaves the feed; a change lands on a copy of its entry alone', () => {
    expect(ids(BillboardReducers(held, { type: Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST, payload: { requestId: 2 } }).billboardList)).toEqual([1, 3]);
    const changed = BillboardReducers(held, { type: Mutations.SET_BILLBOARD_LIST_REQUEST_PROPERTY, payload: { requestId: 3, property: 'contextual_status', value: 'saving' } });
    expect(changed.billboardList.map((row) => row.contextual_status)).toEqual(['pending', 'pending', 'saving']);
    // toBe compares identity: a row that was not changed must remain the same object, so code that
    // compares rows by reference sees one change and not three.
    expect(changed.billboardList[0]).toBe(held.billboardList[0]);
  });

  it.each<AppAction>([
    { type: Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST, payload: { requestId: 9 } },
    { type: Mutations.SET_BILLBOARD_LIST_REQUEST_PROPERTY, payload: { requestId: 9, property: 'name', value: 'x' } },
    // An id of another kind names no entry: 2 is not "2.0".
    { type: Mutations.SET_BILLBOARD_LIST_REQUEST_PROPERTY, payload: { requestId: '2.0', property: 'name', value: 'x' } },
  ])('nothing changes for an id the feed does not hold (%o)', (action) => {
    // The very same state object must come back, not an equal copy. The text '2.0' would become 2
    // through Number(), so it is refused only because sameId accepts text made of digits alone.
    expect(BillboardReducers(held, action)).toBe(held);
  });
});

describe('the request lists', () => {
  // Request 2 is in both lists on purpose, to show which one is preferred; request 7 is in the
  // archive alone.
  const held: RequestsState = deepFreeze({ ...requestsInitialState, requestsActiveList: rows(1, 2), requestsArchivedList: rows(2, 7) });

  it('a change lands in the open requests when they hold the request, else in the archive', () => {
    const change = (requestId: number) => RequestsReducer(held, { type: Mutations.SET_REQUESTS_LIST_REQUEST_PROPERTY, payload: { requestId, property: 'contextual_status', value: 'applied' } });
    // Request 2 is second among the open requests and first in the archive. Only the open copy may
    // take the change, so the archived one stays 'pending'; request 7 falls through to the
    // archive.
    expect(change(2).requestsActiveList[1]?.contextual_status).toBe('applied');
    expect(change(2).requestsArchivedList[0]?.contextual_status).toBe('pending');
    expect(change(7).requestsArchivedList[1]?.contextual_status).toBe('applied');
  });

  it('an open request moves to the end of the archive; one that is not open moves nowhere', () => {
    const moved = RequestsReducer(held, { type: Mutations.ARCHIVE_ACTIVE_REQUEST, payload: { requestId: 1 } });
    // Request 1 leaves [1, 2] and joins [2, 7] at its end. The copy of request 2 already in the
    // archive is not touched by this.
    expect([ids(moved.requestsActiveList), ids(moved.requestsArchivedList)]).toEqual([[2], [2, 7, 1]]);
    // Request 7 is archived already; since it is not among the open ones, the state object is
    // returned as it was and no second copy is appended.
    expect(RequestsReducer(held, { type: Mutations.ARCHIVE_ACTIVE_REQUEST, payload: { requestId: 7 } })).toBe(held);
  });
});

describe('the booking lists', () => {
  // Booking 1 is both current and booked, which lets the cases below tell a change in the first
  // holder from a change in every holder.
  const held: BookingsState = deepFreeze({ ...bookingsInitialState, bookingsActiveList: rows(1), bookingsArchivedList: rows(2), bookingsBookedList: rows(1, 3) });

  it.each([
    [1, 'bookingsActiveList'],
    [2, 'bookingsArchivedList'],
    [3, 'bookingsBookedList'],
  ] as const)('booking %i changes and leaves in the first list that holds it (%s)', (bookingId, list) => {
    const changed = BookingsReducer(held, { type: Mutations.SET_BOOKINGS_LIST_BOOKING_PROPERTY, payload: { bookingId, property: 'unread_count', value: 4 } });
    expect(changed[list].find((row) => row.id === bookingId)?.unread_count).toBe(4);
    // Counts the changed rows in the booked list. For booking 1 the current list takes the change
    // and its booked copy keeps its old count, so 0 is expected; booking 3 is held by the booked
    // list alone, so 1 is.
    expect(changed.bookingsBookedList.filter((row) => row.unread_count === 4).length).toBe(list === 'bookingsBookedList' ? 1 : 0);
    const removed = BookingsReducer(held, { type: Mutations.REMOVE_BOOKING, payload: { bookingId } });
    // Checks only the first list that held the booking; for booking 1 it makes no claim about the
    // copy in the booked list.
    expect(ids(removed[list])).not.toContain(bookingId);
  });

  it('a completed booking is appended to the archive', () => {
    const added = BookingsReducer(held, { type: Mutations.ADD_ARCHIVED_BOOKING, payload: { booking: { id: 9 } } });
    expect(ids(added.bookingsArchivedList)).toEqual([2, 9]);
  });

  it('the booked list is one reply under the current list flag', () => {
    // The booked list has no loading flag of its own in this check: its fetch raises isLoading,
    // the flag the current bookings use too.
    const loading = BookingsReducer(held, { type: Mutations.BOOKINGS_BOOKED_FETCHING, payload: true });
    expect(loading.isLoading).toBe(true);
    const failed = BookingsReducer(loading, { type: Mutations.BOOKINGS_BOOKED_ERROR, payload: '{}' });
    // Sharing the flag must not mean sharing the rows: a failed booked fetch empties the booked
    // list and leaves booking 1 in the current one.
    expect(failed).toMatchObject({ isLoading: false, bookingsBookedList: [], bookingsActiveList: rows(1) });
  });
});

describe('the open record', () => {
  const open = deepFreeze({ ...bookingInitialState, booking: { id: 6009, contextual_status: 'pending' } });

  it('takes a change only when it names the open record', () => {
    // The id is unknown so that the same change can be tried with a number and with text.
    const change = (bookingId: unknown) => BookingReducers(open, { type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId, property: 'contextual_status', value: 'saving' } });
    expect(change(6009).booking.contextual_status).toBe('saving');
    // An id that came as digits must match the numeric id of the open record, as it does in the
    // lists.
    expect(change('6009').booking.contextual_status).toBe('saving');
    expect(change(6010)).toBe(open);
    // With nothing open the record is an empty object, and a change must not start filling it with
    // fields.
    expect(BookingReducers(bookingInitialState, { type: Mutations.SET_BOOKING_PROPERTY, payload: { bookingId: 1, property: 'x', value: 1 } }).booking).toEqual({});
  });
});
