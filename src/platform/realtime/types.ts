// The realtime channel client: private channels authorised by the API, server events
// on them, client events between the channel's subscribers, and the connection's
// loss. One client serves the app for the life of the process.

export type RealtimeHandler = (data: unknown) => void;

export type RealtimeChannel = {
  readonly name: string;
  bind(event: string, handler: RealtimeHandler): void;
  /** Without a handler, every handler of the event goes. */
  unbind(event: string, handler?: RealtimeHandler): void;
  /** Sends a client event (its name starts with "client-") to the channel's other subscribers. */
  trigger(event: string, data: unknown): boolean;
};

export type RealtimeClientOptions = {
  /** The application key; the application id goes along for servers that read it. */
  readonly key: string;
  readonly appId: string;
  readonly cluster: string;
  /** Host, port and TLS of the socket; the page's own host and port when not given. */
  readonly host?: string;
  readonly port?: number | null;
  readonly tls: boolean;
  /** Where private channels are authorised. */
  readonly authEndpoint: string;
  /** Read at each authorisation, so a renewed token is the one sent. */
  readonly authHeaders: () => Readonly<Record<string, string>>;
  readonly activityTimeoutMs: number;
  readonly pongTimeoutMs: number;
  readonly logToConsole: boolean;
};

export type RealtimeClient = {
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  /** Calls `handler` each time the connection's state becomes disconnected. */
  onDisconnected(handler: () => void): void;
  disconnect(): void;
};

export type Realtime = {
  createClient(options: RealtimeClientOptions): RealtimeClient;
};

/** Fired on a channel once the service has accepted the subscription. */
export const SUBSCRIPTION_SUCCEEDED = 'pusher:subscription_succeeded';
