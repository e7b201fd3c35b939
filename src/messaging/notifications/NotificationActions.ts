// The notification centre's store side: the server's unread count, and the read and
// answered marks kept on the device until the next fetch of the list.
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { HandleResponseError } from '../../app/feedback/Feedback';
import { accepted } from '../../app/profile/profileRequests';
import { UnusableData } from '../../app/profile/UnusableData';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import type { CustomNotification, NotificationItem, ReadAtMeta } from './NotificationsReducer';

export type { CustomNotification, NotificationItem } from './NotificationsReducer';

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

// The server answers with a bare count.
function countOf(reply: unknown): number {
  const count = typeof reply === 'string' && /^\d+$/.test(reply) ? Number(reply) : reply;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) throw new UnusableData('The unread count is not a count');
  return count;
}

/**
 * Stores the server's count of unread notifications. Does nothing while the tenant's
 * notifications are off, or while nobody is signed in (a call without a token would
 * only sign the user out). A failure is shown and the last count stays.
 */
function checkUnreadCount(): AppThunk {
  return async (dispatch, getState) => {
    const { config, auth } = getState();
    if (!isOn(config.appConfig?.notifications_module) || !auth.access_token) return;
    try {
      const reply = await handleResponse(await fetch(`${endpointUrl()}notifications/unread_count`, { headers: authHeader(auth.access_token) }));
      dispatch({ type: Mutations.NOTIFICATIONS_HAVE_UNREAD, payload: countOf(reply) });
    } catch (failure) {
      HandleResponseError(failure);
    }
  };
}

// The list arrives as `data`; anything else is not a list the screen can show.
function listOf(reply: unknown): NotificationItem[] {
  const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new UnusableData('The notifications are not a list');
  return data.filter((entry): entry is NotificationItem => entry !== null && typeof entry === 'object');
}

/** Loads the user's notifications; resolves with "done", or shows the failure and rejects. */
function fetchNotifications(): AppThunk<Promise<'done'>> {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.NOTIFICATIONS_LIST_FETCHING });
    try {
      const reply = await handleResponse(await fetch(`${endpointUrl()}notifications`, { headers: authHeader(getState().auth.access_token) }));
      dispatch({ type: Mutations.NOTIFICATIONS_LIST_SUCCESS, payload: listOf(reply) });
      return 'done';
    } catch (failure) {
      HandleResponseError(failure);
      dispatch({ type: Mutations.NOTIFICATIONS_LIST_ERROR, payload: failureBody(failure) });
      throw failure;
    }
  };
}

function failureBody(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' && 'body' in failure ? (failure as { body: unknown }).body : failure;
}

/**
 * Tells the server the user has seen every notification. The bell stops only once the
 * server has accepted it: a refused call leaves the count as it was.
 */
function markAsRead(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await accepted(await fetch(`${endpointUrl()}notifications/read`, { method: 'PUT', headers: authHeader(getState().auth.access_token) }));
      dispatch({ type: Mutations.NOTIFICATIONS_HAVE_UNREAD, payload: 0 });
    } catch (failure) {
      HandleResponseError(failure);
    }
  };
}

/** Marks one entry read on the device only; the list's read-all call tells the server. */
function markAsReadSingle(notification: NotificationItem): AppThunk<void> {
  return (dispatch) => {
    const meta: ReadAtMeta = { readAt: new Date().toISOString() };
    dispatch({ type: Mutations.NOTIFICATIONS_MARK_AS_READ, payload: notification, meta });
  };
}

/** Counts the entry of this custom notification as answered, until the next fetch. */
function markAsSelected(notification: CustomNotification): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: Mutations.NOTIFICATIONS_MARK_AS_SELECTED, payload: notification });
  };
}

export const NotificationActions = { fetchNotifications, markAsRead, checkUnreadCount, markAsReadSingle, markAsSelected };
