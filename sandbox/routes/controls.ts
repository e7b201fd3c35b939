import type { FastifyInstance } from 'fastify';
import { parseFaults, type FaultTable } from '../http/faults';
import { refuse } from '../http/replies';
import type { RequestLog } from '../http/requestLog';
import type { SandboxStore } from '../store';

export type Controls = { store: SandboxStore; faults: FaultTable; requests: RequestLog };

// Test controls, under /__sandbox/. Registered only in test mode.
export function controlRoutes(app: FastifyInstance, { store, faults, requests }: Controls): void {
  app.post('/__sandbox/reset', async (_request, reply) => {
    store.reset();
    faults.clear();
    requests.clear();
    return reply.code(204).send();
  });

  // Adds to the faults in force; a reset clears them.
  app.post('/__sandbox/faults', async (request, reply) => {
    const parsed = parseFaults(request.body);
    if ('error' in parsed) return refuse(reply, 400, parsed.error);
    faults.add(parsed.faults);
    return { faults: faults.list() };
  });

  app.get('/__sandbox/requests', async () => requests.entries());
}
