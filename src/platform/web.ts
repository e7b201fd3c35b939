// Installs the browser implementation of every device facility but navigation,
// which the entry installs with its host. Crash reporting and analytics fetch their
// libraries once the first screen is drawn; the facilities that only later screens
// use (pickers, cropper, calendar, uploads, downloads, HTML, map, video, web pages, places)
// arrive with their first use.
import { installPlatform, type Platform } from './index';
import { createWebAlerts } from './alerts/index.web';
import { createWebAppAnalytics } from './appAnalytics/index.web';
import { createWebBackButton } from './backButton/index.web';
import { createWebBiometrics } from './biometrics/index.web';
import { createWebCrashReporting } from './crash/index.web';
import { createWebDeviceInfo, type WebDeviceInfoOptions } from './device/index.web';
import { createWebGlobalErrorHandler } from './errorHandler/index.web';
import { createWebPreferenceStore } from './preferences/index.web';
import { createWebClipboard } from './clipboard/index.web';
import { createWebPermissions } from './permissions/index.web';
import { createWebRealtime } from './realtime/index.web';
import { createWebRichTextEditor } from './richTextEditor/index.web';
import { createWebNetworkReachability, type WebNetworkReachability } from './network/index.web';
import { createWebProductAnalyticsClient } from './productAnalytics/index.web';
import { createWebPushClient, type WebPushClient } from './push/index.web';
import { createWebSecureStorage } from './secureStorage/index.web';
import { createWebSnackbar } from './snackbar/index.web';
import { createWebStorage } from './storage/index.web';
import { createWebUrlHandler } from './url/index.web';
import { createWebCamera } from './camera/index.web';
import { lateComponent, lateFacility } from './lateFacility';
import { firstScreenDrawn } from './lateLibrary';
import type { PlacesSettings } from './places/types';

/**
 * Extends the device options, so the same object can go whole to createWebDeviceInfo while the two
 * fields below serve the network and places facilities.
 */
export type WebPlatformOptions = WebDeviceInfoOptions & {
  /** A cheap address of the API for the reachability probe, such as `<api base>public_settings`. */
  networkProbeUrl: string;
  /** The places service and its key; without them every places lookup fails as not set up. */
  places?: PlacesSettings;
};

/**
 * `navigation` is left out because it needs the entry's host. `network` and `push` are removed and
 * put back with their browser types, so the caller of installWebPlatform can use what those types
 * add to the general ones.
 */
export type WebPlatform = Omit<Platform, 'navigation' | 'network' | 'push'> & {
  network: WebNetworkReachability;
  push: WebPushClient;
};

/**
 * Builds the whole set of facilities, registers it and returns the same object. Factories called
 * directly run during this call; those inside an arrow with import() wait until the facility or
 * component is first needed, which keeps their modules out of the first load. A new facility that
 * the first screen needs belongs in the first group.
 */
export function installWebPlatform(options: WebPlatformOptions): WebPlatform {
  // Made before the rest because biometrics, permissions and the media picker receive this same
  // instance, which is also installed as `alerts`.
  const alerts = createWebAlerts();
  // The places facility is installed with or without settings, and its factory receives a settings
  // object in both cases. It is settled here, outside the late import, so the arrow below just
  // closes over it.
  const places = options.places ?? { endpoint: '', key: '' };
  // The annotation makes the compiler refuse a set that lacks a facility. Facilities used through
  // methods go through lateFacility, while those that are a React component go through
  // lateComponent, whose import must resolve to the component itself, hence the `.Html`,
  // `.MapView`, `.Video` and `.WebView` at the ends.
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
    crash: createWebCrashReporting({ allowed: firstScreenDrawn }),
    push: createWebPushClient(),
    productAnalytics: createWebProductAnalyticsClient({ allowed: firstScreenDrawn }),
    appAnalytics: createWebAppAnalytics(),
    biometrics: createWebBiometrics({ alerts }),
    datePicker: lateFacility(() => import('./datePicker/index.web').then((m) => m.createWebDatePicker())),
    htmlRenderer: {
      Html: lateComponent(() => import('./htmlRenderer/index.web').then((m) => m.createWebHtmlRenderer().Html)),
      // Written by hand because this facility mixes a component with a function. Each call builds
      // a new renderer, but the module is loaded once, as import() reuses a loaded module. If the
      // import fails, the promise returned here rejects.
      sanitize: (html) => import('./htmlRenderer/index.web').then((m) => m.createWebHtmlRenderer().sanitize(html)),
    },
    deviceCalendar: lateFacility(() => import('./deviceCalendar/index.web').then((m) => m.createWebDeviceCalendar())),
    preferences: createWebPreferenceStore(),
    mapView: { MapView: lateComponent(() => import('./mapView/index.web').then((m) => m.createWebMapView().MapView)) },
    clipboard: createWebClipboard(),
    videoPlayer: { Video: lateComponent(() => import('./videoPlayer/index.web').then((m) => m.createWebVideoPlayer().Video)) },
    permissions: createWebPermissions({ alerts }),
    mediaPicker: lateFacility(() => import('./mediaPicker/index.web').then((m) => m.createWebMediaPicker({ alerts }))),
    imageCropper: lateFacility(() => import('./imageCropper/index.web').then((m) => m.createWebImageCropper())),
    upload: lateFacility(() => import('./upload/index.web').then((m) => m.createWebObjectStorageUpload())),
    downloads: lateFacility(() => import('./downloads/index.web').then((m) => m.createWebDownloads())),
    gallery: lateFacility(() => import('./gallery/index.web').then((m) => m.createWebGallery())),
    camera: createWebCamera(),
    webView: { WebView: lateComponent(() => import('./webView/index.web').then((m) => m.createWebWebView().WebView)) },
    realtime: createWebRealtime(),
    richTextEditor: createWebRichTextEditor(),
    places: lateFacility(() => import('./places/index.web').then((m) => m.createWebPlacesAutocomplete(places))),
  };
  // Registers the set without navigation, so the entry has to install that itself before a screen
  // navigates.
  installPlatform(facilities);
  return facilities;
}
