// What every row of the server-fault matrix is made of, and the moves several rows share.
import { expect, type Page } from '@playwright/test';
import { openTab } from '../moves';
import type { Outcome, ServerScenario } from '../scenarios';
import type { AppSession } from '../session';
import type { Route } from '../standIn';

export type Screen = {
  readonly name: string;
  readonly route: Route;
  /** Signed out throughout (the sign-in itself): each row starts on a fresh page. */
  readonly signedOut?: boolean;
  /** The demo user the row runs as; the star unless told. */
  readonly as?: string;
  /** Brings the user, from anywhere in the app, to where the call is made. */
  arrive(session: AppSession): Promise<void>;
  /** What the user does that makes the call. */
  act(session: AppSession): Promise<void>;
  /** What the user sees once the call has worked. */
  done(session: AppSession): Promise<void>;
  /** After a failure: what the user typed is still there (or is offered again). */
  kept?(session: AppSession): Promise<void>;
  /** Outcomes that differ from the scenario's usual one. */
  readonly outcomes?: Partial<Record<ServerScenario, Outcome>>;
  /** Scenarios that cannot happen here, with the reason. */
  readonly notApplicable?: Partial<Record<ServerScenario, string>>;
};

export const STAR_ID = 101;

// A broken connection is told in the browser's own words for it.
export const NO_CONNECTION = { snackbar: 'Failed to fetch' } as const;

export const PROFILE_UPDATED = 'Profile successfully updated';

export const cell = (page: Page, scope: string, id: number) => page.getByTestId(scope).getByTestId(`opportunityCell.${id}`);

export const detailButton = (page: Page, name: string) => page.getByTestId('detail.buttons').getByRole('button', { name, exact: true });

export async function openDetail(session: AppSession, id: number, tab: 'discover' | 'bookings' = 'discover'): Promise<void> {
  await openTab(session.page, tab);
  const scope = tab === 'discover' ? 'discover' : 'bookings.list';
  await cell(session.page, scope, id).scrollIntoViewIfNeeded({ timeout: 15_000 });
  await cell(session.page, scope, id).click();
  await expect(session.page.getByTestId('detail.heading')).toBeVisible({ timeout: 15_000 });
}

// Where the snackbar log stood when a row's call was made, so a confirmation is looked
// for only among what came after it.
const marks = new WeakMap<AppSession, number>();

export async function markSnackbars(session: AppSession): Promise<void> {
  marks.set(session, (await session.snackbars()).length);
}

/** The user is told `text` after the last mark. */
export async function toldSince(session: AppSession, text: string): Promise<void> {
  await session.expectSnackbar(marks.get(session) ?? 0, text);
}
