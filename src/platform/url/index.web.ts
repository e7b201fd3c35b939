// The URL handler in the browser: web pages open in a new tab without access back
// to this one; e-mail and phone addresses go to the browser's handler for them.
// A browser tab is not launched by links into the app (its own address is the
// app's), so there is no initial link; tests hand the app a link from the page with a
// `url:test-link` event whose detail is `{ url }`.
import { isOpenableUrl, openableUrl } from './openableUrl';
import type { UrlEvent, UrlHandler } from './types';

export const URL_TEST_LINK_EVENT = 'url:test-link';

export function createWebUrlHandler(): UrlHandler {
  const listeners = new Set<(event: UrlEvent) => void>();
  if (typeof window !== 'undefined') {
    window.addEventListener(URL_TEST_LINK_EVENT, (event) => {
      const url = (event as CustomEvent<{ url?: unknown }>).detail?.url;
      if (typeof url === 'string') for (const listener of [...listeners]) listener({ url });
    });
  }
  return {
    async openURL(url) {
      const parsed = openableUrl(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        window.open(parsed.href, '_blank', 'noopener,noreferrer');
      } else {
        // mailto: and tel: hand over to the system without leaving the page.
        window.open(parsed.href, '_self');
      }
    },
    async canOpenURL(url) {
      return isOpenableUrl(url);
    },
    // The browser build may talk to the API on the page's own origin ("/api/").
    absoluteUrl(url) {
      return new URL(url, window.location.href).href;
    },
    async getInitialURL() {
      return null;
    },
    addURLListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies UrlHandler;
}
