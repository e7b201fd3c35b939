// Reachability in the browser: the online and offline events say whether there
// is a network; a request to a cheap address of the API says whether the server
// answers. Any HTTP reply counts as reachable; a failed or timed-out request does
// not, and is retried while the browser stays online, so a start-up that waits
// for the server does not wait forever. The probe is an opaque (no-cors) request:
// it proves the server answers without depending on its CORS headers.
import type { NetworkListener, NetworkReachability, NetworkState } from './types';

export type WebNetworkOptions = {
  /** A cheap address of the API, asked with GET. */
  probeUrl: string;
  /** Pause before asking again while the server does not answer. */
  retryMs?: number;
  /** A probe that takes longer than this counts as unreachable. */
  timeoutMs?: number;
  fetch?: typeof fetch;
};

export type WebNetworkReachability = NetworkReachability & {
  /** Stops listening and probing. */
  dispose(): void;
};

type Subscription = { listener: NetworkListener; delivered: boolean };

function sameState(a: NetworkState, b: NetworkState): boolean {
  return a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable;
}

export function createWebNetworkReachability(options: WebNetworkOptions): WebNetworkReachability {
  const retryMs = options.retryMs ?? 5_000;
  const timeoutMs = options.timeoutMs ?? 10_000;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const subscriptions = new Set<Subscription>();
  let state: NetworkState = { isConnected: true, isInternetReachable: null };
  let started = false;
  // Bumped by every change of connectivity: a probe answer from before it is stale.
  let generation = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  function update(next: NetworkState): void {
    if (sameState(state, next)) return;
    state = next;
    for (const subscription of [...subscriptions]) {
      if (!subscriptions.has(subscription)) continue; // removed by an earlier listener
      subscription.delivered = true;
      subscription.listener(next);
    }
  }

  function probe(): void {
    const attempt = ++generation;
    clearTimeout(retryTimer);
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), timeoutMs);
    doFetch(options.probeUrl, { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal })
      .then(
        (reply) => {
          void reply.body?.cancel().catch(() => undefined);
          return true;
        },
        () => false,
      )
      .then((reachable) => {
        clearTimeout(timeout);
        if (attempt !== generation) return;
        update({ isConnected: true, isInternetReachable: reachable });
        if (!reachable) retryTimer = setTimeout(probe, retryMs);
      });
  }

  function onOnline(): void {
    update({ isConnected: true, isInternetReachable: null });
    probe();
  }

  function onOffline(): void {
    generation += 1;
    clearTimeout(retryTimer);
    update({ isConnected: false, isInternetReachable: false });
  }

  function start(): void {
    if (started) return;
    started = true;
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    if (navigator.onLine) probe();
    else onOffline();
  }

  return {
    getState() {
      start();
      return { ...state };
    },
    addListener(listener) {
      start();
      const subscription: Subscription = { listener, delivered: false };
      subscriptions.add(subscription);
      queueMicrotask(() => {
        if (subscriptions.has(subscription) && !subscription.delivered) {
          subscription.delivered = true;
          listener({ ...state });
        }
      });
      return () => {
        subscriptions.delete(subscription);
      };
    },
    dispose() {
      generation += 1;
      clearTimeout(retryTimer);
      subscriptions.clear();
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    },
  } satisfies WebNetworkReachability;
}
