import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../../app/utils/HelperFunctions';
import { ButtonBlock } from '../ButtonBlock';
import { paletteColor } from '../paletteColor';
import { FilterConfig } from '../../../opportunities/filters/FilterConfig';
import { MonthCalendar, type MarkedDates } from './MonthCalendar';

/** A day as "YYYY-MM-DD", or none. */
export type DayText = string | null;

type Props = {
  /** Called by "Save" with the range held; either end may be none. */
  submit: (start: DayText, end: DayText) => void;
  date_from?: DayText;
  date_to?: DayText;
  testID?: string;
};

type Range = { start: DayText; end: DayText };

function dayOrNone(day: DayText | undefined): DayText {
  return day ? day : null;
}

/** The range after a tap on `day`. Day texts compare in the order of the days. */
function rangeAfterTap({ start, end }: Range, day: string): Range {
  if (start !== null && end === null && day > start) return { start, end: day };
  if (start === null || day < start || end !== null) return { start: day, end: null };
  return { start, end };
}

function markingOf({ start, end }: Range, primary: string, onPrimary: string): MarkedDates {
  if (start === null) return {};
  const edge = { color: primary, textColor: onPrimary };
  if (end === null) return { [start]: { ...edge, startingDay: true, endingDay: true } };
  return {
    ...HelperFunctions.enumerateDaysBetweenDates(start, end),
    [start]: { ...edge, startingDay: true },
    [end]: { ...edge, endingDay: true },
  };
}

/** Picks a range of days on a month calendar; the list filters use it for their dates. */
export function DateSelector({ submit, date_from, date_to, testID = 'dateSelector' }: Props): ReactElement {
  const theme = useTheme();
  const [range, setRange] = useState<Range>(() => ({ start: dayOrNone(date_from), end: dayOrNone(date_to) }));
  const white = paletteColor(theme, 'white');

  return (
    <View testID={testID}>
      <MonthCalendar
        testID={`${testID}.calendar`}
        theme={FilterConfig.calendarThemeObject()}
        initialMonth={range.start ?? undefined}
        markedDates={markingOf(range, paletteColor(theme, 'primaryColor'), white)}
        onDayPress={(day) => setRange((held) => rangeAfterTap(held, day))}
      />
      <ButtonBlock
        testID={`${testID}.buttons`}
        containerBackground={white}
        secondaryBtnAction={() => setRange({ start: null, end: null })}
        primaryBtnAction={() => submit(range.start, range.end)}
      />
    </View>
  );
}
