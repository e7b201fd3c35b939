// @vitest-environment node
import { S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost, type PresignedPostOptions } from '@aws-sdk/s3-presigned-post';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from './settings';
import { sandboxPerFile } from './testSandbox';

const { storage } = loadSettings('test');
const VIDEO_KEY = 'video-upload/6043tandrell_video_message.mp4';

const sandbox = sandboxPerFile();
let token: string;

beforeEach(async () => {
  token = (await sandbox.signIn('star@demo.test')).access_token;
});

/**
 * A field left out takes a value that makes the form acceptable, so a test names just the part it
 * spoils.
 */
type FormOptions = {
  secretAccessKey?: string;
  accessKeyId?: string;
  key?: string;
  contentType?: string;
  successStatus?: string;
  expires?: number;
  conditions?: PresignedPostOptions['Conditions'];
};

// The form the app builds, signed the way the app signs it, with one thing changed at a time.
async function signedForm(options: FormOptions = {}): Promise<{ url: string; fields: Record<string, string> }> {
  // The client is used for signing alone and sends no request. Path style puts the bucket into the
  // path, after /storage/, rather than into the host name.
  const client = new S3Client({
    region: storage.region,
    endpoint: `${sandbox.origin}/storage`,
    forcePathStyle: true,
    credentials: { accessKeyId: options.accessKeyId ?? storage.accessKeyId, secretAccessKey: options.secretAccessKey ?? storage.secretAccessKey },
  });
  const contentType = options.contentType ?? 'video/mpeg';
  const successStatus = options.successStatus ?? '201';
  // Given conditions replace the whole default list, so a caller must repeat the ones it still
  // needs. The SDK adds an exact condition for the key and for each field by itself.
  return createPresignedPost(client, {
    Bucket: storage.bucket,
    Key: options.key ?? VIDEO_KEY,
    Conditions: options.conditions ?? [['starts-with', '$key', 'video-upload/'], { 'Content-Type': contentType }, { success_action_status: successStatus }],
    Fields: { 'Content-Type': contentType, success_action_status: successStatus },
    Expires: options.expires ?? 600,
  });
}

/**
 * Sends the signed fields first and the file last. The file part says video/webm while the signed
 * field says video/mpeg, so a test can tell which of the two is stored. fetch writes the multipart
 * header with its boundary, so none is set here.
 */
function post(url: string, fields: Record<string, string>, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([1, 2, 3, 4])): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([bytes], { type: 'video/webm' }), 'clip.webm');
  return fetch(url, { method: 'POST', body: form });
}

const objectUrl = (key: string) => `${sandbox.origin}/storage/${storage.bucket}/${key}`;

