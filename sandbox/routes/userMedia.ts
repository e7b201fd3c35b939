import type { FastifyReply, FastifyRequest } from 'fastify';
import { isUploadedFile, type UploadedFile } from '../http/forms';
import { rasterTypeOf } from '../http/images';
import { ownAccount, type UserParams } from '../http/ownAccount';
import { invalid, isRecord, notFound, textField } from '../http/replies';
import type { SandboxStore } from '../store';
import type { RouteModule } from './RouteModule';

// The profile screen has three photo slots.
export const MAX_MARKETING_PHOTOS = 3;

const CROP_FIELDS = ['width', 'height', 'x', 'y', 'scaleX', 'scaleY'] as const;

// The uploaded picture in a form field, named and typed by what its bytes are, or what is
// wrong with it. Only raster pictures are kept: served from the app's own origin, anything
// that can hold script could read what the app keeps there.
function pictureIn(body: unknown, field: string, label: string): UploadedFile | string {
  const file = isRecord(body) ? body[field] : undefined;
  if (!isUploadedFile(file)) return `The ${label} field is required.`;
  const type = rasterTypeOf(file.data);
  if (!type) return `The ${label} must be a JPEG, PNG, WebP, GIF or HEIC image.`;
  return { filename: `picture${type.extension}`, mimetype: type.mimetype, data: file.data };
}

// Built on the server's configured origin: a forged Host header must not move where other
// viewers load the picture from.
function mediaUrl(ownOrigin: () => string, key: string): string {
  return `${ownOrigin()}/api/media/${key}`;
}

function cropProblem(body: unknown): string | null {
  for (const name of CROP_FIELDS) {
    const value = textField(body, `profile_image_crop[${name}]`);
    if (value !== undefined && !(Number.isFinite(Number(value)) && Number(value) >= 0)) {
      return `The profile image crop ${name} must be a number of at least 0.`;
    }
  }
  return null;
}

function serveMedia(store: SandboxStore) {
  return async (request: FastifyRequest<{ Params: { key: string } }>, reply: FastifyReply) => {
    const file = store.media(request.params.key);
    if (!file) return notFound(reply);
    // Even a file that got past the checks is never sniffed, run or shown as a page of this origin.
    return reply
      .type(file.mimetype)
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', 'sandbox')
      .header('Content-Disposition', `attachment; filename="${request.params.key}"`)
      .send(file.data);
  };
}

export const userMediaRoutes: RouteModule = {
  // Pictures load in image views, which send no token.
  open(api, { store }) {
    api.get('/media/:key', serveMedia(store));
  },

  signedIn(api, { store, ownOrigin }) {
    api.post<{ Params: UserParams }>('/users/:id/profile_image', async (request, reply) => {
      const account = ownAccount(request, reply);
      if (!account) return reply;
      const picture = pictureIn(request.body, 'profile_image', 'profile image');
      if (typeof picture === 'string') return invalid(reply, 'profile_image', picture);
      const problem = cropProblem(request.body);
      if (problem) return invalid(reply, 'profile_image_crop', problem);
      account.user = { ...account.user, profile_image_url: mediaUrl(ownOrigin, store.saveMedia(picture)) };
      return account.user;
    });

    // Validation failures name the photo under `text`, which the app shows.
    api.post<{ Params: UserParams }>('/users/:id/talent_marketing_photo', async (request, reply) => {
      const account = ownAccount(request, reply);
      if (!account) return reply;
      const picture = pictureIn(request.body, 'newPhotoFile', 'new photo file');
      if (typeof picture === 'string') return invalid(reply, 'text', picture);
      const { photos } = account.user.profile;
      if (photos.length >= MAX_MARKETING_PHOTOS) return invalid(reply, 'text', `You can upload at most ${MAX_MARKETING_PHOTOS} photos.`);
      const photo = { file_url: mediaUrl(ownOrigin, store.saveMedia(picture)) };
      account.user = { ...account.user, profile: { ...account.user.profile, photos: [...photos, photo] } };
      return account.user;
    });

    api.delete<{ Params: UserParams }>('/users/:id/talent_marketing_photo', async (request, reply) => {
      const account = ownAccount(request, reply);
      if (!account) return reply;
      const photoUrl = textField(request.query, 'photoUrl');
      if (!photoUrl) return invalid(reply, 'photoUrl', 'The photo url field is required.');
      const { photos } = account.user.profile;
      if (!photos.some((photo) => photo.file_url === photoUrl)) return invalid(reply, 'photoUrl', 'The photo was not found.');
      account.user = { ...account.user, profile: { ...account.user.profile, photos: photos.filter((photo) => photo.file_url !== photoUrl) } };
      return account.user;
    });
  },
};
