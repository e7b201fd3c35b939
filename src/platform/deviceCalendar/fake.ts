import type { CalendarPermission, DeviceCalendar, DeviceCalendarEntry, NewCalendarEvent, SavedCalendarEvent } from './types';

export type FakeDeviceCalendar = DeviceCalendar & {
  /** The events in the calendar now, by id. */
  readonly events: Map<string, SavedCalendarEvent>;
  /** Every call, in order. */
  readonly calls: { method: string; arg?: unknown }[];
  /** The id lists handed to `exportEvents`. */
  readonly exported: string[][];
  setCalendars(calendars: readonly DeviceCalendarEntry[]): void;
  /** The permission now, and what the user answers when asked (the same unless given). */
  setPermission(state: CalendarPermission, answer?: CalendarPermission): void;
  /** Makes saves of the events `matches` picks fail, as a full or locked calendar would. */
  failSavesOf(matches: (event: NewCalendarEvent) => boolean, error?: Error): void;
  /** Makes the removal of event `id` fail; the event stays. */
  refuseRemovalOf(id: string, error?: Error): void;
};

export const FAKE_PRIMARY_CALENDAR: DeviceCalendarEntry = Object.freeze({
  id: 'personal',
  title: 'Personal',
  isPrimary: true,
  allowsModifications: true,
});

// A calendar in memory: events get the ids "event-1", "event-2"... in the order saved.
export function createFakeDeviceCalendar(): FakeDeviceCalendar {
  const events = new Map<string, SavedCalendarEvent>();
  const calls: { method: string; arg?: unknown }[] = [];
  const exported: string[][] = [];
  const refusedRemovals = new Map<string, Error>();
  let calendars: readonly DeviceCalendarEntry[] = [FAKE_PRIMARY_CALENDAR];
  let permission: CalendarPermission = 'authorized';
  let answer: CalendarPermission = 'authorized';
  let failing: { matches: (event: NewCalendarEvent) => boolean; error: Error } | null = null;
  let nextId = 1;

  return {
    events,
    calls,
    exported,
    setCalendars(list) {
      calendars = list;
    },
    setPermission(state, answerWhenAsked = state) {
      permission = state;
      answer = answerWhenAsked;
    },
    failSavesOf(matches, error = new Error('The calendar refused the event')) {
      failing = { matches, error };
    },
    refuseRemovalOf(id, error = new Error('The calendar refused to remove the event')) {
      refusedRemovals.set(id, error);
    },
    async checkPermissions() {
      calls.push({ method: 'checkPermissions' });
      return permission;
    },
    async requestPermissions() {
      calls.push({ method: 'requestPermissions' });
      permission = answer;
      return permission;
    },
    async findCalendars() {
      calls.push({ method: 'findCalendars' });
      if (permission !== 'authorized') throw new Error('Calendar permission not granted');
      return [...calendars];
    },
    async saveEvent(event) {
      calls.push({ method: 'saveEvent', arg: event });
      if (!calendars.some((calendar) => calendar.id === event.calendarId && calendar.allowsModifications)) {
        throw new Error(`Calendar "${event.calendarId}" does not take events`);
      }
      if (failing?.matches(event)) throw failing.error;
      const id = `event-${nextId++}`;
      events.set(id, { ...event, id });
      return id;
    },
    async removeEvent(id) {
      calls.push({ method: 'removeEvent', arg: id });
      const refusal = refusedRemovals.get(id);
      if (refusal) throw refusal;
      return events.delete(id);
    },
    async exportEvents(ids) {
      calls.push({ method: 'exportEvents', arg: ids });
      exported.push([...ids]);
    },
  };
}
