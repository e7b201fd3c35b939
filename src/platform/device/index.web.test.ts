/*
 * Checks how the browser's languages, clock and build options turn into device information. The
 * cases replace getters of the browser's own objects with spies, which are restored after each
 * test so that no faked language or zone reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDeviceInfo } from './index.web';

afterEach(() => vi.restoreAllMocks());

const build = { versionName: '2.4.0', buildNumber: '412' };

describe('web device info', () => {
  // A bare "en" names no region, so in the second "en" case "en-GB" decides; alone, it is expanded
  // to its likely region, US. France yields a region but no currency, as the currency table does
  // not list it.
  it.each([
    [['en-AU'], 'AU', ['AUD']],
    [['en-us'], 'US', ['USD']],
    [['en', 'en-GB'], 'GB', ['GBP']],
    [['mi-NZ'], 'NZ', ['NZD']],
    [['fr-FR'], 'FR', []],
    [['en'], 'US', ['USD']],
    [['not a tag'], null, []],
  ])('languages %j give country %s and currencies %j', (languages, country, currencies) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    const device = createWebDeviceInfo(build);
    expect([device.getCountry(), device.getCurrencies()]).toEqual([country, currencies]);
  });

  it('names itself android unless the build says otherwise, with the build given', () => {
    const device = createWebDeviceInfo(build);
    expect([device.getPlatformName(), device.getVersionName(), device.getBuildNumber(), device.isTablet()]).toEqual(['android', '2.4.0', '412', false]);
    expect(createWebDeviceInfo({ ...build, platformName: 'ios' }).getPlatformName()).toBe('ios');
  });

  it('reports the time zone of the environment', () => {
    expect(createWebDeviceInfo(build).getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('follows a change of zone once the clock offset moves', () => {
    const offset = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-570);
    const resolved = new Intl.DateTimeFormat().resolvedOptions();
    const zone = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...resolved, timeZone: 'Australia/Adelaide' });
    const device = createWebDeviceInfo(build);
    expect(device.getTimeZone()).toBe('Australia/Adelaide');
    // The zone is held under offset -570, so this new name alone would still give Adelaide; the
    // move to 0 makes the next call resolve it again.
    zone.mockReturnValue({ ...resolved, timeZone: 'Europe/London' });
    offset.mockReturnValue(0);
    expect(device.getTimeZone()).toBe('Europe/London');
  });
});
