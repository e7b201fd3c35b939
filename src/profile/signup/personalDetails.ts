// The personal-details step's starting values and the picker entries it shows.
import { genderValue } from '../../app/feedback/Feedback';
import type { CustomField, LocationRef, UserRecord } from '../../app/profile/ProfileRecords';
import type { LocationRecord } from '../../opportunities/filters/FilterReducer';
import type { PickerItem } from '../../ui/pickers/PickerItem';

export const PLEASE_SELECT: PickerItem = { key: null, label: 'Please Select' };

export type GenderChoice = { selectedIndex: number; gender: string };

/**
 * The gender button and value a step opens with: a stored gender selects its button
 * (ignoring case; none when it is no button's name) and is sent unchanged unless
 * another is chosen; without one, "Male".
 */
export function initialGender(user: UserRecord | null | undefined): GenderChoice {
  const stored = user?.profile?.gender;
  if (typeof stored !== 'string' || stored === '') return { selectedIndex: 0, gender: 'male' };
  const position = genderValue(stored);
  return { selectedIndex: typeof position === 'number' ? position : -1, gender: stored };
}

/** A stored location as the chip and the picker show it, or "Please Select". */
export function pickerEntry(location: LocationRef | null | undefined): PickerItem {
  return location ? { key: location.id, label: location.name } : PLEASE_SELECT;
}

/** The sub-regions of the location the user is based in; none while it is not loaded. */
export function subRegionsOf(locations: readonly LocationRecord[], locationId: unknown): LocationRef[] {
  const location = locations.find((entry) => entry.id === locationId);
  const regions = location?.location_regions;
  return Array.isArray(regions) ? (regions as LocationRef[]) : [];
}

export function customFieldsOf(user: UserRecord | null | undefined): CustomField[] {
  return [...(user?.custom_fields ?? [])];
}
