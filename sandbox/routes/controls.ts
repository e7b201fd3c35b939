import type { FastifyInstance } from 'fastify';
import { parseFaults, type FaultTable } from '../http/faults';
import { isRecord, refuse, textField } from '../http/replies';
import type { RequestLog } from '../http/requestLog';
import { addExtraOpportunities, MAX_EXTRA_OPPORTUNITIES } from '../extraOpportunities';
import type { SandboxSettings } from '../settings';
import type { SandboxStore } from '../store';
import { resetNotificationMarks } from './notifications';
import { notificationReports } from './onesignal';

export type Controls = {
  store: SandboxStore;
  faults: FaultTable;
  requests: RequestLog;
  settings: SandboxSettings;
  clearAnalytics: () => void;
  clearChat: () => void;
  setRealtimeReachable: (reachable: boolean) => void;
};

// Test controls, under /__sandbox/. Registered only in test mode.
export function controlRoutes(
  app: FastifyInstance,
  { store, faults, requests, settings, clearAnalytics, clearChat, setRealtimeReachable }: Controls,
): void {
  const startingMinVersion = settings.minVersion;

  // `{"keepSignIns": true}` keeps the tokens issued so far, so a signed-in page can go on.
  app.post('/__sandbox/reset', async (request, reply) => {
    store.reset({ keepSignIns: isRecord(request.body) && request.body.keepSignIns === true });
    settings.minVersion = startingMinVersion;
    faults.clear();
    requests.clear();
    clearAnalytics();
    clearChat();
    setRealtimeReachable(true);
    resetNotificationMarks();
    notificationReports.length = 0;
    return reply.code(204).send();
  });

  // What the app reported about push alerts and notifications, in order.
  app.get('/__sandbox/notification-reports', async () => notificationReports);

  // Adds to the faults in force; a reset clears them.
  app.post('/__sandbox/faults', async (request, reply) => {
    const parsed = parseFaults(request.body);
    if ('error' in parsed) return refuse(reply, 400, parsed.error);
    faults.add(parsed.faults);
    return { faults: faults.list() };
  });

  // Ends the faults in force, leaving the data and the sign-ins as they are; a request
  // still held by a delay goes on at once.
  app.delete('/__sandbox/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  // `{"reachable": false}` cuts every realtime socket and turns new ones away; `true` lets them in again.
  app.post('/__sandbox/realtime', async (request, reply) => {
    const reachable = isRecord(request.body) ? request.body.reachable : undefined;
    if (typeof reachable !== 'boolean') return refuse(reply, 400, 'reachable must be true or false.');
    setRealtimeReachable(reachable);
    return { reachable };
  });

  app.get('/__sandbox/requests', async () => requests.entries());

  // More items on the demo star's Discover feed: old ones for the benchmark's long list, or
  // `fresh` ones offered just now; a reset removes them.
  app.post('/__sandbox/opportunities', async (request, reply) => {
    const count = Number(textField(request.body, 'count'));
    if (!Number.isSafeInteger(count) || count < 1 || count > MAX_EXTRA_OPPORTUNITIES) {
      return refuse(reply, 400, `count must be a whole number from 1 to ${MAX_EXTRA_OPPORTUNITIES}.`);
    }
    const fresh = isRecord(request.body) && request.body.fresh === true;
    return { extra: addExtraOpportunities(store, count, fresh) };
  });

  // The lowest app version the version check accepts, and whether the tenant lets clients
  // create requests, until a reset. Only the settings named change.
  app.get('/__sandbox/settings', async () => ({ minVersion: settings.minVersion, createBookings: store.tenant().create_bookings }));

  app.post('/__sandbox/settings', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const changed: { minVersion?: string; createBookings?: boolean } = {};
    if ('minVersion' in body || !('createBookings' in body)) {
      const minVersion = textField(body, 'minVersion')?.trim();
      if (!minVersion || !/^\d+(\.\d+)*$/.test(minVersion)) {
        return refuse(reply, 400, 'minVersion must be a version number such as 1.2.3.');
      }
      changed.minVersion = minVersion;
    }
    if ('createBookings' in body) {
      if (typeof body.createBookings !== 'boolean') return refuse(reply, 400, 'createBookings must be true or false.');
      changed.createBookings = body.createBookings;
    }
    if (changed.minVersion !== undefined) settings.minVersion = changed.minVersion;
    if (changed.createBookings !== undefined) store.updateTenant({ create_bookings: changed.createBookings });
    return changed;
  });
}
