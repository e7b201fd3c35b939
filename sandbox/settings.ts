import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type SandboxMode = 'dev' | 'test';

export type SandboxSettings = {
  oauthClientId: string;
  oauthClientSecret: string;
  // The fixed text the app's biometric key signs for the public-key grant.
  biometricPayload: string;
  // Origin of the marketing site that holds the policy pages; empty leaves the links unset.
  marketingOrigin: string;
  // Versions of the app below this one are told to update.
  minVersion: string;
  // The origin the server is reached at, for the addresses it hands out; empty: the
  // address it listens on.
  publicOrigin: string;
  // Origins beside loopback ones whose pages may call the API across origins.
  corsOrigins: string[];
  // The object storage's one bucket and the key pair its form uploads are signed with;
  // the same values the app is built with. Empty: every upload is refused.
  storage: StorageSettings;
  // The realtime application key the app connects with, and the secret that signs channel authorisations.
  realtimeKey: string;
  realtimeSecret: string;
  // The key the places service accepts; the same value the app is built with. Empty: every call is denied.
  placesKey: string;
};

export type StorageSettings = { bucket: string; region: string; accessKeyId: string; secretAccessKey: string };

export const REPO_ROOT = resolve(import.meta.dirname, '..');

const DEFAULT_MIN_VERSION = '0.1.0';

// KEY=VALUE lines; blank lines and lines starting with # are skipped. A value may be
// wrapped in matching single or double quotes.
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    let value = line.slice(equals + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

function envFileName(mode: SandboxMode): string {
  return mode === 'test' ? '.env.test' : '.env.development';
}

// The same files the app build reads, so the grants accept the client the app was built with.
// A variable set in the environment wins over the file.
// "https://a.test, http://b.test:8080" as origins; anything that is not an http(s) origin is refused.
export function parseOrigins(text: string, key: string): string[] {
  return text
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const origin = originOf(entry);
      if (!origin) throw new Error(`${key} holds "${entry}", which is not an http or https origin`);
      return origin;
    });
}

function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.origin !== text.replace(/\/$/, '')) return null;
    return url.origin;
  } catch {
    return null;
  }
}

export function loadSettings(
  mode: SandboxMode,
  env: NodeJS.ProcessEnv = process.env,
  rootDir: string = REPO_ROOT,
): SandboxSettings {
  const fileName = envFileName(mode);
  const path = join(rootDir, fileName);
  const fromFile = existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
  const read = (key: string): string | undefined => env[key] ?? fromFile[key];
  const required = (key: string): string => {
    const value = read(key);
    if (!value) throw new Error(`${key} is not set: set it in the environment or in ${fileName}`);
    return value;
  };
  return {
    oauthClientId: required('APP_OAUTH_CLIENT_ID'),
    oauthClientSecret: required('APP_OAUTH_CLIENT_SECRET'),
    biometricPayload: required('APP_BIOMETRIC_PAYLOAD'),
    marketingOrigin: read('APP_MARKETING_ORIGIN') ?? '',
    minVersion: read('SANDBOX_MIN_VERSION') || DEFAULT_MIN_VERSION,
    publicOrigin: parseOrigins(read('SANDBOX_PUBLIC_ORIGIN') ?? '', 'SANDBOX_PUBLIC_ORIGIN')[0] ?? '',
    corsOrigins: parseOrigins(read('SANDBOX_CORS_ORIGINS') ?? '', 'SANDBOX_CORS_ORIGINS'),
    storage: {
      bucket: read('APP_STORAGE_BUCKET') ?? '',
      region: read('APP_STORAGE_REGION') ?? '',
      accessKeyId: read('APP_STORAGE_ACCESS_KEY_ID') ?? '',
      secretAccessKey: read('APP_STORAGE_SECRET_ACCESS_KEY') ?? '',
    },
    realtimeKey: required('APP_REALTIME_KEY'),
    realtimeSecret: required('SANDBOX_REALTIME_SECRET'),
    placesKey: read('APP_PLACES_KEY') ?? '',
  };
}
