// The paged lists: the Discover feed (billboard), the requests and the bookings, each
// active or archived, sorted and filtered as the app asks, 10 records a page. Every
// viewer gets only their own: a star the records they are offered or on, with only
// their own answer; a manager those of the stars they manage; a client their own.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInAccount } from '../http/authenticate';
import { invalid } from '../http/replies';
import { recordFor, sees, type Section } from '../opportunityRecord';
import type { SeedOpportunity } from '../seed/opportunities';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
/**
 * `sortKey` treats a field other than `date` and `scheduled_date` as `vetted_date`, so a name
 * added here needs its own branch there.
 */
const SORT_FIELDS = new Set(['date', 'vetted_date', 'scheduled_date']);

type Query = Readonly<Record<string, string | string[] | undefined>>;

type Refusal = { field: string; message: string };

/**
 * A parameter that comes several times counts with its first value.
 */
function one(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

function many(query: Query, name: string): string[] {
  // The bracketed form wins when both are present; the two are not merged.
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * The fallback applies only to an absent parameter; malformed or too small text gives null. With
 * `least` 1, "12" gives 12, while "0", "", "-3" and the seven-digit "1000000" give null.
 */
function wholeFrom(text: string | undefined, fallback: number, least: number): number | null {
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text)) return null;
  const value = Number(text);
  return value >= least ? value : null;
}

/**
 * Undefined means no filter and null means not a finite number. Empty text is caught first because
 * `Number('')` is 0, which would turn a blank field into a real bound.
 */
function amountFrom(text: string | undefined): number | null | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The fixed width, with the year first, is what lets days be compared as plain text in
 * `filtersOf`.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Narrowing = (entry: SeedOpportunity) => boolean;

// The filters of the list, or the first one that makes no sense.
function filtersOf(query: Query): Narrowing[] | Refusal {
  const narrowing: Narrowing[] = [];
  const from = one(query, 'date_from');
  const to = one(query, 'date_to');
  for (const [field, day] of [['date_from', from], ['date_to', to]] as const) {
    // Empty text fails the pattern too, so past this loop `from` and `to` are either undefined or
    // in day form.
    if (day !== undefined && !DAY.test(day)) return { field, message: `The ${field.replace('_', ' ')} is not a valid date.` };
  }
  // Once either bound is set, entries without a date drop out; a date equal to the bound stays in.
  if (from) narrowing.push((entry) => entry.date !== null && entry.date >= from);
  if (to) narrowing.push((entry) => entry.date !== null && entry.date <= to);
  const low = amountFrom(one(query, 'amount_low'));
  const high = amountFrom(one(query, 'amount_high'));
  if (low === null) return { field: 'amount_low', message: 'The amount low must be a number.' };
  if (high === null) return { field: 'amount_high', message: 'The amount high must be a number.' };
  // A missing budget counts as 0, so such an entry passes `amount_low=0`, fails `amount_low=1` and
  // passes `amount_high=500`.
  if (low !== undefined) narrowing.push((entry) => (entry.budget_per_star_as_user_rate ?? 0) >= low);
  if (high !== undefined) narrowing.push((entry) => (entry.budget_per_star_as_user_rate ?? 0) <= high);
  // Text that is no number becomes NaN and matches no numeric id, yet it still counts as a filter:
  // `locations=abc` alone narrows the list to nothing.
  const locations = many(query, 'locations').map(Number);
  if (locations.length > 0) narrowing.push((entry) => entry.locationId !== null && locations.includes(entry.locationId));
  const types = many(query, 'opportunities').map(Number);
  if (types.length > 0) narrowing.push((entry) => entry.opportunities.some((type) => types.includes(type.id)));
  // Appearance types: in-person events or online opportunities; "both" counts as either.
  const appearances = many(query, 'status').filter((value) => value === 'event' || value === 'campaign');
  // `status` also carries `archived`, which `archivedAsked` reads; that value was dropped above,
  // so it does not narrow by appearance.
  if (appearances.length > 0) {
    narrowing.push((entry) => appearances.some((value) => entry.appearance_type === 'both' || (value === 'event' ? entry.appearance_type === 'in_person' : entry.appearance_type === 'online')));
  }
  return narrowing;
}

