// Starting product analytics, and the user's tracking switch. Both are deferred
// actions of the sign-in group; the held service lives in auth.analytics.
import type { AppThunk } from '../app/store/AppState';
import { Mutations } from '../app/store/Mutations';
import { AnalyticsService } from './AnalyticsService';
import { LoginAnalytics } from './LoginAnalytics';
import { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';
import { Environment } from './v2/enums';

/** Starts a new tracking service (replacing a held one) while tracking is enabled. */
export function initAnalytics(): AppThunk<void> {
  return (dispatch, getState) => {
    const { auth, config } = getState();
    const environment = config.ulvex_mode ? Environment.PRODUCTION_ULVEX : Environment.PRODUCTION_MARKETPLACE;
    if (!auth.trackingEnabled) return;
    dispatch({ type: Mutations.INIT_ANALYTICS, payload: new AnalyticsService(new ProductAnalyticsAdapter(environment)) });
  };
}

function isService(value: unknown): value is AnalyticsService {
  return value instanceof AnalyticsService;
}

/**
 * The user's tracking switch, in force at once: off opts the held client out and
 * drops the service, so nothing more is sent or kept; on starts a new service and
 * identifies the signed-in user on it again.
 */
export function toggleUserTrackingTracking(flag: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch({ type: Mutations.TOGGLE_USER_TRACKING, payload: flag });
    const held = getState().auth.analytics;
    if (!flag) {
      if (isService(held)) held.setOptOut(true);
      if (held) dispatch({ type: Mutations.INIT_ANALYTICS, payload: null });
      return;
    }
    if (held) return;
    dispatch(initAnalytics());
    const { auth, profile } = getState();
    if (auth.access_token && profile.user) LoginAnalytics.identify(auth.analytics, profile.user);
  };
}
