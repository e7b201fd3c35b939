// The one store of the process. The entry builds it with createAppStore() and hands it
// over here; modules outside the screens read and dispatch through appStore().
// Tests hand over a store of their own.
import type { Persistor } from 'redux-persist';
import type { AppStore } from './AppState';

let current: { store: AppStore; persistor: Persistor } | null = null;

export function setAppStore(store: AppStore, persistor: Persistor): void {
  current = { store, persistor };
}

export function appStore(): AppStore {
  if (!current) throw new Error('The store has not been created yet');
  return current.store;
}

export function appPersistor(): Persistor {
  if (!current) throw new Error('The store has not been created yet');
  return current.persistor;
}
