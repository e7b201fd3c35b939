import multipart, { type Multipart } from '@fastify/multipart';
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

/**
 * A route's own check of the text fields that came before a file, in place of the token
 * (the storage's signed forms): false drops the file unread (its bytes are drained, not kept).
 */
export type BeforeFile = (request: FastifyRequest, fields: Record<string, string>) => boolean;

declare module 'fastify' {
  interface FastifyContextConfig {
    beforeFile?: BeforeFile;
  }
}

const unauthenticated = () => Object.assign(new Error('Unauthenticated.'), { statusCode: 401 });

function textFields(fields: Record<string, Multipart | Multipart[] | undefined>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, entry] of Object.entries(fields)) {
    const first = Array.isArray(entry) ? entry[0] : entry;
    if (first && first.type === 'field' && typeof first.value === 'string') texts[name] = first.value;
  }
  return texts;
}

// Multipart bodies arrive as plain records, like JSON ones: text fields as strings and
// files as UploadedFile, so a route reads either kind of body the same way. Files are
// read only from signed-in callers, or where the route's own check of the fields passes.
export function registerForms(app: FastifyInstance): void {
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: FORM_LIMITS,
    async onFile(this: FastifyRequest, part) {
      const check = this.routeOptions.config.beforeFile;
      if (check) {
        if (!check(this, textFields(part.fields))) {
          for await (const chunk of part.file) void chunk;
          part.value = undefined;
          return;
        }
      } else if (!isSignedIn(this)) throw unauthenticated();
      const uploaded: UploadedFile = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
      part.value = uploaded;
    },
  });
}
