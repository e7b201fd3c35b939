/*
 * Drives the stepper through button presses and typing, and checks the number shown, the values
 * reported and the zero state after each sequence. The sequences are data, replayed by a small
 * driver, so a new case is one more table row. Separate tests cover the look of the zero state and
 * the props for a locked field and a starting value.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { testScreen } from '../testScreen';
import { Stepper } from './Stepper';

/**
 * Compared with the whole text content, so the leading space has to match the component's message.
 */
const ZERO_MESSAGE = ' You must enter a price above zero!';

function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * One user action: a button press, or text that replaces the whole content of the field.
 */
type Step = { press: 'plus' | 'minus' } | { type: string };

/**
 * Draws a stepper with a mock listener and returns the means to drive and read it. The props are
 * spread after the mock, so an onChangeValue among them would take its place.
 */
function drawn(props: Parameters<typeof Stepper>[0] = {}) {
  const onChangeValue = vi.fn();
  testScreen().render(<Stepper onChangeValue={onChangeValue} {...props} />);
  const field = () => screen.getByTestId('stepper.input') as HTMLInputElement;
  return {
    onChangeValue,
    // Steps run in order, each on the value the one before it left behind.
    run(steps: readonly Step[]) {
      for (const step of steps) {
        if ('press' in step) fireEvent.click(screen.getByTestId(`stepper.${step.press}`));
        else fireEvent.change(field(), { target: { value: step.type } });
      }
    },
    shown: () => field().value,
    // The message is drawn only in the zero state, so its presence stands for that state.
    zeroState: () => screen.queryByTestId('stepper.zeroMessage') !== null,
  };
}

describe('Stepper', () => {
  // Presses report numbers and typing reports text, hence the mixed lists. Minus needs a result
  // strictly above the bound: from 100 with minValue 50 the first press gives 75, while the second
  // would give 50 and is dropped without a report. Plus drops a fraction first, so 37.5 becomes 37
  // + 25 = 62. Typing loses the non-digits, so '1.5' turns into '15'.
  it.each<{ name: string; props?: Parameters<typeof Stepper>[0]; steps: Step[]; shown: string; reported: (number | string)[]; zero: boolean }>([
    { name: 'defaults: starts at 0', steps: [], shown: '0', reported: [], zero: true },
    { name: 'minus does nothing at zero', steps: [{ press: 'minus' }], shown: '0', reported: [], zero: true },
    { name: 'plus gives 25', steps: [{ press: 'plus' }], shown: '25', reported: [25], zero: false },
    { name: 'minus at 25 keeps 25', steps: [{ press: 'plus' }, { press: 'minus' }], shown: '25', reported: [25], zero: false },
    { name: 'minus from 50 gives 25', props: { initialValue: 50 }, steps: [{ press: 'minus' }], shown: '25', reported: [25], zero: false },
    { name: 'the minus bound is minValue', props: { initialValue: 100, minValue: 50 }, steps: [{ press: 'minus' }, { press: 'minus' }], shown: '75', reported: [75], zero: false },
    { name: 'a fraction steps from its whole part', props: { initialValue: 37.5 }, steps: [{ press: 'plus' }], shown: '62', reported: [62], zero: false },
    { name: 'typing 1.5 leaves 15', steps: [{ type: '1.5' }], shown: '15', reported: ['15'], zero: false },
    { name: 'typing keeps digits only', steps: [{ type: '12abc' }], shown: '12', reported: ['12'], zero: false },
    { name: 'typed letters alone leave an empty price', steps: [{ type: 'abc' }], shown: '', reported: [''], zero: true },
    { name: 'typed 00 counts as zero', steps: [{ type: '00' }], shown: '00', reported: ['00'], zero: true },
    { name: 'clearing brings the zero state back', steps: [{ press: 'plus' }, { type: '' }], shown: '', reported: [25, ''], zero: true },
    { name: 'plus after typing adds to the typed number', steps: [{ type: '40' }, { press: 'plus' }], shown: '65', reported: ['40', 65], zero: false },
    {
      name: 'step 1 without typing stops minus at 1',
      props: { stepValue: 1, inputDisabled: true, initialValue: 2 },
      steps: [{ press: 'minus' }, { press: 'minus' }, { press: 'plus' }],
      shown: '2',
      reported: [1, 2],
      zero: false,
    },
  ])('$name', ({ props, steps, shown, reported, zero }) => {
    const stepper = drawn(props);
    stepper.run(steps);
    expect(stepper.shown()).toBe(shown);
    // Comparing the full list of calls also proves that refused presses, and the first render,
    // report nothing.
    expect(stepper.onChangeValue.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(stepper.zeroState()).toBe(zero);
  });

  it('the zero state outlines the bar in the error colour, shows the message and disables minus', () => {
    const stepper = drawn();
    const bar = () => getComputedStyle(screen.getByTestId('stepper'));
    expect(bar().borderTopColor).toBe(css(Colors.errorColor));
    expect(screen.getByTestId('stepper.zeroMessage').textContent).toBe(ZERO_MESSAGE);
    expect(screen.getByTestId('stepper.minus').getAttribute('aria-disabled')).toBe('true');

    // One press takes the value from 0 to 25, which must undo both the outline and the disabled
    // button.
    stepper.run([{ press: 'plus' }]);
    expect(bar().borderTopColor).toBe(css('#dedede'));
    // An enabled button carries no aria-disabled attribute at all, so null is expected rather than
    // 'false'.
    expect(screen.getByTestId('stepper.minus').getAttribute('aria-disabled')).toBeNull();
  });

  it('refuses typing when inputDisabled and does not follow a later initialValue', () => {
    const { rerender } = testScreen().render(<Stepper inputDisabled initialValue={10} />);
    expect((screen.getByTestId('stepper.input') as HTMLInputElement).readOnly).toBe(true);
    // The same mounted stepper gets a new initialValue; its state was set on the first render, so
    // 10 stays.
    rerender(<Stepper inputDisabled initialValue={99} />);
    expect((screen.getByTestId('stepper.input') as HTMLInputElement).value).toBe('10');
  });
});
