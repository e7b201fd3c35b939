import type { NetworkListener, NetworkReachability, NetworkState } from './types';

export type FakeNetworkReachability = NetworkReachability & {
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  /** Changes the state and tells every listener, as the device would. */
  setState(state: NetworkState): void;
};

type Subscription = { listener: NetworkListener; delivered: boolean };

export function createFakeNetworkReachability(
  initial: NetworkState = { isConnected: true, isInternetReachable: true },
): FakeNetworkReachability {
  let state = { ...initial };
  const subscriptions = new Set<Subscription>();
  return {
    getState: () => ({ ...state }),
    addListener(listener) {
      const subscription: Subscription = { listener, delivered: false };
      subscriptions.add(subscription);
      // Like the real one: the current state arrives after addListener has returned.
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
    listenerCount: () => subscriptions.size,
    setState(next) {
      state = { ...next };
      for (const subscription of [...subscriptions]) {
        if (!subscriptions.has(subscription)) continue;
        subscription.delivered = true;
        subscription.listener({ ...state });
      }
    },
  };
}
