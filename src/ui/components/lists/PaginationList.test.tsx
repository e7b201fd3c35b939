/*
 * Mounts the paged list on plain slice objects and plays the store's part by rendering again with
 * a changed slice. The pull gesture is replaced by a pressable and the card calculation is wrapped
 * in a spy, so refreshes can be triggered and row drawings counted. Time is faked, because both
 * the refresh delay and the lock on row actions run on timeouts that the tests step through to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mutations } from '../../../app/store/Mutations';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { FilterConfig } from '../../../opportunities/filters/FilterConfig';
import { testScreen, type TestScreen } from '../testScreen';
import type * as CellParams from '../cells/opportunityCellParams';
import { opportunityCellParams } from '../cells/opportunityCellParams';
import { PaginationList } from './PaginationList';

// The pull itself is a browser gesture (tried in Chromium); here a press stands in for it.
vi.mock('./PullToRefresh', () => ({
  // `atTop` and the callbacks for the start and end of a pull are dropped here, so a press
  // refreshes wherever the list is scrolled. `aria-busy` exposes the flag the list passes down.
  PullToRefresh: ({ onRefresh, refreshing, children }: { onRefresh: () => void; refreshing: boolean; children: ReactElement }) => (
    <>
      <Pressable testID="pull" aria-busy={refreshing} onPress={onRefresh} />
      {children}
    </>
  ),
}));

// Each drawing of a row works out its card: counting the calls counts the rows drawn.
vi.mock('../cells/opportunityCellParams', async (importOriginal) => {
  // The spy still calls the real function, so rows draw their true content and only the counting
  // is added.
  const actual = await importOriginal<typeof CellParams>();
  return { ...actual, opportunityCellParams: vi.fn(actual.opportunityCellParams) };
});

/**
 * Ids run on from `from`: `rows(3, 4)` gives 4, 5 and 6, the page that follows `rows(3)`.
 */
