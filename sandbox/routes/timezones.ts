/*
 * Answers GET /timezones with the whole seeded list, unpaged.
 */
import { timezones } from '../seed/timezones';
import type { RouteModule } from './RouteModule';

export const timezonesRoutes: RouteModule = {
  signedIn(api) {
    api.get('/timezones', async () => timezones);
  },
};
