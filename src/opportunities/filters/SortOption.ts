// One sort choice of a paged list, kept whole beside the list's filters.
export type SortOption = {
  readonly key: string;
  readonly label: string;
  readonly sort: string;
  readonly order: 'asc' | 'desc';
};
