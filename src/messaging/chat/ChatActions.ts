// The chat's server calls: thread lists, one thread, activation, terms, read marks,
// sending with an optimistic copy, attachments and the unread count; and the plain
// setters the realtime handlers and the thread screen use.
import { Analytics } from '../../analytics/Analytics';
import { authHeader, endpointUrl, handleResponse } from '../../app/api/ApiHelpers';
import { GENERIC_ERROR_TEXT, ShowError } from '../../app/feedback/Feedback';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { failureBody, failureText, serverMessage } from '../../app/profile/failureBody';
import { filePart, type PickedFile } from '../../app/profile/filePart';
import { UnusableData } from '../../app/profile/UnusableData';
import { UnsentMessages } from './unsentMessages';
import type { AppDispatch, AppThunk, RootState } from '../../app/store/AppState';
import { Mutations, type MutationType } from '../../app/store/Mutations';
import type { BookingRecord } from '../../opportunities/BookingRecord';
import { platform } from '../../platform';
import type { RealtimeChannel } from '../../platform/realtime/types';
import type { ChatMessage, ChatThread, MessageSentEvent, ReadPosition, TypingUser } from './ChatRecords';
import type { SentMessage } from './ChatReducer';

type GetState = () => RootState;

/**
 * Pusher-style channels accept events triggered by clients only under names that begin with
 * client-, so the prefix must stay.
 */
export const MESSAGE_READ_EVENT = 'client-MessageRead';
/**
 * The text of the optimistic copy while an attachment is on its way.
 */
export const UPLOADING_TEXT = 'Uploading a file';

/** An id for an API path: a whole number, or the call is refused before it is made. */
function pathId(value: unknown): string {
  // Both 6040 and '6040' give '6040', and '007' gives '7'; '-1', 1.5, null and undefined throw.
  // Callers build the address with this inside their own error handling, so a refused id is
  // reported like any failed call.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new UnusableData('A chat id is not a whole number');
  return String(id);
}

/**
 * Takes getState rather than a token, so each request is signed with the token held at that
 * moment.
 */
function headers(getState: GetState) {
  return authHeader(getState().auth.access_token);
}

/** The Chat tab's badge follows the count of threads with unread messages. */
function showChatBadge(count: number): void {
  // The badge is text, so a count of 2 becomes '2'. A failed merge is swallowed, because nothing
  // waits for it and a badge must not make a chat action fail.
  platform.navigation.mergeOptions(ScreenIds.Chat, { bottomTab: { badge: count > 0 ? String(count) : '' } }).catch(() => undefined);
}

/**
 * The order matters: the reducer works out the new unread_count during the dispatch, and the badge
 * is then set from that result. The other way round it would lag one change behind.
 */
function dispatchAndBadge(dispatch: AppDispatch, getState: GetState, type: MutationType, payload: unknown): void {
  dispatch({ type, payload });
  showChatBadge(getState().chat.unread_count);
}

/**
 * Shows a failed chat call in the server's words, else the generic text, and ends the
 * loading it belongs to either way.
 */
function reportFailure(dispatch: AppDispatch, failure: unknown, errorType: MutationType): void {
  // Without a server message ShowError receives null and the error action has no payload, so the
  // reducer can tell a quoted failure from one without words.
  const message = serverMessage(failure);
  ShowError(message ?? null, failure);
  dispatch({ type: errorType, payload: message ? failureText(failure) : undefined });
}

/**
 * Checks only that the reply is a list; the entries are cast as they come. The throw lands in the
 * calling action's catch and is reported there.
 */
function threadList(reply: unknown): ChatThread[] {
  if (!Array.isArray(reply)) throw new UnusableData('The thread list is not a list');
  return reply as ChatThread[];
}

/**
 * Null is ruled out first because its typeof is also 'object' and the in operator would throw a
 * TypeError on it.
 */
function threadRecord(reply: unknown): ChatThread {
  if (reply === null || typeof reply !== 'object' || !('id' in reply)) throw new UnusableData('The thread reply is not a thread');
  return reply as ChatThread;
}

function fetchThreads(): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.THREADS_FETCHING });
    try {
      const reply = await handleResponse<{ data?: unknown }>(
        await fetch(`${endpointUrl()}threads?order=desc&sort=latest_post_at&activated=1`, { headers: headers(getState) }),
      );
      // This endpoint wraps its list in data, while the booking one below replies with the bare
      // list. A missing data is refused by threadList instead of being stored.
      dispatch({ type: Mutations.THREADS_FETCH_SUCCESS, payload: threadList(reply?.data) });
    } catch (failure) {
      reportFailure(dispatch, failure, Mutations.THREADS_FETCH_ERROR);
    }
  };
}

