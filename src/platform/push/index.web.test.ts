/*
 * Checks the web push client's permission handling and its opened handler without a real browser
 * prompt. A stubbed Notification global supplies the permission and the answer, and is removed
 * after each test; openings are simulated through the client itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPushClient } from './index.web';

afterEach(() => vi.unstubAllGlobals());

/**
 * Sets the permission the browser already holds and, separately, what a prompt would answer; an
 * Error makes the prompt reject. The spy is returned so a test can count prompts.
 */
function stubNotification(permission: NotificationPermission, answer: NotificationPermission | Error = permission) {
  const requestPermission = vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

describe('web push client', () => {
  // The last two columns are the expected result and whether the user is asked. Only "default"
  // leads to a prompt, since the other two are already decided, and a prompt that rejects counts
  // as not granted.
  it.each([
    ['granted before', 'granted', 'granted', true, false],
    ['denied before', 'denied', 'denied', false, false],
    ['granted when asked', 'default', 'granted', true, true],
    ['refused when asked', 'default', 'denied', false, true],
    ['prompt failed', 'default', new Error('blocked'), false, true],
  ] as const)('permission %s', async (_case, permission, answer, granted, asked) => {
    const requestPermission = stubNotification(permission, answer);
    expect(await createWebPushClient().promptForPermission(true)).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reports no permission where the browser has no notifications', async () => {
    // The global is left undefined, so both methods must answer without reading a permission from
    // it.
    vi.stubGlobal('Notification', undefined);
    const push = createWebPushClient();
    expect(await push.promptForPermission()).toBe(false);
    expect(await push.getDeviceState()).toEqual({ hasNotificationPermission: false });
  });

  it('reports the permission in the device state', async () => {
    stubNotification('granted');
    expect(await createWebPushClient().getDeviceState()).toEqual({ hasNotificationPermission: true });
  });

  it('hands a simulated opening to the opened handler set last', () => {
    const push = createWebPushClient();
    const first = vi.fn();
    const second = vi.fn();
    push.setNotificationOpenedHandler(first);
    push.setNotificationOpenedHandler(second);
    const notification = { notificationId: 'n1', title: 'New message', body: 'Hi', additionalData: { thread_id: 3 } };
    push.simulateNotificationOpenedForTests(notification);
    // Setting a handler replaces the earlier one, so only the second runs, with the notification
    // wrapped in an object.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ notification });
  });
});
