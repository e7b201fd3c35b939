import type { FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from './replies';

// A scripted misbehaviour of one API route. With `status` the route answers that status
// and `body` instead of running; with `drop` the connection is cut; with only `delayMs`
// the route runs normally, late. `times` is how many requests it applies to (unlimited
// when absent, until the next reset). A text `body` goes out as `contentType` (plain
// text unless told), so a success can carry a body that only claims to be JSON.
export type Fault = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

export type FaultTable = {
  add(faults: Fault[]): void;
  // The first fault that matches, counted as used.
  take(method: string, url: string): Fault | undefined;
  list(): Fault[];
  // Forgets every fault; requests still held by a delay go on at once.
  clear(): void;
  // Resolves after `ms`, or at the next clear.
  hold(ms: number): Promise<void>;
};

const MAX_DELAY_MS = 120_000;

// "oauth/token", "/api/oauth/token/" and "/api/oauth/token?x=1" all name the same route.
function apiPath(url: string): string {
  const path = (url.split('?')[0] ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
  return path.startsWith('api/') ? path.slice(4) : path === 'api' ? '' : path;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

// The faults of a POST /__sandbox/faults body, or what is wrong with it.
export function parseFaults(value: unknown): { faults: Fault[] } | { error: string } {
  if (!Array.isArray(value)) return { error: 'Expected a JSON list of faults.' };
  const faults: Fault[] = [];
  for (const [index, entry] of value.entries()) {
    const where = `Fault ${index}`;
    if (!isRecord(entry)) return { error: `${where} is not an object.` };
    const { method, path, status, body, contentType, delayMs, drop, times } = entry;
    if (typeof method !== 'string' || method.trim() === '') return { error: `${where} needs a method.` };
    if (typeof path !== 'string' || apiPath(path) === '') return { error: `${where} needs an API path.` };
    if (status !== undefined && !isWhole(status, 100, 599)) return { error: `${where} has a status outside 100-599.` };
    if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
      return { error: `${where} has a delayMs outside 0-${MAX_DELAY_MS}.` };
    }
    if (drop !== undefined && typeof drop !== 'boolean') return { error: `${where} has a drop that is not true or false.` };
    if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER)) return { error: `${where} has times below 1.` };
    if (status === undefined && !drop && delayMs === undefined) {
      return { error: `${where} does nothing: give a status, drop or delayMs.` };
    }
    if (status !== undefined && drop) return { error: `${where} cannot both answer and drop.` };
    if (contentType !== undefined && (typeof contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+(;[ \w=.+-]*)?$/.test(contentType))) {
      return { error: `${where} has a contentType that is not a media type.` };
    }
    if (contentType !== undefined && typeof body !== 'string') return { error: `${where} gives a contentType without a text body.` };
    faults.push({ method: method.trim().toUpperCase(), path: apiPath(path), status, body, contentType, delayMs, drop, times });
  }
  return { faults };
}

export function createFaultTable(): FaultTable {
  let faults: Fault[] = [];
  const held = new Set<() => void>();
  return {
    add(more) {
      faults.push(...more.map((fault) => ({ ...fault })));
    },
    take(method, url) {
      const path = apiPath(url);
      const index = faults.findIndex((fault) => fault.method === method.toUpperCase() && fault.path === path);
      const fault = faults[index];
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times === 0) faults.splice(index, 1);
      }
      return fault;
    },
    list: () => faults,
    clear() {
      faults = [];
      for (const release of [...held]) release();
    },
    hold(ms) {
      return new Promise((resolve) => {
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, ms);
        held.add(release);
      });
    },
  };
}

// Acts out a fault inside a hook; a reply is returned when the route must not run.
export async function actOut(fault: Fault, table: FaultTable, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await table.hold(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.status !== undefined) {
    const { body } = fault;
    if (typeof body === 'string') return reply.code(fault.status).type(fault.contentType ?? 'text/plain; charset=utf-8').send(body);
    return reply.code(fault.status).send(body ?? {});
  }
  return undefined;
}
