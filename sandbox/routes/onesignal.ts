// The app's reports of what a user did with a push alert or an in-app notification:
// the button chosen, or that it was opened or dismissed. Only about the user's own.
import { signedInAccount } from '../http/authenticate';
import { forbidden, notFound, wholeNumber } from '../http/replies';
import type { RouteModule } from './RouteModule';

// Any text but control characters, as the app percent-encodes it into the path.
const REPORT_ID = /^[^\u0000-\u001f]{1,64}$/;

type ReportParams = { userId: string; id: string };

export type NotificationReport = { userId: number; kind: 'response' | 'link'; id: string };

// What arrived, for tests; a reset of the stand-in does not need to forget reports.
export const notificationReports: NotificationReport[] = [];

export const onesignalRoutes: RouteModule = {
  signedIn(api) {
    for (const kind of ['response', 'link'] as const) {
      api.put<{ Params: ReportParams }>(`/onesignal/:userId/${kind}/:id`, async (request, reply) => {
        const userId = wholeNumber(request.params.userId);
        // Button ids are the sender's own words; notification ids are whole numbers.
        const { id } = request.params;
        if (userId === null || !REPORT_ID.test(id) || (kind === 'link' && wholeNumber(id) === null)) return notFound(reply);
        if (signedInAccount(request).user.id !== userId) return forbidden(reply);
        notificationReports.push({ userId, kind, id });
        return { success: true };
      });
    }
  },
};
