// Chat events: `jobId` is the booking id of the thread, the chat type comes from
// the roles of the thread's participants.
import { AnalyticsHelpers, type AnyRecord } from './AnalyticsHelpers';
import * as V2 from './V2';

/**
 * Taken off the helper object and called without a receiver, so neither function may come to
 * depend on `this`.
 */
const { validateAnalyticsObject, getChatType } = AnalyticsHelpers;

/**
 * The `[]` defaults below replace undefined only; an explicit null reaches `getChatType` as null.
 */
type Participants = readonly unknown[] | null;

/**
 * The classes whose constructors take the job id and then the chat type. `ChatFileDownloadEvent`
 * takes the file's type and name in between, so it is built separately.
 */
type ChatEventClass =
  | typeof V2.ChatMessageSendEvent
  | typeof V2.ChatMessageImageAddEvent
  | typeof V2.ChatMessageFileAddEvent
  | typeof V2.ChatListingClickEvent
  | typeof V2.ChatOverviewViewEvent
  | typeof V2.ChatCallClickEvent;

/**
 * The event is created inside the callback, so neither `getChatType` nor the constructor runs
 * unless `validateAnalyticsObject` calls it.
 */
function trackChatEvent(service: unknown, jobId: unknown, participants: Participants, EventClass: ChatEventClass): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new EventClass(jobId, getChatType(participants))));
}

/**
 * `file` follows a defaulted parameter, so a caller without participants passes undefined in that
 * place to get the empty list.
 */
function chatFileDownloadEvent(
  service: unknown,
  jobId: unknown,
  participants: Participants = [],
  file?: AnyRecord | null,
): void {
  // Without a file record there is nothing to describe, and no event is sent.
  if (!file) return;
  validateAnalyticsObject(service, (analytics) =>
    analytics.track(new V2.ChatFileDownloadEvent(jobId, file.file_type, file.file_name, getChatType(participants))),
  );
}

function chatMessageSendEvent(service: unknown, jobId: unknown, participants: Participants = []): void {
  trackChatEvent(service, jobId, participants, V2.ChatMessageSendEvent);
}

function chatMessageImageAddEvent(service: unknown, jobId: unknown, participants: Participants = []): void {
  trackChatEvent(service, jobId, participants, V2.ChatMessageImageAddEvent);
}

function chatMessageFileAddEvent(service: unknown, jobId: unknown, participants: Participants = []): void {
  trackChatEvent(service, jobId, participants, V2.ChatMessageFileAddEvent);
}

function chatListingClickEvent(service: unknown, jobId: unknown, participants: Participants = []): void {
  trackChatEvent(service, jobId, participants, V2.ChatListingClickEvent);
}

function chatOverviewViewEvent(service: unknown, jobId: unknown, participants: Participants = []): void {
  trackChatEvent(service, jobId, participants, V2.ChatOverviewViewEvent);
}

function chatCallClickEvent(service: unknown, jobId: unknown, participants: Participants = []): void {
  trackChatEvent(service, jobId, participants, V2.ChatCallClickEvent);
}

/**
 * Frozen, so these functions cannot be replaced on the object at run time.
 */
export const ChatAnalytics = Object.freeze({
  chatFileDownloadEvent,
  chatMessageSendEvent,
  chatMessageImageAddEvent,
  chatMessageFileAddEvent,
  chatListingClickEvent,
  chatOverviewViewEvent,
  chatCallClickEvent,
});
