export { PickerScreen } from './PickerScreen';
export { ReduxPickerScreen } from './ReduxPickerScreen';
export { PickerRowStyles, type PickerRowStyleSet } from './PickerRowStyles';
export type { PickerItem } from './PickerItem';
