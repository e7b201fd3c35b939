// The realtime client on pusher-js, pointed at the socket server the build names
// (the page's own host and port when it names none, as with the stand-in).
import Pusher from 'pusher-js';
import type { Realtime, RealtimeChannel, RealtimeClient, RealtimeClientOptions } from './types';

function socketPort(options: RealtimeClientOptions): number | undefined {
  if (options.port) return options.port;
  const pagePort = Number(globalThis.location?.port);
  if (Number.isInteger(pagePort) && pagePort > 0) return pagePort;
  return options.tls ? 443 : 80;
}

function channelOf(channel: ReturnType<Pusher['subscribe']>): RealtimeChannel {
  return {
    name: channel.name,
    bind: (event, handler) => void channel.bind(event, handler),
    unbind: (event, handler) => void channel.unbind(event, handler),
    trigger: (event, data) => channel.trigger(event, data),
  };
}

export function createWebRealtime(): Realtime {
  return {
    createClient(options): RealtimeClient {
      Pusher.logToConsole = options.logToConsole;
      const port = socketPort(options);
      const pusher = new Pusher(options.key, {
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
      return {
        subscribe: (channelName) => channelOf(pusher.subscribe(channelName)),
        unsubscribe: (channelName) => pusher.unsubscribe(channelName),
        onDisconnected(handler) {
          pusher.connection.bind('state_change', (states: { current: string }) => {
            if (states.current === 'disconnected') handler();
          });
        },
        disconnect: () => pusher.disconnect(),
      };
    },
  };
}
