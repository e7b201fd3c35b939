import { isOpenableUrl, openableUrl } from './openableUrl';
import type { UrlEvent, UrlHandler } from './types';

export type FakeUrlHandler = UrlHandler & {
  /** Addresses opened, in order. */
  readonly opened: string[];
  setInitialURL(url: string | null): void;
  /** Delivers a link to the listeners, as the system does while the app runs. */
  receiveURL(url: string): void;
  /** Makes the next openURL fail with `error`, as a device without a handler would. */
  refuseNextOpen(error?: Error): void;
};

/** The page the fake app stands on, for addresses relative to it. */
export const FAKE_PAGE_ADDRESS = 'http://localhost:3000/';

// Applies the same scheme rule as the real handler, so tests catch unsafe addresses too.
export function createFakeUrlHandler(): FakeUrlHandler {
  const opened: string[] = [];
  const listeners = new Set<(event: UrlEvent) => void>();
  let initialURL: string | null = null;
  let refusal: Error | null = null;
  return {
    opened,
    async openURL(url) {
      openableUrl(url);
      if (refusal) {
        const error = refusal;
        refusal = null;
        throw error;
      }
      opened.push(url);
    },
    async canOpenURL(url) {
      return isOpenableUrl(url);
    },
    absoluteUrl(url) {
      return new URL(url, FAKE_PAGE_ADDRESS).href;
    },
    async getInitialURL() {
      return initialURL;
    },
    addURLListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setInitialURL(url) {
      initialURL = url;
    },
    receiveURL(url) {
      for (const listener of [...listeners]) listener({ url });
    },
    refuseNextOpen(error = new Error('No app can open this address')) {
      refusal = error;
    },
  };
}
