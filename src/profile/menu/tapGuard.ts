// Taps on the menu rows: a tap acts only when `quietMs` have passed since the one
// before it, and every ignored tap starts the wait again, so a burst of taps opens
// one section.

/** A guard that says, for each tap, whether it may act. */
export function createTapGuard(quietMs: number, now: () => number = Date.now): () => boolean {
  let lastTap: number | null = null;
  return () => {
    const at = now();
    const acts = lastTap === null || at - lastTap >= quietMs;
    lastTap = at;
    return acts;
  };
}
