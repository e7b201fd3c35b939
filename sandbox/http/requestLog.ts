import type { FastifyRequest } from 'fastify';
import { isUploadedFile } from './forms';
import { bearerToken } from './authenticate';

export type LoggedRequest = {
  method: string;
  path: string;
  query: unknown;
  // Request headers without Authorization and Cookie; `bearer` says whether a token came.
  headers: Record<string, unknown>;
  bearer: boolean;
  body: unknown;
};

export type RequestLog = {
  // On arrival, before anything of the body is read: the entry keeps the order requests came in.
  record(request: FastifyRequest): void;
  // Once the body is parsed; a request refused before that stays logged with a null body.
  recordBody(request: FastifyRequest): void;
  entries(): LoggedRequest[];
  clear(): void;
};

// Credentials and bank details never reach the log.
const CREDENTIAL_KEY = /password|secret|token|signature|account_number|bsb|iban|swift|routing|sort_code|member_number|abn/i;
const REDACTED = '[redacted]';

// Values under credential-like keys are replaced, at any depth; files are described, not copied.
function redact(value: unknown): unknown {
  if (isUploadedFile(value)) return { filename: value.filename, mimetype: value.mimetype, size: value.data.length };
  if (Buffer.isBuffer(value)) return { size: value.length };
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, CREDENTIAL_KEY.test(key) ? REDACTED : redact(inner)]),
    );
  }
  return value;
}

function loggedHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'authorization' || name === 'cookie') continue;
    kept[name] = value;
  }
  return kept;
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  const entryOf = new WeakMap<FastifyRequest, LoggedRequest>();
  return {
    record(request) {
      const entry: LoggedRequest = {
        method: request.method,
        path: request.url.split('?')[0] ?? request.url,
        query: redact(request.query),
        headers: loggedHeaders(request.headers),
        bearer: bearerToken(request.headers.authorization) !== null,
        body: null,
      };
      entries.push(entry);
      entryOf.set(request, entry);
    },
    recordBody(request) {
      const entry = entryOf.get(request);
      if (entry) entry.body = redact(request.body ?? null);
    },
    entries: () => entries,
    clear() {
      entries = [];
    },
  };
}
