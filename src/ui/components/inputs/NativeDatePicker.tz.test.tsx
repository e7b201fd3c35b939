/*
 * Drives `NativeDatePicker` against a fake device picker: each test opens it by a click or a
 * focus, most then settle the request with a pick or a dismissal, and the checks look at the
 * request or at what `onChangeDate` received. Days are built and read in local time, so the
 * expectations follow whatever time zone the run uses. Closing has to be awaited, because the
 * component reports only after the picker's promise settles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testScreen } from '../testScreen';
import { FormInput } from './FormInput';
import { NativeDatePicker, type NativeDatePickerProps } from './NativeDatePicker';

// Only the cases without a starting day fake the clock; restoring it here also covers one that
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Formats in local time, since `toISOString` would give the UTC day, which can be a different one.
 */
function localDay(date: Date): string {
  return DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');
}

/**
 * The props are spread last, so a case can replace the default label or child.
 */
function showPicker(props: NativeDatePickerProps) {
  const screenUnderTest = testScreen();
  const view = screenUnderTest.render(
    <NativeDatePicker stateLabel="date" childElement={<FormInput testID="dateField" editable={false} />} {...props} />,
  );
  const picker = screenUnderTest.fakes.datePicker;
  // No waiting is needed after this click: the component calls the platform picker before its
  // first `await`, so the request can be read at once.
  const open = () => fireEvent.click(screen.getByTestId('nativeDatePicker'));
  // The async form of `act` lets the awaited result and the state update after it finish before
  // the test goes on.
  const close = async (how: () => void) => {
    await act(async () => how());
  };
  return { picker, view, open, close };
}

describe('NativeDatePicker in date mode', () => {
  it('opens on the named day and hands out the picked day, or the held one when dismissed', async () => {
    const onChangeDate = vi.fn();
    const { picker, open, close } = showPicker({ date: '1990-05-07', onChangeDate });

    open();
    const opened = picker.current();
    expect(opened?.mode).toBe('date');
    expect(localDay(opened?.value as Date)).toBe('1990-05-07');
    // `Date` counts months from 0, so 4 is May.
    await close(() => picker.pick(new Date(1990, 4, 9, 12)));
    expect(onChangeDate).toHaveBeenLastCalledWith('1990-05-09', 'date');

    open();
    // The prop still names the 7th, so seeing the 9th shows that a pick replaces the held value.
    expect(localDay(picker.current()?.value as Date)).toBe('1990-05-09');
    await close(() => picker.dismiss());
    expect(onChangeDate).toHaveBeenLastCalledWith('1990-05-09', 'date');
  });

  it('dismissed at once, hands out the day it was given', async () => {
    const onChangeDate = vi.fn();
    const { picker, open, close } = showPicker({ date: '1990-05-07', onChangeDate });
    open();
    await close(() => picker.dismiss());
    expect(onChangeDate).toHaveBeenCalledWith('1990-05-07', 'date');
  });

  // Just after midnight the UTC day is yesterday east of UTC; just before it, tomorrow west of it.
  it.each([
    ['just after local midnight', new Date(1990, 4, 9, 0, 30)],
    ['just before local midnight', new Date(1990, 4, 9, 23, 30)],
  ])('reports the local day of a pick made %s', async (_when, picked) => {
    const onChangeDate = vi.fn();
    const { picker, open, close } = showPicker({ date: '1990-05-07', onChangeDate });
    open();
    await close(() => picker.pick(picked));
    expect(onChangeDate).toHaveBeenCalledWith('1990-05-09', 'date');
  });

  it.each([[undefined], [''], [null]])('without a day (%j) starts on today and hands it out when dismissed', async (date) => {
    // Only `Date` is faked, so timers stay real and the awaited close can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A quarter past local midnight on 10 March, when UTC is still on the 9th in zones further
    // ahead than that; a day taken from UTC would fail there.
    vi.setSystemTime(new Date(2024, 2, 10, 0, 15));
    const onChangeDate = vi.fn();
    const { picker, open, close } = showPicker({ date, onChangeDate });
    open();
    expect(localDay(picker.current()?.value as Date)).toBe('2024-03-10');
    await close(() => picker.dismiss());
    expect(onChangeDate).toHaveBeenCalledWith('2024-03-10', 'date');
  });

  it('with onlyPicks, hands out nothing when dismissed and the picked day when picked', async () => {
    const onChangeDate = vi.fn();
    // With an empty date the picker holds today, so without `onlyPicks` a dismissal would report a
    // day the user never chose.
    const { picker, open, close } = showPicker({ date: '', onlyPicks: true, onChangeDate });
    open();
    await close(() => picker.dismiss());
    expect(onChangeDate).not.toHaveBeenCalled();
    open();
    await close(() => picker.pick(new Date(1990, 4, 9, 12)));
    expect(onChangeDate).toHaveBeenCalledWith('1990-05-09', 'date');
  });

  it('keeps the day it holds when the caller changes `date` later', async () => {
    const { picker, view, open } = showPicker({ date: '1990-05-07' });
    // The rerender reaches the same mounted component, whose held day was set at mounting and does
    // not follow the prop.
    view.rerender(<NativeDatePicker date="2001-01-01" childElement={<FormInput testID="dateField" editable={false} />} />);
    open();
    expect(localDay(picker.current()?.value as Date)).toBe('1990-05-07');
  });

  it('hands the bounds and the clock to the picker', () => {
    // One bound is a day string and the other a `Date`, so both accepted forms are covered.
    const { picker, open } = showPicker({ date: '1990-05-07', minimumDate: '1990-05-01', maximumDate: new Date(1990, 11, 31, 9) });
    open();
    const opened = picker.current();
    expect([localDay(opened?.minimumDate as Date), localDay(opened?.maximumDate as Date)]).toEqual(['1990-05-01', '1990-12-31']);
    expect(opened?.is24Hour).toBe(false);
  });
});

