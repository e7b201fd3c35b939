// The browser entry: install the device facilities, draw the navigation host and
// show the first screen once the app has launched.
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { installPlatform } from './platform';
import { installWebPlatform } from './platform/web';
import { mountNavigation, webNavigation } from './platform/navigation/index.web';
import { apiConfigOfBuild } from './app/config/ApiConfig';

const FIRST_SCREEN = 'tandrell.navigation.FirstScreen';

function FirstScreen() {
  return createElement(
    View,
    { testID: 'app.first-screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { style: { fontSize: 20 } }, 'Tandrell'),
  );
}

installWebPlatform({
  versionName: '0.1.0',
  buildNumber: '1',
  networkProbeUrl: `${apiConfigOfBuild('').baseUrl}public_settings`,
});
installPlatform({ navigation: webNavigation });

webNavigation.registerComponent(FIRST_SCREEN, () => FirstScreen);
webNavigation.registerAppLaunchedListener(() => {
  void webNavigation.setRoot({ component: { name: FIRST_SCREEN } });
});

const element = document.getElementById('root');
if (element) mountNavigation(element);
