// One paged list of opportunity records kept in a list slice, read through key names
// so the active lists and their archives share it: the sort and filter bar above,
// a row per record, the next page at the end, and page 1 again on a pull.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LocaleConfig } from '../../../app/locale/LocaleConfig';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../../app/utils/HelperFunctions';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import type { FilterSet } from '../../../opportunities/filters/FilterSet';
import type { SortOption } from '../../../opportunities/filters/SortOption';
import { OpportunityCell, type OpportunityCellAuth } from '../cells/OpportunityCell';
import { LoadingSpinner } from '../LoadingSpinner';
import { NoDataView } from '../NoDataView';
import { paletteColor } from '../paletteColor';
import { SortFilterView } from '../SortFilterView';
import { nextPageToLoad } from './nextPageToLoad';
import { PullToRefresh } from './PullToRefresh';
import { useDragGuard } from './useDragGuard';

const REFRESH_DELAY_MS = 100;
const ROW_ACTION_MS = 1000;
// The screens' worth of rows kept drawn: the one in view and three either side.
const WINDOW_SCREENS = 7;

export type PaginationListProps = {
  /** The list slice. */
  model?: Readonly<Record<string, unknown>> | object;
  listName: string;
  loading?: string;
  loadingNext?: string;
  currentPage?: string;
  totalPages?: string;
  sortBy?: string;
  filterBy?: string;
  /** Loads a page into the slice; without a page, page 1. */
  fetch?: (page?: number) => Promise<unknown>;
  sortAction?: (sort: SortOption) => unknown;
  filterAction?: (filters: FilterSet) => unknown;
  showFilters?: boolean;
  showSwipeable?: boolean;
  declineMessage?: string;
  declineAction?: (record: BookingRecord) => unknown;
  actionOnRow?: (record: BookingRecord, openModals: readonly string[] | undefined) => unknown;
  openModals?: readonly string[];
  /** The auth slice: the rows' new mark and time zone. */
  auth?: OpportunityCellAuth | null;
  noDataMessage?: string;
  showCalendar?: boolean;
  testID?: string;
};

// Worked out when drawn, not when the module loads: no translations exist that early.
function defaultNoDataMessage(): string {
  return `No ${LocaleConfig.translate('requests')} to show`;
}

function rowsOf(model: Readonly<Record<string, unknown>>, listName: string): readonly BookingRecord[] {
  const rows = model[listName];
  return Array.isArray(rows) ? (rows as BookingRecord[]) : [];
}

export function PaginationList({
  model = {},
  listName,
  loading = 'isLoading',
  loadingNext = 'isLoadingNext',
  currentPage = 'currentPage',
  totalPages = 'totalPages',
  sortBy = 'sortBy',
  filterBy = 'filterBy',
  fetch,
  sortAction,
  filterAction,
  showFilters = false,
  showSwipeable = false,
  declineMessage = 'Remove',
  declineAction,
  actionOnRow,
  openModals,
  auth = null,
  noDataMessage,
  showCalendar,
  testID = 'pagedList',
}: PaginationListProps): ReactElement {
  const theme = useTheme();
  const { stylingTemplates } = theme;
  const { width } = useWindowDimensions();
  const slice = model as Readonly<Record<string, unknown>>;
  const rows = rowsOf(slice, listName);
  const [isModalLoading, setIsModalLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // The layer over the rows stops further taps on the device; this stops them in code too.
  const rowActionRunning = useRef(false);
  const pull = useDragGuard();

  const onEndReached = () => {
    const page = nextPageToLoad(slice, { loadingNext, currentPage, totalPages });
    if (page !== null) void fetch?.(page);
  };

  // A pull while the last one is still on its way asks for nothing more.
  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    setTimeout(() => {
      new Promise((resolve) => resolve(fetch?.()))
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    }, REFRESH_DELAY_MS);
  };

  const onRowPress = useCallback(
    (record: BookingRecord, modals: readonly string[] | undefined) => {
      if (rowActionRunning.current || pull.dragging()) return;
      rowActionRunning.current = true;
      setIsModalLoading(true);
      actionOnRow?.(record, modals);
      setTimeout(() => {
        rowActionRunning.current = false;
        setIsModalLoading(false);
      }, ROW_ACTION_MS);
    },
    [actionOnRow, pull],
  );

  // One row drawer for as long as what the rows are given stays the same, so the list
  // does not draw every row it holds again when a page arrives.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BookingRecord>) => (
      <OpportunityCell
        booking={item}
        item={item}
        auth={auth}
        showSwipeable={showSwipeable}
        declineMessage={declineMessage}
        decline={declineAction}
        openModals={openModals}
        actionOnRow={onRowPress}
      />
    ),
    [auth, showSwipeable, declineMessage, declineAction, openModals, onRowPress],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtTop(event.nativeEvent.contentOffset.y <= 0);

  // The loader draws the app's logo a third of the screen wide whatever its box's size:
  // the footer makes room for it, so it never lies over the last row.
  const footer =
    slice[loadingNext] && rows.length > 0 ? (
      <View testID={`${testID}.footerLoader`} style={[styles.footerLoader, { height: width / 3 }]}>
        <LoadingSpinner visibility size={20} containerStyle={styles.clear} />
      </View>
    ) : (
      <View style={styles.footer} />
    );

  return (
    <View
      testID={testID}
      style={[stylingTemplates.mainContainer, stylingTemplates.flex1, HelperFunctions.isIOS() && { paddingBottom: showCalendar ? 60 : 16 }]}
    >
      {showFilters && (
        <SortFilterView
          sortBy={(slice[sortBy] as SortOption | null | undefined) ?? null}
          filterBy={(slice[filterBy] as FilterSet | null | undefined) ?? null}
          setSort={sortAction}
          setFilters={filterAction}
        />
      )}
      <PullToRefresh
        refreshing={Boolean(slice[loading])}
        onRefresh={onRefresh}
        atTop={atTop}
        color={paletteColor(theme, 'primaryColor')}
        onPullStart={pull.begin}
        onPullEnd={pull.end}
        testID={`${testID}.refresh`}
      >
        <FlatList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={(record, index) => (record.id === undefined ? `row-${index}` : String(record.id))}
          renderItem={renderRow}
          windowSize={WINDOW_SCREENS}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={footer}
          ListEmptyComponent={<NoDataView text={noDataMessage ?? defaultNoDataMessage()} testID={`${testID}.empty`} />}
          contentContainerStyle={styles.content}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        />
      </PullToRefresh>
      {isModalLoading && (
        <View testID={`${testID}.rowLoader`} style={styles.rowLoader}>
          <LoadingSpinner visibility size={100} containerStyle={styles.clear} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingBottom: 80, flexGrow: 1 },
  footer: { height: 40 },
  footerLoader: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
  rowLoader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
