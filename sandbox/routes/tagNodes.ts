/*
 * Serves the career tree and the careers each user holds in it. Searches read the fixed
 * careerNodes list, while held careers live in the account's `tag_nodes` and their retired marks
 * in its tagging state. Suggestions waiting for vetting are kept apart in that state's `careers`
 * and never join the tree here. Every route on a user's own careers first goes through ownAccount
 * and stops when it yields no account. Changes are made on the account or its tagging state, so
 * later reads show them.
 */
import type { FastifyInstance } from 'fastify';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { isRecord, notFound, wholeNumber } from '../http/replies';
import { matchingRows, statusFlag, suggestedName, tagQuery } from '../http/tagQuery';
import { careerNodes, type CareerNode } from '../seed/tagNodes';
import type { Account } from '../store';
import { nextSuggestionId, taggingState } from '../taggingState';
import type { RouteModule } from './RouteModule';

/**
 * `current` is left out of search results, where nobody's holding is involved; `pending` appears
 * only on suggestions.
 */
type NodeReply = {
  id: number;
  name: string;
  ancestors: { id: number; name: string }[];
  has_children: boolean;
  current?: boolean;
  pending?: 1;
};

type NodeParams = UserParams & { node: string };

/**
 * Takes null so that callers can pass a failed id parse or a root's parentId directly; both find
 * nothing.
 */
function careerNode(id: number | null): CareerNode | undefined {
  return careerNodes.find((entry) => entry.id === id);
}

/**
 * Walks up from the parent and puts each step in front, so the path runs from the root down and
 * leaves out the node itself. For A > B > C, C gives A, B and a root gives an empty list. The walk
 * ends only at a missing parent, so the seed must not contain a cycle.
 */
function ancestorsOf(node: CareerNode): { id: number; name: string }[] {
  const chain: { id: number; name: string }[] = [];
  let parent = careerNode(node.parentId);
  while (parent) {
    chain.unshift({ id: parent.id, name: parent.name });
    parent = careerNode(parent.parentId);
  }
  return chain;
}

function replyOf(node: CareerNode): NodeReply {
  return {
    id: node.id,
    name: node.name,
    ancestors: ancestorsOf(node),
    has_children: careerNodes.some((entry) => entry.parentId === node.id),
  };
}

// The user's careers as the career screen shows them: path, children and whether still held.
function heldNodes(account: Account): NodeReply[] {
  const { retired } = taggingState(account);
  // A held id that the career list does not know is skipped, because its path and children cannot
  // be worked out.
  return account.user.tag_nodes.flatMap((held) => {
    const node = careerNode(held.id);
    return node ? [{ ...replyOf(node), current: !retired.has(node.id) }] : [];
  });
}

/**
 * Suggestions have no place in the tree, so the path and children are filled with fixed empty
 * values to give the same shape as a real career.
 */
function underReview(account: Account): NodeReply[] {
  return taggingState(account).careers.map((entry) => ({ ...entry, ancestors: [], has_children: false, pending: 1 }));
}

function isHeld(account: Account, id: number | null): boolean {
  return account.user.tag_nodes.some((held) => held.id === id);
}

function talentNodeReads(api: FastifyInstance): void {
  api.get<{ Params: UserParams }>('/talent-nodes/:id', async (request, reply) => {
    const account = ownAccount(request, reply);
    // Returning the reply tells Fastify that the answer is handled through that object; the same
    // pattern recurs in the routes below.
    return account ? heldNodes(account) : reply;
  });

  api.get<{ Params: UserParams }>('/talent-nodes/:id/vetting', async (request, reply) => {
    const account = ownAccount(request, reply);
    return account ? underReview(account) : reply;
  });
}

