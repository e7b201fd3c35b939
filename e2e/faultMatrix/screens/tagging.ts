// The tagging sections of the profile: event types, careers and the My Tags wizard,
// each loaded when opened and saved a tag at a time.
import { expect, type Page } from '@playwright/test';
import { openProfile } from '../moves';
import type { AppSession } from '../session';
import { markSnackbars, PROFILE_UPDATED, STAR_ID, toldSince, type Screen } from './row';

/** The profile menu, settled, with the section `entry` not yet open. */
async function atMenu(page: Page, screen: string): Promise<void> {
  await openProfile(page);
  // A push while the last one slides out would be refused.
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

async function openSection(page: Page, entry: string, screen: string): Promise<void> {
  await atMenu(page, screen);
  await page.getByTestId(`profile.menu.${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
}

const SPORTS_CLINIC = 7;
const ATHLETE = 201;
const SWIMMER = 212;
const SPEAKER = 202;
const MENTAL_HEALTH = 'myTags.category.Wellbeing.chip.303';
const HEALTH_AND_WELLBEING = 'myTags.category.Wellbeing.chip.301';
const SUGGESTED = 'Kite Surfing Coach';
// The tag search waits this long after the last keystroke.
const SEARCH_PAUSE_MS = 3_000;

/** The tag list sheet, closed as a finger would: a tap above it. */
async function closeTagList(page: Page): Promise<void> {
  const tapArea = page.getByTestId('bottomSlidingAlert.tapArea');
  if ((await tapArea.count()) > 0) await tapArea.click();
  await expect(page.getByTestId('overlays.tagList.list')).toHaveCount(0);
}

export const taggingScreens: readonly Screen[] = [
  {
    name: 'event types',
    route: { method: 'GET', path: 'opportunities/v2' },
    arrive: ({ page }) => atMenu(page, 'eventTypes.screen'),
    act: ({ page }) => page.getByTestId('profile.menu.types').click(),
    async done({ page }) {
      await expect(page.getByTestId('eventTypes.type.1')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(`eventTypes.parent.${SPORTS_CLINIC}`)).toBeVisible();
    },
  },
  {
    name: 'event types: save',
    route: { method: 'PUT', path: `users/${STAR_ID}/talent_opportunities` },
    async arrive({ page }) {
      await openSection(page, 'types', 'eventTypes.screen');
      await expect(page.getByTestId(`eventTypes.parent.${SPORTS_CLINIC}`)).toBeVisible({ timeout: 15_000 });
    },
    async act(session: AppSession) {
      const { page } = session;
      await markSnackbars(session);
      await page.getByTestId(`eventTypes.parent.${SPORTS_CLINIC}`).click();
      const picker = page.getByRole('dialog');
      await picker.getByText('Swim Clinic').click();
      await picker.getByTestId('nav.topbar.button.confirmButton').click();
    },
    done: (session) => toldSince(session, PROFILE_UPDATED),
  },
  {
    name: 'career',
    route: { method: 'GET', path: `talent-nodes/${STAR_ID}` },
    arrive: ({ page }) => atMenu(page, 'career.screen'),
    act: ({ page }) => page.getByTestId('profile.menu.industries').click(),
    async done({ page }) {
      await expect(page.getByTestId(`career.node.${ATHLETE}`)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'career: add',
    route: { method: 'PUT', path: `talent-nodes/${STAR_ID}/${SWIMMER}/attach` },
    notApplicable: { 'malformed JSON on a 200': 'the change reads only the status of the reply: a 200 is the server’s yes' },
    async arrive({ page }) {
      await openSection(page, 'industries', 'career.screen');
      // The list is fetched afresh on opening: the stand-in has been reset since the last row.
      await expect(page.getByTestId(`career.node.${ATHLETE}.addTag`)).toBeVisible({ timeout: 15_000 });
    },
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await page.getByTestId(`career.node.${ATHLETE}.addTag`).click();
      await page.getByTestId(`overlays.tagList.row.${SWIMMER}`).click({ timeout: 15_000 });
    },
    async done(session) {
      await toldSince(session, 'Career added successfully.');
      await expect(session.page.getByTestId(`career.node.${SWIMMER}`)).toBeVisible();
      await expect(session.page.getByTestId('overlays.tagList.list')).toHaveCount(0);
    },
    async kept({ page }) {
      // The refused career is not shown as added; the sheet stays open for another try.
      await closeTagList(page);
      await expect(page.getByTestId(`career.node.${ATHLETE}`)).toBeVisible();
      await expect(page.getByTestId(`career.node.${SWIMMER}`)).toHaveCount(0);
    },
  },
  {
    name: 'career: remove',
    route: { method: 'PUT', path: `talent-nodes/${STAR_ID}/${SPEAKER}/detach` },
    notApplicable: { 'malformed JSON on a 200': 'the change reads only the status of the reply: a 200 is the server’s yes' },
    async arrive({ page }) {
      await openSection(page, 'industries', 'career.screen');
      // Fetched afresh on opening: held again, as the reset stand-in holds it.
      await expect(page.getByTestId(`career.node.${SPEAKER}.remove`)).toBeVisible({ timeout: 15_000 });
    },
    async act(session) {
      await markSnackbars(session);
      await session.page.getByTestId(`career.node.${SPEAKER}.remove`).click();
    },
    async done(session) {
      await toldSince(session, 'Career removed successfully.');
      await expect(session.page.getByTestId(`career.node.${SPEAKER}`)).toHaveCount(0);
      await expect(session.page.getByTestId(`career.node.${ATHLETE}`)).toBeVisible();
    },
    async kept({ page }) {
      // The refused removal is taken back: the career shows, as the server holds it.
      await expect(page.getByTestId(`career.node.${SPEAKER}`)).toBeVisible();
    },
  },
  {
    name: 'career: suggest a new one',
    route: { method: 'POST', path: `talent-nodes/${STAR_ID}/create` },
    async arrive({ page }) {
      await openSection(page, 'industries', 'career.screen');
      await expect(page.getByTestId(`career.node.${ATHLETE}`)).toBeVisible({ timeout: 15_000 });
    },
    async act(session) {
      const { page } = session;
      await markSnackbars(session);
      await page.getByTestId('career.search').click();
      await page.getByTestId('overlays.tagList.search').fill(SUGGESTED);
      await page.clock.runFor(SEARCH_PAUSE_MS);
      await page.getByTestId('overlays.tagList.suggest').click({ timeout: 15_000 });
    },
    async done(session) {
      await toldSince(session, 'Created successfully.');
      await expect(session.page.getByTestId('overlays.tagList.list')).toHaveCount(0);
      await expect(session.page.getByTestId('career.screen').getByText(SUGGESTED, { exact: true })).toHaveCount(1);
    },
    async kept({ page }) {
      // The sheet stays open with the typed name, for another try; nothing is shown as suggested.
      await expect(page.getByTestId('overlays.tagList.search')).toHaveValue(SUGGESTED);
      await closeTagList(page);
      await expect(page.getByTestId('career.screen').getByText(SUGGESTED, { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'career: no longer current',
    route: { method: 'PUT', path: `talent-nodes/${STAR_ID}/${SPEAKER}/retired` },
    notApplicable: { 'malformed JSON on a 200': 'the change reads only the status of the reply: a 200 is the server’s yes' },
    async arrive({ page }) {
      await openSection(page, 'industries', 'career.screen');
      // Fetched afresh on opening: current again, as the reset stand-in holds it.
      await expect(page.getByTestId(`career.node.${SPEAKER}.current`)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
    },
    act: ({ page }) => page.getByTestId(`career.node.${SPEAKER}.current`).click(),
    async done({ page }) {
      await expect(page.getByTestId(`career.node.${SPEAKER}.current`)).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByTestId('career.screen')).toBeVisible();
    },
    async kept({ page }) {
      // The refused change is taken back: the career reads current, as the server holds it.
      await expect(page.getByTestId(`career.node.${SPEAKER}.current`)).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'My Tags',
    route: { method: 'GET', path: `interest-categories/${STAR_ID}/manage` },
    arrive: ({ page }) => atMenu(page, 'myTags.screen'),
    act: ({ page }) => page.getByTestId('profile.menu.my-tags').click(),
    async done({ page }) {
      await expect(page.getByTestId(MENTAL_HEALTH)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('myTags.count')).toHaveText('2 / 3');
    },
  },
  {
    name: 'My Tags: pick an interest',
    route: { method: 'PUT', path: `interest-categories/${STAR_ID}/303/select` },
    notApplicable: { 'malformed JSON on a 200': 'the change reads only the status of the reply: a 200 is the server’s yes' },
    async arrive({ page }) {
      await openSection(page, 'my-tags', 'myTags.screen');
      await expect(page.getByTestId('myTags.count')).toHaveText('2 / 3', { timeout: 15_000 });
    },
    act: ({ page }) => page.getByTestId(MENTAL_HEALTH).click(),
    async done({ page }) {
      await expect(page.getByTestId('myTags.count')).toHaveText('3 / 3', { timeout: 15_000 });
    },
    async kept({ page }) {
      // The refused pick is not shown as made.
      await expect(page.getByTestId('myTags.count')).toHaveText('2 / 3');
    },
  },
  {
    name: 'My Tags: drop an interest',
    route: { method: 'PUT', path: `interest-categories/${STAR_ID}/301/deselect` },
    notApplicable: { 'malformed JSON on a 200': 'the change reads only the status of the reply: a 200 is the server’s yes' },
    async arrive({ page }) {
      await openSection(page, 'my-tags', 'myTags.screen');
      await expect(page.getByTestId('myTags.count')).toHaveText('2 / 3', { timeout: 15_000 });
    },
    act: ({ page }) => page.getByTestId(HEALTH_AND_WELLBEING).click(),
    async done({ page }) {
      await expect(page.getByTestId('myTags.count')).toHaveText('1 / 3', { timeout: 15_000 });
    },
    async kept({ page }) {
      // The refused change is taken back: the interest is held, as the server holds it.
      await expect(page.getByTestId('myTags.count')).toHaveText('2 / 3');
    },
  },
];
