// Every action group, by name. Groups of later features join as they are built.
export { AuthActions } from '../auth/AuthActions';
export { ConfigActions } from '../config/ConfigActions';
export { ProfileActions } from '../profile/ProfileActions';
