/*
 * Drives the browser date picker through its real dialog in the DOM: a test opens it, edits the
 * input, closes it one way or another and then checks the result. The promise from open settles
 * only on closing, so it is kept in a variable and awaited after the closing step; awaiting it
 * earlier would hang the test. Expected values are built from local date parts, so they hold in
 * whichever time zone the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createWebDatePicker } from './index.web';
import type { DatePickerRequest } from './types';

// Local times throughout: the dialog shows and picks days of the device's calendar.
const seventhOfMayEvening = new Date(1990, 4, 7, 23, 30);

function aRequest(request: Partial<DatePickerRequest> = {}): DatePickerRequest {
  return { mode: 'date', value: seventhOfMayEvening, is24Hour: false, ...request };
}

function input(): HTMLInputElement {
  return screen.getByTestId('datePicker.input') as HTMLInputElement;
}

function setInput(value: string): void {
  // Sets the value and fires a change event, which the dialog listens to for refreshing its
  // header.
  fireEvent.change(input(), { target: { value } });
}

afterEach(() => {
  // Dialogs hang directly on the body, so one left open would be found by the next test's queries.
  document.body.innerHTML = '';
});

describe('web date picker', () => {
  // At 23:30 local time, zones behind UTC are already on 8 May in UTC, so a day read in UTC would
  // fail there.
  it('opens on the local day and picks another day at the same time of day', async () => {
    const result = createWebDatePicker().open(aRequest());
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(input().type).toBe('date');
    expect(input().value).toBe('1990-05-07');

    setInput('1990-05-09');
    fireEvent.click(screen.getByTestId('datePicker.confirm'));

    const picked = await result;
    expect(picked).toEqual({ action: 'set', value: new Date(1990, 4, 9, 23, 30) });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The bounds are at 08:00 but the picks keep 23:30: only the day is clamped. The late pick, 20
  // May 23:30, is past the maximum's own hour and still allowed.
  it('keeps a typed day within the bounds', async () => {
    const picker = createWebDatePicker();
    const bounds = { minimumDate: new Date(1990, 4, 5, 8), maximumDate: new Date(1990, 4, 20, 8) };
    const early = picker.open(aRequest(bounds));
    expect([input().min, input().max]).toEqual(['1990-05-05', '1990-05-20']);
    setInput('1990-05-01');
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
    expect(await early).toEqual({ action: 'set', value: new Date(1990, 4, 5, 23, 30) });

    const late = picker.open(aRequest(bounds));
    setInput('1990-06-01');
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
    expect(await late).toEqual({ action: 'set', value: new Date(1990, 4, 20, 23, 30) });
  });

  // The start has 42 seconds, which the pick must drop. The pattern takes any character between 18
  // and 05, as the separator depends on the locale.
  it('picks a time of day on the starting day, in whole minutes', async () => {
    const result = createWebDatePicker().open(aRequest({ mode: 'time', value: new Date(1990, 4, 7, 9, 15, 42), is24Hour: true }));
    expect(input().type).toBe('time');
    expect(input().value).toBe('09:15');
    setInput('18:05');
    expect(screen.getByTestId('datePicker.shown').textContent).toMatch(/18.05/);
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(await result).toEqual({ action: 'set', value: new Date(1990, 4, 7, 18, 5, 0) });
  });

  // Each row runs after the input was changed to 9 May, which shows that the edit is discarded. In
  // the last row the emptied input leaves OK nothing to pick.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('datePicker.cancel'))],
    ['Escape', () => fireEvent.keyDown(input(), { key: 'Escape' })],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
    ['OK on a cleared field', () => (setInput(''), fireEvent.click(screen.getByTestId('datePicker.confirm')))],
  ])('closes without a pick on %s', async (_how, close) => {
    const result = createWebDatePicker().open(aRequest());
    setInput('1990-05-09');
    close();
    expect(await result).toEqual({ action: 'dismissed' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows one picker at a time: a new one closes the one showing unpicked', async () => {
    const picker = createWebDatePicker();
    const first = picker.open(aRequest());
    const second = picker.open(aRequest({ mode: 'time' }));
    // Nobody clicked in the first dialog: opening the second is what settles it.
    expect(await first).toEqual({ action: 'dismissed' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('datePicker.cancel'));
    expect(await second).toEqual({ action: 'dismissed' });
  });
});
