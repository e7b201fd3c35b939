/*
 * Exercises the calendar bar against fake device services: the permission request, sliding the
 * month in and out, and saving bookings. Each test mounts the bar through one helper, which also
 * keeps hold of the fakes so that their recorded calls can be read. The clock is fixed, so the
 * month on display contains the two sample bookings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mutations } from '../../../app/store/Mutations';
import { installPlatform } from '../../../platform';
import type { FakePlatform } from '../../../platform/fakes';
import { createFakeNavigation } from '../../../platform/navigation/fake';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { testScreen } from '../testScreen';
import { CalendarView } from './CalendarView';

let fakes: FakePlatform;

beforeEach(() => {
  // Only these three are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so 4 is May, the month of both bookings.
  vi.setSystemTime(new Date(2024, 4, 15, 12));
});

afterEach(() => vi.useRealTimers());

const bookings: BookingRecord[] = [
  { id: 1, name: 'Keynote', date: '2024-05-10', utc_date: '2024-05-10T00:00:00Z' },
  { id: 2, name: 'Panel', date: '2024-05-21', utc_date: '2024-05-21T03:00:00Z' },
];

function showBar(list = bookings): void {
  const screenUnderTest = testScreen();
  fakes = screenUnderTest.fakes;
  // Pressing a marked day asks for a modal, so a fake navigation stands ready to receive it.
  installPlatform({ navigation: createFakeNavigation() });
  screenUnderTest.store.dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: { mobile_application_name: 'Stageside' } });
  screenUnderTest.render(<CalendarView list={list} />);
}

const calendar = () => screen.getByTestId('calendarView.calendar');
const isShown = () => getComputedStyle(calendar()).display !== 'none';
const toggle = () => fireEvent.click(screen.getByTestId('calendarView.toggle'));
/**
 * Advancing by 0 ms moves no time but lets pending promise steps run, and act applies the state
 * changes they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('CalendarView', () => {
  it('asks for the calendar permission when it appears, after checking it', async () => {
    showBar();
    await flush();
    expect(fakes.deviceCalendar.calls.map((call) => call.method)).toEqual(['checkPermissions', 'requestPermissions']);
  });

  // Animations finish at once under test (react-native-web's test mode); the 500 ms
  // slide is checked in the browser.
  it('shows the calendar right above the bar and hides it again', () => {
    showBar();
    expect(isShown()).toBe(false);
    toggle();
    expect(isShown()).toBe(true);
    // 60px is the height of the bar, so the calendar's lower edge rests on the bar's top.
    expect(getComputedStyle(calendar()).bottom).toBe('60px');
    toggle();
    expect(isShown()).toBe(false);
  });

  it('hides the calendar when a marked day is pressed', () => {
    showBar();
    toggle();
    fireEvent.click(screen.getByTestId('calendarView.month.day.2024-05-21'));
    expect(isShown()).toBe(false);
  });

  it('saves the listed bookings under the app name, one run at a time', async () => {
    showBar();
    const save = screen.getByText('SAVE TO CALENDAR');
    fireEvent.click(save);
    // The first run is still waiting when this second click arrives, so it is dropped: one message
    // and two events, not four.
    fireEvent.click(save);
    await flush();

    expect([...fakes.deviceCalendar.events.values()].map((event) => event.title)).toEqual(['Stageside: Keynote', 'Stageside: Panel']);
    expect(fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['2 events added to the calendar']);

    // The earlier run has finished, so this click does start a new one. The count stays at 2
    // because the stored map lets each booking's event be replaced.
    fireEvent.click(save);
    await flush();
    expect(fakes.deviceCalendar.events.size).toBe(2);
  });
});
