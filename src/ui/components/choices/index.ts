export { Chip } from './Chip';
export { ChipV2 } from './ChipV2';
export { SelectionCell } from './SelectionCell';
export { CheckboxListItem } from './CheckboxListItem';
export { CheckListItem } from './CheckListItem';
export { Stepper } from './Stepper';
export { SwitchToggle } from './SwitchToggle';
export { ButtonGroup } from './ButtonGroup';
