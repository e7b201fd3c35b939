/*
 * Lets signed-in users read and change their own record and settings. The `/users/:id` handlers
 * start from `ownAccount` and stop when it gives no account; the `/user/...` ones act on
 * `signedInAccount`. Input is checked before anything is assigned, and the record is replaced by a
 * new object rather than edited, so a refused request leaves it as it was. The helpers give back
 * either a finished value or a `Problem`, which the handlers turn into an `invalid` reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { parsePublicKey } from '../biometricKeys';
import { bearerToken, signedInAccount } from '../http/authenticate';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { MAX_NAME_LENGTH, MAX_TEXT_LENGTH, tooLong } from '../http/lengths';
import { idOf, idsOf, invalid, isRecord } from '../http/replies';
import { hashPassword, passwordProblem } from '../passwords';
import { paymentProblem } from '../paymentChecks';
import type { CustomField, OpportunityType, PaymentDetails, UserProfile, UserRecord } from '../records';
import { opportunityTypes } from '../seed/opportunityTypes';
import { locationWithId, regionNamed } from '../seed/regions';
import { tags } from '../seed/tags';
import { timezones } from '../seed/timezones';
import { emptyPaymentDetails } from '../seed/users';
import type { Account, SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

// What a user may change of their own record with a PUT. Everything else is the server's
// (who they are, what they may do, what other calls derive) or changes through its own call
// (the password, locations, event types, tags, custom fields, pictures); such keys are
// ignored, since the app sends whole forms. Payment details, when sent here, pass the checks
// of their own route.
const EDITABLE_TEXTS = new Set(['first_name', 'last_name', 'phone']);
/**
 * Members that are not listed, such as `photos`, are skipped by `profileOf` without an error. The
 * `keyof` type makes a misspelt name here fail to compile.
 */
const EDITABLE_PROFILE = new Set<keyof UserProfile>([
  'gender',
  'retired',
  'tagline',
  'description',
  'talent_website',
  'manager',
  'agency',
  'manager_phone',
  'manager_email',
  'facebook_link',
  'instagram_link',
  'twitter_link',
  'linkedin_link',
  'tiktok_link',
  'youtube_link',
]);

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The `field` key is what marks a failure: callers test `'field' in result`, so no success value
 * returned beside a `Problem` may have a top-level `field` of its own.
 */
type Problem = { field: string; message: string };
type Merge = { user: UserRecord } | Problem;

const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const label = (key: string) => key.replace(/_/g, ' ');

/**
 * Merges `value` over a copy of `current`: members not sent keep their values, and a problem found
 * halfway leaves the stored profile untouched.
 */
function profileOf(current: UserProfile, value: unknown): UserProfile | Problem {
  if (!isRecord(value)) return { field: 'profile', message: 'The profile must be an object.' };
  const profile: Record<string, unknown> = { ...current };
  for (const [key, member] of Object.entries(value)) {
    // Skipped before its type is looked at, so a member that is not editable cannot cause a
    // refusal, whatever it holds.
    if (!EDITABLE_PROFILE.has(key as keyof UserProfile)) continue;
    if (!isTextOrNull(member)) return { field: `profile.${key}`, message: `The ${label(key)} must be a string.` };
    const long = tooLong(`profile.${key}`, member, key === 'description' ? MAX_TEXT_LENGTH : MAX_NAME_LENGTH, label(key));
    if (long) return long;
    profile[key] = member;
  }
  return profile as UserProfile;
}