function rows(count: number, from = 1): BookingRecord[] {
  return Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Opportunity ${from + index}`, contextual_status: 'pending' }));
}

/**
 * The given fields are spread last and win over the defaults. Each call builds new records unless
 * `billboardList` is passed in, so a test about unchanged rows must pass the same ones again.
 */
function aSlice(fields: Record<string, unknown> = {}) {
  return {
    billboardList: rows(3),
    isLoading: false,
    isLoadingNext: false,
    currentPage: 1,
    totalPages: 3,
    sortBy: null,
    filterBy: FilterConfig.defaultFilters,
    ...fields,
  };
}

let view: TestScreen;

beforeEach(() => {
  // Only timeouts and the date are faked. Promise callbacks still run by themselves, which the
  // refresh test relies on once its fetch settles.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  view = testScreen({ ulvex_mode: false, tenantDetails: {}, appConfig: { cost_references: true } });
});

// Puts the real timers back so the fake clock does not outlast a test.
afterEach(() => vi.useRealTimers());

describe('PaginationList', () => {
  it('draws only the new rows when a page arrives, leaving the rows it holds alone', () => {
    // The same record objects go into both renders, as when a page is appended. New objects with
    // equal ids would count as changed items.
    const pageOne = rows(3);
    const { rerender } = view.render(<PaginationList model={aSlice({ billboardList: pageOne, isLoadingNext: true })} listName="billboardList" />);
    const drawn = vi.mocked(opportunityCellParams);
    // Forgets the three drawings of the first render, so only those caused by the new page are
    // counted.
    drawn.mockClear();

    rerender(<PaginationList model={aSlice({ billboardList: [...pageOne, ...rows(3, 4)], currentPage: 2 })} listName="billboardList" />);
    expect(drawn.mock.calls.map(([record]) => record.id)).toEqual([4, 5, 6]);
  });

  it('reloads page 1 100 ms after a pull, whatever page was last loaded, and takes no second pull meanwhile', async () => {
    // Each fetch stores its own resolver here, which keeps the refresh open until the test ends
    // it.
    let settle: () => void = () => undefined;
    const fetch = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    view.render(<PaginationList model={aSlice({ currentPage: 3 })} listName="billboardList" fetch={fetch} />);

    fireEvent.click(screen.getByTestId('pull'));
    act(() => vi.advanceTimersByTime(99));
    expect(fetch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // No argument means page 1, although the slice stands at page 3.
    expect(fetch).toHaveBeenCalledWith();

    fireEvent.click(screen.getByTestId('pull'));
    // 200 ms is twice the delay, so a second refresh would have fired by now had the pull been
    // taken.
    act(() => vi.advanceTimersByTime(200));
    expect(fetch).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise chain run to its end and clear the refreshing state before
    // the next press; without that wait the press would be ignored.
    await act(async () => settle());
    fireEvent.click(screen.getByTestId('pull'));
    act(() => vi.advanceTimersByTime(100));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('follows the slice, not its own flag, for the refresh indicator', () => {
    const { rerender } = view.render(<PaginationList model={aSlice()} listName="billboardList" />);
    expect(screen.getByTestId('pull').getAttribute('aria-busy')).toBe('false');
    // Nothing was pulled here, so the busy mark can only come from the slice's `isLoading`.
    rerender(<PaginationList model={aSlice({ isLoading: true })} listName="billboardList" />);
    expect(screen.getByTestId('pull').getAttribute('aria-busy')).toBe('true');
  });

  it('runs one row action per 1000 ms, under a loader laid over the rows', () => {
    const actionOnRow = vi.fn();
    const model = aSlice();
    view.render(<PaginationList model={model} listName="billboardList" actionOnRow={actionOnRow} openModals={[]} />);

    fireEvent.click(screen.getByTestId('opportunityCell.1'));
    expect(screen.getByTestId('pagedList.rowLoader')).toBeTruthy();
    act(() => vi.advanceTimersByTime(500));
    // The event goes straight to the row, past the loader lying over it, so the lock in code is
    // what has to stop this second press.
    fireEvent.click(screen.getByTestId('opportunityCell.2'));
    expect(actionOnRow).toHaveBeenCalledTimes(1);
    expect(actionOnRow).toHaveBeenCalledWith(model.billboardList[0], []);

    // 500 + 500 reaches the full 1000 ms: the timeout clears the lock and the loader together.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('pagedList.rowLoader')).toBeNull();
    fireEvent.click(screen.getByTestId('opportunityCell.2'));
    expect(actionOnRow).toHaveBeenCalledTimes(2);
  });

  it('shows the small loader below the rows while a later page loads, never on an empty list', () => {
    const { rerender } = view.render(<PaginationList model={aSlice({ isLoadingNext: true })} listName="billboardList" />);
    expect(screen.getByTestId('pagedList.footerLoader')).toBeTruthy();
    // The flag is still true; the empty list alone removes the loader.
    rerender(<PaginationList model={aSlice({ isLoadingNext: true, billboardList: [] })} listName="billboardList" />);
    expect(screen.queryByTestId('pagedList.footerLoader')).toBeNull();
  });

  it('translates its default empty text when drawn, not when loaded', () => {
    // The translation is set after the component's module was imported. A default text built at
    // import could not contain "gigs".
    view.store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { requests: 'gigs' } });
    const { rerender } = view.render(<PaginationList model={aSlice({ billboardList: [] })} listName="billboardList" />);
    expect(screen.getByTestId('pagedList.empty.text').textContent).toBe('No gigs to show');
    rerender(<PaginationList model={aSlice({ billboardList: [] })} listName="billboardList" noDataMessage="No bookings to show" />);
    expect(screen.getByTestId('pagedList.empty.text').textContent).toBe('No bookings to show');
  });

  it("reads an archive's own sort, filters and flags under the keys it is given", () => {
    // The active keys and the archive keys disagree on purpose: the active list has a sort and a
    // next page loading, the archive has neither. A read through a wrong key would therefore show
    // up as a sort label, a missing chip or a footer loader.
    const slice = {
      ...aSlice({ isLoadingNext: true, sortBy: { key: 'date_asc', label: 'Soonest Event Date', sort: 'date', order: 'asc' } }),
      requestsArchivedList: rows(2, 40),
      isLoadingArchived: false,
      isLoadingArchivedNext: false,
      currentArchivedPage: 1,
      totalArchivedPages: 1,
      archivedSortBy: null,
      archivedFilterBy: { ...FilterConfig.defaultFilters, locations: [{ key: 11, label: 'Adelaide', type: 'locations' as const }] },
    };
    // Every key name is passed, since one left out falls back to the active list's key without any
    // error.
    view.render(
      <PaginationList
        model={slice}
        listName="requestsArchivedList"
        loading="isLoadingArchived"
        loadingNext="isLoadingArchivedNext"
        currentPage="currentArchivedPage"
        totalPages="totalArchivedPages"
        sortBy="archivedSortBy"
        filterBy="archivedFilterBy"
        showFilters
      />,
    );
    expect(screen.getByTestId('opportunityCell.40')).toBeTruthy();
    expect(screen.getByTestId('sortFilter.sort').textContent).toBe('SORT');
    expect(screen.getByTestId('sortFilter.chip.0').textContent).toBe('Adelaide');
    expect(screen.queryByTestId('pagedList.footerLoader')).toBeNull();
  });
});
