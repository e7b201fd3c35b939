// The bottom sheet and the image picker as Chromium draws them: the kit gallery of a
// development bundle, with every screen registered, opening sheets and picking files
// through the browser's own file input.
import { expect, test, type Page } from '@playwright/test';
import type { PickedFile } from '../src/app/profile/filePart';
import type { RootNavigation } from '../src/app/navigation/RootNavigation';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { sampleTops, type Sample } from './support/motion';

/**
 * The test side's view of `window.harness`, whose object is built in the untyped `entry` string;
 * keep the two in step.
 */
type Harness = {
  RootNavigation: typeof RootNavigation;
  /** Opens the image picker; what it hands over lands in `picks`. */
  openPicker(options: Record<string, unknown>): void;
  /**
   * Files passed to `onSelectImage` of pickers opened through `openPicker`; the gallery's own
   * buttons don't add to it.
   */
  picks: PickedFile[];
  /**
   * Gets "picker" whenever `onDismiss` of a picker opened through `openPicker` is called.
   */
  dismissals: string[];
  /** How each crop the picker asked for ended, recorded as the picker hears it. */
  crops: string[];
};

/**
 * Lets the functions given to `page.evaluate` use `window.harness` without a cast.
 */
declare global {
  interface Window {
    harness: Harness;
  }
}

/**
 * Source text compiled into the page's script. `openCropper` is wrapped after `startApp` and bound
 * first, so it keeps its own `this`; the wrapper notes the status before the picker receives the
 * result, so an entry in `crops` precedes the picker's reaction. In `openPicker` the two callbacks
 * follow the spread options, so a test can't replace them by accident. The launch listener is
 * registered before `mountApp`, so that it can't miss the launch.
 */
const entry = `
import { mountApp, startApp } from './e2e/support/startApp';
import { platform } from './src/platform';
import { DevScreenIds } from './src/composition/ScreenRegistry';
import { RootNavigation } from './src/app/navigation/RootNavigation';

const { store, persistor } = startApp();

const picks = [];
const dismissals = [];
const crops = [];
const openCropper = platform.imageCropper.openCropper.bind(platform.imageCropper);
platform.imageCropper.openCropper = async (options) => {
  const result = await openCropper(options);
  crops.push(result.status);
  return result;
};
window.harness = {
  RootNavigation,
  picks,
  dismissals,
  crops,
  openPicker(options) {
    void RootNavigation.showImagePickerOptions({
      ...options,
      onSelectImage: (file) => picks.push(file),
      onDismiss: () => dismissals.push('picker'),
    });
  },
};
platform.navigation.registerAppLaunchedListener(() => {
  void platform.navigation.setRoot({ component: { name: DevScreenIds.KitGallery } });
});
mountApp();
`;

// Kept for a person to look at (git-ignored); nothing compares them.
const shot = (name: string) => `artifacts/kit/${name}.png`;

// A fake camera, so the video recorder can be driven without a device.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

let bundle: BrowserBundle;

test.beforeAll(async () => {
  // Bundled once, in development mode, because the entry opens the kit gallery through
  // `DevScreenIds`.
  bundle = await bundleForBrowser(entry, { env: { DEV: true, PROD: false, MODE: 'development' } });
});

/**
 * Opens the gallery in a fresh page and returns a live list of page errors, which goes on filling
 * while the test runs and is compared at its end. The clock is installed before the page loads, so
 * the app's timers belong to it from the start.
 */
async function openGallery(page: Page): Promise<string[]> {
  // Slides are stepped on the page's clock (see support/motion).
  await page.clock.install();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  await openWithBundle(page, bundle, {
    body: '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style><div id="root"></div>',
  });
  await expect(page.getByTestId('gallery.sheets')).toBeAttached();
  // Waits for the fonts, because the tests measure positions and a font arriving late could move
  // the content.
  await page.evaluate(() => document.fonts.ready);
  return problems;
}

