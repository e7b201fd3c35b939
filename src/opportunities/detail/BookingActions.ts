// The actions behind the request and booking detail: the open record and its files,
// the star's answers (apply, decline, accept or decline a virtual appearance),
// confirming attendance and marking complete, the downloads, and the property
// setters through which an answer shows at once in the open record and in a list.
import { DateTime } from 'luxon';
import { OpportunityAnalytics } from '../../analytics/OpportunityAnalytics';
import { ApiError, authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { getWithPrefetch } from '../../app/api/replyPrefetch';
import { CaptureException, ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { failureText, serverMessage } from '../../app/profile/failureBody';
import { asList, asRecord } from '../../app/profile/profileRequests';
import type { AppDispatch, AppThunk, RootState } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { platform } from '../../platform';
import { safeFileName } from '../../platform/downloads/downloadRules';
import type { BookingRecord, FileRecord, RequestCategory } from '../BookingRecord';
import { BookingStatuses } from '../BookingStatuses';
import { BookingsActions } from '../bookings/BookingsActions';
import { recordOf } from '../pagedList';
import { pathId, targetId } from '../pathId';
import { RequestActions } from '../requests/RequestActions';
import { filesPath, recordPath } from './recordPrefetch';
import { setBillboardProperty, setBookingProperty, setRequestProperty } from '../propertySetters';
import type { StarSummary } from '../manager/StarSummary';
import { searchQueryText } from '../../app/utils/searchQueryText';

/** The delay before an answer's record leaves Discover and takes its new status. */
export const SETTLE_DELAY_MS = 1000;

export const BOOKING_UNAVAILABLE_TEXT = 'Sorry, this booking is no longer available.';
const BOOKING_MODAL_ID = 'booking-modal';

/** A request id, or a record whose `id` is used. */
export type Target = number | string | BookingRecord | null | undefined;

export type DeclineBody = { readonly reason: string; readonly comment?: string | null };

export type AttendancePart = 'online' | 'in_person';

type Getter = () => RootState;

const later = (run: () => void) => setTimeout(run, SETTLE_DELAY_MS);

async function call(getState: Getter, method: 'GET' | 'PUT', path: string, body?: unknown): Promise<unknown> {
  const headers = authHeader(getState().auth.access_token);
  // A record or its files may have been asked for when the row was tapped.
  if (method === 'GET') return handleResponse(await getWithPrefetch(`${endpointUrl()}${path}`, headers));
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = JSON.stringify(body);
  return handleResponse(await fetch(`${endpointUrl()}${path}`, init));
}

/** Shows a failed call: the server's `message`, else the generic error text. */
function showFailure(failure: unknown): void {
  ShowError(serverMessage(failure) ?? null, failure);
}

// The status a request shows now, wherever it is held, to put back if the answer fails.
function statusBefore(state: RootState, id: unknown): string {
  const open = state.booking.booking;
  const held =
    (recordOf([open], id) ?? recordOf(state.billboard.billboardList, id) ?? recordOf(state.requests.requestsActiveList, id) ?? recordOf(state.requests.requestsArchivedList, id))
      ?.contextual_status;
  return typeof held === 'string' && held !== BookingStatuses.SAVING ? held : BookingStatuses.PENDING;
}

function markStatus(dispatch: AppDispatch, id: unknown, status: string): void {
  dispatch(setBillboardProperty(id, 'contextual_status', status));
  dispatch(setRequestProperty(id, 'contextual_status', status));
}

type Answer = {
  readonly target: Target;
  readonly verb: 'apply' | 'decline' | 'cancel' | 'accept';
  readonly body: unknown;
  readonly onSuccess: (reply: unknown, id: string, dispatch: AppDispatch, getState: Getter) => void;
};

/**
 * The frame of every answer to a request: processing, the record marked "saving", the
 * call; on failure the status it had before, the error action and the message. Settles
 * with the reply, or null once a failure has been shown.
 */
function answer({ target, verb, body, onSuccess }: Answer): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    let id: string;
    try {
      id = pathId(targetId(target), 'request');
    } catch (refusal) {
      showFailure(refusal);
      return null;
    }
    dispatch({ type: Mutations.REQUEST_ACTION_PROCESSING });
    const before = statusBefore(getState(), id);
    const numericId = Number(id);
    markStatus(dispatch, numericId, BookingStatuses.SAVING);
    let reply: unknown;
    try {
      reply = await call(getState, 'PUT', `requests/${id}/${verb}`, body);
    } catch (failure) {
      markStatus(dispatch, numericId, before);
      dispatch({ type: Mutations.REQUEST_ACTION_ERROR, payload: failureText(failure) });
      showFailure(failure);
      return null;
    }
    onSuccess(reply, id, dispatch, getState);
    return reply;
  };
}

