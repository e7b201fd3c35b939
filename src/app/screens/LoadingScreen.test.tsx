import { act, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../../platform/network/types';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { BuildSettings } from '../config/BuildSettings';
import type { ConfigState } from '../config/ConfigReducer';
import { DefaultTenantConfig } from '../config/DefaultTenantConfig';
import type { AppDispatch } from '../store/AppState';
import { Mutations } from '../store/Mutations';
import { installStartUpHooks } from '../../composition/startUpHooks';
import { LoadingScreen, OFFLINE_TITLE } from './LoadingScreen';

const navigation = vi.hoisted(() => ({ goToAuth: vi.fn(async () => 'Login') }));
const screens = vi.hoisted(() => ({ registerScreens: vi.fn() }));
const config = vi.hoisted(() => ({ fetchConfig: vi.fn() }));
const auth = vi.hoisted(() => ({ initAnalytics: vi.fn() }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
vi.mock('../../composition/ScreenRegistry', () => screens);
vi.mock('../config/ConfigActions', () => ({ ConfigActions: config }));
vi.mock('../auth/AuthActions', () => ({ AuthActions: auth }));

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };
const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const UNKNOWN: NetworkState = { isConnected: true, isInternetReachable: null };

type EndCallback = Parameters<Animated.CompositeAnimation['start']>[0];

// Tests run Animated's stand-in, which ends every animation at once; these stand-ins
// take their time on the (fake) clock instead, so the timings can be checked. What
// the fade looks like is seen in the browser.
function step(ms: number, atEnd: () => void): Animated.CompositeAnimation {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done: EndCallback;
  return {
    start(callback) {
      done = callback;
      timer = setTimeout(() => {
        timer = undefined;
        atEnd();
        done?.({ finished: true });
      }, ms);
    },
    stop() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      done?.({ finished: false });
    },
    reset: () => undefined,
  } as Animated.CompositeAnimation;
}

function sequence(animations: Animated.CompositeAnimation[]): Animated.CompositeAnimation {
  let current: Animated.CompositeAnimation | undefined;
  return {
    start(callback) {
      const queue = [...animations];
      const next = () => {
        current = queue.shift();
        if (!current) callback?.({ finished: true });
        else current.start(({ finished }) => (finished ? next() : callback?.({ finished: false })));
      };
      next();
    },
    stop: () => current?.stop(),
    reset: () => undefined,
  } as Animated.CompositeAnimation;
}

function timedAnimations(): void {
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) =>
    step(config.duration ?? 0, () => (value as Animated.Value).setValue(config.toValue as number)),
  );
  vi.spyOn(Animated, 'delay').mockImplementation((ms) => step(ms, () => undefined));
  vi.spyOn(Animated, 'sequence').mockImplementation(sequence);
}

// Configuration loads that finish when the test says so, each as the real one ends:
// the slice filled with the built-in tenant.
let pendingLoads: (() => void)[] = [];
function finishLoad(): void {
  const next = pendingLoads.shift();
  if (!next) throw new Error('No configuration load is waiting');
  next();
}

let app: TestScreen;

// A loaded tenant without a workspace name, so the first-launch spinner draws.
const beforeFirstLoad: Partial<ConfigState> = { ulvex_mode: false, tenantDetails: DefaultTenantConfig.tenant_details };

function launch(options: { config?: Partial<ConfigState>; token?: string; newWorkspace?: string; network?: NetworkState } = {}) {
  app = testScreen(options.config ?? beforeFirstLoad);
  if (options.token) app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: options.token, refresh_token: 'r' } });
  if (options.newWorkspace) app.store.dispatch({ type: Mutations.AUTH_LOGOUT, payload: options.newWorkspace });
  if (options.network) app.fakes.network.setState(options.network);
  return app.render(<LoadingScreen componentId="Login" />);
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function logoOpacity(): number {
  return Number(getComputedStyle(screen.getByTestId('loading.logo')).opacity);
}

function sentTags() {
  return app.fakes.push.calls.filter((call) => call.method === 'sendTags').map((call) => call.args[0]);
}

