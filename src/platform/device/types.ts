// What the app knows about the device it runs on: the names it gives the server
// (platform, version, build) and the locale that dates and money follow.
export type PlatformName = 'android' | 'ios';

export type DeviceInfo = {
  /** Sent to the server as the operating system ("android" or "ios"). */
  getPlatformName(): PlatformName;
  /** The app's version name, for example "2.4.0". */
  getVersionName(): string;
  /** The build number, as text. */
  getBuildNumber(): string;
  /** The device's time-zone name, for example "Australia/Sydney". */
  getTimeZone(): string;
  /** Two-letter region of the device's locale ("AU", "US"), or null when it names none. */
  getCountry(): string | null;
  /** Currency codes of the device's region, main one first; empty when unknown. */
  getCurrencies(): string[];
  isTablet(): boolean;
};
