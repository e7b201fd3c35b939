// The user's notifications: the list (newest first), the unread count, and read marks,
// one entry or all. A user sees and marks only their own.
import { signedInAccount } from '../http/authenticate';
import { notFound, wholeNumber } from '../http/replies';
import { notifications, type NotificationRecord } from '../seed/notifications';
import type { RouteModule } from './RouteModule';

type IdParams = { id: string };

// When each entry was read here, by id; a reset of the stand-in forgets them.
const readMarks = new Map<number, string>();

export function resetNotificationMarks(): void {
  readMarks.clear();
}

function ownEntries(userId: number): NotificationRecord[] {
  return notifications
    .filter((entry) => entry.userId === userId)
    .map(({ userId: _owner, ...entry }) => ({ ...entry, read_at: entry.read_at ?? readMarks.get(entry.id) ?? null }))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export const notificationsRoutes: RouteModule = {
  signedIn(api) {
    api.get('/notifications', async (request) => ({ data: ownEntries(signedInAccount(request).user.id) }));

    // A bare number, as the marketplace answers it.
    api.get('/notifications/unread_count', async (request) => ownEntries(signedInAccount(request).user.id).filter((entry) => entry.read_at === null).length);

    api.put('/notifications/read', async (request) => {
      const now = new Date().toISOString();
      for (const entry of ownEntries(signedInAccount(request).user.id)) if (entry.read_at === null) readMarks.set(entry.id, now);
      return { success: true };
    });

    api.put<{ Params: IdParams }>('/notifications/:id/read', async (request, reply) => {
      const id = wholeNumber(request.params.id);
      const entry = id === null ? undefined : ownEntries(signedInAccount(request).user.id).find((own) => own.id === id);
      if (!entry) return notFound(reply);
      if (entry.read_at === null) readMarks.set(entry.id, new Date().toISOString());
      return { success: true };
    });
  },
};
