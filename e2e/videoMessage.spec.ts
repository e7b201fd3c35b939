// A star delivers a video message in Chromium: recorded with the fake camera, uploaded
// with its progress to the stand-in's signature-checking storage, handed to the server,
// the booking marked complete, and the delivered video previewed.
import { expect, test, type APIRequestContext } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { harnessPage, testSettings } from './support/bundle';
import { slidUp } from './support/gestures';
import { harnessRunner, pageErrors } from './support/harness';
import { grantTokens, type TokenPair } from './support/signIn';

/**
 * Mirrors the object the page script puts on `window.harness`; the two must change together, since
 * the script is a string the type checker does not read. `progressSeen` is a plain array, read by
 * name through the same `run` as the functions.
 */
type Harness = {
  start(tokens: TokenPair): Promise<unknown>;
  openPreview(link: string): Promise<unknown>;
  progressSeen: unknown[];
};

// Only this spec has a camera: Chromium's fake device, allowed without asking.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * The booking used throughout: it is written into the page script, looked up in the server's list,
 * and begins the stored file's name.
 */
const VIDEO_BOOKING = 6043;

/**
 * This is a template string, so `${VIDEO_BOOKING}` is filled in here, before the script is
 * bundled. Its store listener runs on any state change and keeps a progress value only if it
 * differs from the last one kept, so 0, 0, 0.2, 0.2, 1 is recorded as 0, 0.2, 1.
 */
const entry = `
import { Text, View } from 'react-native';
import { mountApp, startApp } from './e2e/support/startApp';
import { registerScreen } from './src/composition/ScreenRegistry';
import { showDetailOverHome, signInStore } from './e2e/support/pageStore';
import { VideoMessageConfig } from './src/opportunities/video/VideoMessageConfig';

const { store, persistor } = startApp();
const progressSeen = [];
store.subscribe(() => {
  const now = store.getState().files.progress;
  if (progressSeen.at(-1) !== now) progressSeen.push(now);
});

// Stands for the booking detail the record modal is opened from.
function Detail() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID="e2e.detail">Farewell Video for Coach Lee</Text></View>;
}
registerScreen('e2e.Detail', Detail, store, persistor);

window.harness = {
  progressSeen,
  async start(tokens) {
    signInStore(store, tokens, { id: 101, name: 'Riley Hart' });
    await showDetailOverHome(store, 'Booking');
    return VideoMessageConfig.openUnlessOpen(VideoMessageConfig.recordModal(${VIDEO_BOOKING}, 'Farewell Video for Coach Lee'), store.getState().auth.openModals);
  },
  openPreview: (link) => VideoMessageConfig.openUnlessOpen(VideoMessageConfig.previewModal(link), store.getState().auth.openModals),
};
mountApp();
`;

const harness = harnessPage(entry);

const run = harnessRunner<Harness>();

/**
 * `query` must be empty or end in `&`, because `page_size` is joined directly to it:
 * `status=archived&` gives `?status=archived&page_size=50`. The result is undefined when the
 * booking is not on the page returned.
 */
async function bookingOf(request: APIRequestContext, token: string, query: string) {
  const reply = await request.get(`/api/bookings?${query}page_size=50`, { headers: { Authorization: `Bearer ${token}` } });
  const page = (await reply.json()) as { data: { id: number; status: string; video_link: string | null }[] };
  return page.data.find((entry) => entry.id === VIDEO_BOOKING);
}

