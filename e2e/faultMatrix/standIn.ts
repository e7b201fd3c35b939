// The stand-in's test controls, as the fault matrix drives them.
import { expect, type APIRequestContext } from '@playwright/test';

import type { Fault } from '../../sandbox/http/faults';

export type { Fault };

export type Route = { readonly method: string; readonly path: string };

export type LoggedRequest = { method: string; path: string; query?: Record<string, string>; body?: unknown };

export function standIn(request: APIRequestContext) {
  return {
    /** Back to the seed; with `keepSignIns` the tokens a page holds stay good. */
    async reset(keepSignIns = false): Promise<void> {
      const reply = await request.post('/__sandbox/reset', keepSignIns ? { data: { keepSignIns: true } } : {});
      expect(reply.status()).toBe(204);
    },
    async addFaults(faults: readonly Fault[]): Promise<void> {
      const reply = await request.post('/__sandbox/faults', { data: faults });
      expect(reply.ok(), await reply.text()).toBe(true);
    },
    /** Ends the faults; requests held by a delay go on at once. */
    async clearFaults(): Promise<void> {
      expect((await request.delete('/__sandbox/faults')).status()).toBe(204);
    },
    /** Cuts the realtime sockets and turns new ones away, or lets them in again. */
    async setRealtimeReachable(reachable: boolean): Promise<void> {
      expect((await request.post('/__sandbox/realtime', { data: { reachable } })).ok()).toBe(true);
    },
    async requests(): Promise<LoggedRequest[]> {
      return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
    },
    /** How many requests of `route` have reached the stand-in so far. */
    async count(route: Route): Promise<number> {
      const path = `/api/${route.path}`;
      return (await this.requests()).filter((entry) => entry.method === route.method && entry.path === path).length;
    },
  };
}

export type StandIn = ReturnType<typeof standIn>;
