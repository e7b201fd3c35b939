/*
 * Checks the profile navigation helpers against a test store, a fake navigation and fake alerts.
 * Descriptor tests compare the returned objects, since building one opens nothing; navigation
 * tests read the recorded push commands; the alert and sheet tests press buttons or choose an
 * index and then look at the store or a mock. Each test gets a new store and a new navigation, so
 * recorded commands and dispatched state do not leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { storeForTests, type TestStore } from '../app/api/storeForTests';
import { Constants } from '../app/constants/Constants';
import { ScreenIds } from '../app/navigation/ScreenIds';
import type { PackageRecord } from '../app/profile/ProfileRecords';
import { Mutations } from '../app/store/Mutations';
import { ProfileConfig } from './ProfileConfig';

let t: TestStore;
let navigation: FakeNavigation;

// The tests push from the component id 'profile', so a stack holding that component is made the
// root first.
beforeEach(async () => {
  t = await storeForTests();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  await navigation.setRoot({ stack: { id: 'profile-stack', children: [{ component: { id: 'profile', name: ScreenIds.Profile } }] } });
});

afterEach(() => t.close());

/**
 * `fields` is spread last, so a test names just what it cares about, such as the id, and keeps the
 * rest.
 */
function aPackage(fields: Partial<PackageRecord> = {}): PackageRecord {
  return { id: 1, name: 'Video Shoutouts', opted_in: 1, package_options: [], ...fields };
}

/**
 * Gives the full params of each push as JSON text, not bare names, so a test can look for a screen
 * id without knowing how deep it is nested.
 */
function pushedNames(): string[] {
  return navigation.commandsNamed('push').map((c) => JSON.stringify(c.params));
}

describe('picker descriptors', () => {
  it('a single picker without a placeholder has no search field and no Done button', () => {
    const descriptor = ProfileConfig.pickerModal([], [], 'bio-location-modal', 'Based In', undefined, vi.fn());
    // The descriptor carries either `placeholder` or `hideSearch`, never both, so the tests check
    // that the other key is absent and not merely undefined.
    expect(descriptor.props).toMatchObject({ hideSearch: true, multiPicker: false });
    expect(descriptor.props).not.toHaveProperty('placeholder');
    expect(descriptor.buttons?.rightButtons).toBeUndefined();
  });

  it('a multi picker searches with its placeholder and confirms with Done', () => {
    // The last argument is `addAll`. The ones after it are left out and reach pickerModal as
    // undefined or false, where its own defaults apply.
    const descriptor = ProfileConfig.multiPickerModal([], [], 'bio-available-modal', 'Available In', 'Search for location', vi.fn(), true);
    expect(descriptor.props).toMatchObject({ placeholder: 'Search for location', multiPicker: true, addAll: true });
    expect(descriptor.props).not.toHaveProperty('hideSearch');
    expect(descriptor.buttons?.rightButtons).toEqual([{ id: Constants.confirmButton, text: 'Done' }]);
  });
});

it('the biography editor opens on the user profile with Save on the right', () => {
  const profile = { description: '<p>Hi</p>' };
  const descriptor = ProfileConfig.bioEditorModal(profile);
  expect(descriptor).toMatchObject({ id: 'bio-profile-modal', name: ScreenIds['profile.Editor'], title: 'Bio', props: { type: 'BIO', profile } });
  expect(descriptor.buttons?.leftButtons?.map((b) => b.id)).toEqual([Constants.closeModal]);
  expect(descriptor.buttons?.rightButtons).toEqual([{ id: Constants.confirmButton, text: 'Save' }]);
});

describe('package alert buttons', () => {
  it('offers Change Budget, Opt Out and Cancel, and Opt Out takes the package out in the store', () => {
    const pkg = aPackage();
    // A signed-in user whose update the server takes.
    t.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101, email: 'star@demo.test' }, meta: { deviceTimezone: 'UTC' } });
    // The opt-out's request is answered here instead of going to the network. A 204 response must
    // have a null body, or the Response constructor throws.
    vi.stubGlobal('fetch', async () => new Response(null, { status: 204 }));
    // The package has to be in the store first, or the later drop from 1 to 0 would prove nothing.
    t.store.dispatch({ type: Mutations.PACKAGE_FETCH_SUCCESS, payload: [pkg] });
    const onChangeBudget = vi.fn();
    const buttons = ProfileConfig.packageAlertButtons(pkg, onChangeBudget);
    expect(buttons.map((b) => b.text)).toEqual(['Change Budget', 'Opt Out', 'Cancel']);

    // Cancel is pressed before Opt Out: the package is still there after it, so its removal can be
    // put down to Opt Out alone. That removal is checked without waiting, so it has to happen
    // during the dispatch.
    buttons[0]!.onPress?.();
    expect(onChangeBudget).toHaveBeenCalledWith(pkg);
    buttons[2]!.onPress?.();
    expect(t.store.getState().profile.activePackages).toHaveLength(1);
    buttons[1]!.onPress?.();
    expect(t.store.getState().profile.activePackages).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});

