// Work that must not hold up the first screen: it runs in the browser's idle time
// once the first screen has been drawn into the mount point.
const FIRST_SCREEN = '[data-testid^="nav.screen."] [data-testid]';
// Without idle callbacks (older engines), a short pause stands in.
const IDLE_FALLBACK_MS = 50;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, IDLE_FALLBACK_MS);
}

/** Runs `work` in idle time after the first screen inside `element` has been painted. */
export function whenFirstDrawn(element: Element, work: () => void): void {
  const afterPaint = () => requestAnimationFrame(() => whenIdle(work));
  if (element.querySelector(FIRST_SCREEN)) {
    afterPaint();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!element.querySelector(FIRST_SCREEN)) return;
    observer.disconnect();
    afterPaint();
  });
  observer.observe(element, { childList: true, subtree: true });
}