describe('the storage form upload', () => {
  it('stores a signed upload and answers 201 with where the object is; the object is served back as stored', async () => {
    const { url, fields } = await signedForm();
    expect(url).toBe(`${sandbox.origin}/storage/${storage.bucket}`);

    const reply = await post(url, fields, new Uint8Array([9, 8, 7]));

    expect(reply.status).toBe(201);
    const location = objectUrl(VIDEO_KEY);
    expect(reply.headers.get('location')).toBe(location);
    const body = await reply.text();
    expect(body).toContain(`<Location>${location}</Location>`);
    expect(body).toContain(`<Key>${VIDEO_KEY}</Key>`);
    const served = await fetch(location);
    expect(served.headers.get('content-type')).toBe('video/mpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([9, 8, 7]));
  });

  // Each row passes the checks that come before the one it is about. An expiry of -5 signs a
  // policy that ended five seconds ago, so the signature holds and the date fails. The key outside
  // video-upload/ brings its own conditions, because the default starts-with would refuse it
  // earlier with the same code. text/html is written into the policy too, so the bucket's own rule
  // refuses it. The last row allows 0 to 2 bytes and the upload has 4.
  it.each<[string, FormOptions, number, string]>([
    ['signed with another secret', { secretAccessKey: 'x'.repeat(40) }, 403, 'SignatureDoesNotMatch'],
    ['signed with an unknown key id', { accessKeyId: 'AKIAUNKNOWN000000000' }, 403, 'InvalidAccessKeyId'],
    ['whose policy has expired', { expires: -5 }, 403, 'AccessDenied'],
    ['for a key outside video-upload/', { key: 'other/812.mp4', conditions: [{ 'Content-Type': 'video/mpeg' }, { success_action_status: '201' }] }, 403, 'AccessDenied'],
    ['that is not a video', { contentType: 'text/html' }, 403, 'AccessDenied'],
    ['asking for another success status', { successStatus: '200' }, 400, 'InvalidArgument'],
    ['larger than its policy allows', { conditions: [['starts-with', '$key', 'video-upload/'], { 'Content-Type': 'video/mpeg' }, { success_action_status: '201' }, ['content-length-range', 0, 2]] }, 400, 'EntityTooLarge'],
  ])('refuses an upload %s and keeps nothing', async (_case, options, status, code) => {
    const { url, fields } = await signedForm(options);

    const reply = await post(url, fields);

    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(`<Code>${code}</Code>`);
    expect((await fetch(objectUrl(options.key ?? VIDEO_KEY))).ok).toBe(false);
  });

  // The signature covers the policy, not the form's fields, so it still holds in both rows. The
  // changed key even fits the starts-with condition and fails on the exact key condition; the
  // added field is named by no condition and is refused as an extra one.
  it.each<[string, (fields: Record<string, string>) => Record<string, string>]>([
    ['a field changed after signing', (fields) => ({ ...fields, key: 'video-upload/6040tandrell_video_message.mp4' })],
    ['a field the policy does not name', (fields) => ({ ...fields, 'x-amz-meta-note': 'hello' })],
  ])('refuses a form with %s', async (_case, change) => {
    const { url, fields } = await signedForm();

    const reply = await post(url, change(fields));

    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain('Invalid according to Policy');
  });

  it('knows only its own bucket', async () => {
    const { fields } = await signedForm();
    const reply = await post(`${sandbox.origin}/storage/another-bucket`, fields);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('<Code>NoSuchBucket</Code>');
  });
});

/**
 * Returns the Location header of the upload, which is the address the API takes as s3_url when a
 * video is handed over.
 */
async function storeVideo(key: string): Promise<string> {
  const { url, fields } = await signedForm({ key });
  const reply = await post(url, fields);
  expect(reply.status).toBe(201);
  return reply.headers.get('location')!;
}

/**
 * Looks on the one page the path asks for and gives undefined when the id is not there, which also
 * serves to show that a booking has left a list.
 */
const bookingIn = async (path: string, id: number) => {
  const page = (await (await sandbox.api(path, { token })).json()) as { data: { id: number; status: string; video_link: string | null }[] };
  return page.data.find((entry) => entry.id === id);
};

describe('handing a stored video to the server', () => {
  it('delivers a video message: the booking links to a page that plays it, and marking it complete archives it', async () => {
    const location = await storeVideo(VIDEO_KEY);

    const processed = await sandbox.api('packages/process/6043', { method: 'PUT', token, body: { s3_url: location } });
    expect(processed.status).toBe(200);
    const booking = await bookingIn('bookings?page_size=50', 6043);
    expect(booking?.video_link).toBe(`${sandbox.origin}/videos/6043`);
    const page = await fetch(booking!.video_link!);
    expect(await page.text()).toContain(`src="${location}"`);

    const completed = await sandbox.api('bookings/6043/mark_complete', { method: 'PUT', token, body: { type: 'online' } });
    expect(completed.status).toBe(200);
    expect(await completed.json()).toMatchObject({ id: 6043, status: 'completed' });
    // Completing takes the booking out of the default list. It is then found under the archived
    // filter, while its own status reads completed.
    expect(await bookingIn('bookings?page_size=50', 6043)).toBeUndefined();
    expect(await bookingIn('bookings?status=archived&page_size=50', 6043)).toMatchObject({ status: 'completed' });
  });

  // The addresses are functions because the table is built while tests are collected, before the
  // sign-in in beforeEach has run. In the first row the address is well formed but this test has
  // uploaded nothing there; in the second the object exists, but its key carries 6040 while the
  // request is for 6043.
  it.each<[string, () => Promise<string>]>([
    ['an address that is not the stored video', async () => `${sandbox.origin}/storage/${storage.bucket}/${VIDEO_KEY}`],
    ['the address of another object', () => storeVideo('video-upload/6040tandrell_video_message.mp4')],
  ])('refuses %s', async (_case, address) => {
    const reply = await sandbox.api('packages/process/6043', { method: 'PUT', token, body: { s3_url: await address() } });
    expect(reply.status).toBe(422);
  });

  it('keeps the onboarding video of the signed-in user only', async () => {
    const location = await storeVideo('video-upload/101_ONBOARDING');

    expect((await sandbox.api('onboarding/upload/101', { method: 'PUT', token, body: { s3_url: location } })).status).toBe(200);
    // The stored address and the token are the same as above; the user id alone differs, so it
    // must be what causes the 403.
    expect((await sandbox.api('onboarding/upload/102', { method: 'PUT', token, body: { s3_url: location } })).status).toBe(403);
    const user = (await (await sandbox.api('users/101', { token })).json()) as { profile: { onboarding_video_link: string } };
    expect(user.profile.onboarding_video_link).toBe(location);
  });

  it('refuses without a token before reading the body', async () => {
    // The body holds no usable address, yet the answer is 401 and not 422, so the token is checked
    // before the body's content.
    const reply = await sandbox.api('packages/process/6043', { method: 'PUT', body: { s3_url: 'x' } });
    expect(reply.status).toBe(401);
  });
});

describe('pre-signed addresses', () => {
  it('hands out an upload address for the raw bytes of one type, and a download address that reads them back', async () => {
    // The name must be escaped, since a bare # would end the query and cut the name short.
    const name = encodeURIComponent('Working with children #2.pdf');
    const upload = (await (await sandbox.api(`uploads/pre-sign-cloud?name=${name}&type=application%2Fpdf`, { token })).json()) as { uri: string };

    // The type is part of what was signed, so another Content-Type is refused. The refusal does
    // not use up the address: the next line uploads through it.
    expect((await fetch(upload.uri, { method: 'PUT', body: new Uint8Array([5, 6]), headers: { 'Content-Type': 'image/jpg' } })).status).toBe(403);
    expect((await fetch(upload.uri, { method: 'PUT', body: new Uint8Array([5, 6]), headers: { 'Content-Type': 'application/pdf' } })).status).toBe(200);

    const download = (await (await sandbox.api(`downloads/pre-sign-cloud?name=${name}`, { token })).json()) as { uri: string };
    const file = await fetch(download.uri);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([5, 6]));
    // With four digits overwritten the signature still has 64, so it passes the check of its form
    // and fails in the comparison. The next line drops the query and so sends no signature at all.
    expect((await fetch(download.uri.replace(/X-Sandbox-Signature=[0-9a-f]{4}/, 'X-Sandbox-Signature=0000'))).status).toBe(403);
    expect((await fetch(download.uri.split('?')[0]!)).status).toBe(403);
  });

  it.each(['..', 'a%2Fb.pdf', ''])('refuses the name "%s"', async (name) => {
    expect((await sandbox.api(`downloads/pre-sign-cloud?name=${name}`, { token })).status).toBe(422);
  });

  it('asks for a token', async () => {
    expect((await sandbox.api('downloads/pre-sign-cloud?name=a.pdf')).status).toBe(401);
  });
});

