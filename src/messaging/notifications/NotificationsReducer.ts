/*
 * Defines the notification records and keeps their part of the store: the list, its loading flag
 * and last error, and the unread count. A fetch moves the state from loading to either a new list
 * or an error with an empty one. Between fetches, the read and answered marks change single
 * entries on the device. The unread count is set by its own action and isn't derived from the
 * list.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';

/** An answer offered by an admin-written notification. */
export type NotificationResponse = { readonly id: number; readonly button_label: string };

/** The admin-written part of a custom notification. */
export type CustomNotification = {
  /**
   * Distinct from the id of the entry that holds it; the answered mark is matched against this
   * one.
   */
  readonly id: number;
  readonly title?: string;
  readonly content?: string;
  readonly package_id?: number | null;
  readonly link_url?: string | null;
  readonly responses?: readonly NotificationResponse[] | null;
};

export type NotificationItem = {
  readonly id: number;
  readonly notif_type?: string;
  readonly short_label?: string | null;
  readonly heading?: string;
  readonly created_at?: string | null;
  readonly read_at?: string | null;
  /** Set once a custom notification is answered; -1 when answered here since the last fetch. */
  readonly response_id?: number | null;
  readonly link_type?: string | null;
  readonly link_id?: number | string | null;
  readonly notification?: CustomNotification | null;
  /**
   * Lets further fields of the server's record through, typed as unknown so that they must be
   * checked before use.
   */
  readonly [field: string]: unknown;
};

/** The device's time of a read mark, taken when the mark was dispatched. */
export type ReadAtMeta = { readonly readAt: string };

export type NotificationsState = {
  isLoading: boolean;
  notificationsList: readonly NotificationItem[];
  error: unknown;
  /** The server's count of unread notifications, shown by the bell. */
  unreadFound: number;
};

export const notificationsInitialState: NotificationsState = {
  isLoading: false,
  notificationsList: [],
  error: null,
  unreadFound: 0,
};

export function NotificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case Mutations.NOTIFICATIONS_LIST_FETCHING:
      // The previous list stays in place during loading, so a refresh doesn't blank the screen.
      return { ...state, isLoading: true, error: null };
    case Mutations.NOTIFICATIONS_LIST_SUCCESS:
      // Replaces the whole list, and with it any marks made on the device since the last fetch.
      return { ...state, isLoading: false, notificationsList: action.payload as NotificationItem[], error: null };
    case Mutations.NOTIFICATIONS_LIST_ERROR:
      // A missing payload is stored as null, which reads the same as no error.
      return { ...state, isLoading: false, notificationsList: [], error: action.payload ?? null };
    case Mutations.NOTIFICATIONS_HAVE_UNREAD:
      return { ...state, unreadFound: action.payload as number };
    case Mutations.NOTIFICATIONS_MARK_AS_READ: {
      const { id } = action.payload as NotificationItem;
      const { readAt } = action.meta as ReadAtMeta;
      // Returning the same object for an unknown id spares subscribers a needless update.
      if (!state.notificationsList.some((entry) => entry.id === id)) return state;
      return { ...state, notificationsList: state.notificationsList.map((entry) => (entry.id === id ? { ...entry, read_at: readAt } : entry)) };
    }
    case Mutations.NOTIFICATIONS_MARK_AS_SELECTED: {
      const { id } = action.payload as CustomNotification;
      // An entry without a nested notification gives undefined here and so can't match a numeric
      // id. For the payload id 80, the entry holding notification 80 matches, whatever its own id.
      const answered = (entry: NotificationItem) => entry.notification?.id === id;
      if (!state.notificationsList.some(answered)) return state;
      return { ...state, notificationsList: state.notificationsList.map((entry) => (answered(entry) ? { ...entry, response_id: -1 } : entry)) };
    }
    case Mutations.AUTH_LOGOUT:
      // Drops the list and the count together, so nothing of one user's notifications remains for
      // the next.
      return notificationsInitialState;
    default:
      return state;
  }
}
