// The Requests tab: the open requests, paged, sorted and filtered. A client of the
// marketplace's own workspace manages requests on the web, and is sent there.
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isAllowedRole } from '../../app/auth/isAllowedRole';
import { CaptureException } from '../../app/feedback/Feedback';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { TabIcons } from '../../app/navigation/NavIcons';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { NotificationActions } from '../../messaging/notifications/NotificationActions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { PaginationList, PlaceholderView } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import type { FilterSet } from '../filters/FilterSet';
import type { SortOption } from '../filters/SortOption';
import { useRecordOpener, useScreenView } from '../lists/useRecordOpener';
import { RequestActions } from './RequestActions';
import { RequestConfig } from './RequestConfig';

/**
 * Compared exactly, case included, with the workspace in the config. It decides both who gets the
 * placeholder and who is refused the create button, so the two tests must keep using the same
 * value.
 */
const OWN_WORKSPACE = 'tandrell';

export const COMING_SOON_TITLE = 'Coming Soon';
export const COMING_SOON_SUBTITLE =
  'We are working hard to bring this feature to you. For now, to view or manage requests, you can do so via the website';

/**
 * The link is generated at each press, not once at load. A rejected open is reported through
 * CaptureException instead of ending as an unhandled rejection.
 */
function openWebApp(): void {
  platform.url.openURL(HelperFunctions.generateWebAppLink()).catch((failure: unknown) => CaptureException(failure));
}

// A client the tenant lets use the app, outside the marketplace's own workspace, where
// the tenant lets clients create requests (the switch exactly true).
function canCreateRequests(state: RootState): boolean {
  // All conditions must hold, and the first that fails ends the test. A client in 'acme' with
  // create_bookings 1 passes the first three and fails the last; a config not yet loaded gives
  // undefined there and so also false.
  const { profile, config } = state;
  return (
    profile.isClient &&
    isAllowedRole(profile.user?.role, config.tenantDetails) &&
    config.workspace !== OWN_WORKSPACE &&
    config.appConfig?.create_bookings === true
  );
}

/**
 * Data goes round in one direction: the list's fetch, sort and filter callbacks only dispatch
 * RequestActions, and the rows come back through the requests slice handed over as the model. The
 * hooks all run before the choice between placeholder and list, which keeps their order the same
 * on every render.
 */
export function RequestsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const requests = useSelector((state: RootState) => state.requests);
  const auth = useSelector((state: RootState) => state.auth);
  // The selector returns a boolean, so a change elsewhere in the profile or the config does not
  // redraw the screen through it. A manager in the same workspace gets false here and sees the
  // list.
  const comingSoon = useSelector((state: RootState) => state.profile.isClient && state.config.workspace === OWN_WORKSPACE);
  // Can be true only where comingSoon is false, since both need a client but ask opposite things
  // of the workspace.
  const createButton = useSelector(canCreateRequests);
  const openRecord = useRecordOpener('request', 'requests');
  useScreenView('ActiveRequestsScreen');

  // Fetched even where only the placeholder shows: the tab's count and links rely on it.
  useEffect(() => {
    // Runs on mount and not again while dispatch stays the same, so later pages come from the
    // list's own fetch callback. The promises are dropped on purpose with void; nothing here waits
    // for them.
    void dispatch(RequestActions.fetchActive(1));
    void dispatch(NotificationActions.checkUnreadCount());
  }, [dispatch]);

  const primary = paletteColor(theme, 'primaryColor');
  // The wizard's layout is built at the press, so it takes the theme of the latest render. The
  // push starts from this screen's componentId, and a failed push is reported rather than thrown.
  const openWizard = () => {
    const { item, buttons } = RequestConfig.createRequestScreen(theme);
    NavigationFunctions.pushNewScreen(componentId, item, buttons).catch((failure: unknown) => CaptureException(failure));
  };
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
      {!comingSoon && createButton && (
        <Pressable
          testID="requests.create"
          role="button"
          aria-label="New Request"
          onPress={openWizard}
          style={[styles.create, { backgroundColor: primary }]}
        >
          <Glyph name="plus" size={28} color={paletteColor(theme, 'btnTextColor')} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The create button is placed absolutely inside the root view, which fills the screen, so it
 * floats over the list without taking space from it. Its radius of 28 is half of its 56 sides,
 * which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  create: {
    position: 'absolute',
    right: 20,
    bottom: 80,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
});
