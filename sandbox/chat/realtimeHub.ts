// The realtime socket of the stand-in, on the API's own server and port: the wire
// protocol pusher-js speaks (protocol 7). Private channels need the signature that
// broadcasting/auth hands out; client events go to the channel's other subscribers.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

export type RealtimeHub = {
  /** Sends a server event to every subscriber of the channel. */
  publish(channel: string, event: string, data: unknown): void;
  /** The signature a socket needs to subscribe to a private channel. */
  sign(socketId: string, channel: string): string;
  /** Unreachable: every socket is cut and new ones are turned away, until reachable again. */
  setReachable(reachable: boolean): void;
  /**
   * Ends the sockets and detaches from the HTTP server, which itself keeps running.
   */
  close(): void;
};

// Pusher's limit on a client event's size.
const MAX_MESSAGE_BYTES = 10 * 1024;
/**
 * In seconds. The hub only announces this value and runs no timer of its own; the client uses it
 * to decide when to ping, and the hub answers with a pong.
 */
const ACTIVITY_TIMEOUT_S = 120;
const SOCKET_ID = /^\d+\.\d+$/;

/**
 * channels mirrors the subscribers map from the connection's side. subscribe and leave update
 * both, and relay and the close handler depend on the two agreeing.
 */
type Connection = { socket: WebSocket; socketId: string; channels: Set<string> };

function send(socket: WebSocket, message: { event: string; channel?: string; data: unknown }): void {
  // A socket that is closing may still be listed as a subscriber; its messages are dropped.
  if (socket.readyState !== WebSocket.OPEN) return;
  // The protocol carries data as a JSON string inside the JSON message, so an object is encoded
  // twice: { id: 1 } travels as "{\"id\":1}". A string is taken as already encoded.
  const data = typeof message.data === 'string' ? message.data : JSON.stringify(message.data);
  socket.send(JSON.stringify({ ...message, data }));
}

function sameText(first: string, second: string): boolean {
  const a = Buffer.from(first);
  const b = Buffer.from(second);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A frame that is not JSON, or not an object, becomes null; the message handler then sees no event
 * name and ignores it.
 */
function parse(raw: RawData): { event?: unknown; channel?: unknown; data?: unknown } | null {
  try {
    const value: unknown = JSON.parse(raw.toString());
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function fieldOf(data: unknown, name: string): string | undefined {
  // Clients may send data as an object or as a JSON string; both are read. A missing or non-string
  // field gives undefined.
  const record = typeof data === 'string' ? parseText(data) : data;
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function parseText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function createRealtimeHub(server: Server, settings: { realtimeKey: string; realtimeSecret: string }): RealtimeHub {
  // noServer leaves the upgrade to onUpgrade below, so the socket can share the API's port. The
  // size limit covers the whole incoming message, envelope included.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  // Channel name to its connections. leave removes a set once it is empty, so abandoned channels
  // do not pile up.
  const subscribers = new Map<string, Set<Connection>>();
  let reachable = true;

  // Signing the socket id together with the channel ties a signature to one connection and one
  // channel; it fails for any other pair.
  const sign = (socketId: string, channel: string) =>
    createHmac('sha256', settings.realtimeSecret).update(`${socketId}:${channel}`).digest('hex');

  const leave = (connection: Connection, channel: string) => {
    connection.channels.delete(channel);
    const set = subscribers.get(channel);
    set?.delete(connection);
    if (set?.size === 0) subscribers.delete(channel);
  };

  const subscribe = (connection: Connection, data: unknown) => {
    const channel = fieldOf(data, 'channel');
    if (!channel) return;
    if (channel.startsWith('private-')) {
      const expected = `${settings.realtimeKey}:${sign(connection.socketId, channel)}`;
      // A missing auth becomes empty text and fails the comparison like a wrong one.
      const auth = fieldOf(data, 'auth') ?? '';
      if (!sameText(auth, expected)) {
        send(connection.socket, { event: 'pusher:subscription_error', channel, data: { type: 'AuthError', error: 'Invalid signature', status: 401 } });
        return;
      }
    }
    connection.channels.add(channel);
    // Sets on both sides make a repeated subscribe harmless: the connection is still listed once
    // and gets another confirmation.
    const set = subscribers.get(channel) ?? new Set<Connection>();
    set.add(connection);
    subscribers.set(channel, set);
    // pusher-js turns this internal event into the pusher:subscription_succeeded that application
    // code binds to.
    send(connection.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: {} });
  };

  // Client events: only on private channels the sender has joined, never back to the sender.
  const relay = (connection: Connection, event: string, channel: unknown, data: unknown) => {
    if (typeof channel !== 'string' || !channel.startsWith('private-') || !connection.channels.has(channel)) {
      send(connection.socket, { event: 'pusher:error', data: { code: 4301, message: `Client event rejected: not subscribed to ${String(channel)}` } });
      return;
    }
    for (const other of subscribers.get(channel) ?? []) {
      if (other !== connection) send(other.socket, { event, channel, data });
    }
  };

  wss.on('connection', (socket: WebSocket) => {
    // randomInt accepts only ranges below 2 ** 48, which 2 ** 47 respects. The two numbers joined
    // by a dot fit SOCKET_ID.
    const connection: Connection = { socket, socketId: `${randomInt(1, 2 ** 47)}.${randomInt(1, 2 ** 47)}`, channels: new Set() };
    // Has to be the first message: the client needs its socket_id before it can ask for a private
    // channel's signature.
    send(socket, { event: 'pusher:connection_established', data: { socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_S } });
    socket.on('message', (raw) => {
      const message = parse(raw);
      const event = typeof message?.event === 'string' ? message.event : '';
      if (event === 'pusher:ping') send(socket, { event: 'pusher:pong', data: {} });
      else if (event === 'pusher:subscribe') subscribe(connection, message?.data);
      else if (event === 'pusher:unsubscribe') {
        const channel = fieldOf(message?.data, 'channel');
        if (channel) leave(connection, channel);
      } else if (event.startsWith('client-')) relay(connection, event, message?.channel, message?.data);
    });
    socket.on('close', () => {
      // Loops over a copy because leave deletes from the same set. Sockets cut by terminate come
      // through here as well.
      for (const channel of [...connection.channels]) leave(connection, channel);
    });
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The query, such as ?protocol=7, is dropped before the comparison.
    const path = (request.url ?? '').split('?')[0];
    if (!reachable || path !== `/app/${settings.realtimeKey}`) {
      // Ends the raw connection without an HTTP answer. This also hits upgrades for other paths on
      // the same server.
      socket.destroy();
      return;
    }
    // In noServer mode ws does not emit "connection" by itself, so the handler above runs only
    // because of this emit.
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);

  return {
    publish(channel, event, data) {
      for (const connection of subscribers.get(channel) ?? []) send(connection.socket, { event, channel, data });
    },
    sign,
    setReachable(value) {
      // The flag changes before the sockets are cut, so a client that reconnects at once is
      // already turned away.
      reachable = value;
      if (!value) for (const client of wss.clients) client.terminate();
    },
    close() {
      server.off('upgrade', onUpgrade);
      // wss.close does not end open sockets, so they are terminated first.
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}

/**
 * "12.34" passes, "12" and "12.34:x" do not. Ruling out the colon matters because it separates id
 * and channel in the signed text.
 */
export function isSocketId(value: string | undefined): value is string {
  return value !== undefined && SOCKET_ID.test(value);
}
