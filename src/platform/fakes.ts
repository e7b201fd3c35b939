// Installs a recording fake of every device facility but navigation, for tests;
// returns them typed so a test can read what was recorded and fire triggers.
import { installPlatform } from './index';
import { createFakeAlerts, type FakeAlerts } from './alerts/fake';
import { createFakeAppAnalytics, type FakeAppAnalytics } from './appAnalytics/fake';
import { createFakeBackButton, type FakeBackButton } from './backButton/fake';
import { createFakeBiometrics, type FakeBiometrics } from './biometrics/fake';
import { createFakeCrashReporting, type FakeCrashReporting } from './crash/fake';
import { createFakeDatePicker, type FakeDatePicker } from './datePicker/fake';
import { createFakeDeviceInfo, type FakeDeviceInfo } from './device/fake';
import { createFakeGlobalErrorHandler, type FakeGlobalErrorHandler } from './errorHandler/fake';
import { createFakeHtmlRenderer, type FakeHtmlRenderer } from './htmlRenderer/fake';
import { createFakeDeviceCalendar, type FakeDeviceCalendar } from './deviceCalendar/fake';
import { createFakePreferenceStore, type FakePreferenceStore } from './preferences/fake';
import { createFakeMapView, type FakeMapView } from './mapView/fake';
import { createFakeClipboard, type FakeClipboard } from './clipboard/fake';
import { createFakeVideoPlayer, type FakeVideoPlayer } from './videoPlayer/fake';
import { createFakePermissions, type FakePermissions } from './permissions/fake';
import { createFakeMediaPicker, type FakeMediaPicker } from './mediaPicker/fake';
import { createFakeImageCropper, type FakeImageCropper } from './imageCropper/fake';
import { createFakeRealtime, type FakeRealtime } from './realtime/fake';
import { createFakeRichTextEditor, type FakeRichTextEditor } from './richTextEditor/fake';
import { createFakeNetworkReachability, type FakeNetworkReachability } from './network/fake';
import { createFakeProductAnalyticsClient, type FakeProductAnalyticsClient } from './productAnalytics/fake';
import { createFakePushClient, type FakePushClient } from './push/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from './secureStorage/fake';
import { createFakeSnackbar, type FakeSnackbar } from './snackbar/fake';
import { createFakeStorage, type FakeStorage } from './storage/fake';
import { createFakeUrlHandler, type FakeUrlHandler } from './url/fake';
import { createFakeObjectStorageUpload, type FakeObjectStorageUpload } from './upload/fake';
import { createFakeDownloads, type FakeDownloads } from './downloads/fake';
import { createFakeGallery, type FakeGallery } from './gallery/fake';
import { createFakeCamera, type FakeCamera } from './camera/fake';
import { createFakeWebView, type FakeWebView } from './webView/fake';
import { createFakePlacesAutocomplete, type FakePlacesAutocomplete } from './places/fake';

/**
 * Each key has to be the name under which `platform` offers the facility, since the object is
 * handed to `installPlatform` as it is. The values have the fakes' own types rather than the plain
 * facility types, so a test reaches extras such as `raise` or `failSaves` without a cast.
 */
export type FakePlatform = {
  storage: FakeStorage;
  /**
   * Its log of calls leaves out the stored values, so a test that checks a secret has to read it
   * back with `getItem`.
   */
  secureStorage: FakeSecureStorage;
  device: FakeDeviceInfo;
  /**
   * A new listener gets the current state only after `addListener` has returned, so a test must
   * let pending promises run before it expects that first call.
   */
  network: FakeNetworkReachability;
  snackbar: FakeSnackbar;
  alerts: FakeAlerts;
  url: FakeUrlHandler;
  backButton: FakeBackButton;
  /**
   * Holds one handler at a time; `raise` returns false until the code under test has set one.
   */
  errorHandler: FakeGlobalErrorHandler;
  crash: FakeCrashReporting;
  push: FakePushClient;
  productAnalytics: FakeProductAnalyticsClient;
  appAnalytics: FakeAppAnalytics;
  biometrics: FakeBiometrics;
  datePicker: FakeDatePicker;
  /**
   * Its `Html` shows the markup as plain text and records the properties on every render, so a
   * redraw adds another entry. `sanitize` applies the real allow-list and needs a DOM to do so.
   */
  htmlRenderer: FakeHtmlRenderer;
  deviceCalendar: FakeDeviceCalendar;
  preferences: FakePreferenceStore;
  mapView: FakeMapView;
  clipboard: FakeClipboard;
  videoPlayer: FakeVideoPlayer;
  permissions: FakePermissions;
  mediaPicker: FakeMediaPicker;
  imageCropper: FakeImageCropper;
  upload: FakeObjectStorageUpload;
  downloads: FakeDownloads;
  /**
   * Once `failSaves` is called, saving keeps failing on this instance; a test that needs it to
   * work again has to install a new platform.
   */
  gallery: FakeGallery;
  camera: FakeCamera;
  webView: FakeWebView;
  realtime: FakeRealtime;
  richTextEditor: FakeRichTextEditor;
  places: FakePlacesAutocomplete;
};

/**
 * Runs every factory again on each call. The state of a fake such as the gallery lives inside its
 * factory call, so a second install starts with an empty `saved`, while a reference kept from the
 * first still points to the old fake.
 */
export function installFakePlatform(): FakePlatform {
  // The type annotation makes the compiler reject a facility that is missing here or not declared
  // in `FakePlatform`, so a new fake has to be added in both places.
  const fakes: FakePlatform = {
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
    device: createFakeDeviceInfo(),
    network: createFakeNetworkReachability(),
    snackbar: createFakeSnackbar(),
    alerts: createFakeAlerts(),
    url: createFakeUrlHandler(),
    backButton: createFakeBackButton(),
    errorHandler: createFakeGlobalErrorHandler(),
    crash: createFakeCrashReporting(),
    push: createFakePushClient(),
    productAnalytics: createFakeProductAnalyticsClient(),
    appAnalytics: createFakeAppAnalytics(),
    biometrics: createFakeBiometrics(),
    datePicker: createFakeDatePicker(),
    htmlRenderer: createFakeHtmlRenderer(),
    deviceCalendar: createFakeDeviceCalendar(),
    preferences: createFakePreferenceStore(),
    mapView: createFakeMapView(),
    clipboard: createFakeClipboard(),
    videoPlayer: createFakeVideoPlayer(),
    permissions: createFakePermissions(),
    mediaPicker: createFakeMediaPicker(),
    imageCropper: createFakeImageCropper(),
    upload: createFakeObjectStorageUpload(),
    downloads: createFakeDownloads(),
    gallery: createFakeGallery(),
    camera: createFakeCamera(),
    webView: createFakeWebView(),
    realtime: createFakeRealtime(),
    richTextEditor: createFakeRichTextEditor(),
    places: createFakePlacesAutocomplete(),
  };
  // Installs the very objects that are returned, not copies: what the app does through `platform`
  // shows up in the records the test holds, and triggers fired by the test reach the app's
  // listeners.
  installPlatform(fakes);
  return fakes;
}
