import type { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from './replies';

// Where a fault's path points: the API under /api/, or the object storage under /storage/
// (the bucket, then the object's key for a pre-signed upload).
export type FaultService = 'api' | 'storage';

// A scripted misbehaviour of one route. With `status` the route answers that status and
// `body` instead of running (once the whole request body has come in, with `afterBody`);
// with `drop` the connection is cut at once, with `cutAfterBytes` once that many bytes of
// the body have come in (all of a shorter body), as when a line fails mid-upload; with
// only `delayMs` the route runs normally, late. `times` is how many requests it applies
// to (unlimited when absent, until the next reset). A text `body` goes out as
// `contentType` (plain text unless told), so a success can carry a body that only claims
// to be JSON.
export type Fault = {
  method: string;
  path: string;
  service?: FaultService;
  status?: number;
  body?: unknown;
  contentType?: string;
  afterBody?: boolean;
  delayMs?: number;
  drop?: boolean;
  cutAfterBytes?: number;
  times?: number;
};

export type FaultTable = {
  add(faults: Fault[]): void;
  // The first fault of the service that matches, counted as used.
  take(method: string, url: string, service?: FaultService): Fault | undefined;
  list(): Fault[];
  // Forgets every fault; requests still held by a delay go on at once.
  clear(): void;
  // Resolves after `ms`, or at the next clear.
  hold(ms: number): Promise<void>;
};

const MAX_DELAY_MS = 120_000;

// "oauth/token", "/api/oauth/token/" and "/api/oauth/token?x=1" all name the same route;
// so do "bucket/files/a.pdf" and "/storage/bucket/files/a.pdf" in the storage.
function servicePath(url: string, service: FaultService): string {
  const path = (url.split('?')[0] ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
  const prefix = service === 'api' ? 'api' : 'storage';
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length + 1) : path === prefix ? '' : path;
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
    const { method, path, service = 'api', status, body, contentType, afterBody, delayMs, drop, cutAfterBytes, times } = entry;
    if (typeof method !== 'string' || method.trim() === '') return { error: `${where} needs a method.` };
    if (service !== 'api' && service !== 'storage') return { error: `${where} has a service that is not api or storage.` };
    if (typeof path !== 'string' || servicePath(path, service) === '') return { error: `${where} needs a path in the ${service}.` };
    if (status !== undefined && !isWhole(status, 100, 599)) return { error: `${where} has a status outside 100-599.` };
    if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
      return { error: `${where} has a delayMs outside 0-${MAX_DELAY_MS}.` };
    }
    if (drop !== undefined && typeof drop !== 'boolean') return { error: `${where} has a drop that is not true or false.` };
    if (afterBody !== undefined && typeof afterBody !== 'boolean') return { error: `${where} has an afterBody that is not true or false.` };
    if (cutAfterBytes !== undefined && !isWhole(cutAfterBytes, 1, Number.MAX_SAFE_INTEGER)) {
      return { error: `${where} has a cutAfterBytes that is not a whole number above 0.` };
    }
    if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER)) return { error: `${where} has times below 1.` };
    const cuts = drop === true || cutAfterBytes !== undefined;
    if (status === undefined && !cuts && delayMs === undefined) {
      return { error: `${where} does nothing: give a status, drop, cutAfterBytes or delayMs.` };
    }
    if (status !== undefined && cuts) return { error: `${where} cannot both answer and cut the connection.` };
    if (drop && cutAfterBytes !== undefined) return { error: `${where} cannot both drop at once and after some bytes.` };
    if (afterBody && status === undefined) return { error: `${where} has afterBody without a status to answer.` };
    if (contentType !== undefined && (typeof contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+(;[ \w=.+-]*)?$/.test(contentType))) {
      return { error: `${where} has a contentType that is not a media type.` };
    }
    if (contentType !== undefined && typeof body !== 'string') return { error: `${where} gives a contentType without a text body.` };
    faults.push({
      method: method.trim().toUpperCase(),
      path: servicePath(path, service),
      service,
      status,
      body,
      contentType,
      afterBody,
      delayMs,
      drop,
      cutAfterBytes,
      times,
    });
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
    take(method, url, service = 'api') {
      const path = servicePath(url, service);
      const index = faults.findIndex((fault) => (fault.service ?? 'api') === service && fault.method === method.toUpperCase() && fault.path === path);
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

/**
 * Reads a request body as it comes in, keeping none of it, until `limit` bytes have come
 * (the rest is left unread) or the body has ended; resolves with the bytes read.
 */
export function receive(body: Readable, limit = Number.POSITIVE_INFINITY): Promise<number> {
  return new Promise((resolve) => {
    let received = 0;
    const stop = () => {
      body.off('data', onData);
      body.off('end', stop);
      body.off('error', stop);
      body.off('close', stop);
      body.pause();
      resolve(received);
    };
    const onData = (chunk: Buffer | string) => {
      received += chunk.length;
      if (received >= limit) stop();
    };
    if (body.readableEnded || body.destroyed) {
      resolve(0);
      return;
    }
    body.on('data', onData);
    body.once('end', stop);
    body.once('error', stop);
    body.once('close', stop);
  });
}

function cut(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

// Acts out a fault inside an onRequest hook (before the body is read); a reply is
// returned when the route must not run.
export async function actOut(fault: Fault, table: FaultTable, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await table.hold(fault.delayMs);
  if (fault.drop) return cut(request, reply);
  if (fault.cutAfterBytes !== undefined) {
    await receive(request.raw, fault.cutAfterBytes);
    return cut(request, reply);
  }
  if (fault.status !== undefined) {
    if (fault.afterBody) await receive(request.raw);
    const { body } = fault;
    if (typeof body === 'string') return reply.code(fault.status).type(fault.contentType ?? 'text/plain; charset=utf-8').send(body);
    return reply.code(fault.status).send(body ?? {});
  }
  return undefined;
}
