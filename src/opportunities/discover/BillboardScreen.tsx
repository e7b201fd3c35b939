// The Discover tab: the featured-package banner, then the star's opportunities page
// by page, sortable and filterable; a row opens its detail, a swipe declines it.
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, AppStore, RootState } from '../../app/store/AppState';
import { NotificationActions } from '../../messaging/notifications/NotificationActions';
import { NotificationConfig } from '../../messaging/notifications/NotificationConfig';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { StickyCell } from '../../ui/components/cells/StickyCell';
import { PaginationList } from '../../ui/components/lists/PaginationList';
import { paletteColor } from '../../ui/components/paletteColor';
import { BookingConfig } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { BookingActions } from '../detail/BookingActions';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { BillboardActions } from './BillboardActions';
import { showIntroSheets } from './introSheets';

/**
 * Milliseconds in which further row taps are ignored after one that ran.
 */
const ROW_TAP_GUARD_MS = 1000;

/** Runs `action` at once, then ignores further calls for `ms` (leading edge). */
function useLeadingGuard<Args extends unknown[]>(ms: number, action: (...args: Args) => void): (...args: Args) => void {
  // Negative infinity lets the first call through: now minus it is infinite, which is not below
  // ms.
  const lastRun = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(action);
  // Without a dependency list this runs after each render, so the callback below, which keeps its
  // identity, still calls the newest action and not the one from the first render.
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      // An ignored call does not move lastRun, so repeated taps cannot prolong the pause. With
      // 1000 ms, taps at 0, 500 and 1000 run, are ignored, and run.
      if (now - lastRun.current < ms) return;
      lastRun.current = now;
      latest.current(...args);
    },
    [ms],
  );
}

export function BillboardScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as AppStore;
  const billboard = useSelector((state: RootState) => state.billboard);
  const auth = useSelector((state: RootState) => state.auth);
  const featuredPackage = useSelector((state: RootState) => state.profile.featuredPackage);
  const isTalent = useSelector((state: RootState) => state.profile.isTalent);

  // The unread count, page 1 and the sheets start side by side; none waits for another.
  useEffect(() => {
    void dispatch(NotificationActions.checkUnreadCount());
    void dispatch(BillboardActions.fetch(1));
    // The getState function is handed over instead of a snapshot, because the flags change between
    // the sheets. The catch reports a failing sheet, which would otherwise be an unhandled
    // rejection.
    showIntroSheets(dispatch, store.getState).catch((failure: unknown) => CaptureException(failure));
  }, [dispatch, store]);

  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== Constants.notificationList) return;
          // The open modals are read from the store at the moment of the press. That avoids
          // opening a second notification list, and the listener need not be bound again whenever
          // auth changes.
          if (!store.getState().auth.openModals.includes(Constants.notificationId)) NotificationConfig.openNotificationList();
        },
      },
      componentId,
    );
    // Without this, a new componentId or a remount would leave the old listener bound beside the
    // new one.
    return () => binding.remove();
  }, [componentId, store]);

  const openRow = useLeadingGuard(ROW_TAP_GUARD_MS, (record: BookingRecord) => {
    // The guard has already noted the time when this check runs, so a tap refused for an open
    // modal also starts the one-second pause. A record without an id has nothing to open.
    if (store.getState().auth.openModals.length > 0 || record.id === undefined) return;
    void ModalFunctions.openRequestModal(BookingConfig.formatModalPayload(record.id, 'request', 'billboard'));
  });

  // These callbacks keep their identity between renders, so the list is not handed new functions
  // each time the billboard slice changes. A missing page is passed on as undefined.
  const fetchPage = useCallback((page?: number) => dispatch(BillboardActions.fetch(page)), [dispatch]);
  const setSort = useCallback((sort: SortOption) => dispatch(BillboardActions.setSort(sort)), [dispatch]);
  const setFilters = useCallback((filters: FilterSet) => dispatch(BillboardActions.setFilters(filters)), [dispatch]);
  // The action gets the record itself as well as its id, together with the fixed reason for a
  // swipe.
  const decline = useCallback((record: BookingRecord) => dispatch(BookingActions.declineAction(record.id, { reason: 'app' }, record)), [dispatch]);

  // The flag and the package come from different slices and can arrive at different times, so the
  // cell is rendered once both are there and the user is talent.
  const showBanner = billboard.showPackage && featuredPackage && isTalent;
  return (
    <View testID="discover" style={[styles.screen, { backgroundColor: paletteColor(theme, 'greyBackground') }]}>
      {showBanner && <StickyCell package={featuredPackage} componentId={componentId} testID="discover.banner" />}
      <PaginationList
        testID="discover.list"
        model={billboard}
        listName="billboardList"
        fetch={fetchPage}
        sortAction={setSort}
        filterAction={setFilters}
        showFilters
        showSwipeable
        declineAction={decline}
        actionOnRow={openRow}
        openModals={auth.openModals}
        auth={auth}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
