/*
 * Serves the hobbies a user can browse, select, drop and suggest. Selected hobbies are stored on
 * `account.user` as id and name, and suggestions in the object from `taggingState`; `selected`
 * joins both into one list. Replies for seed hobbies go through `replyOf`, which looks the popular
 * mark up afresh, so it is not stored with the user. Routes that carry a user's `:id` go through
 * `ownAccount` and stop when it gives no account.
 */
import type { FastifyInstance } from 'fastify';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { notFound, wholeNumber } from '../http/replies';
import { matchingRows, suggestedName, tagQuery } from '../http/tagQuery';
import { hobbyNodes, popularHobbyIds, type HobbyNode } from '../seed/hobbies';
import type { Account } from '../store';
import { nextSuggestionId, taggingState } from '../taggingState';
import type { RouteModule } from './RouteModule';

type HobbyReply = HobbyNode & { pending: 0 | 1; suggestion: 0 | 1 };

type NodeParams = UserParams & { node: string };

// A popular hobby is marked, so the screen lists it once, among the popular ones.
function replyOf(node: HobbyNode): HobbyReply {
  return { ...node, pending: 0, suggestion: popularHobbyIds.includes(node.id) ? 1 : 0 };
}

/**
 * The order is that of `popularHobbyIds`, not of the seed list; an id without a hobby behind it is
 * skipped.
 */
function popular(): HobbyReply[] {
  return popularHobbyIds.flatMap((id) => {
    const node = hobbyNodes.find((entry) => entry.id === id);
    return node ? [replyOf(node)] : [];
  });
}

// The user's hobbies, then their suggestions under review.
function selected(account: Account): HobbyReply[] {
  // Only the stored id is used: name and marks come from the seed hobby, and an entry whose hobby
  // is not in the seed is left out.
  const held = account.user.personal_interests.flatMap((entry) => {
    const node = hobbyNodes.find((hobby) => hobby.id === entry.id);
    return node ? [replyOf(node)] : [];
  });
  return [...held, ...taggingState(account).hobbies.map((entry): HobbyReply => ({ ...entry, pending: 1, suggestion: 0 }))];
}

function changes(api: FastifyInstance): void {
  api.put<{ Params: NodeParams }>('/personal-interests/:id/:node/select', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const node = hobbyNodes.find((entry) => entry.id === wholeNumber(request.params.node));
    if (!node) return notFound(reply);
    // Taking the hobby out before appending it prevents duplicates; selecting it again moves it to
    // the end of the list.
    const others = account.user.personal_interests.filter((entry) => entry.id !== node.id);
    account.user = { ...account.user, personal_interests: [...others, { id: node.id, name: node.name }] };
    return replyOf(node);
  });

  // Takes a hobby off the user, or withdraws one of their suggestions.
  api.put<{ Params: NodeParams }>('/personal-interests/:id/:node/deselect', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    const state = taggingState(account);
    // Suggestions are looked up first, since they are not among `hobbyNodes` and would otherwise
    // end in the 404 below. A withdrawn suggestion is gone, so the reply holds just its id,
    // whereas a dropped hobby is returned in full.
    if (state.hobbies.some((entry) => entry.id === id)) {
      state.hobbies = state.hobbies.filter((entry) => entry.id !== id);
      return { id };
    }
    const node = hobbyNodes.find((entry) => entry.id === id);
    if (!node) return notFound(reply);
    // A hobby the user does not hold leaves the list with the same entries and still gets the
    // normal reply.
    account.user = { ...account.user, personal_interests: account.user.personal_interests.filter((entry) => entry.id !== id) };
    return replyOf(node);
  });

  api.post<{ Params: UserParams }>('/personal-interests/:id/create', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const name = suggestedName(request.body, reply);
    // Null means `suggestedName` has refused the name, so no id is asked for and nothing is
    // stored.
    if (name === null) return reply;
    const state = taggingState(account);
    const created = { id: nextSuggestionId(state), name };
    state.hobbies.push(created);
    return reply.code(201).send({ ...created, pending: 1, suggestion: 0 });
  });
}

export const personalInterestsRoutes: RouteModule = {
  signedIn(api) {
    // Hobbies by name, the user's own (`selected[]`) left out.
    api.get('/personal-interests', async (request, reply) => {
      const query = tagQuery(request.query, reply);
      // Here `reply` is returned when `tagQuery` gives no query, leaving its refusal as the
      // answer.
      return query ? { data: matchingRows(hobbyNodes, query).map(replyOf) } : reply;
    });

    api.get('/personal-interests/suggestions', async () => popular());

    api.get<{ Params: UserParams }>('/personal-interests/:id/selected', async (request, reply) => {
      const account = ownAccount(request, reply);
      return account ? selected(account) : reply;
    });

    changes(api);
  },
};
