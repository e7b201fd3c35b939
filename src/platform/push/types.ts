// The push-notification client: permission, the device's registration and tags,
// and the notifications that arrive or that the user opens.
export type PushActionButton = { id: string; text: string };

export type PushNotification = {
  notificationId: string;
  /** The push service's payload as it arrived; a notification without it is not one to handle. */
  rawPayload?: unknown;
  title: string;
  body: string;
  /** The sender's data, as sent: read it as untrusted input. */
  additionalData: Record<string, unknown>;
  actionButtons?: PushActionButton[];
};

export type OpenedNotification = { notification: PushNotification };

export type PushDeviceState = {
  hasNotificationPermission: boolean;
  /** The device's id at the push service, once registered. */
  userId?: string;
  pushToken?: string;
};

export type PushTags = Record<string, string | number>;

export type PushClient = {
  init(appId: string): void;
  /** Asks the user to allow notifications; `fallbackToSettings` sends a user who refused before to the settings. */
  promptForPermission(fallbackToSettings?: boolean): Promise<boolean>;
  getDeviceState(): Promise<PushDeviceState>;
  sendTags(tags: PushTags): void;
  /** Replaces the handler of notifications the user opens. */
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
  /** Replaces the handler of notifications that arrive while the app is in front; they are shown after it. */
  setForegroundHandler(handler: (notification: PushNotification) => void): void;
};
