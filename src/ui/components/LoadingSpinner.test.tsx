/*
 * Draws the spinner against a seeded test store and checks when it appears, how its size becomes a
 * box, and which animations it starts and stops. The config slice is either passed to testScreen
 * up front or filled by dispatching, and the outcome is read back by test id. The pulse test swaps
 * Animated.loop for a fake, so it counts loops and stops and does not watch movement.
 */
import { act, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ConfigState } from '../../app/config/ConfigReducer';
import { Mutations } from '../../app/store/Mutations';
import { LoadingSpinner } from './LoadingSpinner';
import { testScreen } from './testScreen';

// The pulse test spies on the shared Animated object. Without the restore, its fake loop and call
// counts would leak into whatever test runs next.
afterEach(() => vi.restoreAllMocks());

describe('LoadingSpinner draws only when shown and the configuration has loaded', () => {
  // Either half of the configuration missing keeps the spinner away. The switch counts as loaded
  // once it is neither null nor undefined, which is why the last row draws although its value is
  // false.
  test.each<[string, boolean, Partial<ConfigState>, boolean]>([
    ['hidden', false, { ulvex_mode: false, tenantDetails: {} }, false],
    ['shown, nothing loaded', true, {}, false],
    ['shown, tenant details only', true, { tenantDetails: {} }, false],
    ['shown, Ulvex switch only', true, { ulvex_mode: true }, false],
    ['shown, both loaded (Ulvex off)', true, { ulvex_mode: false, tenantDetails: {} }, true],
  ])('%s', (_case, visibility, config, drawn) => {
    testScreen(config).render(<LoadingSpinner visibility={visibility} />);

    expect(screen.queryByTestId('loadingSpinner') !== null).toBe(drawn);
  });

  test('it appears once the configuration load fills the slice', () => {
    const view = testScreen();
    view.render(<LoadingSpinner visibility />);
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();

    // Both values have to arrive before the spinner draws. The act call flushes the redraw, so the
    // query below sees the finished tree.
    act(() => {
      view.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { ulvex_mode: false } });
      view.store.dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: { mobile_application_name: 'Tandrell' } });
    });
    expect(screen.getByTestId('loadingSpinner.logo.loader')).toBeTruthy();
  });
});

test.each([
  ['without a size', undefined, '72px', '60px'],
  ['at size 100', 100, '100px', '83px'],
])('the pulsing box %s', (_case, size, height, width) => {
  // Without a size the fixed pair 72 by 60 applies, not the ratio, which would give 59.76. At size
  // 100 the width is 100 * 0.83 = 83.
  testScreen({ ulvex_mode: false, tenantDetails: {} }).render(<LoadingSpinner visibility size={size} />);
  const box = getComputedStyle(screen.getByTestId('loadingSpinner.box'));

  expect([box.height, box.width]).toEqual([height, width]);
});

// Tests run Animated's stand-in, which does not move values; what is checked here is
// which animations the spinner starts and stops. The pulse itself is seen in the browser.
test('one pulse loop per showing, 1000 ms up and 750 ms down, however often it redraws', () => {
  const loop = vi.spyOn(Animated, 'loop');
  const timing = vi.spyOn(Animated, 'timing');
  const stopped = vi.fn();
  // The fake start plays the sequence once and never repeats it. All loops share one stop spy, so
  // its count covers every showing.
  loop.mockImplementation((animation) => ({ start: () => animation.start(), stop: stopped, reset: () => undefined }));
  const view = testScreen({ ulvex_mode: false, tenantDetails: {} });
  const { rerender } = view.render(<LoadingSpinner visibility />);

  for (let n = 0; n < 5; n += 1) {
    // Each pass changes a prop and then the store, but neither changes whether the spinner is
    // shown, so the effect must not run again.
    rerender(<LoadingSpinner visibility margin={n} />);
    act(() => view.store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { n: String(n) } }));
  }
  expect(loop).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [1, 1000],
    [0, 750],
  ]);

  // Hiding runs the effect's cleanup, which gives the one stop; showing again has to build a
  // second loop.
  rerender(<LoadingSpinner visibility={false} />);
  expect(stopped).toHaveBeenCalledTimes(1);
  rerender(<LoadingSpinner visibility />);
  expect(loop).toHaveBeenCalledTimes(2);
});
