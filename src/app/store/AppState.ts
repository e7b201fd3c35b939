/*
 * Types the whole store, starting from SliceStates, which maps each slice name to the state its
 * reducer keeps. RootState is derived from that map, so a slice added there reaches RootState, and
 * through it the dispatch, thunk and store types, without further edits. Nothing here exists at
 * run time.
 */
import type { Store } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './AppAction';
import type { AuthState } from '../auth/AuthReducer';
import type { BillboardState } from '../../opportunities/discover/BillboardReducers';
import type { BookingState } from '../../opportunities/detail/BookingReducers';
import type { RequestsState } from '../../opportunities/requests/RequestsReducer';
import type { BookingsState } from '../../opportunities/bookings/BookingsReducer';
import type { ProfileState } from '../profile/ProfileReducer';
import type { ChatState } from '../../messaging/chat/ChatReducer';
import type { NotificationsState } from '../../messaging/notifications/NotificationsReducer';
import type { FiltersState } from '../../opportunities/filters/FilterReducer';
import type { FilesState } from '../../opportunities/files/FileReducer';
import type { ManagerState } from '../../opportunities/manager/ManagerReducer';
import type { TagsState } from '../../profile/tagging/TaggingReducer';
import type { ConfigState } from '../config/ConfigReducer';

export type { AppAction } from './AppAction';

/** The slices as their reducers keep them, before persistence adds its bookkeeping. */
export type SliceStates = {
  auth: AuthState;
  billboard: BillboardState;
  booking: BookingState;
  requests: RequestsState;
  bookings: BookingsState;
  profile: ProfileState;
  chat: ChatState;
  notifications: NotificationsState;
  filters: FiltersState;
  files: FilesState;
  manager: ManagerState;
  tags: TagsState;
  config: ConfigState;
};

/**
 * The auth and config slices are persisted as records of their own and the root as a third, so the
 * _persist bookkeeping appears in three places. Omit takes the two plain slices out before their
 * persisted forms go in.
 */
export type RootState = Omit<SliceStates, 'auth' | 'config'> & {
  auth: AuthState & PersistPartial;
  config: ConfigState & PersistPartial;
} & PersistPartial;

/** A state to start the store from instead of the slices' initial states. */
export type PreloadedAppState = Partial<SliceStates>;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** A deferred action: run by the store with its dispatch and state reader. */
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, undefined, AppAction>;

/**
 * Redux's own dispatch type accepts plain actions only. It is replaced here, so that dispatching a
 * thunk type-checks and yields the thunk's own result.
 */
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };
