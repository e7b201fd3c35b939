// Motion measured on the page's own clock, moved by the test, so a busy machine can
// neither skew a duration nor let a slide be missed. The page's clock must have been
// installed (page.clock.install) before the page opened.
import type { Page } from '@playwright/test';

export type Sample = { t: number; top: number | null };

type Recorder = { samples: Sample[]; stop: boolean };

/** Stops the page's clock where it is (a moment on), so that nothing moves until the test runs it. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/**
 * The top edge of the element with `testId` (null while it is not drawn) at every frame
 * for `ms` of the page's clock, from the moment `action` has run on the paused clock; the
 * clock runs freely again afterwards.
 */
export async function sampleTops(page: Page, testId: string, ms: number, action: () => Promise<unknown>): Promise<Sample[]> {
  await pauseClock(page);
  await action();
  await page.evaluate((id) => {
    const recorder: Recorder = { samples: [], stop: false };
    const start = performance.now();
    const frame = () => {
      if (recorder.stop) return;
      recorder.samples.push({ t: performance.now() - start, top: document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? null });
      requestAnimationFrame(frame);
    };
    Object.assign(window, { motionRecorder: recorder });
    frame();
  }, testId);
  await page.clock.runFor(ms);
  const samples = await page.evaluate(() => {
    const recorder = (window as unknown as { motionRecorder: Recorder }).motionRecorder;
    recorder.stop = true;
    return recorder.samples;
  });
  await page.clock.resume();
  return samples;
}