const requestWord = () => LocaleConfig.translate('Request');

function applyAction(target: Target, dateAppliedFor?: string | null, comment?: string | null, record?: BookingRecord | null): AppThunk<Promise<unknown>> {
  const body = typeof comment === 'string' ? { comment, dateAppliedFor } : dateAppliedFor ? { dateAppliedFor } : undefined;
  return answer({
    target,
    verb: 'apply',
    body,
    onSuccess(reply, id, dispatch, getState) {
      const requestId = Number(id);
      dispatch({ type: Mutations.REQUEST_ACTION_SUCCESS, payload: reply });
      ShowSuccess('Applied successfully.');
      const { analytics } = getState().auth;
      OpportunityAnalytics.opportunityApplyEvent(analytics, record);
      OpportunityAnalytics.opportunityCommentAddEvent(analytics, record);
      later(() => {
        dispatch(setBillboardProperty(requestId, 'contextual_status', BookingStatuses.APPLIED));
        dispatch({ type: Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST, payload: { requestId } });
        dispatch(setRequestProperty(requestId, 'talent', [reply]));
        dispatch(setRequestProperty(requestId, 'contextual_status', BookingStatuses.APPLIED));
      });
    },
  });
}

function declineAction(target: Target, body: DeclineBody = { reason: 'app' }, record?: BookingRecord | null): AppThunk<Promise<unknown>> {
  return answer({
    target,
    verb: 'decline',
    body,
    onSuccess(reply, id, dispatch, getState) {
      const requestId = Number(id);
      ShowSuccess(`${requestWord()} declined.`);
      const { analytics } = getState().auth;
      OpportunityAnalytics.opportunityDeclineEvent(analytics, record, body);
      if (body.comment) OpportunityAnalytics.opportunityCommentAddEvent(analytics, record);
      later(() => {
        dispatch({ type: Mutations.REQUEST_ACTION_SUCCESS, payload: reply });
        dispatch(setBillboardProperty(requestId, 'contextual_status', BookingStatuses.DECLINED));
        dispatch({ type: Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST, payload: { requestId } });
        dispatch(setRequestProperty(requestId, 'contextual_status', BookingStatuses.DECLINED));
      });
    },
  });
}

function declineVirtualAppearanceAction(target: Target, body: DeclineBody): AppThunk<Promise<unknown>> {
  return answer({
    target,
    verb: 'cancel',
    body,
    onSuccess(reply, id, dispatch) {
      const requestId = Number(id);
      dispatch({ type: Mutations.REQUEST_ACTION_SUCCESS, payload: reply });
      ShowSuccess(`${requestWord()} declined.`);
      later(() => {
        void ModalFunctions.dismissAllModals();
        markStatus(dispatch, requestId, BookingStatuses.DECLINED);
        dispatch({ type: Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST, payload: { requestId } });
        dispatch({ type: Mutations.ARCHIVE_ACTIVE_REQUEST, payload: { requestId } });
      });
    },
  });
}

function acceptVirtualAppearanceAction(target: Target, dateAppliedFor?: string | null): AppThunk<Promise<unknown>> {
  return answer({
    target,
    verb: 'accept',
    body: dateAppliedFor ? { dateAppliedFor } : undefined,
    onSuccess(reply, _id, dispatch, getState) {
      dispatch({ type: Mutations.REQUEST_ACTION_SUCCESS, payload: reply });
      ShowSuccess(LocaleConfig.translateByReplacing('Request successfully accepted.', 'Request'));
      void NavigationFunctions.goToBookings(ScreenIds.Bookings);
      // The refetched lists bring the accepted request's new state.
      later(() => {
        void dispatch(BookingsActions.fetchBooked());
        void dispatch(RequestActions.fetchActive(1));
        OpportunityAnalytics.opportunityPackageAcceptEvent(getState().auth.analytics, getState().booking.booking);
        void ModalFunctions.dismissAllModals();
      });
    },
  });
}

