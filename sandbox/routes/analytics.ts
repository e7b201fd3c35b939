import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '../http/replies';

// The product-analytics service's intake, at the paths its browser library posts to
// (<host>/track/ and <host>/engage/). Each request carries a `data` form field (or
// query value) holding one update or a batch, as JSON or as base64 of JSON. What
// arrives is kept so browser tests can read it at /__sandbox/analytics.

export type TrackedEvent = { event: string; properties: Record<string, unknown> };

/** One people update as sent: `$distinct_id`, `$token` and an operation such as `$set`. */
export type PeopleUpdate = Record<string, unknown>;

export type AnalyticsLog = {
  events: TrackedEvent[];
  engage: PeopleUpdate[];
  /** Each profile's properties after every `$set` received for it; `$delete` removes it. */
  people: Record<string, Record<string, unknown>>;
};

// Enough for any test or demo session, without growing for ever in a long-running server.
const MAX_ENTRIES = 1000;

function decodeData(raw: unknown): unknown[] | null {
  if (typeof raw !== 'string' || raw === '') return null;
  const text = /^\s*[[{]/.test(raw) ? raw : Buffer.from(raw, 'base64').toString('utf8');
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return null;
  }
}

function formField(request: FastifyRequest, name: string): unknown {
  const { body, query } = request;
  if (typeof body === 'string') return new URLSearchParams(body).get(name) ?? undefined;
  if (isRecord(body) && body[name] !== undefined) return body[name];
  return isRecord(query) ? query[name] : undefined;
}

// The library reads "1" as accepted and "0" as refused; in verbose mode it expects JSON.
function answer(request: FastifyRequest, reply: FastifyReply, accepted: boolean): FastifyReply {
  const verbose = isRecord(request.query) && request.query.verbose === '1';
  reply.code(accepted ? 200 : 400);
  if (verbose) return reply.send({ status: accepted ? 1 : 0, error: accepted ? null : 'invalid data' });
  return reply.type('text/plain').send(accepted ? '1' : '0');
}

function keepLast<T>(list: T[]): void {
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

function ownKeysOnly(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  }
}

/** Returns the emptying of what arrived, for the test controls' reset. */
export function analyticsRoutes(app: FastifyInstance, { testMode }: { testMode: boolean }): () => void {
  const log: AnalyticsLog = { events: [], engage: [], people: Object.create(null) as AnalyticsLog['people'] };
  const clear = () => {
    log.events.length = 0;
    log.engage.length = 0;
    for (const id of Object.keys(log.people)) delete log.people[id];
  };

  const recordEvents = (entries: unknown[]): boolean => {
    const events = entries.filter(
      (entry): entry is TrackedEvent => isRecord(entry) && typeof entry.event === 'string' && isRecord(entry.properties),
    );
    if (events.length !== entries.length) return false;
    log.events.push(...events.map(({ event, properties }) => ({ event, properties })));
    keepLast(log.events);
    return true;
  };

  const recordPeople = (entries: unknown[]): boolean => {
    const updates = entries.filter((entry): entry is PeopleUpdate => isRecord(entry) && entry.$distinct_id !== undefined);
    if (updates.length !== entries.length) return false;
    for (const update of updates) {
      log.engage.push(update);
      const id = String(update.$distinct_id);
      if (update.$delete !== undefined) {
        delete log.people[id];
        continue;
      }
      if (isRecord(update.$set)) {
        const profile = log.people[id] ?? {};
        ownKeysOnly(profile, update.$set);
        log.people[id] = profile;
      }
    }
    keepLast(log.engage);
    return true;
  };

  app.register(async (intake) => {
    // The library posts its form with this type; other routes of the server take JSON or multipart.
    intake.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
    const intakeRoute = (url: string, record: (entries: unknown[]) => boolean) =>
      intake.route({
        method: ['GET', 'POST'],
        url,
        handler: async (request, reply) => {
          const entries = decodeData(formField(request, 'data'));
          return answer(request, reply, entries !== null && record(entries));
        },
      });
    intakeRoute('/track', recordEvents);
    intakeRoute('/engage', recordPeople);
  });

  if (testMode) {
    app.get('/__sandbox/analytics', async () => log);
    app.delete('/__sandbox/analytics', async (_request, reply) => {
      clear();
      return reply.code(204).send();
    });
  }
  return clear;
}
