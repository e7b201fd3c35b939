// The Bookings tab: the user's current bookings, paged, sorted and filtered, with the
// calendar bar below them. The tab also carries the app-wide handlers while it exists.
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { CalendarView, PaginationList } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { useRecordOpener } from '../lists/useRecordOpener';
import { BookingsActions } from './BookingsActions';
import { installBookingsTabHandlers } from './BookingsTabHandlers';

const isOn = (value: unknown) => value === true || value === 1;

export function BookingsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const bookings = useSelector((state: RootState) => state.bookings);
  const auth = useSelector((state: RootState) => state.auth);
  const bookingsModule = useSelector((state: RootState) => isOn(state.config.appConfig?.bookings_module));
  // The page the list last asked for: selecting the tab again refetches it.
  const page = useRef(1);
  const openRecord = useRecordOpener('booking', 'bookings');

  const refreshBookings = useCallback(() => dispatch(BookingsActions.fetchActive(page.current)), [dispatch]);

  // A pull asks for no page, which reads as page 1 and leaves the remembered page as it was.
  const fetchPage = useCallback(
    (asked?: number) => {
      if (asked !== undefined) page.current = asked;
      return dispatch(BookingsActions.fetchActive(asked));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!bookingsModule) return undefined;
    const handlers = installBookingsTabHandlers({ componentId, refreshBookings });
    return () => handlers.remove();
    // Installed once for the life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="bookings.screen" style={[styles.screen, { backgroundColor: paletteColor(theme, 'white') }]}>
      <PaginationList
        testID="bookings.list"
        model={bookings}
        listName="bookingsActiveList"
        fetch={fetchPage}
        sortAction={(sort: SortOption) => dispatch(BookingsActions.setSort(sort))}
        filterAction={(filters: FilterSet) => dispatch(BookingsActions.setFilters(filters))}
        showFilters
        showCalendar
        actionOnRow={openRecord}
        openModals={auth.openModals}
        auth={auth}
        noDataMessage="No bookings to show"
      />
      {bookings.bookingsActiveList.length > 0 && <CalendarView testID="bookings.calendar" list={bookings.bookingsActiveList} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