test('a star records a video message, watches it upload, completes the booking and previews the video', async ({ page, request, baseURL }) => {
  // Collection starts before the page is opened so that errors during start-up count too; the list
  // is compared with an empty one at the very end.
  const problems = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const tokens = await grantTokens(request, 'star@demo.test');
  await harness.open(page, '/__e2e/video', baseURL);
  await run(page, 'start', tokens);

  // The camera is live: the controls appear over it.
  await expect(page.getByTestId('videoMessage.record')).toBeVisible();
  await expect(page.getByTestId('videoMessage.flip')).toBeVisible();
  // Text drawn before the web fonts are ready would use a fallback font and change the screenshot.
  await page.evaluate(() => document.fonts.ready);
  await slidUp(page, 'videoMessage.screen');
  await page.screenshot({ path: 'artifacts/screens/video-record.png' });

  await page.getByTestId('videoMessage.record').click();
  await expect(page.getByTestId('videoMessage.record.stop')).toBeVisible();
  // The camera cannot be flipped during a recording, so the control has to be gone from the page
  // and not merely disabled.
  await expect(page.getByTestId('videoMessage.flip')).toHaveCount(0);
  // A few seconds of the fake camera's picture.
  const cameraPicture = page.getByTestId('videoMessage.camera').locator('video');
  // The wait is measured on the video's own clock. If it reads 1.2 here, the test goes on once it
  // passes 4.2, so a slow machine still records about three seconds of picture.
  const startedAt = await cameraPicture.evaluate((video: HTMLVideoElement) => video.currentTime);
  await page.waitForFunction(
    ([from]) => (document.querySelector('[data-testid="videoMessage.camera"] video') as HTMLVideoElement).currentTime > from! + 3,
    [startedAt],
  );

  // Slow the line so the progress can be watched.
  const cdp = await page.context().newCDPSession(page);
  // 40 * 1024 is 40,960 bytes a second for uploads, and -1 leaves downloads unlimited. The limit
  // must be in place before Upload Video is pressed, or a short clip could finish before its
  // progress is seen.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 40 * 1024 });
  await page.getByTestId('videoMessage.record').click();
  await page.getByRole('button', { name: 'Upload Video' }).click();

  await expect(page.getByTestId('upload.screen')).toBeVisible();
  await expect(page.getByTestId('upload.progress')).toBeVisible();
  // The pattern accepts 10% to 96%: `[1-8]\d` covers 10 to 89 and `9[0-6]` covers 90 to 96. A
  // match means the upload is well under way but not finished, which the next screenshot needs.
  await expect(page.getByTestId('upload.percent')).toHaveText(/^([1-8]\d|9[0-6])%$/, { timeout: 20_000 });
  await expect(page.getByTestId('upload.text')).toHaveText('Sit tight, the video referee is reviewing this one...');
  await slidUp(page, 'upload.screen');
  await page.screenshot({ path: 'artifacts/screens/video-upload.png' });
  // Lifting the limit lets the rest of the file go through within the 20 seconds allowed for the
  // success text.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });

  await expect(page.getByTestId('upload.text')).toHaveText("It's a goal! We've received your video and it is now on the way to your fan.", { timeout: 20_000 });
  await expect(page.getByTestId('upload.percent')).toHaveText('100%');
  // The store holds progress as a fraction, shown on screen as a percentage. It must begin at 0,
  // end at 1 and have at least two different steps between, so a jump from start to finish fails.
  const seen = (await run(page, 'progressSeen')) as number[];
  expect(seen[0]).toBe(0);
  expect(seen.at(-1)).toBe(1);
  expect(seen.filter((value) => value > 0 && value < 1).length).toBeGreaterThan(1);
  await page.screenshot({ path: 'artifacts/screens/video-upload-done.png' });

  // The stand-in holds the video and the booking is complete.
  const completed = await bookingOf(request, tokens.access_token, 'status=archived&');
  expect(completed).toMatchObject({ status: 'completed', video_link: `${baseURL}/videos/${VIDEO_BOOKING}` });
  // The key is made of the prefix, the booking id and a fixed ending, here
  // `video-upload/6043tandrell_video_message.mp4`.
  const stored = await request.get(`/storage/${testSettings.APP_STORAGE_BUCKET}/video-upload/${VIDEO_BOOKING}tandrell_video_message.mp4`);
  expect(stored.headers()['content-type']).toBe('video/mpeg');
  expect((await stored.body()).length).toBeGreaterThan(1000);

  await page.getByRole('button', { name: 'Complete Booking' }).click();
  // Completing closes both the upload screen and the recorder beneath it, leaving the booking
  // detail they were opened over.
  await expect(page.getByTestId('upload.screen')).toHaveCount(0);
  await expect(page.getByTestId('videoMessage.screen')).toHaveCount(0);
  await expect(page.getByTestId('e2e.detail')).toBeVisible();

  // The link comes from the server's reply, so the preview plays what was delivered. The non-null
  // marks rest on the `toMatchObject` check above, which fails first if the booking or link is
  // missing.
  await run(page, 'openPreview', completed!.video_link!);
  // The video sits in an iframe inside the preview, so a locator on the page itself would not find
  // it.
  const player = page.frameLocator('[data-testid="videoPreview.web"] iframe').locator('video');
  await expect(player).toBeVisible();
  // A `readyState` of 1 or more means the metadata is already loaded. Without that check, a video
  // that loaded before the listeners were added would leave the promise waiting for an event that
  // has already fired.
  await player.evaluate((video: HTMLVideoElement) =>
    video.readyState >= 1 ? undefined : new Promise((resolve, reject) => {
      video.addEventListener('loadedmetadata', resolve, { once: true });
      video.addEventListener('error', () => reject(new Error('the video did not load')), { once: true });
    }),
  );
  await slidUp(page, 'videoPreview.screen');
  await page.screenshot({ path: 'artifacts/screens/video-preview.png' });
  expect(problems).toEqual([]);
});
