import type { ScreenProps } from '../../platform/navigation/types';
import type { PickerItem } from './PickerItem';

/** What a picker screen is opened with, read from its untyped screen properties. */
export type PickerProps = {
  readonly componentId: string;
  readonly all: readonly PickerItem[];
  /** Absent when the caller gave none. */
  readonly selected: readonly PickerItem[] | undefined;
  /** Gets the tapped entry (single choice) or the chosen list (multiple choice). */
  readonly onItemClick: ((choice: PickerItem | readonly PickerItem[]) => unknown) | undefined;
  readonly multiPicker: boolean;
  readonly addAll: boolean;
  readonly placeholder: string | undefined;
  readonly hideSearch: boolean;
  readonly searchUpdated: ((text: string) => unknown) | undefined;
  readonly queryString: string;
};

function isEntry(value: unknown): value is PickerItem {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Empty places (a record without an id) are left out.
function entries(value: unknown): PickerItem[] | undefined {
  return Array.isArray(value) ? value.filter(isEntry) : undefined;
}

function functionOf<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

export function readPickerProps(props: ScreenProps): PickerProps {
  return {
    componentId: props.componentId,
    all: entries(props.all) ?? [],
    selected: entries(props.selected),
    onItemClick: functionOf(props.onItemClick),
    multiPicker: props.multiPicker === true,
    addAll: props.addAll === true,
    placeholder: typeof props.placeholder === 'string' ? props.placeholder : undefined,
    hideSearch: props.hideSearch === true,
    searchUpdated: functionOf(props.searchUpdated),
    queryString: typeof props.queryString === 'string' ? props.queryString : '',
  };
}

/** The entries of `value` when it is a list, holes left out; none otherwise. */
export function pickerEntries(value: unknown): PickerItem[] {
  return entries(value) ?? [];
}
