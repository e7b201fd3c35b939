// Which buttons the detail's bottom bar offers, decided from the viewer's role, the
// record's package, its contextual status, its dates and the star's own answer; and the
// view values the detail computes beside them. Pure: the clock is a parameter.
import { DateTime } from 'luxon';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import type { OpportunityType } from '../../app/profile/ProfileRecords';
import { Colors } from '../../ui/theme';
import { BookingConfig } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { BookingStatuses } from '../BookingStatuses';
import { RequestConfig } from '../requests/RequestConfig';

export type ViewerRole = 'talent' | 'manager' | 'client';

/**
 * Values ready for display: missing data becomes an empty string, list or object, so the view
 * needs no null checks.
 */
export type DetailActionParams = {
  readonly amount: string;
  readonly localCurrencyString: string;
  /** The contextual status; empty for a pending record. */
  readonly status: string;
  readonly category: string;
  readonly opportunities: readonly OpportunityType[];
  readonly comment: { readonly title?: string; readonly body?: string };
};

/**
 * A button needs both a text and an action to appear. Sets with only a primary button usually
 * state showSecondaryBtn as false, while sets that offer a secondary one leave the flag out.
 */
export type ActionButtonSet = {
  readonly primaryBtnText?: string;
  readonly primaryBtnAction?: () => void;
  readonly primaryBtnColor?: string;
  readonly primaryBtnDisabled?: boolean;
  readonly secondaryBtnText?: string;
  readonly secondaryBtnAction?: () => void;
  readonly secondaryBtnColor?: string;
  readonly showSecondaryBtn?: boolean;
};

/** What the buttons start. */
export type DetailHandlers = {
  readonly applyAction: () => void;
  readonly declineAction: () => void;
  readonly confirmAttendanceAction: () => void;
  readonly markCompleteAction: () => void;
  readonly initializeVideoRecord: () => void;
  readonly initializeVideoUpload: () => void;
  readonly applyForStars: () => void;
  /** The manager accepts or declines a virtual appearance for the record's first star. */
  readonly managerAcceptVirtualAppearance: () => void;
  readonly managerDeclineVirtualAppearance: () => void;
};

/**
 * Everything the decision depends on besides status and package id. Leaving out now means the
 * current UTC time; passing it makes the result repeatable.
 */
export type ButtonContext = {
  readonly role: ViewerRole;
  readonly record: BookingRecord;
  /** The tenant's `decline_module` switch. */
  readonly declineModule: boolean;
  readonly handlers: DetailHandlers;
  readonly now?: DateTime;
};

// A status label stays visible only when it has an action: this one does nothing.
const label = (): void => undefined;

/**
 * Reads loosely typed record fields as yes or no. Null, undefined, false, 0 and the empty string
 * mean not set; any other value, such as the date text '2027-01-10 20:00:00', means set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function responseOf(record: BookingRecord) {
  return RequestConfig.getTalentResponse(record);
}

/**
 * Derived from the lookup's return type, so the checks below follow any change to the response's
 * shape in RequestConfig.
 */
type TalentResponse = NonNullable<ReturnType<typeof responseOf>>;

// A completed record is done; otherwise each part the appearance calls for must be, as
// the star's own response tells it.
function everyPartDone(record: BookingRecord, online: (response: TalentResponse) => boolean, inPerson: (response: TalentResponse) => boolean): boolean {
  // Tested before the response is looked up, so a completed record counts as done even when it has
  // no star's response.
  if (record.status === BookingStatuses.COMPLETED) return true;
  const response = responseOf(record);
  if (!response) return false;
  switch (record.appearance_type) {
    case 'online':
      return online(response);
    case 'in_person':
      return inPerson(response);
    // Both parts must be done: an online part finished alone still gives false.
    case 'both':
      return online(response) && inPerson(response);
    // An unknown or missing appearance type never counts as done by way of the response.
    default:
      return false;
  }
}

/**
 * An in-person record needs only in_person_completed_date, an online one only
 * online_completed_date, and one that is both needs the two together.
 */
export function markedAsComplete(record: BookingRecord): boolean {
  return everyPartDone(
    record,
    (response) => isSet(response.online_completed_date),
    (response) => isSet(response.in_person_completed_date),
  );
}

/**
 * Shares the completed shortcut, so a completed record also reads as confirmed. The online flag
 * goes through Number, so 1, '1' and true all count, while null and undefined do not.
 */
export function markedAsConfirmed(record: BookingRecord): boolean {
  return everyPartDone(
    record,
    (response) => Number(response.online_participation_confirmed) === 1,
    (response) => isSet(response.attendance_confirmed),
  );
}

