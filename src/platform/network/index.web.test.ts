/*
 * Drives the browser reachability object with a hand-settled fetch, faked timeouts and window
 * events, and checks the states its listener receives. Subscribing sends the first probe when the
 * browser is online; a test then settles entries of `pending`, which stand in probe order, and
 * flushes before it looks at `states`. The object and the `online` flag are shared by the module,
 * so the hooks reset the flag before each test and dispose the object after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebNetworkReachability, type WebNetworkReachability } from './index.web';
import type { NetworkState } from './types';

// A fetch whose replies the test settles one by one.
function controlledFetch() {
  const pending: { resolve: () => void; reject: () => void; signal: AbortSignal | null | undefined }[] = [];
  const fetch = vi.fn((_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // A real fetch rejects when its signal aborts; without this the probe in the timeout test
      // would stay pending.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      pending.push({ resolve: () => resolve(new Response(null, { status: 503 })), reject: () => reject(new TypeError('Failed to fetch')), signal: init?.signal });
    }),
  );
  return { fetch, pending };
}

/**
 * Moves the clock by nothing but lets queued promise callbacks run, which the first delivery and a
 * probe's answer both wait for.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let network: WebNetworkReachability | undefined;
let online = true;

beforeEach(() => {
  // `queueMicrotask` stays real, so a first delivery needs only a flush, while the retry and
  // timeout pauses wait until a test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

afterEach(() => {
  // Comes before the real timers return, so that a pending retry is cleared by the same fake
  // `clearTimeout`. It also removes the window listeners, which would otherwise react to events of
  // later tests.
  network?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(options: { retryMs?: number; timeoutMs?: number } = {}) {
  const { fetch, pending } = controlledFetch();
  network = createWebNetworkReachability({ probeUrl: 'http://api.test/api/public_settings', fetch, ...options });
  const states: NetworkState[] = [];
  network.addListener((state) => states.push(state));
  return { fetch, pending, states };
}

function goOffline() {
  online = false;
  window.dispatchEvent(new Event('offline'));
}

function goOnline() {
  online = true;
  window.dispatchEvent(new Event('online'));
}

describe('web network reachability', () => {
  it('is connected with unknown reachability until the probe answers; any reply is reachable', async () => {
    const { fetch, pending, states } = start();
    await flush();
    expect(states).toEqual([{ isConnected: true, isInternetReachable: null }]);
    expect(fetch).toHaveBeenCalledWith('http://api.test/api/public_settings', expect.objectContaining({ method: 'GET' }));
    pending[0]?.resolve(); // even a 503 is an answer from the server
    await flush();
    expect(states.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('reports a failed probe as unreachable and probes again until the server answers', async () => {
    const { fetch, pending, states } = start({ retryMs: 5_000 });
    pending[0]?.reject();
    await flush();
    expect(states.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    pending[1]?.resolve();
    await flush();
    expect(states.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('counts a probe that takes too long as unreachable', async () => {
    const { states } = start({ timeoutMs: 1_000, retryMs: 60_000 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(states.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('goes offline at once and ignores a probe answer from before', async () => {
    const { pending, states } = start();
    await flush();
    // The first probe runs as generation 1 and going offline makes it 2, so the reply settled next
    // no longer matches and is dropped.
    goOffline();
    pending[0]?.resolve();
    await flush();
    expect(states.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
    expect(network?.getState()).toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('probes again when the browser comes back online', async () => {
    const { fetch, pending, states } = start();
    pending[0]?.resolve();
    await flush();
    goOffline();
    goOnline();
    expect(states.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
    pending[1]?.resolve();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(states.slice(-2)).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
  });

  it('starts offline without probing when the browser is offline', async () => {
    online = false;
    const { fetch, states } = start();
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    // The state turned offline inside `addListener`, before the subscription was added, so the
    // queued first delivery is the only report.
    expect(states).toEqual([{ isConnected: false, isInternetReachable: false }]);
  });

  it('lets a listener that subscribes when the server is already reachable end its own subscription', async () => {
    const { pending } = start();
    pending[0]?.resolve();
    await flush();
    const seen: NetworkState[] = [];
    // `unsubscribe` has no value until `addListener` returns; a delivery inside that call would
    // throw here.
    const unsubscribe = network!.addListener((state) => {
      seen.push(state);
      if (state.isConnected && state.isInternetReachable) unsubscribe();
    });
    await flush();
    goOffline();
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: true }]);
  });
});
