// The realtime client on pusher-js, pointed at the socket server the build names
// (the page's own host and port when it names none, as with the stand-in). The
// library is fetched when the first client is made (after the sign-in, never with
// the first script); until it is there, subscriptions, bindings and the disconnect
// hook wait in order. A client event triggered before then is not sent, as on a
// channel that is not subscribed yet.
import type Pusher from 'pusher-js';
import { lateLibrary } from '../lateLibrary';
import type { Realtime, RealtimeChannel, RealtimeClient, RealtimeClientOptions, RealtimeHandler } from './types';

type PusherClass = typeof Pusher;
type PusherChannel = ReturnType<Pusher['subscribe']>;

export type WebRealtimeOptions = {
  /** Fetches pusher-js (tests hand in their own). */
  readonly loadLibrary?: () => Promise<PusherClass>;
};

function socketPort(options: RealtimeClientOptions): number | undefined {
  if (options.port) return options.port;
  const pagePort = Number(globalThis.location?.port);
  if (Number.isInteger(pagePort) && pagePort > 0) return pagePort;
  return options.tls ? 443 : 80;
}

function connect(PusherClient: PusherClass, options: RealtimeClientOptions): Pusher {
  PusherClient.logToConsole = options.logToConsole;
  const port = socketPort(options);
  return new PusherClient(options.key, {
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

// A channel whose bindings wait for the library's channel, then go straight to it.
function waitingChannel(name: string): RealtimeChannel & { attach(channel: PusherChannel): void } {
  let real: PusherChannel | null = null;
  let pending: { event: string; handler: RealtimeHandler }[] = [];
  return {
    name,
    bind(event, handler) {
      if (real) real.bind(event, handler);
      else pending.push({ event, handler });
    },
    unbind(event, handler) {
      if (real) real.unbind(event, handler);
      else pending = pending.filter((bound) => bound.event !== event || (handler !== undefined && bound.handler !== handler));
    },
    trigger(event, data) {
      return real ? real.trigger(event, data) : false;
    },
    attach(channel) {
      real = channel;
      for (const { event, handler } of pending) channel.bind(event, handler);
      pending = [];
    },
  };
}

async function loadPusher(): Promise<PusherClass> {
  return (await import('pusher-js')).default;
}

export function createWebRealtime(settings: WebRealtimeOptions = {}): Realtime {
  const fetchLibrary = lateLibrary(settings.loadLibrary ?? loadPusher);
  return {
    createClient(options): RealtimeClient {
      let pusher: Pusher | null = null;
      let disconnected = false;
      let waiting: ((client: Pusher) => void)[] = [];
      const withClient = (call: (client: Pusher) => void) => {
        if (pusher) call(pusher);
        else if (!disconnected) waiting.push(call);
      };
      fetchLibrary().then(
        (PusherClient) => {
          // Disconnected before the library came: no socket is opened at all.
          if (disconnected) return;
          const client = connect(PusherClient, options);
          pusher = client;
          const calls = waiting;
          waiting = [];
          for (const call of calls) call(client);
        },
        (failure: unknown) => {
          waiting = [];
          console.error('The realtime client could not be loaded', failure);
        },
      );
      return {
        subscribe(channelName) {
          const channel = waitingChannel(channelName);
          withClient((client) => channel.attach(client.subscribe(channelName)));
          return channel;
        },
        unsubscribe(channelName) {
          withClient((client) => client.unsubscribe(channelName));
        },
        onDisconnected(handler) {
          withClient((client) =>
            client.connection.bind('state_change', (states: { current: string }) => {
              if (states.current === 'disconnected') handler();
            }),
          );
        },
        disconnect() {
          if (pusher) pusher.disconnect();
          disconnected = true;
          waiting = [];
        },
      };
    },
  };
}
