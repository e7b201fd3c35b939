// Settings of the build, read once from the APP_ variables that the bundler bakes in
// (meanings in .env.example). Nothing else reads import.meta.env.

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function flag(name: string, value: unknown): boolean {
  const raw = text(value).toLowerCase();
  if (raw === 'true' || raw === '1') return true;
  if (raw === '' || raw === 'false' || raw === '0') return false;
  throw new Error(`Build setting ${name} must be true or false, not "${raw}"`);
}

function port(name: string, value: unknown): number | null {
  const raw = text(value);
  if (raw === '') return null;
  const parsed = Number(raw);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 65535) {
    throw new Error(`Build setting ${name} must be a port number, not "${raw}"`);
  }
  return parsed;
}

export type BuildSettingsType = {
  /** Origin of the marketplace server; empty for the page's own origin. */
  readonly apiOrigin: string;
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;
  readonly biometricPayload: string;
  readonly pushAppId: string;
  readonly realtimeKey: string;
  readonly realtimeAppId: string;
  readonly realtimeCluster: string;
  readonly realtimeHost: string;
  readonly realtimePort: number | null;
  readonly realtimeTls: boolean;
  readonly crashDsn: string;
  readonly analyticsHost: string;
  readonly analyticsTokenDev: string;
  readonly analyticsTokenStaging: string;
  readonly analyticsTokenProduction: string;
  readonly analyticsTokenUlvex: string;
  readonly storageBucket: string;
  readonly storageRegion: string;
  readonly storageEndpoint: string;
  readonly storageAccessKeyId: string;
  readonly storageSecretAccessKey: string;
  readonly placesKey: string;
  /** The places service's address; a path is taken on the page's origin. */
  readonly placesEndpoint: string;
  readonly contactEmail: string;
  readonly fromEmail: string;
  readonly clientContactEmail: string;
  readonly privacyEmail: string;
  readonly contactNumber: string;
  readonly marketingOrigin: string;
  readonly ulvexPrivacyUrl: string;
  readonly storeAndroidPackage: string;
  readonly storeIosName: string;
  readonly storeIosId: string;
  readonly versionName: string;
  readonly buildNumber: string;
};

// Each variable is named in full so the bundler can replace it.
export const BuildSettings: BuildSettingsType = Object.freeze({
  apiOrigin: text(import.meta.env.APP_API_ORIGIN).replace(/\/+$/, ''),
  oauthClientId: text(import.meta.env.APP_OAUTH_CLIENT_ID),
  oauthClientSecret: text(import.meta.env.APP_OAUTH_CLIENT_SECRET),
  biometricPayload: text(import.meta.env.APP_BIOMETRIC_PAYLOAD),
  pushAppId: text(import.meta.env.APP_PUSH_APP_ID),
  realtimeKey: text(import.meta.env.APP_REALTIME_KEY),
  realtimeAppId: text(import.meta.env.APP_REALTIME_APP_ID),
  realtimeCluster: text(import.meta.env.APP_REALTIME_CLUSTER),
  realtimeHost: text(import.meta.env.APP_REALTIME_HOST),
  realtimePort: port('APP_REALTIME_PORT', import.meta.env.APP_REALTIME_PORT),
  realtimeTls: flag('APP_REALTIME_TLS', import.meta.env.APP_REALTIME_TLS),
  crashDsn: text(import.meta.env.APP_CRASH_DSN),
  analyticsHost: text(import.meta.env.APP_ANALYTICS_HOST),
  analyticsTokenDev: text(import.meta.env.APP_ANALYTICS_TOKEN_DEV),
  analyticsTokenStaging: text(import.meta.env.APP_ANALYTICS_TOKEN_STAGING),
  analyticsTokenProduction: text(import.meta.env.APP_ANALYTICS_TOKEN_PRODUCTION),
  analyticsTokenUlvex: text(import.meta.env.APP_ANALYTICS_TOKEN_ULVEX),
  storageBucket: text(import.meta.env.APP_STORAGE_BUCKET),
  storageRegion: text(import.meta.env.APP_STORAGE_REGION),
  storageEndpoint: text(import.meta.env.APP_STORAGE_ENDPOINT),
  storageAccessKeyId: text(import.meta.env.APP_STORAGE_ACCESS_KEY_ID),
  storageSecretAccessKey: text(import.meta.env.APP_STORAGE_SECRET_ACCESS_KEY),
  placesKey: text(import.meta.env.APP_PLACES_KEY),
  placesEndpoint: text(import.meta.env.APP_PLACES_ENDPOINT),
  contactEmail: text(import.meta.env.APP_CONTACT_EMAIL),
  fromEmail: text(import.meta.env.APP_FROM_EMAIL),
  clientContactEmail: text(import.meta.env.APP_CLIENT_CONTACT_EMAIL),
  privacyEmail: text(import.meta.env.APP_PRIVACY_EMAIL),
  contactNumber: text(import.meta.env.APP_CONTACT_NUMBER),
  marketingOrigin: text(import.meta.env.APP_MARKETING_ORIGIN),
  ulvexPrivacyUrl: text(import.meta.env.APP_ULVEX_PRIVACY_URL),
  storeAndroidPackage: text(import.meta.env.APP_STORE_ANDROID_PACKAGE),
  storeIosName: text(import.meta.env.APP_STORE_IOS_NAME),
  storeIosId: text(import.meta.env.APP_STORE_IOS_ID),
  versionName: text(import.meta.env.APP_VERSION_NAME) || '0.1.0',
  buildNumber: text(import.meta.env.APP_BUILD_NUMBER) || '1',
});
