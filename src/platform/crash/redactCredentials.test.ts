// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REDACTED, redactCredentials } from './redactCredentials';

describe('redactCredentials', () => {
  it.each([
    ['tokens', { access_token: 'a', refresh_token: 'r' }, { access_token: REDACTED, refresh_token: REDACTED }],
    ['credentials', { password: 'p', client_secret: 's', Authorization: 'Bearer x' }, { password: REDACTED, client_secret: REDACTED, Authorization: REDACTED }],
    ['bank details', { account_number: '1', bsb_number: '2', iban_number: '3', sort_code: '4', bank_name: 'B' }, { account_number: REDACTED, bsb_number: REDACTED, iban_number: REDACTED, sort_code: REDACTED, bank_name: 'B' }],
    ['nested records and lists', { error: { body: 'x', headers: { authorization: 'y' } }, list: [{ token: 't', id: 1 }] }, { error: { body: 'x', headers: { authorization: REDACTED } }, list: [{ token: REDACTED, id: 1 }] }],
    ['empty values kept', { access_token: null, name: 'n' }, { access_token: null, name: 'n' }],
  ])('redacts %s', (_case, input, expected) => {
    expect(redactCredentials(input)).toEqual(expected);
  });

  it('leaves its input alone and copes with cycles', () => {
    const input: Record<string, unknown> = { password: 'p' };
    input.self = input;
    const output = redactCredentials(input);
    expect(input.password).toBe('p');
    expect(output.password).toBe(REDACTED);
  });
});
