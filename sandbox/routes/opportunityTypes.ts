import type { OpportunityType } from '../records';
import { opportunityTypes, requestTypes } from '../seed/opportunityTypes';
import type { RouteModule } from './RouteModule';

// `types[]` may come once (a text) or several times (a list).
function namesIn(value: unknown): string[] | null {
  if (value === undefined) return null;
  return (Array.isArray(value) ? value : [value]).filter((entry): entry is string => typeof entry === 'string');
}

function flattened(types: readonly OpportunityType[]): OpportunityType[] {
  return types.flatMap((entry) => [entry, ...flattened(entry.children)]);
}

export const opportunityTypesRoutes: RouteModule = {
  signedIn(api) {
    // The event-type tree: its top level, each entry with its children.
    api.get('/opportunities/v2', async () => opportunityTypes);

    // The event and request types of the named kinds (`type`), children included, as one
    // list; every one when no kind is named.
    api.get('/opportunities/show', async (request) => {
      const query = request.query as Record<string, unknown>;
      const kinds = namesIn(query['types[]'] ?? query.types);
      const all = [...flattened(opportunityTypes), ...requestTypes];
      return kinds === null ? all : all.filter((entry) => kinds.includes(entry.type));
    });
  },
};
