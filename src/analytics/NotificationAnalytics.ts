/*
 * Turns notification actions into tracked events: the bell with its unread count, a tile with its
 * notification's name, and the listing by event name alone.
 */
import { AnalyticsHelpers, type AnyRecord } from './AnalyticsHelpers';
import * as V2 from './V2';

const { validateAnalyticsObject } = AnalyticsHelpers;

/**
 * The count defaults to 0 when omitted, and a 0 is still sent as unreadNotifications.
 */
function notificationBellClickEvent(service: unknown, unreadCount = 0): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.NotificationBellClickEvent(unreadCount)));
}

function notificationTileClickEvent(service: unknown, notification: AnyRecord | null | undefined): void {
  // A tile event needs a record to take its name from, so without one nothing is sent.
  if (!notification) return;
  validateAnalyticsObject(service, (analytics) => {
    const { notificationName } = AnalyticsHelpers.getNotificationDefaultDetails(notification);
    analytics.track(new V2.NotificationTileClickEvent(notificationName));
  });
}

function notificationListingViewEvent(service: unknown): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.NotificationListingViewEvent()));
}

export const NotificationAnalytics = Object.freeze({
  notificationBellClickEvent,
  notificationTileClickEvent,
  notificationListingViewEvent,
});
