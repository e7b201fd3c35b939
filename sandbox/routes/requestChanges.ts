// A client's new request, sent for vetting; and a star's comment on a request, changed
// or removed by the star or by the manager who acts for them.
import { signedInAccount } from '../http/authenticate';
import { tooLong } from '../http/lengths';
import { forbidden, invalid, isRecord, notFound, refuse, wholeNumber } from '../http/replies';
import { recordFor, talentEntry } from '../opportunityRecord';
import { opportunityTypes, requestTypes } from '../seed/opportunityTypes';
import { managedStars } from '../seed/requestTalent';
import type { SeedOpportunity } from '../seed/opportunities';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

/**
 * Checks the layout of the digits only, not whether such a day is in the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds are optional: 09:30 and 09:30:00 both match, hence the limit of 8 characters where this
 * is used.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const APPEARANCES = new Set(['in_person', 'online', 'both']);
const MAX_NAME = 200;
const MAX_ADDRESS = 200;
const MAX_DESCRIPTION = 5000;
const MAX_STARS = 100;

/**
 * Parents and their children sit side by side in one flat map, so either can be picked by id.
 * Where two entries share an id, the later one wins, which puts requestTypes ahead of
 * opportunityTypes.
 */
const requestTypesById = new Map([...opportunityTypes.flatMap((entry) => [entry, ...entry.children]), ...requestTypes].map((entry) => [entry.id, entry]));

/**
 * Only the name and the appearance type are certain to be there. The POST route lays this over a
 * template, so a key that is absent leaves the template's value standing, while a null replaces
 * it.
 */
type NewRequest = Partial<
  Pick<
    SeedOpportunity,
    | 'date'
    | 'complete_by_date'
    | 'arrival_time'
    | 'budget_per_star_as_user_rate'
    | 'required_stars'
    | 'street_address'
    | 'suburb'
    | 'state'
    | 'postcode'
    | 'latitude'
    | 'longitude'
    | 'opportunities'
  >
> &
  Pick<SeedOpportunity, 'name' | 'appearance_type'> & { description?: string | null };

/**
 * NewRequest has no `field` key, so the presence of that key is enough to tell a refusal from a
 * good result.
 */
type Refusal = { field: string; message: string };

// Absent, null and empty texts count as not given.
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Reads one optional text: null when not given, a Refusal when unusable, otherwise the trimmed
 * text. The length is measured before trimming, so surrounding spaces count towards the limit.
 */
function textOf(body: Record<string, unknown>, field: string, max: number, pattern?: RegExp): string | null | Refusal {
  const value = body[field];
  if (!given(value)) return null;
  // Free text that is too long gets the message from tooLong; patterned fields such as dates skip
  // this and get the general "not valid" message below.
  if (typeof value === 'string' && !pattern) {
    const long = tooLong(field, value, max);
    if (long) return long;
  }
  if (typeof value !== 'string' || value.length > max || (pattern && !pattern.test(value))) return { field, message: `The ${field.replace(/_/g, ' ')} is not valid.` };
  return value.trim();
}

/**
 * Both bounds are inclusive. Zero counts as given, and a number sent as text, such as "5", is
 * refused and not converted.
 */
