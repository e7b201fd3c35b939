// The exact addresses the list fetches ask for, with the sort and filters each list keeps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../app/api/storeForTests';
import { authInitialState } from '../app/auth/AuthReducer';
import { configInitialState } from '../app/config/ConfigReducer';
import type { AppThunk } from '../app/store/AppState';
import { BillboardActions } from './discover/BillboardActions';
import { BookingsActions } from './bookings/BookingsActions';
import { FilterConfig } from './filters/FilterConfig';
import type { FilterSet } from './filters/FilterSet';
import type { SortOption } from './filters/SortOption';
import { RequestActions } from './requests/RequestActions';

/**
 * Cut from the front of each recorded address, so the expectations begin at the path.
 */
const BASE = 'https://api.example.test/api/';

/**
 * Its `vetted_date` is the one sort value the current bookings rewrite, which makes it the probe
 * for that rule.
 */
const newest: SortOption = { key: 'created_at_asc', label: 'Newest Opportunities', sort: 'vetted_date', order: 'desc' };
/**
 * A sort no list rewrites, used as the counterpart of `newest`.
 */
const soonest: SortOption = { key: 'date_asc', label: 'Soonest Event Date', sort: 'date', order: 'asc' };

function filters(fields: Partial<FilterSet>): FilterSet {
  return { ...FilterConfig.defaultFilters, ...fields };
}

/**
 * Both are replaced before each test, so sorts, filters and recorded addresses don't carry over.
 */
let t: TestStore;
let asked: string[];

// The store gets an access token and the test base address, so the actions can run their real
// fetch path up to the stubbed `fetch`.
beforeEach(async () => {
  t = await storeForTests({
    auth: { ...authInitialState, access_token: 'token-1' },
    config: { ...configInitialState, apiConfig: { ...configInitialState.apiConfig, baseUrl: BASE } },
  });
  asked = [];
  // Every request is recorded and answered with an empty list whose last page is 1. A new
  // `Response` is built per call because a body can be read only once.
  vi.stubGlobal('fetch', async (input: string) => {
    asked.push(input.startsWith(BASE) ? input.slice(BASE.length) : input);
    return new Response(JSON.stringify({ data: [], meta: { last_page: 1 } }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
});

// The real globals come back even after a failed test, and the store is closed before the next one
// is made.
afterEach(async () => {
  vi.unstubAllGlobals();
  await t.close();
});

/**
 * Waits for the action to finish, then takes the last recorded address, as a test may have caused
 * earlier requests. The result is undefined if nothing was fetched at all.
 */
async function askedFor(action: AppThunk<unknown>): Promise<string | undefined> {
  await t.store.dispatch(action);
  return asked.at(-1);
}

describe('the open requests', () => {
  it('with no sort and no filters ask for the active ones alone', async () => {
    expect(await askedFor(RequestActions.fetchActive())).toBe('requests?status=active&page_size=10&page=1');
  });

  // Setting a sort or filters fetches by itself, so each address proves both that the choice was
  // kept and that it was sent. With an appearance type, `status=active` disappears from the front
  // and `status[]=campaign` closes the query.
  it.each([
    ['a sort', RequestActions.setSort(newest), 'requests?status=active&page_size=10&page=1&sort=vetted_date&order=desc'],
    [
      'a date range',
      RequestActions.setFilters(filters({ date_from: '2027-02-01', date_to: '2027-02-28' })),
      'requests?status=active&page_size=10&page=1&date_from=2027-02-01&date_to=2027-02-28',
    ],
    [
      'locations and request types, in the order of the set',
      RequestActions.setFilters(
        filters({
          locations: [
            { key: 12, label: 'Melbourne', type: 'locations' },
            { key: 15, label: 'Hobart', type: 'locations' },
          ],
          opportunities: [{ key: 3, label: 'Corporate', type: 'opportunities' }],
        }),
      ),
      'requests?status=active&page_size=10&page=1&opportunities[]=3&locations[]=12&locations[]=15',
    ],
    [
      'an appearance type, which replaces the implicit status',
      RequestActions.setFilters(filters({ status: [{ key: 'campaign', label: 'Online Opportunities', type: 'status' }] })),
      'requests?page_size=10&page=1&status[]=campaign',
    ],
  ])('with %s', async (_case, action, path) => {
    expect(await askedFor(action)).toBe(path);
  });

  // The title prints the value with %j, which keeps the number 0 apart from the text "0". Only the
  // text is sent, and "10 & up" travels as `10%20%26%20up`.
  it.each([
    ['0', 0, ''],
    ['an empty text', '', ''],
    ['the text 0', '0', '&amount_low=0'],
    ['a typed "&" and spaces', '10 & up', '&amount_low=10%20%26%20up'],
  ])('send a lower price of %s as %j', async (_case, amount_low, tail) => {
    expect(await askedFor(RequestActions.setFilters(filters({ amount_low })))).toBe(`requests?status=active&page_size=10&page=1${tail}`);
  });

  // `setSort` already asks for page 1; the address compared is the later one for page 3, whose
  // sort can only come from the store.
  it('ask for a later page with the same sort and filters', async () => {
    await t.store.dispatch(RequestActions.setSort(soonest));
    expect(await askedFor(RequestActions.fetchActive(3))).toBe('requests?status=active&page_size=10&page=3&sort=date&order=asc');
  });
});

describe('the archives and the open lists keep their own sort and filters', () => {
  // Both requests run against one store: the second carries no sort, which shows that the
  // archive's choice is held separately.
  it('a sort of the archived requests reaches only the archive', async () => {
    expect(await askedFor(RequestActions.setArchivedSort(newest))).toBe('requests?status=archived&page_size=10&page=1&sort=vetted_date&order=desc');
    expect(await askedFor(RequestActions.fetchActive())).toBe('requests?status=active&page_size=10&page=1');
  });

  // Here `status=archived` stays beside `status[]=campaign`, unlike the open requests, where a
  // chosen status replaces the implicit one.
  it('the archived bookings keep an appearance type beside their own status', async () => {
    const online = filters({ status: [{ key: 'campaign', label: 'Online Opportunities', type: 'status' }] });
    expect(await askedFor(BookingsActions.setArchivedFilters(online))).toBe('bookings?status=archived&page_size=10&page=1&status[]=campaign');
  });
});

// One sort goes through four lists, and only the current bookings turn `vetted_date` into
// `scheduled_date`; their archive sends it untouched.
describe('sorting by vetting', () => {
  it.each([
    ['the current bookings send it as scheduling', BookingsActions.setSort(newest), 'bookings?status=active&page_size=10&page=1&sort=scheduled_date&order=desc'],
    ['the archived bookings send it as it is', BookingsActions.setArchivedSort(newest), 'bookings?status=archived&page_size=10&page=1&sort=vetted_date&order=desc'],
    ['the open requests send it as it is', RequestActions.setSort(newest), 'requests?status=active&page_size=10&page=1&sort=vetted_date&order=desc'],
    ['Discover sends it as it is', BillboardActions.setSort(newest), 'billboard?page_size=10&page=1&response=none&sort=vetted_date&order=desc'],
  ])('%s', async (_case, action, path) => {
    expect(await askedFor(action)).toBe(path);
  });

  // Guards against a rewrite that is too broad: `date` must reach the current bookings as `date`,
  // with its ascending order.
  it('other sorts of the current bookings are sent unchanged', async () => {
    expect(await askedFor(BookingsActions.setSort(soonest))).toBe('bookings?status=active&page_size=10&page=1&sort=date&order=asc');
  });
});
