import { invalid, isRecord, notFound, forbidden, wholeNumber } from '../http/replies';
import { signedInAccount } from '../http/authenticate';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TenantRecord } from '../records';
import { managedStars, requestTalent, starSummaries, type RequestTalent, type RequestTalentRecord } from '../seed/requestTalent';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';
import { addStars, answerForStar, type ManagerAnswer } from './workflow';

const MAX_COMMENT_LENGTH = 2000;
const RESPONSE_STATUSES = new Set(['pending', 'applied', 'declined', 'shortlisted', 'booked', 'withdrawn']);

// The responses as the managers' edits left them. The store builds a fresh tenant record
// at every reset, so keying by it forgets the edits with the rest of the data.
const editions = new WeakMap<TenantRecord, RequestTalent[]>();

function requestsOf(tenant: TenantRecord): RequestTalent[] {
  let held = editions.get(tenant);
  if (!held) {
    held = structuredClone([...requestTalent]);
    editions.set(tenant, held);
  }
  return held;
}

type Change = { comment?: string | null; status?: string; decline_reason?: string | null; date_applied_for?: string | null };
type Refusal = { field: string; message: string };

// The fields of an update the stand-in keeps, or the field at fault.
function changeOf(body: unknown): Change | Refusal {
  if (!isRecord(body)) return { field: 'body', message: 'The given data was invalid.' };
  const change: Change = {};
  if ('comment' in body) {
    if (body.comment !== null && typeof body.comment !== 'string') return { field: 'comment', message: 'The comment must be a string.' };
    if (typeof body.comment === 'string' && body.comment.length > MAX_COMMENT_LENGTH) {
      return { field: 'comment', message: `The comment may not be greater than ${MAX_COMMENT_LENGTH} characters.` };
    }
    change.comment = body.comment;
  }
  if ('status' in body) {
    if (typeof body.status !== 'string' || !RESPONSE_STATUSES.has(body.status)) return { field: 'status', message: 'The selected status is invalid.' };
    change.status = body.status;
  }
  if ('decline_reason' in body) change.decline_reason = typeof body.decline_reason === 'string' ? body.decline_reason : null;
  if ('dateAppliedFor' in body) change.date_applied_for = typeof body.dateAppliedFor === 'string' ? body.dateAppliedFor : null;
  return change;
}

// A virtual appearance accepted or declined, as the change it makes to the star's response.
function virtualAnswerOf(verb: 'accept_request' | 'cancel', given: unknown): Change | Refusal {
  const body = isRecord(given) ? given : {};
  const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : null);
  const comment = text('comment');
  if (comment !== null && comment.length > MAX_COMMENT_LENGTH) {
    return { field: 'comment', message: `The comment may not be greater than ${MAX_COMMENT_LENGTH} characters.` };
  }
  return verb === 'accept_request'
    ? { status: 'applied', date_applied_for: text('dateAppliedFor') }
    : { status: 'declined', comment, decline_reason: text('reason') };
}

/**
 * A manager's change to the response of a star they manage on a request: a record of the
 * workflow answers it there; otherwise the change `changeFrom` reads from the body is kept
 * on the request's star list, once the manager is known to manage that star.
 */
async function changeManagedStar(
  store: SandboxStore,
  request: FastifyRequest<{ Params: { id: string; talentId: string } }>,
  reply: FastifyReply,
  answer: ManagerAnswer,
  changeFrom: (body: unknown) => Change | Refusal,
) {
  const onRecord = await answerForStar(store, request, reply, answer);
  if (onRecord !== undefined) return onRecord;
  const requestId = wholeNumber(request.params.id);
  const talentId = wholeNumber(request.params.talentId);
  const held = requestsOf(store.tenant()).find((entry) => entry.requestId === requestId);
  const entry = held?.talent.find((talent) => talent.id === talentId);
  if (!held || !entry || talentId === null) return notFound(reply);
  const account = signedInAccount(request);
  if (account.user.role !== 'manager' || !(managedStars[account.user.id] ?? []).includes(talentId)) return forbidden(reply);
  const change = changeFrom(request.body);
  if ('field' in change) return invalid(reply, change.field, change.message);
  const updated: RequestTalentRecord = { ...entry, response: { ...entry.response, ...change, updated_at: new Date().toISOString() } };
  held.talent = held.talent.map((talent) => (talent.id === talentId ? updated : talent));
  return updated;
}

