// The Discover feed: its pages with the feed's own sort and filters, and the
// reports of a user's answer to a notification.
import { authHeader, endpointUrl } from '../../app/api/ApiHelpers';
import { HandleResponseError } from '../../app/feedback/Feedback';
import { accepted } from '../../app/profile/profileRequests';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { NotificationActions, type CustomNotification } from '../../messaging/notifications/NotificationActions';
import { fetchListPage, pageOrFirst, storeThenReload } from '../fetchListPage';
import { isPathId } from '../pathId';
import { FilterConfig } from '../filters/FilterConfig';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';

const types = {
  fetching: Mutations.BILLBOARD_FETCHING,
  success: Mutations.BILLBOARD_FETCH_SUCCESS,
  error: Mutations.BILLBOARD_FETCH_ERROR,
} as const;

function fetchPage(page?: number): AppThunk {
  return (dispatch, getState) => {
    const { sortBy, filterBy } = getState().billboard;
    const query = FilterConfig.sortAndFiltersQuery(sortBy, filterBy);
    return dispatch(fetchListPage(types, pageOrFirst(page), (n) => `billboard?page_size=10&page=${n}&response=none${query}`));
  };
}

function setSort(sort: SortOption): AppThunk {
  return storeThenReload(Mutations.BILLBOARD_SET_SORT_BY, sort, fetchPage);
}

function setFilters(filters: FilterSet): AppThunk {
  return storeThenReload(Mutations.BILLBOARD_SET_FILTERS, filters, fetchPage);
}

// A notification is named by its whole-number id; a push button by the sender's own id text.
function reportId(kind: 'response' | 'link', id: unknown): id is number | string {
  if (kind === 'link') return isPathId(id);
  return (typeof id === 'string' && id !== '') || isPathId(id);
}

function report(kind: 'response' | 'link', id: unknown, notification?: CustomNotification): AppThunk {
  return async (dispatch, getState) => {
    const { id: userId, access_token } = getState().auth;
    if (!isPathId(userId) || !reportId(kind, id)) return;
    try {
      await accepted(await fetch(`${endpointUrl()}onesignal/${userId}/${kind}/${encodeURIComponent(String(id))}`, { method: 'PUT', headers: authHeader(access_token) }));
      if (notification) dispatch(NotificationActions.markAsSelected(notification));
    } catch (failure) {
      HandleResponseError(failure);
    }
  };
}

/** Reports the answer button the user chose in a push alert or an in-app notification. */
function talentResponse(buttonId?: number | string, notification?: CustomNotification): AppThunk {
  return report('response', buttonId, notification);
}

/** Reports that the user opened or dismissed a notification. */
function talentOpenNotification(notificationId?: number | string, notification?: CustomNotification): AppThunk {
  return report('link', notificationId, notification);
}

export const BillboardActions = { fetch: fetchPage, setSort, setFilters, talentResponse, talentOpenNotification };
