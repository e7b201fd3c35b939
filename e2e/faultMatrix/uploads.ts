// Every upload the app makes, each failing midway: the line cut after part of the file
// has come in, or a 500 once all of it has. The stand-in's fault controls reach the
// object storage (the videos) as well as the API (pictures and attachments).
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { grantTokens, submitSignIn } from '../support/signIn';
import { pickPhoto } from '../support/signUp';
import { testSettings } from '../support/bundle';
import { galleryVideo } from '../../src/ui/gallery/galleryVideo';
import { handLink, OWN_HOST, openProfile, openTab, openThread } from './moves';
import { STAR, STRANGERS, type AppSession } from './session';
import type { Fault } from './standIn';
import { KEYNOTE_THREAD, STAR_ID } from './screens';

export const uploadScenarios = ['the line cut midway', 'a 500 after the whole file'] as const;

export type UploadScenario = (typeof uploadScenarios)[number];

/** Where the bytes go: a route of the API or of the object storage. */
type Target = Pick<Fault, 'service' | 'method' | 'path'>;

// Past the form's fields and into the file, well before its end.
const CUT_AFTER_BYTES = 4 * 1024;

const STORAGE_ERROR = '<?xml version="1.0" encoding="UTF-8"?><Error><Code>InternalError</Code><Message>We encountered an internal error. Please try again.</Message></Error>';

// Until cleared: the browser's own retry of a cut request meets the fault again.
export function uploadFaults(scenario: UploadScenario, target: Target): Fault[] {
  switch (scenario) {
    case 'the line cut midway':
      return [{ ...target, cutAfterBytes: CUT_AFTER_BYTES }];
    case 'a 500 after the whole file':
      return target.service === 'storage'
        ? [{ ...target, status: 500, afterBody: true, body: STORAGE_ERROR, contentType: 'application/xml' }]
        : [{ ...target, status: 500, afterBody: true, body: {} }];
  }
}

export type Upload = {
  readonly name: string;
  /** Signs in who uploads (the star, through the form, unless given). */
  signIn?(session: AppSession): Promise<void>;
  /** Whom the user must see nothing of (the star's strangers unless given). */
  readonly strangers?: readonly string[];
  /** Recorded with the browser's camera. */
  readonly camera?: boolean;
  readonly target: Target;
  /** Brings the user, from anywhere in the signed-in app, to where the upload starts. */
  arrive(session: AppSession): Promise<void>;
  /** Records or chooses the file and sends it. */
  send(session: AppSession): Promise<void>;
  /** After the failure: sends the same file again from where the user was left. */
  retry(session: AppSession): Promise<void>;
  /** Nothing the user sees claims the upload done. */
  undone(session: AppSession): Promise<void>;
  /** What the user sees once the upload has worked (and the stand-in holds it whole). */
  done(session: AppSession): Promise<void>;
  /** What the stand-in holds of what the upload delivers: a failed upload leaves it as it was. */
  held(request: APIRequestContext): Promise<unknown>;
  /** The name of the screenshot of the failure, taken in the first scenario. */
  readonly screenshot?: string;
};

const BUCKET = testSettings.APP_STORAGE_BUCKET ?? '';
const VIDEO_BOOKING = 6043;
const VIDEO_KEY = `video-upload/${VIDEO_BOOKING}tandrell_video_message.mp4`;
const UPLOADED = "It's a goal! We've received your video and it is now on the way to your fan.";
const PENDING_STAR = 'pending@demo.test';
const PICTURE_UPDATED = 'Profile photo updated successfully.';
const PENDING_STAR_ID = 105;

// A short clip with room after it, so that its upload on a slow line takes a while.
const video = Buffer.concat([Buffer.from(galleryVideo.split(',')[1] ?? '', 'base64'), Buffer.alloc(512 * 1024)]);
// Some 70 KB: on a slow line its upload is under way when it fails.
const runSheet = Buffer.from(`%PDF-1.4\n% run sheet for the keynote\n${'doors at six; sound check at five.\n'.repeat(2_000)}`);

async function signedGet(request: APIRequestContext, who: string, path: string): Promise<unknown> {
  const { access_token } = await grantTokens(request, who);
  const reply = await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${access_token}` } });
  expect(reply.ok(), `GET ${path}`).toBe(true);
  return reply.json();
}

/** The size of the object the storage holds at `key`, or null when it has none. */
async function storedSize(request: APIRequestContext, key: string): Promise<number | null> {
  const reply = await request.get(`/storage/${BUCKET}/${key}`);
  return reply.ok() ? (await reply.body()).length : null;
}

const storedVideo = (request: APIRequestContext) => storedSize(request, VIDEO_KEY);

/** The pending star's verification video as the storage holds it. */
async function onboardingHeld(request: APIRequestContext): Promise<{ size: number | null }> {
  return { size: await storedSize(request, `video-upload/${PENDING_STAR_ID}_ONBOARDING`) };
}

async function openVideoBooking({ page }: AppSession): Promise<void> {
  // Links are taken by the Bookings tab.
  await openTab(page, 'bookings');
  await handLink(page, `https://${OWN_HOST}/bookings/${VIDEO_BOOKING}`);
  await expect(page.getByTestId('detail.heading')).toContainText('Farewell Video for Coach Lee', { timeout: 15_000 });
}

