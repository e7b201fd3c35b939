/*
 * An in-memory realtime service for tests, with no socket and no timers. Each created client is
 * kept in `clients`, through which a test reaches its channels and log. Events move only when the
 * test calls deliver, succeedSubscriptions or fireDisconnected, and handlers then run
 * synchronously.
 */
import { SUBSCRIPTION_SUCCEEDED, type Realtime, type RealtimeChannel, type RealtimeClient, type RealtimeClientOptions, type RealtimeHandler } from './types';

export type FakeRealtimeChannel = RealtimeChannel & {
  /** Client events triggered on this channel, oldest first. */
  readonly triggered: { event: string; data: unknown }[];
  /** How many handlers each event has now. */
  handlerCount(event: string): number;
  /** Delivers an event to the channel's handlers, as the service would. */
  deliver(event: string, data?: unknown): void;
};

export type FakeRealtimeClient = RealtimeClient & {
  readonly options: RealtimeClientOptions;
  /** Names subscribed and unsubscribed, in order: "+name" and "-name". */
  readonly log: string[];
  readonly disconnected: boolean;
  channel(name: string): FakeRealtimeChannel | undefined;
  /** The connection reports that it is disconnected. */
  fireDisconnected(): void;
  /** Every channel subscribed reports success. */
  succeedSubscriptions(): void;
};

export type FakeRealtime = Realtime & { readonly clients: FakeRealtimeClient[] };

function createChannel(name: string): FakeRealtimeChannel {
  const handlers = new Map<string, RealtimeHandler[]>();
  const triggered: { event: string; data: unknown }[] = [];
  return {
    name,
    triggered,
    bind(event, handler) {
      // Builds a new array instead of pushing, so a handler that binds or unbinds during deliver
      // does not disturb the loop already running.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    unbind(event, handler) {
      if (!handler) handlers.delete(event);
      else handlers.set(event, (handlers.get(event) ?? []).filter((entry) => entry !== handler));
    },
    trigger(event, data) {
      // Recorded only: no handler runs, and the result is true even before the subscription is
      // reported as successful.
      triggered.push({ event, data });
      return true;
    },
    handlerCount: (event) => handlers.get(event)?.length ?? 0,
    deliver(event, data) {
      for (const handler of handlers.get(event) ?? []) handler(data);
    },
  };
}

export function createFakeRealtime(): FakeRealtime {
  const clients: FakeRealtimeClient[] = [];
  return {
    clients,
    createClient(options) {
      const channels = new Map<string, FakeRealtimeChannel>();
      const disconnectedHandlers: (() => void)[] = [];
      const log: string[] = [];
      let disconnected = false;
      const client: FakeRealtimeClient = {
        options,
        log,
        // A getter, because a plain property would keep the initial false.
        get disconnected() {
          return disconnected;
        },
        subscribe(name) {
          log.push(`+${name}`);
          // A repeated subscribe returns the same channel with its handlers still bound.
          const channel = channels.get(name) ?? createChannel(name);
          channels.set(name, channel);
          return channel;
        },
        unsubscribe(name) {
          // The channel stays in the map, so channel(name) still finds it and succeedSubscriptions
          // still reaches it.
          log.push(`-${name}`);
        },
        onDisconnected(handler) {
          disconnectedHandlers.push(handler);
        },
        disconnect() {
          // Sets the flag only; the onDisconnected handlers run through fireDisconnected, which
          // leaves this flag as it is.
          disconnected = true;
        },
        channel: (name) => channels.get(name),
        fireDisconnected() {
          for (const handler of disconnectedHandlers) handler();
        },
        succeedSubscriptions() {
          for (const channel of channels.values()) channel.deliver(SUBSCRIPTION_SUCCEEDED, {});
        },
      };
      clients.push(client);
      return client;
    },
  };
}
