import type { PickerItem } from './PickerItem';

/**
 * A plain substring test of the entry's key (as text) and label, ignoring case; the
 * search text is never read as a pattern.
 */
export function matchesSearch(item: PickerItem, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  const key = typeof item.key === 'string' || typeof item.key === 'number' ? String(item.key) : '';
  const label = typeof item.label === 'string' ? item.label : '';
  return key.toLowerCase().includes(needle) || label.toLowerCase().includes(needle);
}
