// A real store over fake device facilities, installed as the app's one store with the
// entry's start-up hooks, for tests of server calls; and a fetch that sends the app's /api/ calls to a stand-in.
import { vi } from 'vitest';
import type { Persistor } from 'redux-persist';
import { resetPlatform } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import type { AppStore, PreloadedAppState } from '../store/AppState';
import { setAppStore } from '../store/appStore';
import { createAppStore } from '../store/createAppStore';
import { installStartUpHooks } from '../../composition/startUpHooks';

export type TestStore = { store: AppStore; persistor: Persistor; fakes: FakePlatform; close(): Promise<void> };

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export async function storeForTests(preloaded?: PreloadedAppState): Promise<TestStore> {
  const fakes = installFakePlatform();
  const { store, persistor } = createAppStore(preloaded);
  setAppStore(store, persistor);
  installStartUpHooks();
  await restored(persistor);
  return {
    store,
    persistor,
    fakes,
    async close() {
      await persistor.flush();
      persistor.pause();
      resetPlatform();
    },
  };
}

const inFlight = new Set<Promise<unknown>>();

/**
 * The browser resolves the build's relative /api/ base against the page; here, against
 * the stand-in. Replies come back read whole, so once fetchesSettled() has resolved no
 * call of a test is still on its way.
 */
export function routeFetchTo(origin: string): void {
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) => {
    const call = realFetch(typeof input === 'string' ? new URL(input, origin) : input, init).then(
      async (reply) => new Response(reply.status === 204 ? null : await reply.arrayBuffer(), reply),
    );
    inFlight.add(call);
    void call.catch(() => undefined).finally(() => inFlight.delete(call));
    return call;
  });
}

/** Waits for the calls started so far, and for what their callers do with the replies. */
export async function fetchesSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
  await new Promise((resolve) => setTimeout(resolve, 10));
}
