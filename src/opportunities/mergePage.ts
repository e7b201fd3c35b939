// The one paging rule of every list slice: page 1 replaces the rows; a later page
// drops the rows whose id reappears in it and is appended, so a row that moved
// between pages is held once, at its new place.
import type { PaginationResult } from '../app/api/ApiHelpers';
import { wholeNumberOf } from '../app/profile/wholeNumberOf';
import type { BookingRecord } from './BookingRecord';

export function mergePage(rows: readonly BookingRecord[], result: PaginationResult<BookingRecord>): BookingRecord[] {
  if (pagingOf(result).currentPage === 1) return [...result.data];
  const arriving = new Set(result.data.map((row) => row.id));
  return [...rows.filter((row) => !arriving.has(row.id)), ...result.data];
}

function count(value: unknown): number {
  const whole = wholeNumberOf(value);
  return Number.isNaN(whole) ? 0 : whole;
}

/** The page numbers of a reply as whole numbers; 0 where the server gave none. */
export function pagingOf(result: PaginationResult<BookingRecord>): { currentPage: number; totalPages: number } {
  return { currentPage: count(result.currentPage), totalPages: count(result.totalPages) };
}
