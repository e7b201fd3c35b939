/*
 * Loads the root address, waits for the loading screen, then requires that no console error or
 * uncaught exception was recorded until then.
 */
import { expect, test } from '@playwright/test';

test('the built app loads and draws its first screen without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));

  await page.goto('/');
  await expect(page.getByTestId('loading.screen')).toBeVisible();
  expect(problems).toEqual([]);
});
