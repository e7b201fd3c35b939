// Small shared functions: texts, dates, lists, the phone dialler and the web-app address.
import { DateTime } from 'luxon';
import { platform } from '../../platform';
import { Colors } from '../../ui/theme/Colors';
import { endpointUrl } from '../api/ApiHelpers';
import { CaptureException } from '../feedback/CaptureException';
import { formatWithPattern } from '../locale/DateFormats';
import { LocaleConfig } from '../locale/LocaleConfig';
import { appStore } from '../store/appStore';
import { flattenObject } from './flattenObject';
import { capitaliseString, stripPlural } from './StringFunctions';

export type { FlatObject } from './flattenObject';

/** A date as the app's records and forms carry it. */
export type DateInput = string | number | Date | DateTime | null | undefined;

export type PickerEntry = { readonly key?: string | number | null; readonly label?: string; readonly [field: string]: unknown };

export type RegionLike<Child> = {
  readonly shortname?: string | null;
  readonly children?: readonly Child[] | null;
  readonly [field: string]: unknown;
};

export type PeriodMarking = Record<string, { color: string }>;

// Texts without an offset are read as UTC (the server's times); Date objects and
// numbers are instants already.
function instantOf(date: DateInput): DateTime | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  let parsed: DateTime;
  if (DateTime.isDateTime(date)) parsed = date;
  else if (date instanceof Date) parsed = DateTime.fromJSDate(date);
  else if (typeof date === 'number') parsed = DateTime.fromMillis(date);
  else {
    parsed = DateTime.fromISO(date, { zone: 'utc' });
    if (!parsed.isValid) parsed = DateTime.fromSQL(date, { zone: 'utc' });
  }
  return parsed.isValid ? parsed : undefined;
}

function timeAgo(date: DateInput): string {
  if (date === null || date === undefined || date === '') return 'Moments Ago';
  return instantOf(date)?.toRelative({ locale: 'en' }) ?? '';
}

// Dates of forms and records are shown as the device reads them: a calendar day
// ("YYYY-MM-DD") stays that day.
function localDateOf(date: DateInput): DateTime | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  let parsed: DateTime;
  if (DateTime.isDateTime(date)) parsed = date;
  else if (date instanceof Date) parsed = DateTime.fromJSDate(date);
  else if (typeof date === 'number') parsed = DateTime.fromMillis(date);
  else {
    parsed = DateTime.fromISO(date);
    if (!parsed.isValid) parsed = DateTime.fromSQL(date);
  }
  return parsed.isValid ? parsed : undefined;
}

function formatDate(date: DateInput, format?: string): string {
  const parsed = localDateOf(date);
  if (!parsed) return '';
  return formatWithPattern(parsed, format || LocaleConfig.dateFormatObject().bookingFormat);
}

function dateToText(date: DateInput): string {
  const parsed = localDateOf(date);
  return parsed ? formatWithPattern(parsed, 'D MMM YYYY').toUpperCase() : '';
}

function arrayLengthCheck(object: unknown, key: string): boolean {
  if (object === null || typeof object !== 'object' || !Object.hasOwn(object, key)) return false;
  const value = (object as Record<string, unknown>)[key];
  return Array.isArray(value) && value.length > 0;
}

function stringCompare(first: string | null = '', second: string | null = ''): boolean {
  return (first ?? '').toLowerCase() === (second ?? '').toLowerCase();
}

function isIOS(): boolean {
  return platform.device.getPlatformName() === 'ios';
}

function handleLocations<Child>(
  regions: readonly RegionLike<Child>[] | null | undefined,
  shortname?: string | null,
): readonly (Child | RegionLike<Child>)[] {
  if (!regions) return [];
  const region = regions.find((entry) => typeof entry.shortname === 'string' && stringCompare(entry.shortname, shortname ?? ''));
  return region ? (region.children ?? []) : regions;
}

function hasKey(entry: PickerEntry): boolean {
  return entry.key !== undefined && entry.key !== null;
}

function addOrRemove<Entry extends PickerEntry>(list: readonly Entry[], item: Entry): Entry[] {
  if (hasKey(item) && list.some((entry) => entry.key === item.key)) {
    return list.filter((entry) => entry.key !== item.key);
  }
  return [...list, item].filter(hasKey);
}

// The days strictly between the two, keyed "YYYY-MM-DD", for the period marking of the date selector.
function enumerateDaysBetweenDates(from: DateInput, to: DateInput): PeriodMarking {
  const marking: PeriodMarking = {};
  const first = localDateOf(from)?.startOf('day');
  const last = localDateOf(to)?.startOf('day');
  if (!first || !last) return marking;
  for (let day = first.plus({ days: 1 }); day < last; day = day.plus({ days: 1 })) {
    marking[day.toFormat('yyyy-MM-dd')] = { color: Colors.fadedPrimary };
  }
  return marking;
}

// An API base on the page's own origin (a browser build serving app and API together)
// has no host of its own: the web app is then that origin.
function generateWebAppLink(): string {
  const base = String(endpointUrl());
  if (base.startsWith('/')) return new URL(platform.url.absoluteUrl(base)).origin;
  return base.replace('https://', 'https://app.').replace('/api/', '');
}

// Outside Ulvex mode the number is dialled behind #31#, the network code that
// withholds the caller's number for this call.
async function call(phoneNumber: string | number): Promise<void> {
  const ulvexMode = appStore().getState().config.appConfig?.ulvex_mode;
  const address = `tel:${ulvexMode ? '' : '%2331%23'}${String(phoneNumber).replace(/\s+/g, '')}`;
  try {
    await platform.url.openURL(address);
  } catch (error) {
    CaptureException(error);
  }
}

function uniqueKey(): string {
  return `_${Math.random().toString(36).slice(2, 11)}`;
}

export const HelperFunctions = Object.freeze({
  capitaliseString,
  stripPlural,
  timeAgo,
  formatDate,
  dateToText,
  arrayLengthCheck,
  stringCompare,
  isIOS,
  handleLocations,
  addOrRemove,
  enumerateDaysBetweenDates,
  generateWebAppLink,
  call,
  flattenObject,
  uniqueKey,
});
