import type { FastifyInstance, FastifyReply } from 'fastify';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { invalid, isRecord, notFound, textField, wholeNumber } from '../http/replies';
import { careerNodes, type CareerNode } from '../seed/tagNodes';
import type { Account } from '../store';
import type { RouteModule } from './RouteModule';

type NodeReply = {
  id: number;
  name: string;
  ancestors: { id: number; name: string }[];
  has_children: boolean;
  pending?: 1;
};

const MAX_PAGE_SIZE = 100;
const MAX_NAME_LENGTH = 100;
const FIRST_SUGGESTED_ID = 9000;

// Suggested careers wait for review; they belong to the account object, so a reset of
// the store (which builds the accounts afresh) forgets them.
const suggested = new WeakMap<Account, NodeReply[]>();

function ancestorsOf(node: CareerNode): { id: number; name: string }[] {
  const chain: { id: number; name: string }[] = [];
  let parent = careerNodes.find((entry) => entry.id === node.parentId);
  while (parent) {
    chain.unshift({ id: parent.id, name: parent.name });
    const up = parent.parentId;
    parent = careerNodes.find((entry) => entry.id === up);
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

type ListQuery = { search: string; parent: number | null; pageSize: number };

// The query of a list, or null once a refusal has been sent.
function listQuery(query: unknown, reply: FastifyReply): ListQuery | null {
  const pageSizeText = textField(query, 'per_page') ?? '15';
  const pageSize = wholeNumber(pageSizeText);
  if (pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    invalid(reply, 'per_page', `The page size must be between 1 and ${MAX_PAGE_SIZE}.`);
    return null;
  }
  const parentText = textField(query, 'parent_node');
  const parent = parentText === undefined ? null : wholeNumber(parentText);
  if (parentText !== undefined && parent === null) {
    invalid(reply, 'parent_node', 'The parent node must be a node id.');
    return null;
  }
  return { search: (textField(query, 'search') ?? '').trim().toLowerCase(), parent, pageSize };
}

function matching(nodes: readonly CareerNode[], { search, pageSize }: ListQuery): { data: NodeReply[] } {
  return { data: nodes.filter((node) => node.name.toLowerCase().includes(search)).slice(0, pageSize).map(replyOf) };
}

function talentNodeRoutes(api: FastifyInstance): void {
  // A more specific role takes the place of its ancestors.
  api.put<{ Params: UserParams & { node: string } }>('/talent-nodes/:id/:node/attach', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const id = wholeNumber(request.params.node);
    const node = careerNodes.find((entry) => entry.id === id);
    if (!node) return notFound(reply);
    const ancestorIds = new Set(ancestorsOf(node).map((entry) => entry.id));
    const kept = account.user.tag_nodes.filter((held) => !ancestorIds.has(held.id) && held.id !== node.id);
    account.user = { ...account.user, tag_nodes: [...kept, { id: node.id, name: node.name }] };
    return replyOf(node);
  });

  api.post<{ Params: UserParams }>('/talent-nodes/:id/create', async (request, reply) => {
    const account = ownAccount(request, reply);
    if (!account) return reply;
    const name = isRecord(request.body) ? textField(request.body, 'name')?.trim() : undefined;
    if (!name) return invalid(reply, 'name', 'The name field is required.');
    if (name.length > MAX_NAME_LENGTH) return invalid(reply, 'name', `The name may not be greater than ${MAX_NAME_LENGTH} characters.`);
    const held = suggested.get(account) ?? [];
    const created: NodeReply = { id: FIRST_SUGGESTED_ID + held.length, name, ancestors: [], has_children: false, pending: 1 };
    suggested.set(account, [...held, created]);
    return reply.code(201).send(created);
  });
}

export const tagNodesRoutes: RouteModule = {
  // Career searches: `search` matches names in any case, `parent_node` narrows to a
  // node's children; `selected[]` (the user's own nodes) is accepted and not needed here.
  signedIn(api) {
    api.get('/tag-nodes/top-level', async (request, reply) => {
      const query = listQuery(request.query, reply);
      return query ? matching(careerNodes.filter((node) => node.parentId === null), query) : reply;
    });

    api.get('/tag-nodes/', async (request, reply) => {
      const query = listQuery(request.query, reply);
      if (!query) return reply;
      if (query.parent !== null && !careerNodes.some((node) => node.id === query.parent)) return notFound(reply);
      const nodes = query.parent === null ? careerNodes : careerNodes.filter((node) => node.parentId === query.parent);
      return matching(nodes, query);
    });

    talentNodeRoutes(api);
  },
};
