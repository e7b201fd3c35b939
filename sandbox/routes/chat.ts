// Chat threads and messages, attachments, the unread count, and the authorisation of
// realtime channels. A user sees and joins only the threads they take part in and
// only their own user channel; a posted message goes out on the other participants'
// user channels.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInAccount } from '../http/authenticate';
import { isUploadedFile } from '../http/forms';
import { forbidden, invalid, notFound, refuse, textField, wholeNumber } from '../http/replies';
import { chatRecords, takesPart, type ChatState } from '../chat/chatState';
import { isSocketId, type RealtimeHub } from '../chat/realtimeHub';
import type { SeedThread } from '../seed/threads';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

export const MESSAGE_SENT_EVENT = 'Tandrell\\Events\\MessageSent';
/**
 * Compared with the trimmed text's `length`, which counts UTF-16 units, so an emoji outside the
 * basic range uses two or more.
 */
export const MAX_MESSAGE_LENGTH = 5000;
/**
 * 10,485,760 bytes, for the file alone without the form around it.
 */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
// A part's headers and the form's boundaries around one file.
const FORM_OVERHEAD_BYTES = 64 * 1024;

type IdParams = { id: string };

// private-chat.<user>, private-thread.<thread>, or the same under a workspace: private-<ws>.chat.<user>.
const CHANNEL = /^private-(?:[a-z0-9][a-z0-9_-]{0,62}\.)?(chat|thread)\.(\d{1,15})$/;

/**
 * The routes share the one `chat` state and `hub` passed in, so a message posted by one user is at
 * once there for the others to read. All of them need a signed-in user, hence no `open` part.
 */
