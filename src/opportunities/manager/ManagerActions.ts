// A manager's acts for managed stars on a request: the list of managed stars, stars
// added to a request, and a star's response changed.
import { OpportunityAnalytics } from '../../analytics/OpportunityAnalytics';
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { CaptureException, ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalDismissal } from '../../app/navigation/ModalDismissal';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { serverMessage } from '../../app/profile/failureBody';
import { asRecord } from '../../app/profile/profileRequests';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { BookingsActions } from '../bookings/BookingsActions';
import { BookingActions } from '../detail/BookingActions';
import { RequestActions } from '../requests/RequestActions';
import { pathId } from '../pathId';
import type { TalentEntry } from '../TalentEntry';
import type { StarSummary } from './StarSummary';
import { searchQueryText } from '../../app/utils/searchQueryText';

export const UPDATE_TALENT_MISSING = 'updateTalent: At least one of the parameters are null.';

/** The body of a star's response change, e.g. `{comment, status}`. */
export type TalentUpdate = { readonly comment?: string; readonly status?: string | null; readonly [field: string]: unknown };

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

/**
 * PUTs `data` to `requests/<requestId>/<verb>/<talentId>` with the in-progress flag up,
 * and reads the reply with `read`. A failure (or a reply `read` refuses) lowers the flag,
 * is shown, and rejects with its message. The flag stays up on success: the caller lowers
 * it once its own steps are done.
 */
async function putForStar<Result>(
  dispatch: Dispatch,
  getState: GetState,
  verb: 'update_talent' | 'accept_request' | 'cancel',
  requestId: number | string,
  talentId: number | string,
  data: unknown,
  read: (body: unknown) => Result,
): Promise<Result> {
  dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: true });
  try {
    const path = `requests/${pathId(requestId, 'request')}/${verb}/${pathId(talentId, 'talent')}`;
    const reply = await fetch(`${endpointUrl()}${path}`, { method: 'PUT', headers: authHeader(getState().auth.access_token), body: JSON.stringify(data) });
    return read(await handleResponse(reply));
  } catch (failure) {
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
    const message = serverMessage(failure) ?? null;
    ShowError(message, failure);
    throw message;
  }
}

/**
 * Saves `data` on one star's response to request `requestId` and puts the reply in
 * place of that star's entry in the open record. Fails with the failure's message
 * (after showing it), or with the missing-parameter text without calling anything.
 */
function updateTalent(
  requestId: number | string | null | undefined,
  talentId: number | string | null | undefined,
  data: TalentUpdate | null | undefined,
): AppThunk<Promise<TalentEntry>> {
  return async (dispatch, getState) => {
    if (isMissing(requestId) || isMissing(talentId) || !data) throw UPDATE_TALENT_MISSING;
    const entry = await putForStar(dispatch, getState, 'update_talent', requestId, talentId, data, (body) => asRecord<TalentEntry>(body, 'talent'));
    const record = getState().booking.booking;
    const talent = Array.isArray(record.talent) ? (record.talent as TalentEntry[]) : [];
    dispatch(BookingActions.setRequestProperty(requestId, 'talent', talent.map((held) => (held.id === entry.id ? entry : held))));
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
    ShowSuccess('Updated successfully.');
    if (data.comment !== undefined) OpportunityAnalytics.opportunityCommentEditEvent(getState().auth.analytics, record);
    return entry;
  };
}

/** Fetches the manager's active stars, narrowed by `keywords`, marked for record `bookingId`; never rejects. */
function fetchManagedStars(keywords: string | null = null, bookingId: number | string | null = null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: true });
    try {
      let path = 'talent?status=active';
      if (keywords) path += `&keywords=${encodeURIComponent(searchQueryText(keywords))}`;
      if (bookingId !== null && bookingId !== undefined) path += `&bookingId=${encodeURIComponent(String(bookingId))}`;
      const reply = await fetch(`${endpointUrl()}${path}`, { headers: authHeader(getState().auth.access_token) });
      const body = asRecord<{ data?: unknown }>(await handleResponse(reply), 'talent list');
      const stars = Array.isArray(body.data) ? (body.data as StarSummary[]) : [];
      dispatch({ type: Mutations.SET_MANAGED_TALENT, payload: stars });
    } catch (failure) {
      dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
      ShowError(serverMessage(failure) ?? null, failure);
    }
  };
}

