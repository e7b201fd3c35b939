/*
 * Pins down the look and the press handling of the two pill components through computed styles in
 * a test DOM. Each table row gives a set of props and the fill, border and text colour they must
 * lead to, so the order in which props override one another is fixed here. The helpers bring
 * expected and drawn colours into the same notation before they are compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors, readableOn } from '../../theme';
import { testScreen } from '../testScreen';
import { Chip } from './Chip';
import { ChipV2 } from './ChipV2';

/** A colour as the browser writes it back. */
function css(color: string): string {
  // Assigning to a style and reading it back normalises the notation: '#dedede' comes back as
  // 'rgb(222, 222, 222)', the form getComputedStyle reports.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * Reads the three colours of one drawn chip. A border of zero width becomes 'none', so table rows
 * without a border need not name the colour the browser still reports for it.
 */
function look(testID: string, text: string) {
  const chip = getComputedStyle(screen.getByTestId(testID));
  return {
    fill: chip.backgroundColor,
    border: chip.borderTopWidth === '0px' ? 'none' : `${chip.borderTopWidth} ${chip.borderTopColor}`,
    text: getComputedStyle(screen.getByText(text)).color,
  };
}

const primary = css(Colors.primaryColor);
const grey = css(Colors.greyBackground);
const white = 'rgb(255, 255, 255)';
const chipGrey = css('#dedede');
const blue = 'rgb(0, 0, 255)';

describe('Chip fill, border and text colour', () => {
  // An empty chipColor is not undefined, so the '#dedede' default is skipped and the theme grey
  // steps in. On a filled chip disabled beats isActive, and both beat the colour in textStyle; on
  // an outlined chip the text keeps the chip colour even when disabled. An active outlined chip
  // still has a '#dedede' border, because the default counts as a colour of its own.
  it.each([
    { props: {}, fill: chipGrey, border: 'none', text: css(Colors.textColor) },
    { props: { textStyle: { color: 'blue' } }, fill: chipGrey, border: 'none', text: blue },
    { props: { chipColor: '' }, fill: grey, border: 'none', text: css(Colors.textColor) },
    { props: { isActive: true, textStyle: { color: 'blue' } }, fill: primary, border: 'none', text: white },
    { props: { isActive: true, disabled: true }, fill: chipGrey, border: 'none', text: css(Colors.disabledTextColor) },
    { props: { disabled: true, textStyle: { color: 'blue' } }, fill: chipGrey, border: 'none', text: css(Colors.disabledTextColor) },
    { props: { outline: true, isActive: true }, fill: white, border: `2px ${chipGrey}`, text: chipGrey },
    { props: { outline: true, disabled: true, chipColor: 'blue' }, fill: white, border: `2px ${blue}`, text: blue },
    { props: { outline: true, chipColor: '' }, fill: white, border: `2px ${grey}`, text: grey },
  ])('with $props: fill $fill, border $border, text $text', ({ props, ...expected }) => {
    testScreen().render(<Chip text="Corporate" {...props} />);
    expect(look('chip', 'Corporate')).toEqual(expected);
  });

  it('takes the primary colour from the screen theme', () => {
    testScreen().render(<Chip text="Gala" isActive />);
    expect(look('chip', 'Gala').fill).toBe(primary);
  });

  it.each([
    { size: 'regular' as const, padding: ['8px', '16px'], margin: ['8px', '4px'] },
    { size: 'small' as const, padding: ['4px', '4px'], margin: ['4px', '2px'] },
  ])('the $size chip has its own spacing', ({ size, padding, margin }) => {
    // minHeight is passed to both sizes to show that it and the radius of 16 do not depend on
    // size.
    testScreen().render(<Chip text="Corporate" size={size} minHeight={40} />);
    const chip = getComputedStyle(screen.getByTestId('chip'));
    expect([chip.paddingTop, chip.paddingLeft]).toEqual(padding);
    // Right margin first, then top, in the order the table lists them.
    expect([chip.marginRight, chip.marginTop]).toEqual(margin);
    expect([chip.borderTopLeftRadius, chip.minHeight]).toEqual(['16px', '40px']);
  });
});

describe('Chip and ChipV2 presses', () => {
  // The chips are built by functions because each test needs its own onPress mock.
  it.each([
    { name: 'Chip with onPress', chip: (onPress: () => void) => <Chip text="Tap" onPress={onPress} />, presses: 1 },
    { name: 'disabled Chip with onPress', chip: (onPress: () => void) => <Chip text="Tap" onPress={onPress} disabled />, presses: 0 },
    { name: 'ChipV2 with onPress', chip: (onPress: () => void) => <ChipV2 text="Tap" onPress={onPress} />, presses: 1 },
  ])('a $name is pressed $presses times', ({ chip, presses }) => {
    const onPress = vi.fn();
    testScreen().render(chip(onPress));
    fireEvent.click(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The same number serves for calls and for buttons: a disabled Chip is drawn as a plain View,
    // so it has no button role as well as no press.
    expect(screen.queryAllByRole('button')).toHaveLength(presses);
  });
});

describe('ChipV2 look', () => {
  // The platform draws borders black unless told otherwise.
  const platformBorder = 'rgb(0, 0, 0)';
  // Here textStyle is laid over the computed colour, so blue text wins even on an active chip,
  // unlike in Chip. The active fill is white whatever chipColor says, and without a chipColor an
  // inactive chip stays transparent, which the browser reports as 'rgba(0, 0, 0, 0)'.
  it.each([
    { props: {}, fill: 'rgba(0, 0, 0, 0)', border: 'none', text: css(Colors.textColor) },
    { props: { outline: true }, fill: 'rgba(0, 0, 0, 0)', border: `1.5px ${platformBorder}`, text: css(Colors.textColor) },
    { props: { outline: true, borderColor: 'blue', chipColor: '#dedede' }, fill: chipGrey, border: `1.5px ${blue}`, text: css(Colors.textColor) },
    // The primary text of a chosen chip, in the shade of it that reads on white.
    { props: { isActive: true, outline: true, chipColor: 'blue' }, fill: white, border: `1.5px ${primary}`, text: css(readableOn(Colors.primaryColor, Colors.white)) },
    { props: { isActive: true, textStyle: { color: 'blue' } }, fill: white, border: 'none', text: blue },
  ])('with $props: fill $fill, border $border, text $text', ({ props, ...expected }) => {
    testScreen().render(<ChipV2 text="Music" {...props} />);
    expect(look('chipV2', 'Music')).toEqual(expected);
  });
});
