import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isSignedIn } from './authenticate';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'filename' in value && 'data' in value && Buffer.isBuffer(value.data);
}

// What one multipart request may hold: the app sends one file with a few text fields.
export const FORM_LIMITS = {
  fileSize: 100 * 1024 * 1024,
  files: 1,
  fields: 30,
  parts: 31,
  fieldSize: 100 * 1024,
} as const;

const unauthenticated = () => Object.assign(new Error('Unauthenticated.'), { statusCode: 401 });

// Multipart bodies arrive as plain records, like JSON ones: text fields as strings and
// files as UploadedFile, so a route reads either kind of body the same way. Files are
// read only from signed-in callers: the routes open to anyone take none.
export function registerForms(app: FastifyInstance): void {
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: FORM_LIMITS,
    async onFile(this: FastifyRequest, part) {
      if (!isSignedIn(this)) throw unauthenticated();
      const uploaded: UploadedFile = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
      part.value = uploaded;
    },
  });
}
