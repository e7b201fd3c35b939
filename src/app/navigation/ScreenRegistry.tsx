// Every screen is registered behind the persistence gate, so none is built before
// the persisted sign-in and configuration records are back.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { platform } from '../../platform';
import type { AppStore } from '../store/AppState';
import { LoadingPlaceholder } from '../screens/LoadingPlaceholder';

export const ScreenIds = {
  Loading: 'tandrell.navigation.Loading',
} as const;

function gated<P extends object>(Screen: ComponentType<P>, store: AppStore, persistor: Persistor): ComponentType<P> {
  function GatedScreen(props: P) {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Screen {...props} />
        </PersistGate>
      </Provider>
    );
  }
  GatedScreen.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return GatedScreen;
}

export function registerScreens(store: AppStore, persistor: Persistor): void {
  platform.navigation.registerComponent(ScreenIds.Loading, () => gated(LoadingPlaceholder, store, persistor));
}
