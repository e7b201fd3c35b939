// The completed bookings, reached from the My Profile menu: paged, sorted and filtered
// on their own, apart from the current bookings.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { PaginationList } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { useCloseScreenButton } from '../lists/useCloseScreenButton';
import { useRecordOpener, useScreenView } from '../lists/useRecordOpener';
import { BookingsActions } from './BookingsActions';

export function ArchiveBookingsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const bookings = useSelector((state: RootState) => state.bookings);
  const auth = useSelector((state: RootState) => state.auth);
  const openRecord = useRecordOpener('booking', 'bookings');
  useScreenView('ArchivedBookingsScreen');
  useCloseScreenButton(componentId);

  useEffect(() => {
    void dispatch(BookingsActions.fetchArchived(1));
  }, [dispatch]);

  return (
    <View testID="archiveBookings.screen" style={[styles.screen, { backgroundColor: paletteColor(theme, 'white') }]}>
      <PaginationList
        testID="archiveBookings.list"
        model={bookings}
        listName="bookingsArchivedList"
        loading="isLoadingArchived"
        loadingNext="isLoadingArchivedNext"
        currentPage="currentArchivedPage"
        totalPages="totalArchivedPages"
        sortBy="archivedSortBy"
        filterBy="archivedFilterBy"
        fetch={(page?: number) => dispatch(BookingsActions.fetchArchived(page))}
        sortAction={(sort: SortOption) => dispatch(BookingsActions.setArchivedSort(sort))}
        filterAction={(filters: FilterSet) => dispatch(BookingsActions.setArchivedFilters(filters))}
        showFilters
        actionOnRow={openRecord}
        openModals={auth.openModals}
        auth={auth}
        noDataMessage="No completed bookings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
