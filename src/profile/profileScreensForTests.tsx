// Profile screens as a registered screen has them, signed in as the demo star, over
// fake device facilities and a fake navigation kit, with the server calls recorded.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { authInitialState } from '../app/auth/AuthReducer';
import { configInitialState } from '../app/config/ConfigReducer';
import { ThemeProvider } from '../app/navigation/ThemeProvider';
import { profileInitialState } from '../app/profile/ProfileReducer';
import type { UserRecord } from '../app/profile/ProfileRecords';
import type { AppStore, PreloadedAppState } from '../app/store/AppState';
import { setAppStore } from '../app/store/appStore';
import { createAppStore } from '../app/store/createAppStore';
import { installPlatform, resetPlatform } from '../platform';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { createFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { buildTheme, Colors } from '../ui/theme';

/**
 * The body is kept after parsing, so tests compare plain objects instead of JSON text.
 */
export type SentCall = { method: string; path: string; body: unknown };

/**
 * The store here is the one registered through setAppStore, so rendered components and code that
 * asks for the app store see the same state. The sent array is live and grows in call order, so a
 * test can hold it and read it after later steps.
 */
export type ProfileHarness = {
  store: AppStore;
  fakes: FakePlatform;
  navigation: FakeNavigation;
  sent: SentCall[];
  render(element: ReactElement): RenderResult;
  /** Stores what is persisted and takes the fakes down. */
  close(): Promise<void>;
};

/**
 * The spread is shallow: passing a profile replaces the whole nested object, description included.
 * Id 101 matches the signed-in id that the harness puts in the auth state.
 */
export function aStar(fields: Partial<UserRecord> = {}): UserRecord {
  return { id: 101, name: 'Riley Hart', status: 'active', self_verified: true, profile: { description: '<p>Old</p>' }, ...fields };
}

/** Every call answers 200 with `reply` (the user record by default). */
export function profileHarness(user: UserRecord = aStar(), reply: (call: SentCall) => unknown = () => user, preloaded: PreloadedAppState = {}): ProfileHarness {
  const fakes = installFakePlatform();
  const navigation = createFakeNavigation();
  installPlatform({ navigation });
  // The preloaded state is spread last and replaces whole slices. A test that passes its own auth
  // slice must repeat the id and token if it needs them.
  const { store, persistor } = createAppStore({
    auth: { ...authInitialState, id: 101, access_token: 'token' },
    profile: { ...profileInitialState, user },
    config: { ...configInitialState },
    ...preloaded,
  });
  setAppStore(store, persistor);
  const sent: SentCall[] = [];
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    // Only the path is kept, so "/users/5?x=1" is recorded as "/users/5". A string body must be
    // valid JSON, or the call rejects before it is recorded.
    const call = { method: init.method ?? 'GET', path: new URL(input, 'http://app.test/').pathname, body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body };
    // Recording comes before the reply is made, so a refused call is still listed.
    sent.push(call);
    // A reply may be a whole response, for a refusal.
    const answer = reply(call);
    return answer instanceof Response ? answer : new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  return {
    store,
    fakes,
    navigation,
    sent,
    async close() {
      // Pending state is written while the fakes are still installed; taking them down first would
      // leave the write without its storage.
      await persistor.flush();
      persistor.pause();
      vi.unstubAllGlobals();
      resetPlatform();
    },
    render: (element) =>
      render(
        <Provider store={store}>
          <ThemeProvider createTheme={() => buildTheme(Colors, store.getState().config.colorConfig)}>{element}</ThemeProvider>
        </Provider>,
      ),
  };
}
