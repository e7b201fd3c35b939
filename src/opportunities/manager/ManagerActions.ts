// A manager's acts for a managed star on a request. For now the one the applicant
// comment sheet sends: a star's comment saved with the star's response unchanged.
import { OpportunityAnalytics } from '../../analytics/OpportunityAnalytics';
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { serverMessage } from '../../app/profile/failureBody';
import { asRecord } from '../../app/profile/profileRequests';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { BookingActions } from '../detail/BookingActions';
import { pathId } from '../pathId';
import type { TalentEntry } from '../TalentEntry';

export const UPDATE_TALENT_MISSING = 'updateTalent: At least one of the parameters are null.';

/** The body of a star's response change, e.g. `{comment, status}`. */
export type TalentUpdate = { readonly comment?: string; readonly status?: string | null; readonly [field: string]: unknown };

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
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
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: true });
    let entry: TalentEntry;
    try {
      const path = `requests/${pathId(requestId, 'request')}/update_talent/${pathId(talentId, 'talent')}`;
      const reply = await fetch(`${endpointUrl()}${path}`, {
        method: 'PUT',
        headers: authHeader(getState().auth.access_token),
        body: JSON.stringify(data),
      });
      entry = asRecord<TalentEntry>(await handleResponse(reply), 'talent');
    } catch (failure) {
      dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
      const message = serverMessage(failure) ?? null;
      ShowError(message, failure);
      throw message;
    }
    const record = getState().booking.booking;
    const talent = Array.isArray(record.talent) ? (record.talent as TalentEntry[]) : [];
    dispatch(BookingActions.setRequestProperty(requestId, 'talent', talent.map((held) => (held.id === entry.id ? entry : held))));
    dispatch({ type: Mutations.MANAGER_ACTION_IN_PROGRESS, payload: false });
    ShowSuccess('Updated successfully.');
    if (data.comment !== undefined) OpportunityAnalytics.opportunityCommentEditEvent(getState().auth.analytics, record);
    return entry;
  };
}

export const ManagerActions = { updateTalent };
