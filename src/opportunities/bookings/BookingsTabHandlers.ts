// The home layout has no screen that lives as long as the user stays signed in but
// the Bookings tab, so that tab carries the handlers that serve the whole app: the
// handler of uncaught errors, the version check, the bookkeeping of open modals, the
// tab-refresh listeners, and the handlers of links and push notifications.
import { AuthActions } from '../../app/auth/AuthActions';
import { Constants } from '../../app/constants/Constants';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { appStore } from '../../app/store/appStore';
import type { AppThunk } from '../../app/store/AppState';
import { NotificationActions } from '../../messaging/notifications/NotificationActions';
import { OneSignalFunctions } from '../../messaging/push/OneSignalFunctions';
import { platform } from '../../platform';
import type { CommandParams, ComponentLayout, Layout, Subscription } from '../../platform/navigation/types';
import { BillboardActions } from '../discover/BillboardActions';
import { RequestActions } from '../requests/RequestActions';

export type BookingsTabHandlerOptions = {
  /** The component id of the Bookings tab screen. */
  readonly componentId?: string;
  /** Fetches the bookings list at the page the tab last asked for. */
  readonly refreshBookings: () => unknown;
};

export type InstalledHandlers = {
  /** The component id of the screen that last came into view. */
  currentComponent(): string;
  /** Removes the navigation listeners and the link subscription; the error and push handlers stay. */
  remove(): void;
};

function run(thunk: AppThunk<unknown>): void {
  Promise.resolve(appStore().dispatch(thunk)).catch((failure: unknown) => CaptureException(failure));
}

function openModals(): readonly string[] {
  return appStore().getState().auth.openModals;
}

// The component id of the first screen of a shown modal (a stack or a lone component).
function firstChildId(layout: CommandParams['layout']): string | undefined {
  if (!layout || Array.isArray(layout)) return undefined;
  const shown = layout as Layout;
  if ('stack' in shown) return shown.stack.children[0]?.component.id;
  if ('component' in shown) return (shown as ComponentLayout).component.id;
  return undefined;
}

function refreshTab(index: number, refreshBookings: () => unknown): void {
  const tab = NavigationFunctions.generateTabsArray()[index];
  switch (tab?.tabId) {
    case ScreenIds.Billboard:
      run(BillboardActions.fetch(1));
      return;
    case ScreenIds.Requests:
      run(RequestActions.fetchActive(1));
      return;
    case ScreenIds.Bookings:
      refreshBookings();
      return;
    default:
      return;
  }
}

/** Installs the app-wide handlers, in this order, as the Bookings tab mounts. */
export function installBookingsTabHandlers({ componentId = ScreenIds.Bookings, refreshBookings }: BookingsTabHandlerOptions): InstalledHandlers {
  const navigation = platform.navigation;
  let current: string = ScreenIds.Bookings;

  // An uncaught error closes the modals, is reported at fatal level and shows the generic text.
  platform.errorHandler.setGlobalHandler((error) => ShowError(null, error, null, 'fatal'));

  run(AuthActions.checkVersion());

  refreshBookings();

  const subscriptions: Subscription[] = [
    navigation.registerComponentDidDisappearListener(({ componentId: id }) => {
      if (id === Constants.notificationId || id.includes('-modal') || openModals().includes(id)) run(AuthActions.closeModal(id));
    }),
    navigation.registerModalDismissedListener(({ componentId: id }) => {
      if (openModals().includes(id)) run(AuthActions.closeModal(id));
    }),
    navigation.registerBottomTabSelectedListener(({ selectedTabIndex }) => refreshTab(selectedTabIndex, refreshBookings)),
    navigation.registerComponentDidAppearListener(({ componentId: id }) => {
      current = id;
    }),
    // With the two listeners above this keeps auth.openModals equal to the modals on screen.
    navigation.registerCommandListener((name, params) => {
      if (name !== 'showModal') return;
      const id = firstChildId(params.layout);
      if (id) run(AuthActions.openModal(id));
    }),
  ];

  platform.url
    .getInitialURL()
    .then((url) => OneSignalFunctions.handleOpenURL(url, componentId))
    .catch((failure: unknown) => CaptureException(failure));

  const stopLinks = platform.url.addURLListener((event) => OneSignalFunctions.handleOpenURL(event));

  platform.push.setNotificationOpenedHandler((opened) => OneSignalFunctions.onReceived(opened, current));

  // The notification is still shown as it came; only the bell's count is refreshed first.
  platform.push.setForegroundHandler(() => run(NotificationActions.checkUnreadCount()));

  return {
    currentComponent: () => current,
    remove() {
      for (const subscription of subscriptions) subscription.remove();
      stopLinks();
    },
  };
}
