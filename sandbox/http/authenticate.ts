import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, SandboxStore } from '../store';
import { unauthenticated } from './replies';

const signedIn = new WeakMap<FastifyRequest, Account>();

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

// An onRequest hook, so nothing of a refused request's body is read, that lets through only requests with a live access token of an open account.
export function bearerGuard(store: SandboxStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const token = bearerToken(request.headers.authorization);
    const account = token === null ? undefined : store.accountForAccessToken(token);
    if (!account || account.closed) return unauthenticated(reply);
    signedIn.set(request, account);
    return undefined;
  };
}

export function isSignedIn(request: FastifyRequest): boolean {
  return signedIn.has(request);
}

// The account whose token the request carried; only for routes behind the guard.
export function signedInAccount(request: FastifyRequest): Account {
  const account = signedIn.get(request);
  if (!account) throw new Error('route is not behind the bearer guard');
  return account;
}
