/*
 * Draws the row unselected and selected, and checks border colour, height and check box through
 * computed styles.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { testScreen } from '../testScreen';
import { CheckboxListItem } from './CheckboxListItem';

it.each([
  { selected: false, border: 'rgb(244, 244, 245)', box: false },
  { selected: true, border: 'rgb(255, 97, 56)', box: true },
])('selected $selected: border $border, check box $box', ({ selected, border, box }) => {
  testScreen().render(<CheckboxListItem title="Keynote" selected={selected} />);
  const row = getComputedStyle(screen.getByTestId('checkboxListItem'));
  // The height is 65px in both cases: selecting a row must not move the rows below it.
  expect([row.borderTopColor, row.height]).toEqual([border, '65px']);
  expect(screen.queryByTestId('checkboxListItem.box') !== null).toBe(box);
});
