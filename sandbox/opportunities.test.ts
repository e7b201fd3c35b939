// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './startSandbox';

/**
 * One sandbox serves the whole file. The tests here only read from it, so they need no reset
 * between them and can run in any order.
 */
let sandbox: RunningSandbox;
/**
 * Access tokens keyed by e-mail address, filled once in beforeAll and looked up by page and by the
 * direct calls.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  sandbox = await startSandbox();
  for (const email of ['star@demo.test', 'manager@demo.test', 'client@demo.test']) tokens[email] = (await sandbox.signIn(email)).access_token;
});

afterAll(() => sandbox.close());

/**
 * Just the members the assertions read. The replies are cast to this shape, not checked against
 * it.
 */
type Row = { id: number; contextual_status: string; talent: { id: number }[]; appearance_type: string; date: string | null };
type Page = { data: Row[]; meta: { current_page: number; last_page: number; total: number } };

/**
 * Asserts the 200 itself, so a test that expects a refusal has to call sandbox.api directly.
 */
async function page(path: string, email = 'star@demo.test'): Promise<Page> {
  const reply = await sandbox.api(path, { token: tokens[email] });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Page;
}

describe('the paged lists', () => {
  it('serve the star thirty Discover items in three pages of ten, each item once', async () => {
    // The three pages can be fetched at once because Promise.all keeps the order of its input,
    // whichever reply comes first.
    const pages = await Promise.all([1, 2, 3].map((n) => page(`billboard?page_size=10&page=${n}&response=none`)));
    expect(pages.map((p) => [p.data.length, p.meta.current_page, p.meta.last_page])).toEqual([
      [10, 1, 3],
      [10, 2, 3],
      [10, 3, 3],
    ]);
    const ids = pages.flatMap((p) => p.data.map((row) => row.id));
    // Three pages of ten give thirty ids, so a set of thirty means that no row was repeated across
    // page borders.
    expect(new Set(ids).size).toBe(30);
    // Newest first by default; the statuses a star meets on Discover.
    expect(ids[0]).toBe(6030);
    // By contextualStatus, a request the star has not answered reads as pending unless it is
    // withdrawn. A declined one is dropped by sees, so that status must not turn up here.
    expect(new Set(pages.flatMap((p) => p.data.map((row) => row.contextual_status)))).toEqual(new Set(['pending', 'applied']));
    // A page past the end is an empty list with status 200, not an error.
    expect((await page('billboard?page=4')).data).toEqual([]);
  });

  it('give a star only their own answers, a manager those of their stars, and a client no Discover feed', async () => {
    const own = await page('requests?status=active&page_size=10&page=1');
    // A total above ten shows that meta.total counts every match and not just the rows of this
    // page.
    expect(own.meta.total).toBeGreaterThan(10);
    expect(own.data.every((row) => row.talent.length === 1 && row.talent[0]?.id === 101)).toBe(true);
    // The manager also sees the three requests that only their other stars are on.
    expect((await page('requests?status=active&page=1', 'manager@demo.test')).meta.total).toBe(own.meta.total + 3);
    // The client is answered with 200 and no rows rather than a refusal, in line with sees, which
    // is false for a client on the billboard.
    expect((await page('billboard?page=1', 'client@demo.test')).data).toEqual([]);
    expect((await page('bookings?status=archived&page=1', 'client@demo.test')).meta.total).toBe(3);
  });

  it('sort and filter as the app asks, and refuse what makes no sense', async () => {
    const soonest = await page('bookings?status=active&page_size=10&page=1&sort=date&order=asc');
    const dates = soonest.data.map((row) => row.date).filter((date): date is string => date !== null);
    // ISO dates sort as text in date order. The copy matters: sort works in place and would
    // otherwise reorder the list it is compared with.
    expect(dates).toEqual([...dates].sort());
    const online = await page('billboard?page=1&page_size=50&status[]=campaign');
    expect(online.data.length).toBeGreaterThan(0);
    expect(online.data.every((row) => row.appearance_type !== 'in_person')).toBe(true);
    const held = await page('bookings?status=archived&page=1&date_from=2026-10-01');
    // Sorting without a comparator compares numbers as text, which is fine here because both ids
    // have four digits.
    expect(held.data.map((row) => row.id).sort()).toEqual([6052, 6053]);

    // Each query has a single bad parameter, so a 422 can be traced to that one check.
    for (const query of ['page=0', 'page=x', 'page_size=500', 'sort=name', 'order=up', 'date_from=yesterday', 'amount_low=lots']) {
      expect((await sandbox.api(`billboard?${query}`, { token: tokens['star@demo.test'] })).status).toBe(422);
    }
    expect((await sandbox.api('billboard?page=1')).status).toBe(401);
  });

  it('count the star their unread notifications as a bare number', async () => {
    const reply = await sandbox.api('notifications/unread_count', { token: tokens['star@demo.test'] });
    expect(await reply.json()).toBe(3);
    expect(await (await sandbox.api('notifications/unread_count', { token: tokens['client@demo.test'] })).json()).toBe(0);
  });
});
