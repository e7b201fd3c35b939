/*
 * Checks the pure functions behind the chat screens without rendering anything: the title made
 * from the participants, the typing line, and the choice of a booking's admin thread. Each is
 * driven by a table of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { adminThreadId } from './BookingChatScreen';
import type { ChatThread } from './ChatRecords';
import { threadTitle, typingLine } from './ChatThreadScreen';

describe('the thread title', () => {
  const ann = { id: 1, role: 'talent', name: 'Ann' };
  const bob = { id: 2, role: 'client', name: 'Bob' };
  const max = { id: 3, role: 'manager', name: 'Max' };
  const ada = { id: 4, role: 'admin', name: 'Ada' };
  // The third row has four people but reads 'Ann and 1 other(s)', because a manager's title names
  // only talent and client, leaving Ann and Bob. In the last row a client sees neither himself nor
  // the admin, so no name is left and the admin name passed in is used.
  it.each([
    { viewer: 'the star', flags: { isClient: false, isManager: false }, people: [ann, bob], title: 'Ann and 1 other(s)' },
    { viewer: 'the client', flags: { isClient: true, isManager: false }, people: [ann, bob], title: 'Ann' },
    { viewer: 'a manager', flags: { isClient: false, isManager: true }, people: [ann, max, bob, ada], title: 'Ann and 1 other(s)' },
    { viewer: 'the star', flags: { isClient: false, isManager: false }, people: [ann, max, bob], title: 'Ann and 2 other(s)' },
    { viewer: 'the client', flags: { isClient: true, isManager: false }, people: [bob, ada], title: 'Tandrell' },
  ])('seen by $viewer over $people.length people reads $title', ({ flags, people, title }) => {
    expect(threadTitle(people, flags, 'Tandrell')).toBe(title);
  });
});

// Covers the three forms: nothing, a singular verb for one, and a plural verb with joined names
// for more.
it.each([
  { typers: [], line: '' },
  { typers: [{ id: 2, name: 'Bob' }], line: 'Bob is typing...' },
  { typers: [{ id: 1, name: 'Ann' }, { id: 2, name: 'Bob' }], line: 'Ann, Bob are typing...' },
])('the typing line of $typers.length typers reads "$line"', ({ typers, line }) => {
  expect(typingLine(typers)).toBe(line);
});

describe('the admin chat of a booking', () => {
  const thread = (fields: Partial<ChatThread> & { id: number }): ChatThread => ({ participants: [], ...fields });
  // Both conditions are needed, an active thread and an admin among its participants; each of the
  // last two rows lacks one and gives null. The flag is the number 1 here, not true.
  it.each([
    { case: 'the active thread with an admin', threads: [thread({ id: 1 }), thread({ id: 2, active: 1, participants: [{ id: 9, role: 'admin', thread_id: 2 }] })], id: 2 },
    { case: 'no active thread', threads: [thread({ id: 1, participants: [{ id: 9, role: 'admin', thread_id: 1 }] })], id: null },
    { case: 'an active thread without an admin', threads: [thread({ id: 2, active: 1, participants: [{ id: 5, role: 'talent' }] })], id: null },
  ])('opens $case', ({ threads, id }) => {
    expect(adminThreadId(threads)).toBe(id);
  });
});
