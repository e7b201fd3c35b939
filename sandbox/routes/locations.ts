import { regions } from '../seed/regions';
import type { RouteModule } from './RouteModule';

// Every region with its locations as `children`, the form the location pickers read.
export const locationsRoutes: RouteModule = {
  signedIn(api) {
    api.get('/locations/v2', async () => regions.map(({ locations, ...region }) => ({ ...region, children: locations })));
  },
};
