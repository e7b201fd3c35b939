/*
 * Checks the plain functions behind the profile forms without rendering a screen. Account details
 * are followed from a user record through the form's checks to the record that is sent. The label
 * functions for time zones and dropdown fields are checked on text that shows their exact
 * treatment of underscores and blanks.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { customFieldOptions, selectedOption } from '../additional/customFieldOptions';
import { accountDetailsValid, accountRecord, initialAccountDetails, todayUtc, type AccountDetails } from './accountForm';
import { selectedZone, zoneChipLabel, zoneOptions } from './timezoneLabels';

/**
 * The overrides are spread at the top level only, so a given profile replaces the default one as a
 * whole. That is how an empty profile yields a user with neither gender nor retired status.
 */
const aUser = (fields: Partial<UserRecord> = {}): UserRecord => ({
  email: 'star@demo.test',
  first_name: 'Riley',
  last_name: 'Hart',
  phone: '+61 400 111 222',
  profile: { gender: 'female', retired: 'retired' },
  ...fields,
});

/**
 * Goes through initialAccountDetails, so each case starts from a form as the screen would load it.
 */
const details = (fields: Partial<AccountDetails> = {}): AccountDetails => ({ ...initialAccountDetails(aUser()), ...fields });

describe('the account form', () => {
  it('starts a user without gender or retired status as "male" and "active", and invents no date of birth', () => {
    const record = accountRecord(initialAccountDetails(aUser({ profile: {}, date_of_birth: undefined })));
    // The missing gender and status are filled with defaults, but a missing birth date must stay
    // missing, or a save would store a date the user never entered.
    expect(record).toEqual({
      email: 'star@demo.test',
      first_name: 'Riley',
      last_name: 'Hart',
      phone: '+61 400 111 222',
      profile: { gender: 'male', retired: 'active' },
    });
  });

  // Each row changes one thing in a valid form, so a failing row points at one check. Blanks do
  // not count in a phone number: "0400 1112" has eight digits and fails, "0400 111 222" has ten
  // and passes.
  it.each([
    ['the form as loaded', {}, true],
    ['an empty first name', { first_name: '' }, false],
    ['an empty last name', { last_name: '' }, false],
    ['a bad e-mail', { email: 'riley@' }, false],
    ['no phone number', { phone: null }, false],
    ['an eight-digit phone number', { phone: '0400 1112' }, false],
    ['ten digits in groups', { phone: '0400 111 222' }, true],
    ['an emptied new password', { password: '', password_confirmation: '' }, true],
    ['a new password that fits and matches', { password: 'Secret12', password_confirmation: 'Secret12' }, true],
    ['a new password without a digit', { password: 'Secrets', password_confirmation: 'Secrets' }, false],
    ['a new password not repeated', { password: 'Secret12', password_confirmation: 'Secret13' }, false],
  ])('with %s passes the checks: %s', (_case, fields, valid) => {
    expect(accountDetailsValid(details(fields))).toBe(valid);
  });

  it('sends the password pair only for a new password', () => {
    expect(accountRecord(details({ password: '', password_confirmation: '' }))).not.toHaveProperty('password');
    expect(accountRecord(details({ password: '' }))).not.toHaveProperty('password_confirmation');
    expect(accountRecord(details({ password: 'Secret12', password_confirmation: 'Secret12' }))).toMatchObject({
      password: 'Secret12',
      password_confirmation: 'Secret12',
    });
  });

  // Half past eleven at night, five hours behind UTC, is already 04:30 of the next day in UTC, so
  // the expected day is one later than the local one.
  it('starts the date picker on the UTC day of now', () => {
    expect(todayUtc(new Date('2026-03-01T23:30:00-05:00'))).toBe('2026-03-02');
  });
});

describe('the time-zone labels', () => {
  // Only the first underscore is touched. "Port_of_Spain" becomes "Portof_Spain" on the chip and
  // "Port of_Spain" in the picker, while the key keeps the real zone name for the server.
  it('join the first two words on the chip and part them in the picker, first underscore only', () => {
    expect(zoneChipLabel('America/Port_of_Spain')).toBe('America/Portof_Spain');
    expect(zoneOptions(['Australia/Adelaide', 'America/Port_of_Spain'])).toEqual([
      { key: 'Australia/Adelaide', label: 'Australia/Adelaide' },
      { key: 'America/Port_of_Spain', label: 'America/Port of_Spain' },
    ]);
  });

  // Without a zone the picker still gets one entry, whose key is null. With a zone, the entry
  // carries the chip's label and not the picker's.
  it.each([
    ['America/New_York', [{ key: 'America/New_York', label: 'America/NewYork' }]],
    [null, [{ key: null, label: 'Please Select' }]],
    ['', [{ key: null, label: 'Please Select' }]],
  ])('the picker marks %j as chosen', (zone, selected) => {
    expect(selectedZone(zone)).toEqual(selected);
  });
});

describe('the options of a dropdown field', () => {
  const field = { field: 'level', name: 'Level', dataType: 'dropdown', value: 'gold_star', listOptions: 'Gold star, Silver star level,Bronze' } as const;

  // The list is cut at the commas and not trimmed. " Silver star level" keeps its leading blank,
  // and since that is the first one, the key becomes "_silver star level" with the later blanks
  // intact.
  it('keep the blanks of the text, the key replacing only the first blank', () => {
    expect(customFieldOptions(field, 2)).toEqual([
      { key: 'gold_star', label: 'Gold star', value: 'Gold star', stateLabel: 2 },
      { key: '_silver star level', label: ' Silver star level', value: ' Silver star level', stateLabel: 2 },
      { key: 'bronze', label: 'Bronze', value: 'Bronze', stateLabel: 2 },
    ]);
  });

  // The stored value serves as both key and label, so the chosen entry reads "gold_star" and not
  // "Gold star".
  it('mark the stored value, or offer the empty choice', () => {
    expect(selectedOption(field)).toEqual([{ key: 'gold_star', label: 'gold_star' }]);
    expect(selectedOption({ ...field, value: null })).toEqual([{ key: null, label: 'Please Select' }]);
  });
});
