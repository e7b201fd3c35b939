import { DateTime } from 'luxon';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import type { DeviceCalendarEntry, NewCalendarEvent } from '../../../platform/deviceCalendar/types';

const DEFAULT_LENGTH = { hours: 2 } as const;

// The server writes instants in any ISO form; one without an offset is UTC.
function instantOf(value: unknown): DateTime | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let parsed = DateTime.fromISO(value, { zone: 'utc' });
  if (!parsed.isValid) parsed = DateTime.fromSQL(value, { zone: 'utc' });
  return parsed.isValid ? parsed.toUTC() : undefined;
}

/** "YYYY-MM-DDTHH:mm:ss.SSS" followed by "Z". */
function utcText(instant: DateTime): string {
  return `${instant.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS")}Z`;
}

/**
 * The device calendar event of a booking: the app's name and the booking's, from its
 * start to its end (two hours when it has no length of its own). None when the start
 * or end is no valid instant: a booking with only a due day has no time to put it at.
 */
export function bookingCalendarEvent(booking: BookingRecord, calendar: DeviceCalendarEntry, appName: string): NewCalendarEvent | null {
  const start = instantOf(booking.utc_date);
  if (!start) return null;
  const end = booking.duration && booking.utc_end_date ? instantOf(booking.utc_end_date) : start.plus(DEFAULT_LENGTH);
  if (!end) return null;
  return {
    title: `${appName}: ${typeof booking.name === 'string' ? booking.name : ''}`,
    startDate: utcText(start),
    endDate: utcText(end),
    calendarId: calendar.id,
  };
}
