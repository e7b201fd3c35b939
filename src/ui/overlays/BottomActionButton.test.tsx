/*
 * Renders the button at different transfer states and checks whether it shows no bar, a filled bar
 * or a running one, and how it answers presses. The draw helper returns the mock that stands
 * behind the button, so a test can press and then look at the calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TransferProgress } from '../../opportunities/files/FileReducer';
import { testScreen } from '../components/testScreen';
import { BottomActionButton } from './BottomActionButton';

function draw(progress: TransferProgress, disabled = false) {
  const pressed = vi.fn();
  testScreen().render(<BottomActionButton title="Save My Video" progress={progress} disabled={disabled} buttonAction={pressed} />);
  return pressed;
}

const bar = () => screen.queryByTestId('bottomActionButton.progress');
const running = () => screen.queryByTestId('bottomActionButton.progress.indeterminate');

describe('BottomActionButton', () => {
  // Running means strictly between 0.97 and 1, so 0.98 runs while 1 is a full bar at rest. A
  // record draws no bar although its progress is 1, since only a plain number is read as a
  // fraction.
  it.each([
    ['0', 0, false, false],
    ['a finished upload', { progress: 1, link: 'file:///me.mp4' }, false, false],
    ['0.5', 0.5, true, false],
    ['0.98', 0.98, true, true],
    ['1', 1, true, false],
  ])('at %s draws the bar: %s, running: %s', (_case, progress, withBar, isRunning) => {
    draw(progress);
    expect(bar() !== null).toBe(withBar);
    expect(running() !== null).toBe(isRunning);
  });

  it('fills the bar to the fraction done', () => {
    draw(0.25);
    expect((bar()?.firstElementChild as HTMLElement).style.width).toBe('25%');
  });

  it('calls its action with false', () => {
    const pressed = draw(0);
    fireEvent.click(screen.getByTestId('bottomActionButton'));
    // False is the keepOpen value, so a sheet's close function can be passed as the action
    // directly.
    expect(pressed).toHaveBeenCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const pressed = draw(0.5, true);
    fireEvent.click(screen.getByTestId('bottomActionButton'));
    expect(pressed).not.toHaveBeenCalled();
  });
});
