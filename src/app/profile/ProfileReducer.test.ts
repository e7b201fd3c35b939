// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import { Mutations } from '../store/Mutations';
import {
  ProfileReducer,
  profileInitialState,
  type PackageRecord,
  type ProfileState,
} from './ProfileReducer';

/**
 * Fields replace whole top-level entries of the initial state. The result is frozen, so a reducer
 * case that wrote into its input instead of copying would throw here rather than pass unnoticed.
 */
function aProfileState(fields: Partial<ProfileState> = {}): ProfileState {
  return deepFreeze({ ...profileInitialState, ...fields });
}

/**
 * By default the package is not opted in, option 100 is on at budget 50 and option 101 is off at
 * budget 80. Overrides replace whole keys, so passing package_options swaps the entire list.
 */
function aPackage(fields: Partial<PackageRecord> = {}): PackageRecord {
  return {
    id: 1,
    name: 'Video Shoutouts',
    opted_in: 0,
    featured_package: 0,
    package_budget_id: 11,
    package_options: [
      { id: 100, budget: 50, opted_in: true },
      { id: 101, budget: 80, opted_in: false },
    ],
    ...fields,
  };
}

describe('ProfileReducer: the user', () => {
  // A tag the fetched payload does not mention, used to show that absent keys survive the merge.
  const kept = { id: 9, name: 'Kept', type: 'Sport' };

  it('lays a fetched record over the held one and derives the role flags from it', () => {
    const state = aProfileState({ user: { id: 57, tags: [kept], profile: { gender: 'female', tagline: 'hi' } }, isLoading: true });
    // The merge goes one level deep: the payload's profile replaces the held one, so the tagline
    // "hi" is gone afterwards, while tags stay because the payload has no such key.
    const next = ProfileReducer(state, { type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 57, role: 'client', profile: { gender: 'other' } } });
    expect(next.user).toEqual({ id: 57, role: 'client', tags: [kept], profile: { gender: 'other' } });
    expect(next).toMatchObject({ isLoading: false, isClient: true, isManager: false, isTalent: false });
  });

  it.each([
    ['talent', { isTalent: true, isClient: false, isManager: false }],
    ['manager', { isTalent: false, isClient: false, isManager: true }],
    ['admin', { isTalent: false, isClient: false, isManager: false }],
  ])('role %s sets at most one flag', (role, flags) => {
    // Starting with isClient raised shows that the flags are recomputed from the new role, not
    // merely added to: every row expects the old flag to fall.
    const state = aProfileState({ isClient: true });
    expect(ProfileReducer(state, { type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 1, role } })).toMatchObject(flags);
  });

  it('a save keeps the role flags and raises needsUpdate until the next fetch starts', () => {
    // The saved role differs from the held one on purpose. The user record takes "client", yet
    // isTalent stays raised, because the flags are derived when a fetch succeeds and not when a
    // save does.
    const saved = ProfileReducer(aProfileState({ user: { id: 1, role: 'talent', name: 'A' }, isTalent: true, isUpdating: true }), {
      type: Mutations.PROFILE_UPDATE_SUCCESS,
      payload: { name: 'B', role: 'client' },
    });
    expect(saved).toMatchObject({ user: { id: 1, role: 'client', name: 'B' }, isTalent: true, isClient: false, needsUpdate: true, updateSuccess: true, isUpdating: false });
    // Starting the fetch already lowers needsUpdate, without waiting for its reply, so one save
    // does not keep asking for further fetches.
    expect(ProfileReducer(deepFreeze(saved), { type: Mutations.PROFILE_FETCH_PROCESSING })).toMatchObject({ needsUpdate: false, isLoading: true });
  });

  it('a failed fetch drops the user', () => {
    // The payload is the server's JSON text and lands in error unparsed.
    expect(ProfileReducer(aProfileState({ user: { id: 1 } }), { type: Mutations.PROFILE_FETCH_ERROR, payload: '{"message":"x"}' }))
      .toMatchObject({ user: null, error: '{"message":"x"}' });
  });

  it('a failed fetch without a server body keeps the user and stops loading', () => {
    const state = aProfileState({ user: { id: 1 }, isLoading: true });
    // The action has no payload at all. Comparing with the complete state also proves that error
    // is left as it was.
    expect(ProfileReducer(state, { type: Mutations.PROFILE_FETCH_ERROR })).toEqual({ ...state, isLoading: false });
  });
});

