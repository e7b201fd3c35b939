// Push in the browser. The permission is the browser's Notification permission.
// This build has no web-push service behind it, so the device never registers
// (no user id or token), tags go nowhere and no notification arrives by itself;
// tests deliver one with the simulate…ForTests calls, or from the page with a
// `push:test-delivery` event whose detail is `{ kind: 'opened' | 'foreground', notification }`.
import type { OpenedNotification, PushClient, PushNotification } from './types';

export type WebPushClient = PushClient & {
  /** Test use only: acts as if the user had opened `notification`. */
  simulateNotificationOpenedForTests(notification: PushNotification): void;
  /** Test use only: acts as if `notification` had arrived while the app is in front. */
  simulateForegroundNotificationForTests(notification: PushNotification): void;
};

export const PUSH_TEST_DELIVERY_EVENT = 'push:test-delivery';

type TestDelivery = { kind?: unknown; notification?: unknown };

function deliveredNotification(detail: TestDelivery | null): PushNotification | null {
  const notification = detail?.notification;
  return notification !== null && typeof notification === 'object' ? (notification as PushNotification) : null;
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export function createWebPushClient(): WebPushClient {
  let openedHandler: ((opened: OpenedNotification) => void) | null = null;
  let foregroundHandler: ((notification: PushNotification) => void) | null = null;
  if (typeof window !== 'undefined') {
    window.addEventListener(PUSH_TEST_DELIVERY_EVENT, (event) => {
      const detail = (event as CustomEvent<TestDelivery>).detail ?? null;
      const notification = deliveredNotification(detail);
      if (!notification) return;
      if (detail?.kind === 'foreground') foregroundHandler?.(notification);
      else openedHandler?.({ notification });
    });
  }
  return {
    init() {},
    async promptForPermission() {
      // A browser offers no way to its settings page: a refusal stays a refusal.
      const api = notificationApi();
      if (!api) return false;
      if (api.permission !== 'default') return api.permission === 'granted';
      try {
        return (await api.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    async getDeviceState() {
      return { hasNotificationPermission: notificationApi()?.permission === 'granted' };
    },
    sendTags() {},
    setNotificationOpenedHandler(handler) {
      openedHandler = handler;
    },
    setForegroundHandler(handler) {
      foregroundHandler = handler;
    },
    simulateNotificationOpenedForTests(notification) {
      openedHandler?.({ notification });
    },
    simulateForegroundNotificationForTests(notification) {
      foregroundHandler?.(notification);
    },
  } satisfies WebPushClient;
}