describe('faults in the storage', () => {
  // The status is checked at once, because a fault list that was not accepted would let a test run
  // on without its fault.
  const addFaults = async (faults: unknown[]) => {
    expect((await fetch(`${sandbox.origin}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(faults) })).status).toBe(200);
  };
  // 512 KiB, so that a cut after 64 KiB or 1 KiB falls well inside the upload.
  const video = new Uint8Array(512 * 1024).fill(7);
  const failedXml = '<?xml version="1.0" encoding="UTF-8"?><Error><Code>InternalError</Code><Message>We encountered an internal error.</Message></Error>';

  it.each<{ name: string; fault: Record<string, unknown>; outcome: 'cut' | 500 }>([
    { name: 'cut midway', fault: { cutAfterBytes: 64 * 1024 }, outcome: 'cut' },
    { name: 'answered 500 once the whole file has come in', fault: { status: 500, body: failedXml, contentType: 'application/xml', afterBody: true }, outcome: 500 },
  ])('a form upload $name keeps nothing, and the retry stores the file', async ({ fault, outcome }) => {
    // With times at 1 the fault is spent on the first upload, so the retry below goes through.
    await addFaults([{ service: 'storage', method: 'POST', path: storage.bucket, times: 1, ...fault }]);
    const { url, fields } = await signedForm();

    const sent = post(url, fields, video);
    // A cut connection gives no reply, so fetch rejects; the 500 arrives as an ordinary reply.
    if (outcome === 'cut') await expect(sent).rejects.toThrow();
    else {
      const reply = await sent;
      expect(reply.status).toBe(500);
      expect(await reply.text()).toContain('<Code>InternalError</Code>');
    }
    // Other tests store under this same key, so the 404 also relies on none of their objects being
    // left.
    expect((await fetch(objectUrl(VIDEO_KEY))).status).toBe(404);

    // The same signed form is sent again: it is valid for 600 seconds and not bound to one use.
    expect((await post(url, fields, video)).status).toBe(201);
    expect((await (await fetch(objectUrl(VIDEO_KEY))).arrayBuffer()).byteLength).toBe(video.length);
  });

  it('cuts a pre-signed upload midway, keeping nothing', async () => {
    const upload = (await (await sandbox.api('uploads/pre-sign-cloud?name=rider.pdf&type=application%2Fpdf', { token })).json()) as { uri: string };
    const path = new URL(upload.uri).pathname;
    await addFaults([{ service: 'storage', method: 'PUT', path, cutAfterBytes: 1024 }]);

    await expect(fetch(upload.uri, { method: 'PUT', body: video, headers: { 'Content-Type': 'application/pdf' } })).rejects.toThrow();
    // Signing a download address does not depend on the object being there, so its absence shows
    // when the address is fetched.
    const download = (await (await sandbox.api('downloads/pre-sign-cloud?name=rider.pdf', { token })).json()) as { uri: string };
    expect((await fetch(download.uri)).status).toBe(404);
  });

  it('keeps the storage and the API apart: a fault of one never meets the other', async () => {
    // The two faults are crossed. The first has the bucket as its path but does not name the
    // storage service; the second names storage but has the path of an API call. Neither may touch
    // the two requests below.
    await addFaults([
      { method: 'POST', path: storage.bucket, status: 500 },
      { service: 'storage', method: 'GET', path: 'public_settings', status: 500 },
    ]);
    const { url, fields } = await signedForm();
    expect((await post(url, fields)).status).toBe(201);
    expect((await sandbox.api('public_settings')).status).toBe(200);
  });
});
