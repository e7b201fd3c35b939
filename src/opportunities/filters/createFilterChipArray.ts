// The texts of the chips that name a list's filters in force.
import { DateTime } from 'luxon';
import { formatWithPattern } from '../../app/locale/DateFormats';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import type { FilterSet } from './FilterSet';

type Amount = number | string | null | undefined;

// A picked day ("YYYY-MM-DD") in the booking format; the reducers' module graph
// reaches this file, so it reads dates itself rather than through the utilities.
function bookingDate(day: string): string {
  let parsed = DateTime.fromISO(day);
  if (!parsed.isValid) parsed = DateTime.fromSQL(day);
  return parsed.isValid ? formatWithPattern(parsed, LocaleConfig.dateFormatObject().bookingFormat) : '';
}

export function handleDateString(from: string | null | undefined, to: string | null | undefined): string | null {
  if (from && to) return `${bookingDate(from)} to ${bookingDate(to)}`;
  if (from) return `From ${bookingDate(from)}`;
  return null;
}

function money(amount: Amount): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  // An amount typed as text that is no number is shown as typed.
  return Number.isFinite(value) ? LocaleConfig.currencyFormatter().format(value) : String(amount);
}

export function handlePriceString(low: Amount, high: Amount): string | null {
  if (low && high) return `Between ${money(low)}-${money(high)}`;
  if (low) return `Atleast ${money(low)}`;
  if (high) return `Maximum of ${money(high)}`;
  return null;
}

export function createFilterChipArray(filters: FilterSet): string[] {
  const chips = [...filters.opportunities, ...filters.locations, ...filters.status].map((entry) => entry.label);
  if (filters.date_from || filters.date_to) {
    const dates = handleDateString(filters.date_from, filters.date_to);
    if (dates) chips.push(dates);
  }
  if (filters.amount_low || filters.amount_high) {
    const price = handlePriceString(filters.amount_low, filters.amount_high);
    if (price) chips.push(price);
  }
  return chips;
}