/** The day has begun (read as midnight UTC), or the engagement is online, or its online part is still open. */
export function showCompleteButton(record: BookingRecord, now: DateTime = DateTime.utc()): boolean {
  if (typeof record.date === 'string' && record.date !== '') {
    // Keeps the first ten characters, so a full timestamp is reduced to its day. With now at
    // 2027-02-10T00:00Z, the date 2027-02-10 passes because equality counts, and 2027-02-11 does
    // not. An unreadable date falls through to the appearance checks instead of failing.
    const day = DateTime.fromISO(record.date.slice(0, 10), { zone: 'utc' });
    if (day.isValid && day.toMillis() <= now.toMillis()) return true;
  }
  if (record.appearance_type === 'online') return true;
  const response = responseOf(record);
  // Only the number 0 counts as an open online part. A missing or null value does not, so a record
  // that is both online and in person then waits for its day.
  return record.appearance_type === 'both' && response !== null && response.online_participation_confirmed === 0;
}

export function calculateActionParams(record: BookingRecord): DetailActionParams {
  const cost = BookingConfig.generateBookingCost(record);
  // Pending and missing statuses both become the empty string, which matches no named case in the
  // button switches and therefore lands in their default branches, where the first answer is
  // offered.
  const status = record.contextual_status === BookingStatuses.PENDING ? '' : (record.contextual_status ?? '');
  const response = responseOf(record);
  const comment =
    response?.status === BookingStatuses.APPLIED && typeof response.comment === 'string' && response.comment !== ''
      ? { title: 'Application comment', body: response.comment }
      : {};
  return {
    amount: cost.amount ?? '',
    localCurrencyString: cost.localCurrencyString ?? '',
    status,
    category: typeof record.category?.name === 'string' ? record.category.name : '',
    opportunities: Array.isArray(record.opportunities) && record.opportunities.length > 0 ? record.opportunities : [],
    comment,
  };
}

/**
 * Looks the text up at each call instead of once at load, so a change of the tenant's translations
 * shows the next time the buttons are computed.
 */
const t = (text: string) => LocaleConfig.translate(text);

/**
 * Works from the contextual status. Ordinary requests offer a manager something only in the
 * default branch, which takes the empty pending status and any status not listed.
 */
function managerButtons(status: string, isVirtual: boolean, record: BookingRecord, handlers: DetailHandlers): ActionButtonSet | undefined {
  switch (status) {
    case BookingStatuses.DECLINED:
    case BookingStatuses.SAVING:
    case BookingStatuses.APPLIED:
    case BookingStatuses.BOOKED:
    case BookingStatuses.COMPLETED:
    case BookingStatuses.WITHDRAWN:
      // The statuses above share one result: a virtual appearance shows a red label, and any other
      // package shows no bar. The label needs an action to stay visible, even though pressing it
      // does nothing.
      return isVirtual ? { primaryBtnText: 'WITHDRAWN', primaryBtnColor: Colors.brandRed, primaryBtnAction: label } : undefined;
    case BookingStatuses.CANCELLED:
    case BookingStatuses.PENDING_PAYMENT:
    case BookingStatuses.SCHEDULED:
      return undefined;
    default:
      if (!isVirtual) return { primaryBtnText: t('Apply For Stars'), primaryBtnAction: handlers.applyForStars, showSecondaryBtn: false };
      // The answer is given for the record's first star: without one there is nobody to answer for.
      if (!Array.isArray(record.talent) || !record.talent[0]) return undefined;
      return {
        primaryBtnText: t('Accept'),
        primaryBtnAction: handlers.managerAcceptVirtualAppearance,
        secondaryBtnText: t('Decline'),
        secondaryBtnAction: handlers.managerDeclineVirtualAppearance,
      };
  }
}

/**
 * The date and appearance check governs both results. Until showCompleteButton allows it, an
 * in-person record gets no button here even if its parts are already marked done; after that, the
 * marks choose between the finished label and the action.
 */
function completionButtons(record: BookingRecord, handlers: DetailHandlers, now: DateTime): ActionButtonSet | undefined {
  const canComplete = showCompleteButton(record, now);
  if (markedAsComplete(record) && canComplete) return { primaryBtnText: 'Completed', primaryBtnColor: Colors.brandGreen, primaryBtnAction: label, showSecondaryBtn: false };
  if (canComplete) return { primaryBtnText: 'Mark Complete', primaryBtnAction: handlers.markCompleteAction, showSecondaryBtn: false };
  return undefined;
}

function bookedButtons(record: BookingRecord, isVideo: boolean, handlers: DetailHandlers, now: DateTime): ActionButtonSet | undefined {
  // Attendance comes first: while showAttendance holds, completion is not offered, even if the day
  // has begun. Video messages skip this step and go straight to the completion check.
  if (!isVideo && RequestConfig.showAttendance(record, now)) {
    return markedAsConfirmed(record)
      ? { primaryBtnText: 'Attending', primaryBtnColor: Colors.brandGreen, primaryBtnAction: label, showSecondaryBtn: false }
      : { primaryBtnText: 'Confirm Attendance', primaryBtnAction: handlers.confirmAttendanceAction, showSecondaryBtn: false };
  }
  return completionButtons(record, handlers, now);
}

