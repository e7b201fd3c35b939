// The paging rule of every paged list: at the end of the rows, ask for the next page
// unless a later page is loading already or the last page is in.

/** The key names under which a list slice keeps one list's paging. */
export type PagingKeys = { readonly loadingNext: string; readonly currentPage: string; readonly totalPages: string };

function numberAt(model: Readonly<Record<string, unknown>>, key: string): number {
  const value = model[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The page to fetch when the end of the list is reached, or null for none. */
export function nextPageToLoad(model: Readonly<Record<string, unknown>> | null | undefined, keys: PagingKeys): number | null {
  if (!model || model[keys.loadingNext]) return null;
  const page = numberAt(model, keys.currentPage);
  return page < numberAt(model, keys.totalPages) ? page + 1 : null;
}
