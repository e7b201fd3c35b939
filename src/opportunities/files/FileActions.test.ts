/*
 * Exercises the video uploads, the download and the pre-signed file addresses against a sandbox
 * server, with the device side replaced by fakes. signedInStar builds the store and must be the
 * first call of each test, as app is empty until then. An upload test starts the action without
 * awaiting it, drives the fake through progress and a result, and then awaits the action. What the
 * server was told is read from its request log, what the user saw from the fake snackbar and the
 * mocked modals.
 */
import { S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost } from '@aws-sdk/s3-presigned-post';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSettings } from '../../../sandbox/settings';
import { sandboxPerFile } from '../../../sandbox/testSandbox';
import type { LoggedRequest } from '../../../sandbox/http/requestLog';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { ModalDismissal } from '../../app/navigation/ModalDismissal';
import { Mutations } from '../../app/store/Mutations';
import { Overlays } from '../../ui/overlays/Overlays';
import { bookingInitialState } from '../detail/BookingReducers';
import { FileActions } from './FileActions';
import type { TransferProgress } from './FileReducer';

// Modals and overlays are replaced for the whole module, so a test can ask which of them were
// closed or shown without any navigation being present.
vi.mock('../../app/navigation/ModalDismissal', () => ({
  ModalDismissal: { dismissModal: vi.fn(() => Promise.resolve('')), dismissAllModals: vi.fn(() => Promise.resolve()) },
}));
vi.mock('../../ui/overlays/Overlays', () => ({ Overlays: { showVideoSaved: vi.fn(() => Promise.resolve()) } }));

const { storage } = loadSettings('test');
const VIDEO_BOOKING = 6043;

const sandbox = sandboxPerFile();
let app: TestStore;

beforeEach(async () => {
  // Forgets the calls of earlier tests, on which the checks that a modal was not closed depend.
  vi.clearAllMocks();
});

afterEach(() => app.close());

// The demo star signed in, with the video-message booking open in the detail.
async function signedInStar() {
  // The open booking is put in from the start, so a test can see whether a finished delivery also
  // changes the copy in the detail.
  app = await storeForTests({ booking: { ...bookingInitialState, booking: { id: VIDEO_BOOKING, status: 'booked' } } });
  const { dispatch } = app.store;
  dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101, email: 'star@demo.test' }, meta: { deviceTimezone: 'UTC' } });
  // Every value files.progress takes, in order.
  const progress: TransferProgress[] = [];
  app.store.subscribe(() => {
    const now = app.store.getState().files.progress;
    // The store notifies on each dispatch, so a value is noted just when it differs from the last
    // one. Objects are compared by reference.
    if (progress.at(-1) !== now) progress.push(now);
  });
  return { dispatch, state: () => app.store.getState(), progress, upload: app.fakes.upload };
}

// Puts an object into the stand-in's storage as the app's form would, and gives its address.
async function storedInSandbox(key: string): Promise<string> {
  const client = new S3Client({ region: storage.region, endpoint: `${sandbox.origin}/storage`, forcePathStyle: true, credentials: storage });
  // The post is signed for these form fields, so the parts written below have to carry every one
  // of them unchanged.
  const { url, fields } = await createPresignedPost(client, { Bucket: storage.bucket, Key: key, Fields: { 'Content-Type': 'video/mpeg', success_action_status: '201' } });
  // Written out by hand: the page's FormData of this test environment does not reach Node's fetch.
  const boundary = 'form-boundary-1';
  const parts = Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  // The file part comes last, as S3 ignores form fields that follow it. The blank line ends the
  // headers of a part, and the closing boundary carries two more dashes.
  const body = `${parts.join('')}--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="video.mp4"\r\nContent-Type: video/mp4\r\n\r\nabc\r\n--${boundary}--\r\n`;
  const reply = await fetch(url, { method: 'POST', body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } });
  expect(reply.status).toBe(201);
  // The address is taken from the reply, because the server later compares it with what its
  // storage holds.
  return reply.headers.get('location')!;
}

