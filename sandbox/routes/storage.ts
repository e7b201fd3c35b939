// The object storage, at /storage/<bucket>/ on the stand-in's own origin: the browser-form
// POST upload that the app signs with the bucket's key pair, the pre-signed uploads (PUT)
// and downloads (GET) that the API hands out, and public reads of uploaded videos.
// Answers speak the storage service's XML; it takes no bearer token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FORM_LIMITS, isUploadedFile } from '../http/forms';
import type { SandboxContext } from './RouteModule';
import { entityTag, errorXml, isSafeKey, postResponseXml, verifyPostForm, WRITABLE_PREFIX, type PostVerdict, type StorageRefusal } from '../storage/postPolicy';
import { objectAddress, verifyPresigned } from '../storage/presignedAddress';

// Pre-signed uploads and downloads live here; uploaded videos are readable by anyone.
export const FILES_PREFIX = 'files/';

type ObjectParams = { bucket: string; '*': string };

const verdicts = new WeakMap<FastifyRequest, PostVerdict>();

function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).type('application/xml').header('Cache-Control', 'no-store').send(errorXml(code, message));
}

const sendRefusal = (reply: FastifyReply, refusal: StorageRefusal) => sendError(reply, refusal.status, refusal.code, refusal.message);

const noSuchBucket = (reply: FastifyReply) => sendError(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist');
const noSuchKey = (reply: FastifyReply) => sendError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');

function textFieldsOf(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null) return {};
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

export function storageRoutes(app: FastifyInstance, { store, settings, ownOrigin }: SandboxContext): void {
  const { storage } = settings;
  const knownBucket = (bucket: string) => storage.bucket !== '' && bucket === storage.bucket;

  // The form's fields come before its file: the policy is checked before a byte of the file is kept.
  app.post<{ Params: { bucket: string } }>(
    '/storage/:bucket',
    {
      config: {
        beforeFile: (request, fields) => {
          const { bucket } = request.params as { bucket: string };
          const verdict = verifyPostForm(fields, bucket, storage, new Date());
          verdicts.set(request, verdict);
          return knownBucket(bucket) && verdict.ok;
        },
      },
    },
    async (request, reply) => {
      const { bucket } = request.params;
      if (!knownBucket(bucket)) return noSuchBucket(reply);
      if (!request.isMultipart()) return sendError(reply, 412, 'PreconditionFailed', 'Bucket POST must be of the enclosure-type multipart/form-data.');
      const verdict = verdicts.get(request) ?? verifyPostForm(textFieldsOf(request.body), bucket, storage, new Date());
      if (!verdict.ok) return sendRefusal(reply, verdict);
      const file = (request.body as Record<string, unknown>).file;
      if (!isUploadedFile(file)) return sendError(reply, 400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
      if (verdict.maxBytes !== null && file.data.length > verdict.maxBytes) {
        return sendError(reply, 400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
      }
      if (file.data.length < verdict.minBytes) return sendError(reply, 400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size');

      const etag = entityTag(file.data);
      store.putObject(bucket, verdict.key, { data: file.data, contentType: verdict.contentType, etag });
      const location = objectAddress(ownOrigin(), bucket, verdict.key);
      return reply
        .code(201)
        .type('application/xml')
        .header('Location', location)
        .header('ETag', etag)
        .send(postResponseXml(location, bucket, verdict.key, etag));
    },
  );

  app.get<{ Params: ObjectParams; Querystring: Record<string, unknown> }>('/storage/:bucket/*', async (request, reply) => {
    const { bucket } = request.params;
    const key = request.params['*'];
    if (!knownBucket(bucket)) return noSuchBucket(reply);
    if (!isSafeKey(key)) return noSuchKey(reply);
    if (!key.startsWith(WRITABLE_PREFIX)) {
      const verdict = verifyPresigned(request.query, 'GET', bucket, key, storage, new Date());
      if (!verdict.ok) return sendRefusal(reply, verdict);
    }
    const object = store.object(bucket, key);
    if (!object) return noSuchKey(reply);
    // Served as stored, never sniffed into something else, and never run as a page of this origin.
    return reply
      .type(object.contentType)
      .header('ETag', object.etag)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .header('Cache-Control', 'no-store')
      .send(object.data);
  });

  // A pre-signed upload: the raw bytes of one file, with the content type it was signed for.
  app.register(async (raw) => {
    raw.removeAllContentTypeParsers();
    raw.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: FORM_LIMITS.fileSize }, (_request, body, done) => done(null, body));
    raw.put<{ Params: ObjectParams; Querystring: Record<string, unknown> }>(
      '/storage/:bucket/*',
      {
        // The address is checked before the body is read.
        onRequest: async (request, reply) => {
          const { bucket } = request.params;
          const key = request.params['*'];
          if (!knownBucket(bucket)) return noSuchBucket(reply);
          if (!isSafeKey(key) || !key.startsWith(FILES_PREFIX)) return sendError(reply, 403, 'AccessDenied', 'Access Denied');
          const verdict = verifyPresigned(request.query, 'PUT', bucket, key, storage, new Date());
          if (!verdict.ok) return sendRefusal(reply, verdict);
          if ((request.headers['content-type'] ?? '') !== verdict.contentType) {
            return sendError(reply, 403, 'SignatureDoesNotMatch', 'The content type is not the one the address was signed for.');
          }
          return undefined;
        },
      },
      async (request, reply) => {
        const data = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const etag = entityTag(data);
        store.putObject(request.params.bucket, request.params['*'], { data, contentType: request.headers['content-type'] ?? '', etag });
        return reply.code(200).header('ETag', etag).send();
      },
    );
  });
}
