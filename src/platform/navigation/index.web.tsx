// The navigation kit in the browser: the in-memory core drawn by NavigationView
// with react-native-web, and the browser's back button acting as the hardware
// back button. Each pushed screen and each modal gets a history entry; going
// back in the browser presses the hardware back button once per entry left.
// At the first screen of the root there is no entry of ours, so the browser
// leaves the page: the nearest thing to an app exit. Status-bar and orientation
// options have no browser counterpart and are ignored.
import { useEffect, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createNavigationCore, type NavigationCore, type NavigationSnapshot } from './NavigationCore';
import { NavigationView } from './NavigationView';

const STATE_KEY = 'navDepth';

// How many back presses the kit would use: the pushed screens of the root's
// visible stack, and every modal with its pushed screens.
function backDepth(s: NavigationSnapshot): number {
  const root = s.root;
  const stack = root?.kind === 'stack' ? root : root?.kind === 'bottomTabs' ? root.children[root.selectedIndex] : undefined;
  let depth = stack ? stack.children.length - 1 : 0;
  for (const modal of s.modals) depth += modal.children.length;
  return depth;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[STATE_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/** Keeps the browser's history entries in step with the kit; returns the disconnection. */
function connectBrowserHistory(core: NavigationCore, win: Window): () => void {
  const history = win.history;
  let depth = 0; // the index of the current entry above the page's own
  let landing: number | null = null; // where our own history.go() will land
  let pressing = false;

  const sync = () => {
    if (landing !== null || pressing) return;
    const wanted = backDepth(core.getSnapshot());
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [STATE_KEY]: depth }, '');
    }
    if (wanted < depth) {
      landing = wanted;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const at = depthOf(event.state);
    if (landing !== null) {
      landing = null;
      depth = at;
      sync();
      return;
    }
    // Back by n entries is n presses; forward (or a stale entry) just resynchronises.
    const presses = Math.max(0, depth - at);
    depth = at;
    pressing = true;
    try {
      for (let i = 0; i < presses; i++) core.pressHardwareBack();
    } finally {
      pressing = false;
    }
    sync();
  };

  history.replaceState({ ...(history.state as object | null), [STATE_KEY]: 0 }, '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = core.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

type HostProps = {
  navigation: NavigationCore;
  /** Off in tests that should leave the page's history alone. */
  browserHistory?: boolean;
};

/** Draws the kit, ties it to the browser's history and fires app launched once mounted. */
export function NavigationHost({ navigation, browserHistory = true }: HostProps): ReactElement {
  useEffect(() => (browserHistory ? connectBrowserHistory(navigation, window) : undefined), [navigation, browserHistory]);
  useEffect(() => navigation.launch(), [navigation]);
  return <NavigationView navigation={navigation} />;
}

/** The one kit of the browser build; the registry installs it as `navigation`. */
export const webNavigation: NavigationCore = createNavigationCore();

/** Renders the kit into `element` (the app's mount point). */
export function mountNavigation(element: Element, navigation: NavigationCore = webNavigation): Root {
  const root = createRoot(element);
  root.render(<NavigationHost navigation={navigation} />);
  return root;
}