function partBody(part: AttendancePart | null | undefined): { type: AttendancePart } | undefined {
  return part ? { type: part } : undefined;
}

/**
 * PUTs the attendance `part` (none: the whole booking) to the path `pathTo` builds, with
 * the confirm action's progress marked. A refused id is shown before anything is sent, a
 * failure is shown and marked: either gives null.
 */
async function putAttendance(
  dispatch: AppDispatch,
  getState: Getter,
  pathTo: () => string,
  part: AttendancePart | null | undefined,
): Promise<{ reply: unknown } | null> {
  let path: string;
  try {
    path = pathTo();
  } catch (refusal) {
    showFailure(refusal);
    return null;
  }
  dispatch({ type: Mutations.CONFIRM_ACTION_PROCESSING });
  try {
    return { reply: await call(getState, 'PUT', path, partBody(part)) };
  } catch (failure) {
    dispatch({ type: Mutations.CONFIRM_ACTION_ERROR, payload: failureText(failure) });
    showFailure(failure);
    return null;
  }
}

/** Confirms the star's attendance (of one part); then, when asked, marks the booking complete. */
function confirmAction(bookingId: unknown, part: AttendancePart | null | undefined, userId: unknown, completeAfter = false): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const sent = await putAttendance(dispatch, getState, () => `bookings/${pathId(bookingId, 'booking')}/confirm_attendance/${pathId(userId, 'user')}`, part);
    if (!sent) return null;
    const { reply } = sent;
    dispatch(setBookingProperty(Number(bookingId), 'talent', [reply]));
    dispatch({ type: Mutations.CONFIRM_ACTION_SUCCESS, payload: reply });
    if (completeAfter) await dispatch(completeAction(bookingId, part, true));
    return reply;
  };
}

/** Marks the booking (or one part of it) complete and moves it to the archive. */
function completeAction(bookingId: unknown, part?: AttendancePart | null, dismissAfter = true): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const sent = await putAttendance(dispatch, getState, () => `bookings/${pathId(bookingId, 'booking')}/mark_complete`, part);
    if (!sent) return null;
    const { reply } = sent;
    // The id was checked before the call went out.
    const numericId = Number(pathId(bookingId, 'booking'));
    dispatch({ type: Mutations.CONFIRM_ACTION_SUCCESS, payload: reply });
    dispatch(setBookingProperty(numericId, 'status', BookingStatuses.COMPLETED));
    dispatch(setBookingProperty(numericId, 'contextual_status', BookingStatuses.COMPLETED));
    dispatch(setBookingProperty(numericId, 'completed_date', DateTime.local().toFormat('yyyy-MM-dd HH:mm:ss')));
    dispatch(setBookingProperty(numericId, 'vimeo_link', null));
    dispatch({ type: Mutations.REMOVE_BOOKING, payload: { bookingId: numericId } });
    dispatch({ type: Mutations.ADD_ARCHIVED_BOOKING, payload: { booking: reply } });
    dispatch({ type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: 1 });
    if (dismissAfter) later(() => void ModalFunctions.dismissAllModals());
    return reply;
  };
}

/**
 * Loads a record into the detail. A failure without a server reply (a broken
 * connection, a reply that is not a record) closes only the detail and says the
 * booking is gone; a server's refusal shows the generic text and closes every modal.
 */
function fetchRecord(kind: 'bookings' | 'requests', id: unknown): AppThunk<Promise<BookingRecord | null>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.BOOKING_FETCHING });
    try {
      const record = asRecord<BookingRecord>(await call(getState, 'GET', recordPath(kind, pathId(id, 'record'))), 'record');
      dispatch({ type: Mutations.SET_BOOKING, payload: record });
      OpportunityAnalytics.opportunityOpenEvent(getState().auth.analytics, record);
      return record;
    } catch (failure) {
      // The detail would otherwise wait on a record that never comes.
      dispatch({ type: Mutations.BOOKING_FETCH_ERROR, payload: ownMessage(failure) ?? null });
      if (failure instanceof ApiError) ShowError(null, failure);
      else ShowError(BOOKING_UNAVAILABLE_TEXT, failure, BOOKING_MODAL_ID);
      return null;
    }
  };
}

