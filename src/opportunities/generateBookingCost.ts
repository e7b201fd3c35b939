/*
 * Turns a record's fee into display text in points, in its own currency, or in a local currency
 * with a note of the original amount. The rate is checked first, and without a usable one the
 * result is an empty amount with no note. Points come next, since they are no currency the
 * formatter handles here.
 */
import { LocaleConfig } from '../app/locale/LocaleConfig';
import type { BookingRecord } from './BookingRecord';

/** A record's fee as shown, and the note of its conversion: text, empty, or absent. */
export type BookingCost = { amount: string; localCurrencyString?: string };

function rateOf(value: unknown): number | undefined {
  // Numeric text is converted, so "1500" gives 1500; blank text stays text and is rejected below,
  // along with 0, NaN and infinities.
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : undefined;
}

function codeOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Made once: building a number formatter is the dear part of showing a price.
let pointsFormat: Intl.NumberFormat | undefined;

export function generateBookingCost(record: BookingRecord): BookingCost {
  const rate = rateOf(record.budget_per_star_as_user_rate);
  if (rate === undefined) return { amount: '' };
  const currency = codeOf(record.currency);
  if (currency === 'points') {
    pointsFormat ??= new Intl.NumberFormat();
    return { amount: `${pointsFormat.format(rate)}${rate === 1 ? ' Point' : ' Points'}` };
  }
  const inCurrency = LocaleConfig.currencyFormatter(currency).format(rate);
  const localCurrency = codeOf(record.local_currency);
  if (!localCurrency) return { amount: inCurrency, localCurrencyString: '' };
  // An unusable local rate counts as 0, so the formatter still receives a number.
  const localRate = rateOf(record.local_currency_budget_per_star_as_user_rate) ?? 0;
  return {
    amount: LocaleConfig.currencyFormatter(localCurrency).format(localRate),
    localCurrencyString: `Estimated conversion from ${currency ?? ''} ${inCurrency}`,
  };
}
