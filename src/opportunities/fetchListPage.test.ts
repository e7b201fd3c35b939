/*
 * Runs the list actions of the Discover feed, the requests and the bookings against a local
 * sandbox server, and compares the calls it logged and the state they leave. Each test gets a
 * fresh store whose API address points at the sandbox. signIn has to come before a fetch that
 * should reach the server, since a fetch without a token ends before sending. sent turns the log
 * into short addresses, so both the parameters and their order are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../../sandbox/testSandbox';
import { storeForTests, type TestStore } from '../app/api/storeForTests';
import { apiConfigOfBuild } from '../app/config/ApiConfig';
import { Mutations } from '../app/store/Mutations';
import { installPlatform } from '../platform';
import { createFakeNavigation } from '../platform/navigation/fake';
import { BookingsActions } from './bookings/BookingsActions';
import { BillboardActions } from './discover/BillboardActions';
import { FilterConfig } from './filters/FilterConfig';
import type { SortOption } from './filters/SortOption';
import { RequestActions } from './requests/RequestActions';

const sandbox = sandboxPerFile();
let app: TestStore;

/**
 * The key and the field sent to the server differ: the expected addresses carry sort and order,
 * not the key.
 */
const newest: SortOption = { key: 'created_at_asc', label: 'Newest Opportunities', sort: 'vetted_date', order: 'desc' };
const online = { ...FilterConfig.defaultFilters, status: [{ key: 'campaign', label: 'Online Opportunities', type: 'status' as const }] };

beforeEach(async () => {
  app = await storeForTests();
  installPlatform({ navigation: createFakeNavigation() });
  // The base address ends in /api/, the part that sent cuts off again.
  app.store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
});

afterEach(() => app.close());

async function signIn(): Promise<void> {
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
}

// The calls as sent: the path, then the query in the order it was written.
async function sent(): Promise<string[]> {
  const log = await sandbox.requests();
  return log
    .filter((entry) => entry.method === 'GET')
    .map((entry) => {
      // For example, the path /api/requests with status active, page_size 10 and page 1 becomes
      // requests?status=active&page_size=10&page=1.
      const query = Object.entries(entry.query as Record<string, string>).map(([name, value]) => `${name}=${value}`);
      return `${entry.path.replace(/^\/api\//, '')}?${query.join('&')}`;
    });
}

const state = () => app.store.getState();

describe('the list fetches', () => {
  it('page the Discover feed in: page 1, then the next ones appended, each record once', async () => {
    await signIn();
    await app.store.dispatch(BillboardActions.fetch());
    await app.store.dispatch(BillboardActions.fetch(2));
    await app.store.dispatch(BillboardActions.fetch(3));
    const { billboard } = state();
    expect(billboard).toMatchObject({ currentPage: 3, totalPages: 3, isLoading: false, isLoadingNext: false });
    // Thirty distinct ids are three pages of ten, which shows that pages 2 and 3 were added to the
    // rows and did not replace them.
    expect(new Set(billboard.billboardList.map((row) => row.id)).size).toBe(30);
    expect(await sent()).toEqual([
      'billboard?page_size=10&page=1&response=none',
      'billboard?page_size=10&page=2&response=none',
      'billboard?page_size=10&page=3&response=none',
    ]);
  });

  // The last three cases ask for pages 2.5, 0 and -2. The first is no whole number and the others
  // are below 1, so each is sent as page 1.
  it.each([
    ['open requests', () => RequestActions.fetchActive(), 'requests?status=active&page_size=10&page=1'],
    ['archived requests', () => RequestActions.fetchArchived(), 'requests?status=archived&page_size=10&page=1'],
    ['current bookings', () => BookingsActions.fetchActive(), 'bookings?status=active&page_size=10&page=1'],
    ['archived bookings', () => BookingsActions.fetchArchived(), 'bookings?status=archived&page_size=10&page=1'],
    ['a page that is no page number', () => RequestActions.fetchActive(2.5), 'requests?status=active&page_size=10&page=1'],
    ['page 0', () => BookingsActions.fetchActive(0), 'bookings?status=active&page_size=10&page=1'],
    ['a negative page', () => BillboardActions.fetch(-2), 'billboard?page_size=10&page=1&response=none'],
  ])('ask for %s', async (_case, action, url) => {
    await signIn();
    await app.store.dispatch(action());
    expect(await sent()).toEqual([url]);
  });

  it('store a new sort or filters and reload page 1 with them, the archive apart from the open list', async () => {
    await signIn();
    // Every action is awaited until its reload has ended, so the log holds the five calls in the
    // order of these lines.
    await app.store.dispatch(RequestActions.setArchivedSort(newest));
    await app.store.dispatch(RequestActions.setFilters(online));
    // The same option is sent as scheduled_date for current bookings but as vetted_date for their
    // archive, so the sort field depends on the list as well as on the option.
    await app.store.dispatch(BookingsActions.setSort(newest));
    await app.store.dispatch(BookingsActions.setArchivedSort(newest));
    await app.store.dispatch(BillboardActions.setSort(newest));
    // sortBy is still null although the archive was sorted, and the archive still has the default
    // filters although the open list was filtered: the two lists keep separate settings.
    expect(state().requests).toMatchObject({ sortBy: null, archivedSortBy: newest, filterBy: online, archivedFilterBy: FilterConfig.defaultFilters });
    expect(await sent()).toEqual([
      'requests?status=archived&page_size=10&page=1&sort=vetted_date&order=desc',
      // A chosen appearance type replaces the implicit status.
      'requests?page_size=10&page=1&status[]=campaign',
      'bookings?status=active&page_size=10&page=1&sort=scheduled_date&order=desc',
      'bookings?status=archived&page_size=10&page=1&sort=vetted_date&order=desc',
      'billboard?page_size=10&page=1&response=none&sort=vetted_date&order=desc',
    ]);
  });

  it('empty the list and show the failure when a page cannot be loaded', async () => {
    await signIn();
    // Page 1 is loaded first, so that there are rows for the failure to clear.
    await app.store.dispatch(BillboardActions.fetch());
    // Makes the sandbox answer the next feed call with status 500 and its own message, which is
    // the text expected in the snackbar.
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: '/api/billboard', status: 500, body: { message: 'The feed is resting' } }]),
    });
    await app.store.dispatch(BillboardActions.fetch(2));
    expect(state().billboard).toMatchObject({ billboardList: [], isLoading: false, isLoadingNext: false });
    expect(app.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['The feed is resting']);
  });

  // The token is checked before the fetching action is dispatched. In the other order isLoading
  // would go up with no reply to bring it down.
  it('send nothing, and raise no flag, while nobody is signed in', async () => {
    await app.store.dispatch(BillboardActions.fetch());
    expect(await sent()).toEqual([]);
    expect(state().billboard.isLoading).toBe(false);
  });
});
