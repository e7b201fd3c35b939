// One request or booking and what the star does with it: the record, its files and
// PDF, and the answers (apply, decline, accept or decline a virtual appearance,
// confirm attendance, mark complete), which change the record as the server would.
// A viewer reaches only what the lists would show them; anything else is not found.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInAccount } from '../http/authenticate';
import { forbidden, invalid, isRecord, notFound, textField, wholeNumber } from '../http/replies';
import { recordFor, sees, starsOf, talentEntry } from '../opportunityRecord';
import type { UserRecord } from '../records';
import type { SeedAnswer, SeedFile, SeedOpportunity } from '../seed/opportunities';
import { starSummaries } from '../seed/requestTalent';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

/**
 * Route parameters arrive as strings; the handlers parse them with wholeNumber and answer not
 * found when it gives null.
 */
type IdParams = { id: string };

/**
 * Both ways of declining check this list, under different body fields: declineWith reads "reason",
 * update reads "decline_reason".
 */
const DECLINE_REASONS = new Set(['budget', 'scheduling', 'information', 'interest', 'app']);
/**
 * Compared with the string's length, so a comment of exactly 2000 passes and 2001 is refused.
 */
const MAX_COMMENT_LENGTH = 2000;
/**
 * The most stars one addStars call may name: 50 pass, 51 are refused before any of them is looked
 * at.
 */
const MAX_ADDED = 50;
/**
 * The package_id that splits the two ways of answering: apply refuses a request that has it, while
 * accept and cancel demand it. Seed entry 6028 is one.
 */
const VIRTUAL_APPEARANCE = 2;

// A PDF address is opened in a browser tab, which sends no token: it is a random key
// that names one booking's PDF.
const pdfKeys = new Map<string, number>();

/**
 * A bad id, an unknown id, an entry of the other kind and an entry the viewer may not see all give
 * undefined, so callers send one and the same not found and do not reveal which it was. Being on
 * the viewer's billboard is enough; otherwise the entry must be in the list for its kind.
 */
function visibleEntry(store: SandboxStore, request: FastifyRequest<{ Params: IdParams }>, kind: SeedOpportunity['kind']): SeedOpportunity | undefined {
  const id = wholeNumber(request.params.id);
  const entry = id === null ? undefined : store.opportunity(id);
  if (!entry || entry.kind !== kind) return undefined;
  const { user } = signedInAccount(request);
  return sees(user, entry, 'billboard') || sees(user, entry, kind === 'booking' ? 'bookings' : 'requests') ? entry : undefined;
}

// Built on the server's configured origin, never on the request's Host.
function apiAddress(ownOrigin: () => string, path: string): string {
  // The path goes in without a leading slash, as in "bookings/6040/files/1/download". The origin
  // is asked for at each call, so it need not be known when the routes are registered.
  return `${ownOrigin()}/api/${path}`;
}

