// Handing addresses to the system (web pages, e-mail, the phone dialler) and
// hearing about links that open the app.
export type UrlEvent = { url: string };

export type UrlHandler = {
  /** Rejects with UrlNotAllowedError for a scheme the app does not open. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** An address relative to the app's own page made whole; whole addresses come back as they are. */
  absoluteUrl(url: string): string;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. Returns the unsubscribe. */
  addURLListener(listener: (event: UrlEvent) => void): () => void;
};
