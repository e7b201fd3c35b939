// The system back action (the hardware back button) and leaving the app.
export type BackHandler = () => boolean;

export type BackButton = {
  /** `handler` returns true when it has handled the back action. Returns the unsubscribe. */
  addListener(handler: BackHandler): () => void;
  /**
   * Runs the back action: handlers newest first until one handles it. True when one
   * did; otherwise the caller (the navigation kit) does its default, such as a pop.
   */
  press(): boolean;
  exitApp(): void;
};
