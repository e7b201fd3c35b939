// Which rows of the My Profile menu show, and in which form, for a tenant's switches
// and the signed-in user.
import type { ProfileMenuItem } from '../../app/constants/Constants';
import type { UserRecord } from '../../app/profile/ProfileRecords';

/** What a visible entry draws: most types draw their own form, three have special ones. */
export type MenuEntryForm = 'completedHours' | 'agreements' | 'additionalDetails' | 'standard';

export type VisibleMenuEntry = { readonly item: ProfileMenuItem; readonly form: MenuEntryForm };

export type MenuSwitches = {
  /** The tenant's profile switches keyed by menu type. */
  readonly profileConfig: Readonly<Record<string, unknown>>;
  /** Must be exactly true: 1 does not count here. */
  readonly showCompletedHours: unknown;
  readonly ulvexMode: unknown;
};

// Types the tenant's switch alone never shows: they have forms of their own above.
const NO_STANDARD_FORM = new Set(['show_dashboard_completed_booking_hours', 'about', 'additionalDetails']);

export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === true;
}

/** The form of one entry, or null when it does not show; the first matching rule decides. */
export function menuEntryForm(item: ProfileMenuItem, user: UserRecord, switches: MenuSwitches): MenuEntryForm | null {
  if (item.type === 'logout' && user.status === 'pending') return null;
  if (item.type === 'show_dashboard_completed_booking_hours' && switches.showCompletedHours === true) return 'completedHours';
  if (item.type === 'about' && isSwitchOn(switches.ulvexMode)) return 'agreements';
  if (item.type === 'additionalDetails' && (user.custom_fields?.length ?? 0) > 0) return 'additionalDetails';
  if (Object.hasOwn(switches.profileConfig, item.type) && isSwitchOn(switches.profileConfig[item.type])) {
    return NO_STANDARD_FORM.has(item.type) ? null : 'standard';
  }
  return null;
}

/** The visible entries of `items`, in table order. */
export function visibleMenuEntries(items: readonly ProfileMenuItem[], user: UserRecord, switches: MenuSwitches): VisibleMenuEntry[] {
  const visible: VisibleMenuEntry[] = [];
  for (const item of items) {
    const form = menuEntryForm(item, user, switches);
    if (form) visible.push({ item, form });
  }
  return visible;
}

/** The user has a biography unless it is missing or exactly "&nbsp;". */
export function hasBiography(user: UserRecord | null | undefined): boolean {
  const description = user?.profile?.description;
  return typeof description === 'string' && description !== '' && description !== '&nbsp;';
}
