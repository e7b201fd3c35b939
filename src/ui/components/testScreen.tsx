// Renders kit components as a registered screen has them: inside the store and the
// screen's theme, over fake device facilities.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '../../app/navigation/ThemeProvider';
import type { ConfigState } from '../../app/config/ConfigReducer';
import { configInitialState } from '../../app/config/ConfigReducer';
import type { AppStore } from '../../app/store/AppState';
import { setAppStore } from '../../app/store/appStore';
import { createAppStore } from '../../app/store/createAppStore';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { buildTheme, Colors } from '../theme';

export type TestScreen = { store: AppStore; fakes: FakePlatform; render(element: ReactElement): RenderResult };

/** A fresh app store whose `config` slice starts with `config` over its initial state. */
export function testScreen(config: Partial<ConfigState> = {}): TestScreen {
  const fakes = installFakePlatform();
  const { store, persistor } = createAppStore({ config: { ...configInitialState, ...config } });
  setAppStore(store, persistor);
  const wrap = (element: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider createTheme={() => buildTheme(Colors, store.getState().config.colorConfig)}>{element}</ThemeProvider>
    </Provider>
  );
  return {
    store,
    fakes,
    render(element) {
      const result = render(wrap(element));
      return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
    },
  };
}