// One editable key applied to `user`, or what is wrong with its value.
function applyField(user: Record<string, unknown>, key: string, value: unknown, account: Account, store: SandboxStore): Problem | null {
  if (EDITABLE_TEXTS.has(key)) {
    // Only the phone may be null; the two names must be strings.
    if (key === 'phone' ? !isTextOrNull(value) : typeof value !== 'string') return { field: key, message: `The ${label(key)} must be a string.` };
    const long = tooLong(key, value, MAX_NAME_LENGTH);
    if (long) return long;
    user[key] = value;
  } else if (key === 'date_of_birth') {
    if (value !== null && value !== '' && !(typeof value === 'string' && DATE_PATTERN.test(value))) {
      return { field: key, message: 'The date of birth must be a date of the form YYYY-MM-DD.' };
    }
    // Null and an empty string are both accepted above, and both are stored as null.
    user.date_of_birth = value || null;
  } else if (key === 'email') {
    if (typeof value !== 'string' || !EMAIL_PATTERN.test(value.trim())) return { field: 'email', message: 'The email must be a valid email address.' };
    const long = tooLong('email', value.trim(), MAX_NAME_LENGTH);
    if (long) return long;
    const holder = store.accountByEmail(value);
    // Finding the user's own account is no clash, so a form that sends the unchanged email back
    // passes.
    if (holder && holder !== account) return { field: 'email', message: 'The email has already been taken.' };
    user.email = value.trim();
  } else if (key === 'region') {
    // Null clears the region. Otherwise the result of `regionNamed` is stored, not the value sent.
    const region = value === null ? null : regionNamed(value);
    if (value !== null && !region) return { field: 'region', message: 'The selected region is invalid.' };
    user.region = region;
  } else if (key === 'timezone') {
    if (typeof value !== 'string' || !timezones.includes(value)) return { field: 'timezone', message: 'The selected timezone is invalid.' };
    user.timezone = value;
  } else if (key === 'self_verified') {
    // The user confirms their own details; undoing that, or the review itself, is not theirs.
    if (value !== true && value !== 1) return { field: key, message: 'The self verified field can only be confirmed.' };
    user.self_verified = true;
  } else if (key === 'profile') {
    // Merges into the stored profile. A body holds the `profile` key at most once, so no earlier
    // merge of the same request can be lost.
    const profile = profileOf(account.user.profile, value);
    if ('field' in profile) return profile;
    user.profile = profile;
  } else if (key === 'payment_details' && value !== null && value !== undefined) {
    // A null value does not get here and leaves the stored details alone. An object replaces them
    // whole, through the same function as the payment route, so members it leaves out go back to
    // their empty values.
    if (!isRecord(value)) return { field: key, message: 'The payment details must be an object.' };
    const details = paymentDetailsOf(value);
    if ('field' in details) return details;
    user.payment_details = details;
  }
  // A key that matched no branch ends here too, which is how the rest of a whole form is ignored.
  return null;
}

/**
 * Applies the fields one by one to a shallow copy and stops at the first problem, so the caller
 * gets a complete new record or nothing to save. The shallow copy is enough because `applyField`
 * replaces top-level values and does not change nested objects in place; a new branch there must
 * do the same.
 */
function mergeUser(account: Account, fields: Record<string, unknown>, store: SandboxStore): Merge {
  const user: Record<string, unknown> = { ...account.user };
  for (const [key, value] of Object.entries(fields)) {
    const problem = applyField(user, key, value, account, store);
    if (problem) return problem;
  }
  return { user: user as UserRecord };
}

/**
 * Typed as a set of unknown so that `has` takes a value that has not been checked yet.
 */
const DATA_TYPES = new Set<unknown>(['text', 'date', 'dropdown', 'file']);

/**
 * Gives the list, or null as soon as one entry is wrong. An entry needs a string `field` and
 * `name` and a known `dataType`; its `value` may be absent, null or a string. An empty array is
 * valid and clears the user's fields.
 */
function customFieldsOf(value: unknown): CustomField[] | null {
  if (!Array.isArray(value)) return null;
  const fields: CustomField[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.field !== 'string' || typeof entry.name !== 'string' || !DATA_TYPES.has(entry.dataType)) {
      return null;
    }
    if (entry.value !== null && entry.value !== undefined && typeof entry.value !== 'string') return null;
    // Compares with the entries already accepted, so two entries with the same `field` refuse the
    // whole list instead of one replacing the other.
    if (fields.some((held) => held.field === entry.field)) return null;
    fields.push(entry as unknown as CustomField);
  }
  return fields;
}

