export { PickerScreen } from './PickerScreen';
export { ReduxPickerScreen } from './ReduxPickerScreen';
// The feature code's name for the store-fed picker.
export { ReduxPickerScreen as StorePickerScreen } from './ReduxPickerScreen';
export { PickerRowStyles, type PickerRowStyleSet } from './PickerRowStyles';
export type { PickerItem } from './PickerItem';
