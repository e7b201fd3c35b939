// The browser entry. Start-up order: device facilities and the gesture root, the one
// store with its persistence, the start-up hooks, every screen registered, then the
// Loading screen as root once the app has launched; once it is drawn, the screens
// most likely next are fetched in idle time.
import './ui/theme/loadFonts.web';
import { installPlatform, platform } from './platform';
import { installWebPlatform } from './platform/web';
import { mountNavigation, webNavigation } from './platform/navigation/index.web';
import { apiConfigOfBuild } from './app/config/ApiConfig';
import { BuildSettings } from './app/config/BuildSettings';
import { createAppStore } from './app/store/createAppStore';
import { setAppStore } from './app/store/appStore';
import { DevScreenIds, prefetchScreens, registerScreens, ScreenIds } from './composition/ScreenRegistry';
import { installStartUpHooks } from './composition/startUpHooks';
import { whenFirstDrawn } from './composition/whenFirstDrawn';
import { devGalleryRequested } from './platform/devGallery.web';
import { loadLateLibraries } from './platform/lateLibrary';
import { Constants } from './app/constants/Constants';

installWebPlatform({
  versionName: BuildSettings.versionName,
  buildNumber: BuildSettings.buildNumber,
  networkProbeUrl: `${apiConfigOfBuild('').baseUrl}public_settings`,
  places: { endpoint: BuildSettings.placesEndpoint, key: BuildSettings.placesKey },
});
installPlatform({ navigation: webNavigation });

// The browser already has Intl with English data and its own network objects, so
// nothing needs putting back here.
export const { store, persistor } = createAppStore();
setAppStore(store, persistor);
installStartUpHooks();
registerScreens(store, persistor);

platform.navigation.registerAppLaunchedListener(() => {
  void platform.navigation.setDefaultOptions({
    statusBar: { visible: true, style: 'dark' },
    ...Constants.navigationDefaultOptions,
  });
  void platform.navigation.setRoot({
    component: { name: import.meta.env.DEV && devGalleryRequested() ? DevScreenIds.KitGallery : ScreenIds.Loading },
  });
});

const element = document.getElementById('root');
if (element) {
  mountNavigation(element);
  whenFirstDrawn(element, () => {
    prefetchScreens();
    loadLateLibraries();
  });
}
