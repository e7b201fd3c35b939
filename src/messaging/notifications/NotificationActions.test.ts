/*
 * Exercises the notification thunks through a test store whose requests go to a sandbox server,
 * then reads the resulting state and the snackbars shown. Every test starts with a new store
 * pointed at the sandbox; signIn then supplies the switch and the token the thunks look at.
 * Failing replies are planted by posting fault descriptions to the sandbox before the call under
 * test. The last group needs no server: it hands actions straight to the reducer with a frozen
 * state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../../../sandbox/testSandbox';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { deepFreeze } from '../../test/deepFreeze';
import { NotificationActions } from './NotificationActions';
import { notificationsInitialState, NotificationsReducer, type NotificationItem } from './NotificationsReducer';

const sandbox = sandboxPerFile();
let app: TestStore;

beforeEach(async () => {
  app = await storeForTests();
  installPlatform({ navigation: createFakeNavigation() });
  // Keeps the build's configuration but replaces the base URL. The trailing slash matters, because
  // the thunks append paths such as "notifications/read" with no separator of their own.
  app.store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
});

afterEach(() => app.close());

/**
 * Sets both things checkUnreadCount requires, the notifications switch and an access token. The
 * switch is a parameter so that a test can sign in with the module off.
 */
async function signIn(notifications_module: unknown = true) {
  app.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { notifications_module } });
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
}

/**
 * Reads the store afresh on each call, so it can be used before and after a dispatch.
 */
const unread = () => app.store.getState().notifications.unreadFound;

describe('checkUnreadCount', () => {
  it("stores the server's bare count", async () => {
    await signIn();
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    expect(unread()).toBe(3);
  });

  // The user is signed in here, so the switch alone has to stop the call; the thunk accepts just
  // true and 1 as on.
  it.each([false, 0, null])('asks nothing while the notifications switch is %s', async (value) => {
    await signIn(value);
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    // The sandbox's request log is consulted because the state can't tell the cases apart: a count
    // of 0 is also the initial value.
    const log = (await (await fetch(`${sandbox.origin}/__sandbox/requests`)).json()) as { path: string }[];
    expect(log.filter((entry) => entry.path.includes('unread_count'))).toEqual([]);
    expect(app.fakes.snackbar.shown).toEqual([]);
  });

  it('keeps the last count and shows the failure', async () => {
    await signIn();
    // A count of 2 differs from both the initial 0 and the sandbox's 3, so finding 2 afterwards
    // proves it was neither reset nor fetched again.
    app.store.dispatch({ type: Mutations.NOTIFICATIONS_HAVE_UNREAD, payload: 2 });
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: '/api/notifications/unread_count', status: 500, body: { message: 'Counting is down' } }]),
    });
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    expect(unread()).toBe(2);
    expect(app.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['Counting is down']);
  });

  it('treats a reply that is no count as a failure', async () => {
    await signIn();
    // The status is 200, so the reply gets past the HTTP check. Its body is an object, neither a
    // number nor a string of digits, so countOf throws and nothing is stored.
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: '/api/notifications/unread_count', status: 200, body: { count: 3 } }]),
    });
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    // This 0 is the initial value left in place, not a count taken from the reply.
    expect(unread()).toBe(0);
    expect(app.fakes.snackbar.shown.map((shown) => shown.text)).toEqual([GENERIC_ERROR_TEXT]);
  });
});

/**
 * Plants a reply for one method and path; the "/api/" prefix is added here, so callers pass the
 * path without it. Plant it after any request to the same path that must still succeed.
 */
async function fault(method: string, path: string, status: number, body: unknown) {
  await fetch(`${sandbox.origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([{ method, path: `/api/${path}`, status, body }]),
  });
}

describe('the list and its read-all call', () => {
  it('loads the user’s own notifications, newest first, and resolves with "done"', async () => {
    await signIn();
    await expect(app.store.dispatch(NotificationActions.fetchNotifications())).resolves.toBe('done');
    const { notificationsList, isLoading, error } = app.store.getState().notifications;
    expect({ isLoading, error }).toEqual({ isLoading: false, error: null });
    // The reducer doesn't sort, so this is the order in which the server sent the entries; 7005
    // ahead of 7004 shows it isn't simply the order of the ids.
    expect(notificationsList.map((entry) => entry.id)).toEqual([7001, 7002, 7003, 7005, 7004]);
    expect(notificationsList[2]?.notification?.responses).toHaveLength(2);
  });

  it('empties the list, shows the failure and rejects', async () => {
    await signIn();
    // A successful load comes first so that there is a list to empty; otherwise the empty list
    // below would prove nothing.
    await app.store.dispatch(NotificationActions.fetchNotifications());
    await fault('GET', 'notifications', 500, { message: 'The list is down' });
    // The thunk rethrows after showing the failure and storing it, which lets a caller tell a
    // failed load from a finished one.
    await expect(app.store.dispatch(NotificationActions.fetchNotifications())).rejects.toBeDefined();
    expect(app.store.getState().notifications).toMatchObject({ isLoading: false, notificationsList: [] });
    expect(app.store.getState().notifications.error).not.toBeNull();
    expect(app.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['The list is down']);
  });

  it('stops the bell once the server has marked everything read', async () => {
    await signIn();
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    await app.store.dispatch(NotificationActions.markAsRead());
    expect(unread()).toBe(0);
    // Asks the server again: the first 0 is set on the device by markAsRead, while this one shows
    // that the server's own count has dropped too.
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    expect(unread()).toBe(0);
  });

  it('keeps the bell when the read-all call is refused', async () => {
    await signIn();
    await app.store.dispatch(NotificationActions.checkUnreadCount());
    await fault('PUT', 'notifications/read', 503, { message: 'Try later' });
    // markAsRead resolves even when refused, since it handles the failure itself; the untouched
    // count of 3 is the sign that it failed.
    await app.store.dispatch(NotificationActions.markAsRead());
    expect(unread()).toBe(3);
    expect(app.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['Try later']);
  });
});

describe('the marks kept on the device', () => {
  const list: NotificationItem[] = [
    { id: 1, notif_type: 'new_request', read_at: null },
    { id: 2, notif_type: 'custom_notification', read_at: null, notification: { id: 80 } },
  ];
  // Freezing makes an accidental write to the old state throw instead of passing unnoticed.
  const state = deepFreeze({ ...notificationsInitialState, notificationsList: list });

  it('gives only the pressed entry the read time of its dispatch', () => {
    const next = NotificationsReducer(state, { type: Mutations.NOTIFICATIONS_MARK_AS_READ, payload: list[0], meta: { readAt: '2026-12-26T10:00:00.000Z' } });
    expect(next.notificationsList).toEqual([{ ...list[0], read_at: '2026-12-26T10:00:00.000Z' }, list[1]]);
    // An id that isn't in the list must return the very same state object, hence toBe and not
    // toEqual.
    expect(NotificationsReducer(state, { type: Mutations.NOTIFICATIONS_MARK_AS_READ, payload: { id: 9 }, meta: { readAt: 'x' } })).toBe(state);
  });

  it('counts the entry of an answered custom notification as answered', () => {
    // The payload carries 80, the id of the nested notification, and must lead to the entry whose
    // own id is 2.
    const next = NotificationsReducer(state, { type: Mutations.NOTIFICATIONS_MARK_AS_SELECTED, payload: { id: 80 } });
    expect(next.notificationsList[1]).toMatchObject({ id: 2, response_id: -1 });
    // The other entry keeps its identity, not just its contents.
    expect(next.notificationsList[0]).toBe(list[0]);
  });
});
