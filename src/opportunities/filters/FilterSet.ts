// One chosen option of a list filter.
export type FilterEntry = {
  readonly key: number | string;
  readonly label: string;
  readonly type: 'locations' | 'opportunities' | 'status';
};

// The filters of one list. Replaced whole, never changed in place, so the key
// order (which fixes the order of query parameters and chips) never changes.
export type FilterSet = {
  readonly date_from: string | null;
  readonly date_to: string | null;
  readonly amount_low: number | string | null;
  readonly amount_high: number | string | null;
  readonly opportunities: readonly FilterEntry[];
  readonly locations: readonly FilterEntry[];
  readonly status: readonly FilterEntry[];
};
