// The Chat tab and a thread, as a user works them.
import { expect, type Page } from '@playwright/test';

export const chatTab = (page: Page) => page.getByTestId('FOURTH_TAB_BAR_BUTTON');
export const chatBadge = (page: Page) => chatTab(page).locator('[data-testid$=".badge"]');

/** The top-bar button `id` of the modal on top: the last one drawn. */
export const topBarButton = (page: Page, id: string) => page.getByTestId(`nav.topbar.button.${id}`).last();

/** Closes the modal on top and waits until it has slid away. */
export async function closeModal(page: Page): Promise<void> {
  const before = await page.getByTestId('nav.topbar.button.closeModal').count();
  await topBarButton(page, 'closeModal').click();
  await expect(page.getByTestId('nav.topbar.button.closeModal')).toHaveCount(before - 1);
}

export async function openInbox(page: Page): Promise<void> {
  await chatTab(page).click();
  await expect(page.getByTestId('inbox.list')).toBeVisible({ timeout: 10_000 });
}

export async function openThread(page: Page, threadId: number): Promise<void> {
  await page.getByTestId(`inbox.thread.${threadId}`).click();
  await expect(page.getByTestId('chat.thread')).toBeVisible({ timeout: 10_000 });
}

export async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.composer').fill(text);
  await page.getByTestId('chat.send.press').click();
}
