import { expect, it } from 'vitest';
import { createTapGuard } from './tapGuard';

it('acts on the first tap, ignores taps within a second of the last one, and each ignored tap restarts the wait', () => {
  let now = 0;
  const guard = createTapGuard(1000, () => now);
  const taps = [0, 400, 1300, 2300, 2400, 3500].map((at) => {
    now = at;
    return guard();
  });
  // 1300 is 1300 ms after the first tap but only 900 after the ignored one at 400.
  expect(taps).toEqual([true, false, false, true, false, true]);
});
