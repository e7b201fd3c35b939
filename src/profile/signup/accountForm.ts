// The account form of the first sign-up step: the record it starts from, the checks a
// submit runs (in their order) and the body it sends.
import { Constants } from '../../app/constants/Constants';
import type { TenantDetails } from '../../app/config/ConfigReducer';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { Validator } from '../../app/validators/Validator';

export type AccountDetails = {
  email: string;
  first_name: string;
  last_name: string;
  /** Empty until the user picks a date (or has one stored). */
  date_of_birth: string;
  phone: string;
  password: string;
  password_confirmation: string;
  region: string;
};

export type AccountField = keyof AccountDetails;

export const SubmitMessages = {
  terms: 'Please accept Terms and Conditions and Privacy Policy to proceed',
  password: 'password does not meet the password complexity requirements.',
  mismatch: 'Password do not match.',
  required: 'Please fill required fields.',
} as const;

/** Each field's check while typing; fields without one are always valid. */
export const fieldValidators: Partial<Record<AccountField, (text: string) => boolean>> = {
  first_name: Validator.required,
  last_name: Validator.required,
  email: Validator.validateEmail,
  phone: Validator.validatePhone,
  password: Validator.passwordValidation,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The form as it opens: a signed-in user's stored values, else empty fields. The region
 * is the user's own when they have one, else the tenant's default.
 */
export function initialAccountDetails(user: UserRecord | null | undefined, tenant: TenantDetails | null | undefined): AccountDetails {
  const ownRegion = user?.region?.shortname;
  return {
    email: text(user?.email),
    first_name: text(user?.first_name),
    last_name: text(user?.last_name),
    date_of_birth: text(user?.date_of_birth),
    phone: text(user?.phone),
    password: '',
    password_confirmation: '',
    region: typeof ownRegion === 'string' && ownRegion !== '' ? ownRegion : text(tenant?.default_region_shortname),
  };
}

/** The phone hint: the dial code of the tenant's default region (AU when none matches) and a sample number. */
export function phonePlaceholder(tenant: TenantDetails | null | undefined): string {
  const region = tenant?.default_region_shortname;
  const entry = Constants.countryCodes.find((code) => code.key === region) ?? Constants.countryCodes[0];
  return `${entry.value} 412 345 678`;
}

/** The first failing check's message, or null when the form may be sent. */
export function submitProblem(details: AccountDetails, termsAccepted: boolean): string | null {
  if (!termsAccepted) return SubmitMessages.terms;
  if (!Validator.passwordValidation(details.password)) return SubmitMessages.password;
  if (!Validator.passwordMatch(details.password, details.password_confirmation)) return SubmitMessages.mismatch;
  const filled =
    Validator.required(details.first_name) &&
    Validator.required(details.last_name) &&
    Validator.validateEmail(details.email) &&
    Validator.validatePhone(details.phone);
  return filled ? null : SubmitMessages.required;
}

/**
 * What a passed submit sends: the form with the terms accepted, without a date of
 * birth nobody picked (an empty one would be stored as a date), and, for a new
 * account, the full name.
 */
export function accountBody(details: AccountDetails, newAccount: boolean): Record<string, unknown> {
  const { date_of_birth, ...rest } = details;
  return {
    ...rest,
    ...(date_of_birth !== '' ? { date_of_birth } : {}),
    terms_and_conditions: true,
    ...(newAccount ? { name: `${details.first_name} ${details.last_name}` } : {}),
  };
}