async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = await sandbox.requests();
  return log.filter((entry) => entry.path.startsWith(`/api/${path}`));
}

async function archivedBooking(id: number) {
  const { access_token } = await sandbox.signIn('star@demo.test');
  const page = (await (await sandbox.api('bookings?status=archived&page_size=50', { token: access_token })).json()) as { data: { id: number; status: string }[] };
  // Gives undefined when the booking is not in the archive, which the failure test uses to show
  // that it was not completed.
  return page.data.find((entry) => entry.id === id);
}

const snackbars = () => app.fakes.snackbar.shown.map((shown) => shown.text);

async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Looks up to 200 times with 10 ms between, about two seconds. It then gives up without an
  // error, so the caller must still assert the condition.
  for (let tries = 0; tries < 200 && !(await condition()); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('FileActions.uploadVideoMessage', () => {
  it('reads 1 only once the booking is marked complete: a last progress event of all the bytes is dropped', async () => {
    const { dispatch, state, progress, upload } = await signedInStar();
    // The key is the upload's prefix followed by its file name. The fake upload stores nothing
    // itself, so the object is put there beforehand for the processing step to find.
    const location = await storedInSandbox(`video-upload/${VIDEO_BOOKING}tandrell_video_message.mp4`);

    // Not awaited here: the action stays pending until the fake upload is told to succeed.
    const delivering = dispatch(FileActions.uploadVideoMessage('blob:recording', VIDEO_BOOKING));
    upload.progress(40, 100);
    upload.progress(90, 100);
    // 40 and 90 of 100 give 0.4 and 0.9. This one would give 1 while the server has yet to process
    // the video, so the value stays at 0.9.
    upload.progress(100, 100);
    expect(state().files.progress).toBe(0.9);
    await upload.succeed({ location });
    expect(await delivering).toBe(true);

    // The 1 follows after the server calls, and 0 comes first because the upload resets the
    // progress.
    expect(progress).toEqual([0, 0.4, 0.9, 1]);
    expect(upload.calls[0]?.file).toEqual({ uri: 'blob:recording', name: '6043tandrell_video_message.mp4', type: 'video/mpeg' });
    expect(upload.calls[0]?.settings).toMatchObject({ bucket: storage.bucket, region: 'ap-southeast-2', keyPrefix: 'video-upload/', successActionStatus: 201 });
    expect((await requestsTo('packages/process/6043'))[0]?.body).toEqual({ s3_url: location });
    expect((await requestsTo('bookings/6043/mark_complete'))[0]?.body).toEqual({ type: 'online' });
    expect(state().booking.booking).toMatchObject({ status: 'completed', contextual_status: 'completed' });
    // Asks the server again, so the completion is proved there and not just in the local copy of
    // the booking.
    expect(await archivedBooking(VIDEO_BOOKING)).toMatchObject({ status: 'completed' });
    // The upload screen closes the modals itself.
    expect(ModalDismissal.dismissAllModals).not.toHaveBeenCalled();
  });

  // Both answers end the same way: a success without a location leaves no address to send for
  // processing, so it counts as a failure too.
  it.each<[string, (upload: TestStore['fakes']['upload']) => Promise<void>]>([
    ['a 201 reply that names no stored object', (upload) => upload.succeed({ location: null })],
    ['a refused upload', (upload) => upload.fail({ status: 403, code: 'SignatureDoesNotMatch' })],
  ])('after %s shows the generic error, closes the modals and tells the server nothing', async (_case, answer) => {
    const { dispatch, state, upload } = await signedInStar();

    const delivering = dispatch(FileActions.uploadVideoMessage('blob:recording', VIDEO_BOOKING));
    upload.progress(30, 100);
    await answer(upload);
    expect(await delivering).toBe(false);

    expect(snackbars()).toEqual([GENERIC_ERROR_TEXT]);
    expect(ModalDismissal.dismissAllModals).toHaveBeenCalled();
    // The progress stays at 30 of 100 and is neither reset nor finished.
    expect(state().files.progress).toBe(0.3);
    expect(await requestsTo('packages/process')).toEqual([]);
  });

  it("shows the server's reason when processing fails, and leaves the booking and the progress as they were", async () => {
    const { dispatch, state, upload } = await signedInStar();

    const delivering = dispatch(FileActions.uploadVideoMessage('blob:recording', VIDEO_BOOKING));
    // 99 of 100 stays below 1 and is therefore kept as 0.99, the value that must still stand after
    // the failure.
    upload.progress(99, 100);
    // The storage names an object the server does not hold.
    await upload.succeed({ location: `${sandbox.origin}/storage/${storage.bucket}/video-upload/6043tandrell_video_message.mp4` });
    await delivering;

    expect(snackbars()).toEqual(['The s3 url must be the address of the uploaded video.']);
    expect(ModalDismissal.dismissAllModals).toHaveBeenCalled();
    expect(state().files.progress).toBe(0.99);
    // Processing comes before completion, so its failure must keep the second call from being
    // sent.
    expect(await requestsTo('bookings/6043/mark_complete')).toEqual([]);
    expect(await archivedBooking(VIDEO_BOOKING)).toBeUndefined();
  });

  // One case fails before the server is involved and one after, because both paths have to leave
  // the recording screen open.
  it.each<[string, (upload: TestStore['fakes']['upload']) => Promise<void>, string]>([
    ['the upload is cut', (upload) => upload.fail({ status: null, code: null, detail: 'The storage service could not be reached.' }), GENERIC_ERROR_TEXT],
    ['processing fails', (upload) => upload.succeed({ location: `${sandbox.origin}/storage/${storage.bucket}/video-upload/6043tandrell_video_message.mp4` }), 'The s3 url must be the address of the uploaded video.'],
  ])('keeps a recorded video on its screen when %s: only the upload modal closes', async (_case, answer, text) => {
    const { dispatch, upload } = await signedInStar();

    // The third argument switches the clean-up after a failure: with true one modal is closed by
    // name, without it all of them are.
    const delivering = dispatch(FileActions.uploadVideoMessage('blob:recording', VIDEO_BOOKING, true));
    upload.progress(60, 100);
    await answer(upload);

    expect(await delivering).toBe(false);
    expect(snackbars()).toEqual([text]);
    expect(ModalDismissal.dismissModal).toHaveBeenCalledWith('upload-modal');
    expect(ModalDismissal.dismissAllModals).not.toHaveBeenCalled();
  });
});

describe('FileActions.uploadOnboardingVideoMessage', () => {
  it("stores the video under the user's id, and then holds its local address with a progress of 1", async () => {
    const { dispatch, state, upload } = await signedInStar();
    const location = await storedInSandbox('video-upload/101_ONBOARDING');

    const sending = dispatch(FileActions.uploadOnboardingVideoMessage({ uri: 'blob:picked' }));
    // One of two parts is an intermediate step; the final value below replaces it.
    upload.progress(1, 2);
    await upload.succeed({ location });
    await sending;

    expect(upload.calls[0]?.file).toEqual({ uri: 'blob:picked', name: '101_ONBOARDING', type: 'video/mpeg' });
    expect((await requestsTo('onboarding/upload/101'))[0]?.body).toEqual({ s3_url: location });
    expect(state().auth.didShowOnboardingVideoUploadModal).toBe(true);
    // Here the progress is an object and not a number. Its link is the local address of the picked
    // file, not the place in the storage.
    expect(state().files.progress).toEqual({ progress: 1, link: 'blob:picked' });
  });
});

describe('FileActions.downloadFile', () => {
  it('saves the downloaded video to the gallery and says so', async () => {
    const { dispatch, state } = await signedInStar();
    const { downloads, gallery } = app.fakes;

    const fetching = dispatch(FileActions.downloadFile('https://storage.test/video-upload/101_ONBOARDING'));
    downloads.progress(5, 10);
    // As with uploads, 10 of 10 is not shown as 1. The value stays at 5 of 10 until the video is
    // in the gallery.
    downloads.progress(10, 10);
    expect(state().files.progress).toBe(0.5);
    await downloads.finish();
    await fetching;

    // The address has no file extension, so the name is its last segment with .mp4 added. The
    // gallery then gets the local copy under that name.
    expect(downloads.downloads[0]).toMatchObject({ fileName: '101_ONBOARDING.mp4', options: { discretionary: true } });
    expect(gallery.saved).toEqual([{ uri: 'cache://101_ONBOARDING.mp4', type: 'video', fileName: '101_ONBOARDING.mp4' }]);
    expect(state().files.progress).toBe(1);
    expect(snackbars()).toEqual(['Video saved to Gallery']);
    expect(Overlays.showVideoSaved).toHaveBeenCalled();
  });

  it('that ends with an error status saves nothing and shows nothing, and is reported', async () => {
    const { dispatch, state } = await signedInStar();
    const { downloads, gallery, crash } = app.fakes;

    const fetching = dispatch(FileActions.downloadFile('https://storage.test/video-upload/101_ONBOARDING'));
    downloads.progress(3, 10);
    // The failed download is handed over as a result with a status and not as a rejection, so the
    // action must look at the status before it saves anything.
    await downloads.finish({ status: 'failed', error: { kind: 'download', status: 404, detail: 'The download answered 404.' } });
    await fetching;

    expect(gallery.saved).toEqual([]);
    expect(snackbars()).toEqual([]);
    // 3 of 10 remains, since the final 1 belongs to a saved video.
    expect(state().files.progress).toBe(0.3);
    expect(crash.messages.map((entry) => entry.message).join()).toContain('404');
  });
});

describe('pre-signed addresses', () => {
  it('asks for a download address with the name percent-encoded', async () => {
    const { dispatch } = await signedInStar();

    // The name holds a space, an ampersand and a hash. Left as they are, the ampersand would end
    // the query value and the hash would cut off the rest of the address.
    const address = await dispatch(FileActions.fetchFileDownloadUrl('Check & card #2.pdf'));

    expect(address).toContain('/storage/sandbox-bucket/files/Check%20%26%20card%20%232.pdf?');
    // The server reads the original name back, which shows that it was encoded once and not twice.
    expect((await requestsTo('downloads/pre-sign-cloud'))[0]?.query).toEqual({ name: 'Check & card #2.pdf' });
  });

  it('uploads a file as its raw bytes with its own content type, readable at its download address', async () => {
    const { dispatch } = await signedInStar();
    const file = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'card.pdf', type: 'application/pdf' };

    // The result is the file's name, which is also what the download address is asked for next.
    expect(await dispatch(FileActions.uploadFile({ file }))).toBe('card.pdf');

    // Reading the object back through a fresh address checks the stored bytes and content type,
    // not just that the upload was accepted.
    const stored = await fetch((await dispatch(FileActions.fetchFileDownloadUrl('card.pdf')))!);
    expect(stored.headers.get('content-type')).toBe('application/pdf');
    expect(await stored.text()).toBe('%PDF-');
  });

  it('treats a refused upload as a failure and shows it', async () => {
    const { dispatch } = await signedInStar();
    // The address is signed for one type; the stand-in refuses bytes of another.
    const file = { uri: 'data:text/plain,hello', name: 'note.txt', type: 'text/plain' };
    // Kept before the stub is set, since the stub would otherwise call itself without end.
    const realFetch = globalThis.fetch;
    // Changes the content type of the PUT alone; the call that asks for the signed address goes
    // through as it is.
    vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
      realFetch(input, init?.method === 'PUT' ? { ...init, headers: { 'Content-Type': 'text/html' } } : init),
    );
    try {
      await expect(dispatch(FileActions.uploadFile({ file }))).rejects.toEqual({ message: GENERIC_ERROR_TEXT, status: 403 });
    } finally {
      // In finally, so a failed expectation does not leave the altered fetch to the tests that
      // follow.
      vi.unstubAllGlobals();
    }
    // The rejection can reach the test before the message is shown, so the snackbar is waited for.
    await until(() => snackbars().length > 0);
    expect(snackbars()).toEqual([GENERIC_ERROR_TEXT]);
  });
});
