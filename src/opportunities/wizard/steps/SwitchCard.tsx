// A wizard card holding one yes-or-no switch of the form.
import type { ReactElement } from 'react';
import { BoxContainer, SwitchToggle } from '../../../ui/components';
import type { StepOperations } from '../StepOperations';
import { cardStyle } from './stepStyles';

/**
 * Limits the card to the form's yes-or-no fields, so the boolean from the switch can't be sent to
 * a field of another kind.
 */
type SwitchField = 'date_flexible_or_unconfirmed' | 'time_flexible_or_unconfirmed' | 'location_unconfirmed';

type SwitchCardProps = {
  /** The card's test ids: `wizard.<place>.box` and `wizard.<place>.switch`. */
  readonly place: string;
  /**
   * Serves as the toggle's state label and as the name under which the change is stored.
   */
  readonly field: SwitchField;
  readonly title: string;
  /**
   * The position comes from the form: a change is reported through helpers, and the card keeps no
   * copy.
   */
  readonly value: boolean;
  readonly helpers: StepOperations;
};

/**
 * A key passed on by the toggle takes precedence; field is used when that key is null or
 * undefined. The test ids use place instead, so 'dateFlexible' gives wizard.dateFlexible.switch
 * whatever the field is called.
 */
export function SwitchCard({ place, field, title, value, helpers }: SwitchCardProps): ReactElement {
  return (
    <BoxContainer
      testID={`wizard.${place}.box`}
      boxStyle={cardStyle}
      childElement={
        <SwitchToggle
          testID={`wizard.${place}.switch`}
          title={title}
          value={value}
          stateLabel={field}
          onChange={(next, key) => helpers.handleStateChange(next, key ?? field)}
        />
      }
    />
  );
}
