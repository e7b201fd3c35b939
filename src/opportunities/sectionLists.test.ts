// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../app/store/AppAction';
import { Mutations } from '../app/store/Mutations';
import { deepFreeze } from '../test/deepFreeze';
import { BookingsReducer, bookingsInitialState } from './bookings/BookingsReducer';
import type { SortOption } from './filters/SortOption';
import { RequestsReducer, requestsInitialState } from './requests/RequestsReducer';
import type { SectionListsState } from './sectionLists';

const oldest: SortOption = { key: 'oldest', label: 'Oldest Opportunities', sort: 'vetted_date', order: 'asc' };
/**
 * The payload of a loaded page with a single row, so a test can tell from the id which list
 * received it.
 */
const page = (id: number, currentPage: number, totalPages: number) => ({ data: [{ id }], lastActiveTime: null, currentPage, totalPages });

/**
 * Both slices are built on the same shared lists, so one table runs the same tests on each. In
 * lists the current list comes first and the archive second, and the tests below depend on that
 * order.
 */
const sections = [
  {
    name: 'requests',
    // The cast lets both reducers fit one signature; each is still only given a state that began
    // as its own initial one.
    reduce: (state: SectionListsState, action: AppAction) => RequestsReducer(state as typeof requestsInitialState, action),
    initial: requestsInitialState,
    lists: ['requestsActiveList', 'requestsArchivedList'],
    types: { sort: Mutations.REQUESTS_SET_SORT_BY, archivedSort: Mutations.REQUESTS_ARCHIVED_SET_SORT_BY, archivedSuccess: Mutations.REQUESTS_ARCHIVED_SUCCESS },
  },
  {
    name: 'bookings',
    reduce: (state: SectionListsState, action: AppAction) => BookingsReducer(state as typeof bookingsInitialState, action),
    initial: bookingsInitialState,
    lists: ['bookingsActiveList', 'bookingsArchivedList'],
    types: { sort: Mutations.BOOKINGS_SET_SORT_BY, archivedSort: Mutations.BOOKINGS_ARCHIVED_SET_SORT_BY, archivedSuccess: Mutations.BOOKINGS_ARCHIVED_SUCCESS },
  },
] as const;

describe.each(sections)('the $name section', ({ reduce, initial, lists, types }) => {
  // Frozen so that a reducer writing into its state, instead of returning a copy, throws and fails
  // the test.
  const start = deepFreeze(initial);

  it('keeps the sort of the current list and of the archive apart', () => {
    const archivedSorted = reduce(start, { type: types.archivedSort, payload: oldest });
    expect(archivedSorted).toMatchObject({ archivedSortBy: oldest, sortBy: null });
    // Starts from the result of the first action, so it shows that setting the current sort to
    // null leaves the archive's sort in place.
    expect(reduce(deepFreeze(archivedSorted), { type: types.sort, payload: null })).toMatchObject({ archivedSortBy: oldest, sortBy: null });
  });

  it('pages the archive under its own keys, leaving the current list as it was', () => {
    const paged = reduce(start, { type: types.archivedSuccess, payload: page(9, 1, 4) }) as unknown as Record<string, unknown>;
    // The zeros are the starting values of the current list, which proves that page 1 of 4 went to
    // the archive's keys alone.
    expect(paged).toMatchObject({ currentArchivedPage: 1, totalArchivedPages: 4, currentPage: 0, totalPages: 0, isLoadingArchived: false });
    expect(paged[lists[1]]).toEqual([{ id: 9 }]);
    expect(paged[lists[0]]).toEqual([]);
  });
});