function numberOf(body: Record<string, unknown>, field: string, low: number, high: number): number | null | Refusal {
  const value = body[field];
  if (!given(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < low || value > high) return { field, message: `The ${field.replace(/_/g, ' ')} is not valid.` };
  return value;
}

/**
 * The field readers otherwise return a string, a number or null, none of which is a record, so
 * this check cannot mistake a good value for a refusal.
 */
const isRefusal = (value: unknown): value is Refusal => isRecord(value) && typeof value.field === 'string';

// The fields a client may give, or the first that makes no sense; others are ignored. The
// wizard sends `budget_per_star`; older callers `budget_per_star_as_user_rate`.
function newRequestOf(body: unknown): NewRequest | Refusal {
  if (!isRecord(body)) return { field: 'name', message: 'The name field is required.' };
  const { name, appearance_type = 'in_person' } = body;
  if (typeof name !== 'string' || name.trim() === '') return { field: 'name', message: 'The name field is required.' };
  const longName = tooLong('name', name, MAX_NAME);
  if (longName) return longName;
  if (typeof appearance_type !== 'string' || !APPEARANCES.has(appearance_type)) return { field: 'appearance_type', message: 'The selected appearance type is invalid.' };
  const date = textOf(body, 'date', 10, DAY);
  if (isRefusal(date)) return { field: 'date', message: 'The date is not a valid date.' };
  // The older field wins when both are given; an empty or null one falls through to
  // `budget_per_star`. The chosen name is kept so that a refusal points at the field the caller
  // really sent.
  const budgetField = given(body.budget_per_star_as_user_rate) ? 'budget_per_star_as_user_rate' : 'budget_per_star';
  const budget = numberOf(body, budgetField, 0, Number.MAX_SAFE_INTEGER);
  if (isRefusal(budget)) return { field: budgetField, message: 'The budget must be a number of at least 0.' };
  const stars = numberOf(body, 'required_stars', 1, MAX_STARS);
  // numberOf checks the range but lets fractions through: 2.5 lies between 1 and 100 and is turned
  // down only by the whole-number test.
  if (isRefusal(stars) || (stars !== null && !Number.isInteger(stars))) return { field: 'required_stars', message: `The required stars must be a whole number from 1 to ${MAX_STARS}.` };
  const fields = {
    complete_by_date: textOf(body, 'complete_by_date', 10, DAY),
    arrival_time: textOf(body, 'arrival_time', 8, TIME),
    street_address: textOf(body, 'street_address', MAX_ADDRESS),
    suburb: textOf(body, 'suburb', MAX_ADDRESS),
    state: textOf(body, 'state', MAX_ADDRESS),
    postcode: textOf(body, 'postcode', 20),
    latitude: numberOf(body, 'latitude', -90, 90),
    longitude: numberOf(body, 'longitude', -180, 180),
    description: textOf(body, 'description', MAX_DESCRIPTION),
  };
  // Everything above has already been read, so the refusal returned is the first in the order of
  // the object's keys: a bad `arrival_time` is reported before a bad `postcode`.
  for (const value of Object.values(fields)) if (isRefusal(value)) return value;
  const chosen = Array.isArray(body.opportunities) ? body.opportunities : [];
  // Each entry may be a bare id or an object carrying one, and Number also accepts an id sent as
  // text. Ids not in the map are dropped without a refusal.
  const types = chosen.map((entry) => requestTypesById.get(Number(isRecord(entry) ? entry.id : entry))).filter((entry) => entry !== undefined);
  // The cast holds because the loop above has returned on any refusal. Stars and types are spread
  // in only when there is something to set, so the template's own values survive; a date or budget
  // that was not given goes in as null.
  return {
    ...(fields as { [K in keyof typeof fields]: Exclude<(typeof fields)[K], Refusal> }),
    name: name.trim(),
    appearance_type: appearance_type as NewRequest['appearance_type'],
    date,
    budget_per_star_as_user_rate: budget,
    ...(stars !== null && { required_stars: stars }),
    ...(types.length > 0 && { opportunities: types }),
  };
}

/**
 * One more than the highest id below 100,000; higher ids are ignored. With 6001, 6010 and 250000
 * in the store the result is 6011. The leading 0 makes an empty store give 1, as Math.max without
 * arguments would be -Infinity.
 */
function nextId(store: SandboxStore): number {
  return Math.max(0, ...store.opportunities().filter((entry) => entry.id < 100_000).map((entry) => entry.id)) + 1;
}

type Params = { id: string; talentId: string };

const MAX_COMMENT = 2000;

export const requestChangesRoutes: RouteModule = {
  signedIn(api, { store }) {
    api.put<{ Params: Params }>('/requests/:id/change_comment/:talentId', async (request, reply) => {
      const user = signedInAccount(request).user;
      const id = wholeNumber(request.params.id);
      const starId = wholeNumber(request.params.talentId);
      const entry = id === null ? undefined : store.opportunity(id);
      if (!entry || starId === null) return notFound(reply);
      // Worked out here but acted on only after the answer is looked up, so a star with no answer
      // on the request gives "not found" to every caller, whether or not they may act.
      const acts = user.id === starId || (user.role === 'manager' && (managedStars[user.id] ?? []).includes(starId));
      const answer = entry.answers.find((held) => held.userId === starId);
      if (!answer) return notFound(reply);
      if (!acts) return forbidden(reply);
      const body = request.body;
      // The key itself must be sent: null is a valid way to remove the comment, so leaving it out
      // cannot mean the same.
      if (!isRecord(body) || !('comment' in body)) return invalid(reply, 'comment', 'The comment field must be present.');
      const { comment } = body;
      if (comment !== null && typeof comment !== 'string') return invalid(reply, 'comment', 'The comment must be a string.');
      const long = tooLong('comment', comment, MAX_COMMENT);
      if (long) return invalid(reply, long.field, long.message);
      const changed = { ...answer, comment: comment === '' ? null : comment, updated_at: new Date().toISOString() };
      // The array is rebuilt with only this star's answer swapped, which keeps the order and the
      // other answers as they were.
      store.updateOpportunity(entry.id, { answers: entry.answers.map((held) => (held.userId === starId ? changed : held)) });
      return talentEntry(changed);
    });

    api.post('/requests', async (request, reply) => {
      const user = signedInAccount(request).user;
      if (user.role !== 'client') return forbidden(reply);
      if (!store.tenant().create_bookings) return refuse(reply, 403, 'Your workspace does not let clients create requests.');
      const fields = newRequestOf(request.body);
      if ('field' in fields) return invalid(reply, fields.field, fields.message);
      // Supplies each field the client cannot send or left out. The route cannot build a complete
      // record without it, so its absence is thrown as an error and not reported as a client
      // mistake.
      const template = store.opportunity(6001);
      if (!template) throw new Error('the seed has no item 6001');
      const { description, ...rest } = fields;
      // Later keys win: the client's fields cover the template, and the fixed values after them
      // cover both, so a client cannot choose the id, status or owner. The clone keeps nested
      // values from being shared with the template. The vetted date loses its milliseconds:
      // 10:20:30.456Z becomes 10:20:30Z.
      const created: SeedOpportunity = {
        ...structuredClone(template),
        ...rest,
        description: description ?? '',
        id: nextId(store),
        kind: 'request',
        status: 'vetting',
        archived: false,
        clientId: user.id,
        offeredTo: [],
        answers: [],
        vetted_date: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      };
      store.addOpportunities([created]);
      return reply.code(201).send(recordFor(created, user));
    });
  },
};
