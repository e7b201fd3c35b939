import { afterEach, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { authInitialState } from '../../app/auth/AuthReducer';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { FilterActions } from './FilterActions';

let t: TestStore;

afterEach(async () => {
  vi.unstubAllGlobals();
  await t.close();
});

function replying(status: number, body: unknown): void {
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
}

const regions = [
  { shortname: 'GB', children: [{ id: 21, name: 'London' }] },
  { shortname: 'au', children: [{ id: 11, name: 'Adelaide' }] },
];

it.each([
  [null, [{ id: 11, name: 'Adelaide' }]],
  ['gb', [{ id: 21, name: 'London' }]],
  ['nz', regions],
])('the locations of region %j', async (region, expected) => {
  t = await storeForTests({ auth: { ...authInitialState, region } });
  replying(200, regions);
  await t.store.dispatch(FilterActions.fetchLocations());
  expect(t.store.getState().filters).toMatchObject({ isLoading: false, locations: expected });
});

it('a failed fetch empties the list and shows the server message', async () => {
  t = await storeForTests();
  installPlatform({ navigation: createFakeNavigation() });
  replying(500, { message: 'Locations are down' });
  await t.store.dispatch(FilterActions.fetchLocations());
  expect(t.store.getState().filters).toMatchObject({ isLoading: false, locations: [] });
  expect(t.fakes.snackbar.last()?.text).toBe('Locations are down');
});
