import { randomBytes } from 'node:crypto';
import type { UploadedFile } from './http/forms';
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
  // The id the next registered user gets.
  nextUserId(): number;
  addAccount(account: SeedAccount): Account;
  // Keeps an uploaded picture and returns the key it is served under.
  saveMedia(file: UploadedFile): string;
  media(key: string): UploadedFile | undefined;
};

type State = {
  seed: Seed;
  accounts: Map<number, Account>;
  accessTokens: Map<string, number>;
  refreshTokens: Map<string, number>;
  media: Map<string, UploadedFile>;
};

function freshState(seed: Seed): State {
  const copy = structuredClone(seed);
  return {
    seed: copy,
    accounts: new Map(copy.accounts.map((entry) => [entry.user.id, { ...entry, pushNotifications: null }])),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    media: new Map(),
  };
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

// ".jpg" of "me.JPG"; nothing for a name without a plain extension.
function extensionOf(filename: string): string {
  const match = /\.([a-z0-9]{1,8})$/i.exec(filename);
  return match?.[1] ? `.${match[1].toLowerCase()}` : '';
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
    nextUserId: () => Math.max(0, ...state.accounts.keys()) + 1,
    addAccount(seedAccount) {
      const account: Account = { ...seedAccount, pushNotifications: null };
      state.accounts.set(account.user.id, account);
      return account;
    },
    saveMedia(file) {
      const key = `${randomBytes(12).toString('hex')}${extensionOf(file.filename)}`;
      state.media.set(key, file);
      return key;
    },
    media: (key) => state.media.get(key),
  };
}