const detailButton = (page: Page, name: string) => page.getByTestId('detail.buttons').getByRole('button', { name, exact: true });

async function chooseFile(page: Page, choice: 'gallery' | 'fileManager', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`imagePicker.${choice}`).click();
  await (await chooser).setFiles(file);
}

async function recordAndUpload(page: Page): Promise<void> {
  await page.getByTestId('videoMessage.record').click({ timeout: 15_000 });
  await expect(page.getByTestId('videoMessage.record.stop')).toBeVisible();
  // A second and a half of the fake camera's picture.
  const picture = page.getByTestId('videoMessage.camera').locator('video');
  const from = await picture.evaluate((element: HTMLVideoElement) => element.currentTime);
  await picture.evaluate((element: HTMLVideoElement, start) => new Promise<void>((resolve) => {
    const check = () => (element.currentTime > start + 1.5 ? resolve() : element.requestVideoFrameCallback(check));
    check();
  }), from);
  await page.getByTestId('videoMessage.record').click();
  await page.getByTestId('actionSheet.option.0').click();
}

/** The stored video message and the status of its booking among the archived ones. */
async function videoHeld(request: APIRequestContext): Promise<{ size: number | null; status: string | null }> {
  const archived = (await signedGet(request, STAR, 'bookings?status=archived&page_size=50')) as { data: { id: number; status: string }[] };
  return { size: await storedVideo(request), status: archived.data.find((entry) => entry.id === VIDEO_BOOKING)?.status ?? null };
}

async function videoDone({ page }: AppSession, size?: number): Promise<void> {
  await expect(page.getByTestId('upload.text')).toHaveText(UPLOADED, { timeout: 30_000 });
  await expect(page.getByTestId('upload.percent')).toHaveText('100%');
  expect(await videoHeld(page.request)).toEqual({ size: size ?? expect.any(Number), status: 'completed' });
  await page.getByRole('button', { name: 'Complete Booking' }).click();
  await expect(page.getByTestId('upload.screen')).toHaveCount(0);
  await expect(page.getByTestId('videoMessage.screen')).toHaveCount(0);
}

async function noUploadScreen({ page }: AppSession): Promise<void> {
  await expect(page.getByTestId('upload.screen')).toHaveCount(0);
  await expect(page.getByText(UPLOADED)).toHaveCount(0);
}

async function chooseVideo({ page }: AppSession): Promise<void> {
  await detailButton(page, 'Upload Video').click();
  await chooseFile(page, 'gallery', { name: 'farewell.webm', mimeType: 'video/webm', buffer: video });
  await expect(page.getByTestId('upload.screen')).toBeVisible();
}

/** The star's profile picture and marketing photos as the stand-in holds them. */
async function picturesHeld(request: APIRequestContext): Promise<{ picture: unknown; photos: unknown }> {
  const user = (await signedGet(request, STAR, `users/${STAR_ID}`)) as { profile_image_url?: unknown; profile?: { photos?: unknown } };
  return { picture: user.profile_image_url ?? null, photos: user.profile?.photos ?? null };
}

/** The names of the files in the keynote thread, as the stand-in holds them. */
async function attachmentsHeld(request: APIRequestContext): Promise<string[]> {
  const thread = (await signedGet(request, STAR, `thread/${KEYNOTE_THREAD}`)) as { messages?: { file?: { file_name?: string } | null }[] };
  return (thread.messages ?? []).flatMap((message) => (message.file?.file_name ? [message.file.file_name] : []));
}

/** A photo of noise: its bytes stay many once the cropper has encoded it again. */
async function aNoisyPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(480, 480);
    for (let index = 0; index < pixels.data.length; index += 1) pixels.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

let photo: Buffer | null = null;
async function pickTheSamePhoto(page: Page, opener: () => Promise<void>): Promise<void> {
  photo ??= await aNoisyPhoto(page);
  await pickPhoto(page, opener, photo, 'stage.jpg');
}

async function openProfilePicture(page: Page): Promise<void> {
  await page.getByTestId('profileHeader.image').click();
}

async function openMediaSlot(page: Page): Promise<void> {
  await page.getByTestId('profile.media').scrollIntoViewIfNeeded();
  await page.getByTestId('profile.media.slot0.add').click();
}

/** A photo picked on the profile through the picker `opener` opens, the same one again after a failure. */
function aPhotoFromTheProfile(opener: (page: Page) => Promise<void>): Pick<Upload, 'arrive' | 'send' | 'retry' | 'held'> {
  const send = ({ page }: AppSession) => pickTheSamePhoto(page, () => opener(page));
  return { arrive: ({ page }) => openProfile(page), send, retry: send, held: picturesHeld };
}

async function sendVerification({ page }: AppSession): Promise<void> {
  await page.getByTestId('overlays.getVerified.button').click();
  await chooseFile(page, 'gallery', { name: 'hello.webm', mimeType: 'video/webm', buffer: video });
}

