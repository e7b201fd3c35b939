// Videos handed over after they reached the object storage: a star's video message for a
// video-message booking, then the booking marked complete, and a pending star's
// onboarding video; the short-lived addresses for other stored files; and the page that
// plays a delivered video message.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DateTime } from 'luxon';
import { signedInAccount } from '../http/authenticate';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { forbidden, invalid, notFound, refuse, textField, wholeNumber } from '../http/replies';
import type { UserRecord } from '../records';
import type { SeedOpportunity } from '../seed/opportunities';
import { managedStars } from '../seed/requestTalent';
import { objectAddress, presignedAddress } from '../storage/presignedAddress';
import type { SandboxStore } from '../store';
import { recordFor } from '../opportunityRecord';
import type { RouteModule, SandboxContext } from './RouteModule';
import { FILES_PREFIX } from './storage';

const VIDEO_MESSAGE_PACKAGE = 1;
const COMPLETION_PARTS = new Set(['online', 'in_person']);

type IdParams = { id: string };

/**
 * Names the one object that holds a booking's video message. The handover check and the player
 * page both build the key here, so they look for the same object; with a changed format, videos
 * stored earlier would no longer be found.
 */
export const videoMessageKey = (bookingId: number) => `video-upload/${bookingId}tandrell_video_message.mp4`;
/**
 * User 7 gives `video-upload/7_ONBOARDING`, with no file extension.
 */
export const onboardingVideoKey = (userId: number) => `video-upload/${userId}_ONBOARDING`;

// A stored file's name: one plain segment, nothing that climbs out of the files folder.
function safeFileName(name: string | undefined): string | null {
  // Refuses a missing or empty name, one over 255 characters, the two dot names, and anything with
  // a slash, a backslash or a control character. Dots within a name are fine: `a.b.mp4` passes,
  // while `../a` fails on its slash.
  if (!name || name.length > 255 || name === '.' || name === '..' || /[/\\\u0000-\u001f\u007f]/.test(name)) return null;
  return name;
}

/**
 * `video/mp4` passes. A type with parameters, such as `text/html; charset=utf-8`, does not, since
 * the pattern has no room for the semicolon and the space.
 */
const MEDIA_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/i;

// The booking of a star the user is or acts for, or the refusal sent.
function ownBooking(store: SandboxStore, request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply): SeedOpportunity | null {
  // Existence is settled before ownership: an unreadable or unknown id, or an opportunity that is
  // not a booking, is answered as not found, and only a real booking can lead to the forbidden
  // answer.
  const id = wholeNumber(request.params.id);
  const entry = id === null ? undefined : store.opportunity(id);
  if (!entry || entry.kind !== 'booking') {
    // The refusal is sent here, so a caller that gets null only has to return `reply`.
    notFound(reply);
    return null;
  }
  const user = signedInAccount(request).user;
  // A talent stands for themselves, a manager for the stars listed under their id, and any other
  // role for nobody, which ends in the refusal below.
  const stars = user.role === 'talent' ? [user.id] : user.role === 'manager' ? (managedStars[user.id] ?? []) : [];
  // One of these stars among the booking's answers is enough.
  if (!entry.answers.some((answer) => stars.includes(answer.userId))) {
    forbidden(reply);
    return null;
  }
  return entry;
}

// The s3_url of the body when it is the address of the stored object `key`; else the refusal is sent.
function storedVideoIn(
  request: FastifyRequest,
  reply: FastifyReply,
  { store, settings, ownOrigin }: SandboxContext,
  key: string,
): string | null {
  const address = textField(request.body, 's3_url');
  if (!address) {
    invalid(reply, 's3_url', 'The s3 url field is required.');
    return null;
  }
  // The expected address is rebuilt from the server's own origin, bucket and key and compared as
  // text, so the address of another object is refused even if that object exists. The object must
  // be stored as well, so the upload has to be finished before this call.
  const expected = objectAddress(ownOrigin(), settings.storage.bucket, key);
  if (address !== expected || !store.object(settings.storage.bucket, key)) {
    invalid(reply, 's3_url', 'The s3 url must be the address of the uploaded video.');
    return null;
  }
  return address;
}

/**
 * The time is in UTC on the 24-hour clock, but the text carries no zone, so whoever reads it has
 * to know that.
 */
