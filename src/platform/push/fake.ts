import type { OpenedNotification, PushClient, PushDeviceState, PushNotification, PushTags } from './types';

export type FakePushClient = PushClient & {
  readonly calls: { method: keyof PushClient; args: unknown[] }[];
  /** All tags sent so far, merged. */
  readonly tags: PushTags;
  /** What the device state reports from now on. */
  setDeviceState(state: PushDeviceState): void;
  /** What the user answers to the next permission prompts. */
  setPromptAnswer(granted: boolean): void;
  /** A notification arrives while the app is in front; false when no handler is set. */
  deliver(notification: PushNotification): boolean;
  /** The user opens a notification; false when no handler is set. */
  open(notification: PushNotification): boolean;
};

export function createFakePushClient(): FakePushClient {
  const calls: FakePushClient['calls'] = [];
  const tags: PushTags = {};
  let deviceState: PushDeviceState = { hasNotificationPermission: false };
  let promptAnswer = true;
  let openedHandler: ((opened: OpenedNotification) => void) | null = null;
  let foregroundHandler: ((notification: PushNotification) => void) | null = null;
  return {
    calls,
    tags,
    setDeviceState(state) {
      deviceState = { ...state };
    },
    setPromptAnswer(granted) {
      promptAnswer = granted;
    },
    init(appId) {
      calls.push({ method: 'init', args: [appId] });
    },
    async promptForPermission(fallbackToSettings) {
      calls.push({ method: 'promptForPermission', args: [fallbackToSettings] });
      deviceState = { ...deviceState, hasNotificationPermission: promptAnswer };
      return promptAnswer;
    },
    async getDeviceState() {
      calls.push({ method: 'getDeviceState', args: [] });
      return { ...deviceState };
    },
    sendTags(sent) {
      calls.push({ method: 'sendTags', args: [{ ...sent }] });
      Object.assign(tags, sent);
    },
    setNotificationOpenedHandler(handler) {
      calls.push({ method: 'setNotificationOpenedHandler', args: [] });
      openedHandler = handler;
    },
    setForegroundHandler(handler) {
      calls.push({ method: 'setForegroundHandler', args: [] });
      foregroundHandler = handler;
    },
    deliver(notification) {
      if (!foregroundHandler) return false;
      foregroundHandler(notification);
      return true;
    },
    open(notification) {
      if (!openedHandler) return false;
      openedHandler({ notification });
      return true;
    },
  };
}
