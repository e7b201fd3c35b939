import { BuildSettings } from '../app/config/BuildSettings';
import { Environment } from './v2/enums';

/** The project token of an environment (settings of the build); undefined for an unknown one. */
export function getApiKey(environment?: Environment | string): string | undefined {
  switch (environment) {
    case undefined:
    case Environment.LOCAL:
    case Environment.DEVELOPMENT:
    case Environment.STAGING_ULVEX:
      return BuildSettings.analyticsTokenDev;
    case Environment.STAGING_MARKETPLACE:
      return BuildSettings.analyticsTokenStaging;
    case Environment.PRODUCTION_ULVEX:
      return BuildSettings.analyticsTokenUlvex;
    case Environment.PRODUCTION_MARKETPLACE:
      return BuildSettings.analyticsTokenProduction;
    default:
      return undefined;
  }
}
