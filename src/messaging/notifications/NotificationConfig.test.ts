/*
 * Checks the titles of notification types, the test for unanswered custom notifications, the
 * alert's buttons and the opening of the list. Each test gets a new test screen with notifications
 * switched on, and NotificationConfig sees what is dispatched to that screen's store. Spies and
 * the stubbed fetch stand in for navigation and the network, and are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { NotificationActions } from './NotificationActions';
import { NotificationConfig } from './NotificationConfig';
import type { NotificationItem } from './NotificationsReducer';

let view: TestScreen;

beforeEach(() => {
  view = testScreen({ appConfig: { notifications_module: true } });
});

afterEach(() => {
  // Both calls are needed: the first undoes the spies, the second the replaced global fetch.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The entry's id 7003 and the notification's id 8001 differ on purpose, so mixing them up fails a
 * test. Fields in `custom` override the defaults of the nested part, `fields` those of the entry.
 */
function aCustomNotification(custom: Record<string, unknown>, fields: Partial<NotificationItem> = {}): NotificationItem {
  return { id: 7003, notif_type: 'custom_notification', notification: { id: 8001, title: 'Summer campaign', content: 'Are you in?', ...custom }, ...fields };
}

const labels = (item: NotificationItem) => NotificationConfig.customNotificationAlert(item, ScreenIds.Bookings).buttons.map((button) => button.text);

describe('NotificationConfig', () => {
  it.each([
    ['booking_confirmed', 'Booking Confirmed'],
    ['NEW_request_offer', 'New Request Offer'],
    ['', ''],
    [undefined, undefined],
  ])('titles the type %s as %s', (type, title) => {
    // "NEW_request_offer" first becomes "NEW request offer" and is then capitalised word by word.
    // The empty string and undefined come back unchanged.
    expect(NotificationConfig.transformNotifType(type)).toBe(title);
  });

  it.each([
    [{ notif_type: 'custom_notification' }, true],
    [{ notif_type: 'custom_notification', response_id: 9001 }, false],
    [{ notif_type: 'custom_notification', response_id: -1 }, false],
    [{ notif_type: 'booking_confirmed' }, false],
  ])('counts %o as an unanswered custom notification: %s', (fields, expected) => {
    // The mark -1, set on the device, counts as answered just as a server id like 9001 does.
    expect(NotificationConfig.isCustomNotification({ id: 1, ...fields })).toBe(expected);
  });

  it.each([
    ['a package and two answers', { package_id: 2, responses: [{ id: 1, button_label: 'Yes' }, { id: 2, button_label: 'No' }] }, ['Opt In Now', 'Yes', 'No']],
    ['a package and a link', { package_id: 2, link_url: 'https://example.test' }, ['Opt In Now', 'Cancel']],
    ['a link and no package', { link_url: 'https://example.test' }, ['Open Link', 'Cancel']],
    ['nothing to offer', {}, ['Cancel']],
  ])('offers, for %s, %o', (_case, custom, buttons) => {
    // The order of the labels is checked too. A package hides the link, and "Cancel" appears just
    // when there are no answers to choose from.
    expect(labels(aCustomNotification(custom))).toEqual(buttons);
  });

  it('reports a chosen answer and then counts the notification answered', async () => {
    const calls: [string, string | undefined][] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      calls.push([url, init?.method]);
      // A 204 response must have a null body; the Response constructor throws for any other.
      return new Response(null, { status: 204 });
    });
    // The user id 101 set here is the one expected in the request path below.
    view.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101 }, meta: { deviceTimezone: 'UTC' } });
    const markAsSelected = vi.spyOn(NotificationActions, 'markAsSelected');
    const alert = NotificationConfig.customNotificationAlert(aCustomNotification({ responses: [{ id: 9001, button_label: 'Count me in' }] }), ScreenIds.Bookings);
    // With neither package nor link, the first button is the answer itself.
    alert.buttons[0]?.onPress?.();
    // The press handler returns no promise, so the test has to poll until the request has finished
    // and the mark follows.
    await vi.waitFor(() => expect(markAsSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 8001 })));
    expect(calls).toEqual([[expect.stringMatching(/onesignal\/101\/response\/9001$/), 'PUT']]);
    expect(alert).toMatchObject({ title: 'Summer campaign', content: 'Are you in?' });
  });

  it('opens the list while notifications are on, and says "Coming Soon!" otherwise', () => {
    const openBasicModal = vi.spyOn(ModalFunctions, 'openBasicModal').mockResolvedValue('modal');
    NotificationConfig.openNotificationList();
    const descriptor = NotificationConfig.notificationScreen;
    // The descriptor is built anew on each read, so this match relies on equal contents, not on
    // the same object.
    expect(openBasicModal).toHaveBeenCalledWith(descriptor, descriptor.buttons);
    expect(descriptor).toMatchObject({ id: ScreenIds.Notifications, name: ScreenIds.Notifications, title: 'Notifications' });

    view.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { notifications_module: 0 } });
    NotificationConfig.openNotificationList();
    // Still one call, the one made while the switch was on.
    expect(openBasicModal).toHaveBeenCalledTimes(1);
    expect(view.fakes.alerts.current()).toMatchObject({
      title: 'Coming Soon!',
      message: 'This feature is still in development and will be released in a later version.',
      buttons: [{ text: 'Close' }],
    });
  });
});