function nowStamp(): string {
  // toISOString writes milliseconds; cutting them turns 2027-01-15T03:20:00.123Z into
  // 2027-01-15T03:20:00Z, the form the seeded stamps have.
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

// A copy of the star's answer on the entry, or a new one when they first answer an offer.
function answerOf(entry: SeedOpportunity, starId: number, name: string): SeedAnswer {
  const held = entry.answers.find((answer) => answer.userId === starId);
  // A shallow copy is enough because the fields of an answer are all plain values. The change
  // functions assign to it freely, and a refused change leaves the stored answer as it was.
  if (held) return { ...held };
  return {
    userId: starId,
    name,
    status: 'pending',
    shortlisted: false,
    comment: null,
    date_applied_for: null,
    decline_reason: null,
    client_accepted: false,
    attendance_confirmed: false,
    online_participation_confirmed: 0,
    updated_at: nowStamp(),
  };
}

// The entry with the star's answer in place of their old one (or added).
function withAnswer(entry: SeedOpportunity, answer: SeedAnswer): SeedAnswer[] {
  const others = entry.answers.filter((held) => held.userId !== answer.userId);
  // Replacing keeps the star's place in the list and a new answer goes to the end. Both branches
  // build a new array, so the entry's own list stays unchanged until the store is updated.
  return entry.answers.some((held) => held.userId === answer.userId) ? entry.answers.map((held) => (held.userId === answer.userId ? answer : held)) : [...others, answer];
}

type Refusal = { field: string; message: string };

// The dates a star may apply for: the event date, or one of the offered options (as days).
function dateRefusal(entry: SeedOpportunity, body: unknown): Refusal | null {
  // A missing or null date is no refusal: the callers then fall back on the date already held or
  // on the event date. A caller that needs a date must check for it first, as addStars does.
  if (!isRecord(body) || !('dateAppliedFor' in body) || body.dateAppliedFor === undefined || body.dateAppliedFor === null) return null;
  const day = textField(body, 'dateAppliedFor');
  // Options are held as full timestamps, so for 2027-03-02T08:00:00Z both that string and
  // 2027-03-02 are accepted. A null event date in the set does no harm, since day is a string by
  // the time it is looked up.
  const allowed = new Set([entry.date, ...entry.date_options.map((option) => option.slice(0, 10)), ...entry.date_options]);
  return day !== undefined && allowed.has(day) ? null : { field: 'dateAppliedFor', message: 'The selected date applied for is invalid.' };
}

function commentRefusal(body: unknown): Refusal | null {
  // Null counts as no comment here; what it does to a comment already held is up to the caller:
  // update clears it, apply and declineWith keep it.
  if (!isRecord(body) || !('comment' in body) || body.comment === null) return null;
  if (typeof body.comment !== 'string') return { field: 'comment', message: 'The comment must be a string.' };
  return body.comment.length > MAX_COMMENT_LENGTH ? { field: 'comment', message: `The comment may not be greater than ${MAX_COMMENT_LENGTH} characters.` } : null;
}

// Changes the answer (a copy) and says what else of the entry changes; or refuses.
type Answering = (entry: SeedOpportunity, answer: SeedAnswer, body: unknown) => Refusal | Partial<SeedOpportunity>;

// An answer of the star to an open request they are offered or on.
function answerRoute(store: SandboxStore, change: Answering, virtualOnly: boolean) {
  return async (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) => {
    // Visibility comes before the role check, so someone who cannot see the request gets not found
    // rather than forbidden.
    const entry = visibleEntry(store, request, 'request');
    // An archived request can still be visible, but it takes no more answers. A second cancel ends
    // here, because the first one archived the entry.
    if (!entry || entry.archived) return notFound(reply);
    const { user } = signedInAccount(request);
    if (user.role !== 'talent') return forbidden(reply);
    if (entry.status === 'withdrawn' || (virtualOnly && entry.package_id !== VIRTUAL_APPEARANCE)) {
      return invalid(reply, 'request', 'This request can no longer be answered.');
    }
    const answer = answerOf(entry, user.id, user.name);
    const outcome = change(entry, answer, request.body);
    // A refusal is told from a set of changes by having both "field" and "message".
    // SeedOpportunity has neither; giving it both names would make a valid change look like a
    // refusal.
    if ('field' in outcome && 'message' in outcome && typeof outcome.message === 'string') return invalid(reply, String(outcome.field), outcome.message);
    answer.updated_at = nowStamp();
    // The answers come after the spread so that nothing in the outcome can replace the merged
    // list. After accept the entry is stored as a booking, so the request routes no longer find
    // it.
    store.updateOpportunity(entry.id, { ...(outcome as Partial<SeedOpportunity>), answers: withAnswer(entry, answer) });
    return talentEntry(answer);
  };
}

type StarParams = IdParams & { talentId: string };

/** What a manager does for a star: change the answer, accept or decline a virtual appearance. */
export type ManagerAnswer = 'update' | 'accept' | 'cancel';

/**
 * Narrower than the statuses an answer can hold: "cancelled" exists in the seeds but cannot be set
 * by an update.
 */
const RESPONSE_STATUSES = new Set(['pending', 'applied', 'declined']);

// A manager's change to a star's answer: its status, comment, date and decline reason.
const update: Answering = (entry, answer, body) => {
  // All the checks run before the first assignment. When comment and date are both wrong, the
  // comment is the one reported.
  const refusal = commentRefusal(body) ?? dateRefusal(entry, body);
  if (refusal) return refusal;
  const status = textField(body, 'status');
  if (status !== undefined && !RESPONSE_STATUSES.has(status)) return { field: 'status', message: 'The selected status is invalid.' };
  const reason = textField(body, 'decline_reason');
  if (status === 'declined' && (!reason || !DECLINE_REASONS.has(reason))) return { field: 'decline_reason', message: 'The selected decline reason is invalid.' };
  if (status !== undefined) answer.status = status as SeedAnswer['status'];
  if (status === 'declined') answer.decline_reason = reason ?? null;
  // Unlike apply, a null comment sent here clears the old one; leaving the field out keeps it.
  // Other non-strings were refused above.
  if (isRecord(body) && 'comment' in body) answer.comment = typeof body.comment === 'string' ? body.comment : null;
  answer.date_applied_for = textField(body, 'dateAppliedFor') ?? answer.date_applied_for;
  return {};
};

/**
 * A manager's answer for a star they manage on a request the stand-in holds; undefined
 * when it holds no request of that id (the caller's own records answer then).
 */
export async function answerForStar(store: SandboxStore, request: FastifyRequest<{ Params: StarParams }>, reply: FastifyReply, what: ManagerAnswer) {
  const id = wholeNumber(request.params.id);
  const held = id === null ? undefined : store.opportunity(id);
  // This lookup ignores visibility on purpose: undefined hands the request back to the caller,
  // while the not found below is a final answer for an entry that is held but closed to this
  // viewer.
  if (!held) return undefined;
  const entry = visibleEntry(store, request, 'request');
  const starId = wholeNumber(request.params.talentId);
  if (!entry || entry.archived || starId === null) return notFound(reply);
  const { user } = signedInAccount(request);
  if (user.role !== 'manager' || !mayActFor(user, starId)) return forbidden(reply);
  const known = entry.answers.find((answer) => answer.userId === starId);
  // The star must already have an answer here or have been offered the request; managing them is
  // not enough. addStars is the way to bring in a new star.
  if (!known && !entry.offeredTo.includes(starId)) return notFound(reply);
  // A plain update works on any package, but accept and cancel need a virtual appearance, the same
  // limit answerRoute sets through virtualOnly.
  if (entry.status === 'withdrawn' || (what !== 'update' && entry.package_id !== VIRTUAL_APPEARANCE)) {
    return invalid(reply, 'request', 'This request can no longer be answered.');
  }
  const answer = answerOf(entry, starId, known?.name ?? starSummaries.find((star) => star.id === starId)?.name ?? '');
  const change = what === 'update' ? update : what === 'accept' ? accept : declineWith('declined', true);
  const outcome = change(entry, answer, request.body);
  if ('field' in outcome && 'message' in outcome && typeof outcome.message === 'string') return invalid(reply, String(outcome.field), outcome.message);
  answer.updated_at = nowStamp();
  store.updateOpportunity(entry.id, { ...(outcome as Partial<SeedOpportunity>), answers: withAnswer(entry, answer) });
  return talentEntry(answer);
}

/**
 * A manager offers stars they manage for a request the stand-in holds, each for one of its
 * dates; undefined when it holds no request of that id. Replies with the stars the manager
 * sees on it.
 */
export async function addStars(store: SandboxStore, request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) {
  const id = wholeNumber(request.params.id);
  if (id === null || !store.opportunity(id)) return undefined;
  const entry = visibleEntry(store, request, 'request');
  if (!entry || entry.archived) return notFound(reply);
  const { user } = signedInAccount(request);
  if (user.role !== 'manager') return forbidden(reply);
  const body = request.body;
  if (!isRecord(body) || !Array.isArray(body.talent)) return invalid(reply, 'talent', 'The talent field is required.');
  if (body.talent.length > MAX_ADDED) return invalid(reply, 'talent', `The talent may not have more than ${MAX_ADDED} items.`);
  // New answers gather in this local list and are stored once after the loop, so a refusal for the
  // third star also leaves the first two unsaved.
  let answers = entry.answers;
  for (const offered of body.talent as unknown[]) {
    const starId = isRecord(offered) && typeof offered.id === 'number' && Number.isInteger(offered.id) ? offered.id : null;
    if (starId === null) return invalid(reply, 'talent', 'Each star needs a whole-number id.');
    if (!mayActFor(user, starId)) return forbidden(reply);
    const date = isRecord(offered) ? textField(offered, 'date') : undefined;
    // The explicit check for a missing date is needed because dateRefusal lets one pass. The date
    // is wrapped in the body shape that dateRefusal reads.
    if (!date || dateRefusal(entry, { dateAppliedFor: date })) return invalid(reply, 'talent', 'Each star needs one of the request’s dates.');
    // Tested against the growing list, so a star named twice in one body is added once, with the
    // first date, and a star who already has an answer keeps it unchanged.
    if (answers.some((answer) => answer.userId === starId)) continue;
    const answer = answerOf(entry, starId, starSummaries.find((star) => star.id === starId)?.name ?? '');
    // A star added by a manager starts as applied for the given date, not as pending.
    answers = [...answers, { ...answer, status: 'applied', date_applied_for: date }];
  }
  const updated = store.updateOpportunity(entry.id, { answers }) ?? entry;
  return recordFor(updated, user).talent;
}

const apply: Answering = (entry, answer, body) => {
  if (entry.package_id === VIRTUAL_APPEARANCE) return { field: 'request', message: 'A virtual appearance is accepted, not applied for.' };
  const refusal = commentRefusal(body) ?? dateRefusal(entry, body);
  if (refusal) return refusal;
  answer.status = 'applied';
  if (isRecord(body) && typeof body.comment === 'string') answer.comment = body.comment;
  answer.date_applied_for = textField(body, 'dateAppliedFor') ?? answer.date_applied_for;
  return {};
};

/**
 * Both settings of archive are in use: decline passes false and leaves the request open, cancel
 * passes true and closes it. The archived flag belongs to the entry, not to one star's answer.
 */
function declineWith(status: SeedAnswer['status'], archive: boolean): Answering {
  return (entry, answer, body) => {
    const reason = textField(body, 'reason');
    if (!reason || !DECLINE_REASONS.has(reason)) return { field: 'reason', message: 'The selected reason is invalid.' };
    const refusal = commentRefusal(body);
    if (refusal) return refusal;
    answer.status = status;
    answer.decline_reason = reason;
    if (isRecord(body) && typeof body.comment === 'string') answer.comment = body.comment;
    return archive ? { archived: true } : {};
  };
}

// Accepting a virtual appearance books it at once.
const accept: Answering = (entry, answer, body) => {
  const refusal = dateRefusal(entry, body);
  if (refusal) return refusal;
  const day = textField(body, 'dateAppliedFor');
  answer.status = 'applied';
  answer.client_accepted = true;
  answer.date_applied_for = day ?? entry.date;
  // A new kind moves the entry from the request routes to the booking routes. The event date is
  // filled in only when there was none: for 6028, accepting 2027-05-20T07:00:00Z sets date to
  // 2027-05-20, while 6060 keeps its 2027-06-08.
  return { kind: 'booking', status: 'booked', scheduled_date: nowStamp(), ...(day && !entry.date ? { date: day.slice(0, 10) } : {}) };
};

// A star confirms for themselves; a manager for a star they manage.
function mayActFor(user: UserRecord, starId: number): boolean {
  // starsOf can give null for an account that acts for no stars, and that counts as no permission.
  const stars = starsOf(user);
  return stars !== null && stars.includes(starId);
}

function partOf(body: unknown): 'online' | 'in_person' | null | Refusal {
  // Null means the body named no part; the caller then confirms attendance in person.
  if (!isRecord(body) || body.type === undefined || body.type === null) return null;
  return body.type === 'online' || body.type === 'in_person' ? body.type : { field: 'type', message: 'The selected type is invalid.' };
}

function serveFile(file: SeedFile, reply: FastifyReply): FastifyReply {
  // Together these headers make a browser download the file instead of showing it or guessing
  // another type. The name is cut to ASCII letters, digits, underscore, space, dot and hyphen, so
  // a quote in it cannot end the quoted filename.
  return reply
    .type(file.mimetype)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; sandbox")
    .header('Content-Disposition', `attachment; filename="${file.file_name.replace(/[^\w .-]/g, '_')}"`)
    .send(file.content);
}

// A one-page PDF naming the booking: enough for a viewer to open.
function bookingPdf(entry: SeedOpportunity): Buffer {
  // Parentheses and backslashes delimit and escape text in a PDF, so they are dropped from the
  // title. Without an event date the complete-by date is printed: 6043 shows 2027-01-10.
  const text = `${entry.name} - ${entry.date ?? entry.complete_by_date ?? 'date to be confirmed'}`.replace(/[()\\]/g, '');
  // 18 point type, starting 72 points from the left and 720 from the bottom of a page 612 by 792
  // points.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Objects are numbered by position, and the references inside them ("2 0 R", "5 0 R") rely on
  // that order. The offset is noted before the text is added: the header is 9 characters, so
  // object 1 starts at 9, and being 49 long it puts object 2 at 58.
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The PDF format wants 20 bytes for each entry here, so the ten-digit padding and the space
  // before the newline must both stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, true as byte positions. UTF-8 would shift them at the first accented
  // letter.
  return Buffer.from(body, 'latin1');
}

export const workflowRoutes: RouteModule = {
  open(api, { store }) {
    api.get<{ Params: { key: string } }>('/booking-pdfs/:key', async (request, reply) => {
      // The viewer was checked when the key was handed out, so only the key is checked here. The
      // entry is read afresh, so the PDF shows its present name and date. Keys live in memory and
      // end with the process.
      const id = pdfKeys.get(request.params.key);
      const entry = id === undefined ? undefined : store.opportunity(id);
      if (!entry) return notFound(reply);
      return reply
        .type('application/pdf')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .header('Cache-Control', 'no-store')
        .send(bookingPdf(entry));
    });
  },

  signedIn(api, { store, ownOrigin }) {
    api.get<{ Params: IdParams }>('/requests/:id', async (request, reply) => {
      const entry = visibleEntry(store, request, 'request');
      return entry ? recordFor(entry, signedInAccount(request).user) : notFound(reply);
    });

    api.get<{ Params: IdParams }>('/bookings/:id', async (request, reply) => {
      const entry = visibleEntry(store, request, 'booking');
      return entry ? recordFor(entry, signedInAccount(request).user) : notFound(reply);
    });

    // The detail asks for the files of a request too: it has none until it is booked.
    api.get<{ Params: IdParams }>('/bookings/:id/files', async (request, reply) => {
      const entry = visibleEntry(store, request, 'booking') ?? visibleEntry(store, request, 'request');
      if (!entry) return notFound(reply);
      // The type and content stay behind for the download route, and the id survives only inside
      // other fields: file 1 of booking 6040 gets the hash 6040-1.
      return entry.files.map(({ mimetype: _type, content: _content, id, ...file }) => ({
        ...file,
        file_url: apiAddress(ownOrigin, `bookings/${entry.id}/files/${id}/download`),
        file_hash: `${entry.id}-${id}`,
        thread_id: null,
      }));
    });

    api.get<{ Params: IdParams & { fileId: string } }>('/bookings/:id/files/:fileId/download', async (request, reply) => {
      const entry = visibleEntry(store, request, 'booking');
      // The file is looked for within this one booking, because file ids are not unique across
      // bookings. An unreadable id becomes null and matches no file.
      const file = entry?.files.find((held) => held.id === wholeNumber(request.params.fileId));
      return file ? serveFile(file, reply) : notFound(reply);
    });

    api.get<{ Params: IdParams }>('/bookings/:id/pdf', async (request, reply) => {
      const entry = visibleEntry(store, request, 'booking');
      if (!entry) return notFound(reply);
      // 16 random bytes give a 32-character key. Asking again makes another key and the earlier
      // ones keep working.
      const key = randomBytes(16).toString('hex');
      pdfKeys.set(key, entry.id);
      return { file: apiAddress(ownOrigin, `booking-pdfs/${key}`) };
    });

    api.put<{ Params: IdParams }>('/requests/:id/apply', answerRoute(store, apply, false));
    api.put<{ Params: IdParams }>('/requests/:id/decline', answerRoute(store, declineWith('declined', false), false));
    api.put<{ Params: IdParams }>('/requests/:id/cancel', answerRoute(store, declineWith('declined', true), true));
    api.put<{ Params: IdParams }>('/requests/:id/accept', answerRoute(store, accept, true));

    api.put<{ Params: IdParams & { userId: string } }>('/bookings/:id/confirm_attendance/:userId', async (request, reply) => {
      const entry = visibleEntry(store, request, 'booking');
      const starId = wholeNumber(request.params.userId);
      if (!entry || starId === null) return notFound(reply);
      if (!mayActFor(signedInAccount(request).user, starId)) return forbidden(reply);
      // Only an answer the client has accepted has attendance to confirm; having applied is not
      // enough.
      const held = entry.answers.find((answer) => answer.userId === starId && answer.client_accepted);
      if (!held || entry.status === 'completed') return invalid(reply, 'booking', 'There is no attendance to confirm on this booking.');
      const part = partOf(request.body);
      // The null test must come first, because typeof null is also "object".
      if (part !== null && typeof part === 'object') return invalid(reply, part.field, part.message);
      // Each call sets one mark and keeps the other as held, so an appearance of both kinds can be
      // confirmed in two calls, one with type "online" and one with "in_person".
      const answer: SeedAnswer = { ...held, updated_at: nowStamp(), ...(part === 'online' ? { online_participation_confirmed: 1 } : { attendance_confirmed: true }) };
      store.updateOpportunity(entry.id, { answers: withAnswer(entry, answer) });
      return talentEntry(answer);
    });
  },
};
