// A star's comment on a request, changed or removed: by the star, or by the manager who
// acts for them. The reply is the star's talent entry as the lists carry it.
import { signedInAccount } from '../http/authenticate';
import { forbidden, invalid, isRecord, notFound, wholeNumber } from '../http/replies';
import { managedStars } from '../seed/requestTalent';
import type { RouteModule } from './RouteModule';

type Params = { id: string; talentId: string };

const MAX_COMMENT = 2000;

export const requestCommentsRoutes: RouteModule = {
  signedIn(api, { store }) {
    api.put<{ Params: Params }>('/requests/:id/change_comment/:talentId', async (request, reply) => {
      const user = signedInAccount(request).user;
      const id = wholeNumber(request.params.id);
      const starId = wholeNumber(request.params.talentId);
      // An id that wholeNumber turns into null skips the store and ends in the same "not found" as
      // an unknown request.
      const entry = id === null ? undefined : store.opportunity(id);
      if (!entry || starId === null) return notFound(reply);
      // A manager with no entry in managedStars is treated as managing nobody.
      const acts = user.id === starId || (user.role === 'manager' && (managedStars[user.id] ?? []).includes(starId));
      const answer = entry.answers.find((held) => held.userId === starId);
      if (!answer) return notFound(reply);
      if (!acts) return forbidden(reply);
      const body = request.body;
      if (!isRecord(body) || !('comment' in body)) return invalid(reply, 'comment', 'The comment field must be present.');
      const { comment } = body;
      // Null passes, since it removes the comment. A text of exactly 2000 characters is accepted;
      // 2001 is refused.
      if (comment !== null && (typeof comment !== 'string' || comment.length > MAX_COMMENT)) {
        return invalid(reply, 'comment', `The comment must be a text of at most ${MAX_COMMENT} characters.`);
      }
      // An empty text is stored as null, so a removed comment has a single form. The copy leaves
      // the held answer untouched until the store is updated.
      const changed = { ...answer, comment: comment === '' ? null : comment, updated_at: new Date().toISOString() };
      store.updateOpportunity(entry.id, { answers: entry.answers.map((held) => (held.userId === starId ? changed : held)) });
      // Splits the stored answer into the star's identity and the rest, so `response` carries the
      // new comment and timestamp without repeating the id and name.
      const { userId, name, ...response } = changed;
      return { id: userId, name, profile_image_url: null, response };
    });
  },
};
