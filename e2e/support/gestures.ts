// Touches as a finger makes them, with the mouse, and waiting for things to stop moving.
import { expect, type Locator, type Page } from '@playwright/test';

/** Resolves once `target` has stopped moving. */
export async function still(target: Locator): Promise<void> {
  await settled(() => target.boundingBox());
}

/** Resolves once `read` gives the same answer twice in a row, 150 ms apart. */
export async function settled(read: () => Promise<unknown>): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** A modal slides up when shown: resolves once the element with `testId` sits under its top bar, its top above `below`. */
export async function slidUp(page: Page, testId: string, below = 60): Promise<void> {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.y ?? Number.POSITIVE_INFINITY).toBeLessThan(below);
}

/** A drag from the middle of `target` (near its top on a tall one) by `dx`, `dy`, in twelve moves. */
export async function drag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
  await page.mouse.up();
}

/** A sliding sheet with `title` closes with a tap above it, once it has slid into place. */
export async function closeSheet(page: Page, title: string): Promise<void> {
  const sheet = page.getByTestId('bottomSlidingAlert.sheet');
  const heading = sheet.getByText(title, { exact: true });
  await expect(heading).toBeVisible({ timeout: 15_000 });
  await still(sheet);
  await page.getByTestId('bottomSlidingAlert.tapArea').click({ position: { x: 20, y: 20 } });
  await expect(heading).toHaveCount(0);
}

/** The introduction sheets the demo star meets on a first visit to Discover, closed in turn. */
export async function closeDiscoverIntroductions(page: Page): Promise<void> {
  await closeSheet(page, 'Want more requests? Share your profile!');
  await closeSheet(page, "We're making it easier to bring you the RIGHT opportunities.");
  await expect(page.getByTestId('bottomSlidingAlert.sheet')).toHaveCount(0);
}
