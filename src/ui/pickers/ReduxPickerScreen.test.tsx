/*
 * Drives the store-fed picker through a real store and the in-memory navigation kit. `shortlist`
 * supplies the descriptor and `starsStored` fills the store before the screen is drawn, so the
 * first render already has rows. The tests then press rows and buttons or dispatch new lists, and
 * read back the drawn rows and the calls the caller's mocks received. The store outlives a single
 * test, so its writing is stopped and the platform reset after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import type { StarSummary } from '../../opportunities/manager/StarSummary';
import { ProfileConfig } from '../../profile/ProfileConfig';
import type { TestScreen } from '../components/testScreen';
import { closePickerTests, openPickerForTests } from './openPickerForTests';

const aStar = (id: number, name: string): StarSummary => ({ id, name, profile_image_url: null });
const jo = aStar(1, 'Jo Park');
const sam = aStar(2, 'Sam Lee');
const kim = aStar(3, 'Kim Ray');

afterEach(async () => {
  // Real timers return first, so the awaited flush below does not run on a faked `setTimeout`.
  vi.useRealTimers();
  await closePickerTests();
});

/**
 * The payload is `unknown[]` so that a test can store malformed entries too.
 */
const starsStored = (stars: readonly unknown[]) => ({ store }: TestScreen) =>
  store.dispatch({ type: Mutations.SET_ALL_STARS, payload: stars });

type Shortlist = { searchUpdated?: () => void; onItemClick?: () => void; queryString?: string; addAll?: boolean; all?: StarSummary[] };

// The create-request wizard's star shortlist, as it opens the picker.
function shortlist({ searchUpdated = vi.fn(), onItemClick = vi.fn(), queryString = 'requests.allStars', addAll = false, all = [] }: Shortlist = {}) {
  // Deferred because the title is translated from the store, which `openPickerForTests` creates
  // before it calls this.
  return () => {
    const offered = all.map((star) => ({ key: star.id, label: star.name, ...star }));
    const descriptor = ProfileConfig.multiPickerModal([], offered, 'stars-modal', 'Stars', 'Search stars', onItemClick, addAll, true, searchUpdated, queryString);
    expect(descriptor.name).toBe(ScreenIds['profile.ReduxPicker']);
    return descriptor;
  };
}

describe('the store-fed picker', () => {
  it('shows the list at its path and follows the store; typing filters nothing and reaches the caller 800 ms after the pause', async () => {
    // Only the two timer functions are faked; promises still settle by themselves, which the
    // awaited opening relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const searchUpdated = vi.fn();
    const picker = await openPickerForTests(shortlist({ searchUpdated }), starsStored([jo, sam, kim]));
    expect(picker.rows()).toEqual(['Jo Park', 'Sam Lee', 'Kim Ray']);

    picker.type('sa');
    vi.advanceTimersByTime(500);
    picker.type('sam');
    // The second text restarted the wait, so 1299 ms after "sa" and 799 ms after "sam" nothing has
    // been sent; one more millisecond completes the 800.
    vi.advanceTimersByTime(799);
    expect(searchUpdated).not.toHaveBeenCalled();
    expect(picker.rows()).toEqual(['Jo Park', 'Sam Lee', 'Kim Ray']);
    vi.advanceTimersByTime(1);
    expect(searchUpdated.mock.calls).toEqual([['sam']]);

    // The caller's server search writes the narrowed list.
    act(() => {
      picker.store.dispatch({ type: Mutations.SET_ALL_STARS, payload: [sam] });
    });
    expect(picker.rows()).toEqual(['Sam Lee']);
  });

  it('closing after a search hands the caller an empty search 800 ms later, and reports nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const searchUpdated = vi.fn();
    const onItemClick = vi.fn();
    const picker = await openPickerForTests(shortlist({ searchUpdated, onItemClick }), starsStored([jo, sam]));
    picker.type('jo');
    vi.advanceTimersByTime(300);
    // Closing passes an empty text to the same delayed caller, which cancels the pending "jo" and
    // starts a new 800 ms wait that outlives the screen.
    picker.pressButton('closeModal');
    // Lets the promise of the dismissal settle before the open state is read.
    await act(async () => undefined);
    expect(picker.isOpen()).toBe(false);
    vi.advanceTimersByTime(800);
    expect(searchUpdated.mock.calls).toEqual([['']]);
    expect(onItemClick).not.toHaveBeenCalled();
  });

  it('"Done" reports the chosen stars as entries carrying their records', async () => {
    const searchUpdated = vi.fn();
    const onItemClick = vi.fn();
    const picker = await openPickerForTests(shortlist({ searchUpdated, onItemClick }), starsStored([jo, sam]));
    picker.pressRow('Sam Lee');
    picker.pressButton('confirmButton');
    // One call with one argument, a list holding one entry.
    expect(onItemClick.mock.calls).toEqual([[[{ key: 2, label: 'Sam Lee', ...sam }]]]);
  });

  it('"Select All" chooses the whole store list of that time', async () => {
    const onItemClick = vi.fn();
    // The "Select All" flag starts on when the selected count equals the length of `all`. Here 0
    // differs from 2, so the first press turns it on rather than emptying the choice.
    const picker = await openPickerForTests(shortlist({ onItemClick, addAll: true, all: [jo, sam] }), starsStored([jo, sam]));
    act(() => {
      picker.store.dispatch({ type: Mutations.SET_ALL_STARS, payload: [kim] });
    });
    act(() => screen.getByTestId('picker.selectAll').click());
    picker.pressButton('confirmButton');
    expect(onItemClick.mock.calls).toEqual([[[{ key: 3, label: 'Kim Ray', ...kim }]]]);
  });

  // Entries that are null or lack an id are dropped. A path that ends on a non-array, a missing
  // field or an inherited one such as an array's `constructor` gives no rows.
  it.each([
    { path: 'requests.allStars', stored: [jo, { name: 'No id' }, null, kim], shown: ['Jo Park', 'Kim Ray'] },
    { path: 'requests.nothing', stored: [jo], shown: [] },
    { path: 'requests', stored: [jo], shown: [] },
    { path: 'requests.allStars.constructor', stored: [jo], shown: [] },
    { path: '', stored: [jo], shown: [] },
  ])('at the path "$path" it shows $shown', async ({ path, stored, shown }) => {
    const picker = await openPickerForTests(shortlist({ queryString: path }), starsStored(stored));
    expect(picker.rows()).toEqual(shown);
  });
});
