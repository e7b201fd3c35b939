/*
 * Signs up a new user in a fixed order: client credentials, then the fields, then the account.
 * `registrationOf` turns the raw body into a typed registration or the first problem it meets, so
 * a reply names one field at a time. Nothing is added to the store until every check has passed.
 * The password is split from the other fields on the way, and the account gets its hash.
 */
import { MAX_NAME_LENGTH, tooLong } from '../http/lengths';
import { invalid, isRecord, refuse, textField } from '../http/replies';
import { hashPassword, passwordProblem, sameSecret } from '../passwords';
import type { RegionRecord } from '../records';
import { regionNamed } from '../seed/regions';
import { anAccount } from '../seed/seed';
import { aUser } from '../seed/users';
import type { RouteModule, SandboxContext } from './RouteModule';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

type Registration = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  date_of_birth: string | null;
  region: RegionRecord;
  password: string;
};

type Problem = { field: string; message: string };

/**
 * Gives the trimmed text or a problem, which callers tell apart with `typeof`. Text of blanks
 * alone trims to '' and counts as missing, and the length is measured after trimming.
 */
function required(body: Record<string, unknown>, field: string, label: string): string | Problem {
  const value = textField(body, field)?.trim() ?? '';
  if (value === '') return { field, message: `The ${label} field is required.` };
  return tooLong(field, value, MAX_NAME_LENGTH, label) ?? value;
}

function registrationOf(body: Record<string, unknown>, { store }: SandboxContext): Registration | Problem {
  const first = required(body, 'first_name', 'first name');
  if (typeof first !== 'string') return first;
  const last = required(body, 'last_name', 'last name');
  if (typeof last !== 'string') return last;
  const email = required(body, 'email', 'email');
  if (typeof email !== 'string') return email;
  if (!EMAIL_PATTERN.test(email)) return { field: 'email', message: 'The email must be a valid email address.' };
  // The lookup uses the trimmed email, the same form that is returned for storing.
  if (store.accountByEmail(email)) return { field: 'email', message: 'The email has already been taken.' };
  const phoneTooLong = tooLong('phone', textField(body, 'phone')?.trim(), MAX_NAME_LENGTH);
  if (phoneTooLong) return phoneTooLong;
  // `||` and not `??`, so that a blank date becomes null and skips the pattern; the field is
  // optional.
  const dateOfBirth = textField(body, 'date_of_birth')?.trim() || null;
  if (dateOfBirth !== null && !DATE_PATTERN.test(dateOfBirth)) {
    return { field: 'date_of_birth', message: 'The date of birth must be a date of the form YYYY-MM-DD.' };
  }
  const region = regionNamed(body.region);
  if (!region) return { field: 'region', message: 'The selected region is invalid.' };
  const problem = passwordProblem(body.password, body.password_confirmation);
  if (problem) return problem;
  // Only the boolean true is consent; the text "true" or the number 1 is refused.
  if (body.terms_and_conditions !== true) {
    return { field: 'terms_and_conditions', message: 'The terms and conditions must be accepted.' };
  }
  return {
    first_name: first,
    last_name: last,
    email,
    phone: textField(body, 'phone')?.trim() || null,
    date_of_birth: dateOfBirth,
    region,
    password: body.password as string,
  };
}

export const registrationRoutes: RouteModule = {
  // Sign-up needs the app's client credentials, as the password grant does; the new
  // talent has yet to finish the sign-up steps.
  open(api, context) {
    api.post('/register-talent', async (request, reply) => {
      const { body } = request;
      if (!isRecord(body)) return invalid(reply, 'body', 'The given data was invalid.');
      const clientId = textField(body, 'client_id') ?? '';
      const clientSecret = textField(body, 'client_secret') ?? '';
      // This comes before the fields are looked at, so a caller with wrong credentials gets 401
      // whatever the form holds and learns nothing about taken emails.
      if (clientId !== context.settings.oauthClientId || !sameSecret(clientSecret, context.settings.oauthClientSecret)) {
        return refuse(reply, 401, 'Client authentication failed');
      }
      const registration = registrationOf(body, context);
      // `field` marks a problem, so a registration must not gain a property of that name.
      if ('field' in registration) return invalid(reply, registration.field, registration.message);
      // Taking the password out here keeps it from being spread into the user record, which is
      // sent back below.
      const { password, ...fields } = registration;
      const user = aUser({
        ...fields,
        id: context.store.nextUserId(),
        timezone: fields.region.timezone,
        status: 'inactive',
        self_verified: false,
      });
      // The hash sits on the account beside the user, and the reply sends only `account.user`, so
      // it stays out of the answer.
      const account = context.store.addAccount({ ...anAccount(user), passwordHash: hashPassword(password) });
      return reply.code(201).send(account.user);
    });
  },
};
