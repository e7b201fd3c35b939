/**
 * One entry of a picker and of the chip rows that show chosen values. An entry with
 * no `key` (the "Please Select" stand-in) matches no row. Callers' own fields ride
 * along and are handed back with the entry.
 */
export type PickerItem = {
  readonly key?: string | number | null;
  readonly label?: string;
  readonly profile_image_url?: string | null;
  readonly [field: string]: unknown;
};

export function hasPickerKey(item: PickerItem): item is PickerItem & { readonly key: string | number } {
  return typeof item.key === 'string' || typeof item.key === 'number';
}

/** True when `list` holds an entry with the same key (same kind and value) as `item`. */
export function holdsEntry(list: readonly PickerItem[], item: PickerItem): boolean {
  return hasPickerKey(item) && list.some((entry) => entry.key === item.key);
}
