// What depends on language, country and time zone: translated texts, date patterns,
// money, and a record's dates and times of day shown in a chosen zone. Screens call
// it while they render, so every call reads the config slice and the device afresh.
import { DateTime } from 'luxon';
import { platform } from '../../platform';
import { appStore } from '../store/appStore';
import { DateFormats, formatWithPattern } from './DateFormats';
import { translate, translateByReplacing } from './translate';

export type { TranslationTable } from './translate';

export type DateFormatSet = {
  readonly bookingFormat: string;
  readonly chatFormat: string;
  readonly fileFormat: string;
};

/**
 * A record with times: calendar days ("YYYY-MM-DD") and times of day ("HH:mm:ss")
 * in named fields, all meant in the record's own `timezone`; `utc_date` is the
 * event's start as a UTC instant.
 */
export type TimedRecord = {
  readonly timezone?: string | null;
  readonly utc_date?: string | null;
  readonly date?: string | null;
  readonly [field: string]: unknown;
};

type LocaleState = {
  readonly appConfig?: Readonly<Record<string, unknown>> | null;
};

function localeState(): LocaleState {
  return appStore().getState().config;
}

function internationalModuleOn(): boolean {
  const value = localeState().appConfig?.international_module;
  return value === true || value === 1;
}

function dateFormatObject(): DateFormatSet {
  if (platform.device.getCountry() === 'US') {
    return {
      bookingFormat: DateFormats.bookingMonthFirst,
      chatFormat: DateFormats.chatMonthFirst,
      fileFormat: DateFormats.fileMonthFirst,
    };
  }
  return {
    bookingFormat: DateFormats.bookingDayFirst,
    chatFormat: DateFormats.chatDayFirst,
    fileFormat: DateFormats.fileDayFirst,
  };
}

const WHOLE_UNITS = { minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

// Building a formatter costs far more than formatting with one, and every list row
// shows a price: one formatter per currency shown, made on first use.
const formatters = new Map<string, Intl.NumberFormat>();
let bareAmounts: Intl.NumberFormat | undefined;

function currencyFormatter(currencyCode?: string | null): Intl.NumberFormat {
  const code = (currencyCode || platform.device.getCurrencies()[0] || 'USD').toUpperCase();
  // Australian dollars are shown with a plain "$".
  const shown = code === 'AUD' ? 'USD' : code;
  const held = formatters.get(shown);
  if (held) return held;
  try {
    const made = new Intl.NumberFormat('en-US', { style: 'currency', currency: shown, ...WHOLE_UNITS });
    formatters.set(shown, made);
    return made;
  } catch (error) {
    // A malformed code from the server must not break the screen: show the bare amount.
    if (!(error instanceof RangeError)) throw error;
    bareAmounts ??= new Intl.NumberFormat('en-US', WHOLE_UNITS);
    return bareAmounts;
  }
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The leading day of the text, so a "YYYY-MM-DD HH:mm:ss" field counts by its day.
function calendarDayOf(value: unknown): CalendarDay | undefined {
  const match = CALENDAR_DAY.exec(nonEmptyText(value) ?? '');
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

// A record that names no zone is read in the device's zone.
function ownZoneOf(record: TimedRecord): string {
  return nonEmptyText(record.timezone) ?? platform.device.getTimeZone();
}

function valid(dateTime: DateTime): DateTime | undefined {
  return dateTime.isValid ? dateTime : undefined;
}

function dayAtNoon(value: unknown, zone: string): DateTime | undefined {
  const day = calendarDayOf(value);
  return day && valid(DateTime.fromObject({ ...day, hour: 12 }, { zone }));
}

function utcInstant(value: unknown): DateTime | undefined {
  const raw = nonEmptyText(value);
  if (raw === undefined) return undefined;
  return valid(DateTime.fromISO(raw, { zone: 'utc' })) ?? valid(DateTime.fromSQL(raw, { zone: 'utc' }));
}

function withZoneName(shown: string, zone: string | null | undefined): string {
  if (!zone || !internationalModuleOn()) return shown;
  // Only the first underscore becomes a blank ("America/New_York" -> "America/New York").
  return `${shown} (${zone.replace('_', ' ')})`;
}

function handleTzTime(record: TimedRecord | null | undefined, field: string, zone?: string | null): string | undefined {
  if (!record) return undefined;
  const time = TIME_OF_DAY.exec(nonEmptyText(record[field]) ?? '');
  if (!time) return undefined;
  const shownZone = zone === undefined ? record.timezone : zone;
  const ownZone = ownZoneOf(record);
  // The time of day on the record's own day: across a daylight-saving change the
  // offset of that day counts, not today's. Records without a day use today.
  const day = calendarDayOf(record.date) ?? DateTime.now().setZone(ownZone);
  const atTime = valid(
    DateTime.fromObject(
      {
        year: day.year,
        month: day.month,
        day: day.day,
        hour: Number(time[1]),
        minute: Number(time[2]),
        second: Number(time[3] ?? 0),
      },
      { zone: ownZone },
    ),
  );
  const shown = atTime && (shownZone ? valid(atTime.setZone(shownZone)) : atTime);
  return shown && withZoneName(formatWithPattern(shown, DateFormats.timeOfDay), shownZone);
}

function handleTzDate(
  record: TimedRecord | null | undefined,
  field: string,
  format: string,
  zone?: string | null,
): string | undefined {
  if (!record || nonEmptyText(record[field]) === undefined) return undefined;
  const shownZone = zone === undefined ? record.timezone : zone;
  if (!shownZone) return undefined;
  // Only the event's own date has a UTC instant; any other field (a completion
  // date, a due date) is shown by its own day.
  const instant =
    (field === 'date' ? utcInstant(record.utc_date) : undefined) ?? dayAtNoon(record[field], ownZoneOf(record));
  const shown = instant && valid(instant.setZone(shownZone));
  return shown && withZoneName(formatWithPattern(shown, format), shownZone);
}

function handleTzDateDifferent(record: TimedRecord | null | undefined, zone?: string | null, field?: string | null): boolean {
  if (!record || !internationalModuleOn()) return false;
  const ownZone = ownZoneOf(record);
  const instant = field ? dayAtNoon(record[field], ownZone) : utcInstant(record.utc_date);
  if (!instant) return false;
  const there = valid(instant.setZone(zone || platform.device.getTimeZone()));
  const own = valid(instant.setZone(ownZone));
  return there !== undefined && own !== undefined && there.day !== own.day;
}

function timezoneDifferent(zone: string | null | undefined, userZone?: string | null): boolean {
  return internationalModuleOn() && (userZone || platform.device.getTimeZone()) !== zone;
}

export const LocaleConfig = Object.freeze({
  translate,
  translateByReplacing,
  dateFormatObject,
  currencyFormatter,
  handleTzTime,
  handleTzDate,
  handleTzDateDifferent,
  timezoneDifferent,
});
