// A page on the app's own origin that runs the app's store modules, so a test can
// put a sign-in into (encrypted) storage before the app starts, and read back what
// the app left there.
import type { Page } from '@playwright/test';
import { bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import type { TokenPair } from './support/signIn';

type Harness = {
  storeSignIn(tokens: TokenPair, user: Record<string, unknown>): Promise<void>;
  restored(): Promise<Record<string, unknown>>;
};

const entry = `
  import { createAppStore } from './src/app/store/createAppStore';
  import { installWebPlatform } from './src/platform/web';
  import { Mutations } from './src/app/store/Mutations';
  installWebPlatform({ versionName: '0.1.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
  function started() {
    const made = createAppStore();
    return new Promise((resolve) => {
      const check = () => made.persistor.getState().bootstrapped && resolve(made);
      made.persistor.subscribe(check);
      check();
    });
  }
  window.harness = {
    async storeSignIn(tokens, user) {
      const { store, persistor } = await started();
      store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokens });
      store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: user });
      await persistor.flush();
    },
    async restored() {
      const { store } = await started();
      return store.getState().auth;
    },
  };
`;

let bundle: Promise<BrowserBundle> | null = null;

/** Leaves the page on the harness, on `origin` (the app's); navigate back to the app afterwards. */
export async function openStoreHarness(page: Page, origin: string) {
  bundle ??= bundleForBrowser(entry);
  await openWithBundle(page, await bundle, { url: new URL('/__harness/store', origin).toString() });
  // Each function runs in the page, so each finds the harness there itself.
  return {
    storeSignIn: (tokens: TokenPair, user: Record<string, unknown>) =>
      page.evaluate(
        ({ tokens, user }) => (window as unknown as { harness: Harness }).harness.storeSignIn(tokens, user),
        { tokens, user },
      ),
    restored: () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.restored()),
  };
}
