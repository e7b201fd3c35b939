// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isAllowedRole } from './isAllowedRole';

describe('isAllowedRole', () => {
  it.each([
    ['talent', 'talent,client,manager', true],
    ['manager', 'talent, client , manager', true],
    ['admin', 'talent,client,manager', false],
    // Membership, not a part of the text.
    ['tal', 'talent,client,manager', false],
    ['client,manager', 'talent,client,manager', false],
    ['', 'talent,,client', false],
    [undefined, 'talent,client,manager', false],
    ['talent', undefined, false],
  ])('%j among %j: %s', (role, allowed, expected) => {
    expect(isAllowedRole(role, allowed === undefined ? null : { app_allowed_roles: allowed })).toBe(expected);
  });
});
