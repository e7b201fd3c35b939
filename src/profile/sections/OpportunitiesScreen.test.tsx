/*
 * Exercises the event-type and club-tag screens and the rule for their sign-up button, with the
 * profile calls replaced by recorders. Each test loads the store through fetch-success actions,
 * renders a screen, presses rows by test id, and then checks the recorded calls or the modal
 * command the fake navigation received. The replaced saves still dispatch the updating, success
 * and error actions, because the screens decide whether to go on from the store and not from the
 * promise. The call list, the save outcome, the store and the navigation are module variables
 * renewed before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SignUpSteps from '../../app/signup/SignUpSteps';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { firstSelection, OpportunitiesScreen, TAG_SELECT_MODAL_ID } from './OpportunitiesScreen';
import { stepButtonText } from './useSectionScreen';
import { UpdateTagsScreen } from './UpdateTagsScreen';

/**
 * The mock factories close over this one array, so it is emptied in place and never replaced.
 * Vitest moves the mocks above this line, which works because the recorders touch the array only
 * when called.
 */
const calls: [string, ...unknown[]][] = [];
let saveSucceeds = true;

// The profile calls are recorded; a save ends as the real one does, with success or an error.
vi.mock('../../app/profile/ProfileActions', async () => {
  // The mock is hoisted above the file's imports, so the factory loads the action names itself.
  const { Mutations: types } = await import('../../app/store/Mutations');
  const recorded = (name: string) => (...args: unknown[]) => () => {
    calls.push([name, ...args]);
    return Promise.resolve();
  };
  // The outcome flag is read when the save is dispatched, so a test may set it after the mock was
  // built. Both actions are dispatched before the promise resolves, so a caller that awaits the
  // save finds the result in the store.
  const saving = (name: string) => (...args: unknown[]) => (dispatch: (action: unknown) => void) => {
    calls.push([name, ...args]);
    dispatch({ type: types.PROFILE_UPDATING });
    dispatch(saveSucceeds ? { type: types.PROFILE_UPDATE_SUCCESS, payload: {} } : { type: types.PROFILE_UPDATE_ERROR });
    return Promise.resolve();
  };
  return {
    ProfileActions: {
      fetchUserProfile: recorded('fetchUserProfile'),
      fetchAllOpportunities: recorded('fetchAllOpportunities'),
      fetchAllTags: recorded('fetchAllTags'),
      saveOpportunities: saving('saveOpportunities'),
      saveTags: saving('saveTags'),
    },
  };
});
// Only the step change is replaced; the button texts still come from the real module, and the
// tests below compare them.
vi.mock('../../app/signup/SignUpSteps', async (importOriginal) => ({
  ...(await importOriginal<typeof SignUpSteps>()),
  getNextStep: (step: string) => calls.push(['getNextStep', step]),
}));

const aType = (id: number, name: string, children: { id: number; name: string }[] = []) => ({ id, name, type: 'event_type', children });

/**
 * One entry for each case the screen tells apart: a plain type to tick, two parents with children,
 * and an online type that gets no row.
 */
const types = [aType(1, 'Keynote'), aType(7, 'Sports Clinic', [{ id: 71, name: 'Football Clinic' }, { id: 72, name: 'Swim Clinic' }]), aType(8, 'Workshop', [{ id: 81, name: 'Art' }]), { ...aType(4, 'Video Shout-out'), type: 'online' }];

let app: TestScreen;
let nav: FakeNavigation;

// The previous tree is unmounted first, so it cannot react to the new store. The navigation is
// installed after the test screen is set up, so commands land in the instance the tests read.
beforeEach(() => {
  cleanup();
  calls.length = 0;
  saveSucceeds = true;
  app = testScreen();
  nav = createFakeNavigation();
  installPlatform({ navigation: nav });
});

/**
 * Both the star's record and the type list are needed before the screen builds its first choice,
 * so this loads the two together. Extra user fields override the defaults, which describe an
 * active, verified star who gets no step button.
 */
function holding(opportunityIds: number[], user: Record<string, unknown> = {}) {
  app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 101, role: 'talent', self_verified: true, status: 'active', opportunities: opportunityIds.map((id) => ({ id, name: String(id) })), ...user } });
  app.store.dispatch({ type: Mutations.OPPORTUNITIES_FETCH_SUCCESS, payload: types });
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

type PickerProps = { selected: unknown; all: unknown; onItemClick(list: unknown): Promise<void> };

// What the picker modal that was opened was given.
function pickerProps(): PickerProps {
  const [shown] = nav.commandsNamed('showModal');
  const layout = shown?.params.layout as unknown as { stack: { children: { component: { passProps: PickerProps } }[] } };
  return layout.stack.children[0]!.component.passProps;
}

