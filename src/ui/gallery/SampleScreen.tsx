// Gallery samples of the kit's connected and themed components: drawn as a screen
// has them, with a theme from the shared palette and a store holding only the
// configuration they read.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { configInitialState, ConfigReducer, type ConfigState } from '../../app/config/ConfigReducer';
import { ThemeProvider } from '../../app/navigation/ThemeProvider';
import { buildTheme, Colors } from '../theme';

type Props = { config?: Partial<ConfigState>; children: ReactNode };

// The built-in tenant's switches and name, as the components find them after a load.
const loadedConfig: Partial<ConfigState> = {
  appConfig: { ulvex_mode: false },
  ulvex_mode: false,
  tenantDetails: { mobile_application_name: 'Tandrell' },
};

export function SampleScreen({ config, children }: Props): ReactElement {
  const [store] = useState(() =>
    createStore(combineReducers({ config: ConfigReducer }), {
      config: { ...configInitialState, ...loadedConfig, ...config },
    }),
  );
  return (
    <Provider store={store}>
      <ThemeProvider createTheme={() => buildTheme(Colors, Colors)}>{children}</ThemeProvider>
    </Provider>
  );
}
