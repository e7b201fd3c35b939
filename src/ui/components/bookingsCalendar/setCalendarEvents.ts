import { CaptureException, ShowError, ShowSuccess } from '../../../app/feedback/Feedback';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { platform } from '../../../platform';
import type { DeviceCalendarEntry } from '../../../platform/deviceCalendar/types';
import { readCalendarEventMap, writeCalendarEventMap, type CalendarEventEntry } from './CalendarEventMap';
import { EventSaveError, saveEvent } from './saveEvent';

const ADDED = ' events added to the calendar';

function messageOf(failure: unknown): string | null {
  return failure instanceof Error && failure.message !== '' ? failure.message : null;
}

async function writableCalendar(): Promise<DeviceCalendarEntry | undefined> {
  try {
    const calendars = await platform.deviceCalendar.findCalendars();
    return calendars.find((calendar) => calendar.isPrimary && calendar.allowsModifications);
  } catch {
    // Without the permission the calendars cannot be listed; the run ends quietly.
    return undefined;
  }
}

/**
 * Saves every listed booking that has a date into the device's first primary writable
 * calendar, replacing the events of earlier runs. All saves settle before the map of
 * saved events is written, and the map keeps what is still in the calendar: this
 * run's new events, and the earlier event of any listed booking that this run left
 * in place (a refused removal, a booking with no time to save). A failed save is
 * shown once the map is written, so the next run still finds every event it has to
 * replace. Bookings that left the list lose their entries; their events stay.
 */
export async function setCalendarEvents(list: readonly BookingRecord[], appName: string): Promise<void> {
  let earlier: CalendarEventEntry[];
  try {
    earlier = await readCalendarEventMap();
  } catch (failure) {
    // Saving without the earlier events would add a second event for each booking.
    ShowError(messageOf(failure), failure);
    return;
  }
  const calendar = await writableCalendar();
  if (!calendar) return;

  const bookings = list.filter((booking) => booking.utc_date || booking.complete_by_date);
  const earlierOf = (booking: BookingRecord) => earlier.find((entry) => entry.booking_id === booking.id);
  const results = await Promise.allSettled(
    bookings.map((booking) => saveEvent(booking, calendar, { earlierEventId: earlierOf(booking)?.id, appName })),
  );

  const saved: CalendarEventEntry[] = [];
  const replaced = new Set<BookingRecord>();
  let failed = false;
  let failure: unknown;
  results.forEach((result, index) => {
    const booking = bookings[index]!;
    if (result.status === 'fulfilled') {
      if (result.value) {
        saved.push(result.value);
        replaced.add(booking);
      }
      return;
    }
    if (!failed) {
      failed = true;
      failure = result.reason;
    }
    if (!(result.reason instanceof EventSaveError && result.reason.earlierEventKept)) replaced.add(booking);
  });
  const kept = list
    .filter((booking) => !replaced.has(booking))
    .map(earlierOf)
    .filter((entry, index, all): entry is CalendarEventEntry => entry !== undefined && all.indexOf(entry) === index);

  let writeFailure: unknown;
  try {
    await writeCalendarEventMap([...saved, ...kept]);
  } catch (error) {
    writeFailure = error;
  }

  if (failed) {
    ShowError(messageOf(failure), failure);
    if (writeFailure !== undefined) CaptureException(writeFailure);
  } else if (writeFailure !== undefined) {
    ShowError(messageOf(writeFailure), writeFailure);
  } else {
    ShowSuccess(`${saved.length}${ADDED}`);
  }
  if (saved.length > 0) {
    platform.deviceCalendar.exportEvents(saved.map((entry) => entry.id)).catch((error: unknown) => CaptureException(error));
  }
}
