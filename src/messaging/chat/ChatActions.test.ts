/*
 * Runs the chat actions against a sandbox server and checks the resulting store state, snackbar
 * texts, tab badge and realtime events. One server serves the whole run and is reset before each
 * test, where a new store is pointed at it and signed in. Tests open a thread, queue a failure or
 * delay on the server where they need one, then dispatch the action under test. A fault is queued
 * after the set-up requests, so that the call being tested is the one that meets it.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { adminThreadOf, clientThreadOf } from '../../../sandbox/seed/threads';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createFakeRealtime } from '../../platform/realtime/fake';
import { UnsentMessages } from './unsentMessages';
import { ChatActions, UPLOADING_TEXT } from './ChatActions';

/**
 * The server lives for the whole run, while app and navigation are replaced before each test, so
 * no test should hold on to either.
 */
let sandbox: RunningSandbox;
let app: TestStore;
let navigation: FakeNavigation;
/**
 * The client thread of booking 6040; the upload tests use the admin thread of booking 6042
 * instead.
 */
const keynote = clientThreadOf(6040);

beforeAll(async () => {
  sandbox = await startSandbox();
  // Uploads go through Node's fetch, which sends only its own form and blob types.
  const nodeForm = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  // Parsing a one-field form through Response yields an instance of fetch's own form class, and
  // its constructor is what replaces the global here.
  vi.stubGlobal('FormData', nodeForm);
  vi.stubGlobal('Blob', NodeBlob);
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await sandbox.close();
});

// The reset comes first so that the sign-in happens against fresh data, and the sandbox address
// has to be in the API config before a test dispatches any action.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  app = await storeForTests();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  app.store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
  // The name and picture set here are the ones the sending test later expects on the optimistic
  // copy.
  app.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101, name: 'Riley Hart', profile_image_url: 'https://img.test/riley.png' } });
});

afterEach(() => app.close());

/**
 * A function rather than a value, so each expectation reads the state as it is then and not as it
 * was before the action.
 */
const chat = () => app.store.getState().chat;
/**
 * Lists every snackbar text since the test began, so comparing the whole list also catches a
 * message shown twice or one not expected.
 */
const errors = () => app.fakes.snackbar.shown.map((shown) => shown.text);

/**
 * Each entry names a method and path and what happens to a matching request: a status with a body,
 * a dropped connection or a delay. With times set to 1 only one request is hit and the next gets
 * the ordinary answer.
 */
