import { hashPassword } from '../passwords';
import type { TenantRecord, TranslationTable, UserRecord } from '../records';
import { tenant } from './tenant';
import { translations } from './translations';
import { DEMO_PASSWORD, demoUsers } from './users';

export type SeedAccount = {
  user: UserRecord;
  passwordHash: string;
  // Base64 SPKI DER of the biometric key the app registered, or null.
  publicKey: string | null;
  // A closed account's grants are refused with access_denied.
  closed: boolean;
};

export type Seed = {
  tenant: TenantRecord;
  accounts: SeedAccount[];
  translations: TranslationTable;
};

export function anAccount(
  user: UserRecord,
  options: { password?: string; publicKey?: string | null; closed?: boolean } = {},
): SeedAccount {
  const publicKey = options.publicKey ?? null;
  return {
    user: { ...user, has_biometrics: publicKey !== null },
    passwordHash: hashPassword(options.password ?? DEMO_PASSWORD),
    publicKey,
    closed: options.closed ?? false,
  };
}

export function buildSeed(): Seed {
  return {
    tenant,
    accounts: demoUsers.map((user) => anAccount(user)),
    translations,
  };
}