function talentNodeChanges(api: FastifyInstance): void {
  // A more specific role takes the place of its ancestors.
  api.put<{ Params: NodeParams }>('/talent-nodes/:id/:node/attach', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const node = careerNode(wholeNumber(request.params.node));
    if (!node) return notFound(reply);
    const ancestorIds = new Set(ancestorsOf(node).map((entry) => entry.id));
    // The node itself is filtered out too, so attaching it twice leaves one entry, moved to the
    // end. Holding A and X, then attaching C under A > B, leaves X and C.
    const kept = account.user.tag_nodes.filter((held) => !ancestorIds.has(held.id) && held.id !== node.id);
    account.user = { ...account.user, tag_nodes: [...kept, { id: node.id, name: node.name }] };
    // A career retired earlier comes back as current when attached again; without this the next
    // read would still show it as retired.
    taggingState(account).retired.delete(node.id);
    return { ...replyOf(node), current: true };
  });

  api.put<{ Params: NodeParams }>('/talent-nodes/:id/:node/detach', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    // Checks what the user holds and not the tree, so a held id missing from the career list can
    // still be detached.
    if (!isHeld(account, id)) return notFound(reply);
    account.user = { ...account.user, tag_nodes: account.user.tag_nodes.filter((held) => held.id !== id) };
    return { id };
  });

  api.put<{ Params: NodeParams }>('/talent-nodes/:id/:node/retired', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    if (id === null || !isHeld(account, id)) return notFound(reply);
    const status = statusFlag(request.body, reply);
    if (status === null) return reply;
    const { retired } = taggingState(account);
    // The flag says whether the career is current, while the set holds the retired ones, so true
    // removes the id and false adds it. Either may be repeated without further effect.
    if (status) retired.delete(id);
    else retired.add(id);
    return { id, current: status };
  });

  api.put<{ Params: NodeParams }>('/talent-nodes/:id/:node/retiredPending', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    const suggestion = taggingState(account).careers.find((entry) => entry.id === id);
    if (!suggestion) return notFound(reply);
    const status = statusFlag(request.body, reply);
    if (status === null) return reply;
    // Suggestions carry their own flag, so this changes the held entry in place and leaves the
    // `retired` set alone.
    suggestion.current = status;
    return { id, current: status };
  });

  api.post<{ Params: UserParams }>('/talent-nodes/:id/create', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const name = suggestedName(isRecord(request.body) ? request.body : undefined, reply);
    if (name === null) return reply;
    const state = taggingState(account);
    // The id comes from the account's tagging state, and the suggestion starts out as current.
    const created = { id: nextSuggestionId(state), name, current: true };
    state.careers.push(created);
    return reply.code(201).send({ ...created, ancestors: [], has_children: false, pending: 1 });
  });

  // Withdraws one of the user's own suggestions.
  api.delete<{ Params: NodeParams }>('/talent-nodes/:id/:node/delete', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    const state = taggingState(account);
    // Looks only among suggestions, so a career from the tree cannot be removed this way; detach
    // does that.
    if (!state.careers.some((entry) => entry.id === id)) return notFound(reply);
    state.careers = state.careers.filter((entry) => entry.id !== id);
    return { id };
  });
}

export const tagNodesRoutes: RouteModule = {
  // Career searches: `search` matches names in any case, `parent_node` narrows to a
  // node's children, and the user's own nodes (`selected[]`) are left out.
  signedIn(api) {
    api.get('/tag-nodes/top-level', async (request, reply) => {
      const query = tagQuery(request.query, reply);
      return query ? { data: matchingRows(careerNodes.filter((node) => node.parentId === null), query).map(replyOf) } : reply;
    });

    api.get('/tag-nodes/', async (request, reply) => {
      const query = tagQuery(request.query, reply);
      if (!query) return reply;
      // An unknown parent is "not found", whereas a known node without children simply leaves no
      // rows to match.
      if (query.parent !== null && !careerNode(query.parent)) return notFound(reply);
      const nodes = query.parent === null ? careerNodes : careerNodes.filter((node) => node.parentId === query.parent);
      return { data: matchingRows(nodes, query).map(replyOf) };
    });

    talentNodeReads(api);
    talentNodeChanges(api);
  },
};
