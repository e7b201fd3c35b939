import { randomBytes } from 'node:crypto';
import type { TenantRecord, TranslationTable } from './records';
import type { Seed, SeedAccount } from './seed/seed';

export type Account = SeedAccount & {
  // The device's push permission as last reported, null until the app reports it.
  pushNotifications: boolean | null;
};

export type TokenPair = { access_token: string; refresh_token: string };

export type SandboxStore = {
  // Back to the seed: every change and every issued token is forgotten.
  reset(): void;
  tenant(): TenantRecord;
  translations(): TranslationTable;
  account(id: number): Account | undefined;
  accountByEmail(email: string): Account | undefined;
  issueTokens(account: Account): TokenPair;
  accountForAccessToken(token: string): Account | undefined;
  // A refresh token works once: redeeming it makes it stale.
  redeemRefreshToken(token: string): Account | undefined;
};

type State = {
  seed: Seed;
  accounts: Map<number, Account>;
  accessTokens: Map<string, number>;
  refreshTokens: Map<string, number>;
};

function freshState(seed: Seed): State {
  const copy = structuredClone(seed);
  return {
    seed: copy,
    accounts: new Map(copy.accounts.map((entry) => [entry.user.id, { ...entry, pushNotifications: null }])),
    accessTokens: new Map(),
    refreshTokens: new Map(),
  };
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function createStore(seed: Seed): SandboxStore {
  let state = freshState(seed);
  const accountFor = (id: number | undefined): Account | undefined => (id === undefined ? undefined : state.accounts.get(id));
  return {
    reset() {
      state = freshState(seed);
    },
    tenant: () => state.seed.tenant,
    translations: () => state.seed.translations,
    account: (id) => state.accounts.get(id),
    accountByEmail: (email) => [...state.accounts.values()].find((entry) => sameEmail(entry.user.email, email)),
    issueTokens(account) {
      const pair = { access_token: opaqueToken(), refresh_token: opaqueToken() };
      state.accessTokens.set(pair.access_token, account.user.id);
      state.refreshTokens.set(pair.refresh_token, account.user.id);
      return pair;
    },
    accountForAccessToken: (token) => accountFor(state.accessTokens.get(token)),
    redeemRefreshToken(token) {
      const id = state.refreshTokens.get(token);
      state.refreshTokens.delete(token);
      return accountFor(id);
    },
  };
}
