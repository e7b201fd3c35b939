// Which device calendar event belongs to which booking: the device preference
// "booking", a JSON array of {id, booking_id}. It outlives runs and sign-ins, so
// saving again replaces a booking's event instead of adding a second one.
import { CaptureException } from '../../../app/feedback/Feedback';
import { platform } from '../../../platform';
import type { BookingRecord } from '../../../opportunities/BookingRecord';

export const CALENDAR_EVENT_MAP_KEY = 'booking';

export type CalendarEventEntry = { readonly id: string; readonly booking_id: BookingRecord['id'] };

function entryOf(value: unknown): CalendarEventEntry | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { id, booking_id } = value as { id?: unknown; booking_id?: unknown };
  // An entry without an event id names no event that could be replaced.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { id: String(id), booking_id: typeof booking_id === 'number' ? booking_id : undefined };
}

function parsedList(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The stored entries; none before the first save. Rejects when the store cannot be read. */
export async function readCalendarEventMap(): Promise<CalendarEventEntry[]> {
  const text = await platform.preferences.get(CALENDAR_EVENT_MAP_KEY);
  if (text === null) return [];
  const list = parsedList(text);
  if (!list) {
    // A damaged map names no event that could be found again: start afresh rather
    // than refuse every later save, which would not bring the events back.
    CaptureException(new Error('The saved calendar events could not be read and were set aside'));
    return [];
  }
  return list.map(entryOf).filter((entry) => entry !== undefined);
}

export function writeCalendarEventMap(entries: readonly CalendarEventEntry[]): Promise<void> {
  return platform.preferences.set(CALENDAR_EVENT_MAP_KEY, JSON.stringify(entries));
}
