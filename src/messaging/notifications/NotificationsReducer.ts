import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';

export type NotificationItem = {
  readonly id: number;
  readonly notif_type?: string;
  readonly read_at?: string | null;
  readonly response_id?: number | null;
  readonly [field: string]: unknown;
};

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
    case Mutations.NOTIFICATIONS_HAVE_UNREAD:
      return { ...state, unreadFound: action.payload as number };
    case Mutations.AUTH_LOGOUT:
      return notificationsInitialState;
    default:
      return state;
  }
}
