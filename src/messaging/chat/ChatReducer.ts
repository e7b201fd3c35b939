/*
 * Keeps the chat slice of the store: the thread lists, the one open thread with its messages and
 * participants, the unread badge, who is typing and the realtime objects. An action enters through
 * the switch at the end, which either builds the next state in place or hands the payload to a
 * helper above it. The list entry of a thread and the open thread are held separately, so a
 * message may have to change both, and isOpen decides whether the second applies. State is never
 * mutated: a changed slice is a new object, and an action with no effect may return the same one.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import type { ChatMessage, ChatThread, ReadPosition, ThreadParticipant, TypingUser } from './ChatRecords';

export type { ChatMessage, ChatThread, ThreadParticipant, TypingUser } from './ChatRecords';

/**
 * Two loading flags run side by side: isLoading covers the thread lists, isLoadingThread the
 * single open thread. The fields thread, threadType, participants and messages describe that open
 * thread and are filled together by THREAD_FETCH_SUCCESS.
 */
export type ChatState = {
  threads: readonly ChatThread[];
  threadType: 'client' | 'admin' | null;
  bookingThreads: readonly ChatThread[];
  isLoading: boolean;
  thread: ChatThread | null;
  participants: readonly ThreadParticipant[] | null;
  /** Newest first; null after a failed fetch or a reset. */
  messages: readonly ChatMessage[] | null;
  isLoadingThread: boolean;
  error: unknown;
  /** Threads with unread messages: the Chat tab's badge. */
  unread_count: number;
  chatModalOpen: boolean;
  /** The realtime client and channels, objects of the realtime facility. */
  pusher: object | null;
  /**
   * Holds the length of typers once someone has typed, so it falls back to 0 when the last typer
   * stops; false is the value at the start and after a reset.
   */
  typing: false | number;
  typers: readonly TypingUser[];
  threadChannel: object | null;
  chatChannel: object | null;
};

/**
 * isLoadingThread starts as true so that a chat screen drawn before its first fetch shows a
 * spinner instead of the empty view.
 */
export const chatInitialState: ChatState = {
  threads: [],
  threadType: null,
  bookingThreads: [],
  isLoading: false,
  thread: null,
  participants: [],
  messages: [],
  isLoadingThread: true,
  error: null,
  unread_count: 0,
  chatModalOpen: false,
  pusher: null,
  typing: false,
  typers: [],
  threadChannel: null,
  chatChannel: null,
};

/** A sent message's copy on the device, or the server's record that replaces it. */
export type SentMessage = ChatMessage & { readonly tempId?: number | string };

/**
 * tempId is compared with the _id of the local copy, which is how a message that has not been
 * replaced by the server's record is found again.
 */
export type RemovedMessage = { readonly thread_id: number; readonly tempId: number | string };

export type TypingChange = { readonly payload: TypingUser; readonly value: boolean };

/**
 * Ids are compared as text, so 7 from a record matches '7' from a route or channel. A missing id
 * matches nothing, not even another missing one; otherwise records without an id would be taken
 * for each other.
 */
function sameId(first: unknown, second: unknown): boolean {
  return first !== null && first !== undefined && second !== null && second !== undefined && String(first) === String(second);
}

function isOpen(state: ChatState, threadId: unknown): boolean {
  return state.thread !== null && sameId(state.thread.id, threadId);
}

/**
 * Anything but a finite number counts as 0, including a numeric string such as '5', so the sums on
 * the badge cannot turn into NaN or joined text.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * One participant with the client role is enough to make it a client thread. A thread without
 * participants counts as an admin thread, and the screen shows those without asking for terms.
 */
function threadTypeOf(thread: ChatThread): 'client' | 'admin' {
  return (thread.participants ?? []).some((participant) => participant.role === 'client') ? 'client' : 'admin';
}

/**
 * Entries that do not match keep their identity, so only the changed thread is a new object. An id
 * that is not in the list changes no entry.
 */
function withThread(threads: readonly ChatThread[], id: unknown, change: (thread: ChatThread) => ChatThread): ChatThread[] {
  return threads.map((thread) => (sameId(thread.id, id) ? change(thread) : thread));
}

/**
 * The badge counts threads, not messages, so it rises only when a closed thread goes from none
 * unread to one. With the thread at 0 and the badge at 2, a first message gives 1 and 3, and a
 * second gives 2 and still 3. A message for the open thread raises neither, and one for a thread
 * that is not listed leaves both list and badge alone.
 */
