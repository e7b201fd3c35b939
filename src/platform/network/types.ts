// Whether the device is on a network and whether the server can be reached.
// `isInternetReachable` is null while it is not yet known.
export type NetworkState = {
  isConnected: boolean;
  isInternetReachable: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type NetworkReachability = {
  /** The last known state. */
  getState(): NetworkState;
  /**
   * Calls `listener` soon with the current state (never before this returns, so the
   * listener may unsubscribe itself), then on every change. Returns the unsubscribe.
   */
  addListener(listener: NetworkListener): () => void;
};
