import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ModalFunctions } from '../../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../../app/navigation/ScreenIds';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { RootState } from '../../../app/store/AppState';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { FilterConfig } from '../../../opportunities/filters/FilterConfig';
import { platform } from '../../../platform';
import { CalendarIcon } from '../../icons';
import { ButtonBlock } from '../ButtonBlock';
import { MonthCalendar, type MarkedDates } from '../inputs/MonthCalendar';
import { paletteColor } from '../paletteColor';
import { markedBookingDays } from './markedBookingDays';
import { setCalendarEvents } from './setCalendarEvents';

type Props = {
  /** The active bookings. */
  list: readonly BookingRecord[];
  testID?: string;
};

const BAR_HEIGHT = 60;
const HIDDEN_OFFSET = -1000;
const SLIDE_MS = 500;

export const SAVE_TO_CALENDAR = 'SAVE TO CALENDAR';

// Asked once when the bar appears, so a save finds the calendars readable; whatever
// the answers, the save run copes.
function askForCalendarPermission(): void {
  const calendar = platform.deviceCalendar;
  calendar
    .checkPermissions()
    .catch(() => undefined)
    .then(() => calendar.requestPermissions())
    .catch(() => undefined);
}

/**
 * The calendar bar at the foot of the Bookings tab: a month calendar with the bookings'
 * days slides in above it, and "SAVE TO CALENDAR" writes every booking into the device
 * calendar. A marked day opens its booking.
 */
export function CalendarView({ list, testID = 'calendarView' }: Props): ReactElement {
  const theme = useTheme();
  const appName = useSelector((state: RootState) => String(state.config.tenantDetails?.mobile_application_name ?? ''));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [shown, setShown] = useState(false);
  // Drawn from the start of a slide in to the end of a slide out.
  const [drawn, setDrawn] = useState(false);
  const saving = useRef(false);
  const green = paletteColor(theme, 'brandGreen');
  const white = paletteColor(theme, 'white');

  useEffect(askForCalendarPermission, []);

  const days = markedBookingDays(list, green);
  const markedDates: MarkedDates = Object.fromEntries(
    Object.entries(days).map(([day, marking]) => [day, { color: marking.selectedColor, startingDay: true, endingDay: true, textColor: white }]),
  );

  function slide(show: boolean): void {
    setShown(show);
    if (show) setDrawn(true);
    Animated.timing(offset, { toValue: show ? BAR_HEIGHT : HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !show) setDrawn(false);
      },
    );
  }

  function openDay(day: string): void {
    const marking = days[day];
    if (!marking) return;
    slide(false);
    ModalFunctions.handleModalOpen(ScreenIds.Bookings, 'bookings', marking.id ?? null);
  }

  // One run at a time: a second run would read the map before the first wrote it
  // and save every booking a second time.
  function save(): void {
    if (saving.current) return;
    saving.current = true;
    void setCalendarEvents(list, appName).finally(() => {
      saving.current = false;
    });
  }

  return (
    <View testID={testID} style={styles.container}>
      <Animated.View
        testID={`${testID}.calendar`}
        aria-hidden={!shown}
        style={[styles.calendar, { bottom: offset, backgroundColor: white }, !drawn && styles.gone]}
      >
        <MonthCalendar theme={FilterConfig.calendarThemeObject()} markedDates={markedDates} onDayPress={openDay} testID={`${testID}.month`} />
      </Animated.View>
      <View style={[styles.bar, { backgroundColor: white, borderTopColor: paletteColor(theme, 'greyBackground') }]}>
        <Pressable
          testID={`${testID}.toggle`}
          role="button"
          aria-label={shown ? 'Hide calendar' : 'Show calendar'}
          aria-expanded={shown}
          onPress={() => slide(!shown)}
          style={styles.toggle}
        >
          <CalendarIcon size={30} logoColor={paletteColor(theme, 'textColor')} />
        </Pressable>
        <ButtonBlock
          testID={`${testID}.buttons`}
          primaryBtnText={SAVE_TO_CALENDAR}
          primaryBtnColor={green}
          primaryBtnAction={save}
          showSecondaryBtn={false}
          containerBackground="transparent"
          containerStyle={styles.buttons}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', zIndex: 1 },
  calendar: {
    position: 'absolute',
    left: 0,
    right: 0,
    boxShadow: '0 -4px 12px rgba(0,0,0,0.12)',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 4,
  },
  gone: { display: 'none' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', borderTopWidth: 1 },
  toggle: { width: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttons: { flex: 1, width: 'auto', height: BAR_HEIGHT, paddingVertical: 6, paddingHorizontal: 0, paddingRight: 10 },
});
