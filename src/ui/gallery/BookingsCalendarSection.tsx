/*
 * Shows the bookings calendar in the gallery beneath a short list of made-up bookings. The
 * bookings are built from the current month at each draw, and the same list feeds both the rows
 * and the calendar, so the two agree. Without a device calendar facility the sample draws nothing.
 */
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BookingRecord } from '../../opportunities/BookingRecord';
import { hasFacility } from '../../platform';
import { CalendarView } from '../components';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

// Bookings of the month shown, so the calendar opens on marked days.
function bookingsThisMonth(): BookingRecord[] {
  // Days are set on the first of the month, which keeps the month fixed; the days used, up to 27,
  // exist in every month.
  const start = DateTime.local().startOf('month');
  const on = (day: number, hour: number) => start.set({ day, hour });
  // The date is the local day while utc_date is the same moment in UTC, which can fall on another
  // day: 9:00 at UTC+10 is 23:00 the day before. The extras are spread last, so they can replace a
  // default or blank it with undefined.
  const booking = (id: number, name: string, day: number, extra: Partial<BookingRecord> = {}): BookingRecord => ({
    id,
    name,
    date: on(day, 9).toISODate(),
    utc_date: on(day, 9).toUTC().toISO(),
    ...extra,
  });
  // Booking 902 runs from 9:00 to 10:30, matching its duration of 90. Booking 903 has no start
  // moment but a completion date, so its row shows day 22 instead of day 15.
  return [
    booking(901, 'Leadership keynote', 6),
    booking(902, 'School visit', 12, { duration: 90, utc_end_date: on(12, 10).plus({ minutes: 30 }).toUTC().toISO() }),
    booking(903, 'Video message', 15, { utc_date: undefined, complete_by_date: on(22, 0).toISODate() }),
    booking(904, 'Awards night', 27),
  ];
}

function Sample(): ReactElement | null {
  // The bar asks the device calendar for its permission, which the running app has.
  if (!hasFacility('deviceCalendar')) return null;
  const list = bookingsThisMonth();
  return (
    <SampleScreen>
      <View testID="gallery.calendarView.frame" style={styles.frame}>
        <View style={styles.list}>
          {list.map((booking) => (
            <View key={booking.id} style={styles.row}>
              <Text style={TextStyles.title}>{String(booking.name)}</Text>
              <Text style={TextStyles.medium}>{DateTime.fromISO(String(booking.complete_by_date ?? booking.date)).toFormat('cccc d LLLL')}</Text>
            </View>
          ))}
        </View>
        <CalendarView testID="gallery.calendarView" list={list} />
      </View>
    </SampleScreen>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 520,
    maxWidth: 420,
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.btnOutline,
    backgroundColor: Colors.greyBackground,
  },
  list: { padding: 12, gap: 8 },
  row: { padding: 12, gap: 2, borderRadius: 8, backgroundColor: Colors.white },
});

/**
 * The section holds a function that returns an element, so the facility check and the dates are
 * worked out at drawing time, not on import.
 */
export const BookingsCalendarSection: GallerySection = { key: 'calendarView', title: 'Bookings calendar', render: () => <Sample /> };
