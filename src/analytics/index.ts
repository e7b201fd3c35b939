// The analytics package: the vocabulary, the tracking service and its adapter, and
// the per-feature functions the rest of the app calls.
export * as V2 from './V2';
export * as mixpanel from './getApiKey';
export { AnalyticsService } from './AnalyticsService';
export { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';
export { Analytics } from './Analytics';
export { AnalyticsHelpers } from './AnalyticsHelpers';
export { AccountAnalytics } from './AccountAnalytics';
export { ChatAnalytics } from './ChatAnalytics';
export { LoginAnalytics } from './LoginAnalytics';
export { NotificationAnalytics } from './NotificationAnalytics';
export { OpportunityAnalytics } from './OpportunityAnalytics';
export { initAnalytics, toggleUserTrackingTracking } from './initAnalytics';