// Every event type, children included.
function allOpportunityTypes(types: readonly OpportunityType[] = opportunityTypes): OpportunityType[] {
  // Each type is followed by its own descendants, so a parent with two childless children gives
  // three entries. `children` must be an array, empty for a leaf: undefined would bring in the
  // default, the full list, and the recursion would not end.
  return types.flatMap((entry) => [entry, ...allOpportunityTypes(entry.children)]);
}

/**
 * The details that must be booleans; the other keys of `emptyPaymentDetails` are checked as text.
 */
const PAYMENT_FLAGS = new Set(['gst_registered', 'sole_trader']);

// The details given, over empty ones: what the user leaves out is cleared.
function paymentDetailsOf(body: Record<string, unknown>): PaymentDetails | Problem {
  const details: Record<string, unknown> = { ...emptyPaymentDetails };
  // Walks the keys of the empty details, not those of the body, so unknown keys in the body are
  // not copied.
  for (const key of Object.keys(emptyPaymentDetails)) {
    const value = body[key];
    // Null counts as left out, so the empty value stays in place.
    if (value === undefined || value === null) continue;
    if (PAYMENT_FLAGS.has(key)) {
      if (typeof value !== 'boolean') return { field: key, message: `The ${key.replace(/_/g, ' ')} field must be true or false.` };
    } else if (typeof value !== 'string') {
      return { field: key, message: `The ${key.replace(/_/g, ' ')} must be a string.` };
    } else {
      const long = tooLong(key, value, MAX_NAME_LENGTH);
      if (long) return long;
    }
    details[key] = value;
  }
  // Runs last because it judges the details together, after each given value has passed its own
  // type check. Null or undefined from it means there is no problem.
  return paymentProblem(details) ?? (details as PaymentDetails);
}

type Saved = UserRecord | Problem;

// basedIn, locationRegion and locations, each optional; the sub-region must lie in the
// location the user is based in.
function withLocations(user: UserRecord, body: Record<string, unknown>): Saved {
  // Works on a copy and in a fixed order: basedIn goes before locationRegion because the
  // sub-region is looked up in the location just set. One call can therefore move the user and
  // pick a sub-region of the new location.
  const next = { ...user };
  if (!('basedIn' in body) && !('locationRegion' in body) && !('locations' in body)) {
    return { field: 'basedIn', message: 'Give basedIn, locationRegion or locations.' };
  }
  if ('basedIn' in body) {
    const id = idOf(body.basedIn);
    const location = id === null ? undefined : locationWithId(id);
    if (!location) return { field: 'basedIn', message: 'The selected based in is invalid.' };
    next.based_in = location;
    next.location_id = location.id;
    // A move drops the held sub-region unless the new location contains it. Sending the same
    // location again keeps it.
    if (!location.location_regions.some((entry) => entry.id === next.location_region?.id)) next.location_region = null;
  }
  if ('locationRegion' in body) {
    const id = idOf(body.locationRegion);
    // A user with no based-in location gets an empty list here, so whatever sub-region is sent is
    // refused.
    const subRegion = (next.based_in?.location_regions ?? []).find((entry) => entry.id === id);
    if (!subRegion) return { field: 'locationRegion', message: 'The selected location region is invalid.' };
    next.location_region = subRegion;
  }
  if ('locations' in body) {
    const ids = idsOf(body.locations);
    const locations = (ids ?? []).map(locationWithId);
    // `every` is true for an empty array, and ids that could not be read give one, so `!ids` has
    // to be tested as well.
    if (!ids || !locations.every((entry) => entry !== undefined)) return { field: 'locations', message: 'The selected locations are invalid.' };
    // Nothing is left to drop at this point; the filter only takes `undefined` out of the type.
    next.locations = locations.filter((entry) => entry !== undefined);
  }
  return next;
}

