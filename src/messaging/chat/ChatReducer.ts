import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';

export type ChatThread = { readonly id: number; readonly unread_count?: number; readonly [field: string]: unknown };
export type ThreadParticipant = { readonly id: number; readonly role: string; readonly [field: string]: unknown };
export type ChatMessage = { readonly _id: number | string; readonly [field: string]: unknown };
export type TypingUser = { readonly id: number; readonly name: string };

export type ChatState = {
  threads: readonly ChatThread[];
  threadType: 'client' | 'admin' | null;
  bookingThreads: readonly ChatThread[];
  isLoading: boolean;
  thread: ChatThread | null;
  participants: readonly ThreadParticipant[];
  /** Newest first. */
  messages: readonly ChatMessage[];
  isLoadingThread: boolean;
  error: unknown;
  /** Threads with unread messages: the Chat tab's badge. */
  unread_count: number;
  chatModalOpen: boolean;
  /** The realtime client and channels, objects of the realtime facility. */
  pusher: object | null;
  typing: false | number;
  typers: readonly TypingUser[];
  threadChannel: object | null;
  chatChannel: object | null;
};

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

export function ChatReducer(state: ChatState = chatInitialState, action: AppAction): ChatState {
  switch (action.type) {
    // The realtime client and its channels were the signed-out user's too.
    case Mutations.AUTH_LOGOUT:
      return chatInitialState;
    default:
      return state;
  }
}
