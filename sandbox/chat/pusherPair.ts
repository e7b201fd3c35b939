// pusher-js clients (Node build) pointed at a running stand-in, for the stand-in's tests.
import Pusher, { type Channel } from 'pusher-js';

/**
 * The client is exposed so that tests can read its socket_id or send raw events.
 */
export type StandInPusher = { client: Pusher; subscribed(channel: string): Promise<Channel>; close(): void };

export function pusherAt(origin: string, key: string, token: string | null): StandInPusher {
  // The origin must spell out its port: URL leaves a scheme's default port empty, which Number
  // turns into 0.
  const { hostname, port } = new URL(origin);
  const client = new Pusher(key, {
    cluster: 'ap1',
    wsHost: hostname,
    wsPort: Number(port),
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${origin}/api/broadcasting/auth`,
      transport: 'ajax',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    },
  });
  return {
    client,
    subscribed(name) {
      return new Promise((resolve, reject) => {
        // Both handlers are bound in the same tick as subscribe, so neither outcome can slip by
        // before they are in place.
        const channel = client.subscribe(name);
        channel.bind('pusher:subscription_succeeded', () => resolve(channel));
        channel.bind('pusher:subscription_error', (error: unknown) => reject(new Error(`subscription refused: ${JSON.stringify(error)}`)));
      });
    },
    close: () => client.disconnect(),
  };
}

/** The next `event` on `channel`. */
export function nextEvent(channel: Channel, event: string): Promise<unknown> {
  // Call this before the action that causes the event, as earlier events are not replayed. The
  // handler removes itself after one delivery.
  return new Promise((resolve) => {
    const handler = (data: unknown) => {
      channel.unbind(event, handler);
      resolve(data);
    };
    channel.bind(event, handler);
  });
}
