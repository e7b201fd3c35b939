// Screenshots for a person to look at, under artifacts/screens/ (git-ignored).
import { expect, type Locator, type Page } from '@playwright/test';

/** Once the messages have gone and the push and any sheet have stopped moving, from the top. */
export async function screenshotWhenStill(page: Page, target: Locator, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => document.querySelectorAll('[data-testid$=".scroll"], [data-testid$=".list"]').forEach((node) => node.scrollTo(0, 0)));
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `artifacts/screens/${name}.png` });
}
