// Device information in the browser. The platform name defaults to "android", the
// platform the server knows this app as; version and build come from the build.
// Country and currencies follow the browser's preferred languages; the browser
// reports no device form factor, so it is never a tablet.
import { currencyOfRegion } from './currencyOfRegion';
import type { DeviceInfo, PlatformName } from './types';

export type WebDeviceInfoOptions = {
  versionName: string;
  buildNumber: string;
  platformName?: PlatformName;
};

function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined; // not a language tag
  }
}

// The first preferred language that names a region wins; a bare language ("en")
// falls back to its most likely region.
function browserRegion(): string | null {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  for (const tag of languages) {
    const region = regionOf(tag);
    if (region) return region;
  }
  const first = languages[0];
  if (!first) return null;
  try {
    return new Intl.Locale(first).maximize().region ?? null;
  } catch {
    return null;
  }
}

// Resolving the zone builds a date formatter, which costs far more than reading the
// offset: lists that show many times ask for the zone once a row. The zone is resolved
// again whenever the offset moves (a new zone, or a daylight-saving change).
function cachedTimeZone(): () => string {
  let held: { zone: string; offset: number } | null = null;
  return () => {
    const offset = new Date().getTimezoneOffset();
    if (held?.offset !== offset) held = { zone: Intl.DateTimeFormat().resolvedOptions().timeZone, offset };
    return held.zone;
  };
}

export function createWebDeviceInfo(options: WebDeviceInfoOptions): DeviceInfo {
  const platformName = options.platformName ?? 'android';
  return {
    getPlatformName: () => platformName,
    getVersionName: () => options.versionName,
    getBuildNumber: () => options.buildNumber,
    getTimeZone: cachedTimeZone(),
    getCountry: browserRegion,
    getCurrencies() {
      const region = browserRegion();
      const currency = region ? currencyOfRegion(region) : undefined;
      return currency ? [currency] : [];
    },
    isTablet: () => false,
  } satisfies DeviceInfo;
}
