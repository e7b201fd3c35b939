/*
 * Exercises the picker through the descriptors that `ProfileConfig` builds, so the tests cover the
 * path from the caller's arguments to the drawn rows and the reported choice. The groups cover
 * searching, single choice and multiple choice, with a last test for pictures in rows. Each test
 * opens its own picker with `openPickerForTests` and drives it through the returned handle or the
 * screen, and the shared hook closes it afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { ProfileConfig } from '../../profile/ProfileConfig';
import type { PickerItem } from './PickerItem';
import { anItem, closePickerTests, openPickerForTests } from './openPickerForTests';

/**
 * The keys mix numbers and a string, and the labels overlap on purpose: "ab" occurs in Abbey and
 * Crab but not in Bay.
 */
const abbey = anItem(1, 'Abbey');
const crab = anItem(2, 'Crab');
const bay = anItem(3, 'Bay');
const twelve = anItem(12, 'Twelve');
const meet = anItem('meet', 'Meet (and greet)');
const all = [abbey, crab, bay, twelve, meet];
/**
 * Has no key, so it matches no row and cannot appear ticked.
 */
const pleaseSelect = anItem(undefined, 'Please Select');

// Real timers come back before the clean-up, so the clean-up does not wait on a faked `setTimeout`
// even when the timer test fails halfway.
afterEach(async () => {
  vi.useRealTimers();
  await closePickerTests();
});

/**
 * Both helpers return a function that builds the descriptor, leaving it to `openPickerForTests` to
 * call it. Here an omitted selection becomes an empty list, while `multi` passes `undefined` on,
 * so the case of no selection can be tested.
 */
const single = (onItemClick = vi.fn(), selected: PickerItem[] = []) => () =>
  ProfileConfig.pickerModal(selected, all, 'location-modal', 'Location', 'Search locations', onItemClick);
const multi = (onItemClick = vi.fn(), selected?: PickerItem[], addAll = false) => () =>
  ProfileConfig.multiPickerModal(selected, all, 'types-modal', 'Event Types', 'Search', onItemClick, addAll);

describe('the picker search', () => {
  // Case is ignored, and "12" finds Twelve by its key, since the label holds no digits. The last
  // three searches check that pattern characters are taken literally: ".*" does not match
  // everything, and the unclosed bracket in "b[a" does not throw.
  it.each([
    { search: '', shown: ['Abbey', 'Crab', 'Bay', 'Twelve', 'Meet (and greet)'] },
    { search: 'ab', shown: ['Abbey', 'Crab'] },
    { search: 'AB', shown: ['Abbey', 'Crab'] },
    { search: '12', shown: ['Twelve'] },
    { search: 'meet', shown: ['Meet (and greet)'] },
    { search: '(and', shown: ['Meet (and greet)'] },
    { search: '.*', shown: [] },
    { search: 'b[a', shown: [] },
  ])('"$search" shows $shown', async ({ search, shown }) => {
    const picker = await openPickerForTests(single());
    picker.type(search);
    expect(picker.rows()).toEqual(shown);
  });

  it('runs the caller search once, 1000 ms after typing pauses, with the last text; also after the picker closed', async () => {
    // Fakes just the two functions the delay needs; other time sources and promises keep working
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const searchUpdated = vi.fn();
    const picker = await openPickerForTests(() =>
      ProfileConfig.pickerModal([], all, 'location-modal', 'Location', 'Search', vi.fn(), false, false, false, searchUpdated),
    );
    // The second keystroke at 600 ms restarts the wait, so the call is due at 1600 ms. Advancing
    // by 999 reaches 1599 with nothing called, although "a" alone would have fired at 1000.
    picker.type('a');
    vi.advanceTimersByTime(600);
    picker.type('ab');
    vi.advanceTimersByTime(999);
    expect(searchUpdated).not.toHaveBeenCalled();
    // The local filter does not wait.
    expect(picker.rows()).toEqual(['Abbey', 'Crab']);

    // The picker closes with 1 ms left, which shows that closing does not cancel the pending
    // search.
    picker.pressButton('closeModal');
    vi.advanceTimersByTime(1);
    expect(searchUpdated.mock.calls).toEqual([['ab']]);
  });

  it.each([
    { placeholder: 'Search locations', hint: 'Search locations' },
    { placeholder: undefined, hint: null },
  ])('with the hint $placeholder the search box shows $hint', async ({ placeholder, hint }) => {
    await openPickerForTests(() => {
      const descriptor = ProfileConfig.pickerModal([], all, 'sort-by-modal', 'Sort By', placeholder, vi.fn());
      // A missing placeholder is what hides the search box. With a placeholder the property stays
      // undefined, and the picker hides the box just for an exact `true`.
      expect(descriptor.props?.hideSearch).toBe(placeholder ? undefined : true);
      return descriptor;
    });
    // A missing box and a missing attribute both become null, so one comparison serves both cases.
    expect(screen.queryByTestId('picker.search')?.getAttribute('placeholder') ?? null).toBe(hint);
    expect(screen.getByText('Abbey')).toBeTruthy();
  });
});

