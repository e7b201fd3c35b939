// Step 2, dates: the appearance type the request types call for, the date online work is
// due by, the event date and, while the date is flexible, two further options.
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { BoxContainer, FormInput } from '../../../ui/components';
import type { StepProps } from '../StepOperations';
import { PickerCard } from './PickerCard';
import { noOperations } from './Step1';
import { SwitchCard } from './SwitchCard';
import { cardStyle, stepStyles } from './stepStyles';

export const DATE_PLACEHOLDER = '1990-01-01';

/**
 * One name does four jobs in dateCard: it indexes the form, builds the test ids, labels the
 * picker's state and tells handleStateChange what to store.
 */
type DateField = 'complete_by_date' | 'date' | 'date2' | 'date3';

export function Step2({ form, helpers = noOperations }: StepProps): ReactElement {
  // The type decides which dates appear: 'in_person' hides the complete-by card, 'online' hides
  // the event dates, and any other value shows both. A missing appearance type is neither of the
  // two, so it shows both as well.
  const appearance = form.appearance_type;
  // The earliest day the pickers offer, as a year-month-day text in local time. It is worked out
  // on each render, and the null luxon can return becomes undefined, meaning no minimum.
  const today = DateTime.local().toISODate() ?? undefined;

  // Dates stay text in both directions, so the stored value is shown without formatting. The key
  // is needed because the two optional cards are rendered from an array.
  const dateCard = (field: DateField, title: string) => (
    <PickerCard
      key={field}
      field={field}
      title={title}
      text={form[field] ?? ''}
      placeholder={DATE_PLACEHOLDER}
      picker={{ date: form[field], minimumDate: today, onChangeDate: (day: string) => helpers.handleStateChange(day, field) }}
    />
  );

  // The second and third dates need both a flexible date and a type other than 'online'. Hiding a
  // card only stops drawing it: nothing in this step clears a date picked earlier.
  return (
    <ScrollView testID="wizard.step2.scroll" style={stepStyles.pagerView} contentContainerStyle={stepStyles.page}>
      <BoxContainer
        testID="wizard.appearance.box"
        boxStyle={cardStyle}
        title="Appearance Type"
        childElement={<FormInput testID="wizard.appearance.input" value={appearance?.details ?? ''} editable={false} />}
      />
      {appearance?.type !== 'in_person' && dateCard('complete_by_date', '* Online Deliverables Complete By Date')}
      <SwitchCard place="dateFlexible" field="date_flexible_or_unconfirmed" title="Request date is flexible or unconfirmed" value={form.date_flexible_or_unconfirmed} helpers={helpers} />
      {appearance?.type !== 'online' && (
        <>
          {dateCard('date', '* Date')}
          {form.date_flexible_or_unconfirmed && [dateCard('date2', '* Date Option 2'), dateCard('date3', '* Date Option 3')]}
        </>
      )}
    </ScrollView>
  );
}