const MAX_ADDED = 50;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The stars of an add request, or the field at fault.
function addedOf(body: unknown): { id: number; date: string }[] | { field: string; message: string } {
  if (!isRecord(body) || !Array.isArray(body.talent)) return { field: 'talent', message: 'The talent field is required.' };
  if (body.talent.length > MAX_ADDED) return { field: 'talent', message: `The talent may not have more than ${MAX_ADDED} items.` };
  const added: { id: number; date: string }[] = [];
  for (const entry of body.talent as unknown[]) {
    const id = isRecord(entry) && typeof entry.id === 'number' && Number.isInteger(entry.id) ? entry.id : null;
    if (id === null) return { field: 'talent', message: 'Each star needs a whole-number id.' };
    const date = isRecord(entry) && typeof entry.date === 'string' && DAY.test(entry.date) ? entry.date : null;
    if (date === null) return { field: 'talent', message: 'Each star needs a date.' };
    added.push({ id, date });
  }
  return added;
}

export const requestTalentRoutes: RouteModule = {
  // A manager changes the response of a star they manage; nobody else may.
  signedIn(api, { store }) {
    // A manager's own active stars, narrowed by name.
    api.get<{ Querystring: { keywords?: string } }>('/talent', async (request, reply) => {
      const account = signedInAccount(request);
      if (account.user.role !== 'manager') return forbidden(reply);
      const mine = new Set(managedStars[account.user.id] ?? []);
      const keywords = typeof request.query.keywords === 'string' ? request.query.keywords.trim().toLowerCase() : '';
      const data = starSummaries.filter((star) => mine.has(star.id) && star.name.toLowerCase().includes(keywords));
      return { data };
    });

    // A manager offers stars they manage for a request, each for one date.
    api.put<{ Params: { id: string } }>('/requests/:id/add_additional_talent', async (request, reply) => {
      const onRecord = await addStars(store, request, reply);
      if (onRecord !== undefined) return onRecord;
      const account = signedInAccount(request);
      const held = requestsOf(store.tenant()).find((entry) => entry.requestId === wholeNumber(request.params.id));
      if (!held) return notFound(reply);
      if (account.user.role !== 'manager') return forbidden(reply);
      const added = addedOf(request.body);
      if (!Array.isArray(added)) return invalid(reply, added.field, added.message);
      const mine = managedStars[account.user.id] ?? [];
      if (added.some((entry) => !mine.includes(entry.id))) return forbidden(reply);
      for (const { id, date } of added) {
        const star = starSummaries.find((summary) => summary.id === id);
        if (!star || held.talent.some((talent) => talent.id === id)) continue;
        held.talent.push({
          ...star,
          response: { status: 'applied', comment: null, shortlisted: false, date_applied_for: date, decline_reason: null, updated_at: new Date().toISOString() },
        });
      }
      return held.talent;
    });

    api.put<{ Params: { id: string; talentId: string } }>('/requests/:id/update_talent/:talentId', (request, reply) =>
      changeManagedStar(store, request, reply, 'update', changeOf),
    );

    // A manager accepts or declines a virtual appearance for a star they manage.
    for (const verb of ['accept_request', 'cancel'] as const) {
      api.put<{ Params: { id: string; talentId: string } }>(`/requests/:id/${verb}/:talentId`, (request, reply) =>
        changeManagedStar(store, request, reply, verb === 'accept_request' ? 'accept' : 'cancel', (body) => virtualAnswerOf(verb, body)),
      );
    }
  },
};
