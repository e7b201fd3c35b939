/*
 * Renders the thread screen against a real store, a fake navigation and a stubbed fetch, and
 * checks what the user sees and which requests and channel joins result. The helpers run in a
 * fixed order: sign in, stub the server, then render, because the screen fetches as soon as it
 * mounts. The tests cover the choice between chat, terms and spinner, the life of the realtime
 * channel, and a message that arrives while the user is typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen } from '../../ui/components/testScreen';
import { ChatChannels } from '../realtime/ChatChannels';
import type { ChatThread } from './ChatRecords';
import { ChatActions } from './ChatActions';
import { ChatThreadScreen } from './ChatThreadScreen';

// The fetch stub is global, so leaving it in place would let one test's thread answer the requests
// of the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Shares id 1 with the user signed in below, so the viewer is the talent of the thread.
 */
const star = { id: 1, role: 'talent', name: 'Ann' };
const client = { id: 2, role: 'client', name: 'Bob' };
const admin = { id: 3, role: 'admin', name: 'Ada' };

/**
 * The default is the strictest case, a client thread whose terms are not accepted; each test
 * overrides only what it is about.
 */
function aThread(fields: Partial<ChatThread> = {}): ChatThread {
  return { id: 7, participants: [star, client, admin], terms_accepted: false, messages: [], latest_message: null, ...fields };
}

// The server: the thread for a fetch, the accepted thread for the terms, a count for read marks.
function serve(thread: ChatThread) {
  // Returned by reference and filled as requests come in, so a test can read it later and see
  // calls made after the render.
  const calls: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    calls.push(`${init?.method ?? 'GET'} ${url}`);
    // The specific paths are tested first, because the last return answers every other URL with
    // the thread.
    if (url.includes('read_messages')) return new Response('0');
    // An undefined field is dropped from the JSON, so this reply carries no messages at all, and
    // the screen has to manage with those it already holds.
    if (url.includes('accept_terms')) return Response.json({ ...thread, terms_accepted: true, messages: undefined });
    return Response.json(thread);
  });
  return calls;
}

/**
 * Leaves the realtime client unconnected, so threads opened this way are shown without joining a
 * channel or being marked read.
 */
function open(thread: ChatThread, activeClientModule: boolean) {
  const app = testScreen({ appConfig: { active_client_module: activeClientModule } as never, ulvex_mode: false, tenantDetails: {} as never });
  installPlatform({ navigation: createFakeNavigation() });
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'token', refresh_token: 'r' } });
  app.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 1, name: 'Ann' } });
  const calls = serve(thread);
  const view = app.render(<ChatThreadScreen componentId="chat-modal" threadId={7} bookingId={70} />);
  return { ...app, calls, view };
}

describe('what the thread shows', () => {
  // The admin row has terms_accepted false and still expects the chat, which shows that terms
  // matter only with a client present. The last two rows differ only in the module flag: the same
  // thread gives the terms when it is on and the spinner when it is off.
  it.each([
    { case: 'an admin thread, terms or not', thread: aThread({ participants: [star, admin] }), module: true, shown: 'chat.thread' },
    { case: 'a client thread whose terms are accepted', thread: aThread({ terms_accepted: true }), module: true, shown: 'chat.thread' },
    { case: 'a client thread not accepted', thread: aThread(), module: true, shown: 'chat.terms' },
    { case: 'a client thread not accepted, with client chat off', thread: aThread(), module: false, shown: 'chat.loading' },
  ])('$case: $shown', async ({ thread, module, shown }) => {
    open(thread, module);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    if (shown === 'chat.loading') await waitFor(() => expect(screen.queryByTestId('chat.terms')).toBeNull());
  });

  it('goes from the terms to the chat once they are accepted', async () => {
    const { calls } = open(aThread(), true);
    await waitFor(() => expect(screen.getByTestId('chat.terms')).toBeTruthy());
    fireEvent.click(screen.getByTestId('chat.terms.accept.primary'));
    await waitFor(() => expect(screen.getByTestId('chat.thread')).toBeTruthy());
    // The id in the path proves that the accepted thread is the open one, number 7.
    expect(calls.some((call) => /^PUT .*thread\/accept_terms\/7$/.test(call))).toBe(true);
  });
});

describe('the thread channel', () => {
  // Sets the store up itself instead of calling open, because the client must be connected before
  // the render: the screen joins a channel only if the store holds a client when the fetch ends.
  it('is joined once the thread is held and left, with the open thread forgotten, when the modal goes', async () => {
    const app = testScreen({ appConfig: { active_client_module: true } as never });
    installPlatform({ navigation: createFakeNavigation() });
    app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'token', refresh_token: 'r' } });
    app.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 1, name: 'Ann' } });
    app.store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'tandrell' });
    app.store.dispatch(ChatChannels.connect());
    const calls = serve(aThread({ terms_accepted: true, latest_message: { _id: 40, id: 40 } }));
    const view = app.render(<ChatThreadScreen componentId="chat-modal" threadId={7} bookingId={70} />);
    await waitFor(() => expect(screen.getByTestId('chat.thread')).toBeTruthy());
    const realtime = app.fakes.realtime.clients[0]!;
    // The read mark is sent after the join, so once this request is seen the log already holds the
    // thread's channel and can be compared exactly.
    await waitFor(() => expect(calls.some((call) => /^PUT .*read_messages\/7$/.test(call))).toBe(true));
    // A plus stands for a channel joined and a minus for one left; the user's own channel, from
    // connect, comes before the thread's.
    expect(realtime.log).toEqual(['+private-chat.1', '+private-thread.7']);
    act(() => view.unmount());
    expect(realtime.log.at(-1)).toBe('-private-thread.7');
    // Unmounting resets the open thread, so a later message for it counts as unread.
    expect(app.store.getState().chat.thread).toBeNull();
  });
});

describe('a message arriving', () => {
  it('joins the list while the composer keeps what the user is typing', async () => {
    // The message is from Bob, id 2, and the viewer is id 1, so it is drawn as another person's
    // bubble.
    const { store } = open(aThread({ terms_accepted: true, messages: [{ _id: 40, id: 40, thread_id: 7, text: 'Earlier', user: client, created_at: '2026-03-02T10:00:00Z' }] }), true);
    await waitFor(() => expect(screen.getByText('Earlier')).toBeTruthy());
    const composer = screen.getByTestId('chat.composer') as HTMLTextAreaElement;
    // Typed before the message arrives, so a composer that was mounted afresh or reset by the new
    // list would lose the text and fail the check below.
    fireEvent.change(composer, { target: { value: 'Half a sent' } });
    act(() => {
      store.dispatch(ChatActions.addMessage({ message: { _id: 41, id: 41, thread_id: 7, booking_id: 70, text: 'Doors at six', user: client, created_at: '2026-03-02T10:01:00Z' } }));
    });
    expect(screen.getByText('Doors at six')).toBeTruthy();
    expect((screen.getByTestId('chat.composer') as HTMLTextAreaElement).value).toBe('Half a sent');
    // The expected order is newest first, matching the order in the store.
    expect(screen.getAllByTestId('chat.message.other').map((bubble) => bubble.textContent)).toEqual([
      expect.stringContaining('Doors at six'),
      expect.stringContaining('Earlier'),
    ]);
  });
});