function fetchBookingThreads(bookingId: unknown): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.BOOKING_THREADS_FETCHING });
    try {
      // Worked out inside the try, so a booking without a usable id ends the loading and shows a
      // failure without any request being made.
      const path = `threads/booking/${pathId(bookingId)}?order=desc&sort=latest_post_at`;
      const reply = await handleResponse(await fetch(`${endpointUrl()}${path}`, { headers: headers(getState) }));
      dispatch({ type: Mutations.BOOKING_THREADS_FETCH_SUCCESS, payload: threadList(reply) });
    } catch (failure) {
      reportFailure(dispatch, failure, Mutations.BOOKING_THREADS_FETCH_ERROR);
    }
  };
}

/**
 * Uses the same three LOADING_THREAD mutations as acceptTerms, since both replies hold the updated
 * thread. The promise resolves after a failure too; the outcome is to be read from the store.
 */
function activateThread(threadId: unknown): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.LOADING_THREAD, payload: null });
    try {
      const reply = await handleResponse(
        await fetch(`${endpointUrl()}thread/activate/${pathId(threadId)}`, { method: 'POST', headers: headers(getState) }),
      );
      dispatch({ type: Mutations.LOADING_THREAD_SUCCEEDED, payload: threadRecord(reply) });
    } catch (failure) {
      reportFailure(dispatch, failure, Mutations.LOADING_THREAD_FAILED);
    }
  };
}

function fetchThread(threadId: unknown): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.THREAD_FETCHING });
    try {
      const thread = threadRecord(await handleResponse(await fetch(`${endpointUrl()}thread/${pathId(threadId)}`, { headers: headers(getState) })));
      // The store keeps messages newest first, so a reply of 9001, 9002, 9003 becomes 9003, 9002,
      // 9001. The list is copied first because reverse works in place and would change the thread
      // record itself. A missing list becomes an empty one.
      const messages = Array.isArray(thread.messages) ? [...thread.messages].reverse() : [];
      dispatch({ type: Mutations.THREAD_FETCH_SUCCESS, payload: { ...thread, messages } });
    } catch (failure) {
      reportFailure(dispatch, failure, Mutations.THREAD_FETCH_ERROR);
    }
  };
}

/** The number of messages the server marked read; a body that is no whole number counts none. */
function readCount(text: string): number {
  // Surrounding white space is allowed, so ' 3 ' gives 3, while 'three' or '-1' gives 0. The
  // result can be subtracted without ever producing NaN.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

function readMessages(threadId: unknown, messageId: number | null | undefined, bookingId: unknown): AppThunk {
  return async (dispatch, getState) => {
    const { auth, chat } = getState();
    const channel = chat.threadChannel as RealtimeChannel | null;
    // The channel hears of the read before the server request starts, whatever the server then
    // answers. Without a joined channel or a signed-in id the event is skipped, and the server is
    // still told.
    if (channel && auth.id !== null) {
      const read: ReadPosition = { participantId: auth.id, messageId: messageId ?? null, threadId: Number(threadId) };
      channel.trigger(MESSAGE_READ_EVENT, read);
    }
    try {
      const reply = await fetch(`${endpointUrl()}read_messages/${pathId(threadId)}`, { method: 'PUT', headers: headers(getState) });
      // Only a success marks anything read; any other answer is a failure like no answer.
      if (reply.status < 200 || reply.status > 299) await handleResponse(reply);
      const count = readCount(await reply.text());
      // The badge has to follow this change because reading a thread can lower the number of
      // unread threads.
      dispatchAndBadge(dispatch, getState, Mutations.MESSAGES_READ, { id: threadId, response: count });
      // The booking's tally moves by a signed amount: three messages read send -3 here, and
      // addMessage sends 1 for each arrival.
      dispatch({ type: Mutations.UPDATE_BOOKING_UNREAD_COUNT, payload: { id: threadId, bookingId, response: -count } });
    } catch (failure) {
      reportFailure(dispatch, failure, Mutations.MESSAGES_READ_ERROR);
    }
  };
}

function acceptTerms(threadId: unknown, booking?: BookingRecord | null): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.LOADING_THREAD, payload: null });
    try {
      const reply = await handleResponse(
        await fetch(`${endpointUrl()}thread/accept_terms/${pathId(threadId)}`, { method: 'PUT', headers: headers(getState) }),
      );
      dispatch({ type: Mutations.LOADING_THREAD_SUCCEEDED, payload: threadRecord(reply) });
      // Recorded only after the server has accepted and its reply has proved to be a thread, so a
      // refusal is not counted as an acceptance.
      Analytics.OpportunityAnalytics.opportunityTermsAcceptEvent(getState().auth.analytics, booking ?? null);
    } catch (failure) {
      reportFailure(dispatch, failure, Mutations.LOADING_THREAD_FAILED);
    }
  };
}

