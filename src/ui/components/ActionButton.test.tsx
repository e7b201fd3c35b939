/*
 * Renders `ActionButton` and judges it by what the page shows: roles, press counts and computed
 * styles. The first group combines `onPress` with `disabled`; the second checks size, corner
 * radius and colour. Elements are found through the default `actionButton` test ids, so changing
 * those breaks the lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ActionButton } from './ActionButton';

type Case = [string, { onPress?: boolean; disabled?: boolean }, { button: boolean; presses: number; dimmed: boolean }];

describe('ActionButton presses and dimming', () => {
  test.each<Case>([
    ['pressable', { onPress: true }, { button: true, presses: 1, dimmed: false }],
    ['pressable but disabled: dimmed and ignores presses', { onPress: true, disabled: true }, { button: true, presses: 0, dimmed: true }],
    ['without onPress: a plain tile, never dimmed', { disabled: true }, { button: false, presses: 0, dimmed: false }],
  ])('%s', (_case, { onPress, disabled }, expected) => {
    const handler = vi.fn();
    render(<ActionButton label="Call" onPress={onPress ? handler : undefined} disabled={disabled} />);

    expect(screen.queryByRole('button') !== null).toBe(expected.button);
    fireEvent.click(screen.getByText('Call'));
    expect(handler).toHaveBeenCalledTimes(expected.presses);
    // The dimming sits on the tile's parent, the pressable or the plain view, not on the tile.
    const content = screen.getByTestId('actionButton.tile').parentElement as HTMLElement;
    expect(getComputedStyle(content).opacity === '0.4').toBe(expected.dimmed);
  });
});

describe('ActionButton drawing', () => {
  // The radius is 24 at both sizes. Half of 40 is 20, so the corners meet in a circle; half of 60
  // is 30, so straight edges remain.
  test.each([
    ['size 40 is a circle', 40],
    ['size 60 is a square with rounded corners', 60],
  ])('%s', (_case, size) => {
    render(<ActionButton size={size} />);
    const tile = getComputedStyle(screen.getByTestId('actionButton.tile'));

    expect([tile.width, tile.height]).toEqual([`${size}px`, `${size}px`]);
    expect(tile.borderTopLeftRadius).toBe('24px');
  });

  test('the caption shares the tile colour and is left out without a label', () => {
    const { rerender } = render(<ActionButton label="Share" background="rgb(255, 97, 56)" />);
    expect(getComputedStyle(screen.getByText('Share')).color).toBe('rgb(255, 97, 56)');
    expect(getComputedStyle(screen.getByTestId('actionButton.tile')).backgroundColor).toBe('rgb(255, 97, 56)');

    // An empty label counts as none, so no caption element is drawn.
    rerender(<ActionButton label="" />);
    expect(screen.getByTestId('actionButton').textContent).toBe('');
  });
});