describe('ProfileReducer: lists', () => {
  // Entries 2 and 3 move behind entry 1 and are cut down to name and id, so the empty children
  // list of B disappears.
  it('gathers the online event types into one group at the end', () => {
    const types = [
      { id: 1, name: 'A', type: 'event' },
      { id: 2, name: 'B', type: 'online', children: [] },
      { id: 3, name: 'C', type: 'online' },
    ];
    expect(ProfileReducer(aProfileState(), { type: Mutations.OPPORTUNITIES_FETCH_SUCCESS, payload: types }).opportunities).toEqual([
      { id: 1, name: 'A', type: 'event' },
      { name: 'online', type: 'online', children: [{ name: 'B', id: 2 }, { name: 'C', id: 3 }] },
    ]);
    // The group is present even for an empty list, so readers can count on the last entry being
    // the online group after a successful fetch.
    expect(ProfileReducer(aProfileState(), { type: Mutations.OPPORTUNITIES_FETCH_SUCCESS, payload: [] }).opportunities).toEqual([
      { name: 'online', type: 'online', children: [] },
    ]);
  });

  it('lists each tag type once, in order of first appearance', () => {
    // Type X occurs twice with Y in between: the result is X, Y, which shows both the removal of
    // duplicates and the order.
    const data = [{ id: 1, name: 'a', type: 'X' }, { id: 2, name: 'b', type: 'Y' }, { id: 3, name: 'c', type: 'X' }];
    const next = ProfileReducer(aProfileState({ fetchingTags: true }), { type: Mutations.TAGS_FETCH_SUCCESS, payload: { data } });
    expect(next).toMatchObject({ allTags: data, fetchingTags: false, processedTagTypes: [{ name: 'X', key: 'X' }, { name: 'Y', key: 'Y' }] });
  });

  it('an error of a list fetch only lowers its flag', () => {
    const state = aProfileState({ allTimezones: ['UTC'], fetchingTimezones: true });
    // The timezones loaded earlier remain usable after a failed reload, and the shared error field
    // stays untouched.
    expect(ProfileReducer(state, { type: Mutations.TIMEZONE_FETCH_ERROR })).toEqual({ ...state, fetchingTimezones: false });
  });
});