/**
 * Expects the empty string for pending, and a record that has already passed the expiry check in
 * renderActionButtons. declineOff is the tenant's switch inverted.
 */
function talentButtons(status: string, record: BookingRecord, isVirtual: boolean, declineOff: boolean, handlers: DetailHandlers, now: DateTime): ActionButtonSet | undefined {
  const isVideo = record.package_id === 1;
  switch (status) {
    case BookingStatuses.DECLINED:
      // Virtual appearances are tested before the switch, so a declined one shows only its red
      // label whatever the tenant chose. For other packages a star who declined can still apply,
      // or accept when declining is switched off.
      if (isVirtual) return { secondaryBtnText: 'Declined', secondaryBtnColor: Colors.brandRed, secondaryBtnAction: label };
      if (declineOff) return { primaryBtnText: t('Accept'), primaryBtnAction: handlers.applyAction, showSecondaryBtn: false };
      return { primaryBtnText: t('Apply'), primaryBtnAction: handlers.applyAction, secondaryBtnText: 'Declined', secondaryBtnColor: Colors.brandRed, secondaryBtnAction: label };
    case BookingStatuses.SAVING:
      // Disabled and without a real handler, so a second press during saving cannot send another
      // answer.
      return { primaryBtnText: 'Saving...', primaryBtnColor: Colors.brandGreen, primaryBtnDisabled: true, primaryBtnAction: label, showSecondaryBtn: false };
    case BookingStatuses.APPLIED:
      // A virtual appearance keeps Decline after acceptance even when the tenant's switch is off,
      // because this test precedes the declineOff one.
      if (isVirtual) return { primaryBtnText: 'Accepted', primaryBtnColor: Colors.brandGreen, primaryBtnAction: label, secondaryBtnText: t('Decline'), secondaryBtnAction: handlers.declineAction };
      if (declineOff) return { primaryBtnText: 'Accepted', primaryBtnColor: Colors.brandGreen, primaryBtnAction: label, showSecondaryBtn: false };
      return { primaryBtnText: t('Applied'), primaryBtnColor: Colors.brandGreen, primaryBtnAction: label, secondaryBtnText: t('Decline'), secondaryBtnAction: handlers.declineAction };
    case BookingStatuses.BOOKED:
    case BookingStatuses.COMPLETED:
      return bookedButtons(record, isVideo, handlers, now);
    case BookingStatuses.WITHDRAWN:
    case BookingStatuses.CANCELLED:
    case BookingStatuses.PENDING_PAYMENT:
    case BookingStatuses.SCHEDULED:
      return undefined;
    default:
      // The switch removes Decline only from ordinary requests; a pending virtual appearance
      // offers both answers either way.
      if (declineOff && !isVirtual) return { primaryBtnText: t('Accept'), primaryBtnAction: handlers.applyAction, showSecondaryBtn: false };
      return {
        primaryBtnText: isVirtual ? t('Accept') : t('Apply'),
        primaryBtnAction: handlers.applyAction,
        secondaryBtnText: t('Decline'),
        secondaryBtnAction: handlers.declineAction,
      };
  }
}

/** The bottom bar of the detail, or none. `status` is the contextual status, empty for pending. */
export function renderActionButtons(status: string, packageId: number | null | undefined, context: ButtonContext): ActionButtonSet | undefined {
  const { role, record, handlers } = context;
  const now = context.now ?? DateTime.utc();
  // Taken from the packageId argument, while talentButtons reads the video package from the
  // record, so callers must pass the record's own package id.
  const isVirtual = packageId === 2;
  if (role === 'client') return undefined;
  if (role === 'manager') return managerButtons(status, isVirtual, record, handlers);
  // Precedes the expiry check, so a booked video message can still be recorded or uploaded after
  // its expiry date. Any status other than booked or completed, declined and saving included,
  // shows the waiting label; a completed one goes on to the finished label below.
  if (packageId === 1 && status !== BookingStatuses.COMPLETED) {
    if (status === BookingStatuses.BOOKED) {
      return { primaryBtnText: 'Record Video', primaryBtnAction: handlers.initializeVideoRecord, secondaryBtnText: 'Upload Video', secondaryBtnAction: handlers.initializeVideoUpload };
    }
    return { primaryBtnText: 'Waiting for payment', primaryBtnAction: label, showSecondaryBtn: false };
  }
  // Only stars get this far, so a manager's buttons do not depend on expiry. An expired request
  // loses the whole bar, status labels included.
  if (RequestConfig.requestIsExpired(record, now)) return undefined;
  return talentButtons(status, record, isVirtual, !context.declineModule, handlers, now);
}
