import { hashPassword } from '../passwords';
import type { PackageRecord, TenantRecord, TranslationTable, UserRecord } from '../records';
import { opportunities, type SeedOpportunity } from './opportunities';
import { optedIn, packages } from './packages';
import { tenant } from './tenant';
import { translations } from './translations';
import { DEMO_PASSWORD, demoUsers, star } from './users';

export type SeedAccount = {
  user: UserRecord;
  passwordHash: string;
  // Base64 SPKI DER of the biometric key the app registered, or null.
  publicKey: string | null;
  // A closed account's grants are refused with access_denied.
  closed: boolean;
  // The user's own copy of the packages, with their opt-ins and budgets.
  packages: PackageRecord[];
};

export type Seed = {
  tenant: TenantRecord;
  accounts: SeedAccount[];
  translations: TranslationTable;
  opportunities: readonly SeedOpportunity[];
};

export function anAccount(
  user: UserRecord,
  options: { password?: string; publicKey?: string | null; closed?: boolean; packages?: PackageRecord[] } = {},
): SeedAccount {
  const publicKey = options.publicKey ?? null;
  return {
    user: { ...user, has_biometrics: publicKey !== null },
    passwordHash: hashPassword(options.password ?? DEMO_PASSWORD),
    publicKey,
    closed: options.closed ?? false,
    packages: options.packages ?? structuredClone(packages),
  };
}

// The demo star has opted in to the 30-minute virtual Q&A; the featured shout-outs stay open.
const starPackages = optedIn(2, 21, 300, 9001);

export function buildSeed(): Seed {
  return {
    tenant,
    accounts: demoUsers.map((user) => anAccount(user, user === star ? { packages: starPackages } : {})),
    translations,
    opportunities,
  };
}