describe('ProfileReducer: packages', () => {
  const active = aPackage({ id: 1, opted_in: 1 });
  const available = aPackage({ id: 2, opted_in: 0, featured_package: 1 });

  it('splits fetched packages by opt-in and finds the featured one', () => {
    // The reply mixes the forms a flag can take: true counts as opted in, while null and 0 do not.
    // Packages 3 and 4 are both featured, and the first in reply order wins.
    const reply = [aPackage({ id: 1, opted_in: true }), aPackage({ id: 2, opted_in: null }), aPackage({ id: 3, featured_package: true }), aPackage({ id: 4, featured_package: 1 })];
    const next = ProfileReducer(aProfileState({ fetchingPackages: true }), { type: Mutations.PACKAGE_FETCH_SUCCESS, payload: reply });
    expect(next.activePackages.map((entry) => entry.id)).toEqual([1]);
    expect(next.availablePackages.map((entry) => entry.id)).toEqual([2, 3, 4]);
    expect(next.featuredPackage?.id).toBe(3);
  });

  it('opts in a package given by a text id', () => {
    // The held id is the number 2 and the action carries the text "2", so this passes only because
    // the reducer converts the id before comparing.
    const next = ProfileReducer(aProfileState({ activePackages: [active], availablePackages: [available] }), {
      type: Mutations.PACKAGE_UPDATE_OPT_IN,
      payload: { id: '2' },
    });
    expect(next.availablePackages).toEqual([]);
    // The package joins the end of the active list with opted_in as the number 1; its other
    // fields, such as featured_package, are carried over.
    expect(next.activePackages).toEqual([active, { ...available, opted_in: 1 }]);
    expect(next.isUpdating).toBe(true);
  });

  it('opts out a whole package, dropping its budget id', () => {
    // Here the payload is the package itself, not just an id. The budget id 11 becomes null, while
    // the package's options keep their budgets and flags.
    const next = ProfileReducer(aProfileState({ activePackages: [active] }), { type: Mutations.PACKAGE_UPDATE_OPT_OUT, payload: active });
    expect(next.activePackages).toEqual([]);
    expect(next.availablePackages).toEqual([{ ...active, opted_in: 0, package_budget_id: null }]);
  });

  // Each row gives a title, the budget sent and the expected state of option 101, which starts
  // switched off at 80. Rows that opt it out therefore still expect 80.
  it.each([
    ['a budget above 0 opts the option in', '150.75', { id: 101, budget: 150, opted_in: true }],
    ['a budget of 0 opts it out and keeps the old budget', 0, { id: 101, budget: 80, opted_in: false }],
    ['a budget without a number opts it out', 'abc', { id: 101, budget: 80, opted_in: false }],
    ['a number budget counts by its whole part', 99.9, { id: 101, budget: 99, opted_in: true }],
    ['a text budget with a leading number counts by that number', '120 dollars', { id: 101, budget: 120, opted_in: true }],
    ['no budget opts it out', null, { id: 101, budget: 80, opted_in: false }],
    ['a negative budget opts it out', '-5', { id: 101, budget: 80, opted_in: false }],
  ])('%s', (_case, budget, option) => {
    const next = ProfileReducer(aProfileState({ activePackages: [active] }), {
      type: Mutations.PACKAGE_UPDATE_BUDGET,
      payload: { id: '1', package_option_id: '101', budget },
    });
    // Option 100 is compared too, proving that a budget change leaves the package's other options
    // alone.
    expect(next.activePackages[0]?.package_options).toEqual([{ id: 100, budget: 50, opted_in: true }, option]);
    expect(next.isUpdating).toBe(true);
  });

  it('opts one option out', () => {
    const next = ProfileReducer(aProfileState({ activePackages: [active] }), {
      type: Mutations.PACKAGE_OPTION_OPT_OUT,
      payload: { id: 1, package_option_id: 100 },
    });
    // The budget of 50 outlives the opt-out; only the flag changes.
    expect(next.activePackages[0]?.package_options?.[0]).toEqual({ id: 100, budget: 50, opted_in: false });
  });

  // Each row names a target the reducer cannot find in the list it searches. The third differs
  // from the active package only in having the text "1" as its id, which opt-out does not convert,
  // unlike opt-in.
  it.each([
    ['opt in of a package that is already active', { type: Mutations.PACKAGE_UPDATE_OPT_IN, payload: { id: 1 } }],
    ['opt out of a package that is not active', { type: Mutations.PACKAGE_UPDATE_OPT_OUT, payload: available }],
    ['opt out compares ids as given', { type: Mutations.PACKAGE_UPDATE_OPT_OUT, payload: { ...active, id: '1' } }],
    ['a budget for an option the package lacks', { type: Mutations.PACKAGE_UPDATE_BUDGET, payload: { id: 1, package_option_id: 999, budget: 5 } }],
    ['an option opt-out for a package not active', { type: Mutations.PACKAGE_OPTION_OPT_OUT, payload: { id: 2, package_option_id: 100 } }],
  ])('%s changes nothing', (_case, action) => {
    const state = aProfileState({ activePackages: [active], availablePackages: [available] });
    // The check is for identity, not equality: handing back the same object lets subscribers that
    // compare by reference see that nothing happened, and isUpdating is not raised.
    expect(ProfileReducer(state, action)).toBe(state);
  });

  it('a sign-out returns the whole slice to its initial state', () => {
    const state = aProfileState({ user: { id: 1 }, isTalent: true, activePackages: [active], featuredPackage: available });
    expect(ProfileReducer(state, { type: Mutations.AUTH_LOGOUT })).toEqual(profileInitialState);
  });
});
