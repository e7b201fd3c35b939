/*
 * Runs the chat's channels against a fake realtime client and a test store. Each test starts from
 * a new store with user 42 logged in, and most connect first, deliver events on the fake channels
 * by hand, and then read the chat state or the events the channel sent out. Message and typing
 * handlers are bound only when a subscription succeeds, so that event has to be delivered before
 * the others. Tests that depend on delays use fake timers and move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { SUBSCRIPTION_SUCCEEDED } from '../../platform/realtime/types';
import { ChatActions } from '../chat/ChatActions';
import { ChatChannels, chatChannelName, MESSAGE_SENT_EVENT, threadChannelName, TyperExpiry, TypingAnnouncer, USER_TYPING_EVENT } from './ChatChannels';

let app: TestStore;

beforeEach(async () => {
  app = await storeForTests();
  installPlatform({ navigation: createFakeNavigation() });
  // Connecting reads the workspace and the user id to name the channel, and does nothing while the
  // id is null, so both must be in the store before a test connects.
  app.store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'tandrell' });
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'first-token', refresh_token: 'r' } });
  app.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 42, name: 'Ann' } });
});

afterEach(async () => {
  // Real timers return before the close is awaited, so the close does not run on a stopped clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await app.close();
});

const chat = () => app.store.getState().chat;
/**
 * Looked up at each call, because the list of clients is empty until a test has connected.
 */
const client = () => app.fakes.realtime.clients[0]!;

// One workspace has channel names without a prefix; any other puts its own name after "private-".
it.each([
  { workspace: 'tandrell', user: 'private-chat.42', thread: 'private-thread.7' },
  { workspace: 'acme', user: 'private-acme.chat.42', thread: 'private-acme.thread.7' },
])('names the channels in the workspace $workspace', ({ workspace, user, thread }) => {
  expect(chatChannelName(workspace, 42)).toBe(user);
  expect(threadChannelName(workspace, 7)).toBe(thread);
});

describe('the client and the user channel', () => {
  it('is made once; its authoriser sends the token of the moment', () => {
    app.store.dispatch(ChatChannels.connect());
    app.store.dispatch(ChatChannels.connect());
    expect(app.fakes.realtime.clients).toHaveLength(1);
    // The second connect finds a client in the store and returns, so the log holds a single
    // subscription.
    expect(client().log).toEqual(['+private-chat.42']);
    app.store.dispatch({ type: Mutations.AUTH_REFRESH_SUCCESS, payload: { access_token: 'renewed-token', refresh_token: 'r2' } });
    // The headers are built when asked for, so the renewed token shows up although the client was
    // made with the first one.
    expect(client().options.authHeaders()).toMatchObject({ Authorization: 'Bearer renewed-token' });
  });

  // Each success unbinds before it binds, so two successes leave one handler. A disconnect takes
  // it to 0, and the next success brings it back to 1.
  it('binds one message handler however often the subscription succeeds, and none while disconnected', () => {
    app.store.dispatch(ChatChannels.connect());
    const channel = client().channel('private-chat.42')!;
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    expect(channel.handlerCount(MESSAGE_SENT_EVENT)).toBe(1);
    client().fireDisconnected();
    expect(channel.handlerCount(MESSAGE_SENT_EVENT)).toBe(0);
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    expect(channel.handlerCount(MESSAGE_SENT_EVENT)).toBe(1);
  });

  it('reads the open thread and the thread list again when the subscription comes back after a lost connection', () => {
    const fetchThread = vi.spyOn(ChatActions, 'fetchThread').mockReturnValue(async () => undefined);
    const fetchThreads = vi.spyOn(ChatActions, 'fetchThreads').mockReturnValue(async () => undefined);
    app.store.dispatch({ type: Mutations.THREAD_FETCH_SUCCESS, payload: { id: 7, participants: [], messages: [] } });
    app.store.dispatch(ChatChannels.connect());
    const channel = client().channel('private-chat.42')!;
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    // The first success is the initial subscription, with nothing missed yet; only a later one
    // reads the threads again.
    expect(fetchThread).not.toHaveBeenCalled();
    expect(fetchThreads).not.toHaveBeenCalled();
    client().fireDisconnected();
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    expect(fetchThread).toHaveBeenCalledWith(7);
    expect(fetchThreads).toHaveBeenCalledTimes(1);
  });

  it('counts a message for a thread that is not open and marks one for the open thread read once it is shown', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      calls.push(`${init?.method ?? 'GET'} ${url}`);
      // A new response for each call, since a response body can be read only once.
      return new Response('1');
    });
    app.store.dispatch({ type: Mutations.THREADS_FETCH_SUCCESS, payload: [{ id: 7, unread_count: 0 }, { id: 8, unread_count: 0 }] });
    app.store.dispatch({ type: Mutations.THREAD_FETCH_SUCCESS, payload: { id: 7, participants: [{ id: 5, role: 'client' }], messages: [] } });
    app.store.dispatch(ChatChannels.connect());
    const channel = client().channel('private-chat.42')!;
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    // The read mark is sent on the thread's channel, so that channel must be joined before a
    // message for thread 7 arrives.
    app.store.dispatch(ChatChannels.joinThreadChannel(7, new TyperExpiry(() => undefined)));
    const thread = client().channel('private-thread.7')!;
    // The sender is participant 5, not the logged-in user 42. The payload needs the _id key and a
    // numeric thread_id, or it would be dropped as malformed.
    const message = (threadId: number, id: number) => ({ message: { _id: id, id, thread_id: threadId, booking_id: 70, text: 'Hi', user: { id: 5 } } });
    channel.deliver(MESSAGE_SENT_EVENT, message(8, 900));
    // Runs the zero-delay task that follows a message; for thread 8 it sends no read mark, because
    // thread 7 is the open one.
    await vi.runAllTimersAsync();
    expect(chat().unread_count).toBe(1);
    expect(thread.triggered).toEqual([]);
    channel.deliver(MESSAGE_SENT_EVENT, message(7, 901));
    // The message is in the thread at once; the read mark and the read position follow in the next task.
    expect(chat().messages?.[0]?.id).toBe(901);
    expect(thread.triggered).toEqual([]);
    expect(calls).toEqual([]);
    await vi.runAllTimersAsync();
    // Still 1, from the message in thread 8: a message for the open thread is not counted.
    expect(chat().unread_count).toBe(1);
    expect(thread.triggered).toEqual([{ event: 'client-MessageRead', data: { participantId: 42, messageId: 901, threadId: 7 } }]);
    expect(calls).toEqual([expect.stringMatching(/^PUT .*read_messages\/7$/)]);
    // The sender has read up to their own message, so participant 5 moves to 901, while the mark
    // sent out above names user 42.
    expect(chat().participants?.[0]?.message_id).toBe(901);
  });

  it('ignores a message event that is not a message', () => {
    app.store.dispatch(ChatChannels.connect());
    const channel = client().channel('private-chat.42')!;
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    channel.deliver(MESSAGE_SENT_EVENT, { message: 'not a record' });
    expect(chat().unread_count).toBe(0);
  });
});

