import { Colors, Fonts } from '../../ui/theme';
import type { CalendarTheme } from '../../ui/components/inputs/MonthCalendar';

/** The month calendar of the list filters, from the shared palette as it reads now. */
export function calendarThemeObject(): CalendarTheme {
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
