// Scrolling a list as a person does: with the mouse wheel over it.
import type { Locator } from '@playwright/test';

/** Turns the wheel over `list` by `dy` pixels (down when positive). */
export async function wheelOver(list: Locator, dy: number): Promise<void> {
  await list.hover();
  await list.page().mouse.wheel(0, dy);
}

/** Scrolls `list` down as far as its rows reach (a page's worth and more). */
export const scrollListToEnd = (list: Locator) => wheelOver(list, 4000);

/** Scrolls `list` back to its first row. */
export const scrollListToTop = (list: Locator) => wheelOver(list, -8000);
