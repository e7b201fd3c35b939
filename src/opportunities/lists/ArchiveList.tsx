// The archived records of one section (requests or bookings), reached from the My
// Profile menu: paged, sorted and filtered on their own, apart from the current list.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, AppThunk, RootState } from '../../app/store/AppState';
import { PaginationList } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { useCloseScreenButton } from './useCloseScreenButton';
import { useRecordOpener, useScreenView } from './useRecordOpener';

/** The archive's own list calls of a section's actions. */
export type ArchiveActions = {
  /**
   * The page is optional because PaginationList's `fetch` may be called without one. The value is
   * handed on as it comes, so what a missing page means is up to the action.
   */
  fetchArchived(page?: number): AppThunk;
  setArchivedSort(sort: SortOption): AppThunk;
  setArchivedFilters(filters: FilterSet): AppThunk;
};

/**
 * The caller ties these together: `section` picks the store slice, while `recordType` and
 * `actions` have to belong to that same section. The types alone do not stop a mix such as
 * 'requests' with 'booking'.
 */
export type ArchiveListProps = {
  readonly componentId: string;
  /** The prefix of the test ids: `<testID>.screen`, `<testID>.list`. */
  readonly testID: string;
  readonly section: 'requests' | 'bookings';
  readonly recordType: 'request' | 'booking';
  /** The app-analytics screen name. */
  readonly screenName: string;
  readonly actions: ArchiveActions;
  readonly noDataMessage: string;
};

export function ArchiveList({ componentId, testID, section, recordType, screenName, actions, noDataMessage }: ArchiveListProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The section name doubles as the key of the store slice, so renaming a slice breaks this
  // lookup. The whole slice is selected because PaginationList reads its fields by name.
  const model = useSelector((state: RootState) => state[section]);
  const auth = useSelector((state: RootState) => state.auth);
  const openRecord = useRecordOpener(recordType, section);
  useScreenView(screenName);
  useCloseScreenButton(componentId);

  // Asks for page 1 on mount, and again whenever `actions` is a different object. Callers should
  // pass a stable object, since one built inline would start a new fetch on each of their renders.
  useEffect(() => {
    void dispatch(actions.fetchArchived(1));
  }, [dispatch, actions]);

  // The string props are names of fields in `model`, not values, and they point the shared list at
  // the archive's own paging, sort and filters. For 'requests' the list name becomes
  // `requestsArchivedList`, so the slice's field names must follow this pattern.
  return (
    <View testID={`${testID}.screen`} style={[styles.screen, { backgroundColor: paletteColor(theme, 'white') }]}>
      <PaginationList
        testID={`${testID}.list`}
        model={model}
        listName={`${section}ArchivedList`}
        loading="isLoadingArchived"
        loadingNext="isLoadingArchivedNext"
        currentPage="currentArchivedPage"
        totalPages="totalArchivedPages"
        sortBy="archivedSortBy"
        filterBy="archivedFilterBy"
        fetch={(page?: number) => dispatch(actions.fetchArchived(page))}
        sortAction={(sort: SortOption) => dispatch(actions.setArchivedSort(sort))}
        filterAction={(filters: FilterSet) => dispatch(actions.setArchivedFilters(filters))}
        showFilters
        actionOnRow={openRecord}
        openModals={auth.openModals}
        auth={auth}
        noDataMessage={noDataMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
