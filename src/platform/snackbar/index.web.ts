// Snackbars in the browser: one bar of our own, fixed at the top of the page. A
// new message replaces the one showing and starts its time again.
import type { Snackbar, SnackbarDuration } from './types';

export const SNACKBAR_DURATION_MS: Readonly<Record<SnackbarDuration, number>> = { long: 3_500, short: 2_000 };

export function createWebSnackbar(): Snackbar {
  let bar: HTMLDivElement | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  function hide(): void {
    bar?.remove();
    bar = null;
  }

  return {
    show({ text, duration, textColor, backgroundColor }) {
      clearTimeout(hideTimer);
      if (!bar) {
        bar = document.createElement('div');
        bar.setAttribute('role', 'status');
        bar.setAttribute('aria-live', 'polite');
        bar.dataset.testid = 'snackbar';
        Object.assign(bar.style, {
          position: 'fixed',
          top: '0',
          left: '0',
          right: '0',
          zIndex: '2147483000',
          padding: '14px 16px',
          paddingTop: 'calc(14px + env(safe-area-inset-top, 0px))',
          fontFamily: 'system-ui, sans-serif',
          fontSize: '14px',
          lineHeight: '20px',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
          pointerEvents: 'none',
        });
        document.body.appendChild(bar);
      }
      bar.textContent = text; // text, never markup
      bar.style.color = textColor;
      bar.style.backgroundColor = backgroundColor;
      hideTimer = setTimeout(hide, SNACKBAR_DURATION_MS[duration]);
    },
  } satisfies Snackbar;
}
