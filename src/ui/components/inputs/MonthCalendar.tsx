/*
 * Draws one month as a grid of tappable days and steps to the neighbouring months with two arrows.
 * The shown month is the only state; the calendar does not remember a tapped day, it reports it
 * and draws whatever `markedDates` says. Tapped days and markings use the same "YYYY-MM-DD" keys,
 * so a caller can turn a tap directly into a marking.
 */
import { DateTime } from 'luxon';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatWithPattern } from '../../../app/locale/DateFormats';
import { Glyph } from '../../icons/Glyph';

/** Colours and faces of the month calendar. */
export type CalendarTheme = {
  /**
   * Gives way to a marking's `textColor` when today lies in a marked period.
   */
  todayTextColor: string;
  arrowColor: string;
  dayTextColor: string;
  monthTextColor: string;
  textSectionTitleColor: string;
  textDayFontFamily: string;
  textMonthFontFamily: string;
  textDayHeaderFontFamily: string;
};

/** A day's place in a marked period: a band in `color`, rounded where the period starts and ends. */
export type PeriodMarking = {
  color: string;
  /**
   * Both flags on one day make a one-day period, rounded on both sides. With neither, the band
   * fills the cell's width and joins its neighbours.
   */
  startingDay?: boolean;
  endingDay?: boolean;
  textColor?: string;
};

/** Markings keyed by day, "YYYY-MM-DD". */
export type MarkedDates = Readonly<Record<string, PeriodMarking | undefined>>;

type Props = {
  theme: CalendarTheme;
  markedDates?: MarkedDates;
  /** Called with the tapped day, "YYYY-MM-DD". */
  onDayPress?: (day: string) => void;
  /** A day of the month shown first, "YYYY-MM-DD"; the current month when absent. */
  initialMonth?: string;
  testID?: string;
};

/**
 * Patterns for `formatWithPattern`; they don't suit Luxon's `toFormat`, where a lone `D` stands
 * for a whole localized date.
 */
const MONTH_TITLE_FORMAT = 'MMMM YYYY';
const DAY_LABEL_FORMAT = 'dddd D MMMM YYYY';

/**
 * The order must match the columns of `weeksOf`, which start on Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * An absent, empty or unreadable day falls back to the current month. Starting from the 1st
 * matters twice: `weeksOf` takes its leading blanks from this weekday, and adding months to a 1st
 * never shortens the day, as 31 January plus one month would.
 */
function firstOfMonth(day: string | undefined): DateTime {
  const parsed = day ? DateTime.fromISO(day) : DateTime.local();
  return (parsed.isValid ? parsed : DateTime.local()).startOf('month');
}

/** The month's days in weeks from Sunday; places before the 1st and after the last day are empty. */
function weeksOf(month: DateTime): (DateTime | null)[][] {
  // Luxon counts weekdays from Monday 1 to Sunday 7, so the remainder is the number of blanks
  // before the 1st: none for Sunday, three for Wednesday. May 2024 begins on a Wednesday, so 3
  // blanks and 31 days make 34 cells, padded to 35, or five weeks.
  const cells: (DateTime | null)[] = Array.from({ length: month.weekday % 7 }, () => null);
  for (let day = 1; day <= (month.daysInMonth ?? 0); day += 1) cells.push(month.set({ day }));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A month of days, Sunday first, with marked periods and arrows to the months around it. */
export function MonthCalendar({ theme, markedDates = {}, onDayPress, initialMonth, testID = 'monthCalendar' }: Props): ReactElement {
  // Read at the first render only: a later change of `initialMonth` does not move the calendar.
  const [month, setMonth] = useState(() => firstOfMonth(initialMonth));
  // Taken at each render, so after midnight the highlight moves only once something redraws the
  // calendar.
  const today = DateTime.local().toISODate();

  // The updater form adds to the latest month, so quick taps in a row all count. One glyph serves
  // both arrows, mirrored for the previous month.
  function arrow(direction: -1 | 1): ReactElement {
    return (
      <Pressable
        testID={`${testID}.${direction < 0 ? 'previous' : 'next'}`}
        role="button"
        aria-label={direction < 0 ? 'Previous month' : 'Next month'}
        style={styles.arrow}
        onPress={() => setMonth((shown) => shown.plus({ months: direction }))}
      >
        <View style={direction < 0 && styles.flipped}>
          <Glyph name="chevron-right" size={24} color={theme.arrowColor} />
        </View>
      </Pressable>
    );
  }

  // The band comes before the number so that the number is painted on top of it.
  function dayCell(day: DateTime): ReactElement {
    // The key is zero-padded, as in "2024-05-07"; a marking stored under "2024-5-7" would not be
    // found.
    const key = day.toISODate() ?? '';
    const marking = markedDates[key];
    const isToday = key === today;
    return (
      <Pressable
        key={key}
        testID={`${testID}.day.${key}`}
        role="button"
        aria-label={formatWithPattern(day, DAY_LABEL_FORMAT)}
        style={styles.cell}
        onPress={() => onDayPress?.(key)}
      >
        {marking && (
          <View
            testID={`${testID}.day.${key}.mark`}
            style={[
              styles.band,
              { backgroundColor: marking.color },
              marking.startingDay && styles.bandStart,
              marking.endingDay && styles.bandEnd,
            ]}
          />
        )}
        <Text
          style={[
            styles.dayText,
            { fontFamily: theme.textDayFontFamily, color: isToday ? theme.todayTextColor : theme.dayTextColor },
            marking?.textColor !== undefined && { color: marking.textColor },
          ]}
        >
          {day.day}
        </Text>
      </Pressable>
    );
  }

  // Empty places still take a cell, which keeps the days under their weekday names. The number of
  // weeks runs from four to six, so the calendar's height changes with the month.
  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.header}>
        {arrow(-1)}
        <Text
          testID={`${testID}.title`}
          role="heading"
          style={[styles.monthText, { color: theme.monthTextColor, fontFamily: theme.textMonthFontFamily }]}
        >
          {formatWithPattern(month, MONTH_TITLE_FORMAT)}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text
            key={name}
            style={[styles.weekdayText, { color: theme.textSectionTitleColor, fontFamily: theme.textDayHeaderFontFamily }]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, place) => (day ? dayCell(day) : <View key={`empty-${place}`} style={styles.cell} />))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tied to the band's shape: 40 less 4 above and 4 below leaves a band 32 high, and the radius of
 * 16 is half of that, which makes the ends semicircles.
 */
const CELL_HEIGHT = 40;

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { padding: 10 },
  flipped: { transform: [{ scaleX: -1 }] },
  monthText: { fontSize: 16, lineHeight: 22 },
  week: { flexDirection: 'row' },
  weekdayText: { flex: 1, textAlign: 'center', fontSize: 13, lineHeight: 32 },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  band: { position: 'absolute', left: 0, right: 0, top: 4, bottom: 4 },
  bandStart: { left: 4, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  bandEnd: { right: 4, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  dayText: { fontSize: 16, lineHeight: 20 },
});
