// The kit's form inputs, for the components index to offer.
export { FormInput, type FormInputChange, type FormInputProps, type ValidationFunction } from './FormInput';
export { NativeDatePicker, type NativeDatePickerProps } from './NativeDatePicker';
export { DateSelector, type DayText } from './DateSelector';
export { CustomFields } from './CustomFields';
export { DisplayInput } from './DisplayInput';
export { File } from './File';
export { HTMLView } from './HTMLView';