function completedAt(): string {
  return DateTime.utc().toFormat('yyyy-MM-dd HH:mm:ss');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * Works in a single pass, so the ampersand of an entity just written is not escaped again. The
 * quotes are covered because `playerPage` also puts the result inside an attribute.
 */
const html = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

/**
 * Both values pass through `html` on their way into the markup. The page uses only an inline style
 * and a video, which is what the policy sent by `videoPageRoutes` allows; a script or an image
 * added here would be blocked until that policy changes too.
 */
function playerPage(title: string, videoAddress: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${html(title)}</title>
<style>html,body{margin:0;height:100%;background:#000}video{display:block;width:100%;height:100%;object-fit:contain}</style></head>
<body><video controls playsinline preload="metadata" src="${html(videoAddress)}"></video></body></html>`;
}

export const videoDeliveryRoutes: RouteModule = {
  signedIn(api, context) {
    const { store, settings } = context;

    // The delivered video message: the booking now links to the page that plays it.
    api.put<{ Params: IdParams }>('/packages/process/:id', async (request, reply) => {
      const entry = ownBooking(store, request, reply);
      if (!entry) return reply;
      if (entry.package_id !== VIDEO_MESSAGE_PACKAGE) return invalid(reply, 's3_url', 'This booking does not take a video message.');
      // The address is checked but not saved: the booking links to the player page, which builds
      // the address anew from the booking id.
      if (!storedVideoIn(request, reply, context, videoMessageKey(entry.id))) return reply;
      store.updateOpportunity(entry.id, { video_link: `${context.ownOrigin()}/videos/${entry.id}` });
      return { message: 'Video received.' };
    });

    api.put<{ Params: UserParams }>('/onboarding/upload/:id', async (request, reply) => {
      const account = ownAccount(request, reply);
      if (!account) return reply;
      // The key is built from the account's id, so only the video uploaded for this user is
      // accepted. Unlike the video message, the storage address itself is saved.
      const address = storedVideoIn(request, reply, context, onboardingVideoKey(account.user.id));
      if (!address) return reply;
      account.user = { ...account.user, profile: { ...account.user.profile, onboarding_video_link: address } } as UserRecord;
      return { message: 'Video received.' };
    });

    api.put<{ Params: IdParams }>('/bookings/:id/mark_complete', async (request, reply) => {
      const entry = ownBooking(store, request, reply);
      if (!entry) return reply;
      const part = textField(request.body, 'type');
      if (part !== undefined && !COMPLETION_PARTS.has(part)) return invalid(reply, 'type', 'The selected type is invalid.');
      // Refusing a second call keeps the first completion date.
      if (entry.status === 'completed') return refuse(reply, 422, 'This booking is already complete.');
      // The `!` holds because `ownBooking` has just found this entry in the same store and nothing
      // is awaited in between.
      const completed = store.updateOpportunity(entry.id, { status: 'completed', archived: true, completed_date: completedAt() })!;
      return recordFor(completed, signedInAccount(request).user);
    });

    api.get<{ Querystring: Record<string, unknown> }>('/downloads/pre-sign-cloud', async (request, reply) => {
      const name = safeFileName(textField(request.query, 'name'));
      if (!name) return invalid(reply, 'name', 'The name must be the name of a stored file.');
      // The prefix is added after the name check, so the caller chooses only the last segment of
      // the key.
      const uri = presignedAddress(context.ownOrigin(), settings.storage, { method: 'GET', key: `${FILES_PREFIX}${name}` }, new Date());
      return { uri };
    });

    api.get<{ Querystring: Record<string, unknown> }>('/uploads/pre-sign-cloud', async (request, reply) => {
      const name = safeFileName(textField(request.query, 'name'));
      // A missing type becomes a text that the pattern refuses, so it gets the same answer as a
      // malformed one.
      const type = textField(request.query, 'type') ?? '';
      if (!name) return invalid(reply, 'name', 'The name must be a plain file name.');
      if (!MEDIA_TYPE.test(type)) return invalid(reply, 'type', 'The type must be a media type.');
      // `as const` keeps the method as the literal PUT instead of widening it to string.
      const access = { method: 'PUT' as const, key: `${FILES_PREFIX}${name}`, contentType: type };
      return { uri: presignedAddress(context.ownOrigin(), settings.storage, access, new Date()) };
    });
  },
};

/** The page a delivered video message's link opens: the video, played from the storage. */
export function videoPageRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store, settings } = context;
  app.get<{ Params: IdParams }>('/videos/:id', async (request, reply) => {
    const id = wholeNumber(request.params.id);
    const entry = id === null ? undefined : store.opportunity(id);
    // Three cases share this answer: no such entry, a booking whose video has not been handed over
    // and so has no `video_link`, and a video the storage does not hold.
    if (!entry?.video_link || !store.object(settings.storage.bucket, videoMessageKey(entry.id))) return notFound(reply);
    const video = objectAddress(context.ownOrigin(), settings.storage.bucket, videoMessageKey(entry.id));
    return reply
      .type('text/html; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'")
      .header('Cache-Control', 'no-store')
      .send(playerPage(entry.name, video));
  });
}

