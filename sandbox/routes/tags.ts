/*
 * Answers GET /tags with one page of the seeded tags. The query texts are checked in turn, page
 * size, page, then sort, and the first bad one is refused; only then is the list ordered and
 * sliced.
 */
import { invalid, textField, wholeNumber } from '../http/replies';
import type { ProfileTag } from '../records';
import { tags } from '../seed/tags';
import type { RouteModule } from './RouteModule';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 1000;

function byName(a: ProfileTag, b: ProfileTag): number {
  return a.name.localeCompare(b.name);
}

export const tagsRoutes: RouteModule = {
  // Paged like every list: page_size, page, and sort=name for alphabetical order.
  signedIn(api) {
    api.get('/tags', async (request, reply) => {
      const pageSizeText = textField(request.query, 'page_size');
      const pageText = textField(request.query, 'page');
      const sort = textField(request.query, 'sort');
      const pageSize = pageSizeText === undefined ? DEFAULT_PAGE_SIZE : wholeNumber(pageSizeText);
      const page = pageText === undefined ? 1 : wholeNumber(pageText);
      if (pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
        return invalid(reply, 'page_size', `The page size must be between 1 and ${MAX_PAGE_SIZE}.`);
      }
      if (page === null || page < 1) return invalid(reply, 'page', 'The page must be at least 1.');
      if (sort !== undefined && sort !== 'name') return invalid(reply, 'sort', 'The selected sort is invalid.');
      // Sorts a copy, because `sort` works in place and would reorder the shared seed list for
      // later requests.
      const ordered = sort === 'name' ? [...tags].sort(byName) : tags;
      // An empty list still counts as one page. With 25 tags and a page size of 10 this gives 3,
      // and page 3 slices 20 to 30, the last 5.
      const lastPage = Math.max(1, Math.ceil(ordered.length / pageSize));
      return {
        data: ordered.slice((page - 1) * pageSize, page * pageSize),
        meta: { current_page: page, last_page: lastPage, per_page: pageSize, total: ordered.length },
      };
    });
  },
};
