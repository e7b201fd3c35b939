/*
 * Runs setCalendarEvents against the platform fakes and compares what it leaves in three places:
 * the events in the fake calendar, the map of event ids in the fake preferences, and the last
 * snackbar. The map is the link between runs, so tests of replacement call run twice on the same
 * fakes and let the second run read what the first one wrote. Failures are arranged on the fakes
 * before the run they should affect. Expected event ids depend on the order of successful saves,
 * not on booking ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../platform';
import type { FakePlatform } from '../../../platform/fakes';
import { createFakeNavigation } from '../../../platform/navigation/fake';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { Colors } from '../../theme';
import { testScreen } from '../testScreen';
import { CALENDAR_EVENT_MAP_KEY } from './CalendarEventMap';
import { setCalendarEvents } from './setCalendarEvents';

let fakes: FakePlatform;

// The fakes are taken afresh before each test, which is why expected event ids start again at
// event-1.
beforeEach(() => {
  ({ fakes } = testScreen());
  installPlatform({ navigation: createFakeNavigation() });
});

/**
 * The id doubles as the day in May, padded to two digits: id 1 starts at 2024-05-01T09:00:00Z. Ids
 * above 31 would give no valid instant. The given fields are spread last, so passing utc_date as
 * undefined clears the default start.
 */
function aBooking(fields: Partial<BookingRecord> & { id: number }): BookingRecord {
  return { name: `Booking ${fields.id}`, date: '2024-05-10', utc_date: `2024-05-${String(fields.id).padStart(2, '0')}T09:00:00Z`, ...fields };
}

const three = [aBooking({ id: 1 }), aBooking({ id: 2 }), aBooking({ id: 3 })];

/**
 * The app name given here becomes the title prefix that failsBooking and the expected titles spell
 * out.
 */
const run = (list: readonly BookingRecord[]) => setCalendarEvents(list, 'Tandrell');

/**
 * Gives undefined when nothing is stored, which keeps a map that was not written apart from one
 * written as an empty list.
 */
