// A profile screen as the My Profile tab opens it, for component tests: a user signed
// in against the stand-in, the screen pushed above a tab root on the in-memory
// navigation kit, over fake device facilities.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';
import type { RunningSandbox } from '../../sandbox/startSandbox';
import { sandboxPerFile, type TestSandbox } from '../../sandbox/testSandbox';
import { fetchesSettled, routeFetchTo } from '../app/api/storeForTests';
import { AuthActions } from '../app/auth/AuthActions';
import { apiConfigOfBuild } from '../app/config/ApiConfig';
import type { ConfigState } from '../app/config/ConfigReducer';
import { configInitialState } from '../app/config/ConfigReducer';
import { DefaultTenantConfig } from '../app/config/DefaultTenantConfig';
import { Constants } from '../app/constants/Constants';
import { ThemeProvider } from '../app/navigation/ThemeProvider';
import type { AppStore } from '../app/store/AppState';
import { setAppStore } from '../app/store/appStore';
import { createAppStore } from '../app/store/createAppStore';
import { Mutations } from '../app/store/Mutations';
import { installPlatform } from '../platform';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { createFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import type { ScreenProps } from '../platform/navigation/types';
import { buildTheme, Colors } from '../ui/theme';

export type OpenedScreen = {
  store: AppStore;
  fakes: FakePlatform;
  nav: FakeNavigation;
  /**
   * The spies placed in the store as its analytics, so a test can check what a screen tracked.
   */
  analytics: { track: ReturnType<typeof vi.fn>; identify: ReturnType<typeof vi.fn> };
  result: RenderResult;
  /** Whether the screen is still on top of the stack. */
  isOpen(): boolean;
  pressClose(): Promise<void>;
  pressBack(): Promise<void>;
  /**
   * Waits until the screen's calls have finished; needed after an action that starts a request,
   * before its outcome is checked.
   */
  settle(): Promise<void>;
};

/**
 * Used both for the pushed component and for the `componentId` prop. They must match, or a screen
 * that pops itself would name a component that is not on the stack.
 */
export const SCREEN_ID = 'profile.section';

/**
 * The stand-in for a file of profile screen tests (see sandboxPerFile); after each test the
 * screen's calls have settled and stubbed globals are put back.
 */
export function profileSandboxPerFile(): TestSandbox<never> {
  const sandbox = sandboxPerFile();
  // Registers the hook for the calling file, so this belongs at the top level of the file and not
  // inside a test. Waiting comes first: a call still running once the globals are back would
  // continue without the stubs.
  afterEach(async () => {
    await fetchesSettled();
    vi.unstubAllGlobals();
  });
  return sandbox;
}

type Options = {
  email?: string;
  config?: Partial<ConfigState>;
  props?: Record<string, unknown>;
  /** Runs once the user is signed in and before the screen is drawn. */
  before?: (store: AppStore) => void | Promise<void>;
};

/**
 * Builds the surroundings from the outside in: network and platform, store and sign-in, navigation
 * stack, then the drawn screen. It resolves after the requests made on opening have settled, so a
 * test can look at the screen straight away.
 */
export async function openProfileScreen(
  sandbox: RunningSandbox,
  Screen: ComponentType<ScreenProps>,
  { email = 'star@demo.test', config = {}, props = {}, before }: Options = {},
): Promise<OpenedScreen> {
  routeFetchTo(sandbox.origin);
  const fakes = installFakePlatform();
  const nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  // The built-in tenant, as a configuration load leaves it.
  const tenant = {
    tenantDetails: DefaultTenantConfig.tenant_details,
    appConfig: DefaultTenantConfig.modules,
    signupConfig: DefaultTenantConfig.app_signup_config,
    profileConfig: DefaultTenantConfig.app_profile_config,
  };
  // Later spreads win and replace whole members: a test that passes `appConfig` here gets just
  // that object, not a merge with the tenant's modules.
  const { store, persistor } = createAppStore({ config: { ...configInitialState, ...tenant, ...config } });
  setAppStore(store, persistor);
  // Must come before the first API call, so that the store's requests go to the sandbox's own
  // address.
  store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  const analytics = { track: vi.fn(), identify: vi.fn() };
  store.dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics });
  const tokens = await sandbox.signIn(email);
  // The tokens go into the store first, because the authorize call after it is made for the
  // signed-in user.
  store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokens });
  await store.dispatch(AuthActions.fetchAuthorize());
  // The last moment to change the store before a screen copies parts of it into its own state.
  await before?.(store);
  // The tab root gives the screen something to be popped back to; once it is on top again,
  // `isOpen` is false.
  await nav.setRoot({ stack: { children: [{ component: { id: 'Profile', name: 'Profile' } }] } });
  await nav.push('Profile', {
    component: { id: SCREEN_ID, name: 'section', options: { topBar: { leftButtons: [{ id: Constants.closeScreen }] } } },
  });
  // Emptied in place, so the fake keeps using the same array. Messages from the setup are gone,
  // and tests can compare the whole list.
  fakes.snackbar.shown.length = 0;
  const theme = () => buildTheme(Colors, store.getState().config.colorConfig);
  // The assignment happens inside the `act` callback, where the compiler cannot follow it, hence
  // the `!`.
  let result!: RenderResult;
  const element: ReactElement = (
    <Provider store={store}>
      <ThemeProvider createTheme={theme}>
        <Screen componentId={SCREEN_ID} {...props} />
      </ThemeProvider>
    </Provider>
  );
  // Waits twice: the zero timer lets the code that follows an answer run, and the second wait
  // covers requests started by it. `act` applies the state changes made meanwhile.
  const settle = async () => {
    await act(async () => {
      await fetchesSettled();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fetchesSettled();
    });
  };
  await act(async () => {
    result = render(element);
  });
  await settle();
  return {
    store,
    fakes,
    nav,
    analytics,
    result,
    // Asks the navigation at the time of the call, so it follows later pushes and pops.
    isOpen: () => nav.topComponentId() === SCREEN_ID,
    settle,
    async pressClose() {
      await act(async () => nav.pressTopBarButton(Constants.closeScreen, SCREEN_ID));
      await settle();
    },
    // The device's back button, as opposed to the top bar button in `pressClose`; the screen may
    // answer with a prompt, so it can still be open afterwards.
    async pressBack() {
      await act(async () => {
        nav.pressHardwareBack();
      });
      await settle();
    },
  };
}
