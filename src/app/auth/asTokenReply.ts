import type { TokenReply } from './AuthReducer';

/** The token pair of a grant's reply; a reply without both tokens is refused. */
export function asTokenReply(reply: unknown): TokenReply {
  const { access_token, refresh_token } = (reply ?? {}) as Partial<Record<keyof TokenReply, unknown>>;
  if (typeof access_token !== 'string' || typeof refresh_token !== 'string') {
    throw new Error('The token reply holds no token pair');
  }
  return { access_token, refresh_token };
}
