// Drives the product-analytics client for one environment: starts it with the
// environment's project token, identifies the user with a distinct id and people
// properties, and logs events. Nothing is held back or queued here.
import { BuildSettings } from '../app/config/BuildSettings';
import { platform } from '../platform';
import type { AnalyticsProperties, ProductAnalyticsClient } from '../platform/productAnalytics/types';
import { getApiKey } from './getApiKey';
import type { Environment } from './v2/enums';
import { AdminUser, type UserProperties } from './v2/records';

// Without a configured host the events go to the page's own origin, where the
// stand-in server receives them.
function analyticsHost(): string {
  return BuildSettings.analyticsHost || (globalThis.location?.origin ?? '');
}

export class ProductAnalyticsAdapter {
  private readonly client: ProductAnalyticsClient | null;

  constructor(environment?: Environment | string) {
    const token = getApiKey(environment);
    this.client = token ? platform.productAnalytics : null;
    if (!token || !this.client) return;
    this.client
      .init(token, {
        api_host: analyticsHost(),
        // Each event goes out at once: an opt-out then leaves no batch behind to flush.
        batch_requests: false,
        // The client's own log prints every event and people update, names and e-mails
        // included: development builds only.
        debug: import.meta.env.DEV,
      })
      .then(
        (result) => {
          if (import.meta.env.DEV) console.log('Mixpanel initialized...', result);
        },
        (error: unknown) => console.error('Mixpanel initialisation failed', error),
      );
    // An adapter exists only while tracking is on: clear an opt-out that the client
    // kept from an earlier switch-off, so "on" really sends again.
    this.client.optIn();
  }

  identify(user: UserProperties): void {
    this.setUserId(user.userId ?? '');
    this.setUserProperties(user);
  }

  setUserProperties(user: UserProperties): void {
    const client = this.client;
    if (!client) return;
    if (user.userId !== undefined && user.userId !== null) this.setUserId(user.userId);
    const write = (key: string, value: unknown) => client.peopleSet({ [key]: value });
    if (user.userName !== undefined) write('name', user.userName);
    if (user.userEmail !== undefined) write('email', user.userEmail);
    const userPlatform = user.userPlatform;
    if (userPlatform !== undefined && userPlatform !== null) {
      write('userPlatformType', userPlatform.platformType);
      write('userPlatformVersion', userPlatform.platformVersion);
      write('userPlatformTenantDomain', userPlatform.platformTenantDomain);
      if (userPlatform.platformExperimentName !== undefined) {
        write('userPlatformExperimentName', userPlatform.platformExperimentName);
      }
    }
    if (user.userType !== undefined) write('userType', user.userType);
    if (user.userSegment !== undefined) write('userSegment', user.userSegment);
    if (user instanceof AdminUser && user.userTypeTag === 'admin' && user.adminSubType !== undefined) {
      write('adminSubType', user.adminSubType);
    }
  }

  logEvent(name: string, properties?: AnalyticsProperties): void {
    if (!this.client) return;
    if (properties === undefined) this.client.track(name);
    else this.client.track(name, properties);
  }

  /** Only opting out exists: `false` changes nothing. */
  setOptOut(flag: boolean): void {
    if (flag) this.client?.optOut();
  }

  setUserId(id?: string): void {
    if (!this.client) return;
    try {
      if (id === undefined) this.client.reset();
      else this.client.identify(id);
    } catch (error) {
      console.error(error);
    }
  }
}
