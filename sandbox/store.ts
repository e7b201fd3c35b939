import { randomBytes } from 'node:crypto';
import type { UploadedFile } from './http/forms';
import type { TenantRecord, TranslationTable } from './records';
import type { SeedOpportunity } from './seed/opportunities';
import type { Seed, SeedAccount } from './seed/seed';

export type Account = SeedAccount & {
  // The device's push permission as last reported, null until the app reports it.
  pushNotifications: boolean | null;
};

export type TokenPair = { access_token: string; refresh_token: string };

// An object of the object storage: its bytes, the content type it was stored with, its tag.
export type StoredObject = { data: Buffer; contentType: string; etag: string };

export type SandboxStore = {
  // Back to the seed: every change and every issued token is forgotten, unless the
  // sign-ins are kept (their tokens stay valid for the seeded accounts).
  reset(options?: { keepSignIns?: boolean }): void;
  tenant(): TenantRecord;
  // The tenant's switches that a test may turn, until a reset.
  updateTenant(change: Partial<Pick<TenantRecord, 'create_bookings'>>): TenantRecord;
  translations(): TranslationTable;
  account(id: number): Account | undefined;
  accountByEmail(email: string): Account | undefined;
  // A new pair; given a chain, the pair continues it (a renewal), else it starts one (a sign-in).
  issueTokens(account: Account, chain?: number): TokenPair;
  accountForAccessToken(token: string): Account | undefined;
  // A refresh token works once: redeeming it makes it stale and names the chain the new pair
  // continues. Presenting it again means it leaked: every token of its chain is revoked.
  redeemRefreshToken(token: string): { account: Account; chain: number } | undefined;
  // Every token of the account but the given access token and the live refresh token of its chain.
  revokeOtherTokens(account: Account, keptAccessToken: string): void;
  // The id the next registered user gets.
  nextUserId(): number;
  addAccount(account: SeedAccount): Account;
  // Keeps an uploaded picture and returns the key it is served under.
  saveMedia(file: UploadedFile): string;
  media(key: string): UploadedFile | undefined;
  // The requests and bookings as they stand now; changes last until a reset.
  opportunities(): readonly SeedOpportunity[];
  opportunity(id: number): SeedOpportunity | undefined;
  updateOpportunity(id: number, change: Partial<SeedOpportunity>): SeedOpportunity | undefined;
  // More requests at the end, until a reset.
  addOpportunities(entries: readonly SeedOpportunity[]): void;
  // The object storage: a later object under the same key replaces the earlier one.
  putObject(bucket: string, key: string, object: StoredObject): void;
  object(bucket: string, key: string): StoredObject | undefined;
};

// Whose a token is, and the chain of renewals it belongs to (one per sign-in).
type Grant = { userId: number; chain: number };

type State = {
  seed: Seed;
  accounts: Map<number, Account>;
  accessTokens: Map<string, Grant>;
  refreshTokens: Map<string, Grant>;
  // Refresh tokens already redeemed, kept to notice their reuse.
  redeemedRefreshTokens: Map<string, Grant>;
  chains: number;
  media: Map<string, UploadedFile>;
  opportunities: SeedOpportunity[];
  objects: Map<string, StoredObject>;
};

function freshState(seed: Seed): State {
  const copy = structuredClone(seed);
  return {
    seed: copy,
    accounts: new Map(copy.accounts.map((entry) => [entry.user.id, { ...entry, pushNotifications: null }])),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    redeemedRefreshTokens: new Map(),
    chains: 0,
    media: new Map(),
    opportunities: copy.opportunities.map((entry) => ({ ...entry })),
    objects: new Map(),
  };
}

const objectName = (bucket: string, key: string) => `${bucket}/${key}`;

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

// ".jpg" of "me.JPG"; nothing for a name without a plain extension.
function extensionOf(filename: string): string {
  const match = /\.([a-z0-9]{1,8})$/i.exec(filename);
  return match?.[1] ? `.${match[1].toLowerCase()}` : '';
}

function dropWhere(tokens: Map<string, Grant>, test: (grant: Grant, token: string) => boolean): void {
  for (const [token, grant] of tokens) if (test(grant, token)) tokens.delete(token);
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function createStore(seed: Seed): SandboxStore {
  let state = freshState(seed);
  const accountFor = (id: number | undefined): Account | undefined => (id === undefined ? undefined : state.accounts.get(id));
  return {
    reset({ keepSignIns = false } = {}) {
      const { accessTokens, refreshTokens, redeemedRefreshTokens, chains } = state;
      state = freshState(seed);
      if (keepSignIns) Object.assign(state, { accessTokens, refreshTokens, redeemedRefreshTokens, chains });
    },
    tenant: () => state.seed.tenant,
    updateTenant(change) {
      state.seed.tenant = { ...state.seed.tenant, ...change };
      return state.seed.tenant;
    },
    translations: () => state.seed.translations,
    account: (id) => state.accounts.get(id),
    accountByEmail: (email) => [...state.accounts.values()].find((entry) => sameEmail(entry.user.email, email)),
    issueTokens(account, chain) {
      const grant: Grant = { userId: account.user.id, chain: chain ?? (state.chains += 1) };
      const pair = { access_token: opaqueToken(), refresh_token: opaqueToken() };
      state.accessTokens.set(pair.access_token, grant);
      state.refreshTokens.set(pair.refresh_token, grant);
      return pair;
    },
    accountForAccessToken: (token) => accountFor(state.accessTokens.get(token)?.userId),
    redeemRefreshToken(token) {
      const reused = state.redeemedRefreshTokens.get(token);
      if (reused) {
        const inChain = (grant: Grant) => grant.chain === reused.chain;
        dropWhere(state.accessTokens, inChain);
        dropWhere(state.refreshTokens, inChain);
        return undefined;
      }
      const grant = state.refreshTokens.get(token);
      const account = accountFor(grant?.userId);
      if (!grant || !account) return undefined;
      state.refreshTokens.delete(token);
      state.redeemedRefreshTokens.set(token, grant);
      return { account, chain: grant.chain };
    },
    revokeOtherTokens(account, keptAccessToken) {
      const kept = state.accessTokens.get(keptAccessToken);
      const others = (grant: Grant) => grant.userId === account.user.id && grant.chain !== kept?.chain;
      dropWhere(state.accessTokens, (grant, token) => grant.userId === account.user.id && token !== keptAccessToken);
      dropWhere(state.refreshTokens, others);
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
    opportunities: () => state.opportunities,
    opportunity: (id) => state.opportunities.find((entry) => entry.id === id),
    updateOpportunity(id, change) {
      const index = state.opportunities.findIndex((entry) => entry.id === id);
      const entry = state.opportunities[index];
      if (!entry) return undefined;
      const updated = { ...entry, ...change, id: entry.id };
      state.opportunities[index] = updated;
      return updated;
    },
    addOpportunities(entries) {
      state.opportunities.push(...structuredClone([...entries]));
    },
    putObject(bucket, key, object) {
      state.objects.set(objectName(bucket, key), object);
    },
    object: (bucket, key) => state.objects.get(objectName(bucket, key)),
  };
}
