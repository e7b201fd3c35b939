/*
 * Runs the menu rules as pure functions over the real entry table in Constants, with small
 * builders supplying the user and the switches. Single entries are checked for the form they get,
 * then the whole table for its order, and lastly which profile descriptions count as a biography.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { hasBiography, menuEntryForm, visibleMenuEntries, type MenuSwitches } from './profileMenu';

function aUser(fields: Partial<UserRecord> = {}): UserRecord {
  return { id: 101, name: 'Riley Hart', status: 'active', custom_fields: [], profile: {}, ...fields };
}

/**
 * Everything starts switched off, so a case turns on only what it names and a null result can't
 * come from a forgotten default.
 */
function switches(fields: Partial<MenuSwitches> = {}): MenuSwitches {
  return { profileConfig: {}, showCompletedHours: false, ulvexMode: false, ...fields };
}

function item(type: string) {
  const found = Constants.profileConfig.find((entry) => entry.type === type);
  // Throws the type itself, so an entry missing from the table fails by name instead of passing
  // undefined into the rules.
  if (!found) throw new Error(type);
  return found;
}

const pending = aUser({ status: 'pending' });
const withFields = aUser({ custom_fields: [{ field: 'size', name: 'Size', dataType: 'text', value: 'M' }] });

describe('which menu entries show', () => {
  // Tenant switches accept 1 and true but not the string '1', while showCompletedHours accepts
  // only true. The completed-hours and about types stay hidden when just their own profileConfig
  // key is on, and a pending user loses logout but keeps bio.
  it.each([
    ['logout', aUser(), switches({ profileConfig: { logout: true } }), 'standard'],
    ['logout', pending, switches({ profileConfig: { logout: true } }), null],
    ['social', aUser(), switches({ profileConfig: { social: 1 } }), 'standard'],
    ['social', aUser(), switches({ profileConfig: { social: 0 } }), null],
    ['social', aUser(), switches({ profileConfig: { social: false } }), null],
    ['social', aUser(), switches({ profileConfig: {} }), null],
    ['social', aUser(), switches({ profileConfig: { social: '1' } }), null],
    ['show_dashboard_completed_booking_hours', aUser(), switches({ showCompletedHours: true }), 'completedHours'],
    ['show_dashboard_completed_booking_hours', aUser(), switches({ showCompletedHours: 1 }), null],
    ['show_dashboard_completed_booking_hours', aUser(), switches({ profileConfig: { show_dashboard_completed_booking_hours: true } }), null],
    ['about', aUser(), switches({ ulvexMode: 1 }), 'agreements'],
    ['about', aUser(), switches({ ulvexMode: true }), 'agreements'],
    ['about', aUser(), switches({ ulvexMode: false, profileConfig: { about: true } }), null],
    ['additionalDetails', withFields, switches({ profileConfig: { additionalDetails: false } }), 'additionalDetails'],
    ['additionalDetails', aUser(), switches({ profileConfig: { additionalDetails: true } }), null],
    ['bio', pending, switches({ profileConfig: { bio: true } }), 'standard'],
  ] as const)('%s for a %s user', (type, user, given, form) => {
    expect(menuEntryForm(item(type), user, given)).toBe(form);
  });

  it('keeps the table order', () => {
    // The switches are listed in another order than the expected result, which shows that the
    // table decides. additionalDetails has no switch here and appears because the user holds a
    // custom field.
    const shown = visibleMenuEntries(Constants.profileConfig, withFields, switches({ profileConfig: { logout: 1, share: true, media: 1, account: 1 } }));
    expect(shown.map((entry) => entry.item.type)).toEqual(['share', 'account', 'additionalDetails', 'media', 'logout']);
  });
});

describe('a biography', () => {
  it.each([
    ['<p>Hi</p>', true],
    ['&nbsp;', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as written: %s', (description, written) => {
    expect(hasBiography(aUser({ profile: { description } }))).toBe(written);
  });
});