function ownMessage(failure: unknown): string | undefined {
  const message = failure instanceof Error ? failure.message : undefined;
  return message ? message : undefined;
}

function fetchFiles(bookingId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.BOOKING_FILES_FETCHING });
    try {
      const files = asList<FileRecord>(await call(getState, 'GET', filesPath(pathId(bookingId, 'booking'))), 'files');
      dispatch({ type: Mutations.SET_BOOKING_FILES, payload: files });
    } catch (failure) {
      dispatch({ type: Mutations.BOOKING_FILES_FETCH_ERROR, payload: failureText(failure) });
      ShowError(failure instanceof ApiError ? null : ownMessage(failure), failure);
    }
  };
}

/**
 * Saves a file of the booking (or of a chat message) under its own name reduced to a
 * safe base name, then offers it to the system's open-with chooser. The token goes only
 * to the API's origin. A failure is reported, not shown.
 */
function downloadFile(_id: unknown, file: FileRecord): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const { access_token, analytics } = getState().auth;
    try {
      if (typeof file?.file_url !== 'string') throw new Error('The file has no address');
      const result = await platform.downloads.downloadToCache(file.file_url, safeFileName(file.file_name), () => undefined, {
        bearer: access_token ? { token: access_token, apiBase: endpointUrl() } : null,
      });
      if (result.status === 'failed') throw result.error;
      await platform.downloads.openFile(result.file.uri, { type: result.file.type, showOpenWithDialog: true, name: result.file.name });
      OpportunityAnalytics.opportunityFileDownloadEvent(analytics, getState().booking.booking, file);
    } catch (failure) {
      CaptureException(failure, 'warning');
    }
  };
}

/** Has the server prepare the booking's PDF and hands its address to the system. */
function downloadBooking(bookingId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.DOWNLOADING_BOOKING, payload: true });
    try {
      const reply = asRecord<{ file?: unknown }>(await call(getState, 'GET', `bookings/${pathId(bookingId, 'booking')}/pdf`), 'pdf');
      dispatch({ type: Mutations.DOWNLOADING_BOOKING, payload: false });
      if (typeof reply.file !== 'string') throw new Error('The PDF reply has no address');
      await platform.url.openURL(reply.file);
      const state = getState();
      OpportunityAnalytics.opportunityPdfDownloadEvent(state.auth.analytics, state.booking.booking, state.profile.user?.role ?? null);
    } catch {
      dispatch({ type: Mutations.DOWNLOADING_BOOKING, payload: false });
      platform.crash.captureMessage('Download booking failed.', 'warning');
    }
  };
}

function fetchFailure(failure: unknown): void {
  ShowError(serverMessage(failure) ?? ownMessage(failure) ?? null, failure);
}

function fetchCategories(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch({ type: Mutations.SET_REQUEST_CATEGORIES, payload: asList<RequestCategory>(await call(getState, 'GET', 'categories/'), 'categories') });
    } catch (failure) {
      fetchFailure(failure);
    }
  };
}

// The create-request shortlist searches every star by name; the server wants this booking id.
const STAR_SEARCH_BOOKING_ID = 4730;

function fetchAllStars(search = ''): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const query = [
      'app=all',
      `search_terms=${encodeURIComponent(searchQueryText(search))}`,
      'first_name=',
      'last_name=',
      'search_area=name',
      `booking_id=${STAR_SEARCH_BOOKING_ID}`,
      'featured_order=false',
      'literal_match=true',
    ].join('&');
    try {
      const reply = asRecord<{ data?: unknown }>(await call(getState, 'GET', `our-stars/authed?${query}`), 'stars');
      dispatch({ type: Mutations.SET_ALL_STARS, payload: asList<StarSummary>(reply.data, 'stars') });
    } catch (failure) {
      fetchFailure(failure);
    }
  };
}

export const BookingActions = {
  fetchBooking: (id: unknown) => fetchRecord('bookings', id),
  fetchRequest: (id: unknown) => fetchRecord('requests', id),
  fetchFiles,
  downloadFile,
  downloadBooking,
  applyAction,
  declineAction,
  declineVirtualAppearanceAction,
  acceptVirtualAppearanceAction,
  confirmAction,
  completeAction,
  fetchCategories,
  fetchAllStars,
  setBookingProperty,
  setRequestProperty,
  setBillboardProperty,
};

