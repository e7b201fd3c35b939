import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { forbidden } from './replies';

// An http(s) origin on this machine: localhost, 127.0.0.0/8 or [::1], any port.
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
}

// Cross-origin pages get CORS answers only from loopback and from the origins named in the settings.
export function corsOriginAllowed(origin: string, named: readonly string[]): boolean {
  return isLoopbackOrigin(origin) || named.includes(origin);
}

// The origin the server is configured to be reached at: the setting, else the address it
// listens on. Empty while it is not listening or when it listens on every interface, where
// only relative addresses are sound.
export function configuredOrigin(app: FastifyInstance, publicOrigin: string): string {
  if (publicOrigin) return publicOrigin;
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return '';
  if (address.address === '0.0.0.0' || address.address === '::') return '';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

// The test controls answer callers on this machine or on the server's own origin only, so a
// page elsewhere cannot read the request log, script faults or reset the data. A caller that
// sends no Origin (a script, a test runner) is refused only when the browser says the call
// comes from another site.
export function sameOriginOrLoopback(ownOrigin: () => string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const { origin } = request.headers;
    if (origin === undefined) return request.headers['sec-fetch-site'] === 'cross-site' ? forbidden(reply) : undefined;
    if (isLoopbackOrigin(origin) || origin === ownOrigin()) return undefined;
    return forbidden(reply);
  };
}
