/*
 * Checks which buttons ButtonBlock draws, which of them take presses, and the titles and colours
 * they get. Presence follows from the actions passed in, so the first group compares the ids of
 * the buttons found in the row. The press group clicks both buttons in each state and counts the
 * calls, and the last group reads computed styles. All of them draw through testScreen, since the
 * component takes its theme from a hook.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { parseColour } from '../../platform/readableColour';
import { Colors, readableOn } from '../theme';
import { ButtonBlock } from './ButtonBlock';
import { testScreen } from './testScreen';

type Props = ComponentProps<typeof ButtonBlock>;

/**
 * Lists the test ids of the row's buttons in document order, so a comparison checks both which
 * buttons are there and their sequence. A button without an id would show up as an empty string
 * instead of being dropped.
 */
function drawn(): string[] {
  return within(screen.getByTestId('buttonBlock'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('data-testid') ?? '');
}

describe('ButtonBlock shows a button only for an action', () => {
  // Never pressed in this group; that it is defined is enough for a button to be drawn.
  const action = () => undefined;
  test.each<[string, Props, string[]]>([
    ['neither action: an empty row', {}, []],
    ['both actions: secondary then primary', { primaryBtnAction: action, secondaryBtnAction: action }, ['buttonBlock.secondary', 'buttonBlock.primary']],
    ['showSecondaryBtn without a secondary action', { primaryBtnAction: action, showSecondaryBtn: true }, ['buttonBlock.primary']],
    ['a secondary action with showSecondaryBtn off', { primaryBtnAction: action, secondaryBtnAction: action, showSecondaryBtn: false }, ['buttonBlock.primary']],
    ['a secondary action alone', { secondaryBtnAction: action }, ['buttonBlock.secondary']],
  ])('%s', (_case, props, expected) => {
    testScreen().render(<ButtonBlock {...props} />);

    expect(drawn()).toEqual(expected);
  });

  test('the empty row still shows its background', () => {
    testScreen().render(<ButtonBlock containerBackground="rgb(1, 2, 3)" />);
    // The row is drawn even with no buttons in it, so a page that wants no empty row has to leave
    // ButtonBlock out itself, as BaseLayout does.
    expect(getComputedStyle(screen.getByTestId('buttonBlock')).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

describe('ButtonBlock presses', () => {
  type Case = [string, Props, { primary: number; secondary: number; spinner: boolean }];
  test.each<Case>([
    ['both enabled', {}, { primary: 1, secondary: 1, spinner: false }],
    ['loading: spinner, the primary ignores presses, the secondary works', { loading: true }, { primary: 0, secondary: 1, spinner: true }],
    ['primary disabled', { primaryBtnDisabled: true }, { primary: 0, secondary: 1, spinner: false }],
    ['secondary disabled', { secondaryBtnDisabled: true }, { primary: 1, secondary: 0, spinner: false }],
  ])('%s', (_case, props, expected) => {
    const primary = vi.fn();
    const secondary = vi.fn();
    // Both actions are passed in every case, so both buttons exist and a count of 0 means a press
    // was ignored, not that the button was absent.
    testScreen().render(<ButtonBlock {...props} primaryBtnAction={primary} secondaryBtnAction={secondary} />);

    fireEvent.click(screen.getByTestId('buttonBlock.primary'));
    fireEvent.click(screen.getByTestId('buttonBlock.secondary'));
    // The two counts are compared as a pair. For loading it is [0, 1]: loading feeds only the
    // primary button's disabled state.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([expected.primary, expected.secondary]);
    expect(screen.queryByTestId('buttonBlock.primary.spinner') !== null).toBe(expected.spinner);
    // The spinner takes the place of the title, so "Save" is gone exactly when the spinner is
    // there. A primary button that is merely disabled keeps its title.
    expect(screen.queryByText('Save') === null).toBe(expected.spinner);
  });
});

describe('ButtonBlock drawing', () => {
  const action = () => undefined;

  test('titles default to "Save" and "Clear"', () => {
    testScreen().render(<ButtonBlock primaryBtnAction={action} secondaryBtnAction={action} />);
    expect(screen.getByTestId('buttonBlock.primary').textContent).toBe('Save');
    expect(screen.getByTestId('buttonBlock.secondary').textContent).toBe('Clear');
  });

  test('reverse lays the row right to left, so the primary button stands on the left', () => {
    const view = testScreen();
    view.render(<ButtonBlock reverse primaryBtnAction={action} secondaryBtnAction={action} />);
    // The reversal is a matter of style alone: the secondary button still comes first in the
    // document, so the test looks at flexDirection and not at the order of the elements.
    expect(getComputedStyle(screen.getByTestId('buttonBlock')).flexDirection).toBe('row-reverse');
  });

  test('colours: primary fill and title, secondary outline and title in the brand colour', () => {
    testScreen().render(
      <ButtonBlock
        primaryBtnAction={action}
        primaryBtnColor="rgb(0, 0, 255)"
        primaryBtnTextColor="rgb(0, 0, 0)"
        secondaryBtnAction={action}
        secondaryBtnColor="rgb(0, 128, 0)"
      />,
    );
    const primary = screen.getByTestId('buttonBlock.primary');
    const secondary = screen.getByTestId('buttonBlock.secondary');
    expect(getComputedStyle(primary).backgroundColor).toBe('rgb(0, 0, 255)');
    expect(getComputedStyle(within(primary).getByText('Save')).color).toBe('rgb(0, 0, 0)');
    // secondaryBtnColor changes the outline only. The title of that button takes its colour from
    // the palette's primaryColor, as the last check of this test shows.
    expect(getComputedStyle(secondary).borderTopColor).toBe('rgb(0, 128, 0)');
    expect(getComputedStyle(secondary).borderTopWidth).toBe('2px');
    // The brand colour in the shade of it that reads on the row's grey.
    const brand = parseColour(readableOn(Colors.primaryColor, Colors.greyBackground));
    // The expected colour is parsed into its parts because a computed style gives colours in rgb()
    // form, whatever notation readableOn returns. If parsing gave nothing, the text would contain
    // "undefined" and the check would fail.
    expect(getComputedStyle(within(secondary).getByText('Clear')).color).toBe(`rgb(${brand?.r}, ${brand?.g}, ${brand?.b})`);
  });

  test('a disabled primary button shows its title in white', () => {
    testScreen().render(<ButtonBlock primaryBtnAction={action} primaryBtnTextColor="rgb(0, 0, 0)" primaryBtnDisabled />);
    // The disabled state outranks primaryBtnTextColor: black is asked for and white is drawn. The
    // same colour applies again once the button is enabled.
    expect(getComputedStyle(screen.getByText('Save')).color).toBe('rgb(255, 255, 255)');
  });
});
