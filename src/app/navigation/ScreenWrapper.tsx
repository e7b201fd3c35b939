// The surroundings every registered screen gets: the gesture root, the store, the
// persistence gate and the screen's own theme provider.
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
// The root view by its own path: the package's index also builds every wrapped
// component and starts listening for native events, which the web build does not need
// before a screen that handles gestures arrives.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { ScreenComponent, ScreenProps } from '../../platform/navigation/types';
import { buildTheme, type PaletteInput } from '../../ui/theme';
import type { AppStore } from '../store/AppState';
import { ThemeProvider } from './ThemeProvider';

/**
 * Wraps `Component` for registration. `appColors` is the palette of this
 * registration; the styles follow the stored palette when the screen is first drawn.
 * The theme is built inside the gate, so after a restart it follows the restored
 * palette rather than the initial one.
 */
export function wrapScreen(
  Component: ComponentType<ScreenProps>,
  store: AppStore,
  persistor: Persistor,
  appColors: PaletteInput,
): ComponentType<ScreenProps> {
  const createTheme = () => buildTheme(appColors, store.getState().config.colorConfig);
  function WrappedScreen(props: ScreenProps): ReactElement {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ThemeProvider createTheme={createTheme}>
              <Component {...props} />
            </ThemeProvider>
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  WrappedScreen.displayName = `Screen(${Component.displayName ?? Component.name})`;
  // The kit reads a screen's own options from the component it builds.
  const { options } = Component as ScreenComponent;
  return options === undefined ? WrappedScreen : Object.assign(WrappedScreen, { options });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
