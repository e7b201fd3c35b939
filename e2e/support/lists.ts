// Scrolling a list as a person does: with the mouse wheel over it.
import { expect, type Locator } from '@playwright/test';

/** Turns the wheel over `list` by `dy` pixels (down when positive). */
export async function wheelOver(list: Locator, dy: number): Promise<void> {
  await list.hover();
  await list.page().mouse.wheel(0, dy);
}

/** Scrolls `list` down as far as its rows reach (a page's worth and more). */
export const scrollListToEnd = (list: Locator) => wheelOver(list, 4000);

/** Scrolls `list` back to its first row. */
export const scrollListToTop = (list: Locator) => wheelOver(list, -8000);

/** Turns the wheel over `list` until its row `rowTestId` has been drawn, then brings that row into view. */
export async function scrollUntilDrawn(list: Locator, rowTestId: string): Promise<Locator> {
  const row = list.getByTestId(rowTestId);
  await expect
    .poll(async () => {
      await wheelOver(list, 1500);
      return row.count();
    })
    .toBeGreaterThan(0);
  await row.scrollIntoViewIfNeeded();
  return row;
}