/** The copy the user sees until the server's record replaces it; the sender is named, nothing more of the sign-in. */
function optimisticCopy(getState: GetState, threadId: unknown, text: string): ChatMessage {
  const { auth } = getState();
  const now = new Date().toISOString();
  // The random _id is what later finds this copy again: it travels as tempId when the copy is
  // replaced or removed, so several sends in flight do not touch each other's copies. The loading
  // flag marks it as not yet confirmed.
  return {
    _id: Math.floor(1e8 * Math.random()),
    text,
    created_at: now,
    updated_at: now,
    sender_image: auth.avatar,
    thread_id: Number(threadId),
    user: { _id: auth._id, id: auth.id, name: auth.name, avatar: auth.avatar },
    user_id: auth.id,
    loading: true,
    sent: true,
    received: false,
  };
}

/** The text a failed send shows: the first of `errors.text`, else the first text of any field of `errors`. */
function sendFailureText(failure: unknown): string {
  const body = failureBody(failure);
  const errors = body !== null && typeof body === 'object' && 'errors' in body ? body.errors : undefined;
  // This also covers a body without errors, as the typeof of undefined is not 'object'; null needs
  // its own test.
  if (errors === null || typeof errors !== 'object') return GENERIC_ERROR_TEXT;
  const fields = errors as Record<string, unknown>;
  // Takes the first entry of a list, or the value itself when it is not a list. A blank or
  // non-text value gives undefined, so the search goes on to the next field.
  const firstText = (value: unknown): string | undefined => {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' && first !== '' ? first : undefined;
  };
  // For { file: ['Too big'] } there is no text field, so 'Too big' is shown; if text were present
  // as well, its first entry would win regardless of the order of the fields.
  return firstText(fields.text) ?? Object.values(fields).map(firstText).find((text) => text !== undefined) ?? GENERIC_ERROR_TEXT;
}

/**
 * Demands _id, the key the chat's optimistic copies carry too, before the reply may take a copy's
 * place.
 */
function messageRecord(reply: unknown): ChatMessage {
  if (reply === null || typeof reply !== 'object' || !('_id' in reply)) throw new UnusableData('The message reply is not a message');
  return reply as ChatMessage;
}

/**
 * Must be an async function: an id refused by pathId then becomes a rejected promise, which
 * sendWithCopy meets inside its try. A synchronous throw would escape before the copy is drawn and
 * handled.
 */
type Post = (getState: GetState) => Promise<Response>;

/** Posts and shows the copy at once, then replaces the copy with the server's record or takes it away. */
function sendWithCopy(threadId: unknown, text: string, post: Post, afterSend: (getState: GetState, reply: ChatMessage) => void): AppThunk {
  return async (dispatch, getState) => {
    const copy = optimisticCopy(getState, threadId, text);
    // The request leaves first; the copy is drawn while it is on its way.
    const posted = post(getState);
    dispatch({ type: Mutations.MESSAGE_SENDING, payload: { message: copy } });
    try {
      // A refused id, a dropped connection, an error status and a reply that is no message all
      // surface on this line, so one catch takes the copy away for each of them.
      const reply = messageRecord(await handleResponse(await posted));
      // tempId names the copy to be replaced, as the server's record has ids of its own.
      const replacement: SentMessage = { ...reply, tempId: copy._id };
      dispatch({ type: Mutations.REPLACE_MESSAGE, payload: replacement });
      afterSend(getState, reply);
    } catch (failure) {
      const body = failureText(failure);
      // Sent only when the failure has a text to pass on; the removal below happens in either case
      // and goes by tempId, so another message still in flight keeps its copy.
      if (body !== undefined) dispatch({ type: Mutations.MESSAGE_FAILED, payload: body });
      dispatch({ type: Mutations.REMOVE_MESSAGE, payload: { thread_id: Number(threadId), tempId: copy._id } });
      ShowError(sendFailureText(failure), failure);
    }
  };
}

function sendMessage({ threadId, text }: { threadId: unknown; text: string }): AppThunk {
  return sendWithCopy(
    threadId,
    text,
    async (getState) => {
      // Kept until the server has it: a failure closes the thread with its composer.
      UnsentMessages.keep(threadId, text);
      return fetch(`${endpointUrl()}message/${pathId(threadId)}`, { method: 'POST', headers: headers(getState), body: JSON.stringify({ text }) });
    },
    (getState, reply) => {
      // Runs only once the server's record is in place. After a failure the text stays kept under
      // its thread, where the composer can find it.
      UnsentMessages.forget(threadId);
      const { auth, chat } = getState();
      Analytics.ChatAnalytics.chatMessageSendEvent(auth.analytics, reply.booking_id, chat.participants);
    },
  );
}

