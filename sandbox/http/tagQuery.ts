import type { FastifyReply } from 'fastify';
import { invalid, isRecord, textField, wholeNumber } from './replies';

// A tag search: `search` (matched in any case), `selected[]` (the user's own tags,
// left out of the rows, once per id), `parent_node` (careers only) and `per_page`.
export type TagQuery = { search: string; selected: Set<number>; parent: number | null; pageSize: number };

const MAX_PAGE_SIZE = 100;

function selectedIds(query: unknown): Set<number> | null {
  const given = isRecord(query) ? query['selected[]'] : undefined;
  if (given === undefined) return new Set();
  const ids = (Array.isArray(given) ? given : [given]).map((entry) => (typeof entry === 'string' ? wholeNumber(entry) : null));
  return ids.every((id): id is number => id !== null) ? new Set(ids) : null;
}

// The query of a list, or null once a refusal has been sent.
export function tagQuery(query: unknown, reply: FastifyReply): TagQuery | null {
  const pageSize = wholeNumber(textField(query, 'per_page') ?? '15');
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
  const selected = selectedIds(query);
  if (!selected) {
    invalid(reply, 'selected', 'The selected tags must be tag ids.');
    return null;
  }
  return { search: (textField(query, 'search') ?? '').trim().toLowerCase(), selected, parent, pageSize };
}

// The first page of the rows whose name holds the search text, the user's own left out.
export function matchingRows<Node extends { id: number; name: string }>(nodes: readonly Node[], query: TagQuery): Node[] {
  return nodes
    .filter((node) => !query.selected.has(node.id) && node.name.toLowerCase().includes(query.search))
    .slice(0, query.pageSize);
}

// A name given for a suggested tag, or null once a refusal has been sent.
const MAX_NAME_LENGTH = 100;

export function suggestedName(body: unknown, reply: FastifyReply): string | null {
  const name = textField(body, 'name')?.trim();
  if (!name) {
    invalid(reply, 'name', 'The name field is required.');
    return null;
  }
  if (name.length > MAX_NAME_LENGTH) {
    invalid(reply, 'name', `The name may not be greater than ${MAX_NAME_LENGTH} characters.`);
    return null;
  }
  return name;
}

// The `status` of a retired change: true or false (1 or 0 also do), or null once refused.
export function statusFlag(body: unknown, reply: FastifyReply): boolean | null {
  const value = isRecord(body) ? body.status : undefined;
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  invalid(reply, 'status', 'The status field must be true or false.');
  return null;
}
