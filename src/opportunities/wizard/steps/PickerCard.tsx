// A wizard card whose field opens the date (or time) picker: the field shows the value
// picked, read-only, so touching it opens the picker instead of the keyboard.
import type { ReactElement } from 'react';
import { BoxContainer, FormInput, NativeDatePicker } from '../../../ui/components';
import type { NativeDatePickerProps } from '../../../ui/components/inputs/NativeDatePicker';
import { cardStyle, stepStyles } from './stepStyles';

type Without<Props, Key extends PropertyKey> = Props extends unknown ? Omit<Props, Key> : never;

type PickerCardProps = {
  /** The form field: it names the card's test ids and the picker's state label. */
  readonly field: string;
  readonly title: string;
  /** The value as the field shows it; empty shows the placeholder. */
  readonly text: string;
  readonly placeholder: string;
  readonly picker: Without<NativeDatePickerProps, 'testID' | 'stateLabel' | 'onlyPicks' | 'childElement'>;
};

export function PickerCard({ field, title, text, placeholder, picker }: PickerCardProps): ReactElement {
  return (
    <BoxContainer
      testID={`wizard.${field}.box`}
      boxStyle={cardStyle}
      title={title}
      childElement={
        <NativeDatePicker
          {...picker}
          testID={`wizard.${field}.picker`}
          stateLabel={field}
          onlyPicks
          childElement={
            <FormInput
              testID={`wizard.${field}.input`}
              value={text}
              placeholder={placeholder}
              showSoftInputOnFocus={false}
              caretHidden
              containerStyle={stepStyles.readOnly}
            />
          }
        />
      }
    />
  );
}
