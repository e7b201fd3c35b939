// Runtime permissions: what the app may use of the device (camera, photos, files),
// checked and asked for, and the app's page in the system settings where a user
// who refused for good can change their mind.

/** The permissions the app asks for. `readStorage`/`writeStorage` are Android's, `photoLibrary` iOS's. */
export type PermissionName = 'camera' | 'photoLibrary' | 'readStorage' | 'writeStorage';

/**
 * `granted`: allowed. `limited`: allowed for part of the library (iOS photos), which
 * the app treats as allowed. `denied`: not allowed yet, and asking again may show the
 * question. `blocked`: refused for good, only the system settings can change it.
 * `unavailable`: the device has no such thing (no camera) or cannot ask.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Android's explanation, shown before the system question when the user refused before. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type Permissions = {
  /** The status now, without asking. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the status allows it; resolves with the status after the answer. Never rejects. */
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; rejects when that cannot be done. */
  openSettings(): Promise<void>;
};
