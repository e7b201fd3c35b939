/*
 * Checks what installBookingsTabHandlers sets up, using a test store and fakes for navigation,
 * links, push and the error handler. Each test starts from a new store and a root of five tabs,
 * calls install(), then drives the fakes by selecting a tab, showing a modal or opening a
 * notification. The results are read from the store, from spied actions and from the fakes' own
 * records. The groups follow the tab's life: mounting, existing, and after remove().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { AuthActions } from '../../app/auth/AuthActions';
import { authInitialState } from '../../app/auth/AuthReducer';
import { configInitialState } from '../../app/config/ConfigReducer';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { NotificationActions } from '../../messaging/notifications/NotificationActions';
import { OneSignalFunctions } from '../../messaging/push/OneSignalFunctions';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { PushNotification } from '../../platform/push/types';
import { BillboardActions } from '../discover/BillboardActions';
import { RequestActions } from '../requests/RequestActions';
import { installBookingsTabHandlers, type InstalledHandlers } from './BookingsTabHandlers';

/**
 * The order counts, because the tests select tabs by position: 1 is Requests and 2 is Bookings.
 */
const TABS = [ScreenIds.Billboard, ScreenIds.Requests, ScreenIds.Bookings, ScreenIds.Chat, ScreenIds.Profile];
const modules = { billboard_module: 1, requests_module: 1, bookings_module: 1, chats_module: 1, profile_module: 1, notifications_module: 1 };

const aNotification = (fields: Partial<PushNotification> = {}): PushNotification => ({
  notificationId: 'n-1',
  title: 'New message',
  body: 'You have a new message',
  additionalData: {},
  ...fields,
});

let t: TestStore;
let navigation: FakeNavigation;
let handlers: InstalledHandlers | null;
let refreshBookings: ReturnType<typeof vi.fn<() => unknown>>;

beforeEach(async () => {
  t = await storeForTests({
    auth: { ...authInitialState, access_token: 'token-1', id: 1001 },
    config: { ...configInitialState, appConfig: modules },
  });
  navigation = createFakeNavigation();
  // Has to come before install(), so that the listeners are registered on this fake, which the
  // tests then drive.
  installPlatform({ navigation });
  // Every request gets an empty single-page list, so the thunks set off by the handlers need no
  // network. A new Response is built for each call because a body can be read only once.
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ data: [], meta: { last_page: 1 }, okay: true }), { status: 200 }));
  // Stack and component share the screen's id, so the id reported for a tab coming into view can
  // be compared with ScreenIds.
  await navigation.setRoot({
    bottomTabs: { children: TABS.map((id) => ({ stack: { id, children: [{ component: { id, name: id } }] } })) },
  });
  refreshBookings = vi.fn<() => unknown>();
  handlers = null;
});

afterEach(async () => {
  // A test that removes its handlers itself sets this to null, so they are not removed a second
  // time here.
  handlers?.remove();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await t.close();
});

/**
 * Keeps the installed handlers in the shared variable, which lets afterEach remove them even when
 * an expectation fails.
 */
function install(): InstalledHandlers {
  handlers = installBookingsTabHandlers({ componentId: ScreenIds.Bookings, refreshBookings });
  return handlers;
}

describe('when the Bookings tab mounts', () => {
  it('installs the handlers in their order', () => {
    const order: string[] = [];
    // Replaces a method with one that notes its name and then calls the real one, bound to its
    // target. Installation therefore runs as usual while the order is recorded.
    const original = <T extends object>(target: T, method: keyof T & string) => {
      const real = (target[method] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        order.push(method);
        return real(...args);
      }) as never);
    };
    original(t.fakes.errorHandler, 'setGlobalHandler');
    original(AuthActions, 'checkVersion');
    // This is already a bare mock with nothing real behind it, so it only notes its name.
    refreshBookings.mockImplementation(() => order.push('refreshBookings'));
    for (const method of [
      'registerComponentDidDisappearListener',
      'registerModalDismissedListener',
      'registerBottomTabSelectedListener',
      'registerComponentDidAppearListener',
      'registerCommandListener',
    ] as const) {
      original(navigation, method);
    }
    original(t.fakes.url, 'getInitialURL');
    original(t.fakes.url, 'addURLListener');
    original(t.fakes.push, 'setNotificationOpenedHandler');
    original(t.fakes.push, 'setForegroundHandler');

    install();

    // Compares the whole array, so a missing, repeated or additional call to a spied method fails
    // the test as much as a swapped pair does.
    expect(order).toEqual([
      'setGlobalHandler',
      'checkVersion',
      'refreshBookings',
      'registerComponentDidDisappearListener',
      'registerModalDismissedListener',
      'registerBottomTabSelectedListener',
      'registerComponentDidAppearListener',
      'registerCommandListener',
      'getInitialURL',
      'addURLListener',
      'setNotificationOpenedHandler',
      'setForegroundHandler',
    ]);
  });

  it('hands the link that launched the app to the link handler with its own id', async () => {
    const handled = vi.spyOn(OneSignalFunctions, 'handleOpenURL').mockImplementation(() => undefined);
    t.fakes.url.setInitialURL('https://demo.example.test/requests/15');
    install();
    // The launch link is read asynchronously, so the expectation is retried until the call has
    // happened.
    await vi.waitFor(() => expect(handled).toHaveBeenCalledWith('https://demo.example.test/requests/15', ScreenIds.Bookings));
  });
});