async function faults(list: unknown[]) {
  await fetch(`${sandbox.origin}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(list) });
}

/**
 * The list is loaded as well as the thread because tests look the thread up in chat.threads for
 * its unread count and latest message, besides reading chat.messages.
 */
async function openThread(id = keynote) {
  await app.store.dispatch(ChatActions.fetchThreads());
  await app.store.dispatch(ChatActions.fetchThread(id));
}

describe('fetching', () => {
  it('keeps an open thread newest first and the badge on the count of threads with unread messages', async () => {
    await openThread();
    // The action reverses the server's order, so the oldest message, 9001, ends up last.
    expect(chat().messages?.map((message) => message.id)).toEqual([9003, 9002, 9001]);
    expect(chat().threadType).toBe('client');
    await app.store.dispatch(ChatActions.fetchUnreadCount());
    expect(chat().unread_count).toBe(2);
    expect(navigation.commandsNamed('mergeOptions').at(-1)?.params).toMatchObject({ componentId: ScreenIds.Chat, options: { bottomTab: { badge: '2' } } });
  });

  // Only the reply that carries a message is quoted; an empty body and a dropped connection both
  // give the generic text. The comparison with a one-item list also proves that the failure is
  // shown once.
  it.each([
    ['with its message', { status: 500, body: { message: 'Threads are down' } }, 'Threads are down'],
    ['without a message', { status: 502, body: {} }, GENERIC_ERROR_TEXT],
    ['as a dropped line', { drop: true }, GENERIC_ERROR_TEXT],
  ])('shows a failure of the list %s and stops loading, the list empty', async (_, fault, told) => {
    await faults([{ method: 'GET', path: '/api/threads', ...fault, times: 1 }]);
    await app.store.dispatch(ChatActions.fetchThreads());
    expect(chat()).toMatchObject({ isLoading: false, threads: [] });
    expect(errors()).toEqual([told]);
  });

  // The error action carries no payload in this case, and isLoadingThread must still go back to
  // false.
  it('ends the loading of a thread that failed without a message', async () => {
    await app.store.dispatch(ChatActions.fetchThreads());
    await faults([{ method: 'GET', path: `/api/thread/${keynote}`, status: 500, body: {}, times: 1 }]);
    await app.store.dispatch(ChatActions.fetchThread(keynote));
    expect(chat()).toMatchObject({ isLoadingThread: false, thread: null });
    expect(errors()).toEqual([GENERIC_ERROR_TEXT]);
  });
});

describe('readMessages', () => {
  it('tells the thread channel first, then counts the thread read', async () => {
    await openThread();
    const realtime = createFakeRealtime();
    realtime.createClient({} as never);
    const client = realtime.clients[0]!;
    client.subscribe(`private-thread.${keynote}`);
    const channel = client.channel(`private-thread.${keynote}`)!;
    app.store.dispatch(ChatActions.setThreadChannel(channel));
    await app.store.dispatch(ChatActions.fetchUnreadCount());
    // Left pending on purpose: the channel event is triggered before the action's first await, so
    // it can be checked at once, while the count stays at 2 until the server has answered.
    const reading = app.store.dispatch(ChatActions.readMessages(keynote, 9003, 6040));
    expect(channel.triggered).toEqual([{ event: 'client-MessageRead', data: { participantId: 101, messageId: 9003, threadId: keynote } }]);
    expect(chat().unread_count).toBe(2);
    await reading;
    expect(chat().unread_count).toBe(1);
    expect(chat().threads.find((thread) => thread.id === keynote)?.unread_count).toBe(0);
  });

  it.each([
    { case: 'a refusal', fault: { status: 403, body: { message: 'Not yours' } }, shown: ['Not yours'] },
    { case: 'a body that is no whole number', fault: { status: 200, body: 'three' }, shown: [] },
  ])('marks nothing read on $case', async ({ fault, shown }) => {
    await openThread();
    await app.store.dispatch(ChatActions.fetchUnreadCount());
    await faults([{ method: 'PUT', path: `/api/read_messages/${keynote}`, ...fault, times: 1 }]);
    await app.store.dispatch(ChatActions.readMessages(keynote, 9003, 6040));
    expect(Number.isNaN(chat().unread_count)).toBe(false);
    // An empty shown list stands for the 200 reply: its body counts as zero messages, yet the
    // thread stops counting as unread and the total goes from 2 to 1. The refusal leaves it at 2.
    expect(chat().unread_count).toBe(shown.length === 0 ? 1 : 2);
    expect(errors()).toEqual(shown);
  });
});

describe('sending', () => {
  it('shows a copy carrying only who sent it, then the server’s record', async () => {
    await openThread();
    // Not awaited yet, so that the copy can be examined before the server's record takes its
    // place.
    const sending = app.store.dispatch(ChatActions.sendMessage({ threadId: keynote, text: 'On my way' }));
    const copy = chat().messages?.[0];
    expect(copy).toMatchObject({ text: 'On my way', loading: true, thread_id: keynote, user: { id: 101, _id: 101, name: 'Riley Hart', avatar: 'https://img.test/riley.png' } });
    // The copy is turned into text as a whole, so the token would be found at any depth.
    expect(JSON.stringify(copy)).not.toContain(app.store.getState().auth.access_token);
    await sending;
    expect(chat().messages?.[0]).toMatchObject({ text: 'On my way', id: expect.any(Number), tempId: copy?._id });
    expect(chat().messages?.[0]?.loading).toBeUndefined();
  });

  it('settles two sends in flight on their own: the later fails first and goes, the earlier lands', async () => {
    await openThread();
    // Both faults match the same path and are used in order: the first send waits 150 ms and then
    // succeeds, the second is refused straight away. The second therefore settles while the first
    // is still in flight.
    await faults([
      { method: 'POST', path: `/api/message/${keynote}`, delayMs: 150, times: 1 },
      { method: 'POST', path: `/api/message/${keynote}`, status: 422, body: { message: 'Invalid', errors: { text: ['Too rude to send.'] } }, times: 1 },
    ]);
    const first = app.store.dispatch(ChatActions.sendMessage({ threadId: keynote, text: 'First' }));
    const second = app.store.dispatch(ChatActions.sendMessage({ threadId: keynote, text: 'Second' }));
    await second;
    // 'Second' was the newest entry and is gone, while the copy of 'First' is still there, which
    // shows that each send removes its own copy.
    expect(chat().messages?.map((message) => message.text)).toEqual(['First', 'Coming this week. Doors open at 6 pm.', 'My pleasure. Is there a run sheet yet?', 'Hi Riley, thanks for taking the keynote!']);
    expect(chat().threads.find((thread) => thread.id === keynote)?.latest_message).toBeNull();
    await first;
    expect(chat().messages?.[0]).toMatchObject({ text: 'First', id: expect.any(Number) });
    expect(chat().threads.find((thread) => thread.id === keynote)?.latest_message).toBeNull();
    expect(errors()).toEqual(['Too rude to send.']);
  });

  // A 422 without errors.text falls back to the first text under another field. Without any errors
  // the generic text is shown, even though the body has a message of its own.
  it.each([
    { case: 'errors under another field', body: { errors: { file: ['The file must be a PDF.'] } }, shown: 'The file must be a PDF.' },
    { case: 'no errors', body: { message: 'Server Error' }, shown: GENERIC_ERROR_TEXT },
  ])('takes a failed upload away and reads its text safely: $case', async ({ body, shown }) => {
    await openThread(adminThreadOf(6042));
    await faults([{ method: 'POST', path: `/api/message/${adminThreadOf(6042)}/upload_file`, status: 422, body, times: 1 }]);
    const file = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'sheet.pdf', type: 'application/pdf', size: 5 };
    const sending = app.store.dispatch(ChatActions.uploadFile({ threadId: adminThreadOf(6042), file }));
    expect(chat().messages?.[0]?.text).toBe(UPLOADING_TEXT);
    await sending;
    expect(chat().messages?.map((message) => message.text)).not.toContain(UPLOADING_TEXT);
    expect(errors()).toEqual([shown]);
  });

  // The text is kept per thread, so the other thread has none. The fault covers one request, which
  // lets the same text land on the second try.
  it('keeps the text of a failed send for the thread’s composer, and forgets it once a send lands', async () => {
    await openThread();
    await faults([{ method: 'POST', path: `/api/message/${keynote}`, status: 500, body: {}, times: 1 }]);
    await app.store.dispatch(ChatActions.sendMessage({ threadId: keynote, text: 'Is there parking?' }));
    expect(UnsentMessages.of(keynote)).toBe('Is there parking?');
    expect(UnsentMessages.of(adminThreadOf(6042))).toBe('');
    await app.store.dispatch(ChatActions.sendMessage({ threadId: keynote, text: 'Is there parking?' }));
    expect(UnsentMessages.of(keynote)).toBe('');
  });

  // The optimistic copy has no file field, so finding the name and size here shows that the
  // server's record has replaced it.
  it('uploads an attachment as a message with its file', async () => {
    await openThread(adminThreadOf(6042));
    const file = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'sheet.pdf', type: 'application/pdf', size: 5 };
    await app.store.dispatch(ChatActions.uploadFile({ threadId: adminThreadOf(6042), file }));
    expect(chat().messages?.[0]?.file).toMatchObject({ file_name: 'sheet.pdf', file_size: 5 });
  });
});