function storedMap(): unknown {
  const text = fakes.preferences.data.get(CALENDAR_EVENT_MAP_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Sorted, because a replaced event moves to another place among the events. A booking with two
 * events would show its title twice.
 */
function calendarTitles(): string[] {
  return [...fakes.deviceCalendar.events.values()].map((event) => event.title).sort();
}

const lastSnackbar = () => fakes.snackbar.last();
/**
 * Bookings are picked by the whole title, since an event has no id of its own before it is saved.
 * The rule stays in force for later runs until another one replaces it.
 */
const failsBooking = (id: number) => fakes.deviceCalendar.failSavesOf((event) => event.title === `Tandrell: Booking ${id}`);

describe('the calendar save run', () => {
  // These bookings have no length, so each end is the start plus two hours: 09:00 gives 11:00.
  it('saves every booking once on the first run, records the events and counts them', async () => {
    await run(three);

    expect([...fakes.deviceCalendar.events.values()]).toEqual([
      { id: 'event-1', title: 'Tandrell: Booking 1', startDate: '2024-05-01T09:00:00.000Z', endDate: '2024-05-01T11:00:00.000Z', calendarId: 'personal' },
      { id: 'event-2', title: 'Tandrell: Booking 2', startDate: '2024-05-02T09:00:00.000Z', endDate: '2024-05-02T11:00:00.000Z', calendarId: 'personal' },
      { id: 'event-3', title: 'Tandrell: Booking 3', startDate: '2024-05-03T09:00:00.000Z', endDate: '2024-05-03T11:00:00.000Z', calendarId: 'personal' },
    ]);
    expect(storedMap()).toEqual([
      { id: 'event-1', booking_id: 1 },
      { id: 'event-2', booking_id: 2 },
      { id: 'event-3', booking_id: 3 },
    ]);
    expect(lastSnackbar()).toMatchObject({ text: '3 events added to the calendar', backgroundColor: Colors.brandGreen });
    // One export call carries the ids of the whole run. The run does not wait for the export to
    // finish, but it has made the call by the time it resolves.
    expect(fakes.deviceCalendar.exported).toEqual([['event-1', 'event-2', 'event-3']]);
  });

  // The fake goes on counting, so the second run's events are 4 to 6. Their keys alone show that
  // the first three are gone. Removals come in list order because each saveEvent asks for its
  // removal before it first waits.
  it('replaces the events of the first run on the second', async () => {
    await run(three);
    await run(three);

    expect([...fakes.deviceCalendar.events.keys()]).toEqual(['event-4', 'event-5', 'event-6']);
    expect(storedMap()).toEqual([
      { id: 'event-4', booking_id: 1 },
      { id: 'event-5', booking_id: 2 },
      { id: 'event-6', booking_id: 3 },
    ]);
    const removed = fakes.deviceCalendar.calls.filter((call) => call.method === 'removeEvent').map((call) => call.arg);
    expect(removed).toEqual(['event-1', 'event-2', 'event-3']);
  });

  // A booking's own end counts when it has both a length and an end. The length is never added to
  // the start: 90 without an end still gives 11:00, not 10:30.
  it.each([
    { end: 'at its own end with a length', fields: { duration: 90, utc_end_date: '2024-05-01T10:30:00Z' }, endDate: '2024-05-01T10:30:00.000Z' },
    { end: 'two hours on without a length', fields: { utc_end_date: '2024-05-01T10:30:00Z' }, endDate: '2024-05-01T11:00:00.000Z' },
    { end: 'two hours on without an end', fields: { duration: 90 }, endDate: '2024-05-01T11:00:00.000Z' },
  ])('ends an event $end', async ({ fields, endDate }) => {
    await run([aBooking({ id: 1, ...fields })]);
    expect([...fakes.deviceCalendar.events.values()][0]?.endDate).toBe(endDate);
  });

  // The blank between day and time makes this SQL form rather than ISO, so it goes through the
  // second parse, which also assumes UTC. Two hours after 22:15 falls on the next day, at 00:15.
  it('reads an instant without an offset as UTC', async () => {
    await run([aBooking({ id: 1, utc_date: '2024-05-01 22:15:00' })]);
    expect([...fakes.deviceCalendar.events.values()][0]).toMatchObject({ startDate: '2024-05-01T22:15:00.000Z', endDate: '2024-05-02T00:15:00.000Z' });
  });

  // Booking 2 passes the filter by its due day but has no start, so saveEvent gives nothing for
  // it. Booking 3 still has its plain date, which the filter does not look at, so it never reaches
  // saveEvent.
  it('passes over bookings without dates and skips those without a start, counting neither', async () => {
    await run([aBooking({ id: 1 }), aBooking({ id: 2, utc_date: undefined, complete_by_date: '2024-05-20' }), aBooking({ id: 3, utc_date: undefined })]);
    expect(calendarTitles()).toEqual(['Tandrell: Booking 1']);
    expect(storedMap()).toEqual([{ id: 'event-1', booking_id: 1 }]);
    expect(lastSnackbar()?.text).toBe('1 events added to the calendar');
  });

  // With no start, saveEvent returns before it removes anything, so event-2 stays. Its entry is
  // written after the new ones, which puts booking 2 last in the map. The third run finds that
  // entry and removes event-2, leaving one event for each booking.
  it('keeps the earlier event of a booking that has lost its start, so a later run still replaces it', async () => {
    await run(three);
    const withoutStart = [three[0]!, { ...three[1]!, utc_date: undefined, complete_by_date: '2024-05-20' }, three[2]!];
    await run(withoutStart);
    expect(storedMap()).toEqual([
      { id: 'event-4', booking_id: 1 },
      { id: 'event-5', booking_id: 3 },
      { id: 'event-2', booking_id: 2 },
    ]);
    await run(three);
    expect(calendarTitles()).toEqual(['Tandrell: Booking 1', 'Tandrell: Booking 2', 'Tandrell: Booking 3']);
  });

  describe('a failure in the middle', () => {
    // A refused save uses up no id, so booking 3 gets event-2. Booking 2 has no entry at all, as
    // it had no earlier event to keep. The error is shown in place of the count even though two
    // saves succeeded.
    it('keeps the events saved around it in the map, so the next run replaces them', async () => {
      failsBooking(2);
      await run(three);

      expect(storedMap()).toEqual([
        { id: 'event-1', booking_id: 1 },
        { id: 'event-2', booking_id: 3 },
      ]);
      expect(lastSnackbar()).toMatchObject({ text: 'The calendar refused the event', backgroundColor: Colors.errorColor });

      // A rule that matches no event lifts the failure for the next run.
      fakes.deviceCalendar.failSavesOf(() => false);
      await run(three);
      expect(calendarTitles()).toEqual(['Tandrell: Booking 1', 'Tandrell: Booking 2', 'Tandrell: Booking 3']);
      expect(lastSnackbar()?.text).toBe('3 events added to the calendar');
    });

    // The removal of event-2 succeeds before the save is refused, so the error says that the
    // earlier event was not kept. An entry left in the map would name an event that no longer
    // exists.
    it('drops the entry of a booking whose earlier event was removed before its save failed', async () => {
      await run(three);
      failsBooking(2);
      await run(three);

      expect(calendarTitles()).toEqual(['Tandrell: Booking 1', 'Tandrell: Booking 3']);
      expect(storedMap()).toEqual([
        { id: 'event-4', booking_id: 1 },
        { id: 'event-5', booking_id: 3 },
      ]);
    });

    // Here the removal itself fails, so no save is tried for booking 2 and its old entry is
    // carried over behind the new ones. Its title appearing once shows that it did not get a
    // second event.
    it('keeps the earlier entry of a booking whose earlier event could not be removed, and saves it no second event', async () => {
      await run(three);
      fakes.deviceCalendar.refuseRemovalOf('event-2');
      await run(three);

      expect(storedMap()).toEqual([
        { id: 'event-4', booking_id: 1 },
        { id: 'event-5', booking_id: 3 },
        { id: 'event-2', booking_id: 2 },
      ]);
      expect(calendarTitles()).toEqual(['Tandrell: Booking 1', 'Tandrell: Booking 2', 'Tandrell: Booking 3']);
      expect(lastSnackbar()).toMatchObject({ text: 'The calendar refused to remove the event', backgroundColor: Colors.errorColor });
    });
  });

  // The map still names event-2 here, so the run asks for the removal of an event that is not
  // there. That must not stop the new save.
  it('takes an earlier event that the user already deleted for no failure', async () => {
    await run(three);
    fakes.deviceCalendar.events.delete('event-2');
    await run(three);
    expect(calendarTitles()).toEqual(['Tandrell: Booking 1', 'Tandrell: Booking 2', 'Tandrell: Booking 3']);
    expect(lastSnackbar()?.text).toBe('3 events added to the calendar');
  });

  // Both conditions must hold for the same calendar: being primary and taking changes. A refused
  // permission ends in the same way, as a run without a calendar.
  it.each([
    {
      case: 'only a read-only primary calendar and a writable other one',
      arrange: () =>
        fakes.deviceCalendar.setCalendars([
          { id: 'holidays', title: 'Holidays', isPrimary: true, allowsModifications: false },
          { id: 'work', title: 'Work', isPrimary: false, allowsModifications: true },
        ]),
    },
    { case: 'no calendar permission', arrange: () => fakes.deviceCalendar.setPermission('denied') },
  ])('with $case it saves nothing, says nothing and leaves the map', async ({ arrange }) => {
    // Compared as exact text afterwards, so even a rewrite with equal entries would fail the test.
    const earlier = '[{"id":"event-7","booking_id":1}]';
    fakes.preferences.data.set(CALENDAR_EVENT_MAP_KEY, earlier);
    arrange();
    await run(three);
    expect(fakes.deviceCalendar.events.size).toBe(0);
    expect(fakes.snackbar.shown).toEqual([]);
    expect(fakes.preferences.data.get(CALENDAR_EVENT_MAP_KEY)).toBe(earlier);
  });

  // The first calendar is primary but read-only and is passed over. Both others qualify, and list
  // order decides for "mine".
  it('chooses the first primary calendar that takes changes', async () => {
    fakes.deviceCalendar.setCalendars([
      { id: 'holidays', title: 'Holidays', isPrimary: true, allowsModifications: false },
      { id: 'mine', title: 'Mine', isPrimary: true, allowsModifications: true },
      { id: 'other', title: 'Other', isPrimary: true, allowsModifications: true },
    ]);
    await run([aBooking({ id: 1 })]);
    expect([...fakes.deviceCalendar.events.values()][0]?.calendarId).toBe('mine');
  });

  // The first map holds an entry for booking 1 without an event id, ahead of the usable one. It
  // has to be dropped on reading, because the run takes the first entry that matches a booking and
  // would otherwise miss event-9. The other two are cut-off JSON and an object in place of a list;
  // both count as an empty map, so the save goes ahead.
  it.each([
    { stored: '[null, 5, "x", {"booking_id":1}, {"id":"event-9","booking_id":1}]', removed: ['event-9'] },
    { stored: '{"id":"event-9"', removed: [] },
    { stored: '{"id":"event-9","booking_id":1}', removed: [] },
  ])('reads the stored map $stored, skipping what names no event', async ({ stored, removed }) => {
    fakes.preferences.data.set(CALENDAR_EVENT_MAP_KEY, stored);
    await run([aBooking({ id: 1 })]);
    expect(fakes.deviceCalendar.calls.filter((call) => call.method === 'removeEvent').map((call) => call.arg)).toEqual(removed);
    expect(storedMap()).toEqual([{ id: 'event-1', booking_id: 1 }]);
  });

  // Unlike unusable text in the map, a read that fails stops the run: earlier events may exist,
  // but their ids are unknown.
  it('saves nothing when the stored map cannot be read, so no booking gets a second event', async () => {
    fakes.preferences.failNextRead(CALENDAR_EVENT_MAP_KEY, new Error('Preferences are locked'));
    await run(three);
    expect(fakes.deviceCalendar.events.size).toBe(0);
    expect(lastSnackbar()).toMatchObject({ text: 'Preferences are locked', backgroundColor: Colors.errorColor });
  });

  // The map is written after the saves have settled, so its failure undoes none of them. With no
  // failed save to report, the write error takes the snackbar.
  it('shows a failed write of the map; the saved events stay in the calendar', async () => {
    fakes.preferences.failNextWrite(CALENDAR_EVENT_MAP_KEY, new Error('Storage is full'));
    await run(three);
    expect(fakes.deviceCalendar.events.size).toBe(3);
    expect(fakes.preferences.data.has(CALENDAR_EVENT_MAP_KEY)).toBe(false);
    expect(lastSnackbar()).toMatchObject({ text: 'Storage is full', backgroundColor: Colors.errorColor });
  });
});