async function pressInGallery(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

// The tap above an open sheet, which slides it out.
const tapAbove = (page: Page) => page.evaluate(() => document.querySelector<HTMLElement>('[data-testid$=".tapArea"]')?.click());

/**
 * Checks the samples of one closing sheet. `top` is null while the sheet isn't in the page, so the
 * first null sample marks its removal. If the sheet stays, `firstGone` is undefined and the
 * comparisons fail.
 */
function expectSlideOut(samples: Sample[], restingTop: number): void {
  const firstGone = samples.find((sample) => sample.top === null);
  // Gone once the 500 ms slide has run, not before; moving down meanwhile.
  expect(firstGone?.t).toBeGreaterThanOrEqual(480);
  // Matches the 1500 ms the callers sample for. The lower bound of 480 leaves 20 ms of slack below
  // the 500 ms slide.
  expect(firstGone?.t).toBeLessThan(1500);
  // The last position seen must be well below the resting one, which rules out a sheet that stays
  // put and then vanishes. A full sheet rests at 844 - 616.5 = 227.5, so it has to get past 627.5.
  const lastShown = samples.filter((sample) => sample.top !== null).at(-1);
  expect(lastShown?.top).toBeGreaterThan(restingTop + 400);
}

test('each sample sheet slides in, shows its content, and slides out on a tap above it', async ({ page }) => {
  const problems = await openGallery(page);
  const sheet = page.getByTestId('bottomSlidingAlert.sheet');

  for (const sample of ['full', 'titleOnly', 'noWave']) {
    await test.step(sample, async () => {
      // The press is handed over as the action to sample, so the first frames are caught too; 700
      // ms covers the 500 ms slide with time to spare.
      const slideIn = await sampleTops(page, 'bottomSlidingAlert.sheet', 700, () => pressInGallery(page, `gallery.sheets.${sample}`));
      // The first position drawn has to lie below the 844 high screen; otherwise the sheet would
      // flash at its resting place before sliding.
      expect(slideIn.find((sample) => sample.top !== null)?.top).toBeGreaterThan(844);
      // Measured after the sampling, when the sheet is at rest. The box is null if nothing is
      // drawn, which the next line turns into a readable failure.
      const box = await sheet.boundingBox();
      if (!box) throw new Error('The sheet is not drawn');
      // The resting sheet covers the foot of the screen: three quarters below the 22 margin at ratio 1.
      expect(box.y + box.height).toBeCloseTo(844, 0);
      // (844 - 22) * 3 / 4 is 616.5. With 0 digits `toBeCloseTo` accepts a difference of less than
      // half a pixel.
      expect(box.height).toBeCloseTo(((844 - 22) * 3) / 4, 0);
      await expect(page.getByTestId('bottomSlidingAlert.wave')).toHaveCount(sample === 'noWave' ? 0 : 1);
      await page.screenshot({ path: shot(`sheet-${sample}`) });

      expectSlideOut(await sampleTops(page, 'bottomSlidingAlert.sheet', 1500, () => tapAbove(page)), box.y);
      // The overlay has to be removed and not just moved out of sight, as the next round presses a
      // gallery button that would lie beneath it.
      await expect(page.locator('[data-testid^="nav.overlay."]')).toHaveCount(0);
    });
  }

  // The content's own close, and the picker above an open sheet.
  await pressInGallery(page, 'gallery.sheets.full');
  // Retries until the sheet has reached the foot of the screen, so the picker isn't opened in the
  // middle of the slide.
  await expect(sheet).toHaveCSS('bottom', '0px');
  // Opened by script because the open sheet and the tap area above it lie over the gallery's
  // buttons.
  await page.evaluate(() => window.harness.openPicker({ showFileManagerOption: true }));
  await expect(page.locator('[data-testid^="nav.overlay."]')).toHaveCount(2);
  await expect(page.getByTestId('imagePicker.sheet')).toHaveCSS('bottom', '0px');
  await page.screenshot({ path: shot('image-picker-above-sheet') });
  await page.getByTestId('imagePicker.cancel').click();
  // Cancel closes only the picker on top; the sheet underneath stays until its own close button is
  // pressed.
  await expect(page.locator('[data-testid^="nav.overlay."]')).toHaveCount(1);
  await page.getByTestId('gallery.sheets.sample.close').click();
  await expect(page.locator('[data-testid^="nav.overlay."]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the image picker slides in with its buttons and out on a tap above it', async ({ page }) => {
  const problems = await openGallery(page);
  for (const [sample, titles] of [
    ['pickPhoto', ['Upload with Camera', 'Upload from Gallery', 'Cancel']],
    ['pickAnyFile', ['Upload with Camera', 'Upload from Gallery', 'Upload from File Manager', 'Cancel']],
  ] as const) {
    await test.step(sample, async () => {
      const slideIn = await sampleTops(page, 'imagePicker.sheet', 700, () => pressInGallery(page, `gallery.sheets.${sample}`));
      expect(slideIn.find((sample) => sample.top !== null)?.top).toBeGreaterThan(844);
      const sheet = page.getByTestId('imagePicker.sheet');
      // An exact list in order, so the file manager button must be missing from the first sample
      // and come just before Cancel in the second.
      await expect(sheet.getByRole('button')).toHaveText([...titles]);
      const box = await sheet.boundingBox();
      if (!box) throw new Error('The picker is not drawn');
      // Unlike the sliding sheet, the picker rests 8 above the foot of the screen, so its lower
      // edge is at 836.
      expect(box.y + box.height).toBeCloseTo(844 - 8, 0);
      await page.screenshot({ path: shot(`image-picker-${sample}`) });
      expectSlideOut(await sampleTops(page, 'imagePicker.sheet', 1500, () => tapAbove(page)), box.y);
    });
  }
  // The gallery's buttons opened these pickers with callbacks of their own, so the harness must
  // have heard of no dismissal.
  expect(await page.evaluate(() => window.harness.dismissals)).toEqual([]);
  expect(problems).toEqual([]);
});

/**
 * Presses `button` and chooses `file` in the file chooser it opens, through the file
 * input the picker puts in the page. (Left alone, headless Chromium closes a chooser
 * at once, which the picker reads as a cancel.)
 */
async function chooseFile(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Not awaited yet: the wait has to begin before the click, or the event could fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await chooser;
  await page.getByTestId('mediaPicker.input').setInputFiles(file);
}

/** A 640 x 480 JPEG drawn in the page, as a camera roll would hold it. */
async function aPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // A coloured gradient, so that the white circle drawn over it can be told apart by colour
    // after cropping.
    const sky = context.createLinearGradient(0, 0, 640, 480);
    sky.addColorStop(0, '#FF6138');
    sky.addColorStop(1, '#5447F0');
    context.fillStyle = sky;
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#ffffff';
    context.beginPath();
    // Centre 420, 170 and radius 70, so the circle spans x 350 to 490. The crop test calculates
    // its pixel from these numbers; change them together.
    context.arc(420, 170, 70, 0, Math.PI * 2);
    context.fill();
    // A data URL is a header, a comma and the base64 data; only the part after the comma is
    // wanted. Text crosses from the page to the test without loss, where `Buffer.from` turns it
    // back into bytes.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Fetches inside the page, because a blob URL can be read only in the browser context that created
 * it. Decoding the bitmap also shows that the bytes are a real image, not just a file of the
 * expected length.
 */
async function bytesAt(page: Page, uri: string): Promise<{ size: number; width: number; height: number }> {
  return page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    const bitmap = await createImageBitmap(blob);
    return { size: blob.size, width: bitmap.width, height: bitmap.height };
  }, uri);
}

test('a photo from the gallery reaches onSelectImage through the file input, uncropped with the file manager offered', async ({ page }) => {
  const problems = await openGallery(page);
  const photo = await aPhoto(page);
  // With the file manager offered the photo skips the cropper; the next test opens the picker with
  // no options and gets it.
  await page.evaluate(() => window.harness.openPicker({ showFileManagerOption: true, cameraMediaType: 'both' }));
  await chooseFile(page, 'imagePicker.gallery', { name: 'sunset.jpg', mimeType: 'image/jpeg', buffer: photo });
  // On the default platform (Android) the sheet went before the pick.
  await expect(page.getByTestId('imagePicker.sheet')).toHaveCount(0);
  // The file arrives some time after the chooser is answered, so the count is polled before the
  // pick is read.
  await expect.poll(() => page.evaluate(() => window.harness.picks.length)).toBe(1);
  const [picked] = await page.evaluate(() => window.harness.picks);
  // An exact comparison: an uncropped pick has no `width` or `height`, unlike the cropped one in
  // the next test.
  expect(picked).toEqual({ name: 'sunset.jpg', size: photo.length, type: 'image/jpeg', uri: expect.stringMatching(/^blob:/) });
  expect(await bytesAt(page, picked!.uri)).toEqual({ size: photo.length, width: 640, height: 480 });

  // The gallery's own sample shows what it was handed.
  await pressInGallery(page, 'gallery.sheets.pickAnyFile');
  await chooseFile(page, 'imagePicker.gallery', { name: 'sunset.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('gallery.sheets.picked')).toContainText(`sunset.jpg · ${photo.length} bytes · image/jpeg`);
  await page.getByTestId('gallery.sheets.picked').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('image-picked') });
  expect(problems).toEqual([]);
});

test('a photo from the gallery is cropped to the framed square before it is handed over', async ({ page }) => {
  const problems = await openGallery(page);
  const photo = await aPhoto(page);
  await page.evaluate(() => window.harness.openPicker({}));
  await chooseFile(page, 'imagePicker.gallery', { name: 'sunset.jpg', mimeType: 'image/jpeg', buffer: photo });

  const cropper = page.getByTestId('imageCropper');
  await expect(cropper).toBeVisible();
  const frame = page.getByTestId('imageCropper.frame');
  const start = await frame.boundingBox();
  if (!start) throw new Error('The crop frame is not drawn');
  // Drag the square to the right edge: it stops there.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Aims 400 to the right of the frame's centre, beyond the 390 wide screen, so the frame is
  // stopped by its limit and not by the end of the drag. The steps give the drag several move
  // events to follow.
  await page.mouse.move(start.x + start.width / 2 + 400, start.y + start.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.screenshot({ path: shot('image-cropper') });
  await page.getByTestId('imageCropper.confirm').click();
  await expect(cropper).toHaveCount(0);

  await expect.poll(() => page.evaluate(() => window.harness.picks.length)).toBe(1);
  const [picked] = await page.evaluate(() => window.harness.picks);
  // `size` remains that of the chosen file, while `width` and `height` describe the crop: 480, the
  // shorter side of the 640 x 480 photo.
  expect(picked).toEqual({
    name: 'sunset.jpg',
    size: photo.length,
    type: 'image/jpeg',
    uri: expect.stringMatching(/^blob:/),
    width: 480,
    height: 480,
  });
  // Reads the image behind the address, so the dimensions are checked on the actual bytes as well
  // as on the reported fields.
  const cropped = await bytesAt(page, picked!.uri);
  expect([cropped.width, cropped.height]).toEqual([480, 480]);
  // The right-hand square holds the white sun, centred at x 420 of the photo: 260 of the crop.
  const pixel = await page.evaluate(async (address) => {
    // The right-hand square starts at 640 - 480 = 160, which puts the circle's centre at 420 - 160
    // = 260. The pixel data is copied into a plain array for its way back to the test.
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context?.drawImage(bitmap, 0, 0);
    return Array.from(context?.getImageData(260, 170, 1, 1).data ?? []);
  }, picked!.uri);
  // Red, green and blue only, with room below 255 because JPEG is lossy. A centred crop would
  // start at 80 and show photo x 340 here, 80 from the circle's centre and so outside its radius
  // of 70.
  expect(pixel.slice(0, 3).every((channel) => channel > 240)).toBe(true);
  expect(problems).toEqual([]);
});

test('cancelling the cropper hands nothing over', async ({ page }) => {
  await openGallery(page);
  await page.evaluate(() => window.harness.openPicker({}));
  await chooseFile(page, 'imagePicker.gallery', { name: 'sunset.jpg', mimeType: 'image/jpeg', buffer: await aPhoto(page) });
  await page.getByTestId('imageCropper.cancel').click();
  await expect(page.getByTestId('imageCropper')).toHaveCount(0);
  // The picker has heard the cancel; a hand-over would follow it at once, before any later task.
  await expect.poll(() => page.evaluate(() => window.harness.crops)).toEqual(['cancelled']);
  // Read once and not polled, since an empty list would satisfy a poll at once. It means something
  // only because the line above has waited for the cancel to reach the picker.
  expect(await page.evaluate(() => window.harness.picks)).toEqual([]);
});

test('a video recorded with the camera reaches onSelectImage', async ({ page, context }) => {
  // Granted before the page opens, and for the bundle page's own origin, so that the recorder
  // isn't held up by a permission prompt.
  await context.grantPermissions(['camera', 'microphone'], { origin: 'https://bundle.test' });
  const problems = await openGallery(page);
  await page.evaluate(() => window.harness.openPicker({ cameraMediaType: 'video' }));
  await page.getByTestId('imagePicker.camera').click();

  const recorder = page.getByTestId('videoRecorder');
  await expect(recorder).toBeVisible();
  // `videoWidth` is 0 until the stream has delivered its dimensions, so recording starts only once
  // the preview has a picture.
  await expect.poll(() => page.getByTestId('videoRecorder.preview').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await page.getByTestId('videoRecorder.record').click();
  // Lets about a second be recorded before the same button is pressed again to stop; stopping at
  // once could leave a file with hardly any content.
  await expect(page.getByTestId('videoRecorder.time')).toHaveText('0:01', { timeout: 3000 });
  await page.screenshot({ path: shot('video-recorder') });
  await page.getByTestId('videoRecorder.record').click();
  await expect(recorder).toHaveCount(0);

  await expect.poll(() => page.evaluate(() => window.harness.picks.length)).toBe(1);
  const [picked] = await page.evaluate(() => window.harness.picks);
  // The digits in the name differ from run to run, so they are matched by pattern, and the size is
  // checked separately below.
  expect(picked).toEqual({ name: expect.stringMatching(/^video-\d+\.webm$/), size: expect.any(Number), type: 'video/webm', uri: expect.stringMatching(/^blob:/) });
  // A lower bound that a nearly empty recording wouldn't reach; the exact size varies with the
  // encoder.
  expect(picked!.size).toBeGreaterThan(1000);
  expect(problems).toEqual([]);
});
