// The object-storage upload facility in Chromium against the stand-in's storage, which
// checks the form's signature and policy as the storage service does.
import { expect, test, type Page } from '@playwright/test';
import type { StorageSettings, StorageUploadFailure, StoredObject } from '../src/platform/upload/types';
import { bundleForBrowser, openWithBundle, testSettings, type BrowserBundle } from './support/bundle';

/**
 * The page hands a failure back as a field instead of throwing it. A rejection crossing
 * `page.evaluate` would reach the test as a plain error, without the `kind`, `status` and `code`
 * the second test compares.
 */
type UploadOutcome = { stored?: StoredObject; failure?: StorageUploadFailure; progress: { loaded: number; total: number }[] };

type TestWindow = Window & { uploadBlob(bytes: number, settings: Partial<StorageSettings>): Promise<UploadOutcome> };

/**
 * The prefix goes straight in front of the file name, so it must keep its trailing slash:
 * `video-upload/` and `812tandrell_video_message.mp4` make the key the first test expects.
 */
const settings: StorageSettings = {
  bucket: testSettings.APP_STORAGE_BUCKET ?? '',
  region: testSettings.APP_STORAGE_REGION ?? '',
  endpoint: testSettings.APP_STORAGE_ENDPOINT ?? '',
  accessKeyId: testSettings.APP_STORAGE_ACCESS_KEY_ID ?? '',
  secretAccessKey: testSettings.APP_STORAGE_SECRET_ACCESS_KEY ?? '',
  keyPrefix: 'video-upload/',
  successActionStatus: 201,
};

let bundle: BrowserBundle;

test.beforeAll(async () => {
  // The blob is typed `video/webm` but the file is described to `upload` as `video/mpeg`. The two
  // differ so that the content type read back later shows which one was sent to storage.
  bundle = await bundleForBrowser(`
    import { createWebObjectStorageUpload } from './src/platform/upload/index.web';
    const storage = createWebObjectStorageUpload();
    window.uploadBlob = async (bytes, settings) => {
      const progress = [];
      const uri = URL.createObjectURL(new Blob([new Uint8Array(bytes).fill(7)], { type: 'video/webm' }));
      try {
        const stored = await storage.upload({ uri, name: '812tandrell_video_message.mp4', type: 'video/mpeg' }, settings, (event) => progress.push(event));
        return { stored, progress };
      } catch (failure) {
        return { failure, progress };
      }
    };
  `);
});

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// A page of the stand-in's own origin, where the build's storage endpoint (a path) points.
async function openPage(page: Page, baseURL: string | undefined): Promise<void> {
  await openWithBundle(page, bundle, { url: `${baseURL}/upload-under-test` });
}

/**
 * Settings travel as an argument because the function runs in the page and cannot see this file's
 * constants. `changed` is spread last, so a test can replace one setting and keep the rest.
 */
const upload = (page: Page, bytes: number, changed: Partial<StorageSettings> = {}) =>
  page.evaluate(([size, given]) => (window as unknown as TestWindow).uploadBlob(size, given), [bytes, { ...settings, ...changed }] as const);

test('sends a signed form with progress and reads where the object was stored', async ({ page, baseURL, request }) => {
  await openPage(page, baseURL);

  const outcome = await upload(page, 3 * 1024 * 1024);

  const location = `${baseURL}/storage/${settings.bucket}/video-upload/812tandrell_video_message.mp4`;
  expect(outcome.failure).toBeUndefined();
  expect(outcome.stored).toEqual({ location, bucket: settings.bucket, key: 'video-upload/812tandrell_video_message.mp4', etag: expect.stringMatching(/^"[0-9a-f]{32}"$/) });
  // Progress counts the whole request body, not just the file. The total must therefore exceed 3 *
  // 1024 * 1024 = 3,145,728 bytes, the form's fields and part headers making up the difference.
  const last = outcome.progress.at(-1);
  expect(last && last.loaded).toBe(last?.total);
  expect(last?.total).toBeGreaterThan(3 * 1024 * 1024);
  const stored = await request.get(location);
  expect(stored.headers()['content-type']).toBe('video/mpeg');
  expect((await stored.body()).length).toBe(3 * 1024 * 1024);
});

test('a form signed with the wrong key is refused, and the failure carries nothing of the key pair', async ({ page, baseURL }) => {
  await openPage(page, baseURL);

  // Only the secret is replaced. The access key id still names a known key, so the refusal is
  // about the signature and not about an unknown key.
  const outcome = await upload(page, 1024, { secretAccessKey: 'wrongSecretAccessKey00000000000000000000' });

  expect(outcome.failure).toMatchObject({ kind: 'storage-upload', status: 403, code: 'SignatureDoesNotMatch' });
  const reported = JSON.stringify(outcome.failure);
  expect(reported).not.toContain(settings.accessKeyId);
  // Looking for the start of the wrong secret also catches a failure that quotes the key cut
  // short.
  expect(reported).not.toContain('wrongSecret');
});

test('a 201 reply without a location names no stored object', async ({ page, baseURL }) => {
  await openPage(page, baseURL);
  // The route answers in place of the storage, so nothing is stored. The empty body leaves no
  // location to read, yet the 201 still counts as success: `stored` is present and its `location`
  // is null.
  await page.route('**/storage/**', (route) => route.fulfill({ status: 201, contentType: 'application/xml', body: '' }));

  const outcome = await upload(page, 1024);

  expect(outcome.failure).toBeUndefined();
  expect(outcome.stored?.location).toBeNull();
});
