import { invalid, isRecord, notFound, forbidden, wholeNumber } from '../http/replies';
import { signedInAccount } from '../http/authenticate';
import type { TenantRecord } from '../records';
import { managedStars, requestTalent, type RequestTalent, type RequestTalentRecord } from '../seed/requestTalent';
import type { RouteModule } from './RouteModule';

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

// The fields of an update the stand-in keeps, or the field at fault.
function changeOf(body: unknown): Change | { field: string; message: string } {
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

export const requestTalentRoutes: RouteModule = {
  // A manager changes the response of a star they manage; nobody else may.
  signedIn(api, { store }) {
    api.put<{ Params: { id: string; talentId: string } }>('/requests/:id/update_talent/:talentId', async (request, reply) => {
      const requestId = wholeNumber(request.params.id);
      const talentId = wholeNumber(request.params.talentId);
      const held = requestsOf(store.tenant()).find((entry) => entry.requestId === requestId);
      const entry = held?.talent.find((talent) => talent.id === talentId);
      if (!held || !entry || talentId === null) return notFound(reply);
      const account = signedInAccount(request);
      if (account.user.role !== 'manager' || !(managedStars[account.user.id] ?? []).includes(talentId)) return forbidden(reply);
      const change = changeOf(request.body);
      if ('field' in change) return invalid(reply, change.field, change.message);
      const updated: RequestTalentRecord = { ...entry, response: { ...entry.response, ...change, updated_at: new Date().toISOString() } };
      held.talent = held.talent.map((talent) => (talent.id === talentId ? updated : talent));
      return updated;
    });
  },
};
