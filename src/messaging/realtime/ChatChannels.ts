// The chat's realtime side: the one client, the user's channel with the server's
// message events, and the open thread's channel with typing and read events.
import { BuildSettings } from '../../app/config/BuildSettings';
import { endpointUrl } from '../../app/api/ApiHelpers';
import type { AppThunk, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import { SUBSCRIPTION_SUCCEEDED, type RealtimeChannel, type RealtimeClient } from '../../platform/realtime/types';
import { ChatActions, MESSAGE_READ_EVENT } from '../chat/ChatActions';
import type { MessageSentEvent, ReadPosition, TypingUser } from '../chat/ChatRecords';

export const MESSAGE_SENT_EVENT = 'Tandrell\\Events\\MessageSent';
export const USER_TYPING_EVENT = 'client-UserTyping';

const OWN_WORKSPACE = 'tandrell';
export const TYPING_INTERVAL_MS = 100;
export const TYPER_EXPIRY_MS = 2000;

export function chatChannelName(workspace: string | undefined, userId: number | string): string {
  return workspace === OWN_WORKSPACE ? `private-chat.${userId}` : `private-${workspace}.chat.${userId}`;
}

export function threadChannelName(workspace: string | undefined, threadId: number | string): string {
  return workspace === OWN_WORKSPACE ? `private-thread.${threadId}` : `private-${workspace}.thread.${threadId}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

// Realtime payloads come from other people's devices and the server: only records
// of the expected shape get through.
function messageEventOf(data: unknown): MessageSentEvent | null {
  if (!isRecord(data) || !isRecord(data.message)) return null;
  const { message } = data;
  return '_id' in message && typeof message.thread_id === 'number' ? (data as MessageSentEvent) : null;
}

function typerOf(data: unknown): TypingUser | null {
  if (!isRecord(data) || typeof data.id !== 'number' || typeof data.name !== 'string') return null;
  return { id: data.id, name: data.name };
}

function readPositionOf(data: unknown): ReadPosition | null {
  if (!isRecord(data) || typeof data.participantId !== 'number' || typeof data.threadId !== 'number') return null;
  const messageId = typeof data.messageId === 'number' ? data.messageId : null;
  return { participantId: data.participantId, messageId, threadId: data.threadId };
}

function clientOf(state: RootState): RealtimeClient | null {
  return (state.chat.pusher as RealtimeClient | null) ?? null;
}

/** Binds `handler` to `event` once: a handler bound before goes first, so a resubscription adds no second one. */
function rebind(channel: RealtimeChannel, event: string, handler: (data: unknown) => void): void {
  channel.unbind(event);
  channel.bind(event, handler);
}

function createClient(getState: () => RootState): RealtimeClient {
  return platform.realtime.createClient({
    key: BuildSettings.realtimeKey,
    appId: BuildSettings.realtimeAppId,
    cluster: BuildSettings.realtimeCluster || 'ap1',
    host: BuildSettings.realtimeHost,
    port: BuildSettings.realtimePort,
    tls: BuildSettings.realtimeTls,
    authEndpoint: `${endpointUrl()}broadcasting/auth`,
    // The token of now, not of when the client was made: tokens are renewed.
    authHeaders: () => ({ Authorization: `Bearer ${getState().auth.access_token ?? ''}`, Accept: 'application/json, text/plain, */*' }),
    activityTimeoutMs: 10000,
    pongTimeoutMs: 10000,
    logToConsole: import.meta.env.DEV,
  });
}

/** A message posted to one of the user's threads. */
function onMessageSent(data: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const event = messageEventOf(data);
    if (!event) return;
    const { message } = event;
    dispatch(ChatActions.addMessage(event));
    const open = getState().chat.thread;
    const read = open !== null && String(open.id) === String(message.thread_id);
    // The message is drawn first: the read mark (a realtime event and a server call)
    // and the sender's read position wait for the next task.
    setTimeout(() => {
      if (read) void dispatch(ChatActions.readMessages(message.thread_id, message.id ?? null, message.booking_id));
      if (typeof message.user?.id === 'number' && typeof message.id === 'number') {
        dispatch(ChatActions.updateParticipantsUnreads({ participantId: message.user.id, messageId: message.id, threadId: message.thread_id! }));
      }
    }, 0);
  };
}

/**
 * A later subscription is a new one after the connection was lost: what was posted
 * meanwhile reached no one, so the open thread and the thread list are read again
 * (the thread's messages are replaced, so nothing shows twice).
 */
function catchUp(): AppThunk<void> {
  return (dispatch, getState) => {
    const open = getState().chat.thread;
    if (open && open.id !== null && open.id !== undefined) void dispatch(ChatActions.fetchThread(open.id));
    void dispatch(ChatActions.fetchThreads());
  };
}

/**
 * Creates the client when none is held and subscribes the user's channel; a client
 * already held is used as it is.
 */
function connect(): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    if (state.chat.pusher || state.auth.id === null) return;
    const client = createClient(getState);
    dispatch(ChatActions.setPusher(client));
    const channel = client.subscribe(chatChannelName(state.config.workspace, state.auth.id));
    dispatch(ChatActions.setChatChannel(channel));
    const handler = (data: unknown) => dispatch(onMessageSent(data));
    let subscribedBefore = false;
    channel.bind(SUBSCRIPTION_SUCCEEDED, () => {
      rebind(channel, MESSAGE_SENT_EVENT, handler);
      if (subscribedBefore) dispatch(catchUp());
      subscribedBefore = true;
    });
    client.onDisconnected(() => channel.unbind(MESSAGE_SENT_EVENT));
  };
}

/** Leaves the user's channel (the Chat tab is gone). */
function leaveChatChannel(): AppThunk<void> {
  return (_dispatch, getState) => {
    const { chat } = getState();
    const client = clientOf(getState());
    const channel = chat.chatChannel as RealtimeChannel | null;
    if (client && channel) client.unsubscribe(channel.name);
  };
}

/** Keeps each typer listed until 2000 ms after their last typing event. */
export class TyperExpiry {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly expire: (typer: TypingUser) => void) {}

  typed(typer: TypingUser): void {
    const pending = this.timers.get(typer.id);
    if (pending !== undefined) clearTimeout(pending);
    this.timers.set(
      typer.id,
      setTimeout(() => {
        this.timers.delete(typer.id);
        this.expire(typer);
      }, TYPER_EXPIRY_MS),
    );
  }

  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}

/** Subscribes the open thread's channel; typing and read events are bound once it is accepted. */
function joinThreadChannel(threadId: number | string, typers: TyperExpiry): AppThunk<RealtimeChannel | null> {
  return (dispatch, getState) => {
    const state = getState();
    const client = clientOf(state);
    if (!client) return null;
    const channel = client.subscribe(threadChannelName(state.config.workspace, threadId));
    dispatch(ChatActions.setThreadChannel(channel));
    channel.bind(SUBSCRIPTION_SUCCEEDED, () => {
      rebind(channel, USER_TYPING_EVENT, (data) => {
        const typer = typerOf(data);
        if (!typer) return;
        dispatch(ChatActions.setTyping(typer, true));
        typers.typed(typer);
      });
      rebind(channel, MESSAGE_READ_EVENT, (data) => {
        const read = readPositionOf(data);
        if (read) dispatch(ChatActions.updateParticipantsUnreads(read));
      });
    });
    return channel;
  };
}

function leaveThreadChannel(threadId: number | string): AppThunk<void> {
  return (_dispatch, getState) => {
    const state = getState();
    const client = clientOf(state);
    if (client) client.unsubscribe(threadChannelName(state.config.workspace, threadId));
  };
}

/**
 * Announces the user's typing on the thread channel: never the first change after the
 * thread opens, then at most one event per 100 ms; changes in between are dropped.
 */
export class TypingAnnouncer {
  private firstChange = true;
  private mayPublish = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly getState: () => RootState) {}

  changed(): void {
    if (this.firstChange) {
      this.firstChange = false;
      return;
    }
    const { chat, auth } = this.getState();
    const channel = chat.threadChannel as RealtimeChannel | null;
    if (!this.mayPublish || !channel || auth.id === null) return;
    channel.trigger(USER_TYPING_EVENT, { id: auth.id, name: auth.name ?? '' });
    this.mayPublish = false;
    this.timer = setTimeout(() => {
      this.mayPublish = true;
      this.timer = null;
    }, TYPING_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const ChatChannels = { connect, leaveChatChannel, joinThreadChannel, leaveThreadChannel };
