// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REDACTED, redactCredentials, redactText } from './redactCredentials';

// Each row gives the whole expected result, so a wrongly changed neighbour fails as surely as a
// value left readable: bank_name matches no sensitive key and stays 'B'. A null under access_token
// stays null, because only values that are present are replaced. The body held as text is parsed,
// walked and written out again, so its expected text has no spaces.
describe('redactCredentials', () => {
  it.each([
    ['tokens', { access_token: 'a', refresh_token: 'r' }, { access_token: REDACTED, refresh_token: REDACTED }],
    ['credentials', { password: 'p', client_secret: 's', Authorization: 'Bearer x' }, { password: REDACTED, client_secret: REDACTED, Authorization: REDACTED }],
    ['bank details', { account_number: '1', bsb_number: '2', iban_number: '3', sort_code: '4', bank_name: 'B' }, { account_number: REDACTED, bsb_number: REDACTED, iban_number: REDACTED, sort_code: REDACTED, bank_name: 'B' }],
    ['nested records and lists', { error: { body: 'x', headers: { authorization: 'y' } }, list: [{ token: 't', id: 1 }] }, { error: { body: 'x', headers: { authorization: REDACTED } }, list: [{ token: REDACTED, id: 1 }] }],
    ['empty values kept', { access_token: null, name: 'n' }, { access_token: null, name: 'n' }],
    ['a reply body held as text', { error: { status: 422, body: '{"message":"Bad","iban_number":"GB00"}' } }, { error: { status: 422, body: `{"message":"Bad","iban_number":"${REDACTED}"}` } }],
  ])('redacts %s', (_case, input, expected) => {
    expect(redactCredentials(input)).toEqual(expected);
  });

  // The record contains itself, so without the set of visited objects the walk would never end.
  it('leaves its input alone and copes with cycles', () => {
    const input: Record<string, unknown> = { password: 'p' };
    input.self = input;
    const output = redactCredentials(input);
    expect(input.password).toBe('p');
    expect(output.password).toBe(REDACTED);
  });
});

// Text that is JSON as a whole goes through the record walk; the other rows go through the
// patterns. In the form row, grant_type=password keeps its value, since the key decides and not
// the value. The bare number 12345678 comes back as a quoted marker.
describe('redactText', () => {
  it.each([
    ['a JSON reply', '{"access_token":"a1","user":{"name":"Ann","password":"p1"}}', `{"access_token":"${REDACTED}","user":{"name":"Ann","password":"${REDACTED}"}}`],
    ['a text that quotes a reply', 'Failed 500: {"client_secret": "s1", "note": "x"}', `Failed 500: {"client_secret": "${REDACTED}", "note": "x"}`],
    ['a number under a bank key', 'reply {"account_number": 12345678, "id": 1}', `reply {"account_number": "${REDACTED}", "id": 1}`],
    ['a form body', 'grant_type=password&password=p1&refresh_token=r1&client_id=1', `grant_type=password&password=${REDACTED}&refresh_token=${REDACTED}&client_id=1`],
    ['a bearer header', 'sent Authorization: Bearer abc.def-1', `sent Authorization: Bearer ${REDACTED}`],
    ['a text without secrets', 'Network request failed', 'Network request failed'],
  ])('redacts %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
