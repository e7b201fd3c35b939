import { invalid, textField } from '../http/replies';
import type { PublicSettings, TenantRecord } from '../records';
import type { RouteModule } from './RouteModule';

// The policy pages of the tenant's home region on the marketing site.
function publicSettings(marketingOrigin: string, tenant: TenantRecord): PublicSettings {
  const page = (name: string): string | null =>
    marketingOrigin ? new URL(`/${tenant.default_region_shortname}/policies/${name}`, marketingOrigin).toString() : null;
  return {
    tnc_link: page('terms-conditions'),
    privacy_link: page('privacy'),
    collection_statement: page('collection-statement'),
  };
}

// "1.2.3" (and "1.2.3-beta", read as 1.2.3) as numbers; null when it is not a version.
function versionParts(text: string): number[] | null {
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(text);
  return match?.[1] ? match[1].split('.').map(Number) : null;
}

function isBelow(version: number[], minimum: number[]): boolean {
  for (let index = 0; index < Math.max(version.length, minimum.length); index += 1) {
    const a = version[index] ?? 0;
    const b = minimum[index] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

export const settingsRoutes: RouteModule = {
  // The terms links are read before anyone signs in, so they need no token.
  open(api, { store, settings }) {
    api.get('/public_settings', async () => publicSettings(settings.marketingOrigin, store.tenant()));
  },

  signedIn(api, { store, settings }) {
    api.get('/translations', async () => store.translations());

    api.get('/check_version', async (request, reply) => {
      const given = textField(request.query, 'version');
      const version = given === undefined ? null : versionParts(given);
      if (!version) return invalid(reply, 'version', 'The version must be a version number such as 1.2.3.');
      const minimum = versionParts(settings.minVersion) ?? [0];
      return { okay: !isBelow(version, minimum) };
    });
  },
};
