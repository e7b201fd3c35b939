import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from '../store';
import { signedInAccount } from './authenticate';
import { forbidden, notFound, wholeNumber } from './replies';

export type UserParams = { id: string };

// The account of the user in the path, who must be the signed-in user; otherwise the
// refusal has been sent and the result is null.
export function ownAccount(request: FastifyRequest<{ Params: UserParams }>, reply: FastifyReply): Account | null {
  const id = wholeNumber(request.params.id);
  if (id === null) {
    notFound(reply);
    return null;
  }
  const account = signedInAccount(request);
  if (account.user.id !== id) {
    forbidden(reply);
    return null;
  }
  return account;
}