// `tags` holds one list of tag ids per tag type; each list replaces the user's tags of that type.
function withTags(user: UserRecord, value: unknown): Saved {
  if (!isRecord(value) || Object.keys(value).length === 0) return { field: 'tags', message: 'The tags must name a tag type.' };
  // Carried from one tag type to the next, so each round builds on the last. A bad list in a later
  // round returns a problem and discards the earlier rounds.
  let held = user.tags;
  for (const [type, given] of Object.entries(value)) {
    const ids = idsOf(given);
    // Both the id and the type must match: an existing tag listed under another type is refused.
    const chosen = (ids ?? []).map((id) => tags.find((tag) => tag.id === id && tag.type === type));
    if (!ids || !chosen.every((tag) => tag !== undefined)) return { field: 'tags', message: `The selected ${type} tags are invalid.` };
    // Removes the tags of this type, then appends the chosen ones; types not named keep theirs. A
    // user with tags 1 and 2 of one type and 5 of another who sends [2] for the first type ends
    // with 5, 2.
    held = [...held.filter((tag) => tag.type !== type), ...chosen.filter((tag) => tag !== undefined)];
  }
  return { ...user, tags: held };
}

// Saves what `change` makes of the user, or refuses with its 422.
function saveUser(account: Account, reply: FastifyReply, change: Saved): UserRecord | FastifyReply {
  if ('field' in change) return invalid(reply, change.field, change.message);
  account.user = change;
  return account.user;
}

function recordParts(api: FastifyInstance, store: SandboxStore): void {
  // Returning `reply` from an async handler tells Fastify that the answer goes out through it. The
  // handlers below do the same after a refusal.
  api.get<{ Params: UserParams }>('/users/:id', async (request, reply) => ownAccount(request, reply)?.user ?? reply);

  // Top-level keys are replaced; `profile` is merged member by member.
  api.put<{ Params: UserParams }>('/users/:id', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    if (!isRecord(request.body)) return invalid(reply, 'body', 'The given data was invalid.');
    const merged = mergeUser(account, request.body, store);
    if ('field' in merged) return invalid(reply, merged.field, merged.message);
    account.user = merged.user;
    return account.user;
  });

  // The list is saved whole and answered as saved.
  api.post<{ Params: UserParams }>('/users/:id/custom_field', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const fields = customFieldsOf(request.body);
    if (!fields) return invalid(reply, 'custom_fields', 'The custom fields must be a list of fields, each with its own field name.');
    // The lengths are checked for the whole list before it is stored, so one value that is too
    // long keeps all the fields from being saved.
    for (const field of fields) {
      const long = tooLong(field.field, field.value, MAX_TEXT_LENGTH, field.name.toLowerCase());
      if (long) return invalid(reply, long.field, long.message);
    }
    account.user = { ...account.user, custom_fields: fields };
    return fields;
  });

  api.put<{ Params: UserParams }>('/users/:id/update_password', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    // A body that is not an object becomes an empty one, so `passwordProblem` sees two undefined
    // values and the property reads cannot throw.
    const body = isRecord(request.body) ? request.body : {};
    const problem = passwordProblem(body.password, body.password_confirmation);
    if (problem) return invalid(reply, problem.field, problem.message);
    // The cast relies on `passwordProblem` having let only a string through, so that check must
    // stay ahead of the hashing.
    account.passwordHash = hashPassword(body.password as string);
    // Sessions elsewhere may be someone who learnt the old password: only this one stays.
    store.revokeOtherTokens(account, bearerToken(request.headers.authorization) ?? '');
    return account.user;
  });

  api.put<{ Params: UserParams }>('/users/:id/talent_locations', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    // A body that is not an object counts as empty, which `withLocations` refuses because it names
    // none of the three keys.
    return saveUser(account, reply, withLocations(account.user, isRecord(request.body) ? request.body : {}));
  });

  api.put<{ Params: UserParams }>('/users/:id/talent_opportunities', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const ids = idsOf(isRecord(request.body) ? request.body.opportunities : undefined);
    // Flattened first, so a child type can be chosen by its id just as its parent can.
    const known = allOpportunityTypes();
    // One entry for each id, in the order sent. An unknown id leaves undefined in its place, and a
    // single one refuses the whole list.
    const chosen = (ids ?? []).map((id) => known.find((entry) => entry.id === id));
    if (!ids || !chosen.every((entry) => entry !== undefined)) {
      return invalid(reply, 'opportunities', 'The selected opportunities are invalid.');
    }
    return saveUser(account, reply, { ...account.user, opportunities: chosen.filter((entry) => entry !== undefined) });
  });

  api.put<{ Params: UserParams }>('/users/:id/talent_tags', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    return saveUser(account, reply, withTags(account.user, isRecord(request.body) ? request.body.tags : undefined));
  });

  // Answers the saved details themselves.
  api.post<{ Params: UserParams }>('/users/:id/payment_details', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    if (!isRecord(request.body)) return invalid(reply, 'body', 'The given data was invalid.');
    const details = paymentDetailsOf(request.body);
    if ('field' in details) return invalid(reply, details.field, details.message);
    account.user = { ...account.user, payment_details: details };
    return details;
  });

  api.post<{ Params: UserParams }>('/users/:id/date_time_options', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const timezone = isRecord(request.body) ? request.body.timezone : undefined;
    if (typeof timezone !== 'string' || !timezones.includes(timezone)) return invalid(reply, 'timezone', 'The selected timezone is invalid.');
    account.user = { ...account.user, timezone };
    return { timezone };
  });

  // The account closes at once: its tokens and grants stop working.
  api.put<{ Params: UserParams }>('/users/:id/request_deletion', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    account.closed = true;
    return { message: 'Your account deletion request has been received.' };
  });
}

