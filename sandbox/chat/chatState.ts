// The stand-in's chat data: threads, messages and attachments, starting from the demo
// seed and back to it on a reset. Records are built for one viewer at a time.
import { randomBytes } from 'node:crypto';
import type { UploadedFile } from '../http/forms';
import { opportunities, type SeedOpportunity } from '../seed/opportunities';
import { buildChatSeed, type SeedMessage, type SeedThread } from '../seed/threads';
import type { SandboxStore } from '../store';

/**
 * The key is both the lookup key in the attachments map and the last part of the file's URL.
 */
export type ChatAttachment = UploadedFile & { key: string; createdAt: string };

/**
 * A message holds only the key of its file; the bytes stay in the attachments map until a reset.
 */
export type StoredMessage = SeedMessage & { fileKey?: string };

/**
 * Threads are handed out as live objects, and post and markRead write the read mark into the one
 * they are given. Pass threads obtained from this state, and look them up again after a reset.
 */
export type ChatState = {
  reset(): void;
  thread(id: number): SeedThread | undefined;
  threadsOf(userId: number): SeedThread[];
  messagesOf(threadId: number): StoredMessage[];
  post(thread: SeedThread, userId: number, text: string, file?: UploadedFile): StoredMessage;
  attachment(key: string): ChatAttachment | undefined;
  /** Marks the thread read up to its newest message for the user; the number of messages newly read. */
  markRead(thread: SeedThread, userId: number): number;
  /**
   * The user's own messages do not count as unread.
   */
  unreadIn(thread: SeedThread, userId: number): number;
  /** Threads of the booking, for a record's `threads` list. */
  threadsOfBooking(bookingId: number, userId: number): SeedThread[];
};

/**
 * Membership goes by the participants list alone; the thread's kind and the user's role play no
 * part.
 */
export function takesPart(thread: SeedThread, userId: number): boolean {
  return thread.participants.some((participant) => participant.userId === userId);
}

/**
 * The returned methods share four variables, the seed, the messages, the newest id and the
 * attachments. They are declared with let because reset replaces them, so the methods must read
 * them at call time and not keep copies.
 */
