// The browser has no device calendar the app may write into, so it keeps a calendar
// of its own: the events live in IndexedDB on this origin, under one calendar that
// stands for the user's. They are not visible to the user there, so `exportEvents`
// downloads them as an .ics file that any calendar application imports. No
// permission is asked: the store is the app's own; without IndexedDB (some private
// windows) there is no calendar to write into.
import { openSingleStoreDatabase, requestResult, transactionDone } from '../indexedDb';
import { icsCalendar } from './icsCalendar';
import type { CalendarPermission, DeviceCalendar, DeviceCalendarEntry, NewCalendarEvent, SavedCalendarEvent } from './types';

export type WebDeviceCalendarOptions = {
  databaseName?: string;
  /** Name of the downloaded file. */
  exportFileName?: string;
};

const STORE = 'events';

export const BROWSER_CALENDAR: DeviceCalendarEntry = Object.freeze({
  id: 'browser',
  title: 'Bookings (this browser)',
  isPrimary: true,
  allowsModifications: true,
});

function hasIndexedDb(): boolean {
  return typeof indexedDB !== 'undefined';
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return openSingleStoreDatabase(name, STORE, { keyPath: 'id' }, 'This browser keeps no calendar: IndexedDB is not available');
}

function checkedEvent(event: NewCalendarEvent): NewCalendarEvent {
  if (event.calendarId !== BROWSER_CALENDAR.id) throw new Error(`No calendar "${event.calendarId}" in this browser`);
  const start = Date.parse(event.startDate);
  const end = Date.parse(event.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) throw new RangeError('An event needs a valid start and end');
  if (end < start) throw new RangeError('An event cannot end before it starts');
  return { title: event.title, startDate: event.startDate, endDate: event.endDate, calendarId: event.calendarId };
}

// randomUUID exists only in secure contexts; random bytes exist everywhere.
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function download(text: string, fileName: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The click has handed the file to the browser; the address is not needed after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export function createWebDeviceCalendar(options: WebDeviceCalendarOptions = {}): DeviceCalendar {
  const databaseName = options.databaseName ?? 'app.deviceCalendar';
  const exportFileName = options.exportFileName ?? 'bookings.ics';
  let connection: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    connection ??= openDatabase(databaseName).catch((error: unknown) => {
      connection = null;
      throw error;
    });
    return connection;
  }

  const permission = async (): Promise<CalendarPermission> => (hasIndexedDb() ? 'authorized' : 'restricted');

  return {
    checkPermissions: permission,
    requestPermissions: permission,
    async findCalendars() {
      return hasIndexedDb() ? [BROWSER_CALENDAR] : [];
    },
    async saveEvent(event) {
      const saved: SavedCalendarEvent = { ...checkedEvent(event), id: newEventId() };
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).add(saved);
      await transactionDone(transaction);
      return saved.id;
    },
    async removeEvent(id) {
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      const count = await requestResult(store.count(id));
      store.delete(id);
      await transactionDone(transaction);
      return count > 0;
    },
    async exportEvents(ids) {
      if (ids.length === 0) return;
      const db = await database();
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      const found = await Promise.all(ids.map((id) => requestResult(store.get(id) as IDBRequest<SavedCalendarEvent | undefined>)));
      const events = found.filter((event): event is SavedCalendarEvent => event !== undefined);
      if (events.length > 0) download(icsCalendar(events, new Date()), exportFileName);
    },
  } satisfies DeviceCalendar;
}