describe('while the Bookings tab exists', () => {
  it('keeps auth.openModals equal to the modals on screen', async () => {
    install();
    await navigation.showModal({ stack: { children: [{ component: { id: 'booking-modal', name: ScreenIds['model.Request'] } }] } });
    expect(t.store.getState().auth.openModals).toEqual(['booking-modal']);
    // The user's own dismissal has to empty the stored list as well, not only one that the app
    // asks for.
    navigation.dismissTopModalByUser();
    expect(t.store.getState().auth.openModals).toEqual([]);
  });

  it.each([
    ['Discover', 0, 'billboard'],
    ['Requests', 1, 'requests'],
    ['Bookings', 2, 'bookings'],
    ['Chat', 3, null],
    ['My Profile', 4, null],
  ])('selecting %s refreshes its list', (_tab, index, list) => {
    const billboard = vi.spyOn(BillboardActions, 'fetch');
    const requests = vi.spyOn(RequestActions, 'fetchActive');
    install();
    // Installing already refreshes the bookings once, so that call is cleared and only the one
    // caused by the tab selection is counted.
    refreshBookings.mockClear();
    navigation.selectTab(index);
    // Each row also proves that the other lists stay alone: Requests expects one fetch of page 1
    // there, none for Discover and no bookings refresh. A null list means that none of the three
    // is fetched.
    expect(billboard.mock.calls).toEqual(list === 'billboard' ? [[1]] : []);
    expect(requests.mock.calls).toEqual(list === 'requests' ? [[1]] : []);
    expect(refreshBookings).toHaveBeenCalledTimes(list === 'bookings' ? 1 : 0);
  });

  it('hands an opened notification over with the screen that last came into view', async () => {
    const received = vi.spyOn(OneSignalFunctions, 'onReceived').mockImplementation(() => undefined);
    install();
    // Brings Requests into view, so the notification must arrive with that id and not with
    // Bookings, the id the handlers were installed with.
    navigation.selectTab(1);
    const notification = aNotification();
    t.fakes.push.open(notification);
    expect(received).toHaveBeenCalledWith({ notification }, ScreenIds.Requests);
  });
});

describe('after the Bookings tab unmounts', () => {
  it('the error handler and the push handlers stay; the navigation listeners and links go', async () => {
    const requests = vi.spyOn(RequestActions, 'fetchActive');
    const links = vi.spyOn(OneSignalFunctions, 'handleOpenURL').mockImplementation(() => undefined);
    const received = vi.spyOn(OneSignalFunctions, 'onReceived').mockImplementation(() => undefined);
    const unread = vi.spyOn(NotificationActions, 'checkUnreadCount');
    // Everything below runs after removal, so any reaction seen comes from a handler that outlives
    // the tab.
    install().remove();
    handlers = null;

    navigation.selectTab(1);
    await navigation.showModal({ stack: { children: [{ component: { id: 'booking-modal', name: ScreenIds['model.Request'] } }] } });
    t.fakes.url.receiveURL('https://demo.example.test/bookings/3');
    expect(requests).not.toHaveBeenCalled();
    expect(t.store.getState().auth.openModals).toEqual([]);
    expect(links).not.toHaveBeenCalledWith({ url: 'https://demo.example.test/bookings/3' });

    // An error raised now is still taken: the generic text appears in the snackbar and the open
    // modals are dismissed.
    expect(t.fakes.errorHandler.raise(new Error('boom'))).toBe(true);
    expect(t.fakes.snackbar.last()?.text).toBe(GENERIC_ERROR_TEXT);
    expect(navigation.commandsNamed('dismissAllModals').length).toBeGreaterThan(0);

    // The two push paths stay apart: an opened notification goes to onReceived, and one delivered
    // in the foreground leads to a check of the unread count.
    expect(t.fakes.push.open(aNotification())).toBe(true);
    expect(received).toHaveBeenCalledTimes(1);
    expect(t.fakes.push.deliver(aNotification())).toBe(true);
    expect(unread).toHaveBeenCalledTimes(1);
  });
});
