/*
 * Serves the interests a signed-in user can browse, choose, drop and suggest. Choices live in
 * `account.user.interest_categories` and suggestions in the object from `taggingState`, so replies
 * are built by joining seed nodes with the choices, or by dressing a suggestion in the same shape.
 * Routes with an `:id` settle the account through `ownAccount` first and stop when it yields none;
 * the listing and the withdrawal use the signed-in account directly. Checks on the body come
 * before a change, so a refused request leaves choices and suggestions as they were.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedInAccount } from '../http/authenticate';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { invalid, isRecord, notFound, wholeNumber } from '../http/replies';
import { matchingRows, suggestedName, tagQuery } from '../http/tagQuery';
import type { InterestCategory } from '../records';
import { interestNodes, type InterestNode } from '../seed/interests';
import type { Account } from '../store';
import { nextSuggestionId, taggingState } from '../taggingState';
import type { RouteModule } from './RouteModule';

type InterestType = 'interest' | 'specialist';

/**
 * For a reply built from a seed node, `type` is null exactly when `selected` is 0; `pending` is 1
 * on suggestions.
 */
type InterestReply = InterestNode & { selected: 0 | 1; type: InterestType | null; pending: 0 | 1 };

type NodeParams = UserParams & { node: string };

function heldInterest(account: Account, id: number): InterestCategory | undefined {
  return account.user.interest_categories.find((held) => held.id === id);
}

function replyOf(account: Account, node: InterestNode): InterestReply {
  const held = heldInterest(account, node.id);
  return { ...node, selected: held ? 1 : 0, type: held ? held.pivot.type : null, pending: 0 };
}

// Every category with all of its interests, marked with the user's choices; the
// user's suggestions, under review, sit in the unnamed category.
function manage(account: Account): Record<string, InterestReply[]> {
  const categories: Record<string, InterestReply[]> = {};
  // `??=` starts a group's list at its first node, so nodes of one group need not be adjacent in
  // the seed and keep their seed order within the list.
  for (const node of interestNodes) (categories[node.group] ??= []).push(replyOf(account, node));
  const suggested = taggingState(account).interests.map(
    (entry): InterestReply => ({ ...entry, group: '', selected: 1, pending: 1 }),
  );
  // The spread keeps seed nodes that have an empty group ahead of the suggestions instead of
  // overwriting them.
  if (suggested.length > 0) categories[''] = [...(categories[''] ?? []), ...suggested];
  return categories;
}

// The type of a choice: absent keeps the one held (an interest for a new choice).
function typeIn(body: unknown, reply: FastifyReply): InterestType | undefined | null {
  // Three outcomes: a type, undefined when none was given (a body that is not an object counts as
  // that), and null once the refusal has gone out through `reply`. Callers must compare with null,
  // because a plain falsy test would also stop requests without a type.
  const given = isRecord(body) ? body.type : undefined;
  if (given === undefined) return undefined;
  if (given === 'interest' || given === 'specialist') return given;
  invalid(reply, 'type', 'The selected type is invalid.');
  return null;
}

function choose(account: Account, node: InterestNode, type: InterestType | undefined): InterestReply {
  const held = heldInterest(account, node.id);
  // The sent type wins, then the held one, then `interest`: a held `specialist` selected again
  // without a type stays `specialist`.
  const chosen: InterestCategory = { id: node.id, name: node.name, pivot: { type: type ?? held?.pivot.type ?? 'interest' } };
  const chosenBefore = account.user.interest_categories;
  // A repeated choice is replaced where it stands, so the list gets no duplicate and keeps its
  // order. The new user object must be assigned before `replyOf` runs, since that reads the choice
  // back from the account.
  account.user = { ...account.user, interest_categories: held ? chosenBefore.map((entry) => (entry.id === node.id ? chosen : entry)) : [...chosenBefore, chosen] };
  return replyOf(account, node);
}

function changes(api: FastifyInstance): void {
  api.put<{ Params: NodeParams }>('/interest-categories/:id/:node/select', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    const type = typeIn(request.body, reply);
    if (type === null) return reply;
    // Suggestions are searched before the seed nodes. The entry found is the one held in the
    // state, so setting its type is enough to store it.
    const suggestion = taggingState(account).interests.find((entry) => entry.id === id);
    if (suggestion) {
      suggestion.type = type ?? suggestion.type;
      return { ...suggestion, group: '', selected: 1, pending: 1 };
    }
    const node = interestNodes.find((entry) => entry.id === id);
    return node ? choose(account, node, type) : notFound(reply);
  });

  api.put<{ Params: NodeParams }>('/interest-categories/:id/:node/deselect', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    const node = interestNodes.find((entry) => entry.id === id);
    if (!node) return notFound(reply);
    // Dropping an interest that is not held removes nothing and gets the same reply, so the call
    // can be repeated.
    account.user = { ...account.user, interest_categories: account.user.interest_categories.filter((entry) => entry.id !== id) };
    return replyOf(account, node);
  });

  api.post<{ Params: UserParams }>('/interest-categories/:id/create', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const name = suggestedName(request.body, reply);
    if (name === null) return reply;
    const type = typeIn(request.body, reply);
    if (type === null) return reply;
    const state = taggingState(account);
    const created = { id: nextSuggestionId(state), name, type: type ?? 'interest' };
    state.interests.push(created);
    return reply.code(201).send({ ...created, group: '', selected: 1, pending: 1 });
  });

  // The path names no user: only the signed-in user's own suggestion can be withdrawn.
  api.delete<{ Params: { node: string } }>('/interest-categories/:node/delete', async (request, reply) => {
    const state = taggingState(signedInAccount(request));
    const id = wholeNumber(request.params.node);
    // Filtering alone could not tell an unknown id from a withdrawn one, so the 404 is decided
    // first.
    if (!state.interests.some((entry) => entry.id === id)) return notFound(reply);
    state.interests = state.interests.filter((entry) => entry.id !== id);
    return { id };
  });
}

export const interestCategoriesRoutes: RouteModule = {
  signedIn(api) {
    // Interests by name, the user's own (`selected[]`) left out.
    api.get('/interest-categories', async (request, reply) => {
      const query = tagQuery(request.query, reply);
      if (!query) return reply;
      const account = signedInAccount(request);
      return { data: matchingRows(interestNodes, query).map((node) => replyOf(account, node)) };
    });

    api.get<{ Params: UserParams }>('/interest-categories/:id/manage', async (request, reply) => {
      const account = ownAccount(request, reply);
      return account ? manage(account) : reply;
    });

    changes(api);
  },
};