function addMessage(state: ChatState, message: ChatMessage): ChatState {
  let increment = 0;
  let threads = state.threads;
  const listed = state.threads.find((thread) => sameId(thread.id, message.thread_id));
  if (listed) {
    const open = isOpen(state, message.thread_id);
    if (!open && countOf(listed.unread_count) === 0) increment = 1;
    threads = withThread(state.threads, listed.id, (thread) => ({
      ...thread,
      latest_message: message,
      ...(open ? {} : { unread_count: countOf(thread.unread_count) + 1 }),
    }));
  }
  // Prepending keeps the newest first. When messages is null it stays null, so a single arrival
  // does not pose as the whole conversation.
  const messages = isOpen(state, message.thread_id) && state.messages ? [message, ...state.messages] : state.messages;
  return { ...state, threads, messages, unread_count: state.unread_count + increment, isLoadingThread: false, error: null };
}

// A thread read that had no unread messages leaves the count alone: the count is of
// threads with unread messages, and lowering it again would empty the badge early.
function messagesRead(state: ChatState, threadId: unknown): ChatState {
  const listed = state.threads.find((thread) => sameId(thread.id, threadId));
  // Must be read from the old list, because the next line sets the thread's own count to 0. For
  // example, a thread with 4 unread and a badge of 3 becomes 0 and 2.
  const hadUnread = listed !== undefined && countOf(listed.unread_count) > 0;
  const threads = listed ? withThread(state.threads, threadId, (thread) => ({ ...thread, unread_count: 0 })) : state.threads;
  const unread = countOf(state.unread_count);
  return { ...state, threads, unread_count: hadUnread ? Math.max(0, unread - 1) : unread };
}

/**
 * A repeated start from the same typer does not add a second entry, so typers holds each id once.
 * A stop from someone not listed returns the same state object, which spares subscribers a redraw.
 */
function setTyping(state: ChatState, { payload: typer, value }: TypingChange): ChatState {
  const listed = state.typers.some((entry) => sameId(entry.id, typer.id));
  if (value) {
    const typers = listed ? state.typers : [...state.typers, typer];
    return { ...state, typers, typing: typers.length };
  }
  if (!listed) return state;
  const typers = state.typers.filter((entry) => !sameId(entry.id, typer.id));
  return { ...state, typers, typing: typers.length };
}

/**
 * Applies only to the open thread and to a participant it knows; any other read event returns the
 * state untouched. The optional chaining also covers participants being null after a failed fetch.
 */
function moveReadPosition(state: ChatState, read: ReadPosition): ChatState {
  if (!isOpen(state, read.threadId) || !state.participants?.some((participant) => sameId(participant.id, read.participantId))) return state;
  const participants = state.participants.map((participant) =>
    sameId(participant.id, read.participantId) ? { ...participant, message_id: read.messageId } : participant,
  );
  return { ...state, participants };
}

/**
 * Payloads are cast, not checked, so each action must be dispatched with the shape its case names.
 */
