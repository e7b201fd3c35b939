/*
 * Checks how the web realtime client behaves around the late arrival of pusher-js. A fake class
 * writes each call that reaches the library into one log, and the test decides when the library
 * arrives. Comparing the whole log shows both what was passed on and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import type Pusher from 'pusher-js';
import { createWebRealtime } from './index.web';
import type { RealtimeClientOptions } from './types';

const options: RealtimeClientOptions = {
  key: 'key',
  appId: '1',
  cluster: 'mt1',
  host: '127.0.0.1',
  port: 6001,
  tls: false,
  authEndpoint: '/api/broadcasting/auth',
  authHeaders: () => ({ Authorization: 'Bearer t' }),
  activityTimeoutMs: 30_000,
  pongTimeoutMs: 10_000,
  logToConsole: false,
};

// A stand-in for the library that records what reaches it, arriving when the test says so.
function lateLibrary() {
  const log: string[] = [];
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  class FakePusher {
    static logToConsole = false;
    connection = { bind: (event: string) => log.push(`connection.bind ${event}`) };
    /**
     * Logs the key alone; the connection options passed beside it are not checked here.
     */
    constructor(key: string) {
      log.push(`connect ${key}`);
    }
    subscribe(name: string) {
      log.push(`subscribe ${name}`);
      return {
        name,
        bind: (event: string, handler: (data: unknown) => void) => {
          log.push(`bind ${name} ${event}`);
          // Keyed by channel and event joined with a space, the form that deliver expects, as in
          // "private-chat.1 message.sent".
          handlers.set(`${name} ${event}`, [...(handlers.get(`${name} ${event}`) ?? []), handler]);
        },
        unbind: (event: string) => log.push(`unbind ${name} ${event}`),
        trigger: (event: string) => {
          log.push(`trigger ${name} ${event}`);
          return true;
        },
      };
    }
    unsubscribe(name: string) {
      log.push(`unsubscribe ${name}`);
    }
    disconnect() {
      log.push('disconnect');
    }
  }
  let arrive: () => void = () => undefined;
  // The promise executor runs at once, so `arrive` is already the real resolver when it is
  // returned below.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const loadLibrary = vi.fn(async () => {
    await arrived;
    return FakePusher as unknown as typeof Pusher;
  });
  const deliver = (key: string, data: unknown) => handlers.get(key)?.forEach((handler) => handler(data));
  return { log, loadLibrary, arrive, deliver };
}

describe('web realtime client with pusher-js fetched when the first client is made', () => {
  it('holds subscriptions and bindings until the library is there, then goes straight to it', async () => {
    const late = lateLibrary();
    const client = createWebRealtime({ loadLibrary: late.loadLibrary }).createClient(options);
    const channel = client.subscribe('private-chat.1');
    const seen: unknown[] = [];
    const dropped = () => seen.push('dropped handler');
    channel.bind('message.sent', (data) => seen.push(data));
    channel.bind('message.sent', dropped);
    // Unbinding compares references, so it needs the very function that was bound. The binding is
    // still pending here and is dropped before the library sees it, which is why the log below has
    // neither a second bind nor an unbind.
    channel.unbind('message.sent', dropped);
    client.onDisconnected(() => undefined);
    expect(channel.trigger('client-typing', {})).toBe(false); // not subscribed yet: nothing is sent
    expect(late.log).toEqual([]);

    late.arrive();
    // The held calls run in promise callbacks after arrive(), so the test has to wait. The
    // state_change binding was queued last; once it is logged, the earlier calls have run too.
    await vi.waitFor(() => expect(late.log).toContain('connection.bind state_change'));
    expect(late.log).toEqual(['connect key', 'subscribe private-chat.1', 'bind private-chat.1 message.sent', 'connection.bind state_change']);
    late.deliver('private-chat.1 message.sent', { id: 9 });
    expect(seen).toEqual([{ id: 9 }]);

    expect(channel.trigger('client-typing', {})).toBe(true);
    client.unsubscribe('private-chat.1');
    expect(late.log.slice(-2)).toEqual(['trigger private-chat.1 client-typing', 'unsubscribe private-chat.1']);
  });

  it('opens no socket for a client disconnected before the library came', async () => {
    const late = lateLibrary();
    const client = createWebRealtime({ loadLibrary: late.loadLibrary }).createClient(options);
    client.subscribe('private-chat.1');
    client.disconnect();
    late.arrive();
    // Waits for the promise that loadLibrary itself returned, then gives callbacks one more turn
    // before looking at the log.
    await late.loadLibrary.mock.results[0]?.value;
    await Promise.resolve();
    // The fake's constructor logs "connect", so an empty log shows that no client was built and
    // that the held subscription was dropped.
    expect(late.log).toEqual([]);
  });
});
