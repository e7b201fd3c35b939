/**
 * Calls `run` with the last text once `waitMs` have passed without a new one. A wait
 * still running when its picker closes runs all the same.
 */
export function trailingCaller(run: (text: string) => void, waitMs: number): (text: string) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (text) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(text);
    }, waitMs);
  };
}
