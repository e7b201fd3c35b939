// The realtime client on pusher-js, pointed at the socket server the build names
// (the page's own host and port when it names none, as with the stand-in). The
// library arrives with the first client: calls made before it has are replayed on it
// in order.
import type PusherClass from 'pusher-js';
import type { Realtime, RealtimeChannel, RealtimeClient, RealtimeClientOptions, RealtimeHandler } from './types';

type Pusher = InstanceType<typeof PusherClass>;
type PusherChannel = ReturnType<Pusher['subscribe']>;

function socketPort(options: RealtimeClientOptions): number {
  if (options.port) return options.port;
  const pagePort = Number(globalThis.location?.port);
  if (Number.isInteger(pagePort) && pagePort > 0) return pagePort;
  return options.tls ? 443 : 80;
}

async function connect(options: RealtimeClientOptions): Promise<Pusher> {
  const { default: Pusher } = await import('pusher-js');
  Pusher.logToConsole = options.logToConsole;
  const port = socketPort(options);
  return new Pusher(options.key, {
    cluster: options.cluster,
    wsHost: options.host || globalThis.location?.hostname || '127.0.0.1',
    wsPort: port,
    wssPort: port,
    forceTLS: options.tls,
    enabledTransports: options.tls ? ['wss'] : ['ws'],
    disableStats: true,
    activityTimeout: options.activityTimeoutMs,
    pongTimeout: options.pongTimeoutMs,
    channelAuthorization: {
      endpoint: options.authEndpoint,
      transport: 'ajax',
      headersProvider: () => ({ ...options.authHeaders() }),
    },
  });
}

/** A channel whose calls wait for the library's channel, then go straight to it. */
function laterChannel(name: string): RealtimeChannel & { attach(channel: PusherChannel): void } {
  let channel: PusherChannel | null = null;
  const waiting: ((ready: PusherChannel) => void)[] = [];
  const run = (call: (ready: PusherChannel) => void) => (channel ? call(channel) : waiting.push(call));
  return {
    name,
    attach(ready) {
      channel = ready;
      for (const call of waiting.splice(0)) call(ready);
    },
    bind: (event: string, handler: RealtimeHandler) => void run((ready) => ready.bind(event, handler)),
    unbind: (event: string, handler?: RealtimeHandler) => void run((ready) => ready.unbind(event, handler)),
    trigger(event, data) {
      if (channel) return channel.trigger(event, data);
      waiting.push((ready) => ready.trigger(event, data));
      return true;
    },
  };
}

export function createWebRealtime(): Realtime {
  return {
    createClient(options): RealtimeClient {
      const pusher = connect(options);
      const later = (call: (ready: Pusher) => void) => void pusher.then(call, () => undefined);
      return {
        subscribe(channelName) {
          const channel = laterChannel(channelName);
          later((ready) => channel.attach(ready.subscribe(channelName)));
          return channel;
        },
        unsubscribe: (channelName) => later((ready) => ready.unsubscribe(channelName)),
        onDisconnected: (handler) =>
          later((ready) =>
            ready.connection.bind('state_change', (states: { current: string }) => {
              if (states.current === 'disconnected') handler();
            }),
          ),
        disconnect: () => later((ready) => ready.disconnect()),
      };
    },
  };
}
