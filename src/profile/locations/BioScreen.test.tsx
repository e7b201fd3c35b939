/*
 * Renders the locations screen without a componentId, so as card content, on a harness whose
 * server answers come from a function of each call. The screen fetches the locations itself, so
 * two tests wait for them to reach the store before looking at chips or opening a picker. The
 * sign-up switches are put in the store before rendering, and the last test leaves them out.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { aStar, profileHarness, type ProfileHarness, type SentCall } from '../profileScreensForTests';
import { BioScreen } from './BioScreen';

const adelaide = { id: 11, name: 'Adelaide', shortname: 'ADL' };
const melbourne = { id: 12, name: 'Melbourne', shortname: 'MEL' };
/**
 * Has no shortname, so its chip falls back to the full name.
 */
const hobart = { id: 14, name: 'Hobart' };
/**
 * The region with three children is the one whose locations are expected in the store, which is
 * why the tests wait for a length of 3.
 */
const regions = [
  { shortname: 'gb', children: [{ id: 21, name: 'London' }] },
  { shortname: 'AU', children: [adelaide, melbourne, hobart] },
];

let h: ProfileHarness;

afterEach(() => h.close());

/**
 * Serves the regions for the locations path and the user record for any other call.
 */
function answer(user: ReturnType<typeof aStar>) {
  return (call: SentCall) => (call.path.endsWith('locations/v2') ? regions : user);
}

/**
 * One switch is true and the other 1, so both forms are shown to count as on.
 */
function withSignUpSwitches(): void {
  h.store.dispatch({ type: Mutations.SET_SIGNUP_CONFIG, payload: { based_in_field: true, available_for_opportunities_in_field: 1 } });
}

const chipTexts = (testID: string) => [...document.querySelectorAll(`[data-testid="${testID}.chip"]`)].map((chip) => chip.textContent);

it("shows the placeholder until the region's locations arrive, then the short names of the chosen ones", async () => {
  const user = aStar({ based_in: null, locations: [adelaide, hobart] });
  h = profileHarness(user, answer(user));
  withSignUpSwitches();
  h.render(<BioScreen />);
  // Read right after rendering: the user has no based-in place, so the placeholder chip shows, in
  // capitals like the other chips.
  expect(chipTexts('locations.basedIn')).toEqual(['PLEASE SELECT']);
  await waitFor(() => expect(h.store.getState().filters.locations).toHaveLength(3));
  expect(chipTexts('locations.available')).toEqual(['ADL', 'HOBART']);
});

it('opens the based-in picker once, with nothing ticked for a user without a location, over the region names', async () => {
  const user = aStar({ based_in: null, locations: [] });
  h = profileHarness(user, answer(user));
  withSignUpSwitches();
  h.render(<BioScreen />);
  await waitFor(() => expect(h.store.getState().filters.locations).toHaveLength(3));
  // Two taps follow each other with no wait between them, and only one showModal may result.
  const tap = () => act(() => (document.querySelector('[data-testid="locations.basedIn"]') as HTMLElement).click());
  tap();
  tap();
  const modals = h.navigation.commandsNamed('showModal');
  expect(modals).toHaveLength(1);
  // The JSON round trip reduces the layout to plain data, dropping callbacks. The null key
  // survives it, where an undefined one would vanish.
  const props = JSON.parse(JSON.stringify(modals[0]!.params.layout)).stack.children[0].component.passProps;
  expect(props.selected).toEqual([{ key: null, label: 'Please Select' }]);
  expect(props.all.map((entry: { label: string }) => entry.label)).toEqual(['Adelaide', 'Melbourne', 'Hobart']);
});

it('with both switches off shows nothing but its frame', async () => {
  const user = aStar();
  h = profileHarness(user, answer(user));
  const view = h.render(<BioScreen />);
  expect(view.queryByText('Based In')).toBeNull();
  expect(view.queryByText('Available In')).toBeNull();
});
