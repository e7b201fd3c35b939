import type { Page } from '@playwright/test';

/** Uncaught script errors of `page` from now on; the app reports its own failures to the user. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
