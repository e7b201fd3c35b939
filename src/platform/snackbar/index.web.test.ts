/*
 * Runs the browser snackbar against the test page's DOM under fake timers, so the moment it hides
 * can be checked to the millisecond. Each test makes its own snackbar, whose bar is appended
 * straight to the body.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebSnackbar, SNACKBAR_DURATION_MS } from './index.web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A bar still showing when a test ends would otherwise be found by the next test's queries.
  document.body.innerHTML = '';
});

const error = { duration: 'long', textColor: 'rgb(255, 255, 255)', backgroundColor: 'rgb(200, 0, 0)', position: 'top' } as const;

describe('web snackbar', () => {
  it('shows the text at the top in its colours and hides it after the long duration', () => {
    const snackbar = createWebSnackbar();
    snackbar.show({ ...error, text: 'Log in failed' });
    const bar = screen.getByRole('status');
    expect(bar.textContent).toBe('Log in failed');
    expect(bar.dataset.testid).toBe('snackbar');
    expect([bar.style.top, bar.style.color, bar.style.backgroundColor]).toEqual(['0px', error.textColor, error.backgroundColor]);

    vi.advanceTimersByTime(SNACKBAR_DURATION_MS.long - 1);
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces a snackbar still showing and gives the new one its full time', () => {
    const snackbar = createWebSnackbar();
    snackbar.show({ ...error, text: 'First' });
    vi.advanceTimersByTime(3_000);
    snackbar.show({ ...error, text: 'Second', backgroundColor: 'rgb(0, 150, 0)' });
    expect(screen.getAllByTestId('snackbar').map((bar) => bar.textContent)).toEqual(['Second']);
    // The clock now stands at 3,000 + 3,499 = 6,499 ms. The first message's timer was due at
    // 3,500, so a bar still present proves that the second call cancelled it.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS.long - 1);
    expect(screen.getByTestId('snackbar').style.backgroundColor).toBe('rgb(0, 150, 0)');
    vi.advanceTimersByTime(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows markup as text', () => {
    createWebSnackbar().show({ ...error, text: '<img src=x onerror=alert(1)>' });
    // Read as markup, the text would have put an img element in the page.
    expect(document.querySelector('img')).toBeNull();
  });
});
