// The reducer side of every paged list (Discover, the requests and bookings and their
// archives, and the later lists): one list of records with its page, last page and
// the two loading flags, kept under whatever key names its slice uses, so the kit's
// list reads every slice the same way. Page 1 drives the pull-to-refresh flag, later
// pages the footer flag; a success merges by the rule of mergePage; a failure empties
// the rows and lowers both flags.
import type { PaginationResult } from '../app/api/ApiHelpers';
import type { AppAction } from '../app/store/AppAction';
import type { MutationType } from '../app/store/Mutations';
import type { BookingRecord } from './BookingRecord';
import { mergePage, pagingOf } from './mergePage';

/** Where one list keeps its parts in its slice. */
export type PagedListKeys<State> = {
  /** The records. */
  readonly items: keyof State;
  /** Page 1 is on its way (the pull-to-refresh indicator). */
  readonly refreshing: keyof State;
  /** A later page is on its way (the footer spinner). */
  readonly loading: keyof State;
  /** The last page received. */
  readonly page: keyof State;
  /** The page count the server reported. */
  readonly lastPage: keyof State;
  /** The body of the last failed fetch, when the slice keeps it. */
  readonly error?: keyof State;
};

/** The three action types of one list's fetch. */
export type PagedListTypes = { readonly fetching: MutationType; readonly success: MutationType; readonly error: MutationType };

export type PagedList<State> = {
  /** The list's parts as a new list starts: no rows, no page, nothing loading. */
  readonly initialState: Partial<State>;
  /**
   * The slice after `action` when it is one of this list's fetch actions; the same
   * slice object otherwise, so a reducer can try several lists in turn.
   */
  reduce(state: State, action: AppAction): State;
};

export function pagedList<State extends object>(keys: PagedListKeys<State>, types: PagedListTypes): PagedList<State> {
  const initialState = {
    [keys.items]: [],
    [keys.refreshing]: false,
    [keys.loading]: false,
    [keys.page]: 0,
    [keys.lastPage]: 0,
    ...(keys.error ? { [keys.error]: null } : {}),
  } as Partial<State>;
  const withError = (value: unknown) => (keys.error ? { [keys.error]: value } : {});

  function reduce(state: State, action: AppAction): State {
    switch (action.type) {
      case types.fetching: {
        const firstPage = action.payload === true;
        return { ...state, [keys.refreshing]: firstPage, [keys.loading]: !firstPage, ...withError(null) };
      }
      case types.success: {
        const result = action.payload as PaginationResult<BookingRecord>;
        const { currentPage, totalPages } = pagingOf(result);
        return {
          ...state,
          [keys.items]: mergePage(state[keys.items] as readonly BookingRecord[], result),
          [keys.page]: currentPage,
          [keys.lastPage]: totalPages,
          [keys.refreshing]: false,
          [keys.loading]: false,
          ...withError(null),
        };
      }
      case types.error:
        return { ...state, [keys.items]: [], [keys.refreshing]: false, [keys.loading]: false, ...withError(action.payload ?? null) };
      default:
        return state;
    }
  }

  return { initialState, reduce };
}

/** Tries each list in turn; the first that takes the action gives the new slice. */
export function reduceLists<State extends object>(lists: readonly PagedList<State>[], state: State, action: AppAction): State {
  for (const list of lists) {
    const next = list.reduce(state, action);
    if (next !== state) return next;
  }
  return state;
}

// Entries are matched by id with exact equality; an id that came as digits from a link
// or a push matches the record whose id is that number.
function sameId(record: BookingRecord, id: unknown): boolean {
  return record.id === id || (typeof id === 'string' && /^\d+$/.test(id) && record.id === Number(id));
}

/** Whether the rows hold the record of `id`. */
export function holdsRecord(rows: readonly BookingRecord[], id: unknown): boolean {
  return rows.some((record) => sameId(record, id));
}

/** The rows without the record of `id`; the same rows when none has it. */
export function withoutRecord(rows: readonly BookingRecord[], id: unknown): readonly BookingRecord[] {
  return holdsRecord(rows, id) ? rows.filter((record) => !sameId(record, id)) : rows;
}

/** The rows with the record of `id` replaced by a copy whose `property` is `value`; the same rows when none has it. */
export function withRecordProperty(rows: readonly BookingRecord[], id: unknown, property: string, value: unknown): readonly BookingRecord[] {
  return holdsRecord(rows, id) ? rows.map((record) => (sameId(record, id) ? { ...record, [property]: value } : record)) : rows;
}

/** The record of `id` among the rows, if any. */
export function recordOf(rows: readonly BookingRecord[], id: unknown): BookingRecord | undefined {
  return rows.find((record) => sameId(record, id));
}
