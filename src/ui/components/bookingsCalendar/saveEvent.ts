import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { platform } from '../../../platform';
import type { DeviceCalendarEntry } from '../../../platform/deviceCalendar/types';
import { bookingCalendarEvent } from './bookingCalendarEvent';
import type { CalendarEventEntry } from './CalendarEventMap';

/** A booking's event could not be saved; `earlierEventKept` says its earlier event is still in the calendar. */
export class EventSaveError extends Error {
  readonly earlierEventKept: boolean;
  constructor(cause: unknown, earlierEventKept: boolean) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'EventSaveError';
    this.earlierEventKept = earlierEventKept;
  }
}

export type SaveEventOptions = {
  /** The id of the booking's event from an earlier save, which the new one replaces. */
  readonly earlierEventId?: string;
  /** The app's name, which starts the event's title. */
  readonly appName: string;
};

/**
 * Writes one booking's event: removes its earlier event, then saves the new one.
 * Gives the new event's entry, or nothing when the booking has no time to save
 * (its earlier event is then left alone). A refused removal saves nothing, so the
 * booking never has two events; an earlier event already gone is no failure.
 */
export async function saveEvent(
  booking: BookingRecord,
  calendar: DeviceCalendarEntry,
  { earlierEventId, appName }: SaveEventOptions,
): Promise<CalendarEventEntry | undefined> {
  const event = bookingCalendarEvent(booking, calendar, appName);
  if (!event) return undefined;
  if (earlierEventId !== undefined) {
    try {
      await platform.deviceCalendar.removeEvent(earlierEventId);
    } catch (failure) {
      throw new EventSaveError(failure, true);
    }
  }
  try {
    return { id: await platform.deviceCalendar.saveEvent(event), booking_id: booking.id };
  } catch (failure) {
    throw new EventSaveError(failure, false);
  }
}