export function createChatState(): ChatState {
  let seed = buildChatSeed();
  // This is the seed's own array, not a copy, so post appends to seed.messages as well.
  let messages: StoredMessage[] = seed.messages;
  let attachments = new Map<string, ChatAttachment>();
  // The newest id so far: a new message takes the next one (a spread of every id into
  // Math.max would throw once the thread store grows past the engine's argument limit).
  const newestIdOf = (list: readonly StoredMessage[]) => list.reduce((newest, message) => Math.max(newest, message.id), 9000);
  let newestId = newestIdOf(messages);
  const thread = (id: number) => seed.threads.find((entry) => entry.id === id);
  // Keeps the stored order. Callers treat the last element as the newest, which holds as long as
  // messages are only appended.
  const messagesOf = (threadId: number) => messages.filter((message) => message.threadId === threadId);
  const unreadIn = (entry: SeedThread, userId: number) => {
    // A user without a mark has read nothing: 0 is below every id, as new ones start above 9000.
    const readUpTo = entry.readUpTo[userId] ?? 0;
    // With the mark at 9001, a 9002 from someone else and a 9003 from the user give 1.
    return messagesOf(entry.id).filter((message) => message.id > readUpTo && message.userId !== userId).length;
  };
  return {
    // All four variables must change together. newestId is worked out from the new messages, so it
    // comes after them, and the fresh map makes keys of earlier uploads unknown.
    reset() {
      seed = buildChatSeed();
      messages = seed.messages;
      newestId = newestIdOf(messages);
      attachments = new Map();
    },
    thread,
    threadsOf: (userId) => seed.threads.filter((entry) => takesPart(entry, userId)),
    messagesOf,
    post(entry, userId, text, file) {
      // Ids only rise between resets, which is what lets a single number per user serve as the
      // read mark.
      newestId += 1;
      const id = newestId;
      // Milliseconds are cut off, so a time ending in 05.678Z is stored ending in 05Z. Two posts
      // can share a created_at; their ids still tell them apart.
      const message: StoredMessage = { id, threadId: entry.id, userId, text, created_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z') };
      if (file) {
        // 12 random bytes make 24 hex characters, so a key does not follow from the message id.
        const key = `${randomBytes(12).toString('hex')}`;
        attachments.set(key, { ...file, key, createdAt: message.created_at });
        message.fileKey = key;
      }
      messages.push(message);
      // The sender has read what they answer.
      entry.readUpTo[userId] = id;
      return message;
    },
    attachment: (key) => attachments.get(key),
    markRead(entry, userId) {
      // Counted before the mark moves; afterwards the answer would be 0.
      const unread = unreadIn(entry, userId);
      const newest = messagesOf(entry.id).at(-1);
      // Math.max keeps the mark from moving backwards. An empty thread has no newest message, so
      // its mark stays as it was.
      if (newest) entry.readUpTo[userId] = Math.max(entry.readUpTo[userId] ?? 0, newest.id);
      return unread;
    },
    unreadIn,
    threadsOfBooking: (bookingId, userId) => seed.threads.filter((entry) => entry.bookingId === bookingId && takesPart(entry, userId)),
  };
}

/**
 * Reads the seed list directly, so bookings are outside the state that reset restores.
 */
function bookingOf(id: number): SeedOpportunity | undefined {
  return opportunities.find((entry) => entry.id === id);
}

/**
 * A booking without a suburb reads as online, and one without a duration as a video message.
 */
function describe(booking: SeedOpportunity): string {
  const where = booking.suburb ? ` in ${booking.suburb}, ${booking.state}` : ' online';
  const length = booking.event_duration ? `a ${booking.event_duration} appearance` : 'a video message';
  return `${booking.name}: ${length}${where}. Arrive early for a briefing with the organiser, and bring anything you would like to share with the audience.`;
}

/** The records a viewer receives. `origin` is the configured address files are served under. */
export function chatRecords(chat: ChatState, store: SandboxStore, origin: string) {
  // Looks the account up on each call, so records carry the name and avatar the store holds at
  // that moment.
  const person = (userId: number) => store.account(userId)?.user;

  const messageRecord = (message: StoredMessage, bookingId: number) => {
    const sender = person(message.userId);
    // A sender with no account in the store is shown as an admin: role "admin", name "Admin" and
    // no avatar.
    const role = sender?.role ?? 'admin';
    // If the key is no longer in the map, the record simply has no file field.
    const file = message.fileKey ? chat.attachment(message.fileKey) : undefined;
    return {
      id: message.id,
      _id: message.id,
      thread_id: message.threadId,
      booking_id: bookingId,
      text: message.text,
      user: { id: message.userId, _id: message.userId, name: sender?.name ?? 'Admin', avatar: sender?.profile_image_url ?? null, role },
      user_id: message.userId,
      ...(file
        ? {
            file: {
              id: message.id,
              thread_id: message.threadId,
              file_name: file.filename,
              file_hash: file.key + extension(file.filename),
              file_type: extension(file.filename).slice(1),
              file_size: file.data.length,
              file_url: `${origin}/api/chat_files/${file.key}`,
              created_at: file.createdAt,
            },
          }
        : {}),
      created_at: message.created_at,
      updated_at: message.created_at,
    };
  };

  // The thread a viewer's "contact admin" leads to: the admin thread, or the client's own thread for a client.
  const isActiveFor = (thread: SeedThread, viewerId: number) => {
    const viewer = person(viewerId);
    // A viewer with no account falls into the second branch and is treated like a non-client.
    return viewer?.role === 'client' ? thread.kind === 'client' : thread.kind === 'admin';
  };

  // An unknown booking still yields a record, with null for its details, so a thread can be shown
  // without it.
  const bookingRecord = (bookingId: number, viewerId: number) => {
    const booking = bookingOf(bookingId);
    const client = booking ? person(booking.clientId) : undefined;
    return {
      id: bookingId,
      name: booking?.name ?? null,
      description: booking ? describe(booking) : null,
      status: booking?.status ?? null,
      client: client ? { id: client.id, name: client.name, phone: client.phone } : null,
      threads: chat.threadsOfBooking(bookingId, viewerId).map((entry) => ({ id: entry.id, active: isActiveFor(entry, viewerId) ? 1 : 0 })),
    };
  };

  // The full message list is added only when withMessages is set. The read mark goes out as null
  // when absent, while unreadIn counts that same case from 0.
  const threadRecord = (thread: SeedThread, viewerId: number, withMessages = false) => {
    const all = chat.messagesOf(thread.id);
    const latest = all.at(-1);
    return {
      id: thread.id,
      booking_id: thread.bookingId,
      booking: bookingRecord(thread.bookingId, viewerId),
      participants: thread.participants.map((participant) => {
        const user = person(participant.userId);
        return {
          id: participant.userId,
          role: participant.role,
          name: user?.name ?? '',
          avatar: user?.profile_image_url ?? null,
          thread_id: thread.id,
          message_id: thread.readUpTo[participant.userId] ?? null,
        };
      }),
      latest_message: latest ? messageRecord(latest, thread.bookingId) : null,
      latest_post_at: latest?.created_at ?? null,
      unread_count: chat.unreadIn(thread, viewerId),
      terms_accepted: thread.termsAcceptedBy.includes(viewerId),
      active: isActiveFor(thread, viewerId) ? 1 : 0,
      ...(withMessages ? { messages: all.map((message) => messageRecord(message, thread.bookingId)) } : {}),
    };
  };

  return { threadRecord, messageRecord, bookingRecord };
}

function extension(filename: string): string {
  // "run-sheet.PDF" gives ".pdf". A name without a dot, or with more than 8 characters after the
  // last one, gives an empty string, and file_type is then empty too.
  const match = /\.([a-z0-9]{1,8})$/i.exec(filename);
  return match?.[1] ? `.${match[1].toLowerCase()}` : '';
}
