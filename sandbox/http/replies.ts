import type { FastifyReply } from 'fastify';

// Refusals carry a JSON `message`, and validation failures also `errors` per field,
// the way the marketplace server answers.
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

export function invalid(reply: FastifyReply, field: string, message: string): FastifyReply {
  return reply.code(422).send({ message, errors: { [field]: [message] } });
}

export const notFound = (reply: FastifyReply): FastifyReply => refuse(reply, 404, 'Not found.');

export const forbidden = (reply: FastifyReply): FastifyReply => refuse(reply, 403, 'This action is unauthorized.');

export const unauthenticated = (reply: FastifyReply): FastifyReply => refuse(reply, 401, 'Unauthenticated.');

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);
}

// A form or JSON field as text: numbers and booleans count (JSON may send client_id as 1).
export function textField(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// Ids in paths are whole numbers; anything else names no record.
export function wholeNumber(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

// An id in a JSON body: a whole number, or its digits as text (picker keys may be either).
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' ? wholeNumber(value) : null;
}

// A list of ids, or null when it is not a list or holds anything but ids.
export function idsOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.map(idOf);
  return ids.every((id): id is number => id !== null) ? ids : null;
}
