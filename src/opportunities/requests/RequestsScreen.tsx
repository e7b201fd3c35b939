// The Requests tab: the open requests, paged, sorted and filtered. A client of the
// marketplace's own workspace manages requests on the web, and is sent there.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CaptureException } from '../../app/feedback/Feedback';
import { TabIcons } from '../../app/navigation/NavIcons';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { NotificationActions } from '../../messaging/notifications/NotificationActions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { PaginationList, PlaceholderView } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { useRecordOpener, useScreenView } from '../lists/useRecordOpener';
import { RequestActions } from './RequestActions';

const OWN_WORKSPACE = 'tandrell';

export const COMING_SOON_TITLE = 'Coming Soon';
export const COMING_SOON_SUBTITLE =
  'We are working hard to bring this feature to you. For now, to view or manage requests, you can do so via the website';

function openWebApp(): void {
  platform.url.openURL(HelperFunctions.generateWebAppLink()).catch((failure: unknown) => CaptureException(failure));
}

export function RequestsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const requests = useSelector((state: RootState) => state.requests);
  const auth = useSelector((state: RootState) => state.auth);
  const comingSoon = useSelector((state: RootState) => state.profile.isClient && state.config.workspace === OWN_WORKSPACE);
  const openRecord = useRecordOpener('request', 'requests');
  useScreenView('ActiveRequestsScreen');

  // Fetched even where only the placeholder shows: the tab's count and links rely on it.
  useEffect(() => {
    void dispatch(RequestActions.fetchActive(1));
    void dispatch(NotificationActions.checkUnreadCount());
  }, [dispatch]);

  const primary = paletteColor(theme, 'primaryColor');
  return (
    <View testID="requests.screen" style={[styles.screen, { backgroundColor: paletteColor(theme, 'white') }]}>
      {comingSoon ? (
        <PlaceholderView
          testID="requests.comingSoon"
          parentId={componentId}
          title={COMING_SOON_TITLE}
          subtitle={COMING_SOON_SUBTITLE}
          icon={TabIcons.requests({ color: primary, selected: false, size: 70 })}
          buttonTitle="View on web"
          buttonAction={openWebApp}
        />
      ) : (
        <PaginationList
          testID="requests.list"
          model={requests}
          listName="requestsActiveList"
          fetch={(page?: number) => dispatch(RequestActions.fetchActive(page))}
          sortAction={(sort: SortOption) => dispatch(RequestActions.setSort(sort))}
          filterAction={(filters: FilterSet) => dispatch(RequestActions.setFilters(filters))}
          showFilters
          actionOnRow={openRecord}
          openModals={auth.openModals}
          auth={auth}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
