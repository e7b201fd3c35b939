/*
 * Drives the date range selector through its calendar's test ids and checks both the range it
 * submits and the days it paints. showSelector renders it and hands back the submit mock; small
 * helpers then tap days, save, step a month forward and read a day's mark. Tests that begin
 * without a start day pin the clock to May 2024 before rendering, so that the days they tap are on
 * the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { testScreen } from '../testScreen';
import { DateSelector } from './DateSelector';

// Runs after a failed test as well, so a pinned clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Passes a palette colour through an element's style, so that it is written the way the computed
 * styles are.
 */
function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

function showSelector(range: { date_from?: string; date_to?: string } = {}) {
  const submit = vi.fn();
  testScreen().render(<DateSelector submit={submit} {...range} />);
  return submit;
}

const tap = (day: string) => fireEvent.click(screen.getByTestId(`dateSelector.calendar.day.${day}`));
const save = () => fireEvent.click(screen.getByText('Save'));
const nextMonth = () => fireEvent.click(screen.getByTestId('dateSelector.calendar.next'));
const markOf = (day: string) => screen.queryByTestId(`dateSelector.calendar.day.${day}.mark`);
/**
 * Gives null for a day without a mark, and equally for a day that isn't on the page.
 */
const fillOf = (day: string) => {
  const mark = markOf(day);
  return mark && getComputedStyle(mark).backgroundColor;
};

describe('DateSelector taps', () => {
  // A later second tap closes the range, an earlier one restarts it on that day, and the same day
  // again changes nothing. Once both ends are set, a tap starts afresh even inside the range: 10,
  // 12, 11 leaves only the 11th.
  it.each([
    { taps: ['10', '12'], saved: ['2024-05-10', '2024-05-12'] },
    { taps: ['10', '08'], saved: ['2024-05-08', null] },
    { taps: ['10', '10'], saved: ['2024-05-10', null] },
    { taps: ['10', '12', '11'], saved: ['2024-05-11', null] },
    { taps: ['10'], saved: ['2024-05-10', null] },
    { taps: [], saved: [null, null] },
  ])('taps on $taps save $saved', ({ taps, saved }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, as Date counts months from 0. Only Date is faked, so timers still run
    // normally.
    vi.setSystemTime(new Date(2024, 4, 20, 12));
    const submit = showSelector();
    for (const day of taps) tap(`2024-05-${day}`);
    save();
    expect(submit).toHaveBeenCalledWith(...saved);
  });

  it('starts from the range it is given, on the month of its start', () => {
    const submit = showSelector({ date_from: '2023-11-02', date_to: '2023-11-05' });
    expect(screen.getByTestId('dateSelector.calendar.title').textContent).toBe('November 2023');
    save();
    expect(submit).toHaveBeenCalledWith('2023-11-02', '2023-11-05');
  });

  it('"Clear" empties the range and leaves the selector open', () => {
    const submit = showSelector({ date_from: '2023-11-02', date_to: '2023-11-05' });
    fireEvent.click(screen.getByText('Clear'));
    expect(markOf('2023-11-02')).toBeNull();
    // The old end must be gone too: this tap gives a start with no end, not a range reaching back
    // to the 5th.
    tap('2023-11-20');
    save();
    expect(submit).toHaveBeenCalledWith('2023-11-20', null);
  });
});

describe('DateSelector marking', () => {
  const primary = css(Colors.primaryColor);
  const faded = css(Colors.fadedPrimary);

  // Ranges across a month end and across each zone's clock changes of 2024.
  it.each([
    { before: '2024-05-29', from: '2024-05-30', between: ['2024-05-31', '2024-06-01'], to: '2024-06-02', after: '2024-06-03' },
    { before: '2024-03-08', from: '2024-03-09', between: ['2024-03-10', '2024-03-11'], to: '2024-03-12', after: '2024-03-13' },
    { before: '2024-04-05', from: '2024-04-06', between: ['2024-04-07'], to: '2024-04-08', after: '2024-04-09' },
    { before: '2024-10-04', from: '2024-10-05', between: ['2024-10-06'], to: '2024-10-07', after: '2024-10-08' },
    { before: '2024-11-01', from: '2024-11-02', between: ['2024-11-03'], to: '2024-11-04', after: '2024-11-05' },
  ])('marks $from and $to in the primary colour and only the days between in the faded one', ({ before, from, between, to, after }) => {
    showSelector({ date_from: from, date_to: to });
    // Listed in day order because the loop below can only step forward. Each `before` day lies in
    // the month of `from`, where the calendar opens. The first row expects no mark, primary,
    // faded, faded, primary, no mark.
    const expected: [string, string | null][] = [[before, null], [from, primary], ...between.map((day): [string, string] => [day, faded]), [to, primary], [after, null]];
    for (const [day, fill] of expected) {
      // The days come in order: a day of the next month shows after one step forward.
      if (!screen.queryByTestId(`dateSelector.calendar.day.${day}`)) nextMonth();
      // The second argument names the day in the failure message.
      expect(fillOf(day), day).toBe(fill);
    }
  });

  it('marks a start without an end as a one-day period, and nothing without a start', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 12));
    // An end alone is held but not painted, since markingOf returns nothing without a start. The
    // tap on the 10th then replaces the whole range, dropping the 12th, which leaves a single
    // mark.
    showSelector({ date_to: '2024-05-12' });
    expect(screen.queryAllByTestId(/\.mark$/)).toHaveLength(0);
    tap('2024-05-10');
    expect(fillOf('2024-05-10')).toBe(primary);
    expect(screen.queryAllByTestId(/\.mark$/)).toHaveLength(1);
  });
});
