/*
 * Drives the apply screen against a real test store while the two manager actions are replaced by
 * recorders, so nothing is sent. The tests put the star list into the store themselves, which
 * stands for the server's reply, and then read the recorded arguments. Timers are faked so that
 * the search pause can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import type { BookingRecord } from '../BookingRecord';
import { ApplyForStarsScreen, APPLY_HINT, SEARCH_PAUSE_MS } from './ApplyForStarsScreen';
import { ManagerActions } from './ManagerActions';

let app: TestScreen;
let searches: unknown[][];
let added: unknown[][];

/**
 * Star 101 is already on the request, so of the two stars below just 106 can be offered. The
 * record has a single date, which the choosing test relies on.
 */
const record: BookingRecord = { id: 5001, date: '2026-03-14', talent: [{ id: 101, name: 'Riley Hart' }] };
const stars = [
  { id: 101, name: 'Riley Hart', profile_image_url: null },
  { id: 106, name: 'Sam Okafor', profile_image_url: null },
];

beforeEach(() => {
  // Only the two timeout functions are faked; dates and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  app = testScreen();
  installPlatform({ navigation: createFakeNavigation() });
  searches = [];
  added = [];
  vi.spyOn(ManagerActions, 'fetchManagedStars').mockImplementation((...args) => {
    searches.push(args);
    return () => Promise.resolve();
  });
  vi.spyOn(ManagerActions, 'addAdditionalTalent').mockImplementation((...args) => {
    added.push(args);
    return () => Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders first and fills the store afterwards, as in real use. The dispatch sits inside `act` so
 * that the list is on screen before the test goes on.
 */
function openWith(list = stars) {
  app.render(<ApplyForStarsScreen componentId="apply-for-stars-modal" booking={record} />);
  act(() => void app.store.dispatch({ type: Mutations.SET_MANAGED_TALENT, payload: list }));
}

describe('ApplyForStarsScreen', () => {
  it('shimmers until the list arrives, then leaves out the stars already on the request', () => {
    app.render(<ApplyForStarsScreen componentId="apply-for-stars-modal" booking={record} />);
    expect(screen.getByTestId('applyForStars.loading')).toBeTruthy();
    // The opening fetch has no keywords, hence null, and carries the request's id.
    expect(searches).toEqual([[null, 5001]]);
    act(() => void app.store.dispatch({ type: Mutations.SET_MANAGED_TALENT, payload: stars }));
    expect(screen.queryByTestId('applyForStars.star.101')).toBeNull();
    expect(screen.getByTestId('applyForStars.star.106')).toBeTruthy();
    expect(screen.getByText(APPLY_HINT)).toBeTruthy();
  });

  // With a pause of 500 ms, 'sa' is typed at 0 and 'sam' at 400, which restarts the wait. At 899
  // there is still just the opening fetch, and at 900 the search for 'sam' goes out.
  it('sends one search, for the last text, once typing pauses', () => {
    openWith();
    const input = screen.getByTestId('applyForStars.search');
    fireEvent.change(input, { target: { value: 'sa' } });
    act(() => void vi.advanceTimersByTime(SEARCH_PAUSE_MS - 100));
    fireEvent.change(input, { target: { value: 'sam' } });
    act(() => void vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(searches).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(searches).toEqual([[null, 5001], ['sam', 5001]]);
  });

  // The date chip appears right after the tap, with no further choice in between, and the hint
  // goes away because a star is now chosen. Submitting passes the id with the date in its stored
  // form, not the form shown on the chip.
  it('adds a chosen star for the one date, once, and sends the chosen list', () => {
    openWith();
    fireEvent.click(screen.getByTestId('applyForStars.star.106.rightAction'));
    expect(screen.getByText('14 MAR 2026')).toBeTruthy();
    expect(screen.queryByText(APPLY_HINT)).toBeNull();
    fireEvent.click(screen.getByText('Apply For Stars'));
    expect(added).toEqual([[5001, [{ id: 106, date: '2026-03-14' }]]]);
  });
});
