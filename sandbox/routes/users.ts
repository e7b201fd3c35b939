import type { FastifyReply, FastifyRequest } from 'fastify';
import { parsePublicKey } from '../biometricKeys';
import { signedInAccount } from '../http/authenticate';
import { forbidden, invalid, isRecord, notFound, wholeNumber } from '../http/replies';
import type { RegionRecord, UserRecord } from '../records';
import { regionOf, regions } from '../seed/regions';
import type { Account, SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

// Keys the server keeps for itself: who the user is, what they may do, and what other
// calls derive. A PUT that names them changes nothing about them.
const SERVER_KEYS = new Set([
  'id',
  'role',
  'status',
  'has_biometrics',
  'slug',
  'bitly_url',
  'profile_image_url',
  'dashboard_completed_bookings_hours',
]);

// The password changes through its own call and is never kept in the record.
const PASSWORD_KEYS = new Set(['password', 'password_confirmation']);

type Params = { id: string };

// The record of the user in the path, who must be the signed-in user.
function ownAccount(request: FastifyRequest<{ Params: Params }>, reply: FastifyReply): Account | null {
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

// The region given as a short name ("au") or as a region record.
function regionNamed(value: unknown): RegionRecord | null {
  const shortname = typeof value === 'string' ? value : isRecord(value) ? value.shortname : undefined;
  if (typeof shortname !== 'string') return null;
  const region = regions.find((entry) => entry.shortname === shortname.trim().toLowerCase());
  return region ? regionOf(region) : null;
}

type Merge = { user: UserRecord } | { field: string; message: string };

function mergeUser(account: Account, fields: Record<string, unknown>, store: SandboxStore): Merge {
  const user: Record<string, unknown> = { ...account.user };
  for (const [key, value] of Object.entries(fields)) {
    if (SERVER_KEYS.has(key) || PASSWORD_KEYS.has(key)) continue;
    if (key === 'profile') {
      if (!isRecord(value)) return { field: 'profile', message: 'The profile must be an object.' };
      user.profile = { ...account.user.profile, ...value };
    } else if (key === 'email') {
      if (typeof value !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim())) {
        return { field: 'email', message: 'The email must be a valid email address.' };
      }
      const holder = store.accountByEmail(value);
      if (holder && holder !== account) return { field: 'email', message: 'The email has already been taken.' };
      user.email = value.trim();
    } else if (key === 'region') {
      const region = value === null ? null : regionNamed(value);
      if (value !== null && !region) return { field: 'region', message: 'The selected region is invalid.' };
      user.region = region;
    } else {
      user[key] = value;
    }
  }
  return { user: user as UserRecord };
}

export const usersRoutes: RouteModule = {
  signedIn(api, { store }) {
    api.get<{ Params: Params }>('/users/:id', async (request, reply) => {
      const account = ownAccount(request, reply);
      return account ? account.user : reply;
    });

    // Top-level keys are replaced; `profile` is merged member by member.
    api.put<{ Params: Params }>('/users/:id', async (request, reply) => {
      const account = ownAccount(request, reply);
      if (!account) return reply;
      if (!isRecord(request.body)) return invalid(reply, 'body', 'The given data was invalid.');
      const merged = mergeUser(account, request.body, store);
      if ('field' in merged) return invalid(reply, merged.field, merged.message);
      account.user = merged.user;
      return account.user;
    });

    api.put('/user/push_notifications', async (request, reply) => {
      const enabled = isRecord(request.body) ? request.body.enabled : undefined;
      if (typeof enabled !== 'boolean') return invalid(reply, 'enabled', 'The enabled field must be true or false.');
      signedInAccount(request).pushNotifications = enabled;
      return { enabled };
    });

    api.put('/user/update_public_key', async (request, reply) => {
      const publicKey = isRecord(request.body) ? request.body.public_key : undefined;
      if (typeof publicKey !== 'string' || !parsePublicKey(publicKey)) {
        return invalid(reply, 'public_key', 'The public key must be a base64 RSA public key.');
      }
      const account = signedInAccount(request);
      account.publicKey = publicKey;
      account.user = { ...account.user, has_biometrics: true };
      return { has_biometrics: true };
    });

    api.delete('/user/update_public_key', async (request) => {
      const account = signedInAccount(request);
      account.publicKey = null;
      account.user = { ...account.user, has_biometrics: false };
      return { has_biometrics: false };
    });
  },
};
