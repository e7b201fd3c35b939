/*
 * Runs single actions and short sequences through `ChatReducer` and checks the unread counts, the
 * message lists, the open thread and the typers. The small builders supply default records in
 * which messages belong to thread 7, and each test overrides only what its case is about. Input
 * states are frozen, and sequences freeze each result before passing it on, so a reducer that
 * changes its input is caught. Several checks use `toBe` because an action with no effect must
 * return the same object, which spares subscribers a redraw.
 */
import { describe, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { deepFreeze } from '../../test/deepFreeze';
import type { ChatMessage, ChatThread } from './ChatRecords';
import { chatInitialState, ChatReducer, type ChatState } from './ChatReducer';

/**
 * Without overrides a thread has one talent, no latest message and nothing unread; only the id
 * must be given.
 */
function aThread(fields: Partial<ChatThread> & { id: number }): ChatThread {
  return { participants: [{ id: 1, role: 'talent' }], latest_message: null, unread_count: 0, ...fields };
}

/**
 * `_id` and `id` are overridden separately: `aMessage({ _id: 1 })` still has `id` 500. The default
 * `thread_id` of 7 ties a message to the thread the tests list or open.
 */
function aMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return { _id: 500, id: 500, thread_id: 7, booking_id: 70, text: 'Hello', user: { id: 2, name: 'Cara' }, ...fields };
}

/**
 * The fields go over the initial state before freezing, so each case names only the parts it
 * needs.
 */
function aState(fields: Partial<ChatState> = {}): ChatState {
  return deepFreeze({ ...chatInitialState, ...fields });
}

/**
 * The result is not frozen here, which is why tests that reduce again wrap it in `deepFreeze`
 * themselves.
 */
const reduce = (state: ChatState, type: string, payload?: unknown) => ChatReducer(state, { type, payload });

describe('ADD_MESSAGE (a count of 1 before)', () => {
  const held = [aMessage({ _id: 1, id: 1 })];
  // The overall count is of threads with something unread, not of messages. A thread going from 0
  // to 1 unread raises it from 1 to 2, while one going from 2 to 3 leaves it at 1. A message in
  // the open thread raises neither number.
  it.each([
    { case: 'a listed thread with nothing unread, not open', unread: 0, open: null, messages: held, count: 2, threadUnread: 1, shown: 1 },
    { case: 'a listed thread with 2 unread, not open', unread: 2, open: null, messages: held, count: 1, threadUnread: 3, shown: 1 },
    { case: 'the open thread', unread: 0, open: 7, messages: held, count: 1, threadUnread: 0, shown: 2 },
    { case: 'the open thread after a reset (no messages held)', unread: 0, open: 7, messages: null, count: 1, threadUnread: 0, shown: null },
    { case: 'a thread that is not listed', unread: 0, open: null, messages: held, count: 1, threadUnread: undefined, shown: 1, listed: false },
  ])('$case', ({ unread, open, messages, count, threadUnread, shown, listed = true }) => {
    const message = aMessage();
    // Thread 8 is in the list in every case, so an unlisted thread 7 is tested against a list that
    // is not empty.
    const state = aState({
      threads: listed ? [aThread({ id: 7, unread_count: unread }), aThread({ id: 8 })] : [aThread({ id: 8 })],
      thread: open === null ? null : aThread({ id: open }),
      messages,
      unread_count: 1,
    });
    const next = reduce(state, Mutations.ADD_MESSAGE, message);
    expect(next.unread_count).toBe(count);
    expect(next.threads.find((thread) => thread.id === 7)?.unread_count).toBe(threadUnread);
    if (listed) expect(next.threads.find((thread) => thread.id === 7)?.latest_message).toBe(message);
    // `shown` is the expected length, or null when no messages were held: a new message must not
    // start a list after a reset.
    expect(next.messages?.length ?? null).toBe(shown);
    // Only the open-thread case expects two messages, and there the new one must come first, as
    // the view's newest-first order requires.
    if (shown === 2) expect(next.messages?.[0]).toBe(message);
  });
});

describe('MESSAGES_READ', () => {
  // Reading 3 messages lowers the count by 1, from 2 to 1, since one thread stops being unread. A
  // count already at 0 stays there and does not go negative.
  it.each([
    { case: 'a thread with unread messages', threadUnread: 3, count: 2, after: 1 },
    { case: 'a thread with none unread', threadUnread: 0, count: 2, after: 2 },
    { case: 'a count already at 0', threadUnread: 3, count: 0, after: 0 },
    { case: 'a thread that is not listed', threadUnread: null, count: 2, after: 2 },
  ])('lowers the count only for $case', ({ threadUnread, count, after }) => {
    // A null `threadUnread` leaves thread 7 out of the list. Thread 8 keeps its single unread
    // message throughout, to show that other threads are untouched.
    const threads = threadUnread === null ? [aThread({ id: 8, unread_count: 1 })] : [aThread({ id: 7, unread_count: threadUnread }), aThread({ id: 8, unread_count: 1 })];
    const next = reduce(aState({ threads, unread_count: count }), Mutations.MESSAGES_READ, { id: 7, response: 3 });
    expect(next.unread_count).toBe(after);
    expect(next.threads.find((thread) => thread.id === 7)?.unread_count ?? null).toBe(threadUnread === null ? null : 0);
    expect(next.threads.find((thread) => thread.id === 8)?.unread_count).toBe(1);
  });
});

