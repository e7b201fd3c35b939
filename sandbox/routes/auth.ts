/*
 * Signs accounts in and answers for the signed-in one. A token request passes a client check
 * first, then goes to one of three grant functions by `grant_type`; each returns either the
 * account it accepts or an error code. `grant` alone turns that result into a reply, so the
 * closed-account check and the issuing of tokens happen in one place for all three. The password
 * reset route only validates the address and reports an outcome, changing nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { signatureMatches } from '../biometricKeys';
import { signedInAccount } from '../http/authenticate';
import { MAX_NAME_LENGTH, tooLong } from '../http/lengths';
import { invalid, textField } from '../http/replies';
import { sameSecret, verifyPassword } from '../passwords';
import type { Account } from '../store';
import type { RouteModule, SandboxContext } from './RouteModule';

// One year, as the marketplace's tokens; the stand-in never expires them before a reset.
const TOKEN_LIFETIME_SECONDS = 31_536_000;

/**
 * The keys are the codes sent to the app as `error`, and `as const` lets the type below list them
 * exactly, so a grant can't return a code that has no status and message here.
 */
const OAuthErrors = {
  invalid_request: {
    status: 400,
    message:
      'The request is missing a required parameter, includes an invalid parameter value, includes a parameter more than once, or is otherwise malformed.',
  },
  unsupported_grant_type: { status: 400, message: 'The authorization grant type is not supported by the authorization server.' },
  invalid_client: { status: 401, message: 'Client authentication failed' },
  invalid_credentials: { status: 400, message: 'The user credentials were incorrect.' },
  invalid_grant: { status: 400, message: 'The provided authorization grant is invalid, expired or revoked.' },
  access_denied: { status: 401, message: 'The resource owner or authorization server denied the request.' },
} as const;

type OAuthError = keyof typeof OAuthErrors;

/**
 * The text goes out twice, as `error_description` and as `message`, so a reader of either field
 * finds it. `invalid_client`, for example, becomes a 401 with both.
 */
function refuseGrant(reply: FastifyReply, error: OAuthError): FastifyReply {
  const { status, message } = OAuthErrors[error];
  return reply.code(status).send({ error, error_description: message, message });
}

// The account granted and, for a renewal, the chain of tokens the new pair continues.
type Granted = { account: Account; chain?: number };
/**
 * A string means refused and an object means granted; `grant` tells them apart with `typeof`.
 */
type GrantResult = Granted | OAuthError;

async function passwordGrant(body: unknown, { store }: SandboxContext): Promise<GrantResult> {
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  // An empty password is not treated as missing: it goes on to the hash check and fails there as
  // wrong credentials, whereas an empty username is a malformed request.
  if (!username || password === undefined) return 'invalid_request';
  const account = store.accountByEmail(username);
  // An unknown address and a wrong password give the same code, so the reply doesn't tell which of
  // the two was wrong.
  if (!account || !(await verifyPassword(password, account.passwordHash))) return 'invalid_credentials';
  return { account };
}

function refreshGrant(body: unknown, { store }: SandboxContext): GrantResult {
  const token = textField(body, 'refresh_token');
  if (!token) return 'invalid_request';
  // The store's result is passed on whole, so a chain it carries reaches `issueTokens` and the new
  // pair continues it.
  return store.redeemRefreshToken(token) ?? 'invalid_grant';
}

function publicKeyGrant(body: unknown, { store, settings }: SandboxContext): GrantResult {
  const username = textField(body, 'username');
  const signature = textField(body, 'signature');
  if (!username || !signature) return 'invalid_request';
  const account = store.accountByEmail(username);
  if (!account) return 'invalid_credentials';
  // The signature is checked over the payload from the settings, with the key held on the account.
  // An account with no key gets the same `invalid_grant` as a bad signature.
  if (!account.publicKey || !signatureMatches(account.publicKey, signature, settings.biometricPayload)) return 'invalid_grant';
  return { account };
}

async function grant(request: FastifyRequest, reply: FastifyReply, context: SandboxContext): Promise<FastifyReply> {
  const { body } = request;
  const grantType = textField(body, 'grant_type');
  if (!grantType) return refuseGrant(reply, 'invalid_request');
  const clientId = textField(body, 'client_id') ?? '';
  const clientSecret = textField(body, 'client_secret') ?? '';
  // The client is checked before the grant type is looked at, so an unknown type sent with a wrong
  // secret gets `invalid_client`, not `unsupported_grant_type`.
  if (clientId !== context.settings.oauthClientId || !sameSecret(clientSecret, context.settings.oauthClientSecret)) {
    return refuseGrant(reply, 'invalid_client');
  }
  let result: GrantResult;
  switch (grantType) {
    case 'password':
      result = await passwordGrant(body, context);
      break;
    case 'refresh_token':
      result = refreshGrant(body, context);
      break;
    case 'public_key':
      result = publicKeyGrant(body, context);
      break;
    default:
      return refuseGrant(reply, 'unsupported_grant_type');
  }
  if (typeof result === 'string') return refuseGrant(reply, result);
  // Checked after the grant has succeeded, so only a caller who proved the sign-in learns that the
  // account is closed, and no tokens are issued for it.
  if (result.account.closed) return refuseGrant(reply, 'access_denied');
  // `chain` is undefined after a password or public-key grant; only a renewal can supply one.
  const tokens = context.store.issueTokens(result.account, result.chain);
  return reply.send({ token_type: 'Bearer', expires_in: TOKEN_LIFETIME_SECONDS, ...tokens });
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const authRoutes: RouteModule = {
  open(api, context) {
    api.post('/oauth/token', (request, reply) => grant(request, reply, context));

    // Nothing is mailed; the reply says what a real reset would have done.
    api.post('/auth/reset', async (request, reply) => {
      const email = textField(request.body, 'email')?.trim() ?? '';
      if (email === '') return invalid(reply, 'email', 'The email field is required.');
      if (!EMAIL_PATTERN.test(email)) return invalid(reply, 'email', 'The email must be a valid email address.');
      const long = tooLong('email', email, MAX_NAME_LENGTH);
      if (long) return invalid(reply, long.field, long.message);
      if (!context.store.accountByEmail(email)) return invalid(reply, 'email', "We can't find a user with that email address.");
      return { message: 'We have emailed your password reset link.' };
    });
  },

  signedIn(api) {
    // Returns just the `user` part; the account around it also holds the password hash and the
    // public key, which must not be sent.
    api.post('/authorize', async (request) => signedInAccount(request).user);
  },
};