export function chatRoutes(chat: ChatState, hub: RealtimeHub, store: SandboxStore): RouteModule {
  return {
    signedIn(api, { settings, ownOrigin }) {
      // Built anew at each use, so `ownOrigin()` is read while a request is handled and not when
      // the routes are registered.
      const records = () => chatRecords(chat, store, ownOrigin());

      // The thread in the path, when the signed-in user takes part in it; otherwise the refusal is sent.
      const ownThread = (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply): SeedThread | null => {
        const id = wholeNumber(request.params.id);
        // An id that isn't a whole number is handled like an unknown thread: both end in not
        // found.
        const thread = id === null ? undefined : chat.thread(id);
        if (!thread) {
          notFound(reply);
          return null;
        }
        // A thread that exists but isn't the user's gets forbidden, unlike a missing one.
        if (!takesPart(thread, signedInAccount(request).user.id)) {
          forbidden(reply);
          return null;
        }
        return thread;
      };

      // Takes the last message as the latest, so it relies on `messagesOf` listing oldest first,
      // and compares times as text, so they must share one sortable format. Equal times fall back
      // to the higher id: threads 3 and 7 with the same latest time come out as 7, 3.
      const newestFirst = (threads: SeedThread[]) =>
        threads
          .map((thread) => ({ thread, latest: chat.messagesOf(thread.id).at(-1)?.created_at ?? '' }))
          .sort((a, b) => (a.latest === b.latest ? b.thread.id - a.thread.id : a.latest < b.latest ? 1 : -1))
          .map((entry) => entry.thread);

      // Publishes once per participant other than the sender, who gets the message as the reply to
      // the post. With participants 4, 9 and 12 and sender 9, it goes to the channels of 4 and 12.
      const announce = (thread: SeedThread, senderId: number, message: ReturnType<ReturnType<typeof records>['messageRecord']>) => {
        for (const participant of thread.participants) {
          if (participant.userId === senderId) continue;
          // The marketplace's own workspace names user channels without its slug.
          const workspace = store.tenant().slug;
          // In a workspace `acme`, user 12 listens on `private-acme.chat.12`. The names must keep
          // matching `CHANNEL`, or `/broadcasting/auth` would refuse the subscription.
          const channel = workspace === 'tandrell' ? `private-chat.${participant.userId}` : `private-${workspace}.chat.${participant.userId}`;
          hub.publish(channel, MESSAGE_SENT_EVENT, { message });
        }
      };

      api.get<{ Querystring: Record<string, string | undefined> }>('/threads', async (request) => {
        const { id } = signedInAccount(request).user;
        // Only the exact value `1` filters; with anything else the user's threads are all listed,
        // activated or not.
        const activatedOnly = request.query.activated === '1';
        const threads = chat.threadsOf(id).filter((thread) => !activatedOnly || thread.activatedBy.includes(id));
        return { data: newestFirst(threads).map((thread) => records().threadRecord(thread, id)) };
      });

      api.get('/threads/unread_count', async (request) => {
        const { id } = signedInAccount(request).user;
        // Counts threads, not messages, and only those this user activated. Unread counts of 3, 0
        // and 5 give 2, or 1 if the thread with 5 isn't activated.
        return chat.threadsOf(id).filter((thread) => thread.activatedBy.includes(id) && chat.unreadIn(thread, id) > 0).length;
      });

      api.get<{ Params: IdParams }>('/threads/booking/:id', async (request, reply) => {
        const bookingId = wholeNumber(request.params.id);
        if (bookingId === null) return notFound(reply);
        const { id } = signedInAccount(request).user;
        // A bare array, unlike `/threads`, which wraps its list in `data`. No threads found gives
        // an empty array, not a refusal.
        return newestFirst(chat.threadsOfBooking(bookingId, id)).map((thread) => records().threadRecord(thread, id));
      });

      api.get<{ Params: IdParams }>('/thread/:id', async (request, reply) => {
        const thread = ownThread(request, reply);
        // `ownThread` has already sent the refusal; returning `reply` tells Fastify that the
        // response is taken care of.
        if (!thread) return reply;
        return records().threadRecord(thread, signedInAccount(request).user.id, true);
      });

      api.post<{ Params: IdParams }>('/thread/activate/:id', async (request, reply) => {
        const thread = ownThread(request, reply);
        if (!thread) return reply;
        const { id } = signedInAccount(request).user;
        // Activation is per user, and the check keeps each id in the list once, so repeating the
        // call changes nothing.
        if (!thread.activatedBy.includes(id)) thread.activatedBy.push(id);
        return records().threadRecord(thread, id);
      });

      api.put<{ Params: IdParams }>('/thread/accept_terms/:id', async (request, reply) => {
        const thread = ownThread(request, reply);
        if (!thread) return reply;
        const { id } = signedInAccount(request).user;
        // Acceptance is recorded for this user alone; the other participants still have to accept
        // for themselves.
        if (!thread.termsAcceptedBy.includes(id)) thread.termsAcceptedBy.push(id);
        return records().threadRecord(thread, id);
      });

      // A bare number: how many messages were newly marked read.
      api.put<{ Params: IdParams }>('/read_messages/:id', async (request, reply) => {
        const thread = ownThread(request, reply);
        if (!thread) return reply;
        return chat.markRead(thread, signedInAccount(request).user.id);
      });

      api.post<{ Params: IdParams }>('/message/:id', async (request, reply) => {
        const thread = ownThread(request, reply);
        if (!thread) return reply;
        const text = textField(request.body, 'text')?.trim() ?? '';
        if (text === '') return invalid(reply, 'text', 'The text field is required.');
        // Measured after trimming, and the trimmed text is also what gets stored, so surrounding
        // spaces don't count towards the limit.
        if (text.length > MAX_MESSAGE_LENGTH) return invalid(reply, 'text', `The text may not be greater than ${MAX_MESSAGE_LENGTH} characters.`);
        const { id } = signedInAccount(request).user;
        // Stored before it is announced, and the same record serves the reply and the channels, so
        // sender and recipients see identical data.
        const message = records().messageRecord(chat.post(thread, id, text), thread.bookingId);
        announce(thread, id, message);
        return message;
      });

      // The size is checked before a byte of the form is read (the token already was).
      api.post<{ Params: IdParams }>(
        '/message/:id/upload_file',
        {
          onRequest: async (request, reply) => {
            const length = Number(request.headers['content-length'] ?? Number.NaN);
            // Written as a negated `<=` on purpose of the missing header: the length is then NaN,
            // every comparison with it is false, and the upload is refused. A plain `>` would let
            // it through. The limit is 10,485,760 + 65,536 = 10,551,296 bytes.
            if (!(length <= MAX_ATTACHMENT_BYTES + FORM_OVERHEAD_BYTES)) return refuse(reply, 413, 'The file may not be greater than 10 MB.');
            return undefined;
          },
        },
        async (request, reply) => {
          const thread = ownThread(request, reply);
          if (!thread) return reply;
          const file = (request.body as Record<string, unknown> | undefined)?.file;
          if (!isUploadedFile(file)) return invalid(reply, 'file', 'The file field is required.');
          if (file.data.length === 0) return invalid(reply, 'file', 'The file is empty.');
          // The earlier check allows for the form's overhead, so a file of 10,500,000 bytes can
          // pass it and is stopped here.
          if (file.data.length > MAX_ATTACHMENT_BYTES) return invalid(reply, 'file', 'The file may not be greater than 10 MB.');
          const { id } = signedInAccount(request).user;
          const message = records().messageRecord(chat.post(thread, id, '', file), thread.bookingId);
          announce(thread, id, message);
          return message;
        },
      );

      // Attachments go only to the thread's participants, as downloads, never rendered on this origin.
      api.get<{ Params: { key: string } }>('/chat_files/:key', async (request, reply) => {
        const file = chat.attachment(request.params.key);
        if (!file) return notFound(reply);
        // Access follows from the messages: the key must belong to a message in one of the user's
        // own threads. Otherwise the answer is the same not found as for an unknown key, so it
        // doesn't reveal that the file exists.
        const owner = chat.threadsOf(signedInAccount(request).user.id).some((thread) =>
          chat.messagesOf(thread.id).some((message) => message.fileKey === file.key),
        );
        if (!owner) return notFound(reply);
        // Each run of characters other than letters, digits, underscores, dots and hyphens in the
        // file name becomes one underscore, so a quote can't end the header value early: `my
        // "plan" (1).pdf` is sent as `my_plan_1_.pdf`.
        return reply
          .type('application/octet-stream')
          .header('X-Content-Type-Options', 'nosniff')
          .header('Content-Security-Policy', "sandbox; default-src 'none'")
          .header('Content-Disposition', `attachment; filename="${file.filename.replace(/[^\w.-]+/g, '_')}"`)
          .header('Cache-Control', 'no-store')
          .send(file.data);
      });

      // The form pusher-js posts: socket_id and channel_name, urlencoded.
      api.register(async (auth) => {
        // Added inside its own `register`, so this parser and its 2,048-byte limit apply to the
        // route below and not to the other chat routes.
        auth.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 2048 }, (_request, body, done) => {
          done(null, Object.fromEntries(new URLSearchParams(body.toString())));
        });
        auth.post('/broadcasting/auth', async (request, reply) => {
          const socketId = textField(request.body, 'socket_id');
          const channel = textField(request.body, 'channel_name') ?? '';
          if (!isSocketId(socketId)) return invalid(reply, 'socket_id', 'The socket id is invalid.');
          const match = CHANNEL.exec(channel);
          if (!match) return forbidden(reply);
          const { id } = signedInAccount(request).user;
          // The pattern allows at most 15 digits, which stays below the largest exact integer, so
          // the conversion can't round one id to another.
          const target = Number(match[2]);
          const thread = match[1] === 'thread' ? chat.thread(target) : undefined;
          // A user channel must carry the caller's own id; a thread channel needs an existing
          // thread the caller takes part in. For user 12, `private-chat.12` is allowed and
          // `private-chat.13` is not.
          const allowed = match[1] === 'chat' ? target === id : thread !== undefined && takesPart(thread, id);
          if (!allowed) return forbidden(reply);
          // The signature covers both the socket id and the channel name, so it is made for this
          // one subscription.
          return { auth: `${settings.realtimeKey}:${hub.sign(socketId, channel)}` };
        });
      });
    },
  };
}
