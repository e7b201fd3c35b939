// For browser tests' entries (runs in the page): the store steps their harnesses repeat.
import type { Persistor } from 'redux-persist';
import { DefaultTenantConfig } from '../../src/app/config/DefaultTenantConfig';
import { RootNavigation } from '../../src/app/navigation/RootNavigation';
import type { AppStore } from '../../src/app/store/AppState';
import { Mutations } from '../../src/app/store/Mutations';
import { platform } from '../../src/platform';

/** Resolves once the persisted slices have been read back. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

/** Every text the snackbar shows, in order, from now on; a new one replaces the one showing. */
export function recordSnackbars(): string[] {
  const seen: string[] = [];
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="snackbar"]')?.textContent;
    if (text && text !== seen[seen.length - 1]) seen.push(text);
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  return seen;
}

export type DemoUser = { readonly id: number; readonly name: string };

/**
 * The store as a sign-in leaves it for `user` in Adelaide, with the default tenant's
 * modules: for pages that set their own roots instead of walking the sign-in road.
 */
export function signInStore(store: AppStore, tokens: unknown, user: DemoUser): void {
  store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: DefaultTenantConfig.modules });
  store.dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: DefaultTenantConfig.tenant_details });
  store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: tokens });
  store.dispatch({
    type: Mutations.AUTH_PERSIST_USER,
    payload: { id: user.id, name: user.name, timezone: 'Australia/Adelaide' },
    meta: { deviceTimezone: 'Australia/Adelaide' },
  });
}

/**
 * The home tabs under the entry's own `e2e.Detail` screen, shown as the booking modal
 * titled `title`: for pages that stand a screen of their own in for the record's detail.
 */
export async function showDetailOverHome(store: AppStore, title: string): Promise<void> {
  await RootNavigation.goHome(DefaultTenantConfig.modules, store.getState().config.colorConfig);
  await platform.navigation.showModal({
    stack: { children: [{ component: { id: 'booking-modal', name: 'e2e.Detail', options: { topBar: { title: { text: title } } } } }] },
  });
}