describe('single choice', () => {
  it('reports the pressed entry with its own fields and closes; there is no "Done"', async () => {
    const onItemClick = vi.fn();
    const located = anItem(4, 'Perth', { type: 'locations' });
    // The second argument prepares the store with a translation, so the title given as "Location"
    // must appear as "Lieu" in the top bar.
    const picker = await openPickerForTests(
      () => {
        const descriptor = ProfileConfig.pickerModal([crab], [...all, located], 'location-modal', 'Location', 'Search', onItemClick);
        expect(descriptor.name).toBe(ScreenIds['profile.Picker']);
        return descriptor;
      },
      ({ store }) => store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { Location: 'Lieu' } }),
    );
    expect(picker.ticked()).toEqual(['Crab']);
    const topBar = picker.navigation.resolveOptions('location-modal').topBar;
    expect([topBar?.title?.text, topBar?.leftButtons?.map((button) => button.id), topBar?.rightButtons]).toEqual(['Lieu', ['closeModal'], undefined]);

    picker.pressRow('Perth');
    // Lets pending promise callbacks run before the result and the closing are checked.
    await act(async () => undefined);
    // One call with one argument: the entry itself, not a list, with its extra `type` field
    // intact.
    expect(onItemClick.mock.calls).toEqual([[located]]);
    expect(picker.isOpen()).toBe(false);
  });
});

describe('multiple choice', () => {
  it('drops "Please Select" at the first pick, toggles rows and reports in picking order on "Done"', async () => {
    const onItemClick = vi.fn();
    const picker = await openPickerForTests(multi(onItemClick, [pleaseSelect]));
    expect(picker.ticked()).toEqual([]);

    // Abbey is pressed twice and so drops out again, leaving Bay and Twelve. The picker stays open
    // throughout, as presses here merely change the choice.
    picker.pressRow('Bay');
    picker.pressRow('Abbey');
    picker.pressRow('Twelve');
    picker.pressRow('Abbey');
    expect(picker.ticked()).toEqual(['Bay', 'Twelve']);
    expect(picker.isOpen()).toBe(true);

    picker.pressButton('confirmButton');
    await act(async () => undefined);
    // The outer lists are the calls and their arguments; the inner one is the chosen list, without
    // the keyless starting entry.
    expect(onItemClick.mock.calls).toEqual([[[bay, twelve]]]);
    expect(picker.isOpen()).toBe(false);
  });

  it('reports nothing when closed, even after picks', async () => {
    const onItemClick = vi.fn();
    const picker = await openPickerForTests(multi(onItemClick));
    picker.pressRow('Bay');
    picker.pressButton('closeModal');
    await act(async () => undefined);
    expect(onItemClick).not.toHaveBeenCalled();
    expect(picker.isOpen()).toBe(false);
  });

  it('"Select All" chooses every entry, the ones the search hides too', async () => {
    const onItemClick = vi.fn();
    const picker = await openPickerForTests(multi(onItemClick, [], true));
    // A function, so that each check reads the current state of the box.
    const box = () => screen.getByTestId('picker.selectAll').getAttribute('aria-checked');
    expect(box()).toBe('false');

    // The search leaves two rows visible, yet "Done" must report the five offered entries, because
    // the toggle works on the whole list and not on the filtered rows.
    picker.type('ab');
    act(() => screen.getByTestId('picker.selectAll').click());
    expect(box()).toBe('true');
    expect(picker.ticked()).toEqual(['Abbey', 'Crab']);
    picker.pressButton('confirmButton');
    expect(onItemClick).toHaveBeenLastCalledWith(all);
  });

  // The starting tick compares counts, not keys: one chosen of five gives false, and five keyless
  // entries against five offered give true.
  it.each([
    { selected: undefined, ticked: 'false' },
    { selected: [abbey], ticked: 'false' },
    // As many entries as offered, whatever they are.
    { selected: [pleaseSelect, pleaseSelect, pleaseSelect, pleaseSelect, pleaseSelect], ticked: 'true' },
  ])('"Select All" starts ticked $ticked with $selected.length chosen', async ({ selected, ticked }) => {
    await openPickerForTests(multi(vi.fn(), selected, true));
    expect(screen.getByTestId('picker.selectAll').getAttribute('aria-checked')).toBe(ticked);
  });

  it('"Select All" pressed while ticked empties the choice; single picks leave the flag', async () => {
    const onItemClick = vi.fn();
    const picker = await openPickerForTests(multi(onItemClick, all, true));
    // Unticks Bay, leaving four of five chosen while the flag stays on. The next press on "Select
    // All" therefore clears the choice instead of completing it.
    picker.pressRow('Bay');
    expect(screen.getByTestId('picker.selectAll').getAttribute('aria-checked')).toBe('true');
    act(() => screen.getByTestId('picker.selectAll').click());
    expect(picker.ticked()).toEqual([]);
    picker.pressButton('confirmButton');
    expect(onItemClick).toHaveBeenLastCalledWith([]);
  });
});

it('leads a row with a small avatar when the entry has a picture', async () => {
  const star = anItem(7, 'Jo Star', { profile_image_url: 'https://cdn.test/jo.png' });
  await openPickerForTests(() => ProfileConfig.pickerModal([], [star, bay], 'stars-modal', 'Stars', 'Search', vi.fn()));
  // Row ids are built from the entry's key, here 7. Bay, with key 3 and no picture, must have no
  // avatar element at all.
  const avatar = screen.getByTestId('picker.row.7.avatar');
  expect([getComputedStyle(avatar).width, getComputedStyle(avatar).height]).toEqual(['50px', '50px']);
  expect(screen.queryByTestId('picker.row.3.avatar')).toBeNull();
});
