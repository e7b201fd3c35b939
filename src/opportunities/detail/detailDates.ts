// The date and time lines of the detail: the event's dates in its own zone, and a
// second line in the user's zone where that zone shows another day (dates) or
// simply differs (times).
import { DateTime } from 'luxon';
import { formatWithPattern } from '../../app/locale/DateFormats';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import type { BookingRecord } from '../BookingRecord';
import { instantOf } from '../requests/recordTests';

export type DateOptionLine = { readonly text: string; readonly chosen: boolean };

export type DateLines = {
  /** The offered dates, in the record's zone; empty when the record offers none. */
  readonly options: readonly DateOptionLine[];
  /** The single date in the record's zone, when there are no options. */
  readonly date?: string;
  readonly secondary?: string;
};

function zoneOf(record: BookingRecord): string | undefined {
  return typeof record.timezone === 'string' && record.timezone !== '' ? record.timezone : undefined;
}

function inZone(instant: DateTime, zone: string | undefined): DateTime {
  if (!zone) return instant.toLocal();
  const moved = instant.setZone(zone);
  return moved.isValid ? moved : instant.toLocal();
}

function hasOptions(record: BookingRecord): boolean {
  return Array.isArray(record.date_options) && record.date_options.length > 0;
}

/** The date again in the user's zone, when that zone sees another day; else nothing. */
export function handleSecondaryDate(record: BookingRecord, field: string, userZone: string | null | undefined, format: string, compareField = false): string | undefined {
  if (hasOptions(record)) return undefined;
  if (!LocaleConfig.timezoneDifferent(record.timezone, userZone)) return undefined;
  if (!LocaleConfig.handleTzDateDifferent(record, userZone, compareField ? field : null)) return undefined;
  return LocaleConfig.handleTzDate(record, field, format, userZone ?? null);
}

/** The content of the date card. */
export function getDates(record: BookingRecord, { status, isManager, userZone, format }: { status: string; isManager: boolean; userZone: string | null | undefined; format: string }): DateLines {
  const secondary = handleSecondaryDate(record, 'date', userZone, format);
  if (hasOptions(record)) {
    const zone = zoneOf(record);
    const applied = record.talent?.[0]?.response?.date_applied_for ?? null;
    const highlight = status !== 'declined' && !isManager;
    const options = (record.date_options ?? []).map((option) => {
      const instant = instantOf(option);
      if (!instant) return { text: String(option), chosen: false };
      const there = inZone(instant, zone);
      return { text: formatWithPattern(there, format), chosen: highlight && applied !== null && there.toFormat('yyyy-MM-dd') === applied.slice(0, 10) };
    });
    return { options, secondary };
  }
  const date = record.date ? LocaleConfig.handleTzDate(record, 'date', format) : undefined;
  return { options: [], date, secondary };
}

/** A time of the record in its own zone, and again in the user's zone whenever the zones differ. */
export function timeLines(record: BookingRecord, field: string, userZone: string | null | undefined): { readonly own: string; readonly user?: string } | undefined {
  const own = LocaleConfig.handleTzTime(record, field);
  if (!own) return undefined;
  const user = LocaleConfig.timezoneDifferent(record.timezone, userZone) ? LocaleConfig.handleTzTime(record, field, userZone ?? null) : undefined;
  return { own, user };
}

/**
 * A custom date field's value shown as the calendar day it names. The day is taken
 * as written, so a value stored as midnight UTC does not show the day before in a
 * zone west of Greenwich.
 */
export function customDateText(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const day = match ? DateTime.fromObject({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }) : undefined;
  return day?.isValid ? formatWithPattern(day, format) : value;
}
