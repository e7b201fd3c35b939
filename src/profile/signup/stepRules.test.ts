/*
 * Checks the rules behind two sign-up steps by calling their functions directly, with nothing
 * rendered. Plain user and location records go in, and the whole result is compared: the button
 * and gender a step opens with, the entries a picker shows, and the update the manager step sends.
 * There is no shared state to prepare, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { initialAnswer, managerUpdate, NO, storedManager, YES } from './managerDetails';
import { initialGender, pickerEntry, subRegionsOf } from './personalDetails';

// An index of -1 selects no button, while the text beside it is what gets sent: "OTHER" finds
// index 2 and still keeps its capitals.
describe('gender matching', () => {
  it.each([
    ['no stored gender', undefined, { selectedIndex: 0, gender: 'male' }],
    ['an empty one', '', { selectedIndex: 0, gender: 'male' }],
    ['"female"', 'female', { selectedIndex: 1, gender: 'female' }],
    ['"OTHER", ignoring case', 'OTHER', { selectedIndex: 2, gender: 'OTHER' }],
    ['a name of no button, kept unchanged', 'non-binary', { selectedIndex: -1, gender: 'non-binary' }],
  ])('%s', (_case, gender, expected) => {
    expect(initialGender({ profile: { gender } })).toEqual(expected);
  });
});

describe('locations', () => {
  // Two routes lead to an empty list: Sydney is found but has no regions, while an empty array
  // holds no entry for id 1.
  const locations = [
    { id: 1, name: 'Adelaide', location_regions: [{ id: 11, name: 'North' }] },
    { id: 2, name: 'Sydney', location_regions: [] },
  ];

  it('offers the sub-regions of the location the user is based in; none while it is not loaded', () => {
    expect(subRegionsOf(locations, 1)).toEqual([{ id: 11, name: 'North' }]);
    expect(subRegionsOf(locations, 2)).toEqual([]);
    expect(subRegionsOf([], 1)).toEqual([]);
  });

  it('shows "Please Select" for no location', () => {
    expect(pickerEntry(null)).toEqual({ key: null, label: 'Please Select' });
    expect(pickerEntry({ id: 1, name: 'Adelaide' })).toEqual({ key: 1, label: 'Adelaide' });
  });
});

describe('the manager step', () => {
  // The phone and e-mail are implausible on purpose: the "Yes" case must pass them on unchanged,
  // and in the last case it is the false namesValid that turns the update into null.
  const typed = { manager: 'Alex Morgan', agency: 'Morgan Talent', manager_phone: '12', manager_email: 'not an address' };

  it('starts on "Yes" with the stored manager, else on "No"', () => {
    const stored = storedManager({ profile: { manager: 'Alex Morgan', agency: 'Morgan Talent' } });
    expect(stored).toEqual({ manager: 'Alex Morgan', agency: 'Morgan Talent', manager_phone: '', manager_email: '' });
    expect(initialAnswer(stored)).toBe(YES);
    expect(initialAnswer(storedManager({ profile: {} }))).toBe(NO);
  });

  it.each([
    ['"No" clears the manager, whatever was typed', NO, true, { profile: { manager: '', agency: '', manager_phone: '', manager_email: '' } }],
    ['"Yes" sends the details, the phone and e-mail as typed', YES, true, { profile: typed }],
    ['"Yes" without a name or company sends nothing', YES, false, null],
  ])('%s', (_case, answer, namesValid, expected) => {
    expect(managerUpdate(answer, typed, namesValid)).toEqual(expected);
  });
});
