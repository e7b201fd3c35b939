// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PaginationResult } from '../app/api/ApiHelpers';
import type { AppAction } from '../app/store/AppAction';
import { Mutations } from '../app/store/Mutations';
import { deepFreeze } from '../test/deepFreeze';
import type { BookingRecord } from './BookingRecord';
import { BookingsReducer, bookingsInitialState } from './bookings/BookingsReducer';
import { BillboardReducers, billboardInitialState } from './discover/BillboardReducers';
import { mergePage } from './mergePage';
import { RequestsReducer, requestsInitialState } from './requests/RequestsReducer';

/**
 * The name is derived from the id, so toEqual on whole rows also shows that a row's other fields
 * travelled with it, not just its id.
 */
const rows = (...ids: number[]): BookingRecord[] => ids.map((id) => ({ id, name: `#${id}` }));

/**
 * The two page numbers are taken as unknown and cast, so a test can pass what the type forbids but
 * a reply may hold, such as '2' as text or null for a missing total.
 */
function aPage(currentPage: unknown, data: BookingRecord[], totalPages: unknown = 3): PaginationResult<BookingRecord> {
  return { data, lastActiveTime: null, currentPage: currentPage as number, totalPages: totalPages as number };
}

describe('the page merge', () => {
  it('replaces the rows with page 1, whatever was held', () => {
    // The page number decides, not the overlap of ids: rows 1, 2 and 3 go although page 1 does not
    // mention them.
    expect(mergePage(rows(1, 2, 3), aPage(1, rows(9)))).toEqual(rows(9));
  });

  it('appends a later page, holding a row that moved between pages once, at its new place', () => {
    // The arriving ids are 2 and 4, so the held rows shrink to 1 and 3, and then 2 and 4 follow.
    // Row 2 ends behind row 3 because its held copy is dropped and the arriving one kept.
    expect(mergePage(rows(1, 2, 3), aPage(2, rows(2, 4)))).toEqual(rows(1, 3, 2, 4));
  });
});

type Slice = Record<string, unknown>;
/**
 * One row of the table below. The state parameter is never because the reducers each take their
 * own state type and share no wider one; `keys` gives the names a slice uses for the list's parts,
 * which the tests use as computed keys.
 */
type Case = {
  name: string;
  reduce: (state: never, action: AppAction) => Slice;
  initial: Slice;
  types: { fetching: string; success: string; error: string };
  keys: { list: string; loading: string; loadingNext: string; currentPage: string; totalPages: string };
};

/**
 * The archived lists need names of their own because they share a slice, and one initial state,
 * with the open requests or the current bookings.
 */
const activeKeys = { loading: 'isLoading', loadingNext: 'isLoadingNext', currentPage: 'currentPage', totalPages: 'totalPages' };
const archiveKeys = { loading: 'isLoadingArchived', loadingNext: 'isLoadingArchivedNext', currentPage: 'currentArchivedPage', totalPages: 'totalArchivedPages' };

const cases: Case[] = [
  {
    name: 'Discover',
    reduce: BillboardReducers as Case['reduce'],
    initial: billboardInitialState,
    types: { fetching: Mutations.BILLBOARD_FETCHING, success: Mutations.BILLBOARD_FETCH_SUCCESS, error: Mutations.BILLBOARD_FETCH_ERROR },
    keys: { list: 'billboardList', ...activeKeys },
  },
  {
    name: 'open requests',
    reduce: RequestsReducer as Case['reduce'],
    initial: requestsInitialState,
    types: { fetching: Mutations.REQUESTS_ACTIVE_FETCHING, success: Mutations.REQUESTS_ACTIVE_SUCCESS, error: Mutations.REQUESTS_ACTIVE_ERROR },
    keys: { list: 'requestsActiveList', ...activeKeys },
  },
  {
    name: 'archived requests',
    reduce: RequestsReducer as Case['reduce'],
    initial: requestsInitialState,
    types: { fetching: Mutations.REQUESTS_ARCHIVED_FETCHING, success: Mutations.REQUESTS_ARCHIVED_SUCCESS, error: Mutations.REQUESTS_ARCHIVED_ERROR },
    keys: { list: 'requestsArchivedList', ...archiveKeys },
  },
  {
    name: 'current bookings',
    reduce: BookingsReducer as Case['reduce'],
    initial: bookingsInitialState,
    types: { fetching: Mutations.BOOKINGS_ACTIVE_FETCHING, success: Mutations.BOOKINGS_ACTIVE_SUCCESS, error: Mutations.BOOKINGS_ACTIVE_ERROR },
    keys: { list: 'bookingsActiveList', ...activeKeys },
  },
  {
    name: 'archived bookings',
    reduce: BookingsReducer as Case['reduce'],
    initial: bookingsInitialState,
    types: { fetching: Mutations.BOOKINGS_ARCHIVED_FETCHING, success: Mutations.BOOKINGS_ARCHIVED_SUCCESS, error: Mutations.BOOKINGS_ARCHIVED_ERROR },
    keys: { list: 'bookingsArchivedList', ...archiveKeys },
  },
];

describe.each(cases)('the $name list', ({ reduce, initial, types, keys }) => {
  // Each state is passed through deepFreeze first, so a reducer that writes into its input instead
  // of copying it fails here.
  const run = (state: Slice, action: AppAction) => reduce(deepFreeze(state) as never, action);

  it('raises the first-page flag for page 1 and the next-page flag for a later one', () => {
    // The payload of a fetching action is the answer to "is this page 1?". Both flags are checked
    // each time, since raising one must leave the other down.
    expect(run(initial, { type: types.fetching, payload: true })).toMatchObject({ [keys.loading]: true, [keys.loadingNext]: false });
    expect(run(initial, { type: types.fetching, payload: false })).toMatchObject({ [keys.loading]: false, [keys.loadingNext]: true });
  });

  it('merges a reply, records its page numbers as whole numbers, and lowers both flags', () => {
    // Starts with the next-page flag up, so the final check shows that a success really lowers it.
    const loading = run(initial, { type: types.fetching, payload: false });
    const first = run(loading, { type: types.success, payload: aPage(1, rows(1, 2)) });
    // Page '2' arrives as text and is recorded as 2; the null total is recorded as 0. Held rows 1
    // and 2 meet arriving rows 2 and 3, which gives 1, 2, 3 with row 2 held once.
    const second = run(first, { type: types.success, payload: aPage('2', rows(2, 3), null) });
    expect(second).toMatchObject({ [keys.list]: rows(1, 2, 3), [keys.currentPage]: 2, [keys.totalPages]: 0, [keys.loading]: false, [keys.loadingNext]: false });
  });

  it('empties the rows and lowers both flags on a failure, leaving the other list alone', () => {
    const held = run(initial, { type: types.success, payload: aPage(1, rows(1, 2)) });
    // The flag is raised by hand on top of held rows, so both the emptying and the lowering are
    // changes the test can see.
    const failed = run({ ...held, [keys.loadingNext]: true }, { type: types.error, payload: '{"message":"no"}' });
    expect(failed).toMatchObject({ [keys.list]: [], [keys.loading]: false, [keys.loadingNext]: false, error: '{"message":"no"}' });
    // `held` was built from the initial state, so each key that is neither one of this list's five
    // nor `error` must still have its initial value. For the lists that share a slice, this
    // catches an action that reaches the neighbouring list.
    for (const [key, value] of Object.entries(initial)) {
      if (!Object.values(keys).includes(key) && key !== 'error') expect(failed[key]).toEqual(value);
    }
  });
});
