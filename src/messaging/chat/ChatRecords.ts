// The thread and message records as the server sends them, and what the chat keeps
// of the people typing in the open thread.
import type { BookingRecord, FileRecord } from '../../opportunities/BookingRecord';

export type { ThreadModalPayload } from '../../app/navigation/ModalFunctions';

export type ParticipantRole = 'talent' | 'client' | 'manager' | 'admin';

export type ThreadParticipant = {
  /** The participant's user id. */
  readonly id: number;
  readonly role: ParticipantRole | (string & {});
  readonly name?: string;
  readonly avatar?: string | null;
  readonly thread_id?: number;
  /** The newest message this participant has read; moved on the device by read events. */
  readonly message_id?: number | null;
  readonly [field: string]: unknown;
};

/** Who sent a message: the chat view puts messages whose sender `_id` is the user's on the user's side. */
export type MessageSender = {
  readonly id?: number | null;
  readonly _id?: number | null;
  readonly name?: string | null;
  readonly avatar?: string | null;
  readonly role?: string;
};

export type ChatMessage = {
  /** The key the chat view and the slice tell messages apart by; a temporary one on an optimistic copy. */
  readonly _id: number | string;
  readonly id?: number;
  readonly thread_id?: number;
  readonly booking_id?: number;
  readonly text?: string | null;
  readonly user?: MessageSender;
  readonly user_id?: number | null;
  readonly file?: FileRecord | null;
  readonly created_at?: string;
  readonly updated_at?: string;
  /** Set on the optimistic copy until the server's record replaces it. */
  readonly loading?: boolean;
  readonly [field: string]: unknown;
};

export type ChatThread = {
  readonly id: number;
  readonly booking?: BookingRecord;
  readonly participants?: readonly ThreadParticipant[];
  readonly latest_message?: ChatMessage | null;
  readonly unread_count?: number;
  readonly terms_accepted?: boolean;
  /** Only in the reply of one thread; the server sends them oldest first. */
  readonly messages?: readonly ChatMessage[];
  /** 1 on the booking's active thread. */
  readonly active?: number;
  readonly [field: string]: unknown;
};

export type TypingUser = { readonly id: number; readonly name: string };

/** The payload of the user's channel when a message is posted. */
export type MessageSentEvent = { readonly message: ChatMessage };

/** A participant's read position, as the thread channel carries it. */
export type ReadPosition = { readonly participantId: number; readonly messageId: number | null; readonly threadId: number };
