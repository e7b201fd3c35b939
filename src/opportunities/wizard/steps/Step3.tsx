// Step 3, times (not for online requests): arrival, start and finish times in the event's
// local time, the travel time, and whether the times may still change.
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Constants } from '../../../app/constants/Constants';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { BoxContainer } from '../../../ui/components';
import type { StepProps } from '../StepOperations';
import { PickerCard } from './PickerCard';
import { noOperations } from './Step1';
import { SwitchCard } from './SwitchCard';
import { cardStyle, stepStyles } from './stepStyles';

export const TIME_PLACEHOLDER = '2:15 PM';
export const TRAVEL_TIMES_MODAL = 'travel-times-modal';

/**
 * These fields hold Date instants, unlike the text dates of step 2, so they need timeOfDayText
 * before they can be shown.
 */
type TimeField = 'arrival_time' | 'athlete_start_time' | 'athlete_leave_time';

/** A picked instant as the device shows a time of day: "2:15 PM". */
export function timeOfDayText(value: Date | null | undefined): string {
  // An invalid Date is still a Date object, so its time is tested for NaN too. Without that test
  // luxon would format it as an error text; the empty string lets the placeholder show instead.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  // Reads the instant in luxon's default zone, which is the device's unless set otherwise. The
  // hour has no leading zero and the minutes have two digits: 14:05 gives "2:05 PM" and 00:30
  // gives "12:30 AM".
  return DateTime.fromJSDate(value).toFormat('h:mm a');
}

export function Step3({ form, helpers = noOperations }: StepProps): ReactElement {
  const theme = useTheme();

  // The mode 'time' goes with a callback that receives a Date, and that Date is stored whole, not
  // as the text shown. Setting is24Hour to false keeps the picker in line with the AM/PM text in
  // the field. No key is needed here, since each card has its own fixed place in the tree.
  const timeCard = (field: TimeField, title: string) => (
    <PickerCard
      field={field}
      title={title}
      text={timeOfDayText(form[field])}
      placeholder={TIME_PLACEHOLDER}
      picker={{ mode: 'time', is24Hour: false, date: form[field], onChangeDate: (instant: Date) => helpers.handleStateChange(instant, field) }}
    />
  );

  // The travel options come from a constant list instead of the store, and their picker is opened
  // without a search prompt, unlike those of step 1. The name 'travel_time' appears twice, once to
  // open the picker and once to read the choice back for the chips, and the two must stay the
  // same.
  return (
    <ScrollView testID="wizard.step3.scroll" style={stepStyles.pagerView} contentContainerStyle={stepStyles.page}>
      {timeCard('arrival_time', 'Arrival Time')}
      {timeCard('athlete_start_time', 'Player Start Time')}
      {timeCard('athlete_leave_time', 'Player Finish Time')}
      <BoxContainer
        testID="wizard.travel.box"
        boxStyle={cardStyle}
        title="Travel Time"
        chevron
        onPress={() =>
          helpers.showSinglePicker('travel_time', helpers.prepareArrayForPicker(Constants.travelDurationOptions), TRAVEL_TIMES_MODAL, 'Travel Duration')
        }
        childElement={<View style={stepStyles.chips}>{helpers.selectedChips(helpers.getSelectedData('travel_time'))}</View>}
      />
      <BoxContainer
        testID="wizard.timesNote.box"
        boxStyle={cardStyle}
        childElement={
          <Text style={[theme.textStyles.paragraph, stepStyles.fill]}>
            <Text style={{ fontWeight: 'bold' }}>Important:</Text> Both arrival and start times should be entered in the local time for event
          </Text>
        }
      />
      <SwitchCard place="timeFlexible" field="time_flexible_or_unconfirmed" title="Are these times flexible or unconfirmed?" value={form.time_flexible_or_unconfirmed} helpers={helpers} />
    </ScrollView>
  );
}
