// The app as its entry starts it, less the launch: for pages of browser tests that
// set roots, open modals and run actions themselves. Runs in the page.
import 'react-native-gesture-handler';
import '../../src/ui/theme/loadFonts.web';
import { installPlatform } from '../../src/platform';
import { installWebPlatform } from '../../src/platform/web';
import { loadLateLibraries } from '../../src/platform/lateLibrary';
import { mountNavigation, webNavigation } from '../../src/platform/navigation/index.web';
import { createAppStore } from '../../src/app/store/createAppStore';
import { setAppStore } from '../../src/app/store/appStore';
import { registerScreens } from '../../src/composition/ScreenRegistry';
import { installStartUpHooks } from '../../src/composition/startUpHooks';

export function startApp() {
  installWebPlatform({ versionName: '0.1.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
  installPlatform({ navigation: webNavigation });
  const made = createAppStore();
  setAppStore(made.store, made.persistor);
  installStartUpHooks();
  registerScreens(made.store, made.persistor);
  // These pages draw no first screen of their own: crash reporting and analytics may load at once.
  loadLateLibraries();
  return made;
}

/** Draws the navigation host into the page's `#root`. */
export function mountApp(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root');
  mountNavigation(element);
}
