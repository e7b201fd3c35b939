// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roleRefusalMessage, signedInMessage } from './signInMessages';

describe('signedInMessage', () => {
  it.each([
    ['talent', 'star', 'Logged in successfully as a star'],
    [undefined, 'star', 'Logged in successfully as a star'],
    ['talent', null, 'Logged in successfully as a talent'],
    ['talent', '', 'Logged in successfully as a talent'],
    ['client', 'star', 'Logged in successfully as a client'],
    ['manager', null, 'Logged in successfully as a manager'],
  ])('for the role %j with the star label %j', (role, starLabel, text) => {
    expect(signedInMessage(role, { star_label: starLabel })).toBe(text);
  });
});

describe('roleRefusalMessage', () => {
  it('lists the allowed roles, each after the first preceded by a comma and a space', () => {
    expect(roleRefusalMessage({ app_allowed_roles: 'talent,client,manager' })).toBe(
      'Only talent, client, manager users can sign into this application',
    );
  });
});
