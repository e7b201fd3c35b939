/**
 * A press handler that acts on the first press and ignores the ones that follow until
 * `quietMs` have passed without a press.
 */
export function leadingPress<Args extends unknown[]>(action: (...args: Args) => void, quietMs = 1000): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: Args) => {
    const idle = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, quietMs);
    if (idle) action(...args);
  };
}
