// What the two package opt-in flows share: the budget hint of a price, the step
// titles, the step animation and the address of the star's public package page.
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { endpointUrl } from '../../app/api/ApiHelpers';
import { Constants } from '../../app/constants/Constants';
import type { BudgetHint, UserRecord } from '../../app/profile/ProfileRecords';
import { platform } from '../../platform';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The text of the first hint, in list order, that is open-ended or holds `value`
 * between its bounds (both included); typed text counts as the number it reads as.
 * The empty text when none matches.
 */
export function budgetHintFor(hints: readonly BudgetHint[] | null | undefined, value: number | string | null | undefined): string {
  const amount = Number(value ?? 0);
  const hint = (hints ?? []).find((entry) => entry.high === null || entry.high === undefined || (entry.low <= amount && amount <= entry.high));
  return hint?.default ?? '';
}

export function stepTitle(currentStep: number, stepCount: number): string {
  return `Step ${currentStep + 1} of ${stepCount}`;
}

const STEP_ANIMATION = {
  duration: 600,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** Animates the next layout change: elements fade in and out, moved ones spring. */
export function animateStep(): void {
  LayoutAnimation.configureNext(STEP_ANIMATION);
}

export type PackagePage = 'video-shoutouts' | 'virtual-speakers';

/**
 * The star's public page of a package: the API's origin, the region code (the default
 * one when the user has none), then the page, the user's id and slug. None until the
 * user record is there.
 */
export function packagePageAddress(page: PackagePage, user: UserRecord | null | undefined): string | null {
  if (!user || user.id === undefined || !user.slug) return null;
  const origin = new URL(platform.url.absoluteUrl(endpointUrl())).origin;
  const region = user.region?.shortname || Constants.defaultRegion;
  return `${origin}/${encodeURIComponent(region)}/buy/${page}/${user.id}/${encodeURIComponent(user.slug)}`;
}
