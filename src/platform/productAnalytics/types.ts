// The product-analytics client: one project, one user identity, named events.
export type AnalyticsProperties = Record<string, unknown>;

export type ProductAnalyticsOptions = {
  /** Origin of the analytics service. */
  api_host?: string;
  /** Send events in batches (off in tests, so each event is sent at once). */
  batch_requests?: boolean;
  /** The client's own logging. */
  debug?: boolean;
};

export type ProductAnalyticsClient = {
  /** Starts the client for a project; resolves when it is ready. Calls before it are dropped. */
  init(token: string, options?: ProductAnalyticsOptions): Promise<void>;
  identify(distinctId: string): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  /** Sets properties of the identified user's profile. */
  peopleSet(properties: AnalyticsProperties): void;
  /** Properties sent with every later event. */
  register(properties: AnalyticsProperties): void;
  optOut(): void;
  optIn(): void;
  /** Forgets the identity and registered properties. */
  reset(): void;
};
