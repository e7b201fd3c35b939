// Every action group, by name. Groups of later features join as they are built.
export { AuthActions } from '../auth/AuthActions';
export { ConfigActions } from '../config/ConfigActions';
export { ProfileActions } from '../profile/ProfileActions';
export { BookingActions } from '../../opportunities/detail/BookingActions';
export { FileActions } from '../../opportunities/files/FileActions';
export { ManagerActions } from '../../opportunities/manager/ManagerActions';
export { TaggingActions } from '../../profile/tagging/TaggingActions';
export { BillboardActions } from '../../opportunities/discover/BillboardActions';
export { RequestActions } from '../../opportunities/requests/RequestActions';
export { BookingsActions } from '../../opportunities/bookings/BookingsActions';
export { NotificationActions } from '../../messaging/notifications/NotificationActions';
export { ChatActions } from '../../messaging/chat/ChatActions';
export { FilterActions } from '../../opportunities/filters/FilterActions';
