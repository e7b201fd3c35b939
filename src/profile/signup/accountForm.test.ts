/*
 * Checks the pure functions behind the account form without rendering anything: which message a
 * submit gets, what the form holds when it opens, and what body is sent. `aForm` supplies a form
 * that passes every check, and the cases override single fields to see what changes. The tables
 * lean on the real validators, so a changed password or phone rule shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { accountBody, initialAccountDetails, phonePlaceholder, submitProblem, SubmitMessages, type AccountDetails } from './accountForm';

/**
 * Valid as it stands; the overrides are spread last. A test that changes `password` has to change
 * `password_confirmation` too, or the mismatch check may answer in its place.
 */
const aForm = (fields: Partial<AccountDetails> = {}): AccountDetails => ({
  email: 'riley@demo.test',
  first_name: 'Riley',
  last_name: 'Hart',
  date_of_birth: '',
  phone: '+61 412 000 111',
  password: 'Welcome1',
  password_confirmation: 'Welcome1',
  region: 'au',
  ...fields,
});

describe('the submit checks, in their order', () => {
  // The first three rows break a later rule as well, which proves the order and not just the
  // message: 'abcdef' comes with an empty first name, for instance, and still gets the password
  // message. The remaining failures share one message, so their order among themselves is not
  // visible.
  it.each([
    ['the terms first, even on an empty form', aForm({ first_name: '', email: '', password: '' }), false, SubmitMessages.terms],
    ['then the password rules', aForm({ password: 'abcdef', password_confirmation: 'abcdef', first_name: '' }), true, SubmitMessages.password],
    ['then the match', aForm({ password_confirmation: 'Welcome2', phone: '' }), true, SubmitMessages.mismatch],
    ['then a missing first name', aForm({ first_name: '' }), true, SubmitMessages.required],
    ['a missing last name', aForm({ last_name: '' }), true, SubmitMessages.required],
    ['an invalid e-mail', aForm({ email: 'riley@demo' }), true, SubmitMessages.required],
    ['a phone of too few digits', aForm({ phone: '+61 412' }), true, SubmitMessages.required],
    ['nothing for a complete form', aForm(), true, null],
  ])('%s', (_case, form, terms, expected) => {
    expect(submitProblem(form, terms)).toBe(expected);
  });

  // Near misses around the accepted 'Abcde1': 'Abcd1' is one character shorter, 'abcde1' lacks the
  // capital, and the other two lack a digit and one letter case.
  it.each([
    ['Abcde1', null],
    ['abcdef', SubmitMessages.password],
    ['ABCDEF', SubmitMessages.password],
    ['Abcd1', SubmitMessages.password],
    ['abcde1', SubmitMessages.password],
  ])('the password %s', (password, expected) => {
    expect(submitProblem(aForm({ password, password_confirmation: password }), true)).toBe(expected);
  });
});

describe('the form as it opens', () => {
  it('is empty for a new visitor, in the tenant default region', () => {
    expect(initialAccountDetails(null, { default_region_shortname: 'gb' })).toEqual({
      email: '',
      first_name: '',
      last_name: '',
      date_of_birth: '',
      phone: '',
      password: '',
      password_confirmation: '',
      region: 'gb',
    });
  });

  // The tenant's 'au' differs from the user's 'us', so the result shows which of them wins.
  it('holds a signed-in user’s details and their own region, never a password', () => {
    const user = { email: 'a@b.co', first_name: 'Avery', last_name: 'Quinn', phone: '+44 7700 900123', date_of_birth: '1994-04-01', region: { shortname: 'us' } };
    expect(initialAccountDetails(user, { default_region_shortname: 'au' })).toEqual({
      email: 'a@b.co',
      first_name: 'Avery',
      last_name: 'Quinn',
      date_of_birth: '1994-04-01',
      phone: '+44 7700 900123',
      password: '',
      password_confirmation: '',
      region: 'us',
    });
  });

  it('takes the tenant region for a user without one', () => {
    expect(initialAccountDetails({ region: null }, { default_region_shortname: 'au' }).region).toBe('au');
  });

  // 'nz' matches no entry and null has no region at all; both fall back to the first country code,
  // +61.
  it.each([
    [{ default_region_shortname: 'gb' }, '+44 412 345 678'],
    [{ default_region_shortname: 'us' }, '+1 412 345 678'],
    [{ default_region_shortname: 'nz' }, '+61 412 345 678'],
    [null, '+61 412 345 678'],
  ])('hints the dial code of %j', (tenant, expected) => {
    expect(phonePlaceholder(tenant)).toBe(expected);
  });
});

describe('the body sent', () => {
  it('leaves out a date of birth nobody picked, and names a new account', () => {
    // `date_of_birth` is empty in the base form, so its key must be absent and not merely blank.
    // The flag `true` marks a new account, which adds the name joined from 'Riley' and 'Hart'.
    const body = accountBody(aForm(), true);
    expect(body).not.toHaveProperty('date_of_birth');
    expect(body).toMatchObject({ terms_and_conditions: true, name: 'Riley Hart', region: 'au', password: 'Welcome1' });
  });

  it('carries a picked date, and no name for a signed-in user', () => {
    const body = accountBody(aForm({ date_of_birth: '1990-01-01' }), false);
    expect(body).toMatchObject({ date_of_birth: '1990-01-01', terms_and_conditions: true });
    expect(body).not.toHaveProperty('name');
  });
});
