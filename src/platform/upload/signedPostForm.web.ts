// The signed fields of one form upload. Loaded only when an upload starts: the signing
// library stays out of the first script.
import { S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost } from '@aws-sdk/s3-presigned-post';
import type { StorageSettings } from './types';

// Long enough for a slow connection to begin sending a large video.
const POLICY_LIFETIME_SECONDS = 60 * 60;

export type SignedPostForm = { url: string; fields: Record<string, string> };

export async function signedPostForm(settings: StorageSettings, key: string, contentType: string, pageOrigin: string): Promise<SignedPostForm> {
  const client = new S3Client({
    region: settings.region,
    credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
    ...(settings.endpoint ? { endpoint: new URL(settings.endpoint, pageOrigin).href.replace(/\/+$/, ''), forcePathStyle: true } : {}),
  });
  const successStatus = String(settings.successActionStatus);
  try {
    return await createPresignedPost(client, {
      Bucket: settings.bucket,
      Key: key,
      Conditions: [['starts-with', '$key', settings.keyPrefix], { 'Content-Type': contentType }, { success_action_status: successStatus }],
      Fields: { 'Content-Type': contentType, success_action_status: successStatus },
      Expires: POLICY_LIFETIME_SECONDS,
    });
  } finally {
    client.destroy();
  }
}
