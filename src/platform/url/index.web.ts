// The URL handler in the browser: web pages open in a new tab without access back
// to this one; e-mail and phone addresses go to the browser's handler for them.
// A browser tab is not launched by links into the app (its own address is the
// app's), so there is no initial link and no link arrives while it runs.
import { isOpenableUrl, openableUrl } from './openableUrl';
import type { UrlHandler } from './types';

export function createWebUrlHandler(): UrlHandler {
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
    addURLListener() {
      return () => undefined;
    },
  } satisfies UrlHandler;
}