describe('goToPackage', () => {
  // An id may be a number or a string. '12' contains a 2 yet opens the shoutouts screen, so the
  // whole id counts and not a part of it.
  it.each([
    [2, ScreenIds['profile.VirtualAppearences']],
    ['2', ScreenIds['profile.VirtualAppearences']],
    [1, ScreenIds['profile.VideoShoutouts']],
    ['12', ScreenIds['profile.VideoShoutouts']],
  ])('package id %j opens %s', async (id, screen) => {
    await ProfileConfig.goToPackage('profile', aPackage({ id }), null);
    expect(pushedNames().at(-1)).toContain(screen);
  });
});

describe('gotoProfileSection', () => {
  it('pushes the section of a menu type with a white close button', async () => {
    ProfileConfig.gotoProfileSection('profile', null, 'social');
    // gotoProfileSection returns nothing and drops the promise of the push, so the test polls
    // until the command shows up.
    await vi.waitFor(() => expect(navigation.commandsNamed('push')).toHaveLength(1));
    const pushed = JSON.stringify(navigation.commandsNamed('push')[0]!.params);
    expect(pushed).toContain(ScreenIds['profile.Social']);
    expect(pushed).toContain('"Social Media"');
    expect(pushed).toContain('"color":"white"');
  });

  it.each(['no-such-section', 'bio'])('pushes nothing for %s', (type) => {
    ProfileConfig.gotoProfileSection('profile', null, type);
    expect(navigation.commandsNamed('push')).toHaveLength(0);
  });
});

describe('retired status', () => {
  // The options are worked out from the store each time a sheet is shown, so the workspace must be
  // set before that call.
  function inWorkspace(clientDomain: string): void {
    t.store.dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: { client_domain: clientDomain } });
  }

  // The second and third domains are near misses, one by a capital letter and one by a missing
  // last letter. The comparison is exact, so neither gets Coach.
  it.each([
    ['tandrell', ['Active', 'Retired', 'Cancel']],
    ['Zazuvorazedavade', ['Active', 'Retired', 'Cancel']],
    ['zazuvorazedavad', ['Active', 'Retired', 'Cancel']],
    ['zazuvorazedavade', ['Active', 'Retired', 'Coach', 'Cancel']],
  ])('in workspace %s the sheet offers %j', (domain, labels) => {
    inWorkspace(domain);
    ProfileConfig.showRetiredStatusOptions({ onPress: vi.fn() });
    const sheet = t.fakes.alerts.actionSheets.at(-1)!;
    expect(sheet.options).toEqual(labels);
    expect(sheet.title).toBe('Retired Status');
    // Cancel is appended after the optional Coach, so its index moves: 2 with three labels, 3 with
    // four.
    expect(sheet.cancelButtonIndex).toBe(labels.length - 1);
  });

  it('hands on the chosen value and nothing for Cancel or a dismissal', () => {
    inWorkspace('zazuvorazedavade');
    const onPress = vi.fn();
    ProfileConfig.showRetiredStatusOptions({ onPress });
    t.fakes.alerts.choose(2);
    expect(onPress).toHaveBeenCalledWith('coach');
    // Forgets the 'coach' call, so the final check covers just the two choices below.
    onPress.mockClear();
    // With Coach present the order is Active 0, Retired 1, Coach 2, Cancel 3. Index 3 is stopped
    // by the cancel check; -1, a dismissal, passes it but finds no choice in the array.
    for (const index of [3, -1]) {
      ProfileConfig.showRetiredStatusOptions({ onPress });
      t.fakes.alerts.actionSheets.at(-1)!.onChoose(index);
    }
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a sheet opened without onPress does nothing on a choice', () => {
    // The empty object makes `onPress` fall back to a function that does nothing, so choosing
    // index 0 still has something to call.
    ProfileConfig.showRetiredStatusOptions({});
    expect(() => t.fakes.alerts.choose(0)).not.toThrow();
  });
});
