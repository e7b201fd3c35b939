import { HelperFunctions } from '../../../app/utils/HelperFunctions';
import type { BookingRecord } from '../../../opportunities/BookingRecord';

/** A day that opens a booking: the booking's id under the calendar's marking. */
export type BookingDayMarking = {
  readonly selected: true;
  readonly marked: true;
  readonly selectedColor: string;
  readonly id: BookingRecord['id'];
};

export type BookingDays = Readonly<Record<string, BookingDayMarking>>;

const DAY_KEY = 'YYYY-MM-DD';

function dayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? HelperFunctions.formatDate(value, DAY_KEY) : '';
}

/**
 * The days of the bookings' dates and due dates, each read as a day of the device's
 * calendar. Where two bookings share a day, the later one in the list opens it.
 */
export function markedBookingDays(list: readonly BookingRecord[], color: string): BookingDays {
  const days: Record<string, BookingDayMarking> = {};
  for (const booking of list) {
    for (const day of [dayText(booking.date), dayText(booking.complete_by_date)]) {
      if (day !== '') days[day] = { selected: true, marked: true, selectedColor: color, id: booking.id };
    }
  }
  return days;
}
