// Libraries that the first screen does not need (crash reporting, product analytics):
// fetched only once they are wanted and the entry has said that the first screen is
// drawn, so they never hold up the first script. The facilities that use them keep
// the calls made meanwhile.

let allowLoading: () => void = () => undefined;
/** Comes once the entry has said that the first screen is drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  allowLoading = resolve;
});

/** The entry calls this once the first screen is drawn: late libraries may load from now on. */
export function loadLateLibraries(): void {
  allowLoading();
}

/** Most calls a facility keeps for its library: more means it is not coming, and the oldest go first. */
export const MOST_HELD_CALLS = 200;

/**
 * Fetches the library with `load` once `allowed` (in the app: the first screen drawn)
 * has come; the same promise each time until a fetch fails.
 */
export function lateLibrary<T>(load: () => Promise<T>, allowed: Promise<void> = Promise.resolve()): () => Promise<T> {
  let arriving: Promise<T> | null = null;
  return () => {
    arriving ??= allowed.then(load).catch((failure: unknown) => {
      arriving = null;
      throw failure;
    });
    return arriving;
  };
}

/** Adds `call` to `held`, letting the oldest go beyond MOST_HELD_CALLS. */
export function holdCall<T>(held: T[], call: T): void {
  held.push(call);
  if (held.length > MOST_HELD_CALLS) held.splice(0, held.length - MOST_HELD_CALLS);
}
