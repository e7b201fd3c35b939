import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { routeFetchTo, storeForTests, type TestStore } from '../../app/api/storeForTests';
import { authInitialState } from '../../app/auth/AuthReducer';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { FilterActions } from './FilterActions';

let sandbox: RunningSandbox;
let t: TestStore;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

afterEach(async () => {
  vi.unstubAllGlobals();
  await t.close();
});

async function signedIn(region: string | null) {
  t = await storeForTests({ auth: { ...authInitialState, region } });
  installPlatform({ navigation: createFakeNavigation() });
  t.store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  t.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
  routeFetchTo(sandbox.origin);
}

const names = () => t.store.getState().filters.locations.map((entry) => entry.name);

describe('the locations of the filters', () => {
  it.each([
    ['the region "au" for a user without one', null, ['Adelaide', 'Melbourne', 'Sydney']],
    ['the user\'s region, whatever its case', 'GB', ['London', 'Manchester']],
    ['the whole reply (regions) for a code no region has', 'nz', ['Australia', 'United Kingdom', 'United States']],
  ])('are %s', async (_case, region, expected) => {
    await signedIn(region);
    await t.store.dispatch(FilterActions.fetchLocations());
    expect(t.store.getState().filters.isLoading).toBe(false);
    expect(names()).toEqual(expected);
  });

  it('a failed fetch empties the list and shows the server\'s message', async () => {
    await signedIn('au');
    await t.store.dispatch(FilterActions.fetchLocations());
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: '/api/locations/v2', status: 503, body: { message: 'Locations are resting' } }]),
    });
    await t.store.dispatch(FilterActions.fetchLocations());
    expect(t.store.getState().filters).toMatchObject({ isLoading: false, locations: [] });
    expect(t.fakes.snackbar.last()?.text).toBe('Locations are resting');
  });

  it('a reply that is not a list of regions is a failure', async () => {
    await signedIn('au');
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify([{ id: 11, name: 'Adelaide' }]), { status: 200 }));
    await t.store.dispatch(FilterActions.fetchLocations());
    expect(t.store.getState().filters.locations).toEqual([]);
    expect(t.fakes.snackbar.last()?.text).toBe(GENERIC_ERROR_TEXT);
  });
});

it('the request types of the filters are the reply as it came', async () => {
  await signedIn('au');
  await t.store.dispatch(FilterActions.fetchRequestTypes());
  const { opportunities, isLoading } = t.store.getState().filters;
  expect(isLoading).toBe(false);
  expect(opportunities.length).toBeGreaterThan(0);
  expect(opportunities.every((entry) => typeof entry.id === 'number' && typeof entry.name === 'string')).toBe(true);
});