describe('NativeDatePicker in time mode', () => {
  it('hands out the picked date-time, and the held one when dismissed', async () => {
    const onChangeDate = vi.fn();
    const start = new Date(2024, 4, 10, 9, 0);
    const { picker, open, close } = showPicker({ mode: 'time', date: start, is24Hour: true, onChangeDate });
    open();
    // The component copies the starting `Date`, so this matches by time and not by identity.
    expect(picker.current()).toMatchObject({ mode: 'time', value: start, is24Hour: true });
    const picked = new Date(2024, 4, 10, 18, 45);
    await close(() => picker.pick(picked));
    expect(onChangeDate).toHaveBeenLastCalledWith(picked, 'date');

    open();
    await close(() => picker.dismiss());
    expect(onChangeDate).toHaveBeenLastCalledWith(picked, 'date');
  });
});

describe('opening the picker', () => {
  it('opens once from a focus of the field or a tap on the area, and again after it closed', async () => {
    const { picker, close } = showPicker({ date: '1990-05-07' });
    const field = screen.getByTestId('dateField');
    fireEvent.focus(field);
    // The first request is still open here, so this tap must not add another; after the dismissal
    // the next tap may.
    fireEvent.click(screen.getByTestId('nativeDatePicker'));
    expect(picker.requests).toHaveLength(1);
    await close(() => picker.dismiss());
    // This click is on the field itself and reaches the picker by bubbling to the area around it.
    fireEvent.click(field);
    expect(picker.requests).toHaveLength(2);
  });

  it('keeps the on-screen keyboard away from the field', () => {
    showPicker({ date: '1990-05-07' });
    // The web form of `showSoftInputOnFocus={false}`, which the picker sets on its child whatever
    // the child asked for.
    expect(screen.getByTestId('dateField').getAttribute('virtualkeyboardpolicy')).toBe('manual');
  });
});
