// Screenshots for a person to look at, under artifacts/screens/ (git-ignored).
import { expect, type Locator, type Page } from '@playwright/test';
import { still } from './gestures';

/**
 * Once the messages have gone, a new root has faded in and the push and any sheet have
 * stopped moving, scrolled to the top with no field focused.
 */
export async function screenshotWhenStill(page: Page, target: Locator, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  const root = page.getByTestId('nav.root');
  if ((await root.count()) > 0) {
    await expect.poll(() => root.first().evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  }
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('[data-testid$=".scroll"], [data-testid$=".list"]').forEach((node) => node.scrollTo(0, 0));
  });
  await still(target);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `artifacts/screens/${name}.png` });
}
