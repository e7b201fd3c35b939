// The feature configuration objects, under one import.
export { FilterConfig } from '../../opportunities/filters/FilterConfig';
export { BookingConfig } from '../../opportunities/BookingConfig';
export { RequestConfig } from '../../opportunities/requests/RequestConfig';
export { NotificationConfig } from '../../messaging/notifications/NotificationConfig';
export { ProfileConfig } from '../../profile/ProfileConfig';
