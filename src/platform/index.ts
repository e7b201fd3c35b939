// The one registry of device facilities. The entry installs the browser
// implementations; tests install fakes. Features read `platform.<facility>`.
import type { KeyValueStorage } from './storage/types';
import type { SecureStorage } from './secureStorage/types';
import type { DeviceInfo } from './device/types';
import type { NetworkReachability } from './network/types';
import type { Snackbar } from './snackbar/types';
import type { Alerts } from './alerts/types';
import type { UrlHandler } from './url/types';
import type { BackButton } from './backButton/types';
import type { GlobalErrorHandler } from './errorHandler/types';
import type { CrashReporting } from './crash/types';
import type { PushClient } from './push/types';
import type { ProductAnalyticsClient } from './productAnalytics/types';
import type { AppAnalytics } from './appAnalytics/types';
import type { Biometrics } from './biometrics/types';
import type { Navigation } from './navigation/types';
import type { DatePicker } from './datePicker/types';
import type { HtmlRenderer } from './htmlRenderer/types';
import type { DeviceCalendar } from './deviceCalendar/types';
import type { PreferenceStore } from './preferences/types';
import type { MapViewFacility } from './mapView/types';
import type { Clipboard } from './clipboard/types';
import type { VideoPlayer } from './videoPlayer/types';
import type { Permissions } from './permissions/types';
import type { MediaPicker } from './mediaPicker/types';
import type { ImageCropper } from './imageCropper/types';
import type { ObjectStorageUpload } from './upload/types';
import type { Downloads } from './downloads/types';
import type { Gallery } from './gallery/types';
import type { Camera } from './camera/types';
import type { WebView } from './webView/types';
import type { Realtime } from './realtime/types';
import type { RichTextEditorFacility } from './richTextEditor/types';
import type { PlacesAutocomplete } from './places/types';

/**
 * Facilities are typed as present here although they are installed piecemeal; the proxy below
 * turns an absent one into an error when it is read.
 */
export type Platform = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  device: DeviceInfo;
  network: NetworkReachability;
  snackbar: Snackbar;
  alerts: Alerts;
  url: UrlHandler;
  backButton: BackButton;
  errorHandler: GlobalErrorHandler;
  crash: CrashReporting;
  push: PushClient;
  productAnalytics: ProductAnalyticsClient;
  appAnalytics: AppAnalytics;
  biometrics: Biometrics;
  navigation: Navigation;
  datePicker: DatePicker;
  htmlRenderer: HtmlRenderer;
  deviceCalendar: DeviceCalendar;
  preferences: PreferenceStore;
  mapView: MapViewFacility;
  clipboard: Clipboard;
  videoPlayer: VideoPlayer;
  permissions: Permissions;
  mediaPicker: MediaPicker;
  imageCropper: ImageCropper;
  upload: ObjectStorageUpload;
  downloads: Downloads;
  gallery: Gallery;
  camera: Camera;
  webView: WebView;
  realtime: Realtime;
  richTextEditor: RichTextEditorFacility;
  places: PlacesAutocomplete;
};

/**
 * Derived from the type, so adding a facility there extends the accepted names too.
 */
export type FacilityName = keyof Platform;

/**
 * Shared by the whole module and replaced, never mutated, by the functions below.
 */
let installed: Partial<Platform> = {};

/**
 * Merges over what is already there: installing `{ alerts }` replaces the alerts and keeps the
 * rest. A key given as undefined overwrites too, and then counts as not installed.
 */
export function installPlatform(facilities: Partial<Platform>): void {
  installed = { ...installed, ...facilities };
}

/**
 * Empties the registry for every importer at once, since `platform` looks up `installed` on each
 * read. A facility that a caller has already taken out of it keeps working.
 */
export function resetPlatform(): void {
  installed = {};
}

/**
 * Lets a caller test for an optional facility without the error that reading it from `platform`
 * would raise.
 */
export function hasFacility(name: FacilityName): boolean {
  return installed[name] !== undefined;
}

// Reading a facility that nobody installed is a wiring fault: say which one.
export const platform: Platform = new Proxy({} as Platform, {
  // The empty target is never consulted, so `in` and `Object.keys` on `platform` find nothing,
  // whatever is installed. Any unknown name throws, including `then`, which awaiting `platform`
  // itself would read. `String(name)` is needed because a symbol cannot be put into a template
  // string directly.
  get(_target, name: string | symbol) {
    const facility = installed[name as FacilityName];
    if (facility === undefined) {
      throw new Error(`Platform facility "${String(name)}" is not installed`);
    }
    return facility;
  },
});
