import type { PlatformName } from '../../platform/device/types';
import { BuildSettings } from '../config/BuildSettings';

const APP_STORE_COUNTRY = 'au';

type StoreListing = Pick<typeof BuildSettings, 'storeAndroidPackage' | 'storeIosName' | 'storeIosId'>;

/** The store page of this app for the platform, or null when the build names no listing there. */
export function storePageUrl(platformName: PlatformName, listing: StoreListing = BuildSettings): string | null {
  if (platformName === 'ios') {
    const { storeIosName, storeIosId } = listing;
    if (!storeIosName || !/^\d+$/.test(storeIosId)) return null;
    return `https://apps.apple.com/${APP_STORE_COUNTRY}/app/${encodeURIComponent(storeIosName)}/id${storeIosId}`;
  }
  if (!listing.storeAndroidPackage) return null;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.storeAndroidPackage)}`;
}
