/*
 * Reports who is logged in and the start and completion of a login. Each function hands
 * `validateAnalyticsObject` a callback that does the work on the service it receives.
 * Identification combines the user record with the tenant settings in the app store and the
 * device's version name.
 */
import { appStore } from '../app/store/appStore';
import { platform } from '../platform';
import { AnalyticsHelpers, asText, type AnyRecord } from './AnalyticsHelpers';
import * as V2 from './V2';

const { validateAnalyticsObject } = AnalyticsHelpers;

// Every user is reported as a talent of the AU association segment, whatever their
// role or region: the service's reports are built on these values.
function identify(service: unknown, user: AnyRecord | null | undefined): void {
  if (!user) return;
  validateAnalyticsObject(service, (analytics) => {
    // Read at call time rather than at module load, so the record reflects the tenant settings in
    // force when the user is identified.
    const { config } = appStore().getState();
    const domain = config.tenantDetails?.client_domain;
    // A null domain becomes undefined, because `Platform` leaves the domain field out only when it
    // is undefined.
    const userPlatform = new V2.Platform(
      config.ulvex_mode ? V2.PlatformType.ULVEX_MOBILE : V2.PlatformType.TANDRELL_MOBILE,
      platform.device.getVersionName(),
      domain === null || domain === undefined ? undefined : asText(domain),
    );
    analytics.identify(
      new V2.StandardUser(
        userPlatform,
        asText(user.id),
        asText(user.name),
        asText(user.email),
        V2.UserType.TALENT,
        V2.UserSegment.ASSOCIATION,
        V2.UserRegion.AU,
      ),
    );
  });
}

function loginStartEvent(service: unknown): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.LoginStartEvent()));
}

function loginCompleteEvent(service: unknown): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.LoginCompleteEvent()));
}

export const LoginAnalytics = Object.freeze({ identify, loginStartEvent, loginCompleteEvent });