describe('typing', () => {
  function openThread() {
    // Fake timers go in before the channel is joined, so the typing delays run on the clock the
    // tests advance.
    vi.useFakeTimers();
    app.store.dispatch(ChatChannels.connect());
    const expiry = new TyperExpiry((typer) => app.store.dispatch(ChatActions.setTyping(typer, false)));
    app.store.dispatch(ChatChannels.joinThreadChannel(7, expiry));
    const channel = client().channel('private-thread.7')!;
    channel.deliver(SUBSCRIPTION_SUCCEEDED);
    return channel;
  }

  // The change at 0 is swallowed as the first one. The change at 10 is sent and blocks until 110,
  // so 60 is dropped, not queued, and 115 is sent.
  it('announces nothing for the first change, then at most once per 100 ms (changes at 0, 10, 60 and 115 ms)', () => {
    const channel = openThread();
    const announcer = new TypingAnnouncer(app.store.getState);
    const sentAt: number[] = [];
    let now = 0;
    const changeAt = (ms: number) => {
      // The clock advances by a difference, so the absolute time is turned into a step: from 10 to
      // 60 it moves 50 ms.
      vi.advanceTimersByTime(ms - now);
      now = ms;
      const before = channel.triggered.length;
      announcer.changed();
      if (channel.triggered.length > before) sentAt.push(ms);
    };
    [0, 10, 60, 115].forEach(changeAt);
    expect(sentAt).toEqual([10, 115]);
    expect(channel.triggered[0]).toEqual({ event: USER_TYPING_EVENT, data: { id: 42, name: 'Ann' } });
  });

  // Both type at 0, and Ann again at 1500, which restarts her timer without listing her twice. Bob
  // therefore goes at 2000 and Ann at 3500; the steps of 1499 and 1 ms check both sides of that
  // limit.
  it('keeps a typer listed until 2000 ms after their last event', () => {
    const channel = openThread();
    const ann = { id: 1, name: 'Ann' };
    const bob = { id: 2, name: 'Bob' };
    channel.deliver(USER_TYPING_EVENT, ann);
    channel.deliver(USER_TYPING_EVENT, bob);
    vi.advanceTimersByTime(1500);
    channel.deliver(USER_TYPING_EVENT, ann);
    expect(chat().typers).toEqual([ann, bob]);
    vi.advanceTimersByTime(500);
    expect(chat()).toMatchObject({ typers: [ann], typing: 1 });
    vi.advanceTimersByTime(1499);
    expect(chat().typers).toEqual([ann]);
    vi.advanceTimersByTime(1);
    expect(chat()).toMatchObject({ typers: [], typing: 0 });
  });
});
