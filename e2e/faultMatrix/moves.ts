// What a user does to get about the app: tabs, closing what is open, pulling a list.
import { expect, type Locator, type Page } from '@playwright/test';

export const tabs = { discover: 0, requests: 1, bookings: 2, chat: 3, profile: 4 } as const;

/** Closes the alerts and modals that are open, topmost first. */
export async function closeEverything(page: Page): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    const alert = page.getByRole('alertdialog');
    if ((await alert.count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(alert).toHaveCount(0);
      continue;
    }
    const close = page.getByTestId('nav.topbar.button.closeModal');
    const open = await close.count();
    if (open === 0) return;
    await close.last().click();
    await expect(close).toHaveCount(open - 1);
  }
}

export async function openTab(page: Page, tab: keyof typeof tabs): Promise<void> {
  await closeEverything(page);
  await page.getByTestId(`nav.tab.${tabs[tab]}`).click();
}

/** A pull down from `target`, as a finger would (the list must sit at its top). */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (240 * step) / 12);
  await page.mouse.up();
}
