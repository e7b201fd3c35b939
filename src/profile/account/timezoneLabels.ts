// How zone names read on the account screen: the chip and the device line join the
// first two words of a name, the picker's rows put a blank between them.
import type { PickerItem } from '../../ui/pickers/PickerItem';

export const PLEASE_SELECT = 'Please Select';

/** The name with its first underscore removed ("America/New_York" reads "America/NewYork"). */
export function zoneChipLabel(zone: string): string {
  return zone.replace('_', '');
}

/** The picker's rows, in the server's order. */
export function zoneOptions(zones: readonly string[]): PickerItem[] {
  return zones.map((zone) => ({ key: zone, label: zone.replace('_', ' ') }));
}

/** The picker's one selected entry: the chosen zone, or the empty choice. */
export function selectedZone(zone: string | null | undefined): PickerItem[] {
  return zone ? [{ key: zone, label: zoneChipLabel(zone) }] : [{ key: null, label: PLEASE_SELECT }];
}