function sortKey(entry: SeedOpportunity, field: string): string | null {
  // An entry without a date of its own is placed by its completion deadline, and is null only when
  // both are missing.
  if (field === 'date') return entry.date ?? entry.complete_by_date;
  if (field === 'scheduled_date') return entry.scheduled_date;
  return entry.vetted_date;
}

// Records without the sort field come last either way.
function sorted(entries: SeedOpportunity[], field: string, order: string): SeedOpportunity[] {
  const sign = order === 'asc' ? 1 : -1;
  // `sort` reorders the array it is given, so callers must pass one of their own; `listPage`
  // passes the fresh result of `filter`.
  return entries.sort((a, b) => {
    const first = sortKey(a, field);
    const second = sortKey(b, field);
    // Equal keys, two nulls included, fall back to ascending id in both directions, which keeps
    // the order steady from one page request to the next.
    if (first === second) return a.id - b.id;
    if (first === null) return 1;
    if (second === null) return -1;
    // With `desc` the sign is -1, so a smaller first key yields 1 and goes after the larger one.
    // The null cases above leave the sign out.
    return first < second ? -sign : sign;
  });
}

function archivedAsked(query: Query, section: Section): boolean {
  return section !== 'billboard' && one(query, 'status') === 'archived';
}

function listPage(store: SandboxStore, section: Section, request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) {
  const user = signedInAccount(request).user;
  const query = request.query;
  const page = wholeFrom(one(query, 'page'), 1, 1);
  if (page === null) return invalid(reply, 'page', 'The page must be a whole number of at least 1.');
  const pageSize = wholeFrom(one(query, 'page_size'), DEFAULT_PAGE_SIZE, 1);
  // A size over the maximum is refused, not cut down: 50 passes and 51 does not.
  if (pageSize === null || pageSize > MAX_PAGE_SIZE) return invalid(reply, 'page_size', `The page size must be between 1 and ${MAX_PAGE_SIZE}.`);
  const sortField = one(query, 'sort') ?? 'vetted_date';
  const order = one(query, 'order') ?? 'desc';
  if (!SORT_FIELDS.has(sortField)) return invalid(reply, 'sort', 'The selected sort is invalid.');
  if (order !== 'asc' && order !== 'desc') return invalid(reply, 'order', 'The selected order is invalid.');
  const narrowing = filtersOf(query);
  // An array is the list of filters, even when empty; anything else is the refusal.
  if (!Array.isArray(narrowing)) return invalid(reply, narrowing.field, narrowing.message);

  // The billboard and the requests share one kind, so it is `sees`, given the section, that can
  // tell them apart.
  const kind = section === 'bookings' ? 'booking' : 'request';
  const archived = archivedAsked(query, section);
  const held = store.opportunities().filter(
    (entry) => entry.kind === kind && entry.archived === archived && sees(user, entry, section) && narrowing.every((keep) => keep(entry)),
  );
  const all = sorted(held, sortField, order);
  // With 23 records at 10 a page, 23 / 10 rounds up to 3, and page 3 slices from 20 to 30 and
  // returns the last 3. An empty list still reports one page, and a page past the end returns
  // empty data, not an error.
  const lastPage = Math.max(1, Math.ceil(all.length / pageSize));
  const data = all.slice((page - 1) * pageSize, page * pageSize).map((entry) => recordFor(entry, user));
  return { data, meta: { current_page: page, last_page: lastPage, per_page: pageSize, total: all.length } };
}

export const opportunitiesRoutes: RouteModule = {
  signedIn(api, { store }) {
    api.get<{ Querystring: Query }>('/billboard', async (request, reply) => listPage(store, 'billboard', request, reply));
    api.get<{ Querystring: Query }>('/requests', async (request, reply) => listPage(store, 'requests', request, reply));
    api.get<{ Querystring: Query }>('/bookings', async (request, reply) => listPage(store, 'bookings', request, reply));
  },
};
