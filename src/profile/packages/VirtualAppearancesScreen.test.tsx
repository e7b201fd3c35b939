/*
 * Exercises the virtual Q&A flow from its first step to the saved record, with a package of
 * several options instead of one. The screen edits a private copy, so the tests compare two sides:
 * what the steps display while choices are made, and what the store and the posted body hold after
 * the opt-in. Ticks, prices and hints are looked up by option id, and the disabled state of
 * Continue shows whether a step lets the star go on. Leaving halfway must change neither the store
 * nor the server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import { aPackage, anOption, heldPackage, SCREEN_ID, showPackageScreen, updateAnswered } from './packageTestKit';
import { INTRO_EXPLANATION, VirtualAppearancesScreen } from './VirtualAppearancesScreen';

// Takes back the fetch recorder that showPackageScreen installs for the whole process.
afterEach(() => vi.unstubAllGlobals());

/**
 * Any price from 0 to 199 gives the first text; the second range is open-ended and takes the rest.
 */
const hints = [
  { low: 0, high: 199, default: 'Sessions usually start at $200.' },
  { low: 200, high: null, default: 'A fair price.' },
];

/**
 * Id 2 must match the id openFlow looks up. Passing package_options replaces both default options,
 * hints included.
 */
const virtual = (fields: Partial<PackageRecord> = {}) =>
  aPackage({
    id: 2,
    name: 'Virtual Q&A',
    package_options: [anOption(21, { label: '30 minutes', budget: 300, budget_hints: hints }), anOption(22, { label: '60 minutes' })],
    ...fields,
  });

