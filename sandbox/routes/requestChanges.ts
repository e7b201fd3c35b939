// A client's new request, sent for vetting; and a star's comment on a request, changed
// or removed by the star or by the manager who acts for them.
import { signedInAccount } from '../http/authenticate';
import { forbidden, invalid, isRecord, notFound, wholeNumber } from '../http/replies';
import { recordFor, talentEntry } from '../opportunityRecord';
import { managedStars } from '../seed/requestTalent';
import type { SeedOpportunity } from '../seed/opportunities';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const APPEARANCES = new Set(['in_person', 'online', 'both']);
const MAX_NAME = 200;

type NewRequest = Pick<SeedOpportunity, 'name' | 'date' | 'appearance_type' | 'budget_per_star_as_user_rate'>;

// The fields a client may give, or the first that makes no sense; others are ignored.
function newRequestOf(body: unknown): NewRequest | { field: string; message: string } {
  if (!isRecord(body)) return { field: 'name', message: 'The name field is required.' };
  const { name, date = null, appearance_type = 'in_person', budget_per_star_as_user_rate = null } = body;
  if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME) return { field: 'name', message: 'The name field is required.' };
  if (date !== null && (typeof date !== 'string' || !DAY.test(date))) return { field: 'date', message: 'The date is not a valid date.' };
  if (typeof appearance_type !== 'string' || !APPEARANCES.has(appearance_type)) return { field: 'appearance_type', message: 'The selected appearance type is invalid.' };
  const budget = budget_per_star_as_user_rate;
  if (budget !== null && (typeof budget !== 'number' || !Number.isFinite(budget) || budget < 0)) {
    return { field: 'budget_per_star_as_user_rate', message: 'The budget must be a number of at least 0.' };
  }
  return { name: name.trim(), date, appearance_type: appearance_type as NewRequest['appearance_type'], budget_per_star_as_user_rate: budget };
}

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
      const acts = user.id === starId || (user.role === 'manager' && (managedStars[user.id] ?? []).includes(starId));
      const answer = entry.answers.find((held) => held.userId === starId);
      if (!answer) return notFound(reply);
      if (!acts) return forbidden(reply);
      const body = request.body;
      if (!isRecord(body) || !('comment' in body)) return invalid(reply, 'comment', 'The comment field must be present.');
      const { comment } = body;
      if (comment !== null && (typeof comment !== 'string' || comment.length > MAX_COMMENT)) {
        return invalid(reply, 'comment', `The comment must be a text of at most ${MAX_COMMENT} characters.`);
      }
      const changed = { ...answer, comment: comment === '' ? null : comment, updated_at: new Date().toISOString() };
      store.updateOpportunity(entry.id, { answers: entry.answers.map((held) => (held.userId === starId ? changed : held)) });
      return talentEntry(changed);
    });

    api.post('/requests', async (request, reply) => {
      const user = signedInAccount(request).user;
      if (user.role !== 'client') return forbidden(reply);
      const fields = newRequestOf(request.body);
      if ('field' in fields) return invalid(reply, fields.field, fields.message);
      const template = store.opportunity(6001);
      if (!template) throw new Error('the seed has no item 6001');
      const created: SeedOpportunity = {
        ...structuredClone(template),
        ...fields,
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
