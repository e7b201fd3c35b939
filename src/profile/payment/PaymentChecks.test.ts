/*
 * Pins down which texts the payment checks accept, then how a single edit and a region's field
 * list build on them. A table row pairs an input with its expected result and runs as its own test
 * through `it.each`; `%j` prints the text in quotes, so blanks and the empty text show in the test
 * name. The functions take plain values and return plain values, so no store, screen or server is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { validAbaRouting, validAbn, validAccountNumber, validBsb, validIban, validNumber, validSwift } from './PaymentChecks';
import { editedPayment, initialPaymentForm, initialValidity, regionFields } from './paymentForm';

describe('the payment checks', () => {
  // For 51 824 753 556 the first digit counts as 4 and the weighted sum is 534, which is 6 × 89. A
  // last digit of 7 adds 19 (553) and a first digit of 6 adds 10 (544), so both miss the multiple.
  it.each([
    ['51 824 753 556', true],
    ['51824753556', true],
    ['51 824 753 557', false],
    ['61 824 753 556', false],
    ['5182475355', false],
    ['51 824 753 55a', false],
    ['', true],
    ['   ', true],
  ])('ABN %j passes: %s', (text, passes) => {
    expect(validAbn(text)).toBe(passes);
  });

  it.each([
    ['062-000', true],
    ['062000', true],
    ['062 000', false],
    ['06200', false],
    ['062--000', false],
    ['', false],
  ])('BSB %j passes: %s', (text, passes) => {
    expect(validBsb(text)).toBe(passes);
  });

  // Blanks count towards the length here: "123 456 78" is exactly 10 characters, the upper limit.
  it.each([
    ['1234', false],
    ['12345', true],
    ['123 456 78', true],
    ['1234567890', true],
    ['12345678901', false],
    ['', false],
  ])('account number %j passes: %s', (text, passes) => {
    expect(validAccountNumber(text)).toBe(passes);
  });

  it.each([
    ['123456', true],
    ['-12', true],
    ['12a', false],
    ['', false],
  ])('number %j passes: %s', (text, passes) => {
    expect(validNumber(text)).toBe(passes);
  });

  // `Number('')` is 0, so the empty text passes, while blanks between digit groups give NaN and
  // fail.
  it.each([
    ['021000021', true],
    ['', true],
    ['021 000 021', false],
    ['ABA', false],
  ])('ABA routing number %j passes: %s', (text, passes) => {
    expect(validAbaRouting(text)).toBe(passes);
  });

  it.each([
    ['GB29NWBK60161331926819', true],
    ['GB29NWBK6016', false],
    ['G129NWBK60161331926819', false],
    ['GB29 NWBK 6016 1331 9268 19', false],
  ])('IBAN %j passes: %s', (text, passes) => {
    expect(validIban(text)).toBe(passes);
  });

  // The pattern is not anchored, so a code inside a longer text passes; "WPACA" has only five
  // letters of the six it needs.
  it.each([
    ['WPACAU2S', true],
    ['WPACAU2SXXX', true],
    ['my WPACAU2S code', true],
    ['WPACA', false],
  ])('SWIFT %j passes: %s', (text, passes) => {
    expect(validSwift(text)).toBe(passes);
  });
});

describe('a payment edit', () => {
  const start = () => ({ form: initialPaymentForm(null), validity: initialValidity() });

  // `spin_number` has no entry in PAYMENT_CHECKS, which is why any text leaves its flag true.
  it.each([
    ['iban_number', 'gb29nwbk60161331926819', 'GB29NWBK60161331926819', true],
    ['swift_code', 'wpacau2s', 'WPACAU2S', true],
    ['abn', '51 824 753 557', '51 824 753 557', false],
    ['spin_number', 'anything', 'anything', true],
  ] as const)('of %s stores %j as %j, valid: %s', (key, typed, stored, valid) => {
    const { form, validity } = start();
    const edited = editedPayment(form, validity, key, typed);
    expect(edited.form[key]).toBe(stored);
    expect(edited.validity[`${key}Valid`]).toBe(valid);
  });

  it('starts with no error, empty texts and both switches off for a user without details', () => {
    const { form, validity } = start();
    expect(Object.values(validity).every(Boolean)).toBe(true);
    // The 14 text members plus `sole_trader`; `gst_registered` has no flag.
    expect(Object.keys(validity)).toHaveLength(15);
    expect(form).toMatchObject({ abn: '', bank_address: '', gst_registered: false, sole_trader: false });
  });

  it('starts from the stored details, a truthy sole-trader value read as true', () => {
    const form = initialPaymentForm({ abn: '51824753556', gst_registered: true, sole_trader: 1 as unknown as boolean });
    expect(form).toMatchObject({ abn: '51824753556', gst_registered: true, sole_trader: true, bsb_number: undefined });
  });
});

describe('the bank fields of a region', () => {
  it.each([
    ['au', ['abn', 'account_name', 'account_number', 'swift_code', 'bsb_number', 'gst_registered']],
    ['gb', ['account_number', 'swift_code', 'iban_number', 'sort_code', 'bank_name', 'bank_address']],
    ['us', ['account_number', 'swift_code', 'aba_routing_number', 'iban_number']],
    ['nz', []],
    [null, []],
  ])('%s', (region, fields) => {
    expect(regionFields(region)).toEqual(fields);
  });
});
