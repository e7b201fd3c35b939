/*
 * Checks that a prefetched reply reaches one matching reader and that every other call makes its
 * own request. The clock is passed in as a plain number, so freshness is tested without waiting.
 * Each served reply carries a running number, and that number tells whether a reader got the
 * prefetched answer or a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authHeader } from './ApiHelpers';
import type * as ReplyPrefetch from './replyPrefetch';

// Each test starts with nothing held.
let prefetchGet: typeof ReplyPrefetch.prefetchGet;
let getWithPrefetch: typeof ReplyPrefetch.getWithPrefetch;
beforeEach(async () => {
  // The held replies live in a map at module level, so only a newly loaded module starts with an
  // empty one.
  vi.resetModules();
  ({ prefetchGet, getWithPrefetch } = await import('./replyPrefetch'));
});

const URL_A = 'https://api.test/requests/6012';
const mine = authHeader('token-a');
const theirs = authHeader('token-b');

let served = 0;
function serve(): typeof fetch {
  return vi.fn(async () => new Response(JSON.stringify({ served: (served += 1) }), { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  served = 0;
});

async function servedBy(reply: Promise<Response>): Promise<number> {
  return ((await (await reply).json()) as { served: number }).served;
}

describe('a prefetched GET', () => {
  it('is handed once to the next call for the same address and token, and asked again after that', async () => {
    const fetcher = serve();
    vi.stubGlobal('fetch', fetcher);
    prefetchGet(URL_A, mine, 1000);
    // The key is still held at 1100, so this second prefetch sends nothing. With the reader's
    // repeat at 1600 the total stays at two fetches.
    prefetchGet(URL_A, mine, 1100);
    expect(await servedBy(getWithPrefetch(URL_A, mine, 1500))).toBe(1);
    expect(await servedBy(getWithPrefetch(URL_A, mine, 1600))).toBe(2);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  // A reply prefetched at 1000 is held until 1000 + 3000 = 4000, and that moment still counts as
  // fresh. 4001 is the first millisecond that is too late.
  it.each([
    ['another token', URL_A, theirs, 1500],
    ['another address', 'https://api.test/requests/6013', mine, 1500],
    ['a call more than three seconds later', URL_A, mine, 4001],
  ])('is not handed to %s', async (_case, url, headers, at) => {
    vi.stubGlobal('fetch', serve());
    prefetchGet(URL_A, mine, 1000);
    // The prefetch itself took number 1, so 2 proves that the reader sent its own request.
    expect(await servedBy(getWithPrefetch(url, headers, at))).toBe(2);
  });

  it('keeps the status of a refusal for the reader to handle', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ message: 'Not found.' }), { status: 404 })));
    prefetchGet(URL_A, mine, 1000);
    const reply = await getWithPrefetch(URL_A, mine, 1200);
    expect([reply.status, await reply.json()]).toEqual([404, { message: 'Not found.' }]);
  });

  it('that failed is asked for again by the reader', async () => {
    // The rejected first fetch does not reach the counter, so the reader's retry is served as
    // number 1 although it is the second fetch.
    const fetcher = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockImplementation(serve());
    vi.stubGlobal('fetch', fetcher);
    prefetchGet(URL_A, mine, 1000);
    expect(await servedBy(getWithPrefetch(URL_A, mine, 1200))).toBe(1);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
