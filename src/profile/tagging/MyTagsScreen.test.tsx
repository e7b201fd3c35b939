/*
 * Runs the tags wizard on a test store and a fake navigation stack, with its action creators
 * replaced by recorders. A press is therefore judged by the action it dispatches and the node it
 * passes, not by a server's answer. The recorders leave the store alone, so a pressed chip keeps
 * its state afterwards. openWizard fills the store, mounts the screen on a given tab and has to be
 * awaited before anything is pressed, while the list of recorded calls is shared and emptied
 * before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { MyTagsScreen } from './MyTagsScreen';
import type { TagNode } from './TaggingReducer';

// Each action the screen dispatches is recorded by name, with the node it was given.
const calls: [string, unknown][] = [];
// Vitest moves this call above the imports. That works because the recorders touch the calls array
// when an action is dispatched, by which time it exists.
vi.mock('./TaggingActions', () => {
  // The name comes first, then the action's argument, then the thunk that the store runs.
  // Recording happens in the thunk, so an action that is created but not dispatched leaves no
  // entry.
  const recorded = (name: string) => (argument?: unknown) => () => {
    calls.push([name, argument]);
    return Promise.resolve();
  };
  // An action not listed here is undefined on the mock, so a new one used by the screen must be
  // added.
  const names = ['setTaggingSection', 'fetchAllTags', 'searchTag', 'createPendingTagNode', 'deselectPendingTagNode', 'attachTagNode', 'detachTagNode', 'fetchAllInterestCategories', 'fetchAllSelectedHobbies'];
  return { TaggingActions: Object.fromEntries(names.map((name) => [name, recorded(name)])) };
});
vi.mock('../../app/profile/ProfileActions', () => ({
  ProfileActions: {
    fetchUserProfile: () => () => {
      calls.push(['fetchUserProfile', undefined]);
      return Promise.resolve();
    },
  },
}));

const interest = (id: number, group: string, fields: Partial<TagNode> = {}): TagNode => ({ id, name: `Interest ${id}`, group, selected: 0, type: null, pending: 0, ...fields });

let app: TestScreen;
let nav: FakeNavigation;

beforeEach(() => {
  // Emptied in place because the recorders write to this very array. openWizard does not clear it,
  // so a test that opens the wizard twice still holds the calls of the first opening.
  calls.length = 0;
});

// The wizard pushed over the profile tab, with the star's tags in the slice.
async function openWizard(tab?: number, selected = 2) {
  // Some tests open the wizard twice; with the earlier one still mounted, a lookup by test id
  // would find two matches.
  cleanup();
  app = testScreen();
  nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  await nav.setRoot({
    stack: {
      children: [
        { component: { id: 'profile', name: 'profile' } },
        { component: { id: 'myTags', name: 'myTags', options: { topBar: { leftButtons: [{ id: Constants.closeScreen }] } } } },
      ],
    },
  });
  // Ids up to the selected count are chosen, and id 1 is the specialist topic. With the default of
  // 2, id 1 is a topic, id 2 an interest, and 3 to 5 are free.
  const wellbeing = [1, 2, 3, 4, 5].map((id) => interest(id, 'Wellbeing', id <= selected ? { selected: 1, type: id === 1 ? 'specialist' : 'interest' } : {}));
  app.store.dispatch({
    type: Mutations.TAGGING_SET_ALL_INTEREST_CATEGORIES,
    payload: {
      Wellbeing: wellbeing,
      // Selected, but of no named category: never shown, never counted.
      '': [interest(8, '', { selected: 1 }), interest(9, '', { selected: 1, pending: 1, type: 'interest' }), interest(10, '', { selected: 1, pending: 1, type: 'specialist' })],
    },
  });
  // Together with the popular hobbies below, this covers each case: Surfing is held and popular,
  // Cooking is held but not popular, Kites is a pending suggestion, and Hiking is popular but not
  // held.
  app.store.dispatch({ type: Mutations.TAGGING_SET_ALL_SELECTED_HOBBIES, payload: [{ id: 40, name: 'Surfing', suggestion: 1 }, { id: 41, name: 'Cooking' }, { id: 42, name: 'Kites', pending: 1 }] });
  app.store.dispatch({ type: Mutations.TAGGING_SET_HOBBY_SUGGESTIONS, payload: [{ id: 40, name: 'Surfing' }, { id: 43, name: 'Hiking' }] });
  app.render(<MyTagsScreen componentId="myTags" tab={tab} />);
  return { app, nav };
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const lastCall = () => calls.at(-1);

describe('MyTagsScreen', () => {
  it('fetches the interests and hobbies and acts in the opening tab’s section', async () => {
    await openWizard(2);
    // The comparison fixes the order too: both fetches are dispatched before the section is set.
    expect(calls.map(([name, argument]) => (argument === undefined ? name : `${name} ${String(argument)}`))).toEqual([
      'fetchAllInterestCategories',
      'fetchAllSelectedHobbies',
      'setTaggingSection hobbies',
    ]);
  });

  // The count stops at three, so five interests read "3 / 3". The selected entries without a
  // category would lift the first case to three and enable Continue if they were counted.
  it.each([
    [2, '2 / 3', true],
    [5, '3 / 3', false],
  ])('with %i interests selected the count reads %s and Continue is disabled: %s', async (selected, count, disabled) => {
    await openWizard(0, selected);
    expect(screen.getByTestId('myTags.count').textContent).toBe(count);
    expect(screen.getByTestId('myTags.buttons.primary').getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // What a press does depends on the tab: interest 2 is detached on Interests but attached as a
  // topic on Specialist Topics. There a suggestion of type interest is attached too, while one
  // already of type specialist is deselected.
  it.each([
    ['Interests: a selected interest is detached', 0, 'myTags.category.Wellbeing.chip.2', 'detachTagNode', 2],
    ['Interests: another one is attached', 0, 'myTags.category.Wellbeing.chip.4', 'attachTagNode', 4],
    ['Interests: a suggestion is withdrawn', 0, 'myTags.suggestInterest.chip.9', 'deselectPendingTagNode', 9],
    ['Specialist Topics: a topic goes back to an interest', 1, 'myTags.topics.chip.1', 'detachTagNode', 1],
    ['Specialist Topics: an interest becomes a topic', 1, 'myTags.topics.chip.2', 'attachTagNode', 2],
    ['Specialist Topics: an interest suggestion becomes a topic', 1, 'myTags.suggestTopic.chip.9', 'attachTagNode', 9],
    ['Specialist Topics: a specialist suggestion goes back', 1, 'myTags.suggestTopic.chip.10', 'deselectPendingTagNode', 10],
    ['Hobbies: a held popular hobby is detached', 2, 'myTags.hobbies.chip.40', 'detachTagNode', 40],
    ['Hobbies: a popular one not held is attached', 2, 'myTags.hobbies.chip.43', 'attachTagNode', 43],
    ['Hobbies: a suggested hobby is withdrawn', 2, 'myTags.addHobby.chip.42', 'deselectPendingTagNode', 42],
  ])('%s', async (_case, tab, chip, action, id) => {
    await openWizard(tab);
    await press(chip);
    expect(lastCall()).toEqual([action, expect.objectContaining({ id })]);
  });

  it('lists the held hobbies that are not popular before the popular ones, and no unnamed category', async () => {
    await openWizard(2);
    const chips = screen.getByTestId('myTags.hobbies').querySelectorAll('[data-testid^="myTags.hobbies.chip."]');
    // Cooking leads as the one held hobby that is not popular. Surfing is both and appears once,
    // in its popular place, and the pending Kites has its chip elsewhere.
    expect([...chips].map((chip) => chip.textContent)).toEqual(['Cooking', 'Surfing', 'Hiking']);
    await openWizard(0);
    expect(screen.queryByText('Interest 8')).toBeNull();
  });

  it('goes on tab by tab; earlier tabs can be pressed, later ones only reached by Continue', async () => {
    // Three interests are the least that enables Continue, which the presses below depend on.
    await openWizard(0, 3);
    expect(screen.getByTestId('myTags.progress.tab.1').getAttribute('aria-disabled')).toBe('true');
    await press('myTags.buttons.primary');
    expect(lastCall()).toEqual(['setTaggingSection', 'specialities']);
    await press('myTags.buttons.secondary');
    expect(lastCall()).toEqual(['setTaggingSection', 'interests']);
    // Back on the first tab the second is not pressable: progress stays, but it is reached by Continue.
    expect(screen.getByTestId('myTags.progress.tab.1').getAttribute('aria-disabled')).toBe('true');
  });

  it('opened on Hobbies, reaches the earlier tabs without three interests', async () => {
    // With no interests Continue would be disabled on the first tab, but going back by pressing a
    // tab does not depend on the count.
    await openWizard(2, 0);
    await press('myTags.progress.tab.0');
    expect(lastCall()).toEqual(['setTaggingSection', 'interests']);
    expect(screen.getByRole('heading').textContent).toBe('Choose your interests and appear in more searches');
  });

  it('"Complete" pops without refetching the user; the close button refetches first', async () => {
    await openWizard(2);
    await press('myTags.buttons.primary');
    expect(nav.commandsNamed('pop')).toHaveLength(1);
    // Must be checked before the second opening, whose close button adds this very call to the
    // same list.
    expect(calls.map(([name]) => name)).not.toContain('fetchUserProfile');

    await openWizard(2);
    await act(() => nav.pressTopBarButton(Constants.closeScreen, 'myTags'));
    expect(lastCall()).toEqual(['fetchUserProfile', undefined]);
    // One pop and not two, because openWizard made a new navigation fake with its own record of
    // commands.
    expect(nav.commandsNamed('pop')).toHaveLength(1);
  });
});