async function attachRunSheet({ page }: AppSession): Promise<void> {
  await page.getByTestId('chat.attach.press').click();
  await chooseFile(page, 'fileManager', { name: 'run-sheet.pdf', mimeType: 'application/pdf', buffer: runSheet });
}

export const uploads: readonly Upload[] = [
  {
    name: 'video message: recorded',
    camera: true,
    target: { service: 'storage', method: 'POST', path: BUCKET },
    arrive: openVideoBooking,
    async send({ page }) {
      await detailButton(page, 'Record Video').click();
      await expect(page.getByTestId('videoMessage.screen')).toBeVisible({ timeout: 15_000 });
      await recordAndUpload(page);
      await expect(page.getByTestId('upload.screen')).toBeVisible();
    },
    async retry({ page }) {
      // The recording is still there: the choices come back, and it goes again.
      await expect(page.getByTestId('videoMessage.screen')).toBeVisible();
      await expect(page.getByTestId('actionSheet.option.0')).toHaveText('Upload Video', { timeout: 15_000 });
      await page.getByTestId('actionSheet.option.0').click();
    },
    undone: noUploadScreen,
    done: (session) => videoDone(session),
    held: videoHeld,
    screenshot: 'fault-upload-midway',
  },
  {
    name: 'video message: chosen',
    target: { service: 'storage', method: 'POST', path: BUCKET },
    arrive: openVideoBooking,
    send: chooseVideo,
    async retry(session) {
      // The failure closed the booking; the video is still on the device.
      await openVideoBooking(session);
      await chooseVideo(session);
    },
    undone: noUploadScreen,
    done: (session) => videoDone(session, video.length),
    held: videoHeld,
  },
  {
    name: 'get-verified video',
    // A star under review builds the profile, where the sheet asks for the video.
    async signIn({ page }) {
      await submitSignIn(page, PENDING_STAR);
      await page.getByTestId('underReview.buildProfile').click({ timeout: 15_000 });
    },
    strangers: ['Riley Hart', 'star@demo.test', ...STRANGERS.filter((name) => name !== 'Jordan Blake' && name !== PENDING_STAR)],
    target: { service: 'storage', method: 'POST', path: BUCKET },
    async arrive({ page }) {
      await expect(page.getByTestId('overlays.getVerified.button')).toHaveText('Create Video - Get Verified', { timeout: 15_000 });
    },
    send: sendVerification,
    // The sheet stays: the same video goes from it again.
    retry: sendVerification,
    async undone({ page }) {
      // The button offers the upload again: nothing is under way, nothing is done.
      await expect(page.getByTestId('overlays.getVerified.button')).toHaveText('Create Video - Get Verified');
      await expect(page.getByTestId('overlays.getVerified.button')).toBeEnabled();
    },
    async done({ page }) {
      await expect(page.getByText('We’re reviewing your video')).toBeVisible({ timeout: 30_000 });
      expect(await onboardingHeld(page.request)).toEqual({ size: video.length });
    },
    held: onboardingHeld,
  },
  {
    name: 'profile picture',
    target: { method: 'POST', path: `users/${STAR_ID}/profile_image` },
    ...aPhotoFromTheProfile(openProfilePicture),
    async undone(session) {
      await expect(session.page.getByTestId('profileHeader.image.spinner')).toHaveCount(0);
      expect(await session.snackbars()).not.toContain(PICTURE_UPDATED);
    },
    async done(session) {
      await session.expectSnackbar(0, PICTURE_UPDATED);
      const { picture } = await picturesHeld(session.page.request);
      await expect(session.page.getByTestId('profileHeader.image.picture').locator('img')).toHaveAttribute('src', String(picture), { timeout: 15_000 });
    },
  },
  {
    name: 'media library',
    target: { method: 'POST', path: `users/${STAR_ID}/talent_marketing_photo` },
    ...aPhotoFromTheProfile(openMediaSlot),
    async undone({ page }) {
      await expect(page.getByTestId('profile.media.slot0.add')).toBeVisible();
      await expect(page.getByTestId('profile.media.slot0.photo')).toHaveCount(0);
    },
    async done({ page }) {
      await expect(page.getByTestId('profile.media.slot0.photo')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('profile.media.slot1.add')).toBeVisible();
      expect((await picturesHeld(page.request)).photos).toHaveLength(1);
    },
  },
  {
    name: 'chat attachment',
    target: { method: 'POST', path: `message/${KEYNOTE_THREAD}/upload_file` },
    arrive: ({ page }) => openThread(page, KEYNOTE_THREAD),
    send: attachRunSheet,
    async retry(session) {
      // The failure closed the thread; the file is still on the device.
      await openThread(session.page, KEYNOTE_THREAD);
      await attachRunSheet(session);
    },
    async undone({ page }) {
      await expect(page.getByTestId('chat.attachment')).toHaveCount(0);
    },
    async done({ page }) {
      await expect(page.getByTestId('chat.attachment').filter({ hasText: 'run-sheet.pdf' })).toHaveCount(1, { timeout: 15_000 });
      expect(await attachmentsHeld(page.request)).toEqual(['run-sheet.pdf']);
    },
    held: attachmentsHeld,
  },
];

