// What an opportunity card shows, worked out from the record on every draw.
import { DateTime } from 'luxon';
import type { AuthState } from '../../../app/auth/AuthReducer';
import { LocaleConfig } from '../../../app/locale/LocaleConfig';
import { BookingConfig } from '../../../opportunities/BookingConfig';
import type { BookingRecord } from '../../../opportunities/BookingRecord';

export type StatusType = 'success' | 'error' | 'primary';

export type NestedTag = { readonly name?: string | null; readonly [field: string]: unknown };

export type OpportunityCellParams = {
  date: string;
  location?: string;
  amount: string;
  nestedTags: readonly NestedTag[];
  duration?: string;
  status?: string;
  statusType?: StatusType;
  showCompleteBy: boolean;
  localCurrencyString?: string;
};

/** What the cell reads of the auth slice. */
export type OpportunityCellAuth = Pick<AuthState, 'lastActiveTime' | 'activeTimezone'>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const SUCCESS_STATUSES: readonly string[] = [BookingConfig.BOOKED, BookingConfig.COMPLETED, BookingConfig.SCHEDULED];
const ERROR_STATUSES: readonly string[] = [BookingConfig.WITHDRAWN, BookingConfig.CANCELLED, BookingConfig.DECLINED];

/** The status badge of the viewer's status; none for statuses without one (saving among them). */
export function statusBadge(record: BookingRecord): Pick<OpportunityCellParams, 'status' | 'statusType'> {
  const status = record.contextual_status;
  if (status === BookingConfig.APPLIED) {
    const accepted = Number(record.package_id) === 2;
    return { statusType: 'success', status: accepted ? 'ACCEPTED' : LocaleConfig.translate('Applied').toUpperCase() };
  }
  if (status === undefined) return {};
  if (SUCCESS_STATUSES.includes(status)) return { statusType: 'success', status: status.toUpperCase() };
  if (ERROR_STATUSES.includes(status)) return { statusType: 'error', status: status.toUpperCase() };
  if (status === BookingConfig.VETTING) return { statusType: 'primary', status: 'VETTING' };
  if (status === BookingConfig.PENDING) {
    const shortlisted = Array.isArray(record.talent) && record.talent.length > 0;
    return { statusType: 'primary', status: shortlisted ? 'SHORTLISTED' : 'GOOD FIT' };
  }
  return {};
}

function instant(value: string): DateTime | undefined {
  const iso = DateTime.fromISO(value, { zone: 'utc' });
  const parsed = iso.isValid ? iso : DateTime.fromSQL(value, { zone: 'utc' });
  return parsed.isValid ? parsed : undefined;
}

/**
 * New since the viewer's last visit: offered after `lastActiveTime`. A record without
 * a `vetted_date` field counts as offered now; a null one as never; without a last
 * visit nothing is new.
 */
export function isNewRecord(record: BookingRecord, lastActiveTime: string | null | undefined, now: DateTime = DateTime.utc()): boolean {
  const lastActive = lastActiveTime ? instant(lastActiveTime) : undefined;
  if (!lastActive) return false;
  const vetted = 'vetted_date' in record ? record.vetted_date : undefined;
  if (vetted === null) return false;
  const offered = vetted === undefined ? now : typeof vetted === 'string' ? instant(vetted) : undefined;
  return offered !== undefined && offered > lastActive;
}

function locationOf(record: BookingRecord): string | undefined {
  const suburb = text(record.suburb);
  const state = text(record.state);
  if (suburb && state) return `${suburb}, ${state}`;
  return suburb ? undefined : state;
}

export function opportunityCellParams(record: BookingRecord, auth: OpportunityCellAuth | null | undefined): OpportunityCellParams {
  const location = locationOf(record);
  const cost = BookingConfig.generateBookingCost(record);
  let date = '';
  let showCompleteBy = false;
  if (BookingConfig.hasDateOptions(record)) {
    date = 'Flexible Date';
  } else {
    // The device's country can change between launches only; reading it per draw is cheap.
    const format = LocaleConfig.dateFormatObject().bookingFormat;
    // With the auth slice, dates follow the viewer's zone (none while it is unknown).
    const zone = auth ? auth.activeTimezone : undefined;
    const eventDate = LocaleConfig.handleTzDate(record, 'date', format, zone);
    const completeBy = LocaleConfig.handleTzDate(record, 'complete_by_date', format, zone);
    if (eventDate) date = eventDate;
    else if (completeBy) {
      date = completeBy;
      showCompleteBy = location === undefined;
    }
  }
  const tags = record.opportunities;
  return {
    date,
    ...(location !== undefined && { location }),
    amount: cost.amount,
    nestedTags: Array.isArray(tags) && tags.length > 0 ? (tags as NestedTag[]) : [],
    ...(text(record.event_duration) !== undefined && { duration: text(record.event_duration) }),
    ...statusBadge(record),
    showCompleteBy,
    ...('localCurrencyString' in cost && { localCurrencyString: cost.localCurrencyString }),
  };
}
