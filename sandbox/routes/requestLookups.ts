// What the create-request wizard offers: the request categories and the stars to
// shortlist, searched by name.
import { demoUsers } from '../seed/users';
import type { RouteModule } from './RouteModule';

/**
 * A fixed list, sent as it stands to any signed-in caller.
 */
const categories = [
  { id: 1, name: 'Speaking' },
  { id: 2, name: 'Appearances' },
  { id: 3, name: 'Online' },
];

export const requestLookupsRoutes: RouteModule = {
  signedIn(api) {
    api.get('/categories', async () => categories);

    api.get<{ Querystring: Record<string, string | undefined> }>('/our-stars/authed', async (request) => {
      // A missing or blank search becomes an empty text, which the second filter takes as "no
      // narrowing".
      const search = (request.query.search_terms ?? '').trim().toLowerCase();
      // Only active talent accounts are offered, and just three fields are copied out, so the rest
      // of the user record stays out of the reply.
      const data = demoUsers
        .filter((user) => user.role === 'talent' && user.status === 'active')
        .filter((user) => search === '' || user.name.toLowerCase().includes(search))
        .map((user) => ({ id: user.id, name: user.name, profile_image_url: user.profile_image_url }));
      return { data };
    });
  },
};
