// The option picker of a dropdown custom field. Keys are made from the option text
// as the server's own forms make them, so a stored value in that form finds its row.
import type { CustomField } from '../../app/profile/ProfileRecords';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { PLEASE_SELECT } from '../account/timezoneLabels';

export type FieldOption = PickerItem & { readonly key: string; readonly label: string; readonly value: string; readonly stateLabel: number };

/** The options of `field` (at `position` in the list), split at every comma, blanks kept. */
export function customFieldOptions(field: CustomField, position: number): FieldOption[] {
  const text = field.listOptions ?? '';
  if (text === '') return [];
  return text.split(',').map((part) => ({
    key: part.replace(' ', '_').toLowerCase(),
    label: part,
    value: part,
    stateLabel: position,
  }));
}

/** The picker's one selected entry: the field's value, or the empty choice. */
export function selectedOption(field: CustomField): PickerItem[] {
  return field.value ? [{ key: field.value, label: field.value }] : [{ key: null, label: PLEASE_SELECT }];
}

/** The list with the value of the field at `position` replaced; the others untouched. */
export function withFieldValue(list: readonly CustomField[], position: number, value: string): CustomField[] {
  return list.map((field, index) => (index === position ? { ...field, value } : field));
}
