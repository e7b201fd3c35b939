// What the payment screen edits: the details as the user record holds them, which
// fields a region shows, and the flags behind the error texts.
import { PAYMENT_DETAILS_KEYS, type PaymentDetails } from '../../app/profile/ProfileRecords';
import { notEmpty, validAbaRouting, validAbn, validAccountNumber, validBsb, validIban, validNumber, validSwift } from './PaymentChecks';

export type PaymentKey = (typeof PAYMENT_DETAILS_KEYS)[number];
export type PaymentFlagKey = 'gst_registered' | 'sole_trader';
export type PaymentTextKey = Exclude<PaymentKey, PaymentFlagKey>;

/** The form's details: every text member a text (or nothing when the stored record lacks it). */
export type PaymentForm = { readonly [Key in PaymentKey]?: (Key extends PaymentFlagKey ? boolean : string) | null };

/** `<member>Valid` per text member and for `sole_trader`; true until an edit says otherwise. */
export type PaymentValidity = Readonly<Record<string, boolean>>;

export type RegionCode = 'au' | 'gb' | 'us';

const REGION_FIELDS: Readonly<Record<RegionCode, readonly PaymentKey[]>> = {
  au: ['abn', 'account_name', 'account_number', 'swift_code', 'bsb_number', 'gst_registered'],
  gb: ['account_number', 'swift_code', 'iban_number', 'sort_code', 'bank_name', 'bank_address'],
  us: ['account_number', 'swift_code', 'aba_routing_number', 'iban_number'],
};

/** The members a region's bank fields edit; none for any other region. */
export function regionFields(region: string | null | undefined): readonly PaymentKey[] {
  return region === 'au' || region === 'gb' || region === 'us' ? REGION_FIELDS[region] : [];
}

const FLAG_KEYS: ReadonlySet<PaymentKey> = new Set<PaymentKey>(['gst_registered', 'sole_trader']);

export const TEXT_KEYS = PAYMENT_DETAILS_KEYS.filter((key): key is PaymentTextKey => !FLAG_KEYS.has(key));

/** The details the screen starts from: the stored ones, or empty texts and false switches. */
export function initialPaymentForm(stored: PaymentDetails | null | undefined): PaymentForm {
  const form: Record<string, unknown> = {};
  if (!stored) {
    for (const key of TEXT_KEYS) form[key] = '';
    form.gst_registered = false;
    form.sole_trader = false;
    return form as PaymentForm;
  }
  for (const key of TEXT_KEYS) form[key] = stored[key];
  form.gst_registered = stored.gst_registered;
  form.sole_trader = Boolean(stored.sole_trader);
  return form as PaymentForm;
}

export function initialValidity(): PaymentValidity {
  return Object.fromEntries([...TEXT_KEYS, 'sole_trader'].map((key) => [`${key}Valid`, true]));
}

/** IBAN and SWIFT are kept in capitals, whatever was typed. */
export const UPPER_CASE_KEYS: ReadonlySet<PaymentKey> = new Set<PaymentKey>(['iban_number', 'swift_code']);

export function normalisedText(key: PaymentKey, text: string): string {
  return UPPER_CASE_KEYS.has(key) ? text.toUpperCase() : text;
}

export type PaymentCheck = (text: string) => boolean;

/** The check behind each text field's error text; fields without one are always valid. */
export const PAYMENT_CHECKS: Partial<Record<PaymentTextKey, PaymentCheck>> = {
  bsb_number: validBsb,
  aba_routing_number: validAbaRouting,
  account_number: validAccountNumber,
  account_name: notEmpty,
  abn: validAbn,
  superannuation_number: validNumber,
  member_number: validNumber,
  sort_code: validNumber,
  bank_name: notEmpty,
  bank_address: notEmpty,
  iban_number: validIban,
  swift_code: validSwift,
};

/** What an edit of `key` makes of the form and its flags. */
export function editedPayment(
  form: PaymentForm,
  validity: PaymentValidity,
  key: PaymentTextKey,
  typed: string,
): { form: PaymentForm; validity: PaymentValidity } {
  const text = normalisedText(key, typed);
  const check = PAYMENT_CHECKS[key];
  return { form: { ...form, [key]: text }, validity: { ...validity, [`${key}Valid`]: check ? check(text) : true } };
}

/** Whether a tenant switch is on (true or 1). */
export function switchOn(value: unknown): boolean {
  return value === true || value === 1;
}
