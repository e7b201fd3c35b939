/*
 * Drives the video shout-out flow by its buttons and checks the profile slice, the posted updates
 * and the navigation commands. Each test starts in openFlow, which puts one package into a real
 * store and hands the screen the held record. The title heading tells which step is showing, and
 * the stepper's input tells the price. An opt-in changes the store while its request is still
 * open, so the tests that press the budget step's Continue wait with updateAnswered before they
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import { aPackage, anOption, heldPackage, SCREEN_ID, showPackageScreen, updateAnswered } from './packageTestKit';
import { VideoShoutoutsScreen } from './VideoShoutoutsScreen';

// showPackageScreen swaps the global fetch for a recorder; undoing that here keeps one test's stub
// out of the next.
afterEach(() => vi.unstubAllGlobals());

const hints = [
  { low: 0, high: 49, default: 'Most fans book between $50 and $150.' },
  { low: 50, high: null, default: 'A popular price.' },
];

/**
 * `fields` is spread last, so a test that passes its own package_options replaces the option with
 * the hints altogether instead of merging into it.
 */
async function openFlow(fields: Parameters<typeof aPackage>[0] = {}) {
  const test = await showPackageScreen([aPackage({ package_options: [anOption(11, { budget: 40, budget_hints: hints })], ...fields })], (held) => (
    <VideoShoutoutsScreen componentId={SCREEN_ID} package={heldPackage(held, 1)} />
  ));
  return test;
}

// fireEvent runs inside act itself; the update it starts is waited for apart.
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Relies on the step title being drawn before the step's own heading, since the first heading
 * found is the one read.
 */
const title = () => screen.getAllByRole('heading')[0]?.textContent;

describe('VideoShoutoutsScreen', () => {
  it('a new opt-in runs introduction, budget and done; the hint follows the price; the saved budget is the one set', async () => {
    const test = await openFlow();
    expect(title()).toBe('Step 1 of 3');
    press('videoShoutouts.intro.buttons.primary');
    expect(title()).toBe('Step 2 of 3');
    expect(screen.getByTestId<HTMLInputElement>('videoShoutouts.stepper.input').value).toBe('40');
    // The first range holds 40, yet nothing shows: a hint is worked out only when the price
    // changes, not for the price the step opens with.
    expect(screen.queryByTestId('videoShoutouts.hint')).toBeNull();
    press('videoShoutouts.stepper.plus');
    expect(screen.getByTestId('videoShoutouts.hint').textContent).toBe('A popular price.');
    await act(() => fireEvent.change(screen.getByTestId('videoShoutouts.stepper.input'), { target: { value: '12' } }));
    expect(screen.getByTestId('videoShoutouts.hint').textContent).toBe('Most fans book between $50 and $150.');

    press('videoShoutouts.budget.buttons.primary');
    expect(title()).toBe('Step 3 of 3');
    expect(screen.getByTestId('videoShoutouts.address').textContent).toBe('http://localhost:3000/au/buy/video-shoutouts/101/riley-hart');
    // Checked before the answer is awaited: the opt-in moves the package to the active list during
    // the dispatch itself. The typed text "12" is held as the number 12.
    expect(test.held().active).toEqual([expect.objectContaining({ id: 1, opted_in: 1, package_options: [expect.objectContaining({ id: 11, budget: 12, opted_in: true })] })]);
    await updateAnswered(test);
    expect(test.posted).toHaveLength(1);
    expect(test.posted[0]).toEqual({ packages: test.held().active });

    press('videoShoutouts.address');
    expect(test.fakes.url.opened).toEqual(['http://localhost:3000/au/buy/video-shoutouts/101/riley-hart']);
  });

  it('a package already opted in opens on its budget at the current price; back from there leaves', async () => {
    const test = await openFlow({ opted_in: 1, package_options: [anOption(11, { budget: 90, opted_in: true })] });
    expect(title()).toBe('Step 1 of 2');
    expect(screen.getByTestId<HTMLInputElement>('videoShoutouts.stepper.input').value).toBe('90');
    // The budget is step 0 for this package, so there is no earlier step to show and back pops the
    // screen without posting anything.
    await act(() => test.nav.pressTopBarButton(Constants.popStep, SCREEN_ID));
    expect(test.nav.commandsNamed('pop')).toHaveLength(1);
    expect(test.posted).toEqual([]);
  });

  it('back from the done step returns to the budget, keeping the opt-in made', async () => {
    const test = await openFlow({ opted_in: 1 });
    press('videoShoutouts.budget.buttons.primary');
    await updateAnswered(test);
    expect(title()).toBe('Step 2 of 2');
    // Here back only lowers the step from 1 to 0. The opt-in was dispatched on Continue, so going
    // back does not undo it.
    await act(() => test.nav.pressTopBarButton(Constants.popStep, SCREEN_ID));
    expect(title()).toBe('Step 1 of 2');
    expect(test.nav.commandsNamed('pop')).toHaveLength(0);
    expect(test.held().active.map((entry) => entry.id)).toEqual([1]);
  });

  it('a price of 0 is not blocked: the package becomes active with its option opted out', async () => {
    // A null budget opens as 0. The option starts ticked to show that saving 0 turns it off while
    // the package itself is opted in.
    const test = await openFlow({ package_options: [anOption(11, { budget: null, opted_in: true })] });
    press('videoShoutouts.intro.buttons.primary');
    expect(screen.getByTestId('videoShoutouts.stepper.zeroMessage')).toBeTruthy();
    press('videoShoutouts.budget.buttons.primary');
    await updateAnswered(test);
    expect(test.held().active).toEqual([expect.objectContaining({ id: 1, opted_in: 1, package_options: [expect.objectContaining({ opted_in: false })] })]);
  });

  it('a package without options only says so, and leaves on Done', async () => {
    const test = await openFlow({ package_options: [] });
    expect(screen.getByText('This package has no options to set yet. Please check back later.')).toBeTruthy();
    press('videoShoutouts.noOptions.buttons.primary');
    expect(test.nav.commandsNamed('pop')).toHaveLength(1);
  });
});