export type AddedStar = { readonly id: number; readonly date: string };

/** Offers the chosen stars for request `requestId`; the open record's talent becomes the reply. */
function addAdditionalTalent(requestId: number | string | null = '', talent: readonly AddedStar[] = []): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (requestId === null || requestId === '') return;
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: true });
    let entries: unknown;
    try {
      const reply = await fetch(`${endpointUrl()}requests/${pathId(requestId, 'request')}/add_additional_talent`, {
        method: 'PUT',
        headers: authHeader(getState().auth.access_token),
        body: JSON.stringify({ talent }),
      });
      entries = await handleResponse(reply);
    } catch (failure) {
      dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
      ShowError(serverMessage(failure) ?? null, failure);
      throw failure;
    }
    dispatch(BookingActions.setRequestProperty(requestId, 'talent', entries));
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
    ShowSuccess('Talent added successfully.');
  };
}

export const ON_BEHALF_MISSING = 'One parameter is null in bookingId, talentId, requestData';
const ACCEPT_SETTLE_MS = 500;

type VirtualAnswer = { readonly [field: string]: unknown };

type OnBehalfAnswer = (
  requestId: number | string | null | undefined,
  talentId: number | string | null | undefined,
  data: VirtualAnswer | null | undefined,
) => AppThunk<Promise<void>>;

function missingOnBehalf(...values: unknown[]): boolean {
  if (!values.some(isMissing)) return false;
  CaptureException(new Error(ON_BEHALF_MISSING));
  return true;
}

/**
 * A managed star's answer to a virtual appearance, sent by their manager as `verb`, then
 * `settle` once the server took it. A missing parameter is reported and nothing is sent;
 * a failure rejects with its message.
 */
function answerOnBehalf(
  verb: 'accept_request' | 'cancel',
  settle: (dispatch: Dispatch, getState: GetState, requestId: number | string) => Promise<void> | void,
): OnBehalfAnswer {
  return (requestId, talentId, data) => async (dispatch, getState) => {
    if (missingOnBehalf(requestId, talentId, data) || isMissing(requestId) || isMissing(talentId) || !data) return;
    await putForStar(dispatch, getState, verb, requestId, talentId, data, () => undefined);
    await settle(dispatch, getState, requestId);
  };
}

/** Accepts a virtual appearance for a managed star, then shows the Bookings tab with the lists refetched. */
const acceptVirtualAppearanceOnBehalfAction = answerOnBehalf('accept_request', async (dispatch, getState) => {
  // A moment for the server's lists to take the booking before they are refetched.
  await new Promise((settle) => setTimeout(settle, ACCEPT_SETTLE_MS));
  dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
  ShowSuccess(LocaleConfig.translateByReplacing('Request Accepted Successfully.', 'Request'));
  void dispatch(BookingsActions.fetchBooked());
  void dispatch(RequestActions.fetchActive());
  OpportunityAnalytics.opportunityPackageAcceptEvent(getState().auth.analytics, getState().booking.booking);
  await ModalDismissal.dismissAllModals();
  await NavigationFunctions.goToBookings(ScreenIds.Bookings);
});

/** Declines a virtual appearance for a managed star; the request moves to the archive. */
const cancelVirtualAppearanceOnBehalfAction = answerOnBehalf('cancel', (dispatch, _getState, requestId) => {
  dispatch(BookingActions.setBillboardProperty(requestId, 'contextual_status', 'declined'));
  dispatch(BookingActions.setRequestProperty(requestId, 'contextual_status', 'declined'));
  dispatch({ type: Mutations.ARCHIVE_ACTIVE_BILLBOARD_REQUEST, payload: { requestId } });
  dispatch({ type: Mutations.ARCHIVE_ACTIVE_REQUEST, payload: { requestId } });
  dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
  ShowSuccess(LocaleConfig.translateByReplacing('Request declined successfully.', 'Request'));
});

export const ManagerActions = {
  fetchManagedStars,
  addAdditionalTalent,
  updateTalent,
  acceptVirtualAppearanceOnBehalfAction,
  cancelVirtualAppearanceOnBehalfAction,
};
