// How the profile's server calls are sent and their replies checked.
import { authHeader, endpointUrl, handleResponse } from '../api/ApiHelpers';
import type { RootState } from '../store/AppState';
import { UnusableData } from './UnusableData';
import { userPath } from './userPath';

export type GetState = () => RootState;

export function send(path: string, init: RequestInit): Promise<Response> {
  return fetch(`${endpointUrl()}${path}`, init);
}

export function jsonHeaders(getState: GetState, token?: string | null): HeadersInit {
  return authHeader(token ?? getState().auth.access_token);
}

// No Content-Type of our own: the runtime writes multipart/form-data with its boundary.
export function multipartHeaders(getState: GetState): HeadersInit {
  const token = getState().auth.access_token;
  return token ? { Accept: '*/*', Authorization: `Bearer ${token}` } : { Accept: '*/*' };
}

export function ownPath(getState: GetState, rest = ''): string {
  return userPath(getState().auth.id, rest);
}

// A call whose reply carries nothing the app reads: any 2xx will do, even without a
// body; anything else fails through handleResponse (a 401 signs out there).
export async function accepted(reply: Response): Promise<void> {
  if (reply.status >= 200 && reply.status <= 299) return;
  await handleResponse(reply);
}

// Server data is checked here, at the edge, so the slices can trust its shape.
export function asRecord<Shape extends object>(reply: unknown, what: string): Shape {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new UnusableData(`The ${what} reply is not a record`);
  return reply as Shape;
}

export function asList<Item>(reply: unknown, what: string): Item[] {
  if (!Array.isArray(reply)) throw new UnusableData(`The ${what} reply is not a list`);
  return reply as Item[];
}
