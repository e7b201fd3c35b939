import type { FastifyInstance } from 'fastify';
import type { SandboxSettings } from '../settings';
import type { SandboxStore } from '../store';

export type SandboxContext = {
  store: SandboxStore;
  settings: SandboxSettings;
  // The origin addresses handed out are built on (never the request's Host); empty for relative ones.
  ownOrigin: () => string;
};

// One server resource. `open` routes take no token; `signedIn` routes sit behind the bearer
// guard. Both get paths relative to /api/.
export type RouteModule = {
  open?(api: FastifyInstance, context: SandboxContext): void;
  signedIn?(api: FastifyInstance, context: SandboxContext): void;
};
