import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'filename' in value && 'data' in value && Buffer.isBuffer(value.data);
}

const MAX_FILE_BYTES = 100 * 1024 * 1024;

// Multipart bodies arrive as plain records, like JSON ones: text fields as strings and
// files as UploadedFile, so a route reads either kind of body the same way.
export function registerForms(app: FastifyInstance): void {
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_FILE_BYTES },
    async onFile(part) {
      const uploaded: UploadedFile = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
      part.value = uploaded;
    },
  });
}
