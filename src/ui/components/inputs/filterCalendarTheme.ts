import { Colors, Fonts } from '../../theme';
import type { CalendarTheme } from './MonthCalendar';

/** The month calendar of the list filters, from the shared palette as it reads now. */
export function filterCalendarTheme(): CalendarTheme {
  return {
    todayTextColor: Colors.primaryColor,
    arrowColor: Colors.textColor,
    dayTextColor: Colors.altBtnTextColor,
    monthTextColor: Colors.altBtnTextColor,
    textSectionTitleColor: Colors.altBtnTextColor,
    textDayFontFamily: Fonts.gilroyMedium,
    textMonthFontFamily: Fonts.gilroyMedium,
    textDayHeaderFontFamily: Fonts.gilroyMedium,
  };
}