// The flow as the Packages screen pushes it: handed the record the profile slice holds.
async function openFlow(pkg: PackageRecord) {
  return showPackageScreen([pkg], (held) => <VirtualAppearancesScreen componentId={SCREEN_ID} package={heldPackage(held, 2)} />);
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const title = () => screen.getAllByRole('heading')[0]?.textContent;
/**
 * Gives the attribute's text, so compare with 'true' and 'false', not with booleans.
 */
const ticked = (id: number) => screen.getByTestId(`virtualAppearances.option.${id}`).getAttribute('aria-checked');
/**
 * Returns the button without pressing it, so its disabled state can be read.
 */
const goOn = (step: string) => screen.getByTestId(`virtualAppearances.${step}.buttons.primary`);
/**
 * Hands back the promise of `act`; await it, or the next line may read the screen before the price
 * has settled.
 */
const type = (id: number, value: string) => act(() => fireEvent.change(screen.getByTestId(`virtualAppearances.stepper.${id}.input`), { target: { value } }));

describe('VirtualAppearancesScreen', () => {
  it('a new opt-in has four steps, the introduction first with its explanation', async () => {
    await openFlow(virtual());
    expect(title()).toBe('Step 1 of 4');
    expect(screen.getByTestId('virtualAppearances.explanation').textContent).toBe(INTRO_EXPLANATION);
    // Entry 6 is the first bullet, counting the two blank lines. The leading tab is part of the
    // text and has to survive the join.
    expect(INTRO_EXPLANATION.split('\n')[6]).toBe('\t• Opt-in and set your price for 30 and 60 minute packages');
    press('virtualAppearances.intro.buttons.primary');
    expect(title()).toBe('Step 2 of 4');
  });

  it('a package already opted in opens on its options, ticked as held; no option ticked means no Continue', async () => {
    // The three options cover true, null and an untouched false; only the first counts as ticked.
    await openFlow(virtual({ opted_in: 1, package_options: [anOption(21, { opted_in: true }), anOption(22, { opted_in: null }), anOption(23)] }));
    expect(title()).toBe('Step 1 of 3');
    expect([ticked(21), ticked(22), ticked(23)]).toEqual(['true', 'false', 'false']);
    expect(goOn('options')).toHaveProperty('disabled', false);
    // Unticks the sole ticked option, which leaves nothing to price and turns Continue off.
    press('virtualAppearances.option.21');
    expect(goOn('options')).toHaveProperty('disabled', true);
    press('virtualAppearances.option.22');
    expect(goOn('options')).toHaveProperty('disabled', false);
  });

  it('an option ticked by the server as 1 shows ticked and lets the star go on', async () => {
    // The server may send 1 where the flow itself writes true; both have to read as ticked.
    await openFlow(virtual({ opted_in: 1, package_options: [anOption(21, { opted_in: 1, budget: 300 })] }));
    expect(ticked(21)).toBe('true');
    expect(goOn('options')).toHaveProperty('disabled', false);
  });

  it('prices each ticked option, hints from the first option\u2019s list, and saves the 30 a new option shows', async () => {
    // Option 22 starts unticked with a budget of 0 and no hints of its own, so its 30 comes from
    // the default and its hint from option 21's list.
    const test = await openFlow(virtual({ opted_in: 1, package_options: [anOption(21, { opted_in: true, budget: 300, budget_hints: hints }), anOption(22, { budget: 0 })] }));
    press('virtualAppearances.option.22');
    press('virtualAppearances.options.buttons.primary');
    expect(title()).toBe('Step 2 of 3');
    expect(screen.getByTestId<HTMLInputElement>('virtualAppearances.stepper.21.input').value).toBe('300');
    expect(screen.getByTestId<HTMLInputElement>('virtualAppearances.stepper.22.input').value).toBe('30');

    // One press takes 30 to 55, still inside 0 to 199; the minus below brings it back to 30.
    press('virtualAppearances.stepper.22.plus');
    expect(screen.getByTestId('virtualAppearances.hint.22').textContent).toBe('Sessions usually start at $200.');
    press('virtualAppearances.stepper.22.minus');
    // Emptied, the price blocks the opt-in; any stepper raised to 1 or more lifts it, even with the other still empty.
    await type(21, '');
    // Empty text reads as the number 0, which is below the lowest price accepted, 1.
    expect(goOn('budget')).toHaveProperty('disabled', true);
    press('virtualAppearances.stepper.22.plus');
    expect(goOn('budget')).toHaveProperty('disabled', false);
    await type(21, '250');

    press('virtualAppearances.budget.buttons.primary');
    await updateAnswered(test);
    expect(title()).toBe('Step 3 of 3');
    expect(screen.getByTestId('virtualAppearances.address').textContent).toBe('http://localhost:3000/au/buy/virtual-speakers/101/riley-hart');
    const [active] = test.held().active;
    // Option 21 was typed as "250" and is held as a number; option 22 ends at 55 after plus, minus
    // and plus.
    expect(active?.package_options).toEqual([
      expect.objectContaining({ id: 21, opted_in: true, budget: 250 }),
      expect.objectContaining({ id: 22, opted_in: true, budget: 55 }),
    ]);
    // The flow's own hints stay with the flow.
    expect(test.posted).toEqual([{ packages: test.held().active }]);
    // Both quotes belong to the search: they match the key `hint` alone and not the `budget_hints`
    // that the record rightly carries.
    expect(JSON.stringify(test.posted)).not.toContain('"hint"');
  });

  it('an option ticked without touching its stepper is saved at the 30 it shows', async () => {
    // Option 22 has a null budget and its stepper is never touched, so the 30 has to be written
    // when the options step is left.
    const test = await openFlow(virtual({ opted_in: 1, package_options: [anOption(21, { opted_in: true, budget: 300 }), anOption(22)] }));
    press('virtualAppearances.option.22');
    press('virtualAppearances.options.buttons.primary');
    press('virtualAppearances.budget.buttons.primary');
    await updateAnswered(test);
    expect(test.held().active[0]?.package_options?.[1]).toMatchObject({ id: 22, opted_in: true, budget: 30 });
  });

  it('choices left behind by the back button reach neither the held record nor the server', async () => {
    // Starts with 21 ticked and 22 not; the two presses below swap them in the flow's copy only.
    const pkg = virtual({ package_options: [anOption(21, { opted_in: true, budget: 300 }), anOption(22)] });
    const test = await openFlow(pkg);
    press('virtualAppearances.intro.buttons.primary');
    press('virtualAppearances.option.21');
    press('virtualAppearances.option.22');
    // The first back returns from the options to the introduction, the second leaves the screen.
    act(() => test.nav.pressTopBarButton(Constants.popStep, SCREEN_ID));
    expect(title()).toBe('Step 1 of 4');
    act(() => test.nav.pressTopBarButton(Constants.popStep, SCREEN_ID));
    expect(test.nav.commandsNamed('pop')).toHaveLength(1);
    // The held package still equals the one put in. It is also deeply frozen, so a write into it
    // would throw.
    expect(test.held().available).toEqual([pkg]);
    expect(test.posted).toEqual([]);
  });

  it('a package without options only says so', async () => {
    await openFlow(virtual({ package_options: [] }));
    expect(screen.getByText('This package has no options to set yet. Please check back later.')).toBeTruthy();
  });
});
