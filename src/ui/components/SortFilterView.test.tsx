/*
 * Checks the sort and filter bar through what it draws and what it hands to the modal opener. The
 * opener is replaced by a spy, so no modal appears: the tests press a chip, read the arguments of
 * the recorded call and, for the sort picker, call its callback as the picker would. A new screen
 * and spy are set up before each test and the spies are restored afterwards, so call counts start
 * from zero.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { FilterConfig } from '../../opportunities/filters/FilterConfig';
import type { FilterSet } from '../../opportunities/filters/FilterSet';
import type { SortOption } from '../../opportunities/filters/SortOption';
import { SortFilterView } from './SortFilterView';
import { testScreen, type TestScreen } from './testScreen';

let view: TestScreen;
let openBasicModal: MockInstance<typeof ModalFunctions.openBasicModal>;

beforeEach(() => {
  view = testScreen();
  // It must resolve to a promise, because the component attaches a catch handler to the result.
  openBasicModal = vi.spyOn(ModalFunctions, 'openBasicModal').mockResolvedValue('modal');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Serves both as the chosen sort and as the third entry of the expected option list, so its fields
 * must equal those the component offers.
 */
const newest: SortOption = { key: 'created_at_asc', label: 'Newest Opportunities', sort: 'vetted_date', order: 'desc' };

type PickerProps = { selected: SortOption[]; all: SortOption[]; onItemClick(item: SortOption): void; hideSearch?: boolean; multiPicker: boolean };

function openedPicker(): { id: string; name: string; title: string; props: PickerProps } {
  // Reads the latest call and skips the buttons in the middle. Without a call it falls back to an
  // empty list, so the caller's assertion fails on missing fields instead of this line throwing.
  const [descriptor, , props] = openBasicModal.mock.calls.at(-1) ?? [];
  return { ...(descriptor as { id: string; name: string; title: string }), props: props as PickerProps };
}

describe('SortFilterView', () => {
  it('reads SORT, inactive with a plain icon, until a sort is chosen', () => {
    const { rerender } = view.render(<SortFilterView sortBy={null} filterBy={FilterConfig.defaultFilters} />);
    // A function, so that each check looks at the chip as it stands after the latest render.
    const chip = () => screen.getByTestId('sortFilter.sort');
    expect(chip().textContent).toBe('SORT');
    expect(chip().querySelector('path')?.getAttribute('stroke')).toBe('rgb(51,51,51)');
    rerender(<SortFilterView sortBy={newest} filterBy={FilterConfig.defaultFilters} />);
    expect(chip().textContent).toBe('NEWEST OPPORTUNITIES');
    expect(chip().querySelector('path')?.getAttribute('stroke')).toBe('white');
  });

  it('offers the four sort orders in a single-choice picker without search, ticking the chosen one', () => {
    // The translation of Event must be in the store before the press, since the option labels are
    // built then; it turns up below as "Gig" in the two date labels.
    view.store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { Event: 'Gig' } });
    const setSort = vi.fn();
    view.render(<SortFilterView sortBy={newest} setSort={setSort} />);
    fireEvent.click(screen.getByTestId('sortFilter.sort'));

    const picker = openedPicker();
    expect(picker).toMatchObject({ id: 'sort-by-modal', name: ScreenIds['profile.Picker'], title: 'Sort By' });
    expect(picker.props).toMatchObject({ selected: [newest], hideSearch: true, multiPicker: false });
    expect(picker.props.all).toEqual([
      { key: 'date_asc', label: 'Soonest Gig Date', sort: 'date', order: 'asc' },
      { key: 'date_desc', label: 'Furthest Gig Date', sort: 'date', order: 'desc' },
      newest,
      { key: 'created_at_desc', label: 'Oldest Opportunities', sort: 'vetted_date', order: 'asc' },
    ]);
    // Choosing the chosen option again hands it on again.
    picker.props.onItemClick(newest);
    expect(setSort).toHaveBeenCalledWith(newest);
  });

  it('names the filters in force in chips, each opening the same filter modal as FILTER', () => {
    const setFilters = vi.fn();
    const filterBy: FilterSet = {
      ...FilterConfig.defaultFilters,
      date_from: '2027-02-01',
      locations: [
        { key: 11, label: 'Adelaide', type: 'locations' },
        { key: 12, label: 'Melbourne', type: 'locations' },
      ],
    };
    view.render(<SortFilterView filterBy={filterBy} setFilters={setFilters} />);
    // The pattern needs a dot after "chip", which leaves out the scrolling row, whose id ends in
    // "chips". Locations come first, then the date.
    expect(screen.getAllByTestId(/^sortFilter\.chip\./).map((chip) => chip.textContent)).toEqual(['Adelaide', 'Melbourne', 'From 1-Feb-2027']);
    expect(screen.getByTestId('sortFilter.caption').textContent).toBe('Showing all opportunities');

    fireEvent.click(screen.getByTestId('sortFilter.filter'));
    // Index 2 is the third chip, the date one; a chip opens the whole filter modal, not just its
    // own filter.
    fireEvent.click(screen.getByTestId('sortFilter.chip.2'));
    for (const [descriptor, buttons, props] of openBasicModal.mock.calls) {
      expect(descriptor).toMatchObject({ id: 'filter-modal', name: ScreenIds.Filters, title: 'Filters' });
      expect(buttons).toBe(descriptor.buttons);
      expect(props).toEqual({ setFilters, filterBy });
    }
    // The loop above would also pass with no calls at all, so the count proves that both presses
    // opened the modal.
    expect(openBasicModal).toHaveBeenCalledTimes(2);
  });

  it('has no filter chips without a filter set', () => {
    view.render(<SortFilterView />);
    expect(screen.queryAllByTestId(/^sortFilter\.chip\./)).toEqual([]);
  });
});
