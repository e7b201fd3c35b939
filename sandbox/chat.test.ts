// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { nextEvent, pusherAt, type StandInPusher } from './chat/pusherPair';
import { MAX_ATTACHMENT_BYTES, MESSAGE_SENT_EVENT } from './routes/chat';
import { adminThreadOf, clientThreadOf } from './seed/threads';
import { loadSettings } from './settings';
import { sandboxPerFile } from './testSandbox';

const settings = loadSettings('test');
const sandbox = sandboxPerFile();
/**
 * Both tokens are fetched again before each test by beforeEach, so no test relies on a sign-in
 * made by an earlier one.
 */
let starToken: string;
let clientToken: string;
/**
 * Holds the clients opened through socketFor in the running test. A client made by calling
 * pusherAt directly would not be disconnected by afterEach.
 */
const sockets: StandInPusher[] = [];

beforeEach(async () => {
  starToken = (await sandbox.signIn('star@demo.test')).access_token;
  clientToken = (await sandbox.signIn('client@demo.test')).access_token;
});

afterEach(() => {
  // splice(0) hands back the whole list and empties it in one step, so the next test starts with
  // none and no client is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * A null token gives a client that sends no Authorization header, which the sign-in case below
 * relies on.
 */
function socketFor(token: string | null): StandInPusher {
  const socket = pusherAt(sandbox.origin, settings.realtimeKey, token);
  sockets.push(socket);
  return socket;
}

/**
 * Returns status and parsed body together. The body is parsed whatever the status, so this helper
 * suits only routes that answer with JSON on refusals too; the upload and download tests call
 * fetch directly.
 */
async function json(path: string, token: string, init: { method?: string; body?: unknown } = {}) {
  const reply = await sandbox.api(path, { token, ...init });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

const keynote = clientThreadOf(6040);

describe('threads', () => {
  it("lists a user's activated threads, newest post first, with their unread counts", async () => {
    const { body } = await json('threads?order=desc&sort=latest_post_at&activated=1', starToken);
    const threads = (body as { data: { id: number; unread_count: number; booking: { id: number } }[] }).data;
    // Pairing id with count checks order and unread numbers in one comparison; a list in the wrong
    // order fails even when its counts are right.
    expect(threads.map((thread) => [thread.id, thread.unread_count])).toEqual([
      [adminThreadOf(6042), 2],
      [adminThreadOf(6041), 0],
      [keynote, 1],
      [clientThreadOf(6041), 0],
    ]);
    // The expected number counts threads with something unread, not messages: the list above has
    // counts 2, 0, 1 and 0, which is two such threads but three messages.
    expect((await json('threads/unread_count', starToken)).body).toBe(2);
  });

  it("keeps a client out of the star's admin threads", async () => {
    expect((await json(`thread/${adminThreadOf(6040)}`, clientToken)).status).toBe(403);
    const { body } = await json('threads/booking/6040', clientToken);
    // The booking's admin thread is absent, and the one left is active, in line with isActiveFor,
    // which picks the client thread for a viewer with the client role.
    expect((body as { id: number; active: number }[]).map((thread) => [thread.id, thread.active])).toEqual([[keynote, 1]]);
  });

  it('sends a thread oldest first, and marks it read with the number newly read', async () => {
    const { body } = await json(`thread/${keynote}`, starToken);
    expect((body as { messages: { id: number }[] }).messages.map((message) => message.id)).toEqual([9001, 9002, 9003]);
    // The answer is the number unread before the mark moved: one message here, the same count the
    // list test expects for this thread. The second call finds the mark already at the newest
    // message and gives 0.
    expect((await json(`read_messages/${keynote}`, starToken, { method: 'PUT' })).body).toBe(1);
    expect((await json(`read_messages/${keynote}`, starToken, { method: 'PUT' })).body).toBe(0);
  });

  it('records accepted terms and activation for the user alone', async () => {
    const thread = clientThreadOf(6042);
    expect((await json(`thread/accept_terms/${thread}`, starToken, { method: 'PUT' })).body).toMatchObject({ terms_accepted: true });
    expect((await json(`thread/activate/${thread}`, starToken, { method: 'POST' })).body).toMatchObject({ id: thread });
    // The star has just activated the thread, so it must still be missing from the client's
    // activated list: activation is kept per user, not per thread.
    const listed = (await json('threads?activated=1', clientToken)).body as { data: { id: number }[] };
    expect(listed.data.map((entry) => entry.id)).not.toContain(thread);
  });

  // The two edges of the text rule: blanks alone count as no text, and 5001 characters is one past
  // the limit of 5000.
  it.each([
    { body: { text: '   ' }, problem: 'The text field is required.' },
    { body: { text: 'x'.repeat(5001) }, problem: 'The text may not be greater than 5000 characters.' },
  ])('refuses a message: $problem', async ({ body, problem }) => {
    const reply = await json(`message/${keynote}`, starToken, { body });
    expect(reply).toEqual({ status: 422, body: { message: problem, errors: { text: [problem] } } });
  });
});

describe('realtime', () => {
  it("delivers a posted message on the other participants' channels, not the sender's", async () => {
    const star = socketFor(starToken);
    const client = socketFor(clientToken);
    // Both subscriptions must be confirmed before the post. The hub publishes only to connections
    // already subscribed and keeps nothing for later ones, so an earlier post would be missed.
    const starChannel = await star.subscribed('private-chat.101');
    const clientChannel = await client.subscribed('private-chat.103');
    const echoed: unknown[] = [];
    starChannel.bind(MESSAGE_SENT_EVENT, (data: unknown) => echoed.push(data));
    // Starts listening before the message is posted; bound afterwards, the handler could miss the
    // event and the await below would hang until the test times out.
    const arrived = nextEvent(clientChannel, MESSAGE_SENT_EVENT);
    await json(`message/${keynote}`, starToken, { body: { text: 'See you at six' } });
    expect(await arrived).toMatchObject({ message: { text: 'See you at six', thread_id: keynote, booking_id: 6040, user: { id: 101 } } });
    expect(echoed).toEqual([]);
  });

  it('relays client events to the other subscribers of a thread only', async () => {
    const star = socketFor(starToken);
    const client = socketFor(clientToken);
    const starThread = await star.subscribed(`private-thread.${keynote}`);
    const clientThread = await client.subscribed(`private-thread.${keynote}`);
    const echoed: unknown[] = [];
    starThread.bind('client-UserTyping', (data: unknown) => echoed.push(data));
    const typing = nextEvent(clientThread, 'client-UserTyping');
    // pusher-js accepts only names starting with "client-" here, and the hub relays them only for
    // a channel the sender has joined, hence the awaited subscription above.
    starThread.trigger('client-UserTyping', { id: 101, name: 'Riley Hart' });
    expect(await typing).toEqual({ id: 101, name: 'Riley Hart' });
    expect(echoed).toEqual([]);
  });

  // The channels differ by what is wrong with the request: 101 is the star's own, the admin thread
  // leaves the client out, and 103 is a valid channel asked for without a token.
  it.each([
    { case: "another user's channel", channel: 'private-chat.101', token: 'client' },
    { case: "a thread the user is not in", channel: `private-thread.${adminThreadOf(6040)}`, token: 'client' },
    { case: 'no sign-in', channel: 'private-chat.103', token: null },
  ])('refuses $case', async ({ channel, token }) => {
    const socket = socketFor(token === 'client' ? clientToken : null);
    await expect(socket.subscribed(channel)).rejects.toThrow('subscription refused');
  });

  it('refuses a subscription whose signature was made for another socket', async () => {
    const first = socketFor(clientToken);
    // Waiting for this subscription also guarantees that the connection has received its
    // socket_id, which the request below puts in the body.
    await first.subscribed('private-chat.103');
    const reply = await fetch(`${sandbox.origin}/api/broadcasting/auth`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${clientToken}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `socket_id=${encodeURIComponent(first.client.connection.socket_id)}&channel_name=private-chat.103`,
    });
    const { auth } = (await reply.json()) as { auth: string };
    const second = socketFor(clientToken);
    // send_event needs an open connection, so the raw subscribe has to wait for "connected".
    await new Promise<void>((resolve) => second.client.connection.bind('connected', () => resolve()));
    // Bound on the client rather than on a channel, because this client never calls subscribe and
    // so has no channel object to bind to.
    const refused = new Promise((resolve) => second.client.bind('pusher:subscription_error', resolve));
    // Sends the frame by hand. client.subscribe would fetch a signature fitting the second socket,
    // and the mismatch under test would never arise.
    second.client.send_event('pusher:subscribe', { channel: 'private-chat.103', auth });
    expect(await refused).toMatchObject({ type: 'AuthError' });
  });
});

describe('reachability of the realtime socket', () => {
  // Settles with whichever comes first: the first message's text, "error" or "closed". Later
  // events change nothing, as a promise resolves once.
  const open = (socket: WebSocket) =>
    new Promise<string>((resolve) => {
      socket.onmessage = (event) => resolve(String(event.data as string));
      socket.onerror = () => resolve('error');
      socket.onclose = () => resolve('closed');
    });
  // Replacing "http" with "ws" also turns https into wss. A bare ws socket does not reconnect by
  // itself as a pusher-js client would, so a cut stays visible.
  const socketAt = () => new WebSocket(`${sandbox.origin.replace('http', 'ws')}/app/${settings.realtimeKey}?protocol=7`);
  // Takes unknown so that invalid values can be sent as well.
  const reachable = (value: unknown) =>
    fetch(`${sandbox.origin}/__sandbox/realtime`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ reachable: value }) });

  it('cuts the sockets and turns new ones away while unreachable, and lets them in again, also after a reset', async () => {
    const first = socketAt();
    expect(await open(first)).toContain('pusher:connection_established');
    // Replaces the onclose handler set by open, which has already settled, and does so before the
    // cut so that the close event is not missed.
    const cut = new Promise((resolve) => (first.onclose = resolve));
    expect((await reachable(false)).status).toBe(200);
    await cut;
    expect(await open(socketAt())).not.toContain('pusher:connection_established');
    expect((await reachable(true)).status).toBe(200);
    const again = socketAt();
    expect(await open(again)).toContain('pusher:connection_established');
    again.close();

    // Leaves the socket unreachable on purpose: the reset alone has to make it reachable again.
    await reachable(false);
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    const afterReset = socketAt();
    expect(await open(afterReset)).toContain('pusher:connection_established');
    afterReset.close();
  });

  // JSON.stringify drops an undefined property, so the first case sends an empty object. The other
  // two show that a truthy or textual value does not pass for a boolean.
  it.each([undefined, 'no', 1])('refuses a reachability of %s', async (value) => {
    expect((await reachable(value)).status).toBe(400);
  });
});

