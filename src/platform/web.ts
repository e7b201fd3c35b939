// Installs the browser implementation of every device facility but navigation,
// which the entry installs with its host.
import { installPlatform, type Platform } from './index';
import { createWebAlerts } from './alerts/index.web';
import { createWebAppAnalytics } from './appAnalytics/index.web';
import { createWebBackButton } from './backButton/index.web';
import { createWebBiometrics } from './biometrics/index.web';
import { createWebCrashReporting } from './crash/index.web';
import { createWebDatePicker } from './datePicker/index.web';
import { createWebDeviceInfo, type WebDeviceInfoOptions } from './device/index.web';
import { createWebGlobalErrorHandler } from './errorHandler/index.web';
import { createWebHtmlRenderer } from './htmlRenderer/index.web';
import { createWebDeviceCalendar } from './deviceCalendar/index.web';
import { createWebPreferenceStore } from './preferences/index.web';
import { createWebMapView } from './mapView/index.web';
import { createWebClipboard } from './clipboard/index.web';
import { createWebVideoPlayer } from './videoPlayer/index.web';
import { createWebPermissions } from './permissions/index.web';
import { createWebMediaPicker } from './mediaPicker/index.web';
import { createWebImageCropper } from './imageCropper/index.web';
import { createWebRealtime } from './realtime/index.web';
import { createWebRichTextEditor } from './richTextEditor/index.web';
import { createWebNetworkReachability, type WebNetworkReachability } from './network/index.web';
import { createWebProductAnalyticsClient } from './productAnalytics/index.web';
import { createWebPushClient, type WebPushClient } from './push/index.web';
import { createWebSecureStorage } from './secureStorage/index.web';
import { createWebSnackbar } from './snackbar/index.web';
import { createWebStorage } from './storage/index.web';
import { createWebUrlHandler } from './url/index.web';
import { createWebObjectStorageUpload } from './upload/index.web';
import { createWebDownloads } from './downloads/index.web';
import { createWebGallery } from './gallery/index.web';
import { createWebCamera } from './camera/index.web';
import { createWebWebView } from './webView/index.web';

export type WebPlatformOptions = WebDeviceInfoOptions & {
  /** A cheap address of the API for the reachability probe, such as `<api base>public_settings`. */
  networkProbeUrl: string;
};

export type WebPlatform = Omit<Platform, 'navigation' | 'network' | 'push'> & {
  network: WebNetworkReachability;
  push: WebPushClient;
};

export function installWebPlatform(options: WebPlatformOptions): WebPlatform {
  const alerts = createWebAlerts();
  const facilities: WebPlatform = {
    storage: createWebStorage(),
    secureStorage: createWebSecureStorage(),
    device: createWebDeviceInfo(options),
    network: createWebNetworkReachability({ probeUrl: options.networkProbeUrl }),
    snackbar: createWebSnackbar(),
    alerts,
    url: createWebUrlHandler(),
    backButton: createWebBackButton(),
    errorHandler: createWebGlobalErrorHandler(),
    crash: createWebCrashReporting(),
    push: createWebPushClient(),
    productAnalytics: createWebProductAnalyticsClient(),
    appAnalytics: createWebAppAnalytics(),
    biometrics: createWebBiometrics({ alerts }),
    datePicker: createWebDatePicker(),
    htmlRenderer: createWebHtmlRenderer(),
    deviceCalendar: createWebDeviceCalendar(),
    preferences: createWebPreferenceStore(),
    mapView: createWebMapView(),
    clipboard: createWebClipboard(),
    videoPlayer: createWebVideoPlayer(),
    permissions: createWebPermissions({ alerts }),
    mediaPicker: createWebMediaPicker({ alerts }),
    imageCropper: createWebImageCropper(),
    upload: createWebObjectStorageUpload(),
    downloads: createWebDownloads(),
    gallery: createWebGallery(),
    camera: createWebCamera(),
    webView: createWebWebView(),
    realtime: createWebRealtime(),
    richTextEditor: createWebRichTextEditor(),
  };
  installPlatform(facilities);
  return facilities;
}
