/*
 * Checks which days the calendar marks and which booking a press opens, with expectations that
 * hold in whatever time zone the tests run. Marked days are read back from the test ids of the
 * marks, and opened bookings from the commands recorded by a fake navigation. Timers are faked,
 * because the modal opens only some time after the press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { testScreen } from '../testScreen';
import { CalendarView } from './CalendarView';

let navigation: FakeNavigation;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 15, 12));
});

afterEach(() => vi.useRealTimers());

/**
 * The navigation is installed after the render; that is early enough, as it is first needed when a
 * day is pressed.
 */
function showCalendar(list: BookingRecord[]): void {
  testScreen().render(<CalendarView list={list} />);
  navigation = createFakeNavigation();
  installPlatform({ navigation });
}

const markOf = (day: string) => screen.queryByTestId(`calendarView.month.day.${day}.mark`);
/**
 * Splitting "calendarView.month.day.2024-05-10.mark" at the dots puts the date at index 3. Sorting
 * makes the result independent of drawing order.
 */
const markedDays = () =>
  screen
    .queryAllByTestId(/^calendarView\.month\.day\.[\d-]+\.mark$/)
    .map((mark) => mark.getAttribute('data-testid')?.split('.')[3])
    .sort();

/** The day of the device's calendar on which `instant` falls, by the engine's own clock. */
function localDayOf(instant: string): string {
  const date = new Date(instant);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function openedBookingIds(): unknown[] {
  return navigation.commandsNamed('showModal').map((command) => {
    // The optional steps give undefined for a layout of another shape, so the comparison fails
    // with a readable difference instead of an exception.
    const layout = command.params.layout as { stack?: { children?: { component?: { passProps?: { bookingId?: unknown } } }[] } };
    return layout.stack?.children?.[0]?.component?.passProps?.bookingId;
  });
}

describe(`booking days on the device's calendar (TZ=${process.env.TZ ?? 'unset'})`, () => {
  it('marks a calendar date as that very day, whatever the zone', () => {
    // A bare date parsed by Date means midnight UTC, which is still 9 May anywhere west of
    // Greenwich. The mark must stay on the 10th even there.
    showCalendar([{ id: 1, name: 'Keynote', date: '2024-05-10' }]);
    expect(markedDays()).toEqual(['2024-05-10']);
  });

  it('marks an instant on the local day it falls on', () => {
    // Half an hour before midnight UTC: at UTC+10 it is 09:30 on 11 May, at UTC-4 19:30 on 10 May.
    // The expected day is therefore computed, not written down.
    const instant = '2024-05-10T23:30:00Z';
    showCalendar([{ id: 1, name: 'Late show', date: instant }]);
    expect(markedDays()).toEqual([localDayOf(instant)]);
  });

  it('marks both the date and a due date on another day', () => {
    showCalendar([{ id: 4, name: 'Video message', date: '2024-05-06', complete_by_date: '2024-05-20' }]);
    expect(markedDays()).toEqual(['2024-05-06', '2024-05-20']);
  });

  it('marks a day two bookings share once, and opens the later one 700 ms after the press', () => {
    // Later means later in the list: both have the same date without a time, and the second takes
    // over the day.
    showCalendar([
      { id: 1, name: 'Morning', date: '2024-05-10' },
      { id: 2, name: 'Evening', date: '2024-05-10' },
    ]);
    expect(markedDays()).toEqual(['2024-05-10']);

    fireEvent.click(screen.getByTestId('calendarView.month.day.2024-05-10'));
    // Stops 1 ms short of the delay, so the next step of 1 ms pins it to exactly 700.
    vi.advanceTimersByTime(699);
    expect(openedBookingIds()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(openedBookingIds()).toEqual([2]);
  });

  it('opens nothing for a day without a booking', () => {
    showCalendar([{ id: 1, name: 'Keynote', date: '2024-05-10' }]);
    expect(markOf('2024-05-11')).toBeNull();
    fireEvent.click(screen.getByTestId('calendarView.month.day.2024-05-11'));
    // Well past the 700 ms delay, so a wrongly scheduled modal would have shown up by now.
    vi.advanceTimersByTime(1000);
    expect(openedBookingIds()).toEqual([]);
  });
});
