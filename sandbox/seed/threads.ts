// The demo chat: every booking has an admin thread (the star, their manager and the
// workspace's admin) and a client thread (the same people and the client). A few are
// activated with messages, some unread; the star has accepted the chat terms of one
// client thread only, so the terms show on the others.
import { opportunities } from './opportunities';
import { admin, client, manager, star } from './users';

export type SeedParticipant = { userId: number; role: 'talent' | 'client' | 'manager' | 'admin' };

export type SeedMessage = {
  id: number;
  threadId: number;
  userId: number;
  text: string;
  created_at: string;
};

export type SeedThread = {
  id: number;
  bookingId: number;
  kind: 'admin' | 'client';
  participants: SeedParticipant[];
  /** Users who have this thread in their Chat tab. */
  activatedBy: number[];
  /** Users who have accepted this thread's chat terms. */
  termsAcceptedBy: number[];
  /** The newest message each user has read, by user id. */
  readUpTo: Record<number, number>;
};

export type ChatSeed = { threads: SeedThread[]; messages: SeedMessage[] };

const people: SeedParticipant[] = [
  { userId: star.id, role: 'talent' },
  { userId: manager.id, role: 'manager' },
];
const theAdmin: SeedParticipant = { userId: admin.id, role: 'admin' };
const theClient: SeedParticipant = { userId: client.id, role: 'client' };

/** The admin thread of a booking is `<booking id>1`, its client thread `<booking id>2`. */
export const adminThreadOf = (bookingId: number) => bookingId * 10 + 1;
export const clientThreadOf = (bookingId: number) => bookingId * 10 + 2;

const activeBookings = opportunities.filter((entry) => entry.kind === 'booking');

function at(day: number, hour: number, minute = 0): string {
  return new Date(Date.UTC(2026, 11, day, hour, minute)).toISOString().replace('.000Z', 'Z');
}

export function buildChatSeed(): ChatSeed {
  const threads: SeedThread[] = activeBookings.flatMap((booking) => [
    {
      id: adminThreadOf(booking.id),
      bookingId: booking.id,
      kind: 'admin' as const,
      participants: [...people, theAdmin],
      activatedBy: [],
      termsAcceptedBy: [],
      readUpTo: {},
    },
    {
      id: clientThreadOf(booking.id),
      bookingId: booking.id,
      kind: 'client' as const,
      participants: [...people, theClient, theAdmin],
      activatedBy: [],
      termsAcceptedBy: [client.id],
      readUpTo: {},
    },
  ]);
  const messages: SeedMessage[] = [
    { id: 9001, threadId: clientThreadOf(6040), userId: client.id, text: 'Hi Riley, thanks for taking the keynote!', created_at: at(20, 1) },
    { id: 9002, threadId: clientThreadOf(6040), userId: star.id, text: 'My pleasure. Is there a run sheet yet?', created_at: at(20, 2) },
    { id: 9003, threadId: clientThreadOf(6040), userId: client.id, text: 'Coming this week. Doors open at 6 pm.', created_at: at(21, 3) },
    { id: 9004, threadId: adminThreadOf(6041), userId: admin.id, text: 'Welcome aboard the athletics camp. Any questions, ask here.', created_at: at(22, 4) },
    { id: 9005, threadId: adminThreadOf(6042), userId: admin.id, text: 'Your travel is booked: the flight details follow.', created_at: at(23, 5) },
    { id: 9006, threadId: adminThreadOf(6042), userId: admin.id, text: 'Please confirm the hotel suits you.', created_at: at(23, 6) },
  ];
  const byId = new Map(threads.map((thread) => [thread.id, thread]));
  const activate = (threadId: number, ...userIds: number[]) => byId.get(threadId)?.activatedBy.push(...userIds);
  activate(clientThreadOf(6040), star.id, client.id, manager.id);
  activate(adminThreadOf(6041), star.id, manager.id);
  activate(adminThreadOf(6042), star.id, manager.id);
  activate(clientThreadOf(6041), star.id, client.id);
  byId.get(clientThreadOf(6040))?.termsAcceptedBy.push(star.id, manager.id);
  // The star has read the client's greeting but not the reply; the client has read everything.
  const keynote = byId.get(clientThreadOf(6040));
  if (keynote) keynote.readUpTo = { [star.id]: 9002, [client.id]: 9003, [manager.id]: 9003 };
  const camp = byId.get(adminThreadOf(6041));
  if (camp) camp.readUpTo = { [star.id]: 9004 };
  return { threads, messages };
}

const seededThreads = buildChatSeed().threads;

/** The ids of a booking's threads that the user takes part in (who takes part never changes). */
const usersById = new Map([star, manager, client, admin].map((user) => [user.id, user]));

/** The booking's threads that `userId` is in, with the people in each, as a record carries them. */
export function threadIdsOfBooking(bookingId: number, userId: number): { id: number; participants: { id: number; name: string; role: string; profile_image_url: null }[] }[] {
  return seededThreads
    .filter((thread) => thread.bookingId === bookingId && thread.participants.some((participant) => participant.userId === userId))
    .map((thread) => ({
      id: thread.id,
      participants: thread.participants.map(({ userId: id, role }) => ({ id, name: usersById.get(id)?.name ?? '', role, profile_image_url: null })),
    }));
}