describe('event types', () => {
  it('first choose the held children of every parent, then the held top-level types', () => {
    // The online type is moved into a group without an id, so 4 is found as a child and comes
    // before the top-level 1. The unknown id 999 matches nothing and is dropped.
    const regrouped = [...types.slice(0, 3), { name: 'online' as const, type: 'online' as const, children: [{ id: 4, name: 'Video Shout-out' }] }];
    expect(firstSelection(regrouped, new Set([1, 4, 72, 81, 999]))).toEqual([
      { key: 72, label: 'Swim Clinic' },
      { key: 81, label: 'Art' },
      { key: 4, label: 'Video Shout-out' },
      { key: 1, label: 'Keynote' },
    ]);
  });

  it('hide the online types, yet a picker save keeps them with the children of other parents', async () => {
    holding([1, 4, 81]);
    app.render(<OpportunitiesScreen componentId="types" />);
    expect(screen.queryByText('Video Shout-out')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();

    await press('eventTypes.parent.7');
    const props = pickerProps();
    // The picker was opened for parent 7, yet it is handed every held id: the online 4 and
    // Workshop's child 81 must come back in the choice, or saving it would drop them.
    expect(props.selected).toEqual([{ key: 1 }, { key: 4 }, { key: 81 }]);
    await act(() => props.onItemClick([{ key: 1 }, { key: 4 }, { key: 81 }, { key: 72, label: 'Swim Clinic' }]));
    expect(calls).toContainEqual(['saveOpportunities', [{ key: 1 }, { key: 4 }, { key: 81 }, { key: 72 }]]);
  });

  it('a tick shows at once and is sent only by "Save"', async () => {
    holding([]);
    app.render(<OpportunitiesScreen componentId="types" />);
    await press('eventTypes.type.1');
    expect(screen.getByTestId('eventTypes.type.1').getAttribute('aria-checked')).toBe('true');
    // The fetches made on mounting are recorded too, so the test looks for the save by name
    // instead of expecting an empty list.
    expect(calls.map(([name]) => name)).not.toContain('saveOpportunities');
  });

  it('opens no second picker while one is open', async () => {
    holding([]);
    app.store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: TAG_SELECT_MODAL_ID, action: 'open' } });
    app.render(<OpportunitiesScreen componentId="types" />);
    await press('eventTypes.parent.7');
    expect(nav.commandsNamed('showModal')).toEqual([]);
  });

  it.each([
    ['saves the choice, then goes on', true, ['saveOpportunities', 'getNextStep']],
    ['stays on the step when the save fails', false, ['saveOpportunities']],
  ])('as a sign-up step, "Save & Continue" %s', async (_case, succeeds, expected) => {
    saveSucceeds = succeeds;
    holding([1], { self_verified: false, status: 'inactive' });
    app.render(<OpportunitiesScreen componentId="types" currentScreen="profile.EventTypes" />);
    expect(screen.getByTestId('eventTypes.screen.buttons.primary').textContent).toBe('Verify & Continue');
    // Type 1 is held from the start, so this press unticks it. The save that follows therefore
    // sends an empty list, which is a valid choice.
    await press('eventTypes.type.1');
    await press('eventTypes.screen.buttons.primary');
    expect(calls.filter(([name]) => name === 'saveOpportunities' || name === 'getNextStep').map(([name]) => name)).toEqual(expected);
    expect(calls).toContainEqual(['saveOpportunities', []]);
  });
});

describe('the next button of a sign-up step', () => {
  // A null text means that no button is shown. Either an unverified or a pending user is enough to
  // get one, but only on a step that has texts of its own.
  it.each([
    ['a step, a user still signing up', 'profile.Tags', { self_verified: true, status: 'pending' }, 'Save & Continue'],
    ['a step, a user to verify', 'profile.Tags', { self_verified: false, status: 'active' }, 'Verify & Continue'],
    ['a step, an active verified user', 'profile.Tags', { self_verified: true, status: 'active' }, null],
    ['no step (menu or link)', undefined, { self_verified: false, status: 'pending' }, null],
    ['a name without texts', 'profile.Career', { self_verified: false, status: 'pending' }, null],
  ])('%s', (_case, step, user, expected) => {
    app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 101, ...user } });
    expect(stepButtonText(step, app.store.getState().profile.user)).toBe(expected);
  });
});

describe('club tags', () => {
  // The last tag has an empty type and must not produce a row.
  const allTags = [
    { id: 3, name: 'Athletics', type: 'Sport' },
    { id: 1, name: 'Keynote Speaking', type: 'Speaking' },
    { id: 4, name: 'Swimming', type: 'Sport' },
    { id: 9, name: 'Untyped', type: '' },
  ];

  it('list one row per tag type, and a picker saves its own type only', async () => {
    app.store.dispatch({ type: Mutations.TAGS_FETCH_SUCCESS, payload: { data: allTags } });
    app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 101, tags: [allTags[0], allTags[1]] } });
    app.render(<UpdateTagsScreen componentId="tags" />);
    // Without a sign-up step there is no primary button, so the buttons found are exactly the
    // rows. Each text is the type's title followed directly by its chips.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['SportATHLETICS', 'SpeakingKEYNOTE SPEAKING']);

    await press('clubTags.type.Sport');
    const props = pickerProps();
    expect(props.selected).toEqual([{ key: 3 }]);
    expect(props.all).toEqual([{ key: 3, label: 'Athletics' }, { key: 4, label: 'Swimming' }]);
    await act(() => props.onItemClick([]));
    // Clearing the picker still saves, and the type argument says which tags the empty list is
    // about.
    expect(calls).toContainEqual(['saveTags', [], 'Sport']);
  });
});
