import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { authPersistedFields, type AuthState } from '../auth/AuthReducer';
import { apiConfigOfBuild, type ApiConfig } from '../config/ApiConfig';
import { configPersistedFields, type ConfigState } from '../config/ConfigReducer';
import type { AppAction, AppStore, PreloadedAppState, RootState, SliceStates } from './AppState';
import { pick } from './pick';
import { persistStorage, persistStorageWithSecrets } from './persistStorage';
import {
  AuthReducer,
  BillboardReducers,
  BookingReducers,
  BookingsReducer,
  ChatReducer,
  ConfigReducer,
  FileReducer,
  FilterReducer,
  ManagerReducer,
  NotificationsReducer,
  ProfileReducer,
  RequestsReducer,
  TaggingReducer,
} from './reducers';

/** Fields of the auth record kept in secure storage instead of plain storage. */
export const authSecretFields = ['access_token', 'refresh_token'] as const satisfies readonly (keyof AuthState)[];

// A stored field replaces the slice's field whole; fields outside the record's
// list are never restored, whatever the storage holds; a field that a reducer
// changed before the restore finished keeps the newer value.
function restoreOnly<S extends object>(fields: readonly (keyof S & string)[]) {
  return (inbound: unknown, original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object') return reduced;
    const stored = pick(inbound as Partial<S>, fields);
    const restored = { ...reduced };
    for (const field of Object.keys(stored) as (keyof S & string)[]) {
      if (original[field] === reduced[field]) restored[field] = stored[field] as S[keyof S & string];
    }
    return restored;
  };
}

// Where the tokens go and the client secret are settings of the build: the secret is never
// written, and after a restart only the workspace comes from storage, the rest from the
// build, whatever storage holds.
const apiConfigOfBuildOnly = createTransform<ApiConfig, Omit<ApiConfig, 'client_secret'>>(
  ({ client_secret: _secret, ...stored }) => stored,
  (stored: unknown) =>
    apiConfigOfBuild(stored !== null && typeof stored === 'object' && 'workspace' in stored && typeof stored.workspace === 'string' ? stored.workspace : ''),
  { whitelist: ['apiConfig'] },
);

function persistedAuth(): PersistConfig<AuthState> {
  return {
    key: 'auth',
    storage: persistStorageWithSecrets(authSecretFields),
    whitelist: [...authPersistedFields],
    stateReconciler: restoreOnly<AuthState>(authPersistedFields),
  };
}

function persistedConfig(): PersistConfig<ConfigState> {
  return {
    key: 'config',
    storage: persistStorage,
    whitelist: [...configPersistedFields],
    transforms: [apiConfigOfBuildOnly],
    stateReconciler: restoreOnly<ConfigState>(configPersistedFields),
  };
}

type RootSlices = Omit<RootState, '_persist'>;

// The whole tree has a record of its own that holds nothing but the persistence bookkeeping.
const persistedRoot: PersistConfig<RootSlices> = {
  key: 'root',
  storage: persistStorage,
  whitelist: [],
  stateReconciler: restoreOnly<RootSlices>([]),
};

/**
 * Builds the one store of the app and starts restoring the persisted records into it.
 * The entry calls this once; everything else uses that store.
 */
export function createAppStore(preloadedState?: PreloadedAppState): { store: AppStore; persistor: Persistor } {
  const slices = combineReducers({
    auth: persistReducer(persistedAuth(), AuthReducer),
    billboard: BillboardReducers,
    booking: BookingReducers,
    requests: RequestsReducer,
    bookings: BookingsReducer,
    profile: ProfileReducer,
    chat: ChatReducer,
    notifications: NotificationsReducer,
    filters: FilterReducer,
    files: FileReducer,
    manager: ManagerReducer,
    tags: TaggingReducer,
    config: persistReducer(persistedConfig(), ConfigReducer),
  } satisfies { [Slice in keyof SliceStates]: unknown });
  const reducer: Reducer<RootState, AppAction> = persistReducer(persistedRoot, slices);
  // The slices left out of a preloaded state start from their initial states.
  const store = createStore(reducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}