describe('attachments', () => {
  function form(bytes: Uint8Array<ArrayBuffer>, name = 'run-sheet.pdf', type = 'application/pdf'): FormData {
    const body = new FormData();
    body.append('file', new Blob([bytes], { type }), name);
    return body;
  }

  it('stores a file as a message and serves it to the participants only, as a download', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 run sheet');
    // No Content-Type is set, as fetch must write the multipart boundary itself.
    const reply = await fetch(`${sandbox.origin}/api/message/${keynote}/upload_file`, { method: 'POST', headers: { Authorization: `Bearer ${starToken}` }, body: form(bytes) });
    const message = (await reply.json()) as { file: { file_url: string; file_name: string; file_size: number } };
    expect(message.file).toMatchObject({ file_name: 'run-sheet.pdf', file_size: bytes.length });
    const download = await fetch(message.file.file_url, { headers: { Authorization: `Bearer ${clientToken}` } });
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect(download.headers.get('content-disposition')).toBe('attachment; filename="run-sheet.pdf"');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    const manager = (await sandbox.signIn('newstar@demo.test')).access_token;
    // Someone signed in but outside the thread gets 404 here, whereas the thread route answers an
    // outsider with 403.
    expect((await fetch(message.file.file_url, { headers: { Authorization: `Bearer ${manager}` } })).status).toBe(404);
  });

  // The upload without a token is only 10 bytes, so its refusal cannot come from the size; the
  // large one carries a token and exceeds the cap by 128 KiB.
  it.each([
    { case: 'without a token', token: null, size: 10, status: 401 },
    { case: 'over the size cap', token: 'star', size: MAX_ATTACHMENT_BYTES + 128 * 1024, status: 413 },
  ])('refuses an upload $case', async ({ token, size, status }) => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${starToken}` } : {};
    const reply = await fetch(`${sandbox.origin}/api/message/${keynote}/upload_file`, { method: 'POST', headers, body: form(new Uint8Array(size)) });
    expect(reply.status).toBe(status);
  });
});
