/*
 * Checks when a BoxContainer card reacts to presses, how its title row is made up, its border and
 * fill, and its dismissing of the keyboard. Cards are drawn with the library's plain render, with
 * no store or theme provider around them, and the styles are read from the computed style of the
 * elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { BoxContainer } from './BoxContainer';

type Case = [string, { onPress?: boolean; disabled?: boolean; chevron?: boolean }, { presses: number; chevron: boolean }];

describe('BoxContainer is pressable only with onPress and not disabled', () => {
  test.each<Case>([
    ['with onPress', { onPress: true }, { presses: 1, chevron: false }],
    ['with onPress and chevron', { onPress: true, chevron: true }, { presses: 1, chevron: true }],
    ['with onPress, disabled, chevron asked for', { onPress: true, disabled: true, chevron: true }, { presses: 0, chevron: false }],
    ['with chevron but no onPress', { chevron: true }, { presses: 0, chevron: false }],
  ])('%s', (_case, { onPress, disabled, chevron }, expected) => {
    const handler = vi.fn();
    render(
      <BoxContainer
        title="Locations"
        childElement={<Text>Adelaide</Text>}
        onPress={onPress ? handler : undefined}
        disabled={disabled}
        chevron={chevron}
      />,
    );

    // The click lands on the child text and bubbles up to the touchable around it, if the card has
    // one.
    fireEvent.click(screen.getByText('Adelaide'));
    expect(handler).toHaveBeenCalledTimes(expected.presses);
    // One number serves both checks: a pressable card is a single button and gives one call per
    // click, any other card has neither.
    expect(screen.queryAllByRole('button')).toHaveLength(expected.presses);
    expect(screen.queryByTestId('boxContainer.chevron') !== null).toBe(expected.chevron);
  });
});

describe('BoxContainer title row', () => {
  test('a second title alone draws no title row; with a title both show', () => {
    const { rerender } = render(<BoxContainer secondTitle="Budget" />);
    // The title decides on the row: with title undefined, secondTitle is not drawn either.
    expect(screen.queryByTestId('boxContainer.title')).toBeNull();

    rerender(<BoxContainer title="Fee" secondTitle="Budget" />);
    // The two titles are separate text elements in one row, so their contents join without a
    // space.
    expect(screen.getByTestId('boxContainer.title').textContent).toBe('FeeBudget');
  });

  test('an element title is drawn as given; titleStyle replaces the style of a text title only', () => {
    const { rerender } = render(<BoxContainer title={<Text testID="own">Own title</Text>} titleStyle={{ color: 'rgb(1, 2, 3)' }} />);
    // An element passed as title is placed as it is, so titleStyle never reaches it.
    expect(getComputedStyle(screen.getByTestId('own')).color).not.toBe('rgb(1, 2, 3)');

    rerender(<BoxContainer title="Styled" titleStyle={{ color: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(screen.getByText('Styled')).color).toBe('rgb(1, 2, 3)');
  });
});

test('BoxContainer: a dashed border when flagged, and a disabled card keeps a fill', () => {
  const { rerender } = render(<BoxContainer dottedBorder />);
  // A function, so that each check reads the element and its style afresh after the rerender.
  const card = () => getComputedStyle(screen.getByTestId('boxContainer'));
  expect(card().borderTopStyle).toBe('dashed');
  expect(card().borderTopColor).toBe('rgb(252, 129, 129)');
  expect(card().backgroundColor).toBe('rgb(255, 255, 255)');

  rerender(<BoxContainer disabled />);
  // The disabled fill stands after the card's white in the style list and so wins over it.
  expect(card().backgroundColor).toBe('rgb(244, 244, 245)');
});

test('tapping the empty part of a card that is not pressable puts the keyboard away', () => {
  render(
    <>
      <TextInput testID="field" />
      <BoxContainer title="Details" />
    </>,
  );
  const field = screen.getByTestId('field');
  // focus() moves document.activeElement, and the event fired next makes sure the input's own
  // focus handlers have run before the card is clicked.
  field.focus();
  fireEvent.focus(field);
  expect(document.activeElement).toBe(field);

  // Without onPress the body is a plain view, so the click is taken by the outer touchable, whose
  // onPress is Keyboard.dismiss.
  fireEvent.click(screen.getByTestId('boxContainer'));
  expect(document.activeElement).not.toBe(field);
});
