// What a user does to get about the app: tabs, closing what is open, pulling a list.
import { expect, type Locator, type Page } from '@playwright/test';

export const tabs = { discover: 0, requests: 1, bookings: 2, chat: 3, profile: 4 } as const;

/** Closes the alerts and modals that are open, topmost first. */
export async function closeEverything(page: Page): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    const alert = page.getByRole('alertdialog');
    if ((await alert.count()) > 0) {
      // Leave without saving where asked, else cancel.
      const exit = alert.getByRole('button', { name: 'Exit', exact: true });
      const cancel = alert.getByRole('button', { name: 'Cancel', exact: true });
      if ((await exit.count()) > 0) await exit.click();
      else if ((await cancel.count()) > 0) await cancel.click();
      else await page.keyboard.press('Escape');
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

/** Opens a home tab at its root: what is open above the tabs closes first. */
export async function openTab(page: Page, tab: keyof typeof tabs): Promise<void> {
  await backToRoot(page);
  await page.getByTestId(`nav.tab.${tabs[tab]}`).click();
  await backToRoot(page);
}

/** Goes back to the root of the tab that shows, closing what is open above it. */
export async function backToRoot(page: Page): Promise<void> {
  const back = page.getByTestId('nav.topbar.back').or(page.getByTestId('nav.topbar.button.closeScreen')).locator('visible=true');
  for (let round = 0; round < 6; round += 1) {
    await closeEverything(page);
    const open = await back.count();
    if (open === 0) return;
    await back.last().click();
    // A screen that asks before it goes (unsaved changes) is answered on the next round.
    if ((await page.getByRole('alertdialog').count()) > 0) continue;
    // Gone once its slide has ended: a push meanwhile would be refused.
    await expect(back).toHaveCount(open - 1);
  }
}

/** Opens the profile tab at its menu. */
export async function openProfile(page: Page): Promise<void> {
  await openTab(page, 'profile');
  await expect(page.getByTestId('profile.screen')).toBeVisible({ timeout: 15_000 });
  // The menu takes no second tap within a second of the last: a person pauses.
  await page.clock.runFor(1_000);
}

/** Opens a chat thread from the inbox. */
export async function openThread(page: Page, threadId: number): Promise<void> {
  await openTab(page, 'chat');
  // The inbox takes no second tap at once: a person pauses.
  await page.clock.runFor(1_000);
  await page.getByTestId(`inbox.thread.${threadId}`).click({ timeout: 15_000 });
  await expect(page.getByTestId('chat.thread')).toBeVisible({ timeout: 15_000 });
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

/** The app's own web host: its links open screens of the app. */
export const OWN_HOST = 'tandrell.example.test';

/** Hands the app a link, as the system does when one is opened (the Bookings tab takes it). */
export function handLink(page: Page, url: string): Promise<unknown> {
  return page.evaluate((address) => window.dispatchEvent(new CustomEvent('url:test-link', { detail: { url: address } })), url);
}