describe('sending', () => {
  // The optimistic copy has a temporary `_id` of 42 and no `id`; later actions find it by passing
  // 42 as `tempId`.
  const copy = aMessage({ _id: 42, id: undefined, loading: true });
  const open = aState({ thread: aThread({ id: 7 }), threads: [aThread({ id: 7 })], messages: [aMessage({ _id: 1 })] });

  it('shows the copy first in the open thread and as the thread’s latest message, then swaps in the reply', () => {
    const sending = reduce(open, Mutations.MESSAGE_SENDING, { message: copy });
    expect(sending.messages?.map((message) => message._id)).toEqual([42, 1]);
    expect(sending.threads[0]?.latest_message).toBe(copy);
    const reply = { ...aMessage({ _id: 900, id: 900 }), tempId: 42 };
    // The record takes the copy's place at the front, so [42, 1] becomes [900, 1] with neither a
    // duplicate nor a change of order.
    expect(reduce(deepFreeze(sending), Mutations.REPLACE_MESSAGE, reply).messages?.map((message) => message._id)).toEqual([900, 1]);
  });

  it('leaves the lists alone when the reply comes after the user left the thread', () => {
    const sending = reduce(open, Mutations.MESSAGE_SENDING, { message: copy });
    const left = reduce(deepFreeze(sending), Mutations.RESET_MESSAGES, null);
    const next = reduce(deepFreeze(left), Mutations.REPLACE_MESSAGE, { ...aMessage({ _id: 900 }), tempId: 42 });
    expect(next.messages).toBeNull();
    // `toBe` compares identity: a late reply must not even rebuild the thread list.
    expect(next.threads).toBe(left.threads);
  });

  it('removes a failed copy and clears the latest message only when it was that copy', () => {
    const sending = reduce(open, Mutations.MESSAGE_SENDING, { message: copy });
    const removed = reduce(deepFreeze(sending), Mutations.REMOVE_MESSAGE, { thread_id: 7, tempId: 42 });
    expect(removed.messages?.map((message) => message._id)).toEqual([1]);
    expect(removed.threads[0]?.latest_message).toBeNull();
    // 43 matches no copy, so the latest message, still the copy with 42, has to survive.
    const other = reduce(deepFreeze(sending), Mutations.REMOVE_MESSAGE, { thread_id: 7, tempId: 43 });
    expect(other.threads[0]?.latest_message).toBe(copy);
  });
});

describe('the open thread', () => {
  // The order of the participants does not decide the type: in the second case admin is listed
  // first, yet client wins over both manager and admin.
  it.each([
    { roles: ['talent', 'admin'], type: 'admin' },
    { roles: ['admin', 'talent', 'manager', 'client'], type: 'client' },
  ])('is a $type thread with $roles', ({ roles, type }) => {
    const thread = aThread({ id: 7, participants: roles.map((role, id) => ({ id, role })), messages: [] });
    expect(reduce(aState(), Mutations.THREAD_FETCH_SUCCESS, thread)).toMatchObject({ threadType: type, isLoadingThread: false, messages: [] });
  });

  it('keeps the fetched messages when an activation answers later, and lists the thread once', () => {
    const fetched = reduce(aState({ threads: [aThread({ id: 8 })] }), Mutations.THREAD_FETCH_SUCCESS, aThread({ id: 7, messages: [aMessage()] }));
    // The activation reply carries no `messages`, and that absence must not wipe those already
    // fetched.
    const activated = reduce(deepFreeze(fetched), Mutations.LOADING_THREAD_SUCCEEDED, aThread({ id: 7, terms_accepted: true }));
    expect(activated.messages).toHaveLength(1);
    expect(activated.thread?.terms_accepted).toBe(true);
    // Thread 7 was not listed at first and is appended after 8. Handling the same activation again
    // must not add it a second time.
    expect(reduce(deepFreeze(activated), Mutations.LOADING_THREAD_SUCCEEDED, aThread({ id: 7 })).threads.map((thread) => thread.id)).toEqual([8, 7]);
  });

  it("moves a participant's read position in the open thread only", () => {
    const state = aState({ thread: aThread({ id: 7 }), participants: [{ id: 2, role: 'client', message_id: 1 }] });
    expect(reduce(state, Mutations.UPDATE_PARTICIPANTS_UNREADS, { participantId: 2, messageId: 9, threadId: 7 }).participants?.[0]?.message_id).toBe(9);
    // The event names thread 8 while 7 is open, so the state comes back as the same object
    // although participant 2 exists in it.
    expect(reduce(state, Mutations.UPDATE_PARTICIPANTS_UNREADS, { participantId: 2, messageId: 9, threadId: 8 })).toBe(state);
  });
});

describe('SET_TYPING', () => {
  const ann = { id: 1, name: 'Ann' };
  const bob = { id: 2, name: 'Bob' };
  it('lists a typer once and counts them, and ignores the end of typing nobody started', () => {
    // Three start events, two of them from Ann, give two typers and a count of 2. The typer sits
    // in a `payload` field inside the action's own payload.
    const twice = [ann, ann, bob].reduce((state, typer) => reduce(deepFreeze(state), Mutations.SET_TYPING, { payload: typer, value: true }), aState());
    expect(twice).toMatchObject({ typers: [ann, bob], typing: 2 });
    const annDone = reduce(deepFreeze(twice), Mutations.SET_TYPING, { payload: ann, value: false });
    expect(annDone).toMatchObject({ typers: [bob], typing: 1 });
    // Ann has already been removed, so a second end event must neither lower the count to 0 nor
    // create a new state.
    expect(reduce(deepFreeze(annDone), Mutations.SET_TYPING, { payload: ann, value: false })).toBe(annDone);
  });
});