export function ChatReducer(state: ChatState = chatInitialState, action: AppAction): ChatState {
  switch (action.type) {
    case Mutations.THREADS_FETCHING:
    case Mutations.BOOKING_THREADS_FETCHING:
      return { ...state, isLoading: true, error: null };
    case Mutations.THREADS_FETCH_SUCCESS:
      return { ...state, isLoading: false, threads: action.payload as ChatThread[], error: null };
    case Mutations.THREADS_FETCH_ERROR:
      return { ...state, isLoading: false, threads: [], error: action.payload ?? null };
    case Mutations.BOOKING_THREADS_FETCH_SUCCESS:
      return { ...state, isLoading: false, bookingThreads: action.payload as ChatThread[], error: null };
    case Mutations.BOOKING_THREADS_FETCH_ERROR:
      return { ...state, isLoading: false, bookingThreads: [], error: action.payload ?? null };
    case Mutations.UPDATE_UNREAD_COUNT:
      // Replaces the badge outright, unlike the message cases, which adjust it by at most one.
      return { ...state, unread_count: countOf(action.payload) };
    case Mutations.THREAD_FETCHING:
    case Mutations.LOADING_THREAD:
      return { ...state, isLoadingThread: true, error: null };
    // The one case that sets threadType, working it out from the participants. Missing messages or
    // participants become empty lists, which keeps null for the failed and reset states.
    case Mutations.THREAD_FETCH_SUCCESS: {
      const thread = action.payload as ChatThread;
      return {
        ...state,
        isLoadingThread: false,
        thread,
        threadType: threadTypeOf(thread),
        messages: thread.messages ?? [],
        participants: thread.participants ?? [],
        error: null,
      };
    }
    case Mutations.THREAD_FETCH_ERROR:
      return { ...state, isLoadingThread: false, thread: null, messages: null, participants: null, error: action.payload ?? null };
    // Takes a new thread record but leaves messages, participants and threadType as the last fetch
    // set them, so a record that comes without messages does not empty the conversation. The
    // thread is appended to the list only if no entry has its id.
    case Mutations.LOADING_THREAD_SUCCEEDED: {
      const thread = action.payload as ChatThread;
      const threads = state.threads.some((entry) => sameId(entry.id, thread.id)) ? state.threads : [...state.threads, thread];
      return { ...state, isLoadingThread: false, thread, threads, error: null };
    }
    // Unlike a failed fetch, these keep the thread and its messages on screen and record only the
    // error.
    case Mutations.LOADING_THREAD_FAILED:
    case Mutations.MESSAGE_FAILED:
      return { ...state, isLoadingThread: false, error: action.payload ?? null };
    // Shows the local copy at once. The list preview changes even when the thread is closed, while
    // the message list changes only for the open thread; unread counts stay as they are, since the
    // message is the user's own.
    case Mutations.MESSAGE_SENDING: {
      const { message } = action.payload as { message: ChatMessage };
      const threads = withThread(state.threads, message.thread_id, (thread) => ({ ...thread, latest_message: message }));
      if (!isOpen(state, message.thread_id)) return { ...state, threads, error: null };
      return { ...state, threads, messages: [message, ...(state.messages ?? [])], isLoadingThread: false, error: null };
    }
    // The record takes the place of the copy whose _id equals its tempId, so the order of the list
    // holds. Without a tempId nothing matches and the list keeps its content.
    case Mutations.REPLACE_MESSAGE: {
      const reply = action.payload as SentMessage;
      const messages =
        isOpen(state, reply.thread_id) && state.messages
          ? state.messages.map((message) => (sameId(message._id, reply.tempId) ? reply : message))
          : state.messages;
      return { ...state, messages, isLoadingThread: false, error: null };
    }
    case Mutations.REMOVE_MESSAGE: {
      const { thread_id: threadId, tempId } = action.payload as RemovedMessage;
      // The preview is cleared only if it still shows the removed message; a newer one that
      // arrived meanwhile stays.
      const threads = withThread(state.threads, threadId, (thread) =>
        thread.latest_message && sameId(thread.latest_message._id, tempId) ? { ...thread, latest_message: null } : thread,
      );
      const messages =
        isOpen(state, threadId) && state.messages ? state.messages.filter((message) => !sameId(message._id, tempId)) : state.messages;
      return { ...state, threads, messages, error: null };
    }
    case Mutations.ADD_MESSAGE:
      return addMessage(state, action.payload as ChatMessage);
    case Mutations.UPDATE_PARTICIPANTS_UNREADS:
      return moveReadPosition(state, action.payload as ReadPosition);
    case Mutations.MESSAGES_READ:
      return messagesRead(state, (action.payload as { id: unknown }).id);
    case Mutations.MESSAGES_READ_ERROR:
      return state;
    // Forgets the open thread but keeps the lists, the badge and the realtime objects. Setting
    // isLoadingThread makes the next opening start on the spinner, not on the empty view.
    case Mutations.RESET_MESSAGES:
      return { ...state, isLoadingThread: true, messages: null, thread: null, threadType: null, typing: false, typers: [], error: null };
    case Mutations.SET_TYPING:
      return setTyping(state, action.payload as TypingChange);
    case Mutations.SET_PUSHER:
      return { ...state, pusher: (action.payload as object | null) ?? null };
    case Mutations.SET_CHAT_CHANNEL:
      return { ...state, chatChannel: (action.payload as object | null) ?? null };
    case Mutations.SET_THREAD_CHANNEL:
      return { ...state, threadChannel: (action.payload as object | null) ?? null };
    case Mutations.UPDATE_CHAT_MODAL_STATUS:
      return { ...state, chatModalOpen: action.payload === true };
    // The realtime client and its channels were the signed-out user's too.
    case Mutations.AUTH_LOGOUT:
      return chatInitialState;
    default:
      return state;
  }
}
