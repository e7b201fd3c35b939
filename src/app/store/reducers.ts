// The thirteen slice reducers, in the order of the state tree.
export { AuthReducer } from '../auth/AuthReducer';
export { BillboardReducers } from '../../opportunities/discover/BillboardReducers';
export { BookingReducers } from '../../opportunities/detail/BookingReducers';
export { RequestsReducer } from '../../opportunities/requests/RequestsReducer';
export { BookingsReducer } from '../../opportunities/bookings/BookingsReducer';
export { ProfileReducer } from '../profile/ProfileReducer';
export { ChatReducer } from '../../messaging/chat/ChatReducer';
export { NotificationsReducer } from '../../messaging/notifications/NotificationsReducer';
export { FilterReducer } from '../../opportunities/filters/FilterReducer';
export { FileReducer } from '../../opportunities/files/FileReducer';
export { ManagerReducer } from '../../opportunities/manager/ManagerReducer';
export { TaggingReducer } from '../../profile/tagging/TaggingReducer';
export { ConfigReducer } from '../config/ConfigReducer';