beforeEach(() => {
  installStartUpHooks();
  vi.useFakeTimers();
  timedAnimations();
  vi.clearAllMocks();
  pendingLoads = [];
  config.fetchConfig.mockImplementation(() => async (dispatch: AppDispatch) => {
    await new Promise<void>((resolve) => pendingLoads.push(resolve));
    dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'tandrell' });
    return { config: structuredClone(DefaultTenantConfig) };
  });
  auth.initAnalytics.mockReturnValue(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('LoadingScreen on a first launch', () => {
  it('sets up crash reporting and push, shows the spinner until the configuration loads, then fades the logo and signs in', async () => {
    launch();
    expect(app.fakes.crash.inits).toEqual([{ dsn: BuildSettings.crashDsn, normalizeDepth: 5, enableOutOfMemoryTracking: false }]);
    expect(app.fakes.push.calls.map((call) => call.method)).toEqual(['init', 'promptForPermission']);
    expect(app.fakes.push.calls[0]?.args).toEqual([BuildSettings.pushAppId]);

    await advance(0);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(config.fetchConfig).toHaveBeenCalledTimes(1);
    expect(config.fetchConfig).toHaveBeenCalledWith(undefined);

    await act(async () => finishLoad());
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(logoOpacity()).toBe(0);
    expect(sentTags()).toEqual([{ env_version: '1.0.0', build_version: '1', build_number: '1', tenant: DefaultTenantConfig.slug }]);
    expect(auth.initAnalytics).toHaveBeenCalledTimes(1);

    await advance(500);
    expect(logoOpacity()).toBe(1);
    await advance(1000);
    expect(logoOpacity()).toBe(1);
    await advance(550);
    expect(navigation.goToAuth).not.toHaveBeenCalled();
    await advance(60);
    expect(logoOpacity()).toBe(0);
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
  });

  it('with a stored token lets the logo fade out without navigating: the configuration load routes the user', async () => {
    launch({ token: 'stored-access' });
    await advance(0);
    await act(async () => finishLoad());
    await advance(5000);
    expect(logoOpacity()).toBe(0);
    expect(navigation.goToAuth).not.toHaveBeenCalled();
  });

  it('does not navigate once it has gone away', async () => {
    const { unmount } = launch();
    await advance(0);
    await act(async () => finishLoad());
    await advance(800);
    unmount();
    await advance(5000);
    expect(navigation.goToAuth).not.toHaveBeenCalled();
  });
});

describe('LoadingScreen without a network', () => {
  it('shows the no-network view while the network is down and starts up once when it is back', async () => {
    launch({ network: OFFLINE });
    await advance(0);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    expect(config.fetchConfig).not.toHaveBeenCalled();

    // Reachability not yet known changes nothing.
    await act(async () => app.fakes.network.setState(UNKNOWN));
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();

    await act(async () => app.fakes.network.setState(ONLINE));
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(config.fetchConfig).toHaveBeenCalledTimes(1);
    expect(app.fakes.network.listenerCount()).toBe(0);

    // Later changes are no longer heard: the configuration is loaded once.
    await act(async () => app.fakes.network.setState(OFFLINE));
    await act(async () => app.fakes.network.setState(ONLINE));
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(config.fetchConfig).toHaveBeenCalledTimes(1);

    await act(async () => finishLoad());
    await advance(2100);
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
  });

  it('counts a network without a reachable server as down', async () => {
    launch({ network: { isConnected: true, isInternetReachable: false } });
    await advance(0);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  });
});

describe('LoadingScreen after a workspace switch', () => {
  it('loads the built-in tenant, tags the device with its domain, registers the screens in its colours and signs in', async () => {
    const loaded = { ...beforeFirstLoad, workspace: 'tandrell' };
    launch({ config: loaded, newWorkspace: 'kiv', network: OFFLINE });
    expect(app.store.getState().auth.newWorkspace).toBe('kiv');
    await advance(0);
    expect(config.fetchConfig).toHaveBeenCalledWith('kiv');

    await act(async () => finishLoad());
    expect(sentTags()).toEqual([
      { env_version: '1.0.0', build_version: '1', build_number: '1', tenant: DefaultTenantConfig.tenant_details.client_domain },
    ]);
    expect(screens.registerScreens).toHaveBeenCalledWith(app.store, expect.anything(), DefaultTenantConfig.app_colours);

    await act(async () => app.fakes.network.setState(ONLINE));
    await advance(1900);
    expect(navigation.goToAuth).not.toHaveBeenCalled();
    await advance(150);
    expect(navigation.goToAuth).toHaveBeenCalledTimes(1);
  });

  it('stays put when the switch road fails to load', async () => {
    config.fetchConfig.mockImplementation(() => async () => {
      throw new Error('load failed');
    });
    launch({ config: { ...beforeFirstLoad, workspace: 'tandrell' }, newWorkspace: 'kiv', network: OFFLINE });
    await advance(5000);
    expect(navigation.goToAuth).not.toHaveBeenCalled();
    expect(app.fakes.crash.messages.map((message) => message.message)).toContain('load failed');
  });
});
