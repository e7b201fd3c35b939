/*
 * Renders the row with its value on, presses it and then renders it with the value off, to show
 * that the mark depends on the prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { buildTheme, Colors } from '../../theme';
import { CheckListItem } from './CheckListItem';

const theme = buildTheme(Colors, Colors);

it('a press only tells the caller; the check mark follows value', () => {
  const itemClick = vi.fn();
  const { rerender } = render(<CheckListItem theme={theme} label="Video shout-out" value itemClick={itemClick} />);
  fireEvent.click(screen.getByText('Video shout-out'));
  expect(itemClick).toHaveBeenCalledTimes(1);
  // The press left the value prop at true, so the mark must still be drawn.
  expect(screen.queryByTestId('checkListItem.check')).not.toBeNull();

  rerender(<CheckListItem theme={theme} label="Video shout-out" value={false} itemClick={itemClick} />);
  expect(screen.queryByTestId('checkListItem.check')).toBeNull();
});