function uploadFile({ threadId, file }: { threadId: unknown; file: PickedFile }): AppThunk {
  return sendWithCopy(
    threadId,
    UPLOADING_TEXT,
    async (getState) => {
      // Built before the file is read, so an unusable thread id is refused without that work.
      const path = `message/${pathId(threadId)}/upload_file`;
      const form = new FormData();
      form.append('file', await filePart(file), file.name);
      // Read after the file part is ready, so the upload is signed with the token held when it
      // leaves.
      const token = getState().auth.access_token;
      // No Content-Type of our own: the runtime writes multipart/form-data with its boundary.
      return fetch(`${endpointUrl()}${path}`, { method: 'POST', headers: { Accept: '*/*', Authorization: `Bearer ${token ?? ''}` }, body: form });
    },
    (getState, reply) => {
      const { auth, chat } = getState();
      // The picked file's type decides the event: 'image/png' is reported as an image,
      // 'application/pdf' as a file.
      const send = file.type.includes('image/') ? Analytics.ChatAnalytics.chatMessageImageAddEvent : Analytics.ChatAnalytics.chatMessageFileAddEvent;
      send(auth.analytics, reply.booking_id, chat.participants);
    },
  );
}

function fetchUnreadCount(): AppThunk {
  return async (dispatch, getState) => {
    try {
      const reply = await handleResponse(await fetch(`${endpointUrl()}threads/unread_count`, { headers: headers(getState) }));
      // Zero is a valid count and empties the badge. Anything else that is not a whole number from
      // zero up is ignored without a message, as are failed requests, since this count is only
      // refreshed in the background of other work.
      if (typeof reply !== 'number' || !Number.isSafeInteger(reply) || reply < 0) return;
      dispatchAndBadge(dispatch, getState, Mutations.UPDATE_UNREAD_COUNT, reply);
    } catch {
      // The count and the badge stay as they were.
    }
  };
}

function addMessage(event: MessageSentEvent): AppThunk<void> {
  return (dispatch, getState) => {
    const { message } = event;
    // A message that arrives may change the unread total, so the badge is refreshed from the state
    // the reducer leaves behind.
    dispatchAndBadge(dispatch, getState, Mutations.ADD_MESSAGE, message);
    dispatch({ type: Mutations.UPDATE_BOOKING_UNREAD_COUNT, payload: { id: message.thread_id, bookingId: message.booking_id, response: 1 } });
  };
}

/**
 * Builds action creators that do nothing but pass a payload on: plain(type)(value) is a thunk that
 * dispatches { type, payload: value }. Being a constant, it has to stand above ChatActions, which
 * calls it while the module loads.
 */
const plain =
  <Payload>(type: MutationType) =>
  (payload: Payload): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type, payload });
  };

export const ChatActions = {
  fetchThreads,
  fetchBookingThreads,
  activateThread,
  fetchThread,
  readMessages,
  acceptTerms,
  sendMessage,
  uploadFile,
  fetchUnreadCount,
  addMessage,
  updateParticipantsUnreads: plain<ReadPosition>(Mutations.UPDATE_PARTICIPANTS_UNREADS),
  resetMessages: (): AppThunk<void> => (dispatch) => {
    dispatch({ type: Mutations.RESET_MESSAGES, payload: null });
  },
  setPusher: plain<object | null>(Mutations.SET_PUSHER),
  setChatChannel: plain<object | null>(Mutations.SET_CHAT_CHANNEL),
  setThreadChannel: plain<object | null>(Mutations.SET_THREAD_CHANNEL),
  // The typer sits under an inner payload key beside the flag, so someone who starts typing is
  // sent as { payload: typer, value: true } within the action's own payload.
  setTyping: (typer: TypingUser, value: boolean): AppThunk<void> => (dispatch) => {
    dispatch({ type: Mutations.SET_TYPING, payload: { payload: typer, value } });
  },
  // Records only that the modal is open; showing or dismissing it is done elsewhere through the
  // navigation functions.
  openChatModal: (): AppThunk<void> => (dispatch) => {
    dispatch({ type: Mutations.UPDATE_CHAT_MODAL_STATUS, payload: true });
  },
  closeChatModal: (): AppThunk<void> => (dispatch) => {
    dispatch({ type: Mutations.UPDATE_CHAT_MODAL_STATUS, payload: false });
  },
};
