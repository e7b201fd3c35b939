/*
 * Draws one ThreadCell per case and checks the title, picture, last-message line, age, booking and
 * unread dot by test id. Each case builds a thread with aThread and hands it to showThread, which
 * names the workspace in the store before rendering as the viewer with id 5. The people at the top
 * are shared between cases, so a changed name or avatar shows up in several expectations. Only the
 * last-message cases depend on the clock, and they replace it themselves.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Mutations } from '../../../app/store/Mutations';
import type { ChatThread } from '../../../messaging/chat/ChatReducer';
import { testScreen } from '../testScreen';
import { ThreadCell } from './ThreadCell';

// The last-message cases swap in a fake Date. Without this reset, the cases after them would keep
// running at the frozen moment.
afterEach(() => vi.useRealTimers());

/**
 * Matches the id of `me`, which is why Tia's name is expected in no title and her own message
 * reads "You".
 */
const viewer = { id: 5 };
const me = { id: 5, role: 'talent', name: 'Tia Talent', avatar: 'https://cdn.test/tia.png' };
const client = { id: 7, role: 'client', name: 'Cara Client', avatar: 'https://cdn.test/cara.png' };
/**
 * The null avatar matters: listed first, Max leads to the "empty" picture, which differs from the
 * "default" one used when nobody is listed.
 */
const manager = { id: 8, role: 'manager', name: 'Max Manager', avatar: null };
const admin = { id: 1, role: 'admin', name: 'Ada Admin', avatar: 'https://cdn.test/ada.png' };
/**
 * Present to prove that a second admin is dropped: the expected title ends in a single "Stageside
 * Admin".
 */
const secondAdmin = { id: 2, role: 'admin', name: 'Abe Admin', avatar: null };

/**
 * Overrides are spread last, so they win over the defaults. Without any, the thread has no
 * booking, no last message and nothing unread.
 */
function aThread(fields: Partial<ChatThread> = {}): ChatThread {
  return { id: 3, participants: [me, client], unread_count: 0, ...fields };
}

function showThread(thread: ChatThread): void {
  // The dispatch has to precede the render, because the cell reads the workspace name while
  // drawing. "Stageside" is what turns into "Stageside Admin" in the expectations.
  const { store, render } = testScreen();
  store.dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: { client_name: 'Stageside' } });
  render(<ThreadCell thread={thread} auth={viewer} />);
}

/**
 * getByTestId throws when the element is absent, so checks for absence use queryByTestId instead.
 */
const text = (part: string) => screen.getByTestId(`threadCell.${part}`).textContent;
/**
 * A pattern is needed because the id's ending depends on what is drawn: none for a photo, ".empty"
 * or ".default" otherwise. It must match exactly one element, or the query throws.
 */
const picture = () => screen.getByTestId(/^threadCell\.picture/);

describe('ThreadCell people', () => {
  // In the first case the admin stands third among the participants yet comes last in the title,
  // while the client and the manager keep their order.
  it.each([
    {
      case: 'a client, a manager and two admins seen by the talent',
      participants: [client, me, admin, manager, secondAdmin],
      title: 'Cara Client, Max Manager, Stageside Admin',
      picture: { testid: 'threadCell.picture', src: 'https://cdn.test/cara.png' },
    },
    {
      case: 'an admin alone',
      participants: [me, admin],
      title: 'Stageside Admin',
      picture: { testid: 'threadCell.picture', src: 'https://cdn.test/ada.png' },
    },
    { case: 'nobody else', participants: [me], title: '', picture: { testid: 'threadCell.picture.default' } },
    { case: 'a first person without a photo', participants: [manager, client], title: 'Max Manager, Cara Client', picture: { testid: 'threadCell.picture.empty' } },
  ])('with $case', ({ participants, title, picture: expected }) => {
    showThread(aThread({ participants }));
    expect(text('title')).toBe(title);
    expect(picture().getAttribute('data-testid')).toBe(expected.testid);
    // Only the cases with a photo name a `src`; for the others the test id alone tells which
    // fallback was drawn.
    if (expected.src) expect(picture().querySelector('img')?.getAttribute('src')).toBe(expected.src);
  });
});

describe('ThreadCell last message', () => {
  // The first message has empty text, which is what makes it read as an attachment. In the second,
  // the sender's own name "Ada" must give way to the workspace's admin name.
  it.each([
    { case: 'an attachment from the viewer', message: { text: '', user: { id: 5, role: 'talent', name: 'Tia' } }, line: 'You: [Attachment]' },
    { case: 'a text from an admin', message: { text: 'Call sheet attached', user: { id: 1, role: 'admin', name: 'Ada' } }, line: 'Stageside Admin: Call sheet attached' },
    { case: 'a text from the client', message: { text: 'See you there', user: { id: 7, role: 'client', name: 'Cara' } }, line: 'Cara: See you there' },
  ])('reads $case', ({ message, line }) => {
    // Only Date is faked, so timeouts and other timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T12:00:00Z'));
    // Created at 10:00 UTC and read at 12:00 UTC, which gives the "2 hours ago" expected below.
    showThread(aThread({ latest_message: { _id: 1, ...message, created_at: '2024-05-10T10:00:00Z' } }));
    expect(text('lastMessage')).toBe(line);
    expect(text('age')).toBe('2 hours ago');
  });

  it('reads "No Messages" without a message, and shows no age', () => {
    showThread(aThread());
    expect(text('lastMessage')).toBe('No Messages');
    expect(screen.queryByTestId('threadCell.age')).toBeNull();
  });
});

describe('ThreadCell marks', () => {
  it('shows the booking and a dot while messages are unread', () => {
    showThread(aThread({ booking: { name: 'Leadership keynote' }, unread_count: 2 }));
    expect(text('booking')).toBe('Leadership keynote');
    expect(screen.getByTestId('threadCell.unread')).toBeTruthy();
  });

  it('shows neither without a booking or unread messages', () => {
    showThread(aThread());
    expect(screen.queryByTestId('threadCell.booking')).toBeNull();
    expect(screen.queryByTestId('threadCell.unread')).toBeNull();
  });
});
