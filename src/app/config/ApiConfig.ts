import { BuildSettings } from './BuildSettings';

// Where and as which OAuth client the app talks to the server.
export type ApiConfig = {
  workspace: string;
  /** The server origin followed by /api/; only /api/ (the page's own origin) when no origin is set. */
  baseUrl: string;
  client_id: string;
  client_secret: string;
};

export function apiConfigOfBuild(workspace: string): ApiConfig {
  return {
    workspace,
    baseUrl: `${BuildSettings.apiOrigin}/api/`,
    client_id: BuildSettings.oauthClientId,
    client_secret: BuildSettings.oauthClientSecret,
  };
}