/**
 * These routes carry no user id, so there is no ownership to check: they act on the account the
 * request is signed in as.
 */
function userSettings(api: FastifyInstance): void {
  api.put('/user/push_notifications', async (request, reply) => {
    const enabled = isRecord(request.body) ? request.body.enabled : undefined;
    if (typeof enabled !== 'boolean') return invalid(reply, 'enabled', 'The enabled field must be true or false.');
    // Kept on the account beside `user`, so the record that the other calls answer does not show
    // it.
    signedInAccount(request).pushNotifications = enabled;
    return { enabled };
  });

  api.put('/user/update_public_key', async (request, reply) => {
    const publicKey = isRecord(request.body) ? request.body.public_key : undefined;
    // Parsed only to prove that the key can be read; the text as sent is what gets stored.
    if (typeof publicKey !== 'string' || !parsePublicKey(publicKey)) {
      return invalid(reply, 'public_key', 'The public key must be a base64 RSA public key.');
    }
    const account = signedInAccount(request);
    account.publicKey = publicKey;
    // `has_biometrics` mirrors whether `publicKey` is set, so the two must change together, here
    // and in the delete below.
    account.user = { ...account.user, has_biometrics: true };
    return { has_biometrics: true };
  });

  // Does not look whether a key is held, so a repeated call gives the same answer.
  api.delete('/user/update_public_key', async (request) => {
    const account = signedInAccount(request);
    account.publicKey = null;
    account.user = { ...account.user, has_biometrics: false };
    return { has_biometrics: false };
  });
}

/**
 * Only the record calls need the store, to look up who holds an email and to revoke tokens.
 */
export const usersRoutes: RouteModule = {
  signedIn(api, { store }) {
    recordParts(api, store);
    userSettings(api);
  },
};
