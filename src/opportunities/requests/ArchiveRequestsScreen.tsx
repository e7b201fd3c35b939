// The archived requests, reached from the My Profile menu: paged, sorted and filtered
// on their own, apart from the open requests.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { PaginationList } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { useCloseScreenButton } from '../lists/useCloseScreenButton';
import { useRecordOpener, useScreenView } from '../lists/useRecordOpener';
import { RequestActions } from './RequestActions';

export function ArchiveRequestsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const requests = useSelector((state: RootState) => state.requests);
  const auth = useSelector((state: RootState) => state.auth);
  const openRecord = useRecordOpener('request', 'requests');
  useScreenView('ArchivedRequestsScreen');
  useCloseScreenButton(componentId);

  useEffect(() => {
    void dispatch(RequestActions.fetchArchived(1));
  }, [dispatch]);

  return (
    <View testID="archiveRequests.screen" style={[styles.screen, { backgroundColor: paletteColor(theme, 'white') }]}>
      <PaginationList
        testID="archiveRequests.list"
        model={requests}
        listName="requestsArchivedList"
        loading="isLoadingArchived"
        loadingNext="isLoadingArchivedNext"
        currentPage="currentArchivedPage"
        totalPages="totalArchivedPages"
        sortBy="archivedSortBy"
        filterBy="archivedFilterBy"
        fetch={(page?: number) => dispatch(RequestActions.fetchArchived(page))}
        sortAction={(sort: SortOption) => dispatch(RequestActions.setArchivedSort(sort))}
        filterAction={(filters: FilterSet) => dispatch(RequestActions.setArchivedFilters(filters))}
        showFilters
        actionOnRow={openRecord}
        openModals={auth.openModals}
        auth={auth}
        noDataMessage={`No archived ${LocaleConfig.translate('requests')}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
