// The account form: what it starts from, which checks Save runs, and the record it
// sends.
import type { UserFields } from '../../app/profile/ProfileActions';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { passwordMatch, passwordValidation, required, validateEmail, validatePhone } from '../../app/validators/Validator';

export type AccountDetails = {
  readonly email: string;
  readonly first_name?: string;
  readonly last_name?: string;
  /** Only the user's own or a picked date: nothing is invented for a user without one. */
  readonly date_of_birth?: string | null;
  readonly phone?: string | null;
  readonly profile: { readonly gender: string; readonly retired: string };
  readonly password?: string;
  readonly password_confirmation?: string;
};

export function initialAccountDetails(user: UserRecord): AccountDetails {
  return {
    email: user.email ?? '',
    first_name: user.first_name,
    last_name: user.last_name,
    date_of_birth: user.date_of_birth,
    phone: user.phone,
    profile: { gender: user.profile?.gender ?? 'male', retired: user.profile?.retired ?? 'active' },
  };
}

/** Today as the date picker shows it first: the UTC calendar day of now. */
export function todayUtc(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** A new password was typed: the empty text means "no change". */
export function changesPassword(details: AccountDetails): boolean {
  return typeof details.password === 'string' && details.password !== '';
}

export function passwordFits(details: AccountDetails): boolean {
  return passwordValidation(details.password) && passwordMatch(details.password, details.password_confirmation ?? '');
}

/** Save's checks, in their order; a typed new password must also fit the rules and match. */
export function accountDetailsValid(details: AccountDetails): boolean {
  return (
    required(details.first_name) &&
    required(details.last_name) &&
    validateEmail(details.email) &&
    validatePhone(details.phone) &&
    (!changesPassword(details) || passwordFits(details))
  );
}

/** The record Save sends: absent members left out, and no password members without a new password. */
export function accountRecord(details: AccountDetails): UserFields {
  const { password, password_confirmation, ...rest } = details;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) if (value !== undefined) record[key] = value;
  if (changesPassword(details)) {
    record.password = password;
    record.password_confirmation = password_confirmation ?? '';
  }
  return record;
}
