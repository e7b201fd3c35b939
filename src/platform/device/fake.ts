/*
 * Stands in for a device with values held in memory. The getters read one shared object on each
 * call, so a change made through `set` shows in the next answer of the same fake.
 */
import type { DeviceInfo, PlatformName } from './types';

export type FakeDeviceValues = {
  platformName: PlatformName;
  versionName: string;
  buildNumber: string;
  timeZone: string;
  country: string | null;
  currencies: string[];
  isTablet: boolean;
};

export type FakeDeviceInfo = DeviceInfo & {
  readonly values: FakeDeviceValues;
  /** Changes what the device reports from now on, as a change of device settings would. */
  set(values: Partial<FakeDeviceValues>): void;
};

export function createFakeDeviceInfo(initial: Partial<FakeDeviceValues> = {}): FakeDeviceInfo {
  const values: FakeDeviceValues = {
    platformName: 'android',
    versionName: '1.0.0',
    buildNumber: '1',
    timeZone: 'Australia/Sydney',
    country: 'AU',
    currencies: ['AUD'],
    isTablet: false,
    ...initial,
  };
  return {
    values,
    set(next) {
      Object.assign(values, next);
    },
    getPlatformName: () => values.platformName,
    getVersionName: () => values.versionName,
    getBuildNumber: () => values.buildNumber,
    getTimeZone: () => values.timeZone,
    getCountry: () => values.country,
    // A copy, so a caller that sorts or empties its list leaves the currencies held in `values` as
    // they were.
    getCurrencies: () => [...values.currencies],
    isTablet: () => values.isTablet,
  };
}
