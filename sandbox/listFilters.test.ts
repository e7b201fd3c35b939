// @vitest-environment node
// The regions and locations the Filters modal offers, and the list routes narrowed by them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './startSandbox';

/**
 * Checks the region list and three list routes against one running server, started before the
 * tests and closed after them, with the star's token shared by all. `rows` fetches a list and
 * unwraps its data. The narrowing tests hold no fixed ids: they fetch the full list, filter it in
 * the test and expect the server's filtered answer to be the same.
 */
let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  token = (await sandbox.signIn('star@demo.test')).access_token;
});

afterAll(() => sandbox.close());

type Row = { id: number; location_id: number | null; budget_per_star_as_user_rate: number | null; opportunities: { id: number }[] };

async function rows(path: string): Promise<Row[]> {
  const reply = await sandbox.api(path, { token });
  // Checked here so that a refusal fails with its status and not later as missing data.
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: Row[] }).data;
}

describe('the regions of the Filters modal', () => {
  it('list every region with its locations as children, for a signed-in user only', async () => {
    const reply = await sandbox.api('locations/v2', { token });
    const regions = (await reply.json()) as { shortname: string; children: { id: number; name: string; location_regions: unknown[] }[] }[];
    expect(regions.map((region) => region.shortname)).toEqual(['au', 'gb', 'us']);
    expect(regions[0]?.children.map((location) => location.name)).toEqual(['Adelaide', 'Melbourne', 'Sydney']);
    expect(regions[0]?.children[0]?.location_regions).toHaveLength(2);
    expect((await sandbox.api('locations/v2')).status).toBe(401);
  });
});

describe('the lists narrowed by the filters', () => {
  it.each(['billboard?page_size=50&page=1&response=none', 'requests?status=archived&page_size=50&page=1', 'bookings?status=active&page_size=50&page=1'])(
    '%s keeps the chosen locations, request types and prices',
    async (path) => {
      // The full list is itself one page of 50. The comparisons hold only while all rows fit on
      // it, since a filtered answer could otherwise include rows from beyond that page.
      const all = await rows(path);
      const melbourne = await rows(`${path}&locations[]=12`);
      // Ids are compared in sequence, so a filter must also keep the order of the full list. Two
      // empty lists would match as well.
      expect(melbourne.map((row) => row.id)).toEqual(all.filter((row) => row.location_id === 12).map((row) => row.id));

      const typed = await rows(`${path}&opportunities[]=2`);
      expect(typed.map((row) => row.id)).toEqual(all.filter((row) => row.opportunities.some((type) => type.id === 2)).map((row) => row.id));

      const priced = await rows(`${path}&amount_low=400&amount_high=1500`);
      // A row without a fee counts as 0 and so drops out at a lower bound of 400. Both bounds are
      // inclusive: fees of exactly 400 and 1500 stay.
      const fee = (row: Row) => row.budget_per_star_as_user_rate ?? 0;
      expect(priced.map((row) => row.id)).toEqual(all.filter((row) => fee(row) >= 400 && fee(row) <= 1500).map((row) => row.id));
    },
  );

  it('finds something for the demo choices the browser journey makes', async () => {
    const found = await rows('billboard?page_size=10&page=1&response=none&amount_low=1000&amount_high=2000&locations[]=11');
    // Needed before the next check, because `every` is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.location_id === 11)).toBe(true);
  });
});
