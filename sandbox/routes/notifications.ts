import { signedInAccount } from '../http/authenticate';
import { notifications } from '../seed/notifications';
import type { RouteModule } from './RouteModule';

export const notificationsRoutes: RouteModule = {
  signedIn(api) {
    // A bare number, as the marketplace answers it.
    api.get('/notifications/unread_count', async (request) => {
      const { id } = signedInAccount(request).user;
      return notifications.filter((entry) => entry.userId === id && entry.read_at === null).length;
    });
  },
};
