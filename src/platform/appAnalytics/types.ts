// The app-analytics channel: a user id, named events with parameters, screen views.
export type AppAnalyticsParams = Record<string, unknown>;

export type ScreenView = { screen_name: string; screen_class: string };

export type AppAnalytics = {
  setUserId(id: string | null): Promise<void>;
  /** Forgets everything collected on this device. */
  resetAnalyticsData(): Promise<void>;
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
