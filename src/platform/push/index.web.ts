// Push in the browser. The permission is the browser's Notification permission.
// This build has no web-push service behind it, so the device never registers
// (no user id or token), tags go nowhere and no notification arrives by itself;
// tests open one with simulateNotificationOpenedForTests.
import type { OpenedNotification, PushClient, PushNotification } from './types';

export type WebPushClient = PushClient & {
  /** Test use only: acts as if the user had opened `notification`. */
  simulateNotificationOpenedForTests(notification: PushNotification): void;
};

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export function createWebPushClient(): WebPushClient {
  let openedHandler: ((opened: OpenedNotification) => void) | null = null;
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
    setForegroundHandler() {},
    simulateNotificationOpenedForTests(notification) {
      openedHandler?.({ notification });
    },
  } satisfies WebPushClient;
}
