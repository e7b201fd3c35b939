// The first screen of every launch, and again after a workspace switch: it sets up
// crash reporting and push, waits for a reachable network, loads the tenant
// configuration, tags the push device, starts analytics and fades the logo before
// the sign-in screen (or the root the configuration load sets for a signed-in user).
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Keyboard, Text, useWindowDimensions, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { NoNetworkPicture } from '../../layouts/images/NoNetworkPicture';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import type { PushTags } from '../../platform/push/types';
import { LoadingSpinner } from '../../ui/components/LoadingSpinner';
import { TenantLogo } from '../../ui/components/TenantLogo';
import { Colors } from '../../ui/theme';
import { AuthActions } from '../auth/AuthActions';
import { BuildSettings } from '../config/BuildSettings';
import { ConfigActions } from '../config/ConfigActions';
import { CaptureException } from '../feedback/Feedback';
import { AppAnimations } from '../navigation/AppAnimations';
import { RootNavigation } from '../navigation/RootNavigation';
import { registerScreensAgain } from '../navigation/screenRegistration';
import { useTheme } from '../navigation/ThemeProvider';
import type { AppStore, RootState } from '../store/AppState';
import { LoadingScreenStyles } from './LoadingScreenStyles';

export const OFFLINE_TITLE = 'Oops, your connection seems off';
export const OFFLINE_TEXT = 'Please check your internet connection.';

const FADE_IN_MS = 500;
const HOLD_MS = 1000;
const FADE_OUT_MS = 600;
const SWITCH_HOLD_MS = 1500;
const SWITCH_FADE_OUT_MS = 500;

// Both build fields carry the build number: the push service's reports read them so.
function deviceTags(tenant: string): PushTags {
  const build = platform.device.getBuildNumber();
  return { env_version: platform.device.getVersionName(), build_version: build, build_number: build, tenant };
}

function setUpDeviceClients(): void {
  platform.crash.init({ dsn: BuildSettings.crashDsn, normalizeDepth: 5, enableOutOfMemoryTracking: false });
  platform.push.init(BuildSettings.pushAppId);
  // The sign-in and the configuration load report the permission to the server.
  platform.push
    .promptForPermission()
    .then((granted) => console.info('Push notification permission:', granted))
    .catch((failure: unknown) => CaptureException(failure));
}

export function LoadingScreen(_props: ScreenProps): ReactElement {
  const store = useStore() as AppStore;
  const { textStyles } = useTheme();
  const workspace = useSelector((state: RootState) => state.config.workspace);
  const palette = useSelector((state: RootState) => state.config.colorConfig);
  const styles = useMemo(() => LoadingScreenStyles(palette), [palette]);
  const { width } = useWindowDimensions();
  const [isConnected, setIsConnected] = useState(true);
  const [logoOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    const animations: Animated.CompositeAnimation[] = [];
    // A road navigates only when its animation ran to the end on a screen still shown.
    const play = (animation: Animated.CompositeAnimation, then: () => void) => {
      animations.push(animation);
      animation.start(({ finished }) => {
        if (finished && mounted) then();
      });
    };

    setUpDeviceClients();

    async function startUp(atMount: string | undefined): Promise<void> {
      const { config } = await store.dispatch(ConfigActions.fetchConfig(atMount));
      platform.push.sendTags(deviceTags(config.slug));
      store.dispatch(AuthActions.initAnalytics());
      const fade = Animated.sequence([
        AppAnimations.timingAnimation(logoOpacity, 1, FADE_IN_MS),
        Animated.delay(HOLD_MS),
        AppAnimations.timingAnimation(logoOpacity, 0, FADE_OUT_MS),
      ]);
      // With a token the configuration load routes the user; nothing to do here.
      play(fade, () => {
        if (!store.getState().auth.access_token) void RootNavigation.goToAuth();
      });
    }

    async function switchWorkspace(name: string): Promise<void> {
      Keyboard.dismiss();
      const { config } = await store.dispatch(ConfigActions.fetchConfig(name));
      platform.push.sendTags(deviceTags(String(config.tenant_details.client_domain)));
      registerScreensAgain(config.app_colours);
      const fade = Animated.sequence([
        Animated.delay(SWITCH_HOLD_MS),
        AppAnimations.timingAnimation(logoOpacity, 0, SWITCH_FADE_OUT_MS),
      ]);
      play(fade, () => void RootNavigation.goToAuth());
    }

    const { newWorkspace } = store.getState().auth;
    // A failed load ends that road here, without navigating.
    if (newWorkspace !== undefined) switchWorkspace(newWorkspace).catch((failure: unknown) => CaptureException(failure));

    const workspaceAtMount = store.getState().config.workspace;
    let started = false;
    const unsubscribe = platform.network.addListener((state) => {
      if (!state.isConnected || state.isInternetReachable === false) {
        setIsConnected(false);
        return;
      }
      if (state.isInternetReachable !== true) return; // not known yet
      setIsConnected(true);
      if (started) return;
      started = true;
      unsubscribe();
      startUp(workspaceAtMount).catch((failure: unknown) => CaptureException(failure));
    });

    return () => {
      mounted = false;
      unsubscribe();
      for (const animation of animations) animation.stop();
    };
  }, [store, logoOpacity]);

  if (!isConnected) {
    return (
      <View testID="loading.screen" style={[styles.fill, styles.offline]}>
        <View testID="loading.noNetwork" style={styles.offlinePicture}>
          <NoNetworkPicture size={80} />
        </View>
        <Text role="heading" style={[textStyles.title, styles.offlineTitle]}>
          {OFFLINE_TITLE}
        </Text>
        <Text style={[textStyles.paragraph, styles.offlineText]}>{OFFLINE_TEXT}</Text>
      </View>
    );
  }

  if (!workspace) {
    return (
      <View testID="loading.screen" style={styles.fill}>
        <LoadingSpinner visibility size={100} testID="loading.spinner" />
      </View>
    );
  }

  return (
    <View testID="loading.screen" style={[styles.fill, styles.brand]}>
      <Animated.View testID="loading.logo" style={{ opacity: logoOpacity }}>
        <TenantLogo workspace={workspace} size={width / 2.5} />
      </Animated.View>
      <View style={styles.indicator}>
        <ActivityIndicator aria-label="Loading" testID="loading.indicator" size="large" color={palette.textColor ?? Colors.textColor} />
      </View>
    </View>
  );
}
